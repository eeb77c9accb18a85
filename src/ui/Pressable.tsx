import { useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  Animated as RNAnimated,
  Easing as RNEasing,
  Pressable as NativePressable,
  View,
  type GestureResponderEvent,
  type Insets,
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

const LONG_PRESS_SHRINK = 0.975;
const DEFAULT_DELAY_LONG_PRESS = 280;
const DEFAULT_HIT_SLOP = 10;

export type PressScaleContainerProps = {
  /** What a screen reader says for the tile; a labelled pressable tile reads as a button. */
  accessibilityLabel?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  hitSlop?: number | Insets;
  scaleOnLongPress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type ContainerFormProps = Required<Pick<PressScaleContainerProps, 'delayLongPress' | 'hitSlop'>> &
  Pick<
    PressScaleContainerProps,
    'onPress' | 'onLongPress' | 'style' | 'testID' | 'children' | 'accessibilityLabel'
  > & { accessibilityRole?: 'button' };

function PlainPressableContainer({ onLongPress, ...rest }: ContainerFormProps) {
  const handleLongPress = onLongPress
    ? () => {
        triggerImpactFeedback('light');
        onLongPress();
      }
    : undefined;
  return <NativePressable {...rest} onLongPress={handleLongPress} />;
}

const NativeDriverPressable = RNAnimated.createAnimatedComponent(NativePressable);

function AnimatedPressScaleContainer({ onLongPress, style, ...rest }: ContainerFormProps) {
  const [scale] = useState(() => new RNAnimated.Value(1));
  const handleLongPress = onLongPress
    ? () => {
        triggerImpactFeedback('light');
        RNAnimated.sequence([
          RNAnimated.timing(scale, {
            toValue: LONG_PRESS_SHRINK,
            duration: 70,
            easing: RNEasing.inOut(RNEasing.ease),
            useNativeDriver: true,
          }),
          RNAnimated.spring(scale, {
            toValue: 1,
            speed: 22,
            bounciness: 5,
            useNativeDriver: true,
          }),
        ]).start();
        onLongPress();
      }
    : undefined;
  return (
    <NativeDriverPressable
      {...rest}
      onLongPress={handleLongPress}
      style={[style, { transform: [{ scale }] }]}
    />
  );
}

/** The wrapper of grid tiles and cards: a tap does nothing visible, a long press shrinks and springs. */
export function PressScaleContainer({
  accessibilityLabel,
  onPress,
  onLongPress,
  delayLongPress = DEFAULT_DELAY_LONG_PRESS,
  hitSlop = DEFAULT_HIT_SLOP,
  scaleOnLongPress = true,
  style,
  testID,
  children,
}: PressScaleContainerProps) {
  if (!onPress && !onLongPress)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  const Form =
    onLongPress && scaleOnLongPress ? AnimatedPressScaleContainer : PlainPressableContainer;
  return (
    <Form
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'button' : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      {children}
    </Form>
  );
}
