// The error-reporting SDK core's idle spans. Only the browser's page tracing and the React Native
// SDK's own idle and interaction spans start one, and both are left out (the app turns no tracing
// on). The tracing defaults keep their values; starting an idle span fails.
module.exports = {
  TRACING_DEFAULTS: { idleTimeout: 1000, finalTimeout: 30000, childSpanTimeout: 15000 },
  startIdleSpan() {
    throw new Error("The error-reporting SDK's idle spans are not in this build");
  },
};
