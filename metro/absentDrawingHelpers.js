// The drawing library's animation helpers that the app never calls: its interpolation of
// numbers, colours, vectors and paths, and its animation library hooks (animated images, path
// values, clocks, textures, buffers, video frames). The library's own modules do not use them;
// its indexes re-export every name, so each is here and fails when called.
const absent = (name) =>
  function () {
    throw new Error(`The drawing library's ${name} is not in this build`);
  };

for (const name of [
  'useAnimatedImageValue',
  'notifyChange',
  'usePathValue',
  'useClock',
  'usePathInterpolation',
  'useVectorInterpolation',
  'useTexture',
  'usePictureAsTexture',
  'useImageAsTexture',
  'useRectBuffer',
  'useRSXformBuffer',
  'usePointBuffer',
  'useColorBuffer',
  'useVideo',
  'Extrapolate',
  'validateInterpolationOptions',
  'interpolate',
  'interpolateColors',
  'mixColors',
  'interpolateVector',
  'mixVector',
  'interpolatePaths',
]) {
  exports[name] = absent(name);
}
