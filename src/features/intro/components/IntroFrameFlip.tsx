/*
 * Plays the opening flash cut and turns it into three reports for the parent. A load, an error or
 * a timeout leads to the same start function, which sets the playing state. That state starts one
 * set of timers, which report the logo, shrink and fade the picture, and report the end. A ref
 * remembers what was reported, so repeated events stay harmless.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useLatest } from '@/ui/hooks/useLatest';
import { Image } from '@/ui/Image';

import { getFlashCutBox, getIntroScreenHeight } from '../model/introLayout';
import {
  INTRO_FLASH_CUT_DURATION_MS,
  INTRO_FLASH_CUT_EXIT_DURATION_MS,
  INTRO_FLASH_CUT_EXIT_SCALE,
  INTRO_FLASH_CUT_LOAD_FALLBACK_MS,
  INTRO_FLASH_CUT_LOGO_LEAD_MS,
} from '../model/introTiming';

const FLASH_CUT: number = require('../../../../assets/onboarding/intro/flash-cut.webp');
const EXIT_EASING = Easing.in(Easing.ease);

export type IntroFrameFlipProps = Readonly<{
  onPlaybackStart?: () => void;
  onLogoStart?: () => void;
  onComplete?: () => void;
}>;

/**
 * The flash cut that opens the intro: an animated picture that plays by itself once loaded,
 * hands over to the logo just before its end, and shrinks away. Each moment is reported once.
 */
export function IntroFrameFlip({ onPlaybackStart, onLogoStart, onComplete }: IntroFrameFlipProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { rt } = useUnistyles();
  const box = getFlashCutBox(windowWidth, getIntroScreenHeight(windowHeight, rt.screen.height));
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);
  const [playing, setPlaying] = useState(false);
  // Kept in a ref because a flag must count at once: two load events before the next render would
  // both still see the old playing state.
  const reported = useRef({ playback: false, logo: false, completed: false });
  // The timers read the callbacks through this ref when they fire. Depending on the callbacks
  // directly would restart the timers whenever the parent passed new functions.
  const callbacks = useLatest({ onPlaybackStart, onLogoStart, onComplete });

  const startPlayback = useCallback(() => {
    if (reported.current.playback) return;
    reported.current.playback = true;
    setPlaying(true);
    callbacks.current.onPlaybackStart?.();
  }, [callbacks]);

  // A picture that neither loads nor fails in time must not hold the intro.
  useEffect(() => {
    // Once playing is true, the cleanup of the previous run has cleared the fallback timer and no
    // new one is set.
    if (playing) return;
    const fallback = setTimeout(startPlayback, INTRO_FLASH_CUT_LOAD_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [playing, startPlayback]);

  useEffect(() => {
    if (!playing) return;
    const reportLogo = () => {
      if (reported.current.logo) return;
      reported.current.logo = true;
      callbacks.current.onLogoStart?.();
    };
    // All three delays count from the start of playback, not from mounting. With a length of 2000
    // ms and a lead of 50 ms, the logo is reported at 1950 ms.
    const timers = [
      setTimeout(reportLogo, INTRO_FLASH_CUT_DURATION_MS - INTRO_FLASH_CUT_LOGO_LEAD_MS),
      setTimeout(() => {
        if (reported.current.completed) return;
        // The exit starts its own duration before the end, so the shrink and fade are due to
        // finish as completion is reported.
        const exit = { duration: INTRO_FLASH_CUT_EXIT_DURATION_MS, easing: EXIT_EASING };
        scale.set(withTiming(INTRO_FLASH_CUT_EXIT_SCALE, exit));
        opacity.set(withTiming(0, exit));
      }, INTRO_FLASH_CUT_DURATION_MS - INTRO_FLASH_CUT_EXIT_DURATION_MS),
      setTimeout(() => {
        if (reported.current.completed) return;
        reported.current.completed = true;
        // Guarantees that the logo is reported before completion, even if its own timer has not
        // fired. The flag makes this a no-op in the usual case.
        reportLogo();
        callbacks.current.onComplete?.();
      }, INTRO_FLASH_CUT_DURATION_MS),
    ];
    // Clearing the timers on unmount keeps late reports from reaching a parent that has moved on.
    return () => timers.forEach(clearTimeout);
  }, [callbacks, opacity, playing, scale]);

  const boxStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View style={[{ width: box.width, height: box.height }, boxStyle]}>
        <Image
          testID="intro-flash-cut"
          source={FLASH_CUT}
          contentFit="contain"
          autoplay
          style={styles.image}
          onLoad={startPlayback}
          onError={startPlayback}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  image: { width: '100%', height: '100%', backgroundColor: 'transparent' },
});
