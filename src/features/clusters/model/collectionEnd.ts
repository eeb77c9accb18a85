export const MIN_SCROLL_OFFSET_FOR_SEE_SIMILAR = 10;
export const COLLECTION_END_OFFSET_THRESHOLD = 24;

export type ScrollMetrics = Readonly<{
  contentHeight: number;
  scrollOffset: number;
  viewportHeight: number;
}>;

/**
 * Whether the bottom of a collection taller than the screen is in view; a collection that fits
 * on one screen, or one scrolled by less than 10 px, never reaches its end.
 */
export function isCollectionEndReached(
  metrics: ScrollMetrics,
  enabled: boolean,
  itemCount: number,
): boolean {
  'worklet';
  return (
    enabled &&
    itemCount > 0 &&
    metrics.scrollOffset >= MIN_SCROLL_OFFSET_FOR_SEE_SIMILAR &&
    metrics.viewportHeight > 0 &&
    metrics.contentHeight > metrics.viewportHeight &&
    metrics.scrollOffset + metrics.viewportHeight >=
      metrics.contentHeight - COLLECTION_END_OFFSET_THRESHOLD
  );
}
