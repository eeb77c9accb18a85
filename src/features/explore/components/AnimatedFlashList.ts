import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import Animated from 'react-native-reanimated';

// The pull-to-refresh wrapper hands the list a UI-thread scroll handler.
export const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as <T>(
  props: FlashListProps<T> & { onScroll?: unknown },
) => ReactElement;
