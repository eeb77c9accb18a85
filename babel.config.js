module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Lets unistyles follow theme and runtime changes in the styles of every app module.
    plugins: [['react-native-unistyles/plugin', { root: 'src' }]],
  };
};
