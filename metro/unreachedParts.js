// Off the web, parts of packages that their own modules require but nothing in the app calls: the
// error-reporting SDK's AI, MCP and Supabase instrumentation (server and AI client wrappers; the
// app has none of those clients), its web router instrumentation, its web page instrumentation
// (page tracing, the browser's profiler, the offline store, web flag SDK hooks) and its user
// feedback form (the app has its own report sheets), the schema
// library's sixty error-message locales (the app shows its own translated texts and keeps the
// library's English default), its builder of schemas from JSON Schema documents and its compiler
// of schemas into generated validators (reached only through its index), the phone
// number library's search for numbers in running text, the styling library's server rendering
// helpers, and the animation library's web layout animations and web style processing, which its
// modules call only on the web, its helpers for tests and the preset animations the app never
// uses; the drawing library's animation helpers; the gesture library's own components (the app uses its gestures with React Native's
// components); the flag SDK's browser storages and the analytics SDK's feature flags; React
// Native's legacy renderer, which the app on the new architecture never renders with, and the
// public modules of React Native that only its index names and nothing reads.
// Each is replaced only where that package's own module requires it.
const path = require('node:path');

const SENTRY_CORE_INDEX = path.join('@sentry', 'core', 'build', 'cjs', 'index.js');
const SENTRY_AI_PARTS =
  /^\.\/(utils\/ai\/|integrations\/(supabase\.js$|mcp-server\/)|tracing\/(vercel-ai|openai|anthropic-ai|google-genai|langchain|langgraph)\/)/;
const SENTRY_REACT_INDEX = path.join('@sentry', 'react', 'build', 'cjs', 'index.js');
const SENTRY_ROUTER_PARTS = /^\.\/(reactrouter(v3|v6|v7)?|tanstackrouter)\.js$/;
const SENTRY_BROWSER_INDEX = path.join('@sentry/browser/build/npm/cjs/prod/index.js');
const SENTRY_PAGE_PARTS =
  /^\.\/(profiling\/(index|integration)|transports\/offline|tracing\/(browserTracingIntegration|reportPageLoaded|setActiveSpan)|integrations\/(reportingobserver|contextlines|featureFlags\/[a-z]+\/integration))\.js$/;
const SENTRY_NATIVE = path.join('@sentry', 'react-native', 'dist', 'js');
const SENTRY_FEEDBACK_ENTRIES = [
  [path.join(SENTRY_NATIVE, 'sdk.js'), './feedback/FeedbackWidgetProvider'],
  [
    path.join(SENTRY_NATIVE, 'index.js'),
    /^\.\/feedback\/FeedbackWidget(Manager)?$|^\.\/feedback\/FeedbackButton$/,
  ],
  [path.join(SENTRY_NATIVE, 'integrations', 'exports.js'), '../feedback/integration'],
];
const PHONE_CORE_INDEX = path.join('libphonenumber-js', 'core', 'index.cjs');
const PHONE_SEARCH_PARTS =
  /^\.\.\/build\/(legacy\/(find|search)Numbers|(find|search)PhoneNumbersInText|PhoneNumberMatcher)\.js$/;
const ZOD_CLASSIC_INDEX = path.join('zod', 'v4', 'classic', 'external.cjs');
const ZOD_CORE_INDEX = path.join('zod', 'v4', 'core', 'index.cjs');
const ZOD_LOCALE_INDEXES = [ZOD_CLASSIC_INDEX, ZOD_CORE_INDEX];
const SPLIT_BROWSER_INDEX = path.join('@splitsoftware', 'splitio-browserjs', 'cjs', 'index.js');
const SPLIT_STORAGES =
  /^@splitsoftware\/splitio-commons\/cjs\/storages\/(inLocalStorage\/index|pluggable)$/;
