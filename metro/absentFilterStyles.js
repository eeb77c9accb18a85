// React Native's processor of the `filter` style, off the web. It runs only for a view's style or
// prop named `filter`, which nothing in the app or its libraries sets on a view (the vector
// drawings' `filter` is their own prop, passed on unprocessed). Like the processor, this answers
// none for an unset value, and fails on any other.
function processAbsentFilter(value) {
  if (value == null) return [];
  throw new Error("React Native's filter style is not in this build: nothing in the app set one");
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = processAbsentFilter;
