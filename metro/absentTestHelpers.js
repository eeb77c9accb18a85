// The animation library's helpers for tests under Jest, which its index re-exports: only a test
// calls them, and tests do not run the bundle.
const absent = (name) => () => {
  throw new Error(`${name} runs under Jest and is not in this build`);
};

module.exports = {
  advanceAnimationByFrame: absent('advanceAnimationByFrame'),
  advanceAnimationByTime: absent('advanceAnimationByTime'),
  getAnimatedStyle: absent('getAnimatedStyle'),
  setUpTests: absent('setUpTests'),
  withReanimatedTimer: absent('withReanimatedTimer'),
};
