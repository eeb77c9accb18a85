import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import Animated, { type AnimatedRef } from 'react-native-reanimated';

import type { RefreshScrollHandler } from '../refresh/CustomRefreshControl';

export type AnimatedFlashListProps<T> = Omit<FlashListProps<T>, 'onScroll'> & {
  /** The list's own ref, or an animated ref that a header collapse or tab sync scrolls through. */
  ref?: Ref<FlashListRef<T>> | AnimatedRef<Animated.ScrollView>;
  /** A UI-thread scroll handler (the pull-to-refresh's, a header collapse's) or a plain one. */
  onScroll?: FlashListProps<T>['onScroll'] | RefreshScrollHandler;
  animatedProps?: Partial<FlashListProps<T>>;
};

// Reanimated's wrapper loses the list's generic item type; this is the one place that restores it.
export const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as <T>(
  props: AnimatedFlashListProps<T>,
) => ReactElement;
