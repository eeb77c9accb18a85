import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  DEFAULT_END_REACHED_THRESHOLD,
  MIN_DRAW_DISTANCE_WINDOWS,
  MIN_END_REACHED_THRESHOLD,
} from './gridConstants';

/** One tile width for the whole grid, from the window's width. */
export function getMasonryItemWidth(windowWidth: number, numColumns: number, gap: number): number {
  const columns = Math.max(1, numColumns);
  return (windowWidth - (columns - 1) * gap) / columns;
}

/**
 * The height of a tile's box: a default tile's box is the item height (its content `gap` less), a
 * caller's tile box is `gap` taller so its content is exactly the item height. None for 0.
 */
export function getTileBoxHeight(
  itemHeight: number,
  gap: number,
  drawnByCaller: boolean,
): number | undefined {
  if (!(itemHeight > 0)) return undefined;
  return drawnByCaller ? itemHeight + gap : itemHeight;
}

export type MasonryContentKey = `${'loading' | 'ready'}:${'items' | 'empty'}`;

export function getMasonryContentKey(showSkeleton: boolean, hasItems: boolean): MasonryContentKey {
  return `${showSkeleton ? 'loading' : 'ready'}:${hasItems ? 'items' : 'empty'}`;
}

/** A grid first shown with its data loaded counts as settled from the start. */
export function getInitialSettledKey(
  showSkeleton: boolean,
  contentKey: MasonryContentKey,
): MasonryContentKey | null {
  return showSkeleton ? null : contentKey;
}

/**
 * The skeletons stay until the list has shown a real tile under the current content, so the
 * first tiles are on screen before the placeholders go; an empty result lets them go at once.
 */
export function shouldShowSkeletonOverlay({
  skeletonCount,
  showSkeleton,
  hasItems,
  settledKey,
  contentKey,
}: {
  skeletonCount: number;
  showSkeleton: boolean;
  hasItems: boolean;
  settledKey: MasonryContentKey | null;
  contentKey: MasonryContentKey;
}): boolean {
  if (skeletonCount === 0) return false;
  if (showSkeleton) return true;
  const settled = !hasItems || settledKey === contentKey;
  return !settled;
}

/** Screens pass smaller thresholds; the grid asks for the next page a full screen ahead. */
export function getEndReachedThreshold(
  hasOnEndReached: boolean,
  threshold: number = DEFAULT_END_REACHED_THRESHOLD,
): number {
  return hasOnEndReached ? Math.max(threshold, MIN_END_REACHED_THRESHOLD) : threshold;
}

export function getDrawDistance(drawDistance: number | undefined, windowHeight: number): number {
  return Math.max(drawDistance ?? 0, MIN_DRAW_DISTANCE_WINDOWS * windowHeight);
}

/** Skeleton item i goes to column i modulo the column count, whatever the heights. */
export function getSkeletonColumns<T>(items: readonly T[], numColumns: number): T[][] {
  const columns = Array.from({ length: Math.max(1, numColumns) }, (): T[] => []);
  items.forEach((item, index) => columns[index % columns.length]?.push(item));
  return columns;
}

export type ContentInsets = { top: number; right: number; bottom: number; left: number };

function inset(...values: unknown[]): number {
  for (const value of values) if (typeof value === 'number') return value;
  return 0;
}

/** A side's own padding, else the axis padding, else the overall padding, else 0. */
export function readContentInsets(style: StyleProp<ViewStyle>): ContentInsets {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    top: inset(flat.paddingTop, flat.paddingVertical, flat.padding),
    right: inset(flat.paddingRight, flat.paddingHorizontal, flat.padding),
    bottom: inset(flat.paddingBottom, flat.paddingVertical, flat.padding),
    left: inset(flat.paddingLeft, flat.paddingHorizontal, flat.padding),
  };
}
