// In the browser, React Native's animation module comes with its animated components made on first
// use (see lazyAnimatedComponents.js); the styling library and the navigators load it before the
// first screen. The animation library's preset animations, screen transitions and test helpers
// that the app never uses are left out as they are off the web (see unreachedParts.js): reading
// one preset of its layout index runs every module that index re-exports, about 0.12 MB before a
// signed-in start's first tile. In the browser also its decay animation, the sequence and clamp
// animations, the sensor, scroll-offset and keyboard hooks and the performance monitor (nothing
// calls them), the frame-callback hook from webDeferredParts.js (only screens past the first call it),
// its native CSS manager (its CSS components call it only off the web), and the keyframes of the
// left-out preset families, which its web layout set-up builds and writes into the page's style
// sheet before the first animated view. (A stand-in for the library's whole index with each export
// loaded on first read gained nothing more: with inline requires its re-exports already load only
// when first read.)
const path = require('node:path');

const {
  ABSENT_LAYOUT_ANIMATIONS,
  ABSENT_SCREEN_TRANSITIONS,
  ABSENT_TEST_HELPERS,
  RULES,
  ruleStandIn,
} = require('./unreachedParts');

const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const LAZY_ANIMATED_COMPONENTS = path.join(__dirname, 'lazyAnimatedComponents.js');
const ABSENT_WEB_PRESET_KEYFRAMES = path.join(__dirname, 'absentWebPresetKeyframes.js');
const ABSENT_DECAY = path.join(__dirname, 'absentDecay.js');
const ABSENT_NATIVE_CSS_PARTS = path.join(__dirname, 'absentNativeCssParts.js');
const ABSENT_ANIMATION_EXTRAS = path.join(__dirname, 'absentAnimationExtras.js');
const WEB_REANIMATED_COMPONENTS = path.join(__dirname, 'webReanimatedComponents.js');
const WEB_LAYOUT_ANIMATIONS = path.join(__dirname, 'webLayoutAnimations.js');
const WEB_FRAME_CALLBACK = path.join(__dirname, 'webFrameCallback.js');

// The browser takes the library's compiled modules where Android takes its sources.
const REANIMATED_SOURCES = path.join('react-native-reanimated', 'src');
const REANIMATED_COMPILED = path.join('react-native-reanimated', 'lib', 'module');
const OFF_WEB_TOO = [ABSENT_LAYOUT_ANIMATIONS, ABSENT_SCREEN_TRANSITIONS, ABSENT_TEST_HELPERS];
const WEB_RULES = [
  ...RULES.filter(([, , standIn]) => OFF_WEB_TOO.includes(standIn)).map(
    ([origin, request, standIn]) => [
      origin.replace(REANIMATED_SOURCES, REANIMATED_COMPILED).replace(/\.ts$/, '.js'),
      request,
      standIn,
    ],
  ),
  [
    path.join(REANIMATED_COMPILED, 'layoutReanimation', 'web', 'config.js'),
    /^\.\/animation\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Stretch|Zoom)\.web$/,
    ABSENT_WEB_PRESET_KEYFRAMES,
  ],
  [path.join(REANIMATED_COMPILED, 'animation', 'index.js'), './decay', ABSENT_DECAY],
  [
    path.join(REANIMATED_COMPILED, 'animation', 'index.js'),
    /^\.\/(clamp|sequence)$/,
    ABSENT_ANIMATION_EXTRAS,
  ],
  [
    path.join(REANIMATED_COMPILED, 'hook', 'index.js'),
    /^\.\/(useAnimatedSensor|useScrollOffset|useAnimatedKeyboard)$/,
    ABSENT_ANIMATION_EXTRAS,
  ],
  [path.join(REANIMATED_COMPILED, 'hook', 'index.js'), './useFrameCallback', WEB_FRAME_CALLBACK],
  [
    path.join(REANIMATED_COMPILED, 'index.js'),
    './component/PerformanceMonitor',
    ABSENT_ANIMATION_EXTRAS,
  ],
  [path.join(REANIMATED_COMPILED, 'index.js'), './Animated', WEB_REANIMATED_COMPONENTS],
  [path.join(REANIMATED_COMPILED, 'index.js'), './layoutReanimation', WEB_LAYOUT_ANIMATIONS],
  [
    path.join(REANIMATED_COMPILED, 'css', 'component', 'AnimatedComponent.js'),
    '../native',
    ABSENT_NATIVE_CSS_PARTS,
  ],
];

/** The module that stands in for `moduleName` required from `originModulePath`; null: as usual. */
function webAnimatedStandIn(originModulePath, moduleName, platform) {
  if (platform !== 'web') return null;
  if (
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    originModulePath.endsWith(ANIMATED_EXPORT)
  ) {
    return LAZY_ANIMATED_COMPONENTS;
  }
  return ruleStandIn(WEB_RULES, originModulePath, moduleName);
}

module.exports = {
  webAnimatedStandIn,
  ANIMATED_EXPORT,
  WEB_RULES,
  LAZY_ANIMATED_COMPONENTS,
  ABSENT_WEB_PRESET_KEYFRAMES,
  ABSENT_DECAY,
  ABSENT_NATIVE_CSS_PARTS,
  ABSENT_ANIMATION_EXTRAS,
};
