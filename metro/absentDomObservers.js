// React Native's intersection and mutation observers, off the web. Its set-up installs them as
// globals only when the native feature flags turn them on by default, which only the canary
// build of React Native does; the app's release build leaves both off, so the set-up never calls
// these. Called, they fail at start instead of installing globals that are not in this build.
function absent() {
  throw new Error(
    "React Native's intersection and mutation observers are not in this build: its feature flags turn them off",
  );
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = absent;
