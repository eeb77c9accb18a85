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
      // The web animation player's worker copy of itself, which the app never starts.
      './metro/absentWorkerPlayer',
      // The same player's engine, compiled where the app chooses.
      './metro/playerEngineSeam',
      './metro/compactWorkletCode',
      './metro/workletsInPlace',
      './metro/regExpsAtRunTime',
      './metro/valueExports',
      './metro/emptyKeys',
      './metro/indexedHookResults',
      './metro/asyncStateMachines',
    ],
  };
};
