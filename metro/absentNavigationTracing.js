// The error-reporting SDK's navigation and gesture tracing: spans for the navigation libraries'
// route changes and for gesture handlers, which an app adds itself and only with tracing on. The
// app adds neither and turns no tracing on; each fails only when called.
const absent = (name) =>
  function () {
    throw new Error(`${name} is not in this build`);
  };

module.exports = {
  reactNavigationIntegration: absent('reactNavigationIntegration'),
  getReactNavigationIntegration: absent('getReactNavigationIntegration'),
  reactNativeNavigationIntegration: absent('reactNativeNavigationIntegration'),
  sentryTraceGesture: absent('sentryTraceGesture'),
};
