// What the error-reporting SDK's browser package re-exports from its session replay and feedback
// widget: they draw into a web page, and off the web nothing calls them. Module set-up builds the
// feedback integrations from these, so they are functions that fail only when called.
const absent = (name) => () => {
  throw new Error(`${name} draws into a web page and is not in this build`);
};

const buildFeedbackIntegration = () => absent('The feedback widget');

module.exports = {
  buildFeedbackIntegration,
  feedbackModalIntegration: absent('The feedback widget'),
  feedbackScreenshotIntegration: absent('The feedback widget'),
  getFeedback: () => undefined,
  sendFeedback: absent('The feedback widget'),
  getReplay: () => undefined,
  replayIntegration: absent('Session replay'),
  replayCanvasIntegration: absent('Session replay'),
};
