// The animation library's CSS keyframe animations, off the web: the manager that attaches them to a
// view, the keyframe rules and their registry, and their normalisation. A view's style starts one
// only with an `animationName` of keyframes; nothing in the app or the packages it uses sets one
// (it animates with CSS transitions, which keep the library's own manager). A view without one has
// its animations manager told `null` on each update, which detaches nothing when nothing was
// attached, and nothing to clean up on unmount; that is all this manager does. Keyframes fail.
function absent() {
  throw new Error("The animation library's CSS keyframe animations are not in this build");
}

class CSSAnimationsManager {
  update(animationProperties) {
    if (animationProperties) absent();
  }

  unmountCleanup() {}
}

class CSSKeyframesRuleImpl {
  constructor() {
    absent();
  }
}

const cssKeyframesRegistry = { get: absent, add: absent, remove: absent };

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = CSSAnimationsManager;
exports.CSSKeyframesRuleImpl = CSSKeyframesRuleImpl;
exports.cssKeyframesRegistry = cssKeyframesRegistry;
exports.normalizeAnimationKeyframes = absent;
exports.createSingleCSSAnimationProperties = absent;
exports.getAnimationSettingsUpdates = absent;
exports.normalizeSingleCSSAnimationSettings = absent;
