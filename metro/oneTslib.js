// Off the web, every package reads the top-level copy of the TypeScript helpers: the list library
// kept an older 2.x copy of its own beside the one the error-reporting SDK reads, so the bundle
// carried both. A later 2.x has every helper of an earlier one, each alike.
// The packages below, the only ones of the bundle that read tslib, call few of its helpers: they
// read the helpers `usedTslibHelpers.js` carries (test/metroConfig.test.ts reads every module of
// theirs that requires tslib), and any other package that starts to read tslib gets all of it.
const path = require('node:path');

const TSLIB = require.resolve('tslib', { paths: [path.join(__dirname, '..')] });
const USED_TSLIB_HELPERS = path.join(__dirname, 'usedTslibHelpers.js');
const TSLIB_READERS = [
  '@shopify/flash-list',
  '@splitsoftware/splitio-commons',
  '@splitsoftware/splitio-browserjs',
];
// A module of one of them, not of a package nested in it.
const TSLIB_READER_MODULE = new RegExp(
  `/node_modules/(${TSLIB_READERS.join('|')})/(?!(.*/)?node_modules/)`,
);

/** The TypeScript helpers for a request of `tslib` off the web; null: resolve as usual. */
function oneTslibStandIn(originModulePath, moduleName, platform) {
  if (platform === 'web' || moduleName !== 'tslib') return null;
  return TSLIB_READER_MODULE.test(originModulePath.split(path.sep).join('/'))
    ? USED_TSLIB_HELPERS
    : TSLIB;
}

module.exports = { oneTslibStandIn, TSLIB, USED_TSLIB_HELPERS, TSLIB_READERS };
