import { useEffect } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ThemeLottieView, useLottiePlayerReady } from '@/ui/ThemeLottieView';

import { INTRO_LOGO_ANIMATION } from '../model/introLogoAnimation';
import { INTRO_LOTTIE_DURATION_MS, INTRO_STEP3_START_DELAY_MS } from '../model/introTiming';

export const INTRO_LOGO_HEIGHT = 240;
const INTRO_LOGO_SIDE_INSET = 20;

export type IntroLogoLottieProps = Readonly<{
  start?: boolean;
  onStep3Start?: () => void;
  onComplete?: () => void;
}>;

/**
 * Plays the logo once while `start` holds. Its two moments come from timers, not the player, so
 * they keep to the document's length wherever it runs; they count from when the player can
 * draw, and a new callback restarts both. The player is fetched before `start`.
 */
export function IntroLogoLottie({ start = false, onStep3Start, onComplete }: IntroLogoLottieProps) {
  const playerReady = useLottiePlayerReady();
  useEffect(() => {
    if (!start || !playerReady) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (onStep3Start) timers.push(setTimeout(onStep3Start, INTRO_STEP3_START_DELAY_MS));
    if (onComplete) timers.push(setTimeout(onComplete, INTRO_LOTTIE_DURATION_MS));
    return () => timers.forEach(clearTimeout);
  }, [start, playerReady, onStep3Start, onComplete]);

  if (!start) return null;
  return (
    <View pointerEvents="none" style={styles.layer} testID="intro-logo">
      <ThemeLottieView
        source={INTRO_LOGO_ANIMATION}
        autoPlay
        loop={false}
        duration={INTRO_LOTTIE_DURATION_MS}
        style={styles.player}
        webStyle={webPlayerStyle}
      />
    </View>
  );
}

const webPlayerStyle = { width: '100%', height: INTRO_LOGO_HEIGHT } as const;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: INTRO_LOGO_SIDE_INSET,
  },
  player: { width: '100%', height: INTRO_LOGO_HEIGHT },
});
