import { Platform } from 'react-native';
import { Easing, FadeIn, FadeOut, Keyframe, LinearTransition } from 'react-native-reanimated';

export const BADGE_EASING = Easing.bezier(0.2, 0.9, 0.2, 1);

const HIDDEN = { opacity: 0, transform: [{ translateX: 8 }, { scale: 0.8 }] };
const SHOWN = { opacity: 1, transform: [{ translateX: 0 }, { scale: 1 }] };

// On the web a custom keyframe's entering pins the view absolutely where it ended, out of the
// row, so the badge drifts over its label; the library's own fades leave the layout alone.
const IS_WEB = Platform.OS === 'web';

export const BADGE_ENTERING = IS_WEB
  ? FadeIn.duration(110).easing(BADGE_EASING)
  : new Keyframe({
      0: HIDDEN,
      100: { ...SHOWN, easing: BADGE_EASING },
    }).duration(110);

export const BADGE_EXITING = IS_WEB
  ? FadeOut.duration(80).easing(BADGE_EASING)
  : new Keyframe({
      0: SHOWN,
      100: { ...HIDDEN, easing: BADGE_EASING },
    }).duration(80);

export const TAB_CONTENT_LAYOUT = LinearTransition.springify()
  .damping(24)
  .stiffness(360)
  .mass(0.72);
