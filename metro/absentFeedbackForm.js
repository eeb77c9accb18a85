// The error-reporting SDK's user feedback form, its button and its screenshot button: the app
// never shows them (people report through the app's own sheets). The SDK's root wrapper keeps
// its provider as a plain pass-through; everything else fails when used.
const absent = (name) =>
  function () {
    throw new Error(`The ${name} is not in this build`);
  };

module.exports = {
  FeedbackWidgetProvider: ({ children }) => children,
  FeedbackButton: absent('feedback button'),
  FeedbackWidget: absent('feedback form'),
  showFeedbackWidget: absent('feedback form'),
  showFeedbackButton: absent('feedback button'),
  hideFeedbackButton: absent('feedback button'),
  feedbackIntegration: absent('feedback form'),
};
