/*
 * Follows one viewer's position and length in the store and calls its loader from an effect, with
 * a ref as the latch that keeps one stay in the end zone to one request.
 */
import { useEffect, useRef } from 'react';

import { isInViewerEndZone } from '../model/similarElements';
import { useElementViewerStore } from '../state/useElementViewerStore';

/** Asks the viewer's list for its next page once the current page is 5 from the end. */
export function useViewerPagination(viewerId: string): void {
  const currentIndex = useElementViewerStore((state) => state.viewers[viewerId]?.currentIndex ?? 0);
  const length = useElementViewerStore((state) => state.viewers[viewerId]?.elements.length ?? 0);
  const loadMore = useElementViewerStore((state) => state.viewers[viewerId]?.loadMore ?? null);
  const hasMore = useElementViewerStore((state) => state.viewers[viewerId]?.hasMore ?? false);
  const requested = useRef(false);

  useEffect(() => {
    if (!hasMore || !loadMore) {
      requested.current = false;
      return;
    }
    if (!isInViewerEndZone(length, currentIndex)) {
      requested.current = false;
      return;
    }
    // Pages turned inside the zone run the effect again, so without this latch indexes 15, 16 and
    // 17 of 20 would ask three times.
    if (requested.current) return;
    requested.current = true;
    loadMore();
  }, [currentIndex, length, loadMore, hasMore]);
}
