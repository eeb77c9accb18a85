// The animation library checks at start that the installed worklets package is a version it
// supports, which put a version-range library and both packages' version data into the bundle.
// The bundle is built against the installed pair, so the same check runs here, when it is built,
// and the bundle gets the answer.
const path = require('node:path');

const VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const CHECKED_WORKLETS_VERSION = path.join(__dirname, 'checkedWorkletsVersion.js');

/** Fails unless the installed worklets package is one the animation library supports. */
function assertWorkletsVersion() {
  const validate = require(VERSION_CHECK);
  const result = validate(require('react-native-reanimated/package.json').version);
  if (!result.ok) throw new Error(result.message);
}

/** The module that stands in for the start-up check; null: resolve as usual. */
function workletsVersionStandIn(moduleName) {
  return moduleName === VERSION_CHECK ? CHECKED_WORKLETS_VERSION : null;
}

module.exports = { assertWorkletsVersion, workletsVersionStandIn, CHECKED_WORKLETS_VERSION };
