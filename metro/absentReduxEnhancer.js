// The error-reporting SDK React package's enhancer for a Redux store, which the React Native SDK
// passes on: the app keeps its state in stores of its own and makes no Redux store. Called, it
// fails.
module.exports = {
  createReduxEnhancer() {
    throw new Error("The error-reporting SDK's Redux enhancer is not in this build");
  },
};