const MIXPANEL_INDEX = path.join('mixpanel-react-native', 'index.js');
const REACT_NATIVE_INDEX = path.join('node_modules', 'react-native', 'index.js');
const UNREAD_REACT_NATIVE_PARTS = new RegExp(
  `^\\./(${[
    'Libraries/ActionSheetIOS/ActionSheetIOS',
    'Libraries/Components/Button',
    'Libraries/Components/Clipboard/Clipboard',
    'Libraries/Components/Keyboard/KeyboardAvoidingView',
    'Libraries/Components/LayoutConformance/LayoutConformance',
    'Libraries/Components/TextInput/InputAccessoryView',
    'Libraries/Components/ToastAndroid/ToastAndroid',
    'Libraries/Components/Touchable/TouchableHighlight',
    'Libraries/Image/ImageBackground',
    'Libraries/PushNotificationIOS/PushNotificationIOS',
    'Libraries/Settings/Settings',
    'Libraries/Vibration/Vibration',
    'src/private/components/virtualview/VirtualView',
  ].join('|')})$`,
);
const LEGACY_RENDERER_REQUESTS = [
  [
    path.join('react-native', 'Libraries', 'ReactNative', 'RendererImplementation.js'),
    '../Renderer/shims/ReactNative',
  ],
  [
    path.join('react-native-gesture-handler', 'src', 'RNRenderer.ts'),
    'react-native/Libraries/Renderer/shims/ReactNative',
  ],
];

const ABSENT_AI_INTEGRATIONS = path.join(__dirname, 'absentAiIntegrations.js');
const ABSENT_ROUTER_INTEGRATIONS = path.join(__dirname, 'absentRouterIntegrations.js');
const ABSENT_BROWSER_PARTS = path.join(__dirname, 'absentBrowserParts.js');
const ABSENT_FEEDBACK_FORM = path.join(__dirname, 'absentFeedbackForm.js');
const ABSENT_NUMBER_SEARCH = path.join(__dirname, 'absentNumberSearch.js');
const ENGLISH_SCHEMA_LOCALE = path.join(__dirname, 'englishSchemaLocale.js');
const ABSENT_JSON_SCHEMA_IMPORT = path.join(__dirname, 'absentJsonSchemaImport.js');
const ABSENT_SCHEMA_COMPILER = path.join(__dirname, 'absentSchemaCompiler.js');
const ABSENT_SERVER_STYLES = path.join(__dirname, 'absentServerStyles.js');
const ABSENT_WEB_LAYOUT = path.join(__dirname, 'absentWebLayout.js');
const ABSENT_TEST_HELPERS = path.join(__dirname, 'absentTestHelpers.js');
const ABSENT_FLAG_STORAGES = path.join(__dirname, 'absentFlagStorages.js');
const ABSENT_ANALYTICS_FLAGS = path.join(__dirname, 'absentAnalyticsFlags.js');
const ABSENT_LAYOUT_ANIMATIONS = path.join(__dirname, 'absentLayoutAnimations.js');
const ABSENT_GESTURE_COMPONENTS = path.join(__dirname, 'absentGestureComponents.js');
const ABSENT_DRAWING_HELPERS = path.join(__dirname, 'absentDrawingHelpers.js');
const LEGACY_RENDERER = path.join(__dirname, 'legacyRenderer.js');
const ABSENT_REACT_NATIVE_PARTS = path.join(__dirname, 'absentReactNativeParts.js');

const REANIMATED = path.join('react-native-reanimated', 'src');
const ANIMATED_COMPONENT = path.join(
  REANIMATED,
  'createAnimatedComponent',
  'AnimatedComponent.tsx',
);
const LAYOUT_ANIMATIONS = path.join(REANIMATED, 'layoutReanimation');
const UNUSED_PRESETS = /^\.\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Stretch|Zoom)$/;
const UNUSED_TRANSITIONS = /^\.\/(Curved|EntryExit|Fading|Jumping|Sequenced)Transition$/;
const SKIA = path.join('@shopify', 'react-native-skia', 'src');
const DRAWING_HELPER_ENTRIES = [
  [
    path.join(SKIA, 'external', 'reanimated', 'index.ts'),
    /^\.\/(useAnimatedImageValue|interpolators|textures|buffers|useVideo)$/,
  ],
  [
    path.join(SKIA, 'animation', 'functions', 'index.ts'),
    /^\.\/interpolate(Colors|Vector|Paths)?$/,
  ],
];
const GESTURE_INDEX = path.join('react-native-gesture-handler', 'src', 'index.ts');
const GESTURE_COMPONENTS =
  /^\.\/components\/(GestureButtons|touchables|Text|Pressable|Swipeable|DrawerLayout|gestureHandlerRootHOC)$/;

/**
 * Each rule: the end of the requiring module's path, the request (the text itself or a pattern)
 * and the module that stands in for it.
 */
