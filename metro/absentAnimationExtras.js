// The animation library's parts that nothing in the app or the packages it uses calls: the
// sequence and clamp animations, the sensor, scroll-offset and keyboard hooks, and the performance
// monitor. Off the web all but the sequence, which the library's own keyframes run there; its
// animated scroll view calls the scroll-offset hook only given an offset value, which nothing in
// the app or its packages gives it. Each fails only when used.
const absent = (name) => () => {
  throw new Error(`${name} of the animation library is not in this build`);
};

module.exports = {
  withSequence: absent('withSequence'),
  withClamp: absent('withClamp'),
  useAnimatedSensor: absent('useAnimatedSensor'),
  useScrollOffset: absent('useScrollOffset'),
  useAnimatedKeyboard: absent('useAnimatedKeyboard'),
  PerformanceMonitor: absent('PerformanceMonitor'),
};
