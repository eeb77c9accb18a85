// Off the web, parts of packages that their own modules require but nothing in the app calls: the
// error-reporting SDK's AI, MCP and Supabase instrumentation (server and AI client wrappers; the
// app has none of those clients), its core's server parts and the helpers only server SDKs call
// (check-in envelopes, page meta tags, serverless waits, a regex escape, an LRU map, export
// replacement), the integrations an app adds itself
// (the app adds only the replay), its web router instrumentation and Redux enhancer (the app
// makes no Redux store), its web page instrumentation
// (page tracing, the browser's profiler, the offline store, web flag SDK hooks, the page metrics of
// its browser helpers, web workers, and the integrations an app adds itself: failed-request
// capture, GraphQL client breadcrumbs and the connectivity check) and its browser client and
// sessions (the React Native SDK has its own client; sessions are native), the integrations of its default
// set that the app's options leave off (profiling, screenshots, the view hierarchy, the development
// symbolicator), its navigation, gesture, screen display, stall and app start tracing, its native
// frames tracking, its tracing integration and its idle and interaction spans, with its core's idle
// spans, request spans and span error instrumentation (the app turns no tracing on), its user
// feedback form (the app has its own report sheets) and its replay's mask views and browser
// replay (the app masks nothing by hand and adds the mobile replay), the schema library's sixty
// error-message locales (the app shows its own translated
// texts and keeps the library's English default), its builder of schemas from JSON Schema documents and its writer of them, and
// its compiler of schemas into generated validators (reached only through its index), its light
// builder's deep partial, input and output rewrites, ISO date formats and coercing schemas (the
// app's schemas use none, and name input and output as types), its core's memoizer (installed
// only by a builder's config the app never sets) and JSON Schema generator class, the phone
// number library's search for numbers in running text and its parse that throws, possibility and
// length checks, example numbers and incomplete-number formatter (the app uses the lenient parse,
// the validity check and the as-you-type formatter), the styling library's server rendering
// helpers and its own components (the app themes and hides views with its style sheets), and the animation library's web layout animations, web style processing and JavaScript
// implementation, which its modules call only on the web (and in tests), its helpers for tests,
// the preset animations and screen transitions the app never uses (of the fades and slides, all
// but the four it uses), and its decay and clamp
// animations, sensor, scroll-offset and keyboard hooks (with its core's sensor container) and
// performance monitor, which nothing calls, and its CSS keyframe
// animations (nothing sets an animation name), its CSS transition shorthand parser (nothing
// sets the shorthand) and linear and steps easings (no transition names one) and its OKLab colour conversions (every colour interpolation is in RGB); the drawing
// library's animation
// helpers; the navigation library's static navigation, server container, links, writer of paths
// from states, scroll-to-top and drawer router, and the helpers of its core, elements and tabs that nothing calls, its core's
// static navigation (every navigator is made without a configuration), and its own
// header and default tab bar (every navigator hides its header; the tabs draw the app's own bar)
// and the colour library the native stack calls only for header bar items the app never sets;
// the translation library's components and wrappers (the app uses its hook); the gesture library's
// own components (the app uses its gestures with React Native's components), the gestures it
// never makes (fling, force touch, rotation, native and manual) and React Native's
// drawer layout, which it wraps (the app takes no drawer); the screens
// library's native tabs, full-window overlay, header search bar and transition progress hook (the
// app's navigators are the JavaScript stacks and tabs, and no screen has a search bar in its
// header) and its header bar button items (iOS only); the date picker library's Material dialogs
// (the app's pickers keep the default design); the list library's benchmark helpers and the hooks and
// observer its lists do not use, and its sticky headers (no list sets sticky header indices); the
// drawing library's browser image and WebGPU canvas; Expo's loader of split bundles (the Android build embeds one bundle)
// and its text decoder and encoder streams (nothing names their globals) and structured clone
// polyfill (only the stream polyfill's byte streams call it, and nothing opens one);
// the vector-drawing library's fetch of drawings by address (the app draws remote drawings from
// text it fetched itself);
// the flag SDK's browser storages and the loggers an app may pass it (the app's client logs
// nothing), its check of a storage named in its settings (all but the answer for none), its start
// from a rollout plan in its settings, its filters of the flags it fetches, its checks of fallback
// treatments and its manager of integrations (the app's client gives none of them), its tracker of
// events, its checks of a tracked event and of the properties of an event or a lookup (the app's
// client tracks none, and passes its lookups no options), its store of a client's attributes (the
// app's client sets none), its manager's listing of flags and its user consent API (the app takes
// only the factory's client), its streaming of flag changes (it starts only with an EventSource
// class, and the phone has none) and its listener of a page being hidden (there is no document, nor
// a window to listen on); the realtime hub client's XMLHttpRequest client (there is always a global fetch)
// and its server-sent events transport (there is no EventSource class to make one with),
// the analytics SDK's feature flags and its
// JavaScript mode (the app's client uses the native module); the file system and media libraries'
// legacy function names on their indexes, which only throw (the app imports those functions from
// the legacy entries), and the file system library's upload and download tasks (the app makes
// none) and, of its and the media library's legacy functions, all but those the app calls; the
// contacts library's legacy names on its index, which only throw, and its
// legacy module, of which those pass on only constants (the app uses its class-based API); React Native's legacy renderer, which the app on the new architecture never
// renders with, the public modules of React Native that only its index names and nothing reads,
// its virtualized section list (nothing renders a section list) and its scroll view's sticky
// header (no list sets sticky header indices),
// its processors of the experimental background styles and of the filter style, with the
// animation library's processor of the filter style (nothing sets one), its timers and UI
// manager for the bridge (the app always runs bridgeless), and the generator
// runtime its set-up loads only on an engine without native generators, and its URL classes, which
// Expo's runtime replaces on the global before anything reads them, and its performance observer
// and entry list (nothing names their globals); the phone
// sign-in library's password policy (the app never validates a password against one) and its sign-in methods other
// than the phone (other providers, multi-factor sign-in, email action links) and its listener of a
// number's verification (the app sends the code by another call); and of the animation
// library's manifest, all but the version the drawing library reads; the story video library's
// players (the app only encodes with it); the rich text library's text view (the app uses its
// editor); the pager library's animated pager hook (the app drives its pager by props and ref);
// the share library's hook for incoming shares (the app has its own intake); and of the analytics
// SDK's manifest, all but the version and metadata its index sends; the drawing library's font
// hooks and lookups (the app loads its typefaces itself).
// Each is replaced only where that package's own module, or another of its folder, requires it.
const path = require('node:path');

const SENTRY_CORE_INDEX = path.join('@sentry', 'core', 'build', 'cjs', 'index.js');
const SENTRY_AI_PARTS =
  /^\.\/(utils\/ai\/|integrations\/(supabase\.js$|mcp-server\/)|tracing\/(vercel-ai|openai|anthropic-ai|google-genai|langchain|langgraph)\/)/;
const SENTRY_SERVER_PARTS =
  /^\.\/(server-runtime-client|trpc|checkin|transports\/offline|integrations\/requestdata|vendor\/escapeStringForRegex|utils\/(node-stack-trace|anr|flushIfServerless|request|meta|vercelWaitUntil|lru|exports))\.js$/;
const SENTRY_REQUEST_SPANS = /^\.\/(fetch|tracing\/errors|utils\/isSentryRequestUrl)\.js$/;
const SENTRY_ADDED_INTEGRATIONS =
  /^\.\/(transports\/multiplexed|metadata|utils\/featureFlags|integrations\/(moduleMetadata|captureconsole|extraerrordata|zoderrors|third-party-errors-filter|consola|featureFlags\/(growthbook|featureFlagsIntegration)))\.js$/;
const SENTRY_REACT_INDEX = path.join('@sentry', 'react', 'build', 'cjs', 'index.js');
const SENTRY_ROUTER_PARTS = /^\.\/(reactrouter(v3|v6|v7)?|tanstackrouter)\.js$/;
const SENTRY_BROWSER_INDEX = path.join('@sentry/browser/build/npm/cjs/prod/index.js');
const SENTRY_PAGE_PARTS =
  /^\.\/(profiling\/(index|integration)|transports\/offline|tracing\/(browserTracingIntegration|reportPageLoaded|setActiveSpan|request)|integrations\/(reportingobserver|contextlines|httpclient|graphqlClient|webWorker|spotlight|featureFlags\/[a-z]+\/integration|globalhandlers|browserapierrors|linkederrors)|utils\/lazyLoadIntegration|diagnose-sdk|report-dialog|userfeedback|sdk)\.js$/;
