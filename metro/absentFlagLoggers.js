// The flag SDK's loggers, which its index re-exports for an app to pass as its `debug` option, and
// with them every message text the SDK logs. The app's flag client logs nothing; each fails only
// when called.
const absent = (name) =>
  function () {
    throw new Error(`${name} is not in this build`);
  };

module.exports = {
  ErrorLogger: absent('ErrorLogger'),
  WarnLogger: absent('WarnLogger'),
  InfoLogger: absent('InfoLogger'),
  DebugLogger: absent('DebugLogger'),
};
