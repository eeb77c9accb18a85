// The animation library's parts that nothing in the app or the packages it uses calls: the
// sequence and clamp animations, the sensor, scroll-offset and keyboard hooks, and the performance
// monitor. Off the web only the clamp, the sensor hook and the monitor: there the library's own
// keyframes run the sequence and its animated scroll view the scroll-offset hook. Each fails only
// when used.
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
