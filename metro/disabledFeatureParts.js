// Off the web, parts of React Native and the animation library that their set-up loads only behind
// a feature flag the app's build leaves off: React Native's intersection and mutation observers
// (native flags that only its canary build turns on) and the animation library's CSS support for
// the vector-drawing components, with the vector path helpers only it reads (a static flag the
// app's package manifest would set), the animation library's shared element transition (another
// such static flag), the flag SDK's localhost mode (a build setting: the flag
// client key "localhost"), and of React Native's fetch polyfill all but the Headers (Expo's
// runtime puts its own fetch on the global unless a build setting keeps React Native's, and
// nothing makes a request or response object). Each is replaced only where the set-up requires it.
const path = require('node:path');

const { ruleStandIn, REACT_NATIVE_FETCH, FETCH_HEADERS } = require('./unreachedParts');

const APP_ROOT = path.join(__dirname, '..');
const SVG_CSS_FLAG = 'EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS';
const SHARED_TRANSITIONS_FLAG = 'ENABLE_SHARED_ELEMENT_TRANSITIONS';

/** The animation library's static flag as its Android build reads it: the app's value first. */
function reanimatedStaticFlag(name) {
  const reanimated = path.dirname(
    require.resolve('react-native-reanimated/package.json', { paths: [APP_ROOT] }),
  );
  const app = require(path.join(APP_ROOT, 'package.json'));
  const defaults = require(path.join(reanimated, 'src', 'featureFlags', 'staticFlags.json'));
  return app.reanimated?.staticFeatureFlags?.[name] ?? defaults[name];
}

// The build setting the app's flag client takes its key from (src/core/settings/buildSettings.ts).
const FLAG_CLIENT_KEY_ENV = 'EXPO_PUBLIC_FEATURE_FLAG_CLIENT_KEY';

/** Whether the build's flag client key puts the flag SDK in its localhost mode. */
function flagLocalhostMode(env) {
  return (env[FLAG_CLIENT_KEY_ENV] ?? '').trim() === 'localhost';
}

// Expo's build setting that keeps React Native's fetch in place of its own.
const REACT_NATIVE_FETCH_ENV = 'EXPO_PUBLIC_USE_RN_FETCH';

/** Whether the build keeps React Native's fetch, as Expo's runtime reads the setting. */
function keepsReactNativeFetch(env) {
  return env[REACT_NATIVE_FETCH_ENV] === '1' || env[REACT_NATIVE_FETCH_ENV] === 'true';
}

const ABSENT_DOM_OBSERVERS = path.join(__dirname, 'absentDomObservers.js');
const ABSENT_SVG_CSS_SUPPORT = path.join(__dirname, 'absentSvgCssSupport.js');
const ABSENT_CSS_PATH_HELPERS = path.join(__dirname, 'absentCssPathHelpers.js');
const ABSENT_FLAG_LOCALHOST_MODE = path.join(__dirname, 'absentFlagLocalhostMode.js');
const ABSENT_SHARED_TRANSITION = path.join(__dirname, 'absentSharedTransition.js');
const REANIMATED = path.join('react-native-reanimated', 'src');
const FLAG_MODULES = path.join(
  '@splitsoftware',
  'splitio-browserjs',
  'cjs',
  'platform',
  'getModules.js',
);
const FLAG_LOCALHOST_MODE = '@splitsoftware/splitio-commons/cjs/sync/offline/LocalhostFromObject';

/** The rules for a build with the environment `env`. */
const rulesFor = (env) => [
  [
    path.join('react-native', 'src', 'private', 'setup', 'setUpDefaultReactNativeEnvironment.js'),
    /^\.\/setUp(Intersection|Mutation)Observer$/,
    ABSENT_DOM_OBSERVERS,
  ],
  ...(reanimatedStaticFlag(SVG_CSS_FLAG)
    ? []
    : [
        [
          path.join('react-native-reanimated', 'src', 'initializers.ts'),
          './css/svg',
          ABSENT_SVG_CSS_SUPPORT,
        ],
        // Only that support reads the vector path helpers; the only module of its folder that
        // asks for them.
        [
          path.join('react-native-reanimated', 'src', 'css', 'utils', 'index.ts'),
          './path',
          ABSENT_CSS_PATH_HELPERS,
        ],
      ]),
  // The animated component makes one only behind the flag; the index of the layout animations
  // passes it on. Each the only module of its folder that asks for it.
  ...(reanimatedStaticFlag(SHARED_TRANSITIONS_FLAG)
    ? []
    : [
        [
          path.join(REANIMATED, 'createAnimatedComponent', 'AnimatedComponent.tsx'),
          '../layoutReanimation/SharedTransition',
          ABSENT_SHARED_TRANSITION,
        ],
        [
          path.join(REANIMATED, 'layoutReanimation', 'index.ts'),
          './SharedTransition',
          ABSENT_SHARED_TRANSITION,
        ],
      ]),
  // The only module of its folder that asks for it.
  ...(flagLocalhostMode(env)
    ? []
    : [[FLAG_MODULES, FLAG_LOCALHOST_MODE, ABSENT_FLAG_LOCALHOST_MODE]]),
  // The only module of its folder that asks for it.
  ...(keepsReactNativeFetch(env) ? [] : [[REACT_NATIVE_FETCH, 'whatwg-fetch', FETCH_HEADERS]]),
];

const RULES = rulesFor(process.env);

/**
 * The module that stands in for `moduleName` required from `originModulePath` on this platform;
 * null: resolve as usual.
 */
function disabledFeatureStandIn(originModulePath, moduleName, platform) {
  if (platform === 'web') return null;
  return ruleStandIn(RULES, originModulePath, moduleName);
}

module.exports = {
  disabledFeatureStandIn,
  RULES,
  rulesFor,
  reanimatedStaticFlag,
  flagLocalhostMode,
  keepsReactNativeFetch,
  REACT_NATIVE_FETCH_ENV,
  FLAG_CLIENT_KEY_ENV,
  FLAG_MODULES,
  FLAG_LOCALHOST_MODE,
  ABSENT_FLAG_LOCALHOST_MODE,
  ABSENT_DOM_OBSERVERS,
  ABSENT_SVG_CSS_SUPPORT,
  ABSENT_CSS_PATH_HELPERS,
  ABSENT_SHARED_TRANSITION,
};
