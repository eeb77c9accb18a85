// The error-reporting SDK's screen display and stall tracing: the time-to-display components and
// spans, and the integrations that add display and stall measurements to traces. Its default set
// adds the integrations only with tracing on, which the app does not turn on, and the app renders
// none of the components; each fails only when called.
const absent = (name) =>
  function () {
    throw new Error(`${name} is not in this build`);
  };

const names = [
  'stallTrackingIntegration',
  'timeToDisplayIntegration',
  'TimeToInitialDisplay',
  'TimeToFullDisplay',
  'startTimeToInitialDisplaySpan',
  'startTimeToFullDisplaySpan',
  'updateInitialDisplaySpan',
  'createTimeToFullDisplay',
  'createTimeToInitialDisplay',
];

module.exports = {
  ...Object.fromEntries(names.map((name) => [name, absent(name)])),
  // The spans of manual displays, by root span: one that is never read.
  manualInitialDisplaySpans: new WeakMap(),
};
