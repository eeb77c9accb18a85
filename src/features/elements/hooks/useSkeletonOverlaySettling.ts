/*
 * Decides when the skeleton overlay may leave the grid. The flags give a content key, the first
 * non-empty viewability report stores that key as settled, and the overlay rule compares the two
 * on each render.
 */
import type { ViewToken } from '@shopify/flash-list';
import { useCallback, useState } from 'react';

import {
  getInitialSettledKey,
  getMasonryContentKey,
  shouldShowSkeletonOverlay,
  type MasonryContentKey,
} from '../model/masonryGridLayout';

type ViewabilityInfo<T> = { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] };

/** The skeleton overlay stays over the grid until the content it stands for is first seen. */
export function useSkeletonOverlaySettling<T>({
  showSkeleton,
  hasItems,
  skeletonCount,
  onViewableItemsChanged,
}: {
  showSkeleton: boolean;
  hasItems: boolean;
  skeletonCount: number;
  onViewableItemsChanged?: (info: ViewabilityInfo<T>) => void;
}) {
  const contentKey = getMasonryContentKey(showSkeleton, hasItems);
  // The initializer runs at mount only; later changes come from viewability reports.
  const [settledKey, setSettledKey] = useState<MasonryContentKey | null>(() =>
    getInitialSettledKey(showSkeleton, contentKey),
  );
  const showOverlay = shouldShowSkeletonOverlay({
    skeletonCount,
    showSkeleton,
    hasItems,
    settledKey,
    contentKey,
  });

  const handleViewableItemsChanged = useCallback(
    (info: ViewabilityInfo<T>) => {
      // The caller's handler gets every report, including the empty ones that settle nothing.
      onViewableItemsChanged?.(info);
      // Storing the key instead of a plain flag ties the settled mark to the content that was
      // seen.
      if (info.viewableItems.length > 0) setSettledKey(contentKey);
    },
    [contentKey, onViewableItemsChanged],
  );
  return { showOverlay, handleViewableItemsChanged };
}