// The browser package's set-up, which the index's stand-in leaves out, asks for them too: the
// answer is the same for every module of their folder.
const SENTRY_BROWSER_CLIENT_ENTRIES = ['index.js', 'sdk.js'].flatMap((origin) =>
  ['./client.js', './integrations/browsersession.js'].map((request) => [
    path.join(path.dirname(SENTRY_BROWSER_INDEX), origin),
    request,
  ]),
);
const SENTRY_BROWSER_UTILS_INDEX = path.join(
  '@sentry-internal',
  'browser-utils',
  'build',
  'cjs',
  'index.js',
);
const SENTRY_PAGE_METRICS =
  /^\.\/(metrics\/(instrument|browserMetrics|elementTiming|inp|utils|resourceTiming)|instrument\/(dom|history))\.js$/;
const SENTRY_NATIVE = path.join('@sentry', 'react-native', 'dist', 'js');
const SENTRY_NATIVE_INTEGRATIONS = path.join(SENTRY_NATIVE, 'integrations', 'exports.js');
const SENTRY_OPTIONAL_INTEGRATIONS =
  /^(\.\.\/profiling\/integration|\.\/(debugsymbolicator|screenshot|viewhierarchy))$/;
const SENTRY_TRACING = path.join(SENTRY_NATIVE, 'tracing');
const SENTRY_NAVIGATION_TRACING = /^\.\/(reactnavigation|reactnativenavigation|gesturetracing)$/;
const SENTRY_APP_START_TRACING = '../tracing/integrations/appStart';
const SENTRY_REACT_NATIVE_TRACING_ENTRIES = [
  [path.join(SENTRY_TRACING, 'index.js'), './reactnativetracing'],
  [path.join(SENTRY_TRACING, 'index.js'), './span'],
  [SENTRY_NATIVE_INTEGRATIONS, '../tracing/integrations/userInteraction'],
  [path.join(SENTRY_NATIVE, 'touchevents.js'), './tracing/integrations/userInteraction'],
];
const SENTRY_DISPLAY_TRACING =
  /^\.\.\/tracing\/integrations\/(stalltracking|timeToDisplayIntegration)$/;
const SENTRY_FEEDBACK_ENTRIES = [
  [path.join(SENTRY_NATIVE, 'sdk.js'), './feedback/FeedbackWidgetProvider'],
  [
    path.join(SENTRY_NATIVE, 'index.js'),
    /^\.\/feedback\/FeedbackWidget(Manager)?$|^\.\/feedback\/FeedbackButton$/,
  ],
  [SENTRY_NATIVE_INTEGRATIONS, '../feedback/integration'],
];
const PHONE_CORE_INDEX = path.join('libphonenumber-js', 'core', 'index.cjs');
const PHONE_SEARCH_PARTS =
  /^\.\.\/build\/(legacy\/(find|search)Numbers|(find|search)PhoneNumbersInText|PhoneNumberMatcher)\.js$/;
const PHONE_UNUSED_CHECKS =
  /^\.\.\/build\/(parsePhoneNumberWithError|isPossiblePhoneNumber|validatePhoneNumberLength|getExampleNumber|formatIncompletePhoneNumber)\.js$/;
const ZOD_CLASSIC_INDEX = path.join('zod', 'v4', 'classic', 'external.cjs');
const ZOD_MINI_INDEX = path.join('zod', 'v4', 'mini', 'external.cjs');
const ZOD_CORE_INDEX = path.join('zod', 'v4', 'core', 'index.cjs');
const ZOD_LOCALE_INDEXES = [ZOD_CLASSIC_INDEX, ZOD_MINI_INDEX, ZOD_CORE_INDEX];
const ZOD_JSON_SCHEMA_WRITERS = [
  ZOD_CORE_INDEX,
  path.join('zod', 'v4', 'classic', 'schemas.cjs'),
  path.join('zod', 'v4', 'core', 'json-schema-processors.cjs'),
  path.join('zod', 'v4', 'core', 'json-schema-generator.cjs'),
];
// The classic builder's schemas keep theirs: each has a method that writes JSON Schema.
const ZOD_JSON_SCHEMA_PROCESSOR_USERS = [
  ZOD_CORE_INDEX,
  ZOD_MINI_INDEX,
  path.join('zod', 'v4', 'core', 'json-schema-generator.cjs'),
];
const SPLIT_BROWSER_INDEX = path.join('@splitsoftware', 'splitio-browserjs', 'cjs', 'index.js');
const SPLIT_STORAGES =
  /^@splitsoftware\/splitio-commons\/cjs\/storages\/(inLocalStorage\/index|pluggable)$/;
const SPLIT_LOGGERS = /^@splitsoftware\/splitio-commons\/cjs\/logger\/browser\/[A-Z][a-z]+Logger$/;
const SPLIT_COMMONS = path.join('@splitsoftware', 'splitio-commons', 'cjs');
// Every module of the SDK that asks for it, each the only one of its folder.
const SPLIT_ROLLOUT_PLAN_REQUESTS = [
  [path.join(SPLIT_COMMONS, 'sdkFactory', 'index.js'), '../storages/setRolloutPlan'],
  [path.join(SPLIT_COMMONS, 'sdkClient', 'sdkClientMethodCS.js'), '../storages/setRolloutPlan'],
  [
    path.join(SPLIT_COMMONS, 'utils', 'settingsValidation', 'index.js'),
    '../../storages/setRolloutPlan',
  ],
];
const SPLIT_MODULES = path.join(
  '@splitsoftware',
  'splitio-browserjs',
  'cjs',
  'platform',
  'getModules.js',
);
const SPLIT_SETTINGS_VALIDATION = path.join(
  SPLIT_COMMONS,
  'utils',
  'settingsValidation',
  'index.js',
);
const SPLIT_FALLBACK_SANITIZER = '../../evaluator/fallbackTreatmentsCalculator/fallbackSanitizer';
// Every module of the SDK that asks for them, each the only one of its folder.
const SPLIT_FILTERS_REQUESTS = [
  [SPLIT_SETTINGS_VALIDATION, './splitFilters'],
  [
    path.join(SPLIT_COMMONS, 'sdkClient', 'clientInputValidation.js'),
    '../utils/settingsValidation/splitFilters',
  ],
];
const SPLIT_INTEGRATIONS_MANAGER = '@splitsoftware/splitio-commons/cjs/integrations/pluggable';
const SPLIT_CLIENT_CS = path.join(SPLIT_COMMONS, 'sdkClient', 'clientCS.js');
const SPLIT_PAGE_SIGNALS = '@splitsoftware/splitio-commons/cjs/listeners/browser';
const SPLIT_SETTINGS = path.join(
  '@splitsoftware',
  'splitio-browserjs',
  'cjs',
  'settings',
  'index.js',
);
const SPLIT_STORAGE_VALIDATION =
  '@splitsoftware/splitio-commons/cjs/utils/settingsValidation/storage/storageCS';
