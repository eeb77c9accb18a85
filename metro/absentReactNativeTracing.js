// The error-reporting SDK's React Native tracing integration, its idle spans and its user
// interaction spans. The app turns no tracing on, so the default set never adds the integration
// and the app adds none; without it, the root's touch boundary starts no interaction span, as the
// SDK's own check answers. The lookups of the integration answer as the SDK's do; making the
// integration or a span fails.
const INTEGRATION_NAME = 'ReactNativeTracing';

const absent = (name) => () => {
  throw new Error(`The error-reporting SDK's ${name} is not in this build`);
};

function getReactNativeTracingIntegration(client) {
  return client.getIntegrationByName(INTEGRATION_NAME);
}

function getCurrentReactNativeTracingIntegration() {
  const client = require('@sentry/core').getClient();
  return client ? getReactNativeTracingIntegration(client) : undefined;
}

module.exports = {
  INTEGRATION_NAME,
  reactNativeTracingIntegration: absent('tracing integration'),
  getCurrentReactNativeTracingIntegration,
  getReactNativeTracingIntegration,
  startIdleNavigationSpan: absent('idle navigation span'),
  startIdleSpan: absent('idle span'),
  getDefaultIdleNavigationSpanOptions: absent('idle navigation span'),
  userInteractionIntegration: absent('user interaction tracing'),
  // Without the tracing integration the SDK starts no interaction span.
  startUserInteractionSpan: () => undefined,
};
