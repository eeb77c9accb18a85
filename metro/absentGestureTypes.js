// The gesture library's fling, force touch, rotation, native and manual gestures, off the web.
// Only its gesture builder makes them, one for each of its `Fling`, `ForceTouch`, `Rotation`,
// `Native` and `Manual` calls, which neither the app (its taps, pans, pinches and long presses)
// nor a package it uses makes. Each fails when made.
function absent(name) {
  return class {
    constructor() {
      throw new Error(`The gesture library's ${name} gesture is not in this build`);
    }
  };
}

module.exports = {
  FlingGesture: absent('fling'),
  ForceTouchGesture: absent('force touch'),
  RotationGesture: absent('rotation'),
  NativeGesture: absent('native'),
  ManualGesture: absent('manual'),
};
