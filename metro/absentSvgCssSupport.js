// The animation library's CSS animation support for the vector-drawing components, off the web.
// Its set-up registers it only when the static feature flag for it is on, which an app sets in
// its package manifest at build time; the app's is off, so this is never called. Called, it fails
// at start rather than leave CSS animations of those components silently unregistered.
function initSvgCssSupport() {
  throw new Error(
    "The animation library's CSS support for vector drawings is not in this build: its static flag is off",
  );
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.initSvgCssSupport = initSvgCssSupport;
