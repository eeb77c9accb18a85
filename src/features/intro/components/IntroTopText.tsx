/*
 * Shows the title for the current step and animates it with two separate values. One drives the
 * block's entrance, the other fades the text around a swap. The displayed index deliberately lags
 * behind activeStep: it changes only once the old title has faded out. While start is false
 * nothing animates, the block is invisible and the index follows the step directly.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { TranslationKey } from '@/locales/tables';
import { colorPalette } from '@/ui/theme/colorPalette';
import { Text } from '@/ui/Text';

import { getIntroScreenHeight } from '../model/introLayout';

/**
 * The position is the step, so the order must match the slides. A step outside 0 to 3 falls back
 * to the first title.
 */
const TITLE_KEYS: readonly TranslationKey[] = [
  'onboarding.introTitle1',
  'onboarding.introTitle2',
  'onboarding.introTitle3',
  'onboarding.introTitle4',
];
const ENTRANCE_MS = 1200;
const SWAP_MS = 180;
/**
 * The block starts 20 above its place and drops into it: the shift is -20 at progress 0, -10 at
 * 0.5 and 0 at 1.
 */
const ENTRANCE_OFFSET = -20;

export type IntroTopTextProps = Readonly<{
  start?: boolean;
  activeStep: number;
  useSlideWhiteTheme: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}>;

/** The slide's title: slides in once, then fades out and in again at every step change. */
export function IntroTopText({
  start = false,
  activeStep,
  useSlideWhiteTheme,
  onLayout,
}: IntroTopTextProps) {
  const { t } = useTranslation();
  const { theme, rt } = useUnistyles();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const screenHeight = getIntroScreenHeight(windowHeight, rt.screen.height);
  // The index on screen, which differs from activeStep while the old title fades out.
  const [shownIndex, setShownIndex] = useState(activeStep);
  const progress = useSharedValue(0);
  const titleOpacity = useSharedValue(1);
  // Holds the pending text swap, or null when there is none. A ref lets effects from different
  // renders cancel the same timer.
  const swapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSwap = () => {
    if (swapTimer.current) clearTimeout(swapTimer.current);
    swapTimer.current = null;
  };

  useEffect(() => {
    // Stopping resets everything, so a later start plays the entrance from the beginning. Title
    // opacity returns to 1 because a fade may have been cut off halfway.
    if (!start) {
      cancelSwap();
      cancelAnimation(progress);
      progress.set(0);
      titleOpacity.set(1);
      return;
    }
    progress.set(withTiming(1, { duration: ENTRANCE_MS, easing: Easing.out(Easing.cubic) }));
  }, [progress, start, titleOpacity]);

  // Before the entrance the title simply follows the step.
  if (!start && shownIndex !== activeStep) setShownIndex(activeStep);

  // The effect runs again after the swap, finds both indexes equal and returns, which leaves the
  // fade-in undisturbed.
  useEffect(() => {
    if (!start || activeStep === shownIndex) return;
    // If the step goes from 0 to 1 and on to 2 within 180 ms, the swap to 1 is dropped here and
    // the title goes straight to 2.
    cancelSwap();
    cancelAnimation(titleOpacity);
    titleOpacity.set(withTiming(0, { duration: SWAP_MS, easing: Easing.out(Easing.quad) }));
    // The wait equals the fade-out, so the text changes while it is invisible. A full change takes
    // about 180 + 180 = 360 ms.
    swapTimer.current = setTimeout(() => {
      swapTimer.current = null;
      setShownIndex(activeStep);
      titleOpacity.set(withTiming(1, { duration: SWAP_MS, easing: Easing.in(Easing.quad) }));
    }, SWAP_MS);
  }, [activeStep, shownIndex, start, titleOpacity]);

  // The function from the first render is enough for unmounting, since it touches only the ref.
  useEffect(() => cancelSwap, []);

  const blockStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: ENTRANCE_OFFSET * (1 - progress.get()) }],
  }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.get() }));
  const color = useSlideWhiteTheme ? colorPalette.white : theme.colors.primary;

  // The top padding adds 6% of the screen height to the safe area: with an inset of 50 and a
  // height of 800 it is 50 + 48 = 98.
  return (
    <Animated.View
      onLayout={onLayout}
      pointerEvents="none"
      style={[styles.block, { paddingTop: insets.top + 0.06 * screenHeight }, blockStyle]}
      testID="intro-top-text"
    >
      <View style={styles.box}>
        <Animated.View style={titleStyle}>
          <Text
            numberOfLines={2}
            textBreakStrategy="balanced"
            style={[styles.title, { color }]}
            accessibilityRole="header"
          >
            {t(TITLE_KEYS[shownIndex] ?? 'onboarding.introTitle1')}
          </Text>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xxxl,
  },
  box: { minHeight: 40, justifyContent: 'center' },
  title: { ...theme.typography.body.xl, lineHeight: 20, textAlign: 'center' },
}));
