import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useClient } from 'urql';

import type { InfiniteCanvasParams } from '@/core/navigation/paramLists';
import { clearCanvasEntryHandoff } from '@/features/elements';

import type { CanvasDataset } from '../model/canvasDataset';
import {
  buildForYouCanvasDataset,
  EMPTY_ENTRY_DATASET,
  getCachedCanvasCamera,
  getCanvasCameraCacheKey,
  getCanvasEntrySource,
  mergeCanvasPageElements,
  resetCachedCanvas,
  resolveNextCanvasPageCursor,
  setCachedCanvasCamera,
} from '../model/canvasDatasets';
import type { CanvasCameraSnapshot } from '../model/canvasInstances';
import { loadClusterCanvasPage, loadEntryCanvasDataset } from '../model/loadEntryCanvasDataset';
import { useForYouCanvasElements } from './useForYouCanvasElements';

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
  const forYou = useForYouCanvasElements({ freezeForYouElements, isFocused, isForYou, userId });
  const { feed, activeForYou, loadMoreForYou, reset: resetForYou } = forYou;

  // One load per route, user and client; its answer is kept with the request it answers.
  const request = useMemo(() => ({ client, params, userId }), [client, params, userId]);
  const [load, setLoad] = useState<{
    request: typeof request | null;
    dataset: CanvasDataset | null;
  }>({ request: null, dataset: null });
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const loadNumber = useRef(0);
  const clusterCursorInFlight = useRef<string | null>(null);
  const loaded = !isForYou && load.request === request ? load.dataset : null;
  const loadedRef = useRef(loaded);
  useLayoutEffect(() => {
    loadedRef.current = loaded;
  });

  useEffect(() => {
    loadNumber.current += 1;
    const number = loadNumber.current;
    clusterCursorInFlight.current = null;
    if (isForYou) return;
    loadEntryCanvasDataset(request.client, request.params, request.userId).then(
      ({ handoffIdToClear, nextDataset }) => {
        if (loadNumber.current !== number) return;
        clearCanvasEntryHandoff(handoffIdToClear);
        setLoad({ request, dataset: nextDataset });
      },
      () => {
        if (loadNumber.current === number) setLoad({ request, dataset: null });
      },
    );
  }, [isForYou, request]);
  const isLoading = !isForYou && load.request !== request;

  const clusterId = params?.clusterId;
  const loadMoreEntryDataset = useCallback(() => {
    const dataset = loadedRef.current;
    if (!dataset || dataset.source !== 'cluster' || !clusterId) return;
    const cursor = dataset.nextPageCursor ?? null;
    if (cursor === null || clusterCursorInFlight.current === cursor) return;
    clusterCursorInFlight.current = cursor;
    setIsLoadingMore(true);
    loadClusterCanvasPage({ client, clusterId, pageCursor: cursor, userId })
      .then((page) => {
        if (clusterCursorInFlight.current !== cursor || !page) return;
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
        if (clusterCursorInFlight.current === cursor) clusterCursorInFlight.current = null;
        setIsLoadingMore(false);
      });
  }, [client, clusterId, userId]);

  const cameraKey = getCanvasCameraCacheKey(userId, params);
  const cacheCamera = (camera: CanvasCameraSnapshot) => {
    if (cameraKey !== null) setCachedCanvasCamera(cameraKey, camera);
  };

  const resetEntryDataset = useCallback(() => {
    loadNumber.current += 1;
    clusterCursorInFlight.current = null;
    setLoad({ request: null, dataset: null });
    setIsLoadingMore(false);
    resetForYou();
    resetCachedCanvas(null);
  }, [resetForYou]);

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
