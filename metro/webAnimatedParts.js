// In the browser, React Native's animation module comes with its animated components made on first
// use (see lazyAnimatedComponents.js); the styling library and the navigators load it before the
// first screen.
const path = require('node:path');

const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const LAZY_ANIMATED_COMPONENTS = path.join(__dirname, 'lazyAnimatedComponents.js');

/** The module that stands in for `moduleName` required from `originModulePath`; null: as usual. */
function webAnimatedStandIn(originModulePath, moduleName, platform) {
  return platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    originModulePath.endsWith(ANIMATED_EXPORT)
    ? LAZY_ANIMATED_COMPONENTS
    : null;
}

module.exports = { webAnimatedStandIn, LAZY_ANIMATED_COMPONENTS };
