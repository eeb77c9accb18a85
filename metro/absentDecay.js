// The animation library's decay animation, which only a fling that slows to a stop would start:
// nothing in the app or the packages it uses calls it. It fails only when called.
module.exports = {
  withDecay() {
    throw new Error('The decay animation is not in this build');
  },
};
