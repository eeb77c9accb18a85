// The flag SDK's listener of a browser page being hidden, which then pushes the queued impressions
// and events at once. It listens only on a global document or a window with `addEventListener`;
// React Native's window is the global object, which has neither, and Expo's runtime adds neither,
// so the SDK's listener registers nothing and the queues go on the submitters' own schedule, as
// here.
class BrowserSignalListener {
  start() {}
  stop() {}
}

module.exports = { BrowserSignalListener };
