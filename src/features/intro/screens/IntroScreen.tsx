/*
 * Runs the opening as a chain of callbacks, then moves a column of four pages. The flash cut
 * reports its playback, the logo's start and its own completion; the logo reports step 3, which
 * mounts the title text, the footer and the slides' pictures together. From there the footer's
 * button advances activeStep. React state decides what is mounted, while shared values move the
 * column, tint the background and fade the screen without rendering it again.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';

import { ImageGrid } from '../components/ImageGrid';
import { ImageStack } from '../components/ImageStack';
import { IntroFooter } from '../components/IntroFooter';
import { IntroFrameFlip } from '../components/IntroFrameFlip';
import { IntroLogoLottie } from '../components/IntroLogoLottie';
import { IntroTopText } from '../components/IntroTopText';
import { Page } from '../components/Page';
import { ScatteredImages } from '../components/ScatteredImages';
import { SlideCarousel } from '../components/SlideCarousel';
import { useIntroAnimationHaptics } from '../hooks/useIntroAnimationHaptics';
import { getIntroScreenHeight } from '../model/introLayout';

export const numberOfSteps = 4;
/**
 * Has to stay one below numberOfSteps, and both have to match the four pages in the column.
 */
export const lastStepIndex = 3;
export const SLIDE_BG_COLORS = 'rgb(81, 81, 43)';
/**
 * A damping ratio below 1 lets the column run slightly past its page before it settles.
 */
const SLIDE_SPRING = { duration: 750, dampingRatio: 0.85 };
const BACKGROUND_CHANGE_MS = 750;
const EXIT_FADE_MS = 400;

/**
 * The get-started intro: the flash cut, the logo and the burst of tiles, then four slides moved
 * on by one button, the last of which fades the screen out into the e-mail step.
 */
export function IntroScreen() {
  const navigation = useOnboardingNavigation();
  const { theme, rt } = useUnistyles();
  const { height: windowHeight } = useWindowDimensions();
  const screenHeight = getIntroScreenHeight(windowHeight, rt.screen.height);

  const [activeStep, setActiveStep] = useState(0);
  // Stays 0 until the flash cut plays. The haptics hook receives it, and a value above 0 also
  // mounts the scattered tiles.
  const [startRunId, setStartRunId] = useState(0);
  const [flashCutFinished, setFlashCutFinished] = useState(false);
  const [logoStarted, setLogoStarted] = useState(false);
  const [revealStarted, setRevealStarted] = useState(false);
  // Both insets are 0 until the title text and the footer controls, mounted at the reveal, report
  // their measured heights.
  const [contentTopInset, setContentTopInset] = useState(0);
  const [contentBottomInset, setContentBottomInset] = useState(0);
  const scrollY = useSharedValue(0);
  const bgProgress = useSharedValue(0);
  const exitOpacity = useSharedValue(1);

  useIntroAnimationHaptics({ startRunId });

  // The logo starts with the flash cut's completion at the latest.
  if (flashCutFinished && !logoStarted) setLogoStarted(true);

  // These callbacks keep the same identity across renders, so a child's effect that depends on one
  // does not run again.
  const onPlaybackStart = useCallback(() => setStartRunId((id) => id + 1), []);
  const onLogoStart = useCallback(() => setLogoStarted(true), []);
  const onFlashCutComplete = useCallback(() => setFlashCutFinished(true), []);
  const onStep3Start = useCallback(() => setRevealStarted(true), []);
  const onTopTextLayout = useCallback(
    (event: LayoutChangeEvent) => setContentTopInset(event.nativeEvent.layout.height),
    [],
  );
  const onControlsLayout = useCallback(
    (event: LayoutChangeEvent) => setContentBottomInset(event.nativeEvent.layout.height),
    [],
  );

  const navigateToEmail = useCallback(
    () => navigation.navigate(Routes.EMAIL, { delayedAutoFocus: true }),
    [navigation],
  );

  const onStart = () => {
    if (activeStep < lastStepIndex) {
      const next = activeStep + 1;
      setActiveStep(next);
      // The target is a whole page position, not a step added to the current offset, so a press
      // during the spring still ends on a page. At a height of 800 the third press aims at 2400.
      scrollY.set(withSpring(next * screenHeight, SLIDE_SPRING));
      // Only the last slide asks for the second colour; for the earlier ones progress stays at 0.
      bgProgress.set(
        withTiming(next === lastStepIndex ? 1 : 0, { duration: BACKGROUND_CHANGE_MS }),
      );
      return;
    }
    // A second press during the fade starts it again, and the navigation follows it too.
    exitOpacity.set(
      withTiming(0, { duration: EXIT_FADE_MS }, () => {
        // The animation's callback runs on the UI thread, whereas navigation belongs to the React
        // Native thread, so the call is handed over.
        scheduleOnRN(navigateToEmail);
      }),
    );
  };

  // Read during render so that the animated style captures this one colour and not the whole
  // theme.
  const paper = theme.colors.paperBackground;
  const containerStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(bgProgress.get(), [0, 1], [paper, SLIDE_BG_COLORS]),
    opacity: exitOpacity.get(),
  }));
  // The sign is reversed because later pages lie further down: a scrollY of 800 lifts the column
  // by 800.
  const columnStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -scrollY.get() }],
  }));
  // A plain boolean despite its hook-like name: true on the last slide only.
  const useSlideWhiteTheme = activeStep === lastStepIndex;
  const insets = { screenHeight, scrollY, contentTopInset, contentBottomInset };

  return (
    <Animated.View style={[styles.screen, containerStyle]} testID="intro">
      {revealStarted ? (
        <IntroTopText
          start
          activeStep={activeStep}
          useSlideWhiteTheme={useSlideWhiteTheme}
          onLayout={onTopTextLayout}
        />
      ) : null}
      <Animated.View style={[styles.column, columnStyle]}>
        <Page index={0} {...insets}>
          {/* The pictures of the later moments load once the opening runs, not before the
              first paint. */}
          {startRunId > 0 ? (
            <ScatteredImages visible={revealStarted} start={revealStarted} />
          ) : null}
          {flashCutFinished ? null : (
            <IntroFrameFlip
              onPlaybackStart={onPlaybackStart}
              onLogoStart={onLogoStart}
              onComplete={onFlashCutComplete}
            />
          )}
          <IntroLogoLottie start={logoStarted} onStep3Start={onStep3Start} />
        </Page>
        <Page index={1} {...insets}>
          {revealStarted ? <ImageStack /> : null}
        </Page>
        <Page index={2} {...insets}>
          {revealStarted ? <ImageGrid /> : null}
        </Page>
        <Page index={3} {...insets}>
          {revealStarted ? <SlideCarousel /> : null}
        </Page>
      </Animated.View>
      {revealStarted ? (
        <IntroFooter
          onStart={onStart}
          activeStep={activeStep}
          numberOfSteps={numberOfSteps}
          useSlideWhiteTheme={useSlideWhiteTheme}
          onControlsLayout={onControlsLayout}
          lastStepIndex={lastStepIndex}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The screen clips whatever part of the column lies outside it. The column is pinned at the top
 * and sides with no bottom, so its height is not tied to the screen's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  column: { position: 'absolute', top: 0, left: 0, right: 0 },
});
