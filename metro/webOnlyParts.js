// Off the web, the error-reporting SDK's session replay and feedback widget, which draw into a
// web page, are left out: its browser package re-exports them, so every build carried them.
const path = require('node:path');

const WEB_ONLY = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const ABSENT_WEB_PARTS = path.join(__dirname, 'absentWebParts.js');

/** The module that stands in for a web-only package on this platform; null: resolve as usual. */
function webOnlyStandIn(moduleName, platform) {
  return platform !== 'web' && WEB_ONLY.has(moduleName) ? ABSENT_WEB_PARTS : null;
}

module.exports = { webOnlyStandIn, WEB_ONLY: [...WEB_ONLY], ABSENT_WEB_PARTS };
