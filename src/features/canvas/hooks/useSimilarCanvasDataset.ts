/*
 * Holds the canvas dataset built around one seed card and grows it page by page. Focusing a card
 * loads its first page and replaces the dataset; loading more appends the page at the dataset's
 * cursor. Every focus or reset raises a request number, and an answer is applied only while its
 * number is still current. The dataset already shown stays until a new first page arrives.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { AnalyticsManager, ANALYTICS_EVENTS } from '@/core/analytics';

import type {
  CanvasExternalFocusRequest,
  CanvasFocusElementRequest,
} from '../components/infiniteCanvasProps';
import type { CanvasDataset, CanvasElement } from '../model/canvasDataset';
import { appendSimilarPage, buildSimilarCanvasDataset } from '../model/similarCanvasDataset';
import { useSimilarPageLoader } from './useSimilarPageLoader';

/** The world grown from a tapped card: its similar elements, with the card where it lay. */
export function useSimilarCanvasDataset(viewerId: string | null) {
  const [similarCanvasDataset, setDataset] = useState<CanvasDataset | null>(null);
  const [currentSeedElementId, setSeedId] = useState<string | null>(null);
  const [externalFocusRequest, setFocusRequest] = useState<CanvasExternalFocusRequest | null>(null);
  const [isLoadingSimilarCanvas, setLoading] = useState(false);
  const [isLoadingMoreSimilarCanvas, setLoadingMore] = useState(false);
  // Raised by each focus and reset; async work compares its own copy to learn whether it has been
  // overtaken.
  const requestNumber = useRef(0);
  // The cursor of the page being appended, or null. It changes at once, whereas loading state
  // changes only with a render.
  const inFlight = useRef<string | null>(null);
  const datasetRef = useRef<CanvasDataset | null>(null);
  const loadingRef = useRef({ first: false, more: false });
  // Mirrors the committed state into refs, so `loadMoreSimilarCanvas` reads current values without
  // being rebuilt for each page.
  useLayoutEffect(() => {
    datasetRef.current = similarCanvasDataset;
    loadingRef.current = { first: isLoadingSimilarCanvas, more: isLoadingMoreSimilarCanvas };
  });

  const loadPage = useSimilarPageLoader(viewerId);

  const grow = useCallback(
    async (seed: CanvasElement, insertIndex: number, sourceIndex: number, focus: boolean) => {
      requestNumber.current += 1;
      const number = requestNumber.current;
      const seedId = String(seed.id);
      // Drops the claim of an append for the previous seed; its late answer then fails both
      // checks.
      inFlight.current = null;
      setSeedId(seedId);
      setFocusRequest(null);
      setLoading(true);
      setLoadingMore(false);
      try {
        const page = await loadPage(seedId, null);
        if (requestNumber.current !== number) return;
        setDataset(
          buildSimilarCanvasDataset({
            seed,
            seedId,
            pageElements: page.elements,
            insertIndex,
            sourceIndex,
            requestNumber: number,
            nextPageCursor: page.nextPageCursor,
          }),
        );
        // The request number doubles as the request id, so focusing the same seed twice gives two
        // distinct requests.
        if (focus) setFocusRequest({ elementId: seedId, requestId: number, sourceIndex });
        AnalyticsManager.track(ANALYTICS_EVENTS.similarElementsViewed, {
          element_id: seedId,
          source: 'canvas',
        });
      } catch {
        if (requestNumber.current !== number) return;
        inFlight.current = null;
        setSeedId(null);
        setFocusRequest(null);
      } finally {
        // An overtaken request leaves the flag alone, since it now belongs to the newer one.
        if (requestNumber.current === number) setLoading(false);
      }
    },
    [loadPage],
  );

  const focusCanvasElement = useCallback(
    ({ dataset, elementIndex, sourceIndex }: CanvasFocusElementRequest) => {
      const element = dataset.elements[elementIndex];
      if (!element) return;
      // The card keeps its place: its source index is also where it is inserted, and no camera
      // focus is requested.
      void grow(element, sourceIndex, sourceIndex, false);
    },
    [grow],
  );

  const focusCanvasSeed = useCallback(
    ({ element }: { element: CanvasElement }) => {
      // A seed given without a dataset has no place to keep, so it goes in at index 0 and the
      // canvas is asked to focus it.
      void grow(element, 0, 0, true);
    },
    [grow],
  );

  const loadMoreSimilarCanvas = useCallback(() => {
    const dataset = datasetRef.current;
    const cursor = dataset?.nextPageCursor ?? null;
    const seedId = dataset?.seedElementId;
    if (!dataset || dataset.source !== 'similar' || !seedId || cursor === null) return;
    // Two calls before the next render both see `more` as false; the cursor in `inFlight` stops
    // the second.
    if (loadingRef.current.first || loadingRef.current.more || inFlight.current === cursor) return;
    const number = requestNumber.current;
    inFlight.current = cursor;
    setLoadingMore(true);
    loadPage(seedId, cursor)
      .then((page) => {
        if (requestNumber.current !== number || inFlight.current !== cursor) return;
        setDataset((current) => appendSimilarPage(current, seedId, cursor, page));
      })
      .catch(() => undefined)
      .finally(() => {
        // Clears only its own claim, as a newer request may have set another cursor meanwhile.
        if (inFlight.current === cursor) inFlight.current = null;
        if (requestNumber.current === number) setLoadingMore(false);
      });
  }, [loadPage]);

  const resetSimilarCanvas = useCallback(() => {
    // Makes answers still on their way stale, so none can bring the dataset back.
    requestNumber.current += 1;
    inFlight.current = null;
    setDataset(null);
    setSeedId(null);
    setFocusRequest(null);
    setLoading(false);
    setLoadingMore(false);
  }, []);

  return {
    similarCanvasDataset,
    currentSeedElementId,
    externalFocusRequest,
    isLoadingSimilarCanvas,
    isLoadingMoreSimilarCanvas,
    focusCanvasElement,
    focusCanvasSeed,
    loadMoreSimilarCanvas,
    resetSimilarCanvas,
  };
}
