// The animation library's helpers for vector path strings, which its CSS utilities' index passes
// on: only the CSS support for the vector-drawing components reads them, and that support is left
// out while its static flag is off. Each fails when read or called.
function absent() {
  throw new Error("The animation library's vector path helpers are not in this build");
}

for (const name of ['PATH_COMMAND_LENGTHS', 'SEGMENT_PATTERN', 'NUMBER_PATTERN'])
  Object.defineProperty(exports, name, { enumerable: true, get: absent });
exports.reflectControlPoint = absent;
exports.lineToCubic = absent;
exports.quadraticToCubic = absent;
exports.arcToCubic = absent;
