// In the browser, the vector library's web elements read one function of its transform module:
// the one that writes a transform array as an SVG transform string. The module's other exports
// build matrices through two generated parsers (about 22 KB) that only its native elements call.
const getAngleValueInDeg = (angle) => {
  if (angle.endsWith('rad')) return parseFloat(angle) * (180 / Math.PI);
  if (angle.endsWith('deg')) return parseFloat(angle);
  return undefined;
};

function stringifyTransformArrayProps(transformArray) {
  if (!transformArray) return '';
  return transformArray
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0];
      switch (key) {
        case 'translateX':
          return `translate(${value}, 0)`;
        case 'translateY':
          return `translate(0, ${value})`;
        case 'rotate':
          return `rotate(${getAngleValueInDeg(value)})`;
        case 'scale':
          return `scale(${value})`;
        case 'scaleX':
          return `scale(${value}, 1)`;
        case 'scaleY':
          return `scale(1, ${value})`;
        case 'skewX':
          return `skewX(${getAngleValueInDeg(value)})`;
        case 'skewY':
          return `skewY(${getAngleValueInDeg(value)})`;
        case 'matrix':
          return `matrix(${value.join(', ')})`;
        default:
          return '';
      }
    })
    .join(' ');
}

module.exports = { stringifyTransformArrayProps };
