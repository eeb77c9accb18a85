// The error-reporting SDK's app start tracing: the integration that makes the app start span,
// and the marks the SDK's root wrapper sets for it when the root mounts. Its default set adds
// the integration only with tracing on, which the app does not turn on; without it the marks
// are never read, so they do nothing here (the SDK's own also read the native frame counts
// first). The integration fails only when called.
module.exports = {
  appStartIntegration() {
    throw new Error('appStartIntegration is not in this build');
  },
  _setRootComponentCreationTimestampMs() {},
  _captureAppStart: () => Promise.resolve(),
};
