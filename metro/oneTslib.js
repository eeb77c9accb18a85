// Off the web, every package reads the top-level copy of the TypeScript helpers: the list library
// keeps an older 2.x copy of its own beside the one the error-reporting SDK reads, so the bundle
// carried both. A later 2.x has every helper of an earlier one, each alike.
const path = require('node:path');

const TSLIB = require.resolve('tslib', { paths: [path.join(__dirname, '..')] });

/** The top-level helpers for a request of `tslib` off the web; null: resolve as usual. */
function oneTslibStandIn(moduleName, platform) {
  return platform !== 'web' && moduleName === 'tslib' ? TSLIB : null;
}

module.exports = { oneTslibStandIn, TSLIB };
