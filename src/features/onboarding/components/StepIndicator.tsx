/*
 * Draws six dots in a hexagon that fill and turn as the active index grows. A pure function turns
 * the index into fill flags and an angle. The component applies the flags at once, while an effect
 * springs a shared value to the new angle and the animated style reads it on each frame.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

/**
 * Corners run clockwise from the top. With dots 7 wide, the largest left and top reach 21.75 and
 * 24, inside the 22 by 24 box.
 */
const DOT_POSITIONS = [
  { top: 0, left: 7.5 },
  { top: 4.25, left: 14.75 },
  { top: 12.75, left: 14.75 },
  { top: 17, left: 7.5 },
  { top: 12.75, left: 0 },
  { top: 4.25, left: 0 },
] as const;

const DEGREES_PER_STEP = 60;
const ROTATION_SPRING = { damping: 18, stiffness: 300, mass: 0.75 };

export type StepIndicatorState = Readonly<{ filledDots: readonly boolean[]; rotation: number }>;

/** Dots fill counter-clockwise from the top; the hexagon turns so the last one stands on top. */
export function getStepIndicatorState(activeIndex: number): StepIndicatorState {
  // A negative index counts as the first step: -1 still fills the top dot.
  const position = Math.max(activeIndex, 0);
  const filledDots = DOT_POSITIONS.map(() => false);
  // Only the dots are capped. Index 7 fills all six but turns to 420 degrees, so the hexagon keeps
  // turning forward.
  for (let k = 0; k <= Math.min(position, DOT_POSITIONS.length - 1); k += 1) {
    // The remainder of a negative number is negative, hence the added 6: k = 2 gives -2, then 4.
    filledDots[((-k % 6) + 6) % 6] = true;
  }
  return { filledDots, rotation: position * DEGREES_PER_STEP };
}

export type StepIndicatorProps = Readonly<{ activeIndex: number }>;

export function StepIndicator({ activeIndex }: StepIndicatorProps) {
  const { filledDots, rotation } = getStepIndicatorState(activeIndex);
  const angle = useSharedValue(rotation);
  const firstDrawing = useRef(true);
  useEffect(() => {
    // The shared value already starts at this angle, so the first run has nothing to animate.
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    angle.set(withSpring(rotation, ROTATION_SPRING));
  }, [angle, rotation]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  return (
    <Animated.View testID="step-indicator" style={[styles.box, turning]}>
      {DOT_POSITIONS.map((position, index) => (
        <View
          key={index}
          testID={filledDots[index] ? 'step-dot-filled' : 'step-dot'}
          style={[styles.dot, position, filledDots[index] ? styles.filled : styles.empty]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: { width: 22, height: 24 },
  dot: { position: 'absolute', width: 7, height: 7, borderRadius: 3.5 },
  filled: { backgroundColor: theme.colors.primary, opacity: 1 },
  empty: { backgroundColor: theme.colors.tertiary, opacity: 0.4 },
}));
