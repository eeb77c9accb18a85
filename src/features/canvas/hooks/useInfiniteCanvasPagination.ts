/*
 * An effect passes the shared pagination rule the last anchor together with the current camera,
 * cards, layout and paging state, and calls the load callback when the rule says to. The anchor it
 * returns is kept in a ref for the next run, so storing it causes no render.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import {
  type CanvasCameraSnapshot,
  type CanvasViewport,
  getCanvasRenderPageCount,
} from '../model/canvasInstances';
import { type CanvasCulledCards, getHighestRenderPageOrdinal } from '../model/culledCards';
import type { CanvasLayout } from '../model/canvasLayout';
import { type CanvasPaginationAnchor, decideCanvasPagination } from '../model/canvasPagination';

/** Asks for more as the view travels: prefetching datasets by repeat, others by distance. */
export function useInfiniteCanvasPagination(
  args: Readonly<{
    cameraSnapshot: CanvasCameraSnapshot;
    hasMore: boolean;
    isLoadingMore: boolean;
    onLoadMore?: () => void;
    prefetchRenderPages: boolean;
    requestedLayout: CanvasLayout;
    viewport: CanvasViewport;
    visibleCards: CanvasCulledCards;
  }>,
): void {
  const latestLoad = useRef(args.onLoadMore);
  // Runs on every commit and ahead of the passive effect below, so the decision calls the newest
  // callback while a change in that callback's identity does not trigger a new decision. Only its
  // presence counts, through hasLoad.
  useLayoutEffect(() => {
    latestLoad.current = args.onLoadMore;
  });
  const anchor = useRef<CanvasPaginationAnchor | null>(null);
  const { cameraSnapshot, hasMore, isLoadingMore, prefetchRenderPages, requestedLayout } = args;
  const { viewport, visibleCards } = args;
  const renderPageCount = getCanvasRenderPageCount(requestedLayout);
  const hasLoad = args.onLoadMore !== undefined;
  useEffect(() => {
    const highest = getHighestRenderPageOrdinal(visibleCards);
    const decision = decideCanvasPagination({
      anchor: anchor.current,
      datasetKey: requestedLayout.datasetKey,
      camera: cameraSnapshot,
      viewport,
      canLoad: hasLoad && hasMore && !isLoadingMore,
      itemCount: requestedLayout.items.length,
      prefetchRenderPages,
      renderElementCount: requestedLayout.renderElementInfos.length,
      renderPageCount,
      highestVisibleOrdinal: highest,
    });
    // Stored whether or not this run loads, and before the callback is called, because the next
    // decision starts from it.
    anchor.current = decision.anchor;
    if (decision.load) latestLoad.current?.();
  }, [
    cameraSnapshot,
    hasLoad,
    hasMore,
    isLoadingMore,
    prefetchRenderPages,
    renderPageCount,
    requestedLayout,
    viewport,
    visibleCards,
  ]);
}