const SPLIT_PUSH_MANAGER = '@splitsoftware/splitio-commons/cjs/sync/streaming/pushManager';
const SPLIT_VALIDATORS_INDEX = path.join(SPLIT_COMMONS, 'utils', 'inputValidation', 'index.js');
// Every module of the SDK that asks for them, each the only one of its folder.
const SPLIT_EVENT_TRACKING_REQUESTS = [
  [path.join(SPLIT_COMMONS, 'sdkFactory', 'index.js'), '../trackers/eventTracker'],
  [
    path.join(SPLIT_COMMONS, 'sdkClient', 'client.js'),
    '../utils/inputValidation/trafficTypeExistence',
  ],
  [SPLIT_VALIDATORS_INDEX, './trafficTypeExistence'],
];
const MIXPANEL_INDEX = path.join('mixpanel-react-native', 'index.js');
// The only module of the hub client's folder that asks for it.
const HUB_DEFAULT_HTTP_CLIENT = path.join(
  '@microsoft',
  'signalr',
  'dist',
  'cjs',
  'DefaultHttpClient.js',
);
// The only module of the hub client's folder that asks for it.
const HUB_HTTP_CONNECTION = path.join('@microsoft', 'signalr', 'dist', 'cjs', 'HttpConnection.js');
const REACT_NATIVE_INDEX = path.join('node_modules', 'react-native', 'index.js');
const UNREAD_REACT_NATIVE_PARTS = new RegExp(
  `^\\./(${[
    'Libraries/ActionSheetIOS/ActionSheetIOS',
    'Libraries/Animated/useAnimatedColor',
    'Libraries/Animated/useAnimatedValueXY',
    'Libraries/Components/Button',
    'Libraries/Components/Clipboard/Clipboard',
    'Libraries/Components/DrawerAndroid/DrawerLayoutAndroid',
    'Libraries/Components/Keyboard/KeyboardAvoidingView',
    'Libraries/Components/LayoutConformance/LayoutConformance',
    'Libraries/Components/TextInput/InputAccessoryView',
    'Libraries/Components/ToastAndroid/ToastAndroid',
    'Libraries/Components/Touchable/TouchableHighlight',
    'Libraries/Components/Touchable/TouchableNativeFeedback',
    'Libraries/Image/ImageBackground',
    'Libraries/Interaction/InteractionManager',
    'Libraries/PushNotificationIOS/PushNotificationIOS',
    'Libraries/Settings/Settings',
    'Libraries/UTFSequence',
    'Libraries/Utilities/DevSettings',
    'Libraries/Utilities/DeviceInfo',
    'Libraries/Vibration/Vibration',
    'src/private/components/virtualview/VirtualView',
    'src/private/devsupport/devmenu/DevMenu',
  ].join('|')})$`,
);
const BRIDGE_MODE_REQUESTS = [
  [path.join('Libraries', 'Core', 'setUpTimers.js'), /^\.\/Timers\/(JSTimers|queueMicrotask\.js)$/],
  [path.join('Libraries', 'Core', 'setUpBatchedBridge.js'), './Timers/JSTimers'],
  [path.join('Libraries', 'ReactNative', 'UIManager.js'), './PaperUIManager'],
].map(([origin, request]) => [path.join('node_modules', 'react-native', origin), request]);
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
const ABSENT_SERVER_PARTS = path.join(__dirname, 'absentServerParts.js');
const ABSENT_ADDED_INTEGRATIONS = path.join(__dirname, 'absentAddedIntegrations.js');
const ABSENT_IDLE_SPANS = path.join(__dirname, 'absentIdleSpans.js');
const ABSENT_REQUEST_SPANS = path.join(__dirname, 'absentRequestSpans.js');
const ABSENT_ROUTER_INTEGRATIONS = path.join(__dirname, 'absentRouterIntegrations.js');
const ABSENT_REDUX_ENHANCER = path.join(__dirname, 'absentReduxEnhancer.js');
const ABSENT_BROWSER_PARTS = path.join(__dirname, 'absentBrowserParts.js');
const ABSENT_PAGE_METRICS = path.join(__dirname, 'absentPageMetrics.js');
const ABSENT_BROWSER_CLIENT = path.join(__dirname, 'absentBrowserClient.js');
const ABSENT_OPTIONAL_INTEGRATIONS = path.join(__dirname, 'absentOptionalIntegrations.js');
const ABSENT_NAVIGATION_TRACING = path.join(__dirname, 'absentNavigationTracing.js');
const ABSENT_DISPLAY_TRACING = path.join(__dirname, 'absentDisplayTracing.js');
const ABSENT_APP_START_TRACING = path.join(__dirname, 'absentAppStartTracing.js');
const ABSENT_NATIVE_FRAMES = path.join(__dirname, 'absentNativeFrames.js');
const ABSENT_REACT_NATIVE_TRACING = path.join(__dirname, 'absentReactNativeTracing.js');
const ABSENT_FEEDBACK_FORM = path.join(__dirname, 'absentFeedbackForm.js');
const ABSENT_REPLAY_EXTRAS = path.join(__dirname, 'absentReplayExtras.js');
const ABSENT_NUMBER_SEARCH = path.join(__dirname, 'absentNumberSearch.js');
const ABSENT_PHONE_CHECKS = path.join(__dirname, 'absentPhoneChecks.js');
const ENGLISH_SCHEMA_LOCALE = path.join(__dirname, 'englishSchemaLocale.js');
const ABSENT_JSON_SCHEMA_IMPORT = path.join(__dirname, 'absentJsonSchemaImport.js');
const ABSENT_JSON_SCHEMA_EXPORT = path.join(__dirname, 'absentJsonSchemaExport.js');
const ABSENT_JSON_SCHEMA_PROCESSORS = path.join(__dirname, 'absentJsonSchemaProcessors.js');
const ABSENT_SCHEMA_COMPILER = path.join(__dirname, 'absentSchemaCompiler.js');
const ABSENT_SCHEMA_MEMOIZER = path.join(__dirname, 'absentSchemaMemoizer.js');
const ABSENT_JSON_SCHEMA_GENERATOR = path.join(__dirname, 'absentJsonSchemaGenerator.js');
const ABSENT_SCHEMA_REWRITES = path.join(__dirname, 'absentSchemaRewrites.js');
const ABSENT_ISO_SCHEMAS = path.join(__dirname, 'absentIsoSchemas.js');
const ABSENT_COERCING_SCHEMAS = path.join(__dirname, 'absentCoercingSchemas.js');
const ABSENT_SERVER_STYLES = path.join(__dirname, 'absentServerStyles.js');
const ABSENT_STYLE_COMPONENTS = path.join(__dirname, 'absentStyleComponents.js');
const ABSENT_WEB_LAYOUT = path.join(__dirname, 'absentWebLayout.js');
const ABSENT_TEST_HELPERS = path.join(__dirname, 'absentTestHelpers.js');
const ABSENT_FLAG_STORAGES = path.join(__dirname, 'absentFlagStorages.js');
const ABSENT_FLAG_LOGGERS = path.join(__dirname, 'absentFlagLoggers.js');
const ABSENT_ROLLOUT_PLAN = path.join(__dirname, 'absentRolloutPlan.js');
const ABSENT_EVENT_VALIDATORS = path.join(__dirname, 'absentEventValidators.js');
const ABSENT_FLAG_MANAGER = path.join(__dirname, 'absentFlagManager.js');
const ABSENT_FLAG_STREAMING = path.join(__dirname, 'absentFlagStreaming.js');
const ABSENT_FLAG_FILTERS = path.join(__dirname, 'absentFlagFilters.js');
const ABSENT_FALLBACK_TREATMENTS = path.join(__dirname, 'absentFallbackTreatments.js');
const ABSENT_EVALUATION_PROPERTIES = path.join(__dirname, 'absentEvaluationProperties.js');
const ABSENT_EVENT_TRACKING = path.join(__dirname, 'absentEventTracking.js');
const ABSENT_USER_CONSENT = path.join(__dirname, 'absentUserConsent.js');
const ABSENT_FLAG_INTEGRATIONS = path.join(__dirname, 'absentFlagIntegrations.js');
const ABSENT_CLIENT_ATTRIBUTES = path.join(__dirname, 'absentClientAttributes.js');
const ABSENT_PAGE_SIGNALS = path.join(__dirname, 'absentPageSignals.js');
const FLAG_MEMORY_STORAGE = path.join(__dirname, 'flagMemoryStorage.js');
const ABSENT_ANALYTICS_FLAGS = path.join(__dirname, 'absentAnalyticsFlags.js');
const ABSENT_XHR_HTTP_CLIENT = path.join(__dirname, 'absentXhrHttpClient.js');
const ABSENT_EVENT_SOURCE_TRANSPORT = path.join(__dirname, 'absentEventSourceTransport.js');
const ABSENT_ANALYTICS_JAVASCRIPT_MODE = path.join(__dirname, 'absentAnalyticsJavaScriptMode.js');
const ABSENT_LAYOUT_ANIMATIONS = path.join(__dirname, 'absentLayoutAnimations.js');
const USED_FADES_AND_SLIDES = path.join(__dirname, 'usedFadesAndSlides.js');
const ABSENT_SCREEN_TRANSITIONS = path.join(__dirname, 'absentScreenTransitions.js');
const ABSENT_DECAY = path.join(__dirname, 'absentDecay.js');
const ABSENT_ANIMATION_EXTRAS = path.join(__dirname, 'absentAnimationExtras.js');
const ABSENT_CSS_KEYFRAMES = path.join(__dirname, 'absentCssKeyframes.js');
const ABSENT_SENSOR_CONTAINER = path.join(__dirname, 'absentSensorContainer.js');
const ABSENT_CSS_EASINGS = path.join(__dirname, 'absentCssEasings.js');
const ABSENT_LAB_COLORS = path.join(__dirname, 'absentLabColors.js');
const ABSENT_TRANSITION_SHORTHAND = path.join(__dirname, 'absentTransitionShorthand.js');
const ABSENT_FILE_SYSTEM_LEGACY_WARNINGS = path.join(
  __dirname,
  'absentFileSystemLegacyWarnings.js',
);
const ABSENT_MEDIA_LIBRARY_LEGACY_WARNINGS = path.join(
  __dirname,
  'absentMediaLibraryLegacyWarnings.js',
);
const ABSENT_FILE_TRANSFERS = path.join(__dirname, 'absentFileTransfers.js');
const USED_LEGACY_FILE_SYSTEM = path.join(__dirname, 'usedLegacyFileSystem.js');
// The only module of its folder that asks for it.
const LEGACY_FILE_SYSTEM_INDEX = path.join('expo-file-system', 'src', 'legacy', 'index.ts');
const USED_LEGACY_MEDIA_LIBRARY = path.join(__dirname, 'usedLegacyMediaLibrary.js');
// The only module of its folder that asks for it.
const LEGACY_MEDIA_LIBRARY_INDEX = path.join('expo-media-library', 'src', 'legacy', 'index.ts');
const CONTACTS_LEGACY_CONSTANTS = path.join(__dirname, 'contactsLegacyConstants.js');
const ABSENT_CONTACTS_LEGACY_WARNINGS = path.join(__dirname, 'absentContactsLegacyWarnings.js');
const ABSENT_GESTURE_COMPONENTS = path.join(__dirname, 'absentGestureComponents.js');
const ABSENT_GESTURE_TYPES = path.join(__dirname, 'absentGestureTypes.js');
const GESTURE_WRAPPED_COMPONENTS = path.join(__dirname, 'gestureWrappedComponents.js');
const ABSENT_SCREENS_PARTS = path.join(__dirname, 'absentScreensParts.js');
const ABSENT_HEADER_BAR_BUTTONS = path.join(__dirname, 'absentHeaderBarButtons.js');
const ABSENT_MATERIAL_PICKERS = path.join(__dirname, 'absentMaterialPickers.js');
// The only module of its folder that asks for them.
const DATE_PICKER_UTILS = path.join(
  '@react-native-community',
  'datetimepicker',
  'src',
  'androidUtils.js',
);
const ABSENT_LIST_BENCHMARKS = path.join(__dirname, 'absentListBenchmarks.js');
const ABSENT_LIST_STICKY_HEADERS = path.join(__dirname, 'absentListStickyHeaders.js');
const ABSENT_WEB_DRAWING_IMAGE = path.join(__dirname, 'absentWebDrawingImage.js');
const ABSENT_DRAWING_HELPERS = path.join(__dirname, 'absentDrawingHelpers.js');
const ABSENT_WEBGPU_CANVAS = path.join(__dirname, 'absentWebGpuCanvas.js');
const ABSENT_SVG_FETCH = path.join(__dirname, 'absentSvgFetch.js');
// Both modules of the library's folder that ask for it.
const SVG_FETCH_USERS = ['ReactNativeSVG.ts', 'xml.tsx'].map((origin) =>
  path.join('react-native-svg', 'src', origin),
);
const ABSENT_NAVIGATION_HELPERS = path.join(__dirname, 'absentNavigationHelpers.js');
const ABSENT_PATH_FROM_STATE = path.join(__dirname, 'absentPathFromState.js');
const ABSENT_NAVIGATION_CHROME = path.join(__dirname, 'absentNavigationChrome.js');
const ABSENT_STATIC_NAVIGATION = path.join(__dirname, 'absentStaticNavigation.js');
const ABSENT_COLOR_LIBRARY = path.join(__dirname, 'absentColorLibrary.js');
const ABSENT_TRANSLATION_COMPONENTS = path.join(__dirname, 'absentTranslationComponents.js');
const LEGACY_RENDERER = path.join(__dirname, 'legacyRenderer.js');
const ABSENT_REACT_NATIVE_PARTS = path.join(__dirname, 'absentReactNativeParts.js');
const ABSENT_BRIDGE_MODE_PARTS = path.join(__dirname, 'absentBridgeModeParts.js');
const ABSENT_BACKGROUND_STYLES = path.join(__dirname, 'absentBackgroundStyles.js');
const ABSENT_FILTER_STYLES = path.join(__dirname, 'absentFilterStyles.js');
const ABSENT_ANIMATED_FILTER = path.join(__dirname, 'absentAnimatedFilter.js');
const ABSENT_BUNDLE_LOADER = path.join(__dirname, 'absentBundleLoader.js');
const ABSENT_TEXT_STREAMS = path.join(__dirname, 'absentTextStreams.js');
const ABSENT_STRUCTURED_CLONE = path.join(__dirname, 'absentStructuredClone.js');
// The only module of its folder that asks for them.
const EXPO_RUNTIME = path.join('expo', 'src', 'winter', 'runtime.native.ts');
const ABSENT_VIRTUALIZED_SECTION_LIST = path.join(__dirname, 'absentVirtualizedSectionList.js');
const ABSENT_SCROLL_VIEW_STICKY_HEADER = path.join(__dirname, 'absentScrollViewStickyHeader.js');
// The only module of its folder that asks for it.
const SCROLL_VIEW = path.join(
  'node_modules',
  'react-native',
  'Libraries',
  'Components',
  'ScrollView',
  'ScrollView.js',
);
// The only module of its folder that asks for it.
const VIRTUALIZED_LISTS_INDEX = path.join('@react-native', 'virtualized-lists', 'index.js');
const BACKGROUND_STYLE_PROCESSORS =
  /^\.\.\/(\.\.\/)?StyleSheet\/processBackground(Image|Position|Repeat|Size)$/;
