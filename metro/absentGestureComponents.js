// The gesture library's own components, which its index re-exports: its buttons, touchables,
// text, Pressable, Swipeable, drawer layout and root wrapper for screens. The app builds on its
// gestures and detector with React Native's components, so each of these fails when rendered or
// called. `default` stands in for the modules that export only one component.
const absent = (name) =>
  function () {
    throw new Error(`The gesture library's ${name} is not in this build`);
  };

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = absent('Pressable, Swipeable, drawer layout or root wrapper');
for (const name of [
  'RawButton',
  'BaseButton',
  'RectButton',
  'BorderlessButton',
  'PureNativeButton',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'Text',
]) {
  exports[name] = absent(name);
}
