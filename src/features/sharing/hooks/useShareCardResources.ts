/*
 * Gathers the fonts and wordmark outlines an element card draws with into one memoized object. The
 * fonts are null until their typefaces have loaded, while the outlines are there from the first
 * render.
 */
import type { SkFont, SkPath } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import { SHARE_CARD_CONSTANTS as C } from '../model/elementShareConstants';
import { getLogoTextPaths, useShareCardFonts } from './useShareCardFonts';

export type ShareCardResources = Readonly<{
  foundOnFont: SkFont | null;
  savedByLabelFont: SkFont | null;
  usernameFont: SkFont | null;
  fallbackFont: SkFont | null;
  logoTextPaths: readonly SkPath[];
}>;

/**
 * Lives at module level because the fonts hook memoizes on this object's identity; one built
 * during render would remake every font each time.
 */
const ELEMENT_CARD_FONTS = {
  foundOnFont: { size: C.FOUND_ON_FONT_SIZE, weight: 400 },
  savedByLabelFont: { size: C.SAVED_BY_LABEL_FONT_SIZE, weight: 500 },
  usernameFont: { size: C.USERNAME_FONT_SIZE, weight: 500 },
  fallbackFont: { size: C.FALLBACK_FONT_SIZE, weight: 700 },
} as const;

export function useShareCardResources(): ShareCardResources {
  const fonts = useShareCardFonts(ELEMENT_CARD_FONTS);
  return useMemo(() => ({ ...fonts, logoTextPaths: getLogoTextPaths() }), [fonts]);
}
