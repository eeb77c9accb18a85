// The error-reporting SDK's native frames tracking, which measures slow and frozen frames for the
// spans of its tracing. The app turns no tracing on (no traces sample rate or sampler), so the
// default set asks for the integration with tracking off: it then turns the native tracking off
// and adds nothing, as the SDK does. Were the native side already off, the SDK would add an
// integration that sets nothing up and passes every event on; so does this one.
const absent = () => {
  throw new Error("The error-reporting SDK's native frames tracking is not in this build");
};

function createNativeFramesIntegrations(enable) {
  const { NATIVE } = require('@sentry/react-native/dist/js/wrapper');
  if (!enable && NATIVE.enableNative) {
    NATIVE.disableNativeFramesTracking();
    return undefined;
  }
  if (enable) absent();
  return { name: 'NativeFrames', setup() {}, processEvent: async (event) => event };
}

module.exports = { createNativeFramesIntegrations, nativeFramesIntegration: absent };
