/*
 * Keeps a growing list of For You elements and guards the requests for more. Feed elements enter
 * retained state during render and go from there into a per-user cache in an effect; a selection
 * step then picks the list to show from the live, retained and cached ones. A ref remembers the
 * last load asked for, so repeated calls are held back until it is answered or the throttle time
 * has passed.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useForYouFeed } from '@/features/feed-common';

import { CANVAS_PAGE_SIZE } from '../model/canvasConstants';
import type { CanvasElement } from '../model/canvasDataset';
import {
  canUseForYouElements,
  EMPTY_CANVAS_ELEMENTS,
  getActiveForYouElements,
  getCachedCanvasElements,
  resetCachedCanvas,
  setCachedCanvasElements,
} from '../model/canvasDatasets';

const FOR_YOU_LOAD_MORE_THROTTLE_MS = 900;

type PendingForYouLoad = { elementCount: number; requestedAt: number; started: boolean };

/**
 * The For You cards of the canvas: the feed's, retained so the canvas never shrinks under a
 * refetch and stands still while a similar world grows from it (`freezeForYouElements`), kept per
 * user across visits; more asked for at most once per page the feed has not answered yet.
 */
export function useForYouCanvasElements({
  freezeForYouElements,
  isFocused,
  isForYou,
  userId,
}: Readonly<{
  freezeForYouElements: boolean;
  isFocused: boolean;
  isForYou: boolean;
  userId: string | null;
}>) {
  const feed = useForYouFeed({
    pageSize: CANVAS_PAGE_SIZE,
    enabled: isFocused && isForYou && userId !== null,
    minimumInitialDataItems: CANVAS_PAGE_SIZE,
    requestPolicy: 'cache-and-network',
  });
  const forYouElements: readonly CanvasElement[] = feed.elements;

  const [retained, setRetained] = useState(() => ({
    owner: userId,
    elements: getCachedCanvasElements(userId),
  }));
  // The retained list only grows, and stands still while frozen; it follows a change of user.
  let nextRetained = retained;
  if (isForYou) {
    if (userId === null || !canUseForYouElements(userId)) {
      // Skips the change when the list is already empty for this user; a new object on every
      // render would never let the state settle.
      if (retained.owner !== userId || retained.elements.length > 0) {
        nextRetained = { owner: userId, elements: EMPTY_CANVAS_ELEMENTS };
      }
    } else if (
      !freezeForYouElements &&
      forYouElements.length > 0 &&
      (retained.owner !== userId || forYouElements.length > retained.elements.length)
    ) {
      // With 40 elements retained, a refetch that gives 20 is ignored and one that gives 60 takes
      // over. For a new owner, any length above zero will do.
      nextRetained = { owner: userId, elements: forYouElements };
    }
  }
  // Setting state during render makes React render again at once. The rest of this pass already
  // uses the new value, and on the next pass the conditions above no longer hold, so it does not
  // loop.
  if (nextRetained !== retained) setRetained(nextRetained);
  useEffect(() => {
    if (!isForYou) return;
    if (userId === null) resetCachedCanvas(null);
    else if (!canUseForYouElements(userId)) resetCachedCanvas(userId);
    else if (nextRetained.owner === userId && nextRetained.elements.length > 0) {
      setCachedCanvasElements(userId, nextRetained.elements);
    }
  }, [isForYou, nextRetained, userId]);

  const activeForYou = getActiveForYouElements({
    cachedElements: getCachedCanvasElements(userId),
    canUseLiveForYouElements: canUseForYouElements(userId),
    forYouElements,
    freezeForYouElements,
    retainedCanvasElements:
      nextRetained.owner === userId ? nextRetained.elements : EMPTY_CANVAS_ELEMENTS,
  });

  const pendingForYou = useRef<PendingForYouLoad | null>(null);
  useEffect(() => {
    const pending = pendingForYou.current;
    if (!pending) return;
    // A load counts as answered when the length changes, or when fetching was seen to start and
    // then stop, which covers a page that adds nothing.
    if (pending.elementCount !== activeForYou.length) pendingForYou.current = null;
    else if (feed.isFetchingMore) pending.started = true;
    else if (pending.started) pendingForYou.current = null;
  }, [activeForYou.length, feed.isFetchingMore]);

  const feedRef = useRef({ feed, count: activeForYou.length });
  useLayoutEffect(() => {
    feedRef.current = { feed, count: activeForYou.length };
  });
  const loadMoreForYou = useCallback(() => {
    const { feed: current, count } = feedRef.current;
    if (
      !current.hasNextPage ||
      current.isFetchingMore ||
      current.loading ||
      !current.canFetchMore
    ) {
      return;
    }
    const pending = pendingForYou.current;
    const now = Date.now();
    // After a request at 40 elements, a call 500 ms later is dropped if the count is still 40. At
    // 900 ms, or with another count, it goes through.
    if (
      pending &&
      pending.elementCount === count &&
      now - pending.requestedAt < FOR_YOU_LOAD_MORE_THROTTLE_MS
    ) {
      return;
    }
    pendingForYou.current = { elementCount: count, requestedAt: now, started: false };
    current.loadMore();
  }, []);

  const reset = useCallback(() => {
    pendingForYou.current = null;
    // A null owner differs from a signed-in user, so the next live list that may be retained is
    // taken whatever its length.
    setRetained({ owner: null, elements: EMPTY_CANVAS_ELEMENTS });
  }, []);

  return { feed, activeForYou, loadMoreForYou, reset };
}