const BACKGROUND_STYLE_USERS = [
  path.join('Libraries', 'Components', 'View', 'ReactNativeStyleAttributes.js'),
  path.join('Libraries', 'ReactNative', 'getNativeComponentAttributes.js'),
].map((origin) => path.join('node_modules', 'react-native', origin));
// Both modules of React Native that ask for it, each the only one of its folder.
const FILTER_STYLE_PROCESSOR = /^\.\.\/(\.\.\/)?StyleSheet\/processFilter$/;
// The only module of its folder that asks for it.
const ANIMATED_STYLE_PROCESSORS = path.join(
  'react-native-reanimated',
  'src',
  'common',
  'style',
  'processors',
  'index.ts',
);
const ABSENT_GENERATOR_RUNTIME = path.join(__dirname, 'absentGeneratorRuntime.js');
const WINTER_URL = path.join(__dirname, 'winterUrl.js');
const FETCH_HEADERS = path.join(__dirname, 'fetchHeaders.js');
const ABSENT_PERFORMANCE_OBSERVERS = path.join(__dirname, 'absentPerformanceObservers.js');
const ABSENT_PASSWORD_POLICY = path.join(__dirname, 'absentPasswordPolicy.js');
const PHONE_AUTH_INDEX = path.join('@react-native-firebase', 'auth', 'dist', 'module', 'index.js');
// The auth module is the only module of its folder that asks for them and is kept.
const OTHER_SIGN_IN_METHODS =
  /^\.\/(providers\/((Apple|Email|Facebook|Github|Google|OIDC|Twitter)Auth|OAuth)Provider|TotpSecret|TotpMultiFactorGenerator|PhoneMultiFactorGenerator|ActionCodeURL|getMultiFactorResolver|multiFactor)\.js$/;
const ABSENT_SIGN_IN_METHODS = path.join(__dirname, 'absentSignInMethods.js');
const ABSENT_PHONE_VERIFICATION_LISTENER = path.join(
  __dirname,
  'absentPhoneVerificationListener.js',
);
const ANIMATION_PACKAGE_VERSION = path.join(__dirname, 'animationPackageVersion.js');
const ABSENT_VIDEO_PLAYERS = path.join(__dirname, 'absentVideoPlayers.js');
const ABSENT_ENRICHED_TEXT = path.join(__dirname, 'absentEnrichedText.js');
const ABSENT_PAGER_HOOK = path.join(__dirname, 'absentPagerHook.js');
const ABSENT_INCOMING_SHARE_HOOK = path.join(__dirname, 'absentIncomingShareHook.js');
const ANALYTICS_PACKAGE_MANIFEST = path.join(__dirname, 'analyticsPackageManifest.js');
const ABSENT_FONT_HOOKS = path.join(__dirname, 'absentFontHooks.js');
// The only module of its folder that asks for them.
const DRAWING_CORE_INDEX = path.join(
  '@shopify',
  'react-native-skia',
  'src',
  'skia',
  'core',
  'index.ts',
);
// The only module of its folder that asks for it.
const SHARE_INDEX = path.join('expo-sharing', 'build', 'index.js');
// The only module of its folder that asks for it.
const PAGER_INDEX = path.join('react-native-pager-view', 'src', 'index.tsx');
// The only module of its folder that asks for it.
const RICH_TEXT_INDEX = path.join('react-native-enriched', 'lib', 'module', 'index.native.js');
// The only module of its folder that asks for them.
const STORY_VIDEO_INDEX = path.join('@azzapp', 'react-native-skia-video', 'src', 'index.tsx');
// The only module of the bundle that reads the animation library's manifest.
const ANIMATION_VERSION_READER = path.join(
  '@shopify',
  'react-native-skia',
  'src',
  'external',
  'reanimated',
  'renderHelpers.ts',
);
const XHR_SETUP = path.join('node_modules', 'react-native', 'Libraries', 'Core', 'setUpXHR.js');
// The only module of its folder that asks for it.
const PERFORMANCE_SETUP = path.join(
  'node_modules',
  'react-native',
  'src',
  'private',
  'setup',
  'setUpPerformanceModern.js',
);
// The only module of its folder that asks for it.
const REACT_NATIVE_FETCH = path.join(
  'node_modules',
  'react-native',
  'Libraries',
  'Network',
  'fetch.js',
);
const GENERATOR_RUNTIME_SETUP = path.join(
  'node_modules',
  'react-native',
  'Libraries',
  'Core',
  'setUpRegeneratorRuntime.js',
);

