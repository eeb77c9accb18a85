// The animation library's conversions between RGB and the OKLab colour space, which its colour
// interpolation calls only for the LAB colour space. Every interpolation of a colour in the app
// takes the default RGB space, and no package the app uses interpolates colours through the
// library. Each conversion fails when called, on either thread.
function absent() {
  'worklet';
  throw new Error("The animation library's LAB colour conversions are not in this build");
}

module.exports = {
  __esModule: true,
  default: { oklab: { convert: { fromRgb: absent, toRgb: absent } } },
};
