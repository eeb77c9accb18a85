/*
 * Gathers the fonts and wordmark outlines the cluster cards draw with, and tells whether the fonts
 * are in. The same object is returned until the fonts change.
 */
import type { SkFont, SkPath } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import { FOUND_ON_FONT_SIZE } from '../model/clusterShareConstants';
import { getLogoTextPaths, useShareCardFonts } from './useShareCardFonts';

export type ShareClusterCardResources = Readonly<{
  foundOnFont: SkFont | null;
  labelFont: SkFont | null;
  usernameFont: SkFont | null;
  fallbackFont: SkFont | null;
  logoTextPaths: readonly SkPath[];
}>;

/**
 * Must keep one identity across renders, since the fonts hook rebuilds its fonts whenever the
 * request object changes.
 */
const CLUSTER_CARD_FONTS = {
  foundOnFont: { size: FOUND_ON_FONT_SIZE, weight: 400 },
  labelFont: { size: 16, weight: 500 },
  usernameFont: { size: 16, weight: 500 },
  fallbackFont: { size: 18, weight: 700 },
} as const;

export function useShareClusterCardResources(): ShareClusterCardResources {
  const fonts = useShareCardFonts(CLUSTER_CARD_FONTS);
  return useMemo(() => ({ ...fonts, logoTextPaths: getLogoTextPaths() }), [fonts]);
}

/**
 * The fonts hook fills all of its fonts in the same step, so this turns from false to true once.
 * The outlines need no check because they are parsed synchronously.
 */
export function hasAllClusterFonts(resources: ShareClusterCardResources): boolean {
  return Boolean(
    resources.foundOnFont &&
    resources.labelFont &&
    resources.usernameFont &&
    resources.fallbackFont,
  );
}
