// In the browser, the vector library's transform parsing is left out: its web elements only write
// transform arrays as strings (see svgTransformStrings.js), and every start carried the parsers.
const path = require('node:path');

const { ruleStandIn } = require('./unreachedParts');

const SVG_TRANSFORM_STRINGS = path.join(__dirname, 'svgTransformStrings.js');

const WEB_RULES = [
  [
    path.join('react-native-svg', 'lib', 'module', 'web', 'utils', 'parseTransform.js'),
    '../../lib/extract/extractTransform',
    SVG_TRANSFORM_STRINGS,
  ],
];

/** The module that stands in for `moduleName` required from `originModulePath`; null: as usual. */
function webSvgStandIn(originModulePath, moduleName, platform) {
  if (platform !== 'web') return null;
  return ruleStandIn(WEB_RULES, originModulePath, moduleName);
}

module.exports = { webSvgStandIn, SVG_TRANSFORM_STRINGS };
