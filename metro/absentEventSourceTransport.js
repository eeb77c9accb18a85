// The realtime hub client's transport over server-sent events, which its connection makes only
// with an EventSource class: one from its options, or the global one off Node. React Native and
// Expo put no EventSource on the global and the app's hub connection passes none, so the
// connection answers that this transport is not supported before it would make one. Made, this
// fails.
class ServerSentEventsTransport {
  constructor() {
    throw new Error("The realtime hub client's server-sent events transport is not in this build");
  }
}

module.exports = { ServerSentEventsTransport };