const REANIMATED = path.join('react-native-reanimated', 'src');
const ANIMATED_COMPONENT = path.join(
  REANIMATED,
  'createAnimatedComponent',
  'AnimatedComponent.tsx',
);
const LAYOUT_ANIMATIONS = path.join(REANIMATED, 'layoutReanimation');
const UNUSED_PRESETS = /^\.\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Stretch|Zoom)$/;
// The families of which the app uses some presets: only the index of the presets asks for them.
const PARTLY_USED_PRESETS = /^\.\/(Fade|Slide)$/;
const UNUSED_TRANSITIONS = /^\.\/(Curved|EntryExit|Fading|Jumping|Sequenced)Transition$/;
const CSS_NATIVE = path.join(REANIMATED, 'css', 'native');
// No other module of each origin's folder makes its request, so the answer is the folder's.
const CSS_KEYFRAMES_ENTRIES = [
  [path.join(CSS_NATIVE, 'managers', 'CSSManager.ts'), './CSSAnimationsManager'],
  [path.join(CSS_NATIVE, 'index.ts'), './keyframes'],
  [path.join(CSS_NATIVE, 'normalization', 'index.ts'), './animation'],
];
const TRANSITION_SETTINGS = path.join(CSS_NATIVE, 'normalization', 'transition', 'config.ts');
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
const NAVIGATION_HELPER_ENTRIES = [
  [
    path.join('@react-navigation', 'native', 'lib', 'module', 'index.js'),
    /^\.\/(createStaticNavigation|ServerContainer|Link|useLinkTo|useRoutePath|useScrollToTop)\.js$/,
  ],
  [path.join('@react-navigation', 'routers', 'lib', 'module', 'index.js'), './DrawerRouter.js'],
  [
    path.join('@react-navigation', 'native', 'lib', 'module', 'index.js'),
    /^\.\/(createStandardNavigationFactories|UnhandledLinkingContext)\.js$/,
  ],
  [
    path.join('@react-navigation', 'core', 'lib', 'module', 'index.js'),
    /^\.\/(getFocusedRouteNameFromRoute|NavigationIndependentTree|useNavigationContainerRef)\.js$/,
  ],
  [
    path.join('@react-navigation', 'elements', 'lib', 'module', 'index.js'),
    './ResourceSavingView.js',
  ],
  [
    path.join('@react-navigation', 'bottom-tabs', 'lib', 'module', 'index.js'),
    /^\.\/utils\/use(BottomTabBarHeight|TabBarHeight)\.js$/,
  ],
];
// Off the web only: the browser's address follows the state through it. The only module of its
// folder that asks for it.
const NAVIGATION_CORE_INDEX = path.join('@react-navigation', 'core', 'lib', 'module', 'index.js');
// Off the web only: the browser's stack view builds its links with them.
const LINK_HOOK_ENTRIES = [
  [
    path.join('@react-navigation', 'native', 'lib', 'module', 'index.js'),
    /^\.\/useLink(Props|Builder)\.js$/,
  ],
];
// Every module of the core's folder that asks for the static navigation.
const STATIC_NAVIGATION_ENTRIES = ['index.js', 'createNavigatorFactory.js'].map((origin) => [
  path.join('@react-navigation', 'core', 'lib', 'module', origin),
  './StaticNavigation.js',
]);
const NAVIGATION_ELEMENTS_INDEX = path.join(
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'index.js',
);
const BOTTOM_TABS = path.join('@react-navigation', 'bottom-tabs', 'lib', 'module');
const NAVIGATION_CHROME_ENTRIES = [
  [
    NAVIGATION_ELEMENTS_INDEX,
    /^\.\/(Header\/(Header|HeaderBackButton|HeaderBackground|HeaderButton|useHeaderHeight)|Badge|Button|Label\/Label|Lazy|MissingIcon|PlatformPressable|Text)\.js$/,
  ],
  [path.join(BOTTOM_TABS, 'index.js'), './views/BottomTabBar.js'],
  [path.join(BOTTOM_TABS, 'views', 'BottomTabView.js'), './BottomTabBar.js'],
];
const HEADER_CONFIG = path.join(
  '@react-navigation',
  'native-stack',
  'lib',
  'module',
  'views',
  'useHeaderConfigProps.js',
);
const TRANSLATION_INDEX = path.join('react-i18next', 'dist', 'commonjs', 'index.js');
const TRANSLATION_COMPONENTS =
  /^\.\/(Trans|TransWithoutContext|IcuTrans|IcuTransWithoutContext|Translation|withTranslation|withSSR|useSSR)\.js$/;
const GESTURE_INDEX = path.join('react-native-gesture-handler', 'src', 'index.ts');
const GESTURE_COMPONENTS =
  /^\.\/components\/(GestureButtons|touchables|Text|Pressable|Swipeable|DrawerLayout|gestureHandlerRootHOC)$/;
const GESTURE_COMPONENTS_FOLDER = path.join('react-native-gesture-handler', 'src', 'components');
const GESTURE_WRAPPERS = path.join(GESTURE_COMPONENTS_FOLDER, 'GestureComponents.tsx');
// The only module of its folder that asks for them.
const GESTURE_BUILDER = path.join(
  'react-native-gesture-handler',
  'src',
  'handlers',
  'gestures',
  'gestureObjects.ts',
);
const UNMADE_GESTURES = /^\.\/(fling|forceTouch|rotation|native|manual)Gesture$/;
const SCREENS_INDEX = path.join('react-native-screens', 'src', 'index.tsx');
// The only module of its folder that asks for it.
const SCREENS_HEADER_CONFIG = path.join(
  'react-native-screens',
  'src',
  'components',
  'ScreenStackHeaderConfig.tsx',
);
const LIST_INDEX = path.join('@shopify', 'flash-list', 'dist', 'index.js');
// The only module of its folder that asks for them.
const LIST_RECYCLER_VIEW = path.join(
  '@shopify',
  'flash-list',
  'dist',
  'recyclerview',
  'RecyclerView.js',
);
const LIST_EXTRAS =
  /^\.\/(benchmark\/[A-Za-z]+|recyclerview\/(hooks\/(useRecyclingState|useMappingHelper)|LayoutCommitObserver))$/;
// The native stack renders the search bar only for a screen with header search bar options.
const SCREENS_PARTS =
  /^\.\/(components\/(tabs|FullWindowOverlay|SearchBar)|useTransitionProgress)$/;

/**
 * Each rule: the end of the requiring module's path, the request (the text itself or a pattern)
 * and the module that stands in for it.
 */
