import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

import { LogoSpinner } from '@/ui/LogoSpinner';

import { IntroLogoLottie } from './IntroLogoLottie';

const NATIVE_SPLASH_HIDE_DEADLINE_MS = 500;
const FADE_DURATION_MS = 220;
const FADE_EASING = Easing.bezier(0, 0, 0.58, 1);
const SPINNER_SIZE = 18;

function hideNativeSplash() {
  SplashScreen.hideAsync().catch(() => {
    // already hidden, or no native launch screen on this platform
  });
}

export type LaunchSplashOverlayProps = Readonly<{ appReady: boolean; onFinish: () => void }>;

/**
 * The cover over the first seconds of a launch: it takes over from the native launch screen,
 * plays the logo once, waits with a spinner while the app is not ready, then fades out and
 * reports. Nothing behind it takes a touch until it is gone.
 */
export function LaunchSplashOverlay({ appReady, onFinish }: LaunchSplashOverlayProps) {
  const overlayOpacity = useSharedValue(1);
  const [logoDone, setLogoDone] = useState(false);
  const hideAsked = useRef(false);
  const fadeStarted = useRef(false);
  const mounted = useRef(true);

  const askHideOnce = useCallback(() => {
    if (hideAsked.current) return;
    hideAsked.current = true;
    hideNativeSplash();
  }, []);

  useEffect(() => {
    mounted.current = true;
    const deadline = setTimeout(askHideOnce, NATIVE_SPLASH_HIDE_DEADLINE_MS);
    return () => {
      mounted.current = false;
      clearTimeout(deadline);
      cancelAnimation(overlayOpacity);
    };
  }, [askHideOnce, overlayOpacity]);

  const onLayout = useCallback(() => {
    if (hideAsked.current) return;
    requestAnimationFrame(askHideOnce);
  }, [askHideOnce]);

  // Made once: a re-render for `appReady` must not restart the logo or its timer.
  const logo = useMemo(() => <IntroLogoLottie start onComplete={() => setLogoDone(true)} />, []);

  useEffect(() => {
    if (!logoDone || !appReady || fadeStarted.current) return;
    fadeStarted.current = true;
    // The callback in force now is the one called, whatever is passed during the fade.
    const finish = () => {
      if (mounted.current) onFinish();
    };
    overlayOpacity.set(
      withTiming(0, { duration: FADE_DURATION_MS, easing: FADE_EASING }, (finished) => {
        if (finished) scheduleOnRN(finish);
      }),
    );
  }, [appReady, logoDone, onFinish, overlayOpacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: overlayOpacity.get() }));

  return (
    <Animated.View onLayout={onLayout} style={[styles.cover, fadeStyle]} testID="launch-splash">
      {logo}
      {logoDone && !appReady ? (
        <View pointerEvents="none" style={styles.spinnerRow}>
          <LogoSpinner size={SPINNER_SIZE} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  cover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: theme.colors.paperBackground,
    zIndex: 1000,
  },
  spinnerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.spacing.xxxl,
    alignItems: 'center',
  },
}));
