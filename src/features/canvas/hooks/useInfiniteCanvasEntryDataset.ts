/*
 * Resolves the route's params to one dataset and serves it with its paging, camera and share data.
 * For You goes through a live feed into retained state and a per-user cache; other sources go
 * through an async load whose answer is stored with its request. A load number and the cluster
 * cursor in flight let late answers be told apart and dropped. Refs mirror the latest feed and
 * dataset, so the paging callbacks read current values.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useClient } from 'urql';

import type { InfiniteCanvasParams } from '@/core/navigation/paramLists';
import type { ElementRenderItem } from '@/features/elements';
import { useForYouFeed } from '@/features/feeds';

import { CANVAS_PAGE_SIZE } from '../model/canvasConstants';
import type { CanvasDataset } from '../model/canvasDataset';
import {
  buildForYouCanvasDataset,
  canUseForYouElements,
  EMPTY_CANVAS_ELEMENTS,
  EMPTY_ENTRY_DATASET,
  getActiveForYouElements,
  getCachedCanvasCamera,
  getCachedCanvasElements,
  getCanvasCameraCacheKey,
  getCanvasEntrySource,
  mergeCanvasPageElements,
  resetCachedCanvas,
  resolveNextCanvasPageCursor,
  setCachedCanvasCamera,
  setCachedCanvasElements,
} from '../model/canvasDatasets';
import { clearCanvasEntryHandoff } from '../model/canvasEntryHandoff';
import type { CanvasCameraSnapshot } from '../model/canvasInstances';
import { loadClusterCanvasPage, loadEntryCanvasDataset } from '../model/loadEntryCanvasDataset';

export const FOR_YOU_LOAD_MORE_THROTTLE_MS = 900;

type PendingForYouLoad = { elementCount: number; requestedAt: number; started: boolean };

/** The dataset a route names: the For You feed, an element, a cluster or a handed-over list. */
export function useInfiniteCanvasEntryDataset({
  freezeForYouElements,
  isFocused,
  params,
  userId,
}: Readonly<{
  freezeForYouElements: boolean;
  isFocused: boolean;
  params: InfiniteCanvasParams | undefined;
  userId: string | null;
}>) {
  const client = useClient();
  const source = getCanvasEntrySource(params);
  const isForYou = source === 'for-you';
  // Hooks must run on every render, so the feed is called for each source, and `enabled` keeps it
  // off for other sources, without focus or without a user.
  const feed = useForYouFeed({
    pageSize: CANVAS_PAGE_SIZE,
    enabled: isFocused && isForYou && userId !== null,
    minimumInitialDataItems: CANVAS_PAGE_SIZE,
    requestPolicy: 'cache-and-network',
  });
  // The canvas keeps the feed's base tiles too, as blank cells, so the list is not narrowed here.
  const forYouElements = feed.elements as unknown as readonly ElementRenderItem[];

  const [retained, setRetained] = useState(() => ({
    owner: userId,
    elements: getCachedCanvasElements(userId),
  }));
  // The retained list only grows, and stands still while frozen; it follows a change of user.
  let nextRetained = retained;
  if (isForYou) {
    if (userId === null || !canUseForYouElements(userId)) {
      // Once the list is empty and owned by this user nothing changes, which keeps the update
      // during render from repeating.
      if (retained.owner !== userId || retained.elements.length > 0) {
        nextRetained = { owner: userId, elements: EMPTY_CANVAS_ELEMENTS };
      }
    } else if (
      !freezeForYouElements &&
      forYouElements.length > 0 &&
      (retained.owner !== userId || forYouElements.length > retained.elements.length)
    ) {
      // Replaces the list as a whole and only with a longer one for the same owner: 30 live
      // elements leave 50 retained ones in place, while 80 replace them.
      nextRetained = { owner: userId, elements: forYouElements };
    }
  }
  // React discards this pass and renders again with the new state; the code below works from
  // `nextRetained`, so both passes agree.
  if (nextRetained !== retained) setRetained(nextRetained);
  // The cache is written after commit, not during render. The owner test keeps one user's list
  // from being stored under another's id.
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

  // One load per route, user and client; its answer is kept with the request it answers.
  const request = useMemo(() => ({ client, params, userId }), [client, params, userId]);
  const [load, setLoad] = useState<{
    request: typeof request | null;
    dataset: CanvasDataset | null;
  }>({ request: null, dataset: null });
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const loadNumber = useRef(0);
  const clusterCursorInFlight = useRef<string | null>(null);
  // An answer to an earlier request reads as null in the very render where the request changes,
  // before the effect has started the new load.
  const loaded = !isForYou && load.request === request ? load.dataset : null;
  const loadedRef = useRef(loaded);
  useLayoutEffect(() => {
    loadedRef.current = loaded;
  });

  useEffect(() => {
    // Taking a new number makes each load still under way fail its check when it settles.
    loadNumber.current += 1;
    const number = loadNumber.current;
    // A cluster page still under way for the former request no longer matches, and its answer is
    // dropped.
    clusterCursorInFlight.current = null;
    if (isForYou) return;
    loadEntryCanvasDataset(request.client, request.params, request.userId).then(
      ({ handoffIdToClear, nextDataset }) => {
        if (loadNumber.current !== number) return;
        // Done after the number check, so a superseded load does not clear a handoff that the
        // newer load may still need.
        clearCanvasEntryHandoff(handoffIdToClear);
        setLoad({ request, dataset: nextDataset });
      },
      () => {
        // A failure is stored with its request too; otherwise `isLoading` would stay true and the
        // empty dataset would look as if it were still on its way.
        if (loadNumber.current === number) setLoad({ request, dataset: null });
      },
    );
  }, [isForYou, request]);
  // Derived, not stored, so it turns true in the same render as the new request.
  const isLoading = !isForYou && load.request !== request;

  const pendingForYou = useRef<PendingForYouLoad | null>(null);
  useEffect(() => {
    const pending = pendingForYou.current;
    if (!pending) return;
    // The `started` step matters because the effect can run before the feed reports fetching;
    // without it, that early run would be taken for the end of the load.
    if (pending.elementCount !== activeForYou.length) pendingForYou.current = null;
    else if (feed.isFetchingMore) pending.started = true;
    else if (pending.started) pendingForYou.current = null;
  }, [activeForYou.length, feed.isFetchingMore]);

  // The count is kept beside the feed, so the throttle compares the length shown at the last
  // commit.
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
    // Holds back repeats that come before the feed reports fetching. A request at 1000 ms with 60
    // elements blocks calls until 1900 ms, unless the count changes or the pending mark is cleared
    // first.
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

  const clusterId = params?.clusterId;
  const loadMoreEntryDataset = useCallback(() => {
    const dataset = loadedRef.current;
    // Only a loaded cluster dataset is paged here; other sources return without a request.
    if (!dataset || dataset.source !== 'cluster' || !clusterId) return;
    const cursor = dataset.nextPageCursor ?? null;
    // The cursor doubles as the lock: a null one means there are no more pages, and one already in
    // flight is not asked for twice.
    if (cursor === null || clusterCursorInFlight.current === cursor) return;
    clusterCursorInFlight.current = cursor;
    setIsLoadingMore(true);
    loadClusterCanvasPage({ client, clusterId, pageCursor: cursor, userId })
      .then((page) => {
        // The mark is gone if the route changed or a reset came while the page was loading, so the
        // page is not merged into another dataset.
        if (clusterCursorInFlight.current !== cursor || !page) return;
        // Merges into the dataset held at that moment and keeps its request, so the result still
        // counts as the answer for the present route.
        setLoad((current) =>
          current.dataset && current.dataset.source === 'cluster'
            ? {
                request: current.request,
                dataset: {
                  ...current.dataset,
                  elements: mergeCanvasPageElements(current.dataset.elements, page.elements)
                    .elements,
                  nextPageCursor: resolveNextCanvasPageCursor(cursor, page.nextPageCursor),
                },
              }
            : current,
        );
      })
      .catch(() => undefined)
      .finally(() => {
        // Frees only its own mark, not that of a newer page. After a failure the dataset's cursor
        // is unchanged, so a later call can ask for the same page again.
        if (clusterCursorInFlight.current === cursor) clusterCursorInFlight.current = null;
        setIsLoadingMore(false);
      });
  }, [client, clusterId, userId]);

  const cameraKey = getCanvasCameraCacheKey(userId, params);
  const cacheCamera = (camera: CanvasCameraSnapshot) => {
    // A route without a cache key keeps no camera.
    if (cameraKey !== null) setCachedCanvasCamera(cameraKey, camera);
  };

  const resetEntryDataset = useCallback(() => {
    // Makes a load still under way fail its number check, so it can't fill the state again after
    // the reset.
    loadNumber.current += 1;
    clusterCursorInFlight.current = null;
    pendingForYou.current = null;
    setLoad({ request: null, dataset: null });
    setIsLoadingMore(false);
    // With no owner, the next usable live list for a signed-in user is accepted even if it is
    // shorter than the one dropped here.
    setRetained({ owner: null, elements: EMPTY_CANVAS_ELEMENTS });
    resetCachedCanvas(null);
  }, []);

  // Until an answer for the present request exists, and after a failed load, other sources show
  // the shared empty dataset.
  const dataset = isForYou
    ? buildForYouCanvasDataset(activeForYou)
    : (loaded ?? EMPTY_ENTRY_DATASET);
  return {
    dataset,
    isInitialLoading: isForYou ? feed.loading && activeForYou.length === 0 : isLoading,
    initialCamera: getCachedCanvasCamera(cameraKey),
    cacheCamera,
    loadMoreForYou,
    hasMoreForYou: feed.hasNextPage,
    isLoadingMoreForYou: feed.isFetchingMore,
    loadMoreEntryDataset,
    hasMoreEntryDataset: (loaded?.nextPageCursor ?? null) !== null,
    isLoadingMoreEntryDataset: isLoadingMore,
    resetEntryDataset,
    shareUrl: loaded?.shareUrl ?? null,
    shareTitle: loaded?.sourceTitle ?? null,
  };
}
