// The colour library, which the native stack calls only to pick a text colour for the badge of a
// header bar item (`unstable_headerLeftItems`, `unstable_headerRightItems`). The app sets no such
// items, and its own header and tab bar parts, the library's other callers, are left out.
module.exports = function color() {
  throw new Error('The colour library of the navigation header is not in this build');
};
