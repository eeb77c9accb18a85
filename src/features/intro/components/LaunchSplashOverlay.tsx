import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

const NATIVE_SPLASH_HIDE_DEADLINE_MS = 500;

function hideNativeSplash() {
  SplashScreen.hideAsync().catch(() => {
    // already hidden, or no native launch screen on this platform
  });
}

/**
 * The cover over the window while the app settles. It takes over from the native launch screen
 * and calls `onFinish` once the app is ready; the logo animation and fade arrive with the intro
 * feature.
 */
export function LaunchSplashOverlay({
  appReady,
  onFinish,
}: {
  appReady: boolean;
  onFinish: () => void;
}) {
  const hidNativeSplash = useRef(false);
  const finished = useRef(false);

  const takeOverNativeSplash = () => {
    if (hidNativeSplash.current) return;
    hidNativeSplash.current = true;
    hideNativeSplash();
  };

  useEffect(() => {
    const deadline = setTimeout(takeOverNativeSplash, NATIVE_SPLASH_HIDE_DEADLINE_MS);
    return () => clearTimeout(deadline);
  }, []);

  useEffect(() => {
    if (!appReady || finished.current) return;
    finished.current = true;
    onFinish();
  }, [appReady, onFinish]);

  return <View onLayout={takeOverNativeSplash} style={styles.cover} testID="launch-splash" />;
}

const styles = StyleSheet.create((theme) => ({
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.colors.paperBackground },
}));
