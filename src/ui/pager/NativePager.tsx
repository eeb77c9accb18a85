import PagerView from 'react-native-pager-view';
import Animated from 'react-native-reanimated';

/** The native pager, animatable so its page-scroll event is handled on the UI thread. */
export const NativePager = Animated.createAnimatedComponent(PagerView);
