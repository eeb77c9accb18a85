import { Skia, useFonts, type SkFont, type SkPath } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import { parseLogoPaths } from '../drawing/paint';
import { getLogoTextPathData } from '../model/wordmark';

/** Family under which the card font files are registered with Skia's font manager. */
export const SHARE_CARD_FONT_FAMILY = 'Inter';

type FontRequest = Readonly<{ size: number; weight: 400 | 500 | 700 }>;

const FONT_FILES = {
  [SHARE_CARD_FONT_FAMILY]: [
    require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
    require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
    require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  ],
};

/** Picks fonts of the card family once its files have loaded; every font is none until then. */
export function useShareCardFonts<Key extends string>(
  requests: Readonly<Record<Key, FontRequest>>,
): Readonly<Record<Key, SkFont | null>> {
  const provider = useFonts(FONT_FILES);
  return useMemo(() => {
    const fonts = {} as Record<Key, SkFont | null>;
    for (const key of Object.keys(requests) as Key[]) {
      const { size, weight } = requests[key];
      fonts[key] = provider
        ? Skia.Font(provider.matchFamilyStyle(SHARE_CARD_FONT_FAMILY, { weight }), size)
        : null;
    }
    return fonts;
  }, [provider, requests]);
}

let logoPaths: SkPath[] | null = null;

/** The wordmark outlines, parsed once for the process. */
export function getLogoTextPaths(): readonly SkPath[] {
  logoPaths ??= parseLogoPaths(getLogoTextPathData());
  return logoPaths;
}
