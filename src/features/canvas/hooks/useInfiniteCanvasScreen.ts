/*
 * Joins the entry dataset and the similar dataset into the props of the canvas view. The similar
 * dataset wins when there is one, and the paging flags are taken from whichever source is on show,
 * so data and load callback belong together. Seed history, opening in the viewer, long press
 * saving and sharing hang off the same two dataset hooks. Long-lived callbacks read refs refreshed
 * in layout effects, so they see current values without being created again. Leaving the screen
 * resets both datasets.
 */
import { useIsFocused, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserInteractionSource } from '@/api/enums';
import {
  AnalyticsManager,
  ANALYTICS_EVENTS,
  ANALYTICS_SCREEN_NAMES,
  useTrackAnalyticsScreen,
} from '@/core/analytics';
import type { InfiniteCanvasParams } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';
import { useElementMoveLongPress } from '@/features/bar';
import { useAuthStore } from '@/session';

import type { InfiniteCanvasScreenViewProps } from '../components/InfiniteCanvasScreenView';
import type { CanvasDataset } from '../model/canvasDataset';
import { useCanvasSeedHistory } from './useCanvasSeedHistory';
import { useCanvasShare } from './useCanvasShare';
import { useCanvasViewerOpen } from './useCanvasViewerOpen';
import { useInfiniteCanvasEntryDataset } from './useInfiniteCanvasEntryDataset';
import { useSimilarCanvasDataset } from './useSimilarCanvasDataset';

export type CanvasRoute = RouteProp<{
  [Routes.INFINITE_CANVAS]: InfiniteCanvasParams | undefined;
}>;

const SAVE_CONTEXT = {
  source: UserInteractionSource.Canvas,
  actionScreen: UserInteractionSource.Canvas,
} as const;

type Paging = Readonly<{ hasMore: boolean; isLoadingMore: boolean; onLoadMore?: () => void }>;

/** The paging of the dataset on show: For You's, the opened cluster's or the similar canvas's. */
function pagingOf(
  dataset: CanvasDataset,
  entry: ReturnType<typeof useInfiniteCanvasEntryDataset>,
  similar: ReturnType<typeof useSimilarCanvasDataset>,
): Paging {
  switch (dataset.source) {
    case 'for-you':
      return {
        hasMore: entry.hasMoreForYou,
        isLoadingMore: entry.isLoadingMoreForYou,
        onLoadMore: entry.loadMoreForYou,
      };
    case 'cluster':
      return {
        hasMore: entry.hasMoreEntryDataset,
        isLoadingMore: entry.isLoadingMoreEntryDataset,
        onLoadMore: entry.loadMoreEntryDataset,
      };
    case 'similar':
      // The similar dataset carries its own cursor, and a missing or null cursor both mean there
      // is nothing more to load.
      return {
        hasMore: (dataset.nextPageCursor ?? null) !== null,
        isLoadingMore: similar.isLoadingMoreSimilarCanvas,
        onLoadMore: similar.loadMoreSimilarCanvas,
      };
    // Any other source does not page: with no callback and hasMore false, the pagination hook is
    // told it cannot load.
    default:
      return { hasMore: false, isLoadingMore: false, onLoadMore: undefined };
  }
}

/** Chooses what the canvas shows, records tapped seeds and turns opens into viewer visits. */
export function useInfiniteCanvasScreen(
  route: CanvasRoute,
  navigation: NavigationProp<Record<string, object | undefined>>,
): InfiniteCanvasScreenViewProps {
  const params = route.params;
  const isFocused = useIsFocused();
  const userId = useAuthStore((state) => state.userId) ?? null;
  const insets = useSafeAreaInsets();
  useTrackAnalyticsScreen(ANALYTICS_SCREEN_NAMES.canvas);

  const similar = useSimilarCanvasDataset(userId);
  // Any one of the three is enough to freeze: a chosen seed, a similar dataset on show, or one
  // still loading. The loading flag covers the time before a similar dataset exists, while the
  // entry dataset is still the one displayed.
  const entry = useInfiniteCanvasEntryDataset({
    freezeForYouElements:
      similar.currentSeedElementId !== null ||
      similar.similarCanvasDataset !== null ||
      similar.isLoadingSimilarCanvas,
    isFocused,
    params,
    userId,
  });
  // Until a similar dataset exists the entry dataset stays on show, so the canvas has something to
  // draw while the similar one loads.
  const dataset = similar.similarCanvasDataset ?? entry.dataset;
  const paging = pagingOf(dataset, entry, similar);

  // Leaving the canvas drops the datasets it grew, so the next visit starts afresh.
  const { resetEntryDataset } = entry;
  const { resetSimilarCanvas } = similar;
  // The listener below is added once per navigation object, so it reaches the reset functions
  // through this ref; captured directly, they would stay those of the render that subscribed.
  const resets = useRef({ resetEntryDataset, resetSimilarCanvas });
  useLayoutEffect(() => {
    resets.current = { resetEntryDataset, resetSimilarCanvas };
  });
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        resets.current.resetEntryDataset();
        resets.current.resetSimilarCanvas();
      }),
    [navigation],
  );

  const { history, onFocusElement, onHistoryPress } = useCanvasSeedHistory(similar);
  const onOpenElement = useCanvasViewerOpen(navigation, entry, similar);

  const saveOnLongPress = useElementMoveLongPress(SAVE_CONTEXT);
  // Keeps the long press callback from changing identity whenever a page arrives, while the lookup
  // still searches the dataset last committed.
  const datasetRef = useRef(dataset);
  useLayoutEffect(() => {
    datasetRef.current = dataset;
  });
  const onLongPressElement = useCallback(
    (elementId: string) => {
      // Tracked before the lookup, so a press on an element that has since left the dataset is
      // still counted, though nothing is saved for it.
      AnalyticsManager.track(ANALYTICS_EVENTS.elementLongPressed, { element_id: elementId });
      // The handler receives the id as a string, so the element's id is converted before the
      // strict comparison.
      const element = datasetRef.current.elements.find((item) => String(item.id) === elementId);
      if (!element) return;
      // A blank card carries its slate id too.
      const slateId = 'slateId' in element ? element.slateId : null;
      // An absent slate id and a null one are both passed on as null.
      saveOnLongPress(elementId, { slateId: slateId ?? null });
    },
    [saveOnLongPress],
  );

  const { canShare, onShare } = useCanvasShare(params, entry.shareTitle, entry.shareUrl);

  return {
    canvas: {
      dataset,
      currentSeedElementId: similar.currentSeedElementId,
      externalFocusRequest: similar.externalFocusRequest,
      initialCamera: entry.initialCamera,
      isRefiningSimilar: similar.isLoadingSimilarCanvas,
      hasMore: paging.hasMore,
      isLoadingMore: paging.isLoadingMore,
      onLoadMore: paging.onLoadMore,
      onFocusElement,
      onOpenElement,
      onLongPressElement,
    },
    history,
    onHistoryPress,
    isInitialLoading: entry.isInitialLoading,
    canShare,
    onShare,
    topInset: insets.top,
  };
}
