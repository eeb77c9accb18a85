// React Native's timers and UI manager for the bridge, which its set-up reaches only when the
// runtime is not bridgeless: the app always runs bridgeless, where the timers are host functions
// and the UI manager is the bridgeless one. Any use of them fails with this message.
const absent = new Proxy(function () {}, {
  get: fail,
  apply: fail,
  construct: fail,
});

function fail() {
  throw new Error("React Native's bridge mode is not in this build: the app runs bridgeless");
}

module.exports = { __esModule: true, default: absent };