const RULES = [
  [SENTRY_CORE_INDEX, SENTRY_AI_PARTS, ABSENT_AI_INTEGRATIONS],
  [SENTRY_CORE_INDEX, SENTRY_SERVER_PARTS, ABSENT_SERVER_PARTS],
  [SENTRY_CORE_INDEX, SENTRY_ADDED_INTEGRATIONS, ABSENT_ADDED_INTEGRATIONS],
  [SENTRY_CORE_INDEX, './tracing/idleSpan.js', ABSENT_IDLE_SPANS],
  [SENTRY_CORE_INDEX, SENTRY_REQUEST_SPANS, ABSENT_REQUEST_SPANS],
  [SENTRY_REACT_INDEX, SENTRY_ROUTER_PARTS, ABSENT_ROUTER_INTEGRATIONS],
  // The only module of its folder that asks for it.
  [SENTRY_REACT_INDEX, './redux.js', ABSENT_REDUX_ENHANCER],
  [SENTRY_BROWSER_INDEX, SENTRY_PAGE_PARTS, ABSENT_BROWSER_PARTS],
  [SENTRY_BROWSER_UTILS_INDEX, SENTRY_PAGE_METRICS, ABSENT_PAGE_METRICS],
  ...SENTRY_BROWSER_CLIENT_ENTRIES.map(([origin, request]) => [
    origin,
    request,
    ABSENT_BROWSER_CLIENT,
  ]),
  [SENTRY_NATIVE_INTEGRATIONS, SENTRY_OPTIONAL_INTEGRATIONS, ABSENT_OPTIONAL_INTEGRATIONS],
  [path.join(SENTRY_TRACING, 'index.js'), SENTRY_NAVIGATION_TRACING, ABSENT_NAVIGATION_TRACING],
  [SENTRY_NATIVE_INTEGRATIONS, SENTRY_DISPLAY_TRACING, ABSENT_DISPLAY_TRACING],
  [path.join(SENTRY_TRACING, 'index.js'), './timetodisplay', ABSENT_DISPLAY_TRACING],
  [SENTRY_NATIVE_INTEGRATIONS, SENTRY_APP_START_TRACING, ABSENT_APP_START_TRACING],
  [SENTRY_NATIVE_INTEGRATIONS, '../tracing/integrations/nativeFrames', ABSENT_NATIVE_FRAMES],
  ...SENTRY_REACT_NATIVE_TRACING_ENTRIES.map(([origin, request]) => [
    origin,
    request,
    ABSENT_REACT_NATIVE_TRACING,
  ]),
  [
    path.join(SENTRY_TRACING, 'reactnativeprofiler.js'),
    SENTRY_APP_START_TRACING,
    ABSENT_APP_START_TRACING,
  ],
  [
    path.join(SENTRY_TRACING, 'integrations', 'timeToDisplayIntegration.js'),
    '../reactnavigation',
    ABSENT_NAVIGATION_TRACING,
  ],
  ...SENTRY_FEEDBACK_ENTRIES.map(([origin, request]) => [origin, request, ABSENT_FEEDBACK_FORM]),
  // The only module of each folder that asks for it.
  [path.join(SENTRY_NATIVE, 'index.js'), './replay/CustomMask', ABSENT_REPLAY_EXTRAS],
  [SENTRY_NATIVE_INTEGRATIONS, '../replay/browserReplay', ABSENT_REPLAY_EXTRAS],
  [PHONE_CORE_INDEX, PHONE_SEARCH_PARTS, ABSENT_NUMBER_SEARCH],
  [PHONE_CORE_INDEX, PHONE_UNUSED_CHECKS, ABSENT_PHONE_CHECKS],
  ...ZOD_LOCALE_INDEXES.map((index) => [index, '../locales/index.cjs', ENGLISH_SCHEMA_LOCALE]),
  [ZOD_CLASSIC_INDEX, './from-json-schema.cjs', ABSENT_JSON_SCHEMA_IMPORT],
  ...ZOD_JSON_SCHEMA_WRITERS.map((origin) => [
    origin,
    /^\.\.?\/(core\/)?to-json-schema\.cjs$/,
    ABSENT_JSON_SCHEMA_EXPORT,
  ]),
  ...ZOD_JSON_SCHEMA_PROCESSOR_USERS.map((origin) => [
    origin,
    /^\.\.?\/(core\/)?json-schema-processors\.cjs$/,
    ABSENT_JSON_SCHEMA_PROCESSORS,
  ]),
  [ZOD_CORE_INDEX, './compile.cjs', ABSENT_SCHEMA_COMPILER],
  // The index and the left-out compiler are the modules of the core's folder that ask for it.
  [ZOD_CORE_INDEX, './memoizer.cjs', ABSENT_SCHEMA_MEMOIZER],
  // The only module of the core's folder that asks for it.
  [ZOD_CORE_INDEX, './json-schema-generator.cjs', ABSENT_JSON_SCHEMA_GENERATOR],
  // The only module of the light builder's folder that asks for each.
  [ZOD_MINI_INDEX, /^\.\/(deep-partial|in-out)\.cjs$/, ABSENT_SCHEMA_REWRITES],
  [ZOD_MINI_INDEX, './iso.cjs', ABSENT_ISO_SCHEMAS],
  [ZOD_MINI_INDEX, './coerce.cjs', ABSENT_COERCING_SCHEMAS],
  [path.join('react-native-unistyles', 'src', 'index.ts'), './server', ABSENT_SERVER_STYLES],
  // The only module of its folder that asks for them.
  [path.join('react-native-unistyles', 'src', 'index.ts'), './components', ABSENT_STYLE_COMPONENTS],
  [ANIMATED_COMPONENT, '../layoutReanimation/web', ABSENT_WEB_LAYOUT],
  [ANIMATED_COMPONENT, '../layoutReanimation/web/domUtils', ABSENT_WEB_LAYOUT],
  [path.join(REANIMATED, 'updateProps', 'updateProps.ts'), '../common/web', ABSENT_WEB_LAYOUT],
  [
    path.join(REANIMATED, 'updateProps', 'updateProps.ts'),
    '../ReanimatedModule/js-reanimated',
    ABSENT_WEB_LAYOUT,
  ],
  [
    path.join(REANIMATED, 'ReanimatedModule', 'reanimatedModuleInstance.ts'),
    './js-reanimated',
    ABSENT_WEB_LAYOUT,
  ],
  [path.join(REANIMATED, 'index.ts'), './jestUtils', ABSENT_TEST_HELPERS],
  // The only module of its folder that asks for them.
  [path.join(REANIMATED, 'interpolateColor.ts'), './culori', ABSENT_LAB_COLORS],
  [path.join(REANIMATED, 'index.ts'), './screenTransition', ABSENT_SCREEN_TRANSITIONS],
  [path.join(REANIMATED, 'animation', 'index.ts'), './decay', ABSENT_DECAY],
  [path.join(REANIMATED, 'animation', 'index.ts'), './clamp', ABSENT_ANIMATION_EXTRAS],
  [path.join(REANIMATED, 'hook', 'index.ts'), './useAnimatedSensor', ABSENT_ANIMATION_EXTRAS],
  // Only the animated scroll view calls it, given a scroll offset value, which nothing gives it.
  [path.join(REANIMATED, 'hook', 'index.ts'), './useScrollOffset', ABSENT_ANIMATION_EXTRAS],
  [path.join(REANIMATED, 'index.ts'), './component/PerformanceMonitor', ABSENT_ANIMATION_EXTRAS],
  // The only module of its folder that asks for it.
  [path.join(REANIMATED, 'core.ts'), './SensorContainer', ABSENT_SENSOR_CONTAINER],
  // The only module of its folder that asks for it.
  [path.join(REANIMATED, 'hook', 'index.ts'), './useAnimatedKeyboard', ABSENT_ANIMATION_EXTRAS],
  [
    path.join(LAYOUT_ANIMATIONS, 'defaultAnimations', 'index.ts'),
    UNUSED_PRESETS,
    ABSENT_LAYOUT_ANIMATIONS,
  ],
  [
    path.join(LAYOUT_ANIMATIONS, 'defaultAnimations', 'index.ts'),
    PARTLY_USED_PRESETS,
    USED_FADES_AND_SLIDES,
  ],
  [
    path.join(LAYOUT_ANIMATIONS, 'defaultTransitions', 'index.ts'),
    UNUSED_TRANSITIONS,
    ABSENT_LAYOUT_ANIMATIONS,
  ],
  ...CSS_KEYFRAMES_ENTRIES.map(([origin, request]) => [origin, request, ABSENT_CSS_KEYFRAMES]),
  // The only module of its folder that asks for them.
  ...['./linear', './steps'].map((request) => [
    path.join(REANIMATED, 'css', 'easing', 'index.ts'),
    request,
    ABSENT_CSS_EASINGS,
  ]),
  // The only module of its folder that asks for it.
  [TRANSITION_SETTINGS, './shorthand', ABSENT_TRANSITION_SHORTHAND],
  ...DRAWING_HELPER_ENTRIES.map(([origin, request]) => [origin, request, ABSENT_DRAWING_HELPERS]),
  ...NAVIGATION_HELPER_ENTRIES.map(([origin, request]) => [
    origin,
    request,
    ABSENT_NAVIGATION_HELPERS,
  ]),
  ...LINK_HOOK_ENTRIES.map(([origin, request]) => [origin, request, ABSENT_NAVIGATION_HELPERS]),
  [NAVIGATION_CORE_INDEX, './getPathFromState.js', ABSENT_PATH_FROM_STATE],
  ...NAVIGATION_CHROME_ENTRIES.map(([origin, request]) => [
    origin,
    request,
    ABSENT_NAVIGATION_CHROME,
  ]),
  ...STATIC_NAVIGATION_ENTRIES.map(([origin, request]) => [
    origin,
    request,
    ABSENT_STATIC_NAVIGATION,
  ]),
  [HEADER_CONFIG, 'color', ABSENT_COLOR_LIBRARY],
  [TRANSLATION_INDEX, TRANSLATION_COMPONENTS, ABSENT_TRANSLATION_COMPONENTS],
  [GESTURE_INDEX, GESTURE_COMPONENTS, ABSENT_GESTURE_COMPONENTS],
  [GESTURE_WRAPPERS, 'react-native', GESTURE_WRAPPED_COMPONENTS],
  [GESTURE_BUILDER, UNMADE_GESTURES, ABSENT_GESTURE_TYPES],
  [SCREENS_INDEX, SCREENS_PARTS, ABSENT_SCREENS_PARTS],
  [SCREENS_HEADER_CONFIG, './helpers/prepareHeaderBarButtonItems', ABSENT_HEADER_BAR_BUTTONS],
  [DATE_PICKER_UTILS, /^\.\/material(date|time)picker$/, ABSENT_MATERIAL_PICKERS],
  [LIST_INDEX, LIST_EXTRAS, ABSENT_LIST_BENCHMARKS],
  [LIST_RECYCLER_VIEW, './components/StickyHeaders', ABSENT_LIST_STICKY_HEADERS],
  [path.join('expo', 'src', 'Expo.fx.tsx'), './async-require', ABSENT_BUNDLE_LOADER],
  [EXPO_RUNTIME, './TextDecoderStream', ABSENT_TEXT_STREAMS],
  [EXPO_RUNTIME, '@ungap/structured-clone', ABSENT_STRUCTURED_CLONE],
  [path.join(SKIA, 'index.ts'), './skia/web/JsiSkImage', ABSENT_WEB_DRAWING_IMAGE],
  // The only module of its folder that asks for it.
  [path.join(SKIA, 'views', 'index.ts'), './WebGPUCanvas', ABSENT_WEBGPU_CANVAS],
  ...SVG_FETCH_USERS.map((origin) => [origin, './utils/fetchData', ABSENT_SVG_FETCH]),
  [SPLIT_BROWSER_INDEX, SPLIT_STORAGES, ABSENT_FLAG_STORAGES],
  [SPLIT_BROWSER_INDEX, SPLIT_LOGGERS, ABSENT_FLAG_LOGGERS],
  ...SPLIT_ROLLOUT_PLAN_REQUESTS.map(([origin, request]) => [origin, request, ABSENT_ROLLOUT_PLAN]),
  // The only module of its folder that asks for them.
  [SPLIT_VALIDATORS_INDEX, /^\.\/(event|eventValue|trafficType)$/, ABSENT_EVENT_VALIDATORS],
  // The only module of its folder that asks for it.
  [SPLIT_VALIDATORS_INDEX, './eventProperties', ABSENT_EVALUATION_PROPERTIES],
  ...SPLIT_EVENT_TRACKING_REQUESTS.map(([origin, request]) => [
    origin,
    request,
    ABSENT_EVENT_TRACKING,
  ]),
  // The only module of its folder that asks for it.
  [SPLIT_MODULES, '@splitsoftware/splitio-commons/cjs/sdkManager/index', ABSENT_FLAG_MANAGER],
  // The only module of its folder that asks for it.
  [SPLIT_MODULES, SPLIT_PUSH_MANAGER, ABSENT_FLAG_STREAMING],
  // The only module of its folder that asks for it.
  [SPLIT_MODULES, '@splitsoftware/splitio-commons/cjs/consent/sdkUserConsent', ABSENT_USER_CONSENT],
  // The only module of its folder that asks for it.
  [SPLIT_MODULES, SPLIT_INTEGRATIONS_MANAGER, ABSENT_FLAG_INTEGRATIONS],
  // The only module of its folder that asks for it.
  [SPLIT_CLIENT_CS, './clientAttributesDecoration', ABSENT_CLIENT_ATTRIBUTES],
  // The only module of its folder that asks for it.
  [SPLIT_MODULES, SPLIT_PAGE_SIGNALS, ABSENT_PAGE_SIGNALS],
  // The only module of its folder that asks for it (its full build's settings are not bundled).
  [SPLIT_SETTINGS, SPLIT_STORAGE_VALIDATION, FLAG_MEMORY_STORAGE],
  ...SPLIT_FILTERS_REQUESTS.map(([origin, request]) => [origin, request, ABSENT_FLAG_FILTERS]),
  // The only module of the SDK that asks for it.
  [SPLIT_SETTINGS_VALIDATION, SPLIT_FALLBACK_SANITIZER, ABSENT_FALLBACK_TREATMENTS],
  [MIXPANEL_INDEX, './javascript/mixpanel-flags', ABSENT_ANALYTICS_FLAGS],
  [HUB_DEFAULT_HTTP_CLIENT, './XhrHttpClient', ABSENT_XHR_HTTP_CLIENT],
  [HUB_HTTP_CONNECTION, './ServerSentEventsTransport', ABSENT_EVENT_SOURCE_TRANSPORT],
  [
    path.join('expo-file-system', 'src', 'index.ts'),
    './legacyWarnings',
    ABSENT_FILE_SYSTEM_LEGACY_WARNINGS,
  ],
  ...['index.ts', 'File.ts'].map((origin) => [
    path.join('expo-file-system', 'src', origin),
    './NetworkTasks',
    ABSENT_FILE_TRANSFERS,
  ]),
  [LEGACY_FILE_SYSTEM_INDEX, './FileSystem', USED_LEGACY_FILE_SYSTEM],
  [LEGACY_MEDIA_LIBRARY_INDEX, './MediaLibrary', USED_LEGACY_MEDIA_LIBRARY],
  [
    path.join('expo-media-library', 'src', 'index.ts'),
    './legacyWarnings',
    ABSENT_MEDIA_LIBRARY_LEGACY_WARNINGS,
  ],
  [
    path.join('expo-contacts', 'src', 'index.ts'),
    './legacyWarnings',
    ABSENT_CONTACTS_LEGACY_WARNINGS,
  ],
  [
    path.join('expo-contacts', 'src', 'legacyWarnings.ts'),
    './legacy/Contacts',
    CONTACTS_LEGACY_CONSTANTS,
  ],
  [
    MIXPANEL_INDEX,
    'mixpanel-react-native/javascript/mixpanel-main',
    ABSENT_ANALYTICS_JAVASCRIPT_MODE,
  ],
  ...LEGACY_RENDERER_REQUESTS.map(([origin, request]) => [origin, request, LEGACY_RENDERER]),
  [REACT_NATIVE_INDEX, UNREAD_REACT_NATIVE_PARTS, ABSENT_REACT_NATIVE_PARTS],
  [VIRTUALIZED_LISTS_INDEX, './Lists/VirtualizedSectionList', ABSENT_VIRTUALIZED_SECTION_LIST],
  [SCROLL_VIEW, './ScrollViewStickyHeader', ABSENT_SCROLL_VIEW_STICKY_HEADER],
  ...BACKGROUND_STYLE_USERS.map((origin) => [
    origin,
    BACKGROUND_STYLE_PROCESSORS,
    ABSENT_BACKGROUND_STYLES,
  ]),
  ...BACKGROUND_STYLE_USERS.map((origin) => [origin, FILTER_STYLE_PROCESSOR, ABSENT_FILTER_STYLES]),
  [ANIMATED_STYLE_PROCESSORS, './filter', ABSENT_ANIMATED_FILTER],
  ...BRIDGE_MODE_REQUESTS.map(([origin, request]) => [origin, request, ABSENT_BRIDGE_MODE_PARTS]),
  [GENERATOR_RUNTIME_SETUP, 'regenerator-runtime/runtime', ABSENT_GENERATOR_RUNTIME],
  [PHONE_AUTH_INDEX, './password-policy/PasswordPolicyMixin.js', ABSENT_PASSWORD_POLICY],
  [PHONE_AUTH_INDEX, OTHER_SIGN_IN_METHODS, ABSENT_SIGN_IN_METHODS],
  [PHONE_AUTH_INDEX, './PhoneAuthListener.js', ABSENT_PHONE_VERIFICATION_LISTENER],
  [ANIMATION_VERSION_READER, 'react-native-reanimated/package.json', ANIMATION_PACKAGE_VERSION],
  [STORY_VIDEO_INDEX, /^\.\/video(Composition)?Player$/, ABSENT_VIDEO_PLAYERS],
  [RICH_TEXT_INDEX, './native/EnrichedText.js', ABSENT_ENRICHED_TEXT],
  [PAGER_INDEX, './usePagerView', ABSENT_PAGER_HOOK],
  [SHARE_INDEX, './useIncomingShare', ABSENT_INCOMING_SHARE_HOOK],
  // The only module of its folder that asks for it.
  [MIXPANEL_INDEX, './package.json', ANALYTICS_PACKAGE_MANIFEST],
  [DRAWING_CORE_INDEX, './Font', ABSENT_FONT_HOOKS],
  [XHR_SETUP, '../Blob/URL', WINTER_URL],
  [PERFORMANCE_SETUP, '../webapis/performance/PerformanceObserver', ABSENT_PERFORMANCE_OBSERVERS],
];

