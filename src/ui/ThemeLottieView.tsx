import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { Ref } from 'react';
import { useUnistyles } from 'react-native-unistyles';

import { configureLottiePlayer } from './lottiePlayer';

configureLottiePlayer();

export const THEME_FILL_KEYPATH = '**.Fill 1';

/** Any colour filters given are replaced by the theme's. */
export type ThemeLottieViewProps = LottieViewProps & { ref?: Ref<LottieView> };

/** Native players are in the app from the start. */
export function useLottiePlayerReady(): boolean {
  return true;
}

/** A vector animation whose "Fill 1" layers take the theme's primary colour. */
export function ThemeLottieView(props: ThemeLottieViewProps) {
  const { theme } = useUnistyles();
  return (
    <LottieView
      {...props}
      colorFilters={[{ keypath: THEME_FILL_KEYPATH, color: theme.colors.primary }]}
    />
  );
}
