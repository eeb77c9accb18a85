/*
 * Draws a clipped box with a translucent white gradient band moving over it. Each mounted skeleton
 * retains the shared sweep and releases it on unmount, so the first starts the animation and the
 * last stops it. The animated style turns the one shared progress into an offset, which keeps the
 * bands in step without rendering the component again for each frame.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { colorPalette } from '@/ui/theme/colorPalette';

import {
  getSweepOffset,
  releaseSweep,
  retainSweep,
  SWEEP_BAND_WIDTH,
  SWEEP_WINDOW_WIDTH,
  sweepProgress,
} from './skeletonSweep';

export type SkeletonProps = Readonly<{
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  variant?: 'rounded-square' | 'circular';
  style?: StyleProp<ViewStyle>;
}>;

/**
 * Far above half of any usual side, so a square becomes a circle and a longer box gets fully
 * rounded ends.
 */
const CIRCULAR_RADIUS = 9999;
/**
 * Stops pair with the colours by index, so both bands need exactly as many colours as there are
 * stops.
 */
const BAND_STOPS = [0, 0.25, 0.5, 0.75, 1] as const;
const DARK_BAND = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.08)',
  'rgba(255, 255, 255, 0.2)',
  'rgba(255, 255, 255, 0.08)',
  'rgba(255, 255, 255, 0)',
] as const;
const LIGHT_BAND = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.4)',
  'rgba(255, 255, 255, 1)',
  'rgba(255, 255, 255, 0.4)',
  'rgba(255, 255, 255, 0)',
] as const;

/** A loading placeholder with a light band sweeping across it, in step with every other. */
export function Skeleton({
  width = '100%',
  height = 20,
  borderRadius,
  variant = 'rounded-square',
  style,
}: SkeletonProps) {
  const { theme, rt } = useUnistyles();
  // Either signal is enough for the dark look; the light one needs both to be other than dark.
  const isDark = rt.colorScheme === 'dark' || rt.themeName === 'dark';
  const radius = borderRadius ?? (variant === 'circular' ? CIRCULAR_RADIUS : theme.borderRadius.sm);

  // The empty dependency list gives one retain per mount, matched by one release. Retaining on
  // each render would push the count out of step with what is shown.
  useEffect(() => {
    retainSweep();
    return releaseSweep;
  }, []);

  // The offset counts from the shape's own left edge but spans the window's width. With a 400
  // window, a shape 100 wide is touched by the band only until progress 0.375, where the offset
  // reaches 100.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: getSweepOffset(sweepProgress.get(), SWEEP_WINDOW_WIDTH, SWEEP_BAND_WIDTH) },
    ],
  }));

  // `style` comes last, so a caller's values win over the size, radius and background set here;
  // the band keeps the computed `radius`.
  return (
    <View
      testID="skeleton"
      style={[
        styles.shape,
        { width, height, borderRadius: radius },
        { backgroundColor: isDark ? theme.colors.elevated : colorPalette.gray75 },
        style,
      ]}
    >
      <Animated.View
        style={[styles.band, { width: SWEEP_BAND_WIDTH, borderRadius: radius }, bandStyle]}
      >
        <LinearGradient
          colors={isDark ? DARK_BAND : LIGHT_BAND}
          locations={BAND_STOPS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, bottom: 0 },
});
