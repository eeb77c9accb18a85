import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { useMemo, type Ref } from 'react';
import { useUnistyles } from 'react-native-unistyles';

import { configureLottiePlayer } from './lottiePlayer';
import { tintLottieFills } from './tintLottieFills';

configureLottiePlayer();

export const THEME_FILL_KEYPATH = '**.Fill 1';

export type ThemeLottieViewProps = LottieViewProps & { ref?: Ref<LottieView> };

/**
 * A vector animation whose "Fill 1" layers take the theme's primary colour. The web player has
 * no colour filters, so the document itself is recoloured.
 */
export function ThemeLottieView({ source, ...props }: ThemeLottieViewProps) {
  const { theme } = useUnistyles();
  const primary = theme.colors.primary;
  const tinted = useMemo(
    () =>
      typeof source === 'object' && source !== null && !('uri' in source)
        ? tintLottieFills(source, primary)
        : source,
    [source, primary],
  );
  return <LottieView {...props} source={tinted} />;
}
