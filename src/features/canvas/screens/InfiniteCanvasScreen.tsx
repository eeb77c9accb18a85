/*
 * Shows an endless canvas fed by one of two sources: the dataset the route opened with, or a world
 * of similar elements grown from a seed, which wins while it exists. A tap on a card records it in
 * the history and asks the similar hook for a new world; a press in the history bar asks for that
 * seed's world again without recording it. Opening a card hands the shown elements and a matching
 * pager to the viewer. Refs hold the latest hooks and dataset, so long-lived callbacks read
 * current values. Leaving the screen resets both sources.
 */
import { useIsFocused, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { UserInteractionSource } from '@/api/enums';
import {
  AnalyticsManager,
  ANALYTICS_EVENTS,
  ANALYTICS_SCREEN_NAMES,
  SHARE_METHODS,
  useTrackAnalyticsScreen,
} from '@/core/analytics';
import { Routes } from '@/core/navigation/routes';
import type { InfiniteCanvasParams } from '@/core/navigation/paramLists';
import { getElementSlateId } from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
import { useShare } from '@/features/sharing';
import { openElementViewer } from '@/features/viewer';
import { useAuthStore } from '@/session';
import { triggerImpactFeedback } from '@/ui/haptics';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';

import { CanvasSeedHistoryBar } from '../components/CanvasSeedHistoryBar';
import { InfiniteCanvas } from '../components/InfiniteCanvas';
import type {
  CanvasFocusElementRequest,
  CanvasOpenElementRequest,
} from '../components/infiniteCanvasProps';
import { useInfiniteCanvasEntryDataset } from '../hooks/useInfiniteCanvasEntryDataset';
import { useSimilarCanvasDataset } from '../hooks/useSimilarCanvasDataset';
import { type CanvasSeedHistoryItem, recordCanvasSeed } from '../model/seedHistory';

type CanvasRoute = RouteProp<{ [Routes.INFINITE_CANVAS]: InfiniteCanvasParams | undefined }>;

/**
 * Made once at module level, so the long-press hook receives the same object on every render.
 */
const SAVE_CONTEXT = {
  source: UserInteractionSource.Canvas,
  actionScreen: UserInteractionSource.Canvas,
} as const;

export type InfiniteCanvasScreenProps = Readonly<{
  route: CanvasRoute;
  navigation: NavigationProp<Record<string, object | undefined>>;
}>;

/** Chooses what the canvas shows, records tapped seeds and turns opens into viewer visits. */
export function InfiniteCanvasScreen({ route, navigation }: InfiniteCanvasScreenProps) {
  const params = route.params;
  const isFocused = useIsFocused();
  // A signed-out user is passed on as null, never undefined.
  const userId = useAuthStore((state) => state.userId) ?? null;
  const insets = useSafeAreaInsets();
  useTrackAnalyticsScreen(ANALYTICS_SCREEN_NAMES.canvas);

  const similar = useSimilarCanvasDataset(userId);
  // The similar hook must run first, because its state decides the freeze flag. Any one of the
  // three conditions sets it: a chosen seed, a grown world, or a world still loading.
  const entry = useInfiniteCanvasEntryDataset({
    freezeForYouElements:
      similar.currentSeedElementId !== null ||
      similar.similarCanvasDataset !== null ||
      similar.isLoadingSimilarCanvas,
    isFocused,
    params,
    userId,
  });
  // Newest first, one entry per element id, five at most, as recordCanvasSeed keeps it. It is
  // component state, so it starts empty with each mount.
  const [history, setHistory] = useState<readonly CanvasSeedHistoryItem[]>([]);
  // The entry dataset stays on screen while the first similar world loads, and shows again once
  // the similar dataset is null.
  const dataset = similar.similarCanvasDataset ?? entry.dataset;

  // Paging follows the dataset actually shown, not the route: a world grown on a cluster canvas
  // pages through the similar hook.
  const paging = (() => {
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
        // A missing cursor is folded into null, so both undefined and null mean that there is no
        // further page.
        return {
          hasMore: (dataset.nextPageCursor ?? null) !== null,
          isLoadingMore: similar.isLoadingMoreSimilarCanvas,
          onLoadMore: similar.loadMoreSimilarCanvas,
        };
      default:
        // Any other source, such as a handed-over list, is complete from the start and gets no
        // loader.
        return { hasMore: false, isLoadingMore: false, onLoadMore: undefined };
    }
  })();

  const { resetEntryDataset, cacheCamera } = entry;
  const { resetSimilarCanvas, focusCanvasElement, focusCanvasSeed } = similar;
  // Keeps the newest reset functions within reach of the listener below, which subscribes again
  // only when navigation changes and would otherwise call the resets of an older render.
  const resets = useRef({ resetEntryDataset, resetSimilarCanvas });
  useLayoutEffect(() => {
    resets.current = { resetEntryDataset, resetSimilarCanvas };
  });
  // addListener returns its unsubscribe function, and the effect returns that as its cleanup, so
  // no listener outlives the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        resets.current.resetEntryDataset();
        resets.current.resetSimilarCanvas();
      }),
    [navigation],
  );

  const onFocusElement = useCallback(
    (request: CanvasFocusElementRequest) => {
      // The index belongs to the dataset in the request, which may no longer be the one on screen.
      // An index without an element ends here, before any history entry, haptic or load.
      const element = request.dataset.elements[request.elementIndex];
      if (!element) return;
      // The updater form works from the latest history, so the callback does not depend on it.
      // With b and a recorded, tapping a gives a, b: the older entry of a is dropped and the new
      // one goes first.
      setHistory((before) =>
        recordCanvasSeed(before, {
          createdAt: Date.now(),
          datasetKey: request.dataset.key,
          element,
          elementId: String(element.id),
          sourceIndex: request.sourceIndex,
        }),
      );
      triggerImpactFeedback('medium');
      focusCanvasElement(request);
    },
    [focusCanvasElement],
  );

  const seedId = similar.currentSeedElementId;
  const onHistoryPress = useCallback(
    (item: CanvasSeedHistoryItem) => {
      // The current seed's world is already shown or loading, so pressing its card gives neither a
      // haptic nor a request.
      if (item.elementId === seedId) return;
      triggerImpactFeedback('medium');
      // Only the element is passed: a history press has no tapped card on the canvas whose place
      // could be kept.
      focusCanvasSeed({ element: item.element });
    },
    [focusCanvasSeed, seedId],
  );

  // The open callback reads its pagers from here, so it keeps its identity while the two hooks
  // return new values.
  const viewerPaging = useRef({ entry, similar });
  useLayoutEffect(() => {
    viewerPaging.current = { entry, similar };
  });
  const onOpenElement = useCallback(
    ({ camera, dataset: opened, elementId }: CanvasOpenElementRequest) => {
      // Ids are compared as strings because the canvas reports the card's id as one. An element
      // that is not in the opened dataset ends the open before the camera is cached.
      const initialIndex = opened.elements.findIndex((element) => String(element.id) === elementId);
      if (initialIndex < 0) return;
      // Stored before the viewer opens, while the request still holds the camera of the moment of
      // the tap.
      cacheCamera(camera);
      const { entry: currentEntry, similar: currentSimilar } = viewerPaging.current;
      // The pager is chosen by the dataset the card was opened from, so the viewer continues the
      // same list. For a similar world, hasMore comes from that dataset's own cursor. Every other
      // source, cluster included, opens with a fixed list.
      const paged =
        opened.source === 'for-you'
          ? { loadMore: currentEntry.loadMoreForYou, hasMore: currentEntry.hasMoreForYou }
          : opened.source === 'similar'
            ? {
                loadMore: currentSimilar.loadMoreSimilarCanvas,
                hasMore: (opened.nextPageCursor ?? null) !== null,
              }
            : { loadMore: undefined, hasMore: false };
      openElementViewer({
        elements: opened.elements,
        initialIndex,
        loadMore: paged.loadMore,
        hasMore: paged.hasMore,
        userInteractionSource: UserInteractionSource.Canvas,
        // The viewer supplies the id under which the route finds its content; the route gets the
        // same start index as the viewer.
        onNavigate: (viewerId) =>
          navigation.navigate(Routes.ELEMENTS_VIEWER, {
            initialIndex,
            openAnimation: 'fade',
            viewerId,
          }),
      });
    },
    [cacheCamera, navigation],
  );

  const saveOnLongPress = useElementMoveLongPress(SAVE_CONTEXT);
  // Lets the long-press callback search the current dataset without being rebuilt each time a page
  // is added.
  const datasetRef = useRef(dataset);
  useLayoutEffect(() => {
    datasetRef.current = dataset;
  });
  const onLongPressElement = useCallback(
    (elementId: string) => {
      // Tracked before the lookup, so a long press is counted even when its element has left the
      // dataset and nothing is saved.
      AnalyticsManager.track(ANALYTICS_EVENTS.elementLongPressed, { element_id: elementId });
      const element = datasetRef.current.elements.find((item) => String(item.id) === elementId);
      if (!element) return;
      saveOnLongPress(elementId, { slateId: getElementSlateId(element) ?? null });
    },
    [saveOnLongPress],
  );

  const { shareLink } = useShare();
  const source = params?.source;
  // Depends on the route's source rather than the shown dataset's, so growing a similar world does
  // not by itself hide the button. A null share link hides it on every route.
  const canShare = (source === 'element' || source === 'cluster') && entry.shareUrl !== null;
  const onShare = useCallback(async () => {
    // The title is left out altogether when null, instead of being passed as an empty value.
    const opened = await shareLink({
      ...(entry.shareTitle !== null ? { title: entry.shareTitle } : {}),
      url: entry.shareUrl,
      unavailableMessage: 'canvas.shareUnavailable',
      errorMessage: 'toast.shareFailed',
    });
    // A share that did not open is not tracked. The event then follows the route: an element share
    // carries the element id, a cluster share the collection id.
    if (!opened) return;
    if (source === 'element') {
      AnalyticsManager.track(ANALYTICS_EVENTS.elementShared, {
        element_id: params?.elementId ?? '',
        share_method: SHARE_METHODS.nativeSheet,
      });
    } else if (source === 'cluster') {
      AnalyticsManager.track(ANALYTICS_EVENTS.collectionShared, {
        collection_id: params?.clusterId ?? '',
        share_method: SHARE_METHODS.nativeSheet,
      });
    }
  }, [entry.shareTitle, entry.shareUrl, params?.clusterId, params?.elementId, shareLink, source]);

  return (
    <View style={styles.screen} testID="InfiniteCanvasScreen">
      <InfiniteCanvas
        dataset={dataset}
        currentSeedElementId={seedId}
        externalFocusRequest={similar.externalFocusRequest}
        initialCamera={entry.initialCamera}
        isRefiningSimilar={similar.isLoadingSimilarCanvas}
        hasMore={paging.hasMore}
        isLoadingMore={paging.isLoadingMore}
        onLoadMore={paging.onLoadMore}
        onFocusElement={onFocusElement}
        onOpenElement={onOpenElement}
        onLongPressElement={onLongPressElement}
      />
      <CanvasSeedHistoryBar items={history} onItemPress={onHistoryPress} />
      {entry.isInitialLoading ? (
        <View style={styles.loader} pointerEvents="none">
          <RefreshLoader size="large" />
        </View>
      ) : null}
      <View style={[styles.header, { top: insets.top }]} pointerEvents="box-none">
        <ScreenHeader
          pointerEvents="box-none"
          containerStyle={styles.clearHeader}
          left={{ showBack: true, showShare: canShare, onSharePress: () => void onShare() }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', left: 0, right: 0 },
  clearHeader: { backgroundColor: 'transparent' },
}));