const RULES = [
  [SENTRY_CORE_INDEX, SENTRY_AI_PARTS, ABSENT_AI_INTEGRATIONS],
  [SENTRY_REACT_INDEX, SENTRY_ROUTER_PARTS, ABSENT_ROUTER_INTEGRATIONS],
  [SENTRY_BROWSER_INDEX, SENTRY_PAGE_PARTS, ABSENT_BROWSER_PARTS],
  ...SENTRY_FEEDBACK_ENTRIES.map(([origin, request]) => [origin, request, ABSENT_FEEDBACK_FORM]),
  [PHONE_CORE_INDEX, PHONE_SEARCH_PARTS, ABSENT_NUMBER_SEARCH],
  ...ZOD_LOCALE_INDEXES.map((index) => [index, '../locales/index.cjs', ENGLISH_SCHEMA_LOCALE]),
  [ZOD_CLASSIC_INDEX, './from-json-schema.cjs', ABSENT_JSON_SCHEMA_IMPORT],
  [ZOD_CORE_INDEX, './compile.cjs', ABSENT_SCHEMA_COMPILER],
  [path.join('react-native-unistyles', 'src', 'index.ts'), './server', ABSENT_SERVER_STYLES],
  [ANIMATED_COMPONENT, '../layoutReanimation/web', ABSENT_WEB_LAYOUT],
  [ANIMATED_COMPONENT, '../layoutReanimation/web/domUtils', ABSENT_WEB_LAYOUT],
  [path.join(REANIMATED, 'updateProps', 'updateProps.ts'), '../common/web', ABSENT_WEB_LAYOUT],
  [path.join(REANIMATED, 'index.ts'), './jestUtils', ABSENT_TEST_HELPERS],
  [
    path.join(LAYOUT_ANIMATIONS, 'defaultAnimations', 'index.ts'),
    UNUSED_PRESETS,
    ABSENT_LAYOUT_ANIMATIONS,
  ],
  [
    path.join(LAYOUT_ANIMATIONS, 'defaultTransitions', 'index.ts'),
    UNUSED_TRANSITIONS,
    ABSENT_LAYOUT_ANIMATIONS,
  ],
  ...DRAWING_HELPER_ENTRIES.map(([origin, request]) => [origin, request, ABSENT_DRAWING_HELPERS]),
  [GESTURE_INDEX, GESTURE_COMPONENTS, ABSENT_GESTURE_COMPONENTS],
  [SPLIT_BROWSER_INDEX, SPLIT_STORAGES, ABSENT_FLAG_STORAGES],
  [MIXPANEL_INDEX, './javascript/mixpanel-flags', ABSENT_ANALYTICS_FLAGS],
  ...LEGACY_RENDERER_REQUESTS.map(([origin, request]) => [origin, request, LEGACY_RENDERER]),
  [REACT_NATIVE_INDEX, UNREAD_REACT_NATIVE_PARTS, ABSENT_REACT_NATIVE_PARTS],
];

/**
 * The module that stands in for `moduleName` required from `originModulePath` on this platform;
 * null: resolve as usual.
 */
function unreachedStandIn(originModulePath, moduleName, platform) {
  if (platform === 'web') return null;
  const rule = RULES.find(
    ([origin, request]) =>
      (typeof request === 'string' ? moduleName === request : request.test(moduleName)) &&
      originModulePath.endsWith(origin),
  );
  return rule?.[2] ?? null;
}

module.exports = {
  unreachedStandIn,
  ABSENT_AI_INTEGRATIONS,
  ABSENT_ROUTER_INTEGRATIONS,
  ABSENT_BROWSER_PARTS,
  ABSENT_FEEDBACK_FORM,
  ABSENT_NUMBER_SEARCH,
  ENGLISH_SCHEMA_LOCALE,
  ABSENT_JSON_SCHEMA_IMPORT,
  ABSENT_SCHEMA_COMPILER,
  ABSENT_SERVER_STYLES,
  ABSENT_WEB_LAYOUT,
  ABSENT_FLAG_STORAGES,
  ABSENT_ANALYTICS_FLAGS,
  ABSENT_LAYOUT_ANIMATIONS,
  ABSENT_GESTURE_COMPONENTS,
  ABSENT_DRAWING_HELPERS,
  LEGACY_RENDERER,
  ABSENT_REACT_NATIVE_PARTS,
  RULES,
};
