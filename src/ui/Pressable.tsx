import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  Pressable as NativePressable,
  type GestureResponderEvent,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerImpactFeedback } from './haptics';
import { useReduceMotion } from './useReduceMotion';

export const DEFAULT_ANIMATION_DURATION = 120;
export const DEFAULT_TARGET_SCALE = 0.97;

const PRESS_TIMING = { duration: DEFAULT_ANIMATION_DURATION, easing: Easing.inOut(Easing.quad) };

const AnimatedPlatformPressable = Animated.createAnimatedComponent(NativePressable);

type PressEventHandler = (event: GestureResponderEvent) => void;

export type PressableProps = Omit<NativePressableProps, 'style' | 'children'> & {
  targetScale?: number;
  haptics?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof NativePressable>>;
};

/**
 * The pressable of nearly every control: shrinks while held and ticks on touch. The press
 * handlers are worklets; the caller's callbacks and the haptic are scheduled on the JS thread.
 */
export function Pressable({
  targetScale = DEFAULT_TARGET_SCALE,
  haptics = true,
  onPressIn,
  onPressOut,
  style,
  ref,
  children,
  accessibilityRole = 'button',
  disabled,
  pointerEvents,
  ...rest
}: PressableProps) {
  const scale = useSharedValue(1);
  const reduceMotion = useReduceMotion();
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handlePressIn = (event: GestureResponderEvent) => {
    'worklet';
    if (onPressIn) scheduleOnRN(onPressIn as PressEventHandler, event);
    if (haptics) scheduleOnRN(triggerImpactFeedback, 'light');
    cancelAnimation(scale);
    scale.set(withTiming(targetScale, PRESS_TIMING));
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    'worklet';
    if (onPressOut) scheduleOnRN(onPressOut as PressEventHandler, event);
    cancelAnimation(scale);
    scale.set(withTiming(1, PRESS_TIMING));
  };

  return (
    <AnimatedPlatformPressable
      ref={ref}
      accessibilityRole={accessibilityRole}
      {...rest}
      disabled={disabled}
      // A disabled pressable on the web gives up the pointer but hands it to its children, even
      // inside a view that takes none; a disabled control takes no pointer, nor does what it holds.
      pointerEvents={pointerEvents ?? (disabled === true ? 'none' : undefined)}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={reduceMotion ? style : [scaleStyle, style]}
    >
      {children}
    </AnimatedPlatformPressable>
  );
}

/** `Pressable` that takes UI-thread animated styles and props. */
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