/**
 * The module that stands in for `moduleName` required from `originModulePath` on this platform;
 * null: resolve as usual.
 */
function unreachedStandIn(originModulePath, moduleName, platform) {
  if (platform === 'web') return null;
  return ruleStandIn(RULES, originModulePath, moduleName);
}

/**
 * The stand-in of the first of `rules` for `moduleName` required from `originModulePath`. A rule
 * answers every module of its module's folder: the bundler resolves a request once for a folder,
 * the first module there to ask deciding for all.
 */
function ruleStandIn(rules, originModulePath, moduleName) {
  const folder = path.dirname(originModulePath);
  const rule = rules.find(
    ([origin, request]) =>
      (typeof request === 'string' ? moduleName === request : request.test(moduleName)) &&
      folder.endsWith(path.sep + path.dirname(origin)),
  );
  return rule?.[2] ?? null;
}

module.exports = {
  unreachedStandIn,
  ruleStandIn,
  ABSENT_AI_INTEGRATIONS,
  ABSENT_SERVER_PARTS,
  ABSENT_ADDED_INTEGRATIONS,
  ABSENT_IDLE_SPANS,
  ABSENT_REQUEST_SPANS,
  ABSENT_ROUTER_INTEGRATIONS,
  ABSENT_REDUX_ENHANCER,
  ABSENT_BROWSER_PARTS,
  ABSENT_PAGE_METRICS,
  ABSENT_BROWSER_CLIENT,
  SENTRY_BROWSER_CLIENT_ENTRIES,
  ABSENT_OPTIONAL_INTEGRATIONS,
  ABSENT_NAVIGATION_TRACING,
  ABSENT_DISPLAY_TRACING,
  ABSENT_APP_START_TRACING,
  ABSENT_NATIVE_FRAMES,
  ABSENT_REACT_NATIVE_TRACING,
  SENTRY_REACT_NATIVE_TRACING_ENTRIES,
  ABSENT_FEEDBACK_FORM,
  ABSENT_REPLAY_EXTRAS,
  ABSENT_NUMBER_SEARCH,
  ABSENT_PHONE_CHECKS,
  ENGLISH_SCHEMA_LOCALE,
  ABSENT_JSON_SCHEMA_IMPORT,
  ABSENT_JSON_SCHEMA_EXPORT,
  ABSENT_JSON_SCHEMA_PROCESSORS,
  ABSENT_SCHEMA_COMPILER,
  ABSENT_SCHEMA_MEMOIZER,
  ABSENT_JSON_SCHEMA_GENERATOR,
  ABSENT_SCHEMA_REWRITES,
  ABSENT_ISO_SCHEMAS,
  ABSENT_COERCING_SCHEMAS,
  ABSENT_SERVER_STYLES,
  ABSENT_STYLE_COMPONENTS,
  ABSENT_WEB_LAYOUT,
  ABSENT_FLAG_STORAGES,
  ABSENT_FLAG_LOGGERS,
  ABSENT_ROLLOUT_PLAN,
  SPLIT_ROLLOUT_PLAN_REQUESTS,
  ABSENT_EVENT_VALIDATORS,
  SPLIT_VALIDATORS_INDEX,
  ABSENT_FLAG_MANAGER,
  SPLIT_MODULES,
  ABSENT_FLAG_STREAMING,
  SPLIT_PUSH_MANAGER,
  ABSENT_FLAG_FILTERS,
  SPLIT_FILTERS_REQUESTS,
  ABSENT_FALLBACK_TREATMENTS,
  ABSENT_EVALUATION_PROPERTIES,
  ABSENT_EVENT_TRACKING,
  SPLIT_EVENT_TRACKING_REQUESTS,
  ABSENT_USER_CONSENT,
  ABSENT_FLAG_INTEGRATIONS,
  SPLIT_INTEGRATIONS_MANAGER,
  ABSENT_CLIENT_ATTRIBUTES,
  SPLIT_CLIENT_CS,
  ABSENT_PAGE_SIGNALS,
  SPLIT_PAGE_SIGNALS,
  FLAG_MEMORY_STORAGE,
  SPLIT_SETTINGS,
  SPLIT_STORAGE_VALIDATION,
  SPLIT_SETTINGS_VALIDATION,
  SPLIT_FALLBACK_SANITIZER,
  ABSENT_ANALYTICS_FLAGS,
  ABSENT_ANALYTICS_JAVASCRIPT_MODE,
  ABSENT_XHR_HTTP_CLIENT,
  HUB_DEFAULT_HTTP_CLIENT,
  ABSENT_EVENT_SOURCE_TRANSPORT,
  HUB_HTTP_CONNECTION,
  ABSENT_LAYOUT_ANIMATIONS,
  USED_FADES_AND_SLIDES,
  ABSENT_SCREEN_TRANSITIONS,
  ABSENT_DECAY,
  ABSENT_ANIMATION_EXTRAS,
  ABSENT_CSS_KEYFRAMES,
  CSS_KEYFRAMES_ENTRIES,
  ABSENT_SENSOR_CONTAINER,
  ABSENT_CSS_EASINGS,
  ABSENT_LAB_COLORS,
  ABSENT_TRANSITION_SHORTHAND,
  TRANSITION_SETTINGS,
  ABSENT_TEST_HELPERS,
  ABSENT_FILE_SYSTEM_LEGACY_WARNINGS,
  ABSENT_MEDIA_LIBRARY_LEGACY_WARNINGS,
  ABSENT_FILE_TRANSFERS,
  USED_LEGACY_FILE_SYSTEM,
  LEGACY_FILE_SYSTEM_INDEX,
  USED_LEGACY_MEDIA_LIBRARY,
  LEGACY_MEDIA_LIBRARY_INDEX,
  CONTACTS_LEGACY_CONSTANTS,
  ABSENT_CONTACTS_LEGACY_WARNINGS,
  ABSENT_GESTURE_COMPONENTS,
  ABSENT_GESTURE_TYPES,
  GESTURE_BUILDER,
  GESTURE_WRAPPED_COMPONENTS,
  GESTURE_WRAPPERS,
  ABSENT_SCREENS_PARTS,
  ABSENT_HEADER_BAR_BUTTONS,
  ABSENT_MATERIAL_PICKERS,
  DATE_PICKER_UTILS,
  SCREENS_HEADER_CONFIG,
  ABSENT_LIST_BENCHMARKS,
  ABSENT_LIST_STICKY_HEADERS,
  LIST_RECYCLER_VIEW,
  ABSENT_WEB_DRAWING_IMAGE,
  ABSENT_DRAWING_HELPERS,
  ABSENT_WEBGPU_CANVAS,
  ABSENT_SVG_FETCH,
  SVG_FETCH_USERS,
  ABSENT_NAVIGATION_HELPERS,
  NAVIGATION_HELPER_ENTRIES,
  LINK_HOOK_ENTRIES,
  ABSENT_PATH_FROM_STATE,
  NAVIGATION_CORE_INDEX,
  ABSENT_NAVIGATION_CHROME,
  NAVIGATION_CHROME_ENTRIES,
  ABSENT_STATIC_NAVIGATION,
  STATIC_NAVIGATION_ENTRIES,
  ABSENT_COLOR_LIBRARY,
  HEADER_CONFIG,
  ABSENT_TRANSLATION_COMPONENTS,
  LEGACY_RENDERER,
  ABSENT_REACT_NATIVE_PARTS,
  ABSENT_BRIDGE_MODE_PARTS,
  ABSENT_BACKGROUND_STYLES,
  ABSENT_FILTER_STYLES,
  ABSENT_ANIMATED_FILTER,
  ANIMATED_STYLE_PROCESSORS,
  ABSENT_BUNDLE_LOADER,
  ABSENT_TEXT_STREAMS,
  ABSENT_STRUCTURED_CLONE,
  EXPO_RUNTIME,
  ABSENT_VIRTUALIZED_SECTION_LIST,
  VIRTUALIZED_LISTS_INDEX,
  ABSENT_SCROLL_VIEW_STICKY_HEADER,
  SCROLL_VIEW,
  ABSENT_GENERATOR_RUNTIME,
  WINTER_URL,
  XHR_SETUP,
  FETCH_HEADERS,
  REACT_NATIVE_FETCH,
  ABSENT_PERFORMANCE_OBSERVERS,
  PERFORMANCE_SETUP,
  ABSENT_PASSWORD_POLICY,
  ABSENT_SIGN_IN_METHODS,
  ABSENT_PHONE_VERIFICATION_LISTENER,
  ANIMATION_PACKAGE_VERSION,
  ANIMATION_VERSION_READER,
  ABSENT_VIDEO_PLAYERS,
  STORY_VIDEO_INDEX,
  ABSENT_ENRICHED_TEXT,
  RICH_TEXT_INDEX,
  ABSENT_PAGER_HOOK,
  PAGER_INDEX,
  ABSENT_INCOMING_SHARE_HOOK,
  SHARE_INDEX,
  ANALYTICS_PACKAGE_MANIFEST,
  ABSENT_FONT_HOOKS,
  DRAWING_CORE_INDEX,
  PHONE_AUTH_INDEX,
  RULES,
};
