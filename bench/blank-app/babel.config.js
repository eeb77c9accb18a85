// Compiles with Expo's preset alone; the cached config is computed once.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
