// The animation library's shared element transition, which its animated components make only
// behind its static flag for shared element transitions; the app's package manifest leaves the
// flag off, as the library does. Making one fails.
class SharedTransition {
  constructor() {
    throw new Error("The animation library's shared element transition is not in this build");
  }
}

module.exports = { SharedTransition };
