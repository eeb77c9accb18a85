import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { FetchMoreTracker } from './useFetchMoreTracker';

export const PULL_TO_REFRESH_INDICATOR_MS = 1000;

/** What the list showed at its last commit; the controls act on that, not on a stale closure. */
export type PagingSnapshot = {
  nextCursor: string | null;
  canFetchMore: boolean;
  pageCursor: string | null;
  requestKey: number;
};

export type PageControlsInput = {
  snapshotRef: RefObject<PagingSnapshot>;
  firstPageKey: number;
  tracker: FetchMoreTracker;
  askAgain: (requestKey: number) => void;
  setPageCursor: (cursor: string | null) => void;
  /** Drops the pages held and lets the first page be asked for. */
  startOver: () => void;
};

/** The list's fetch-more, pull-to-refresh and quiet revalidation of the first page. */
export function usePageControls({
  snapshotRef,
  firstPageKey,
  tracker,
  askAgain,
  setPageCursor,
  startOver,
}: PageControlsInput) {
  const { inFlightRef, failedCursorRef, start, clear } = tracker;

  const fetchMore = useCallback((): boolean => {
    const { nextCursor: cursor, canFetchMore: can, pageCursor: current } = snapshotRef.current;
    if (!cursor || !can || inFlightRef.current) return false;
    if (cursor === current) {
      // The same cursor again sends nothing by itself: only a failed page is asked for anew.
      if (failedCursorRef.current !== cursor) return false;
      askAgain(snapshotRef.current.requestKey);
    } else {
      setPageCursor(cursor);
    }
    snapshotRef.current = { ...snapshotRef.current, canFetchMore: false };
    start();
    return true;
  }, [snapshotRef, inFlightRef, failedCursorRef, askAgain, setPageCursor, start]);

  const [isPullingToRefresh, setPullingToRefresh] = useState(false);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pullTimer.current) clearTimeout(pullTimer.current);
    },
    [],
  );

  const refresh = useCallback(() => {
    clear();
    startOver();
    setPullingToRefresh(true);
    askAgain(firstPageKey);
    if (pullTimer.current) clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => {
      pullTimer.current = null;
      setPullingToRefresh(false);
    }, PULL_TO_REFRESH_INDICATOR_MS);
  }, [firstPageKey, clear, startOver, askAgain]);

  const revalidate = useCallback(() => {
    if (inFlightRef.current || snapshotRef.current.pageCursor !== null) return;
    askAgain(firstPageKey);
  }, [firstPageKey, inFlightRef, snapshotRef, askAgain]);

  return { fetchMore, refresh, revalidate, isPullingToRefresh };
}
