// In the browser, the animation library's layout animations as its index passes them on: the
// builders, the shared transition (its animated component loads it) and the linear transition
// (the toasts move by it, on any screen) as the library gives them; the rest, presets and
// keyframes, from webDeferredParts.js, so the start bundle holds none of them.
const { deferredPart } = require('./webDeferredParts');

// The names the library's index takes from its layout animations, but those given above.
const DEFERRED_NAMES = [
  'BounceIn',
  'BounceInDown',
  'BounceInLeft',
  'BounceInRight',
  'BounceInUp',
  'BounceOut',
  'BounceOutDown',
  'BounceOutLeft',
  'BounceOutRight',
  'BounceOutUp',
  'CurvedTransition',
  'EntryExitTransition',
  'FadeIn',
  'FadeInDown',
  'FadeInLeft',
  'FadeInRight',
  'FadeInUp',
  'FadeOut',
  'FadeOutDown',
  'FadeOutLeft',
  'FadeOutRight',
  'FadeOutUp',
  'FadingTransition',
  'FlipInEasyX',
  'FlipInEasyY',
  'FlipInXDown',
  'FlipInXUp',
  'FlipInYLeft',
  'FlipInYRight',
  'FlipOutEasyX',
  'FlipOutEasyY',
  'FlipOutXDown',
  'FlipOutXUp',
  'FlipOutYLeft',
  'FlipOutYRight',
  'JumpingTransition',
  'Keyframe',
  'LightSpeedInLeft',
  'LightSpeedInRight',
  'LightSpeedOutLeft',
  'LightSpeedOutRight',
  'PinwheelIn',
  'PinwheelOut',
  'RollInLeft',
  'RollInRight',
  'RollOutLeft',
  'RollOutRight',
  'RotateInDownLeft',
  'RotateInDownRight',
  'RotateInUpLeft',
  'RotateInUpRight',
  'RotateOutDownLeft',
  'RotateOutDownRight',
  'RotateOutUpLeft',
  'RotateOutUpRight',
  'SequencedTransition',
  'SlideInDown',
  'SlideInLeft',
  'SlideInRight',
  'SlideInUp',
  'SlideOutDown',
  'SlideOutLeft',
  'SlideOutRight',
  'SlideOutUp',
  'StretchInX',
  'StretchInY',
  'StretchOutX',
  'StretchOutY',
  'ZoomIn',
  'ZoomInDown',
  'ZoomInEasyDown',
  'ZoomInEasyUp',
  'ZoomInLeft',
  'ZoomInRight',
  'ZoomInRotate',
  'ZoomInUp',
  'ZoomOut',
  'ZoomOutDown',
  'ZoomOutEasyDown',
  'ZoomOutEasyUp',
  'ZoomOutLeft',
  'ZoomOutRight',
  'ZoomOutRotate',
  'ZoomOutUp',
];

const layout = {
  __esModule: true,
  get BaseAnimationBuilder() {
    return require('react-native-reanimated/lib/module/layoutReanimation/animationBuilder/BaseAnimationBuilder')
      .BaseAnimationBuilder;
  },
  get ComplexAnimationBuilder() {
    return require('react-native-reanimated/lib/module/layoutReanimation/animationBuilder/ComplexAnimationBuilder')
      .ComplexAnimationBuilder;
  },
  get Layout() {
    return require('react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/LinearTransition')
      .Layout;
  },
  get LinearTransition() {
    return require('react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/LinearTransition')
      .LinearTransition;
  },
  get SharedTransition() {
    return require('react-native-reanimated/lib/module/layoutReanimation/SharedTransition')
      .SharedTransition;
  },
};
for (const name of DEFERRED_NAMES) {
  Object.defineProperty(layout, name, {
    enumerable: true,
    get: () => deferredPart('layoutAnimations')[name],
  });
}

module.exports = layout;
