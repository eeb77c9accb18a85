// In the browser, parts of packages that no web code calls: the vector library's transform
// parsing (its web elements only write transform arrays as strings, see svgTransformStrings.js),
// the styling library's own components and server rendering helpers (the page is drawn in the
// browser), and the navigation library's helpers that are left out off the web too. Also the
// stack's default header, which only the signed-in app's bundle brings (webStackElements.js).
// A production build also goes without the style sheets' checker and the split bundles' fetch and
// eval loader, which only development calls (or, for the loader, a place without a page).
const path = require('node:path');

const {
  ABSENT_SERVER_STYLES,
  ABSENT_STYLE_COMPONENTS,
  ABSENT_NAVIGATION_HELPERS,
  NAVIGATION_HELPER_ENTRIES,
  ruleStandIn,
} = require('./unreachedParts');

const SVG_TRANSFORM_STRINGS = path.join(__dirname, 'svgTransformStrings.js');
const STYLES_INDEX = path.join('react-native-unistyles', 'lib', 'module', 'index.js');
const WEB_STACK_ELEMENTS = path.join(__dirname, 'webStackElements.js');
const STACK_VIEW = path.join('@react-navigation', 'native-stack', 'lib', 'module', 'views');
const ABSENT_STYLE_VALIDATION = path.join(__dirname, 'absentStyleValidation.js');
const ABSENT_SCRIPT_EVAL = path.join(__dirname, 'absentScriptEval.js');
const STYLE_SHEET_INDEX = path.join(
  'react-native-web',
  'dist',
  'exports',
  'StyleSheet',
  'index.js',
);

const WEB_RULES = [
  [
    path.join('react-native-svg', 'lib', 'module', 'web', 'utils', 'parseTransform.js'),
    '../../lib/extract/extractTransform',
    SVG_TRANSFORM_STRINGS,
  ],
  [STYLES_INDEX, './components', ABSENT_STYLE_COMPONENTS],
  [path.join(STACK_VIEW, 'NativeStackView.js'), '@react-navigation/elements', WEB_STACK_ELEMENTS],
  [STYLES_INDEX, './server', ABSENT_SERVER_STYLES],
  // The browser reads the same compiled modules as Android.
  ...NAVIGATION_HELPER_ENTRIES.map(([origin, request]) => [
    origin,
    request,
    ABSENT_NAVIGATION_HELPERS,
  ]),
];

const PRODUCTION_WEB_RULES = [
  [STYLE_SHEET_INDEX, './validate', ABSENT_STYLE_VALIDATION],
  [
    path.join('expo', 'src', 'async-require', 'fetchThenEval.web.ts'),
    './fetchThenEvalJs',
    ABSENT_SCRIPT_EVAL,
  ],
];

/**
 * The module that stands in for `moduleName` required from `originModulePath`; null: as usual.
 * `dev`: the bundle is a development one.
 */
function webPackageStandIn(originModulePath, moduleName, platform, dev) {
  if (platform !== 'web') return null;
  return (
    ruleStandIn(WEB_RULES, originModulePath, moduleName) ??
    (dev ? null : ruleStandIn(PRODUCTION_WEB_RULES, originModulePath, moduleName))
  );
}

module.exports = {
  webPackageStandIn,
  WEB_RULES,
  PRODUCTION_WEB_RULES,
  SVG_TRANSFORM_STRINGS,
  ABSENT_STYLE_COMPONENTS,
  ABSENT_STYLE_VALIDATION,
  ABSENT_SCRIPT_EVAL,
};
