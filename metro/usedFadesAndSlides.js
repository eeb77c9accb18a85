// The animation library's fade and slide presets, with only the four the app uses (fade in and
// out, slide in from and out to the bottom) written as the library writes them; the other
// directions of both families fail when used. The presets' index passes on both modules whole.
const {
  ComplexAnimationBuilder,
} = require('react-native-reanimated/src/layoutReanimation/animationBuilder');

class FadeIn extends ComplexAnimationBuilder {
  static presetName = 'FadeIn';

  static createInstance() {
    return new FadeIn();
  }

  /**
   * An arrow function in a field keeps `this` on the builder even if build is passed on alone. The
   * settings are read before the worklet is made, so it captures those values and not the builder.
   */
  build = () => {
    const delayFunction = this.getDelayFunction();
    const [animation, config] = this.getAnimationAndConfig();
    const callback = this.callbackV;
    const initialValues = this.initialValues;
    const delay = this.getDelay();

    return () => {
      'worklet';
      // The caller's initial values are spread last, so an opacity given there replaces the
      // starting 0; the end stays 1.
      return {
        animations: {
          opacity: delayFunction(delay, animation(1, config)),
        },
        initialValues: {
          opacity: 0,
          ...initialValues,
        },
        callback,
      };
    };
  };
}

class FadeOut extends ComplexAnimationBuilder {
  static presetName = 'FadeOut';

  static createInstance() {
    return new FadeOut();
  }

  build = () => {
    const delayFunction = this.getDelayFunction();
    const [animation, config] = this.getAnimationAndConfig();
    const callback = this.callbackV;
    const initialValues = this.initialValues;
    const delay = this.getDelay();

    return () => {
      'worklet';
      return {
        animations: {
          opacity: delayFunction(delay, animation(0, config)),
        },
        initialValues: {
          opacity: 1,
          ...initialValues,
        },
        callback,
      };
    };
  };
}

class SlideInDown extends ComplexAnimationBuilder {
  static presetName = 'SlideInDown';

  static createInstance() {
    return new SlideInDown();
  }

  build = () => {
    const delayFunction = this.getDelayFunction();
    const [animation, config] = this.getAnimationAndConfig();
    const delay = this.getDelay();
    const callback = this.callbackV;
    const initialValues = this.initialValues;

    // Positions are worked out from the values passed in when the worklet runs. With targetOriginY
    // 100 and windowHeight 800 the view starts at 900, a full window below its place, and ends at
    // 100.
    return (values) => {
      'worklet';
      return {
        animations: {
          originY: delayFunction(delay, animation(values.targetOriginY, config)),
        },
        initialValues: {
          originY: values.targetOriginY + values.windowHeight,
          ...initialValues,
        },
        callback,
      };
    };
  };
}

class SlideOutDown extends ComplexAnimationBuilder {
  static presetName = 'SlideOutDown';

  static createInstance() {
    return new SlideOutDown();
  }

  build = () => {
    const delayFunction = this.getDelayFunction();
    const [animation, config] = this.getAnimationAndConfig();
    const delay = this.getDelay();
    const callback = this.callbackV;
    const initialValues = this.initialValues;

    // The end is never less than one window height. With windowHeight 800, a view at 100 goes to
    // 900, while one at -50 would reach only 750, so Math.max sends it to 800.
    return (values) => {
      'worklet';
      return {
        animations: {
          originY: delayFunction(
            delay,
            animation(
              Math.max(values.currentOriginY + values.windowHeight, values.windowHeight),
              config,
            ),
          ),
        },
        initialValues: { originY: values.currentOriginY, ...initialValues },
        callback,
      };
    };
  };
}

/**
 * A plain function and not an arrow, so that `new` on it also reaches this error.
 */
const absent = (name) =>
  function () {
    throw new Error(`The ${name} animation is not in this build`);
  };

/**
 * Joining with a space keeps the last name of one string apart from the first of the next; the
 * split then gives 14 names.
 */
const ABSENT_NAMES = [
  'FadeInRight FadeInLeft FadeInUp FadeInDown FadeOutRight FadeOutLeft FadeOutUp FadeOutDown',
  'SlideInRight SlideInLeft SlideOutRight SlideOutLeft SlideInUp SlideOutUp',
]
  .join(' ')
  .split(' ');

// The failing entries are spread last, so a preset written above must not also be named in
// ABSENT_NAMES, or it would be replaced.
module.exports = {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideOutDown,
  ...Object.fromEntries(ABSENT_NAMES.map((name) => [name, absent(name)])),
};
