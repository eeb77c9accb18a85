// React Native's processors of the experimental background image, size, position and repeat
// styles, off the web. Nothing in the app or its libraries sets those styles, and a processor runs
// only for a style that has its property; like the processors, this answers none for an unset
// value, and fails on any other.
function processAbsentBackground(value) {
  if (value == null) return [];
  throw new Error(
    "React Native's experimental background styles are not in this build: nothing in the app set one",
  );
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = processAbsentBackground;
