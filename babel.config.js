module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Lets unistyles follow theme and runtime changes in the styles of every app module.
      ['react-native-unistyles/plugin', { root: 'src' }],
      // The web build takes named imports of some index modules from their own modules.
      './metro/barrelImports',
      './metro/compactGraphqlDocuments',
      './metro/compactWorkletCode',
    ],
  };
};
