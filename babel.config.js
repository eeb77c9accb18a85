module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Lets unistyles follow theme and runtime changes in the styles of every app module.
      ['react-native-unistyles/plugin', { root: 'src' }],
      './metro/compactGraphqlDocuments',
    ],
  };
};
