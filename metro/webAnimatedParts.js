// In the browser, React Native's animation module comes with its animated components made on first
// use (see lazyAnimatedComponents.js); the styling library and the navigators load it before the
// first screen. The animation library's preset animations that the app never uses are left out
// as they are off the web (see unreachedParts.js): reading one preset of its layout index runs
// every module that index re-exports, about 0.12 MB before a signed-in start's first tile. (A
// stand-in for the library's whole index with each export loaded on first read gained nothing
// more: with inline requires its re-exports already load only when first read.)
const path = require('node:path');

const { ABSENT_LAYOUT_ANIMATIONS, RULES } = require('./unreachedParts');

const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const LAZY_ANIMATED_COMPONENTS = path.join(__dirname, 'lazyAnimatedComponents.js');

// The browser takes the library's compiled modules where Android takes its sources.
const REANIMATED_SOURCES = path.join('react-native-reanimated', 'src');
const REANIMATED_COMPILED = path.join('react-native-reanimated', 'lib', 'module');
const UNUSED_LAYOUT_PARTS = RULES.filter(
  ([, , standIn]) => standIn === ABSENT_LAYOUT_ANIMATIONS,
).map(([origin, request]) => [
  origin.replace(REANIMATED_SOURCES, REANIMATED_COMPILED).replace(/\.ts$/, '.js'),
  request,
]);

/** The module that stands in for `moduleName` required from `originModulePath`; null: as usual. */
function webAnimatedStandIn(originModulePath, moduleName, platform) {
  if (platform !== 'web') return null;
  if (
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    originModulePath.endsWith(ANIMATED_EXPORT)
  ) {
    return LAZY_ANIMATED_COMPONENTS;
  }
  const unused = UNUSED_LAYOUT_PARTS.some(
    ([origin, request]) => originModulePath.endsWith(origin) && request.test(moduleName),
  );
  return unused ? ABSENT_LAYOUT_ANIMATIONS : null;
}

module.exports = { webAnimatedStandIn, LAZY_ANIMATED_COMPONENTS };
