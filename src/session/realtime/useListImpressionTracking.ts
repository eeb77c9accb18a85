import { useCallback, useLayoutEffect, useRef } from 'react';

import { trackImpression } from './impressionTracking';
import type { ImpressionInput } from './impressionTypes';

/** An item counts as seen once 60 % of it has been visible for 400 ms; shared by every list. */
export const IMPRESSION_VIEWABILITY_CONFIG = Object.freeze({
  itemVisiblePercentThreshold: 60,
  minimumViewTime: 400,
});

export type ListImpressionTrackingOptions<Item> = {
  /** false switches the reports off; anything else leaves them on. */
  enabled?: boolean;
  buildImpression: (item: Item, index: number) => ImpressionInput | null | undefined;
};

/** One entry of a list's viewability report. */
export type ViewabilityChange<Item> = {
  item: Item;
  index?: number | null;
  isViewable: boolean;
};

export type ViewabilityReport<Item> = {
  changed: readonly ViewabilityChange<Item>[];
};

/** Turns a list's viewability reports into impressions. */
export function useListImpressionTracking<Item>(options: ListImpressionTrackingOptions<Item>) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  // Lists keep the first callback they were given, so it reads the latest options.
  const onViewableItemsChanged = useCallback((report: ViewabilityReport<Item>) => {
    const { enabled, buildImpression } = latest.current;
    if (enabled === false) return;
    for (const entry of report.changed) {
      if (!entry.isViewable || typeof entry.index !== 'number') continue;
      const impression = buildImpression(entry.item, entry.index);
      if (impression) trackImpression(impression);
    }
  }, []);

  return { onViewableItemsChanged, viewabilityConfig: IMPRESSION_VIEWABILITY_CONFIG };
}
