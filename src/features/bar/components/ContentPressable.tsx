/*
 * Wraps a pressable in two animated layers, the outer one scaling and the inner one fading, both
 * driven by the bar's shared values.
 */
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { hiddenFromAccessibility } from '@/ui/hiddenFromAccessibility';
import { AnimatedPressable, type PressableProps } from '@/ui/Pressable';

import { usePressableContentAnimation, type BarContentProps } from '../hooks/useContentAnimation';

/**
 * Callers cannot set pointerEvents, because the animation hook decides it. The same value hides
 * the layer from screen readers: when it is 'none', the button takes neither touches nor
 * accessibility focus.
 */
export type ContentPressableProps = BarContentProps &
  Omit<PressableProps, 'pointerEvents'> &
  Readonly<{ contentIndex: number }>;

/** A whole content of the bar that is one button, fading and scaling with the bar's changes. */
export function ContentPressable({
  activeContentIndex,
  contentTransition,
  contentIndex,
  style,
  ...rest
}: ContentPressableProps) {
  const { fadeStyle, scaleStyle, pointerEvents } = usePressableContentAnimation({
    activeContentIndex,
    contentTransition,
    contentIndex,
  });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, scaleStyle]}
      {...hiddenFromAccessibility(pointerEvents === 'none')}
    >
      <AnimatedPressable {...rest} pointerEvents={pointerEvents} style={[style, fadeStyle]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFillObject } });
