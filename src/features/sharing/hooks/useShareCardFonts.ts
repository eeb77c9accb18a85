import { Skia, useTypeface, type SkFont, type SkPath } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import { parseLogoPaths } from '../drawing/paint';
import { getLogoTextPathData } from '../model/wordmark';

type FontRequest = Readonly<{ size: number; weight: 400 | 500 | 700 }>;

const FONT_FILES = {
  400: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  500: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  700: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
} as const;

/**
 * Picks fonts of the card family once its files have loaded; every font is none until then.
 * Each weight is its own typeface, which the web build's font manager can give as well.
 */
export function useShareCardFonts<Key extends string>(
  requests: Readonly<Record<Key, FontRequest>>,
): Readonly<Record<Key, SkFont | null>> {
  const regular = useTypeface(FONT_FILES[400]);
  const medium = useTypeface(FONT_FILES[500]);
  const bold = useTypeface(FONT_FILES[700]);
  return useMemo(() => {
    const faces = { 400: regular, 500: medium, 700: bold };
    const allLoaded = Boolean(regular && medium && bold);
    const fonts = {} as Record<Key, SkFont | null>;
    for (const key of Object.keys(requests) as Key[]) {
      const { size, weight } = requests[key];
      const face = faces[weight];
      fonts[key] = allLoaded && face ? Skia.Font(face, size) : null;
    }
    return fonts;
  }, [regular, medium, bold, requests]);
}

let logoPaths: SkPath[] | null = null;

/** The wordmark outlines, parsed once for the process. */
export function getLogoTextPaths(): readonly SkPath[] {
  logoPaths ??= parseLogoPaths(getLogoTextPathData());
  return logoPaths;
}
