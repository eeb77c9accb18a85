/*
 * Wraps one content of the bar in an animated view. The hook turns the bar's active index, its
 * transition and this layer's own index into a style and a pointerEvents value. That one value
 * also decides whether the layer is hidden from accessibility, so touches and screen readers are
 * switched together.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { hiddenFromAccessibility } from '@/ui/hiddenFromAccessibility';

import { useContentAnimation, type BarContentProps } from '../hooks/useContentAnimation';

type AnimatedContentLayerProps = BarContentProps &
  Readonly<{
    contentIndex: number;
    style: StyleProp<ViewStyle>;
    testID: string;
    children: ReactNode;
  }>;

/**
 * One content of the bar: fades with the bar's transition, and takes touches and is read out only
 * while shown.
 */
export function AnimatedContentLayer({
  activeContentIndex,
  contentTransition,
  contentIndex,
  style,
  testID,
  children,
}: AnimatedContentLayerProps) {
  const { animatedStyle, pointerEvents } = useContentAnimation({
    activeContentIndex,
    contentTransition,
    contentIndex,
  });
  // The animated style comes last, so it wins over the same property in the given style.
  return (
    <Animated.View
      pointerEvents={pointerEvents}
      style={[style, animatedStyle]}
      testID={testID}
      {...hiddenFromAccessibility(pointerEvents === 'none')}
    >
      {children}
    </Animated.View>
  );
}
