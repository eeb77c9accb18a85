/*
 * Draws a viewer's current element in a sideways carousel, with a grid of similar elements below
 * it. The list and position live in the viewer store under the route's viewerId: a swipe writes
 * the new index there, and the element it selects then drives the bar's context, view tracking and
 * the similar query. That query waits until the focused element has stayed put, with a skeleton
 * footer filling the gap. Tapping a similar tile opens a new viewer record and pushes this same
 * screen again. Losing focus empties the carousel and grid; removing the route deletes the record.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useNavigationState,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import { ANALYTICS_SCREEN_NAMES, useTrackAnalyticsScreen } from '@/core/analytics';
import { useRootNavigation, type HomeNavigation } from '@/core/navigation/navigationHooks';
import type { HomeStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import {
  BAR_BOTTOM_OFFSET,
  TAB_BAR_HEIGHT_DEFAULT,
  useTabBarStore,
  useElementMoveLongPress,
} from '@/features/bar';
import {
  DEFAULT_GRID_GAP,
  getElementSlateId,
  isNoteElement,
  MasonryGrid,
  shouldTeleport,
  useSharedValueState,
  zoomGestureActive,
} from '@/features/elements';
import { normalizeId } from '@/session';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { CloseIcon } from '@/ui/icons';
import { IconButton } from '@/ui/IconButton';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';

import { ElementCarousel } from '../components/ElementCarousel';
import { useElementViewerTabBarState } from '../hooks/useElementViewerTabBarState';
import { useResolveSearchElementDetails } from '../hooks/useResolveSearchElementDetails';
import { useSimilarElements, type SimilarElement } from '../hooks/useSimilarElements';
import { useTrackElementView } from '../hooks/useTrackElementView';
import { useViewerPagination } from '../hooks/useViewerPagination';
import { countStackedViewers } from '../model/stackedViewers';
import {
  EMPTY_SIMILAR_ITEMS,
  SIMILAR_LOADING_COLUMNS,
  SIMILAR_PAGE_SIZE,
  SIMILAR_TARGET_DEBOUNCE_MS,
} from '../model/similarElements';
import { getElementViewerCarouselHeight } from '../model/viewerLayout';
import {
  EMPTY_VIEWER_RECORD,
  openElementViewer,
  useElementViewerStore,
} from '../state/useElementViewerStore';

/**
 * Delay in milliseconds after mounting before the grid gets any items, which keeps their rendering
 * out of the opening transition.
 */
const SCREEN_NAVIGATION_MS = 350;
/**
 * A shared constant because the store selector below returns it when there is no record: a new
 * array on each call would look like a changed value and cause needless renders.
 */
const NO_ELEMENTS: readonly object[] = EMPTY_VIEWER_RECORD.elements;

type SimilarGridItem = SimilarElement & { gridId?: string };

/**
 * An empty string stands for an element without an id; both the similar target and the view
 * tracking turn it into null.
 */
const idOf = (element: object | undefined | null) =>
  normalizeId((element as { id?: unknown } | null | undefined)?.id);

/** One element full screen within its list, swiped sideways, with similar elements below. */
export function ElementsViewerScreen({
  route,
}: {
  route: RouteProp<HomeStackParamList, typeof Routes.ELEMENTS_VIEWER>;
}) {
  const { viewerId, initialIndex = 0, source } = route.params;
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const navigation = useNavigation<HomeNavigation>();
  const rootNavigation = useRootNavigation();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  // Each selector has a fallback because the record is deleted in beforeRemove, while this screen
  // may still be mounted and render once more.
  const elements = useElementViewerStore(
    (state) => state.viewers[viewerId]?.elements ?? NO_ELEMENTS,
  );
  const currentIndex = useElementViewerStore((state) => state.viewers[viewerId]?.currentIndex ?? 0);
  const resolveDetails = useElementViewerStore(
    (state) => state.viewers[viewerId]?.resolveSearchElementDetails ?? true,
  );
  const userInteractionSource = useElementViewerStore(
    (state) => state.viewers[viewerId]?.userInteractionSource ?? UserInteractionSource.Unspecified,
  );
  const currentElement = elements[currentIndex] ?? null;
  const currentId = idOf(currentElement);

  const carouselHeight = getElementViewerCarouselHeight(height, insets.top);
  const bottomOverlayClearance =
    insets.bottom + BAR_BOTTOM_OFFSET + TAB_BAR_HEIGHT_DEFAULT + theme.spacing.md;

  // Reads the shared values once at mount, so a screen that mounts during a zoom starts out
  // locked.
  const [scrollLocked, setScrollLocked] = useState(
    () => shouldTeleport.get() || zoomGestureActive.get(),
  );
  const [gridReady, setGridReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGridReady(true), SCREEN_NAVIGATION_MS);
    return () => clearTimeout(timer);
  }, []);

  const shouldShowSimilar = currentElement !== null && !isNoteElement(currentElement);
  // Null means there is nothing to look up: the screen is covered, the element is a note, or it
  // has no id.
  const target = isFocused && shouldShowSimilar && currentId !== '' ? currentId : null;
  const { debouncedValue: settledDebounce } = useDebounce(target, SIMILAR_TARGET_DEBOUNCE_MS);
  // The debounced value trails the target by 600 ms. After a swipe from a to b it still holds a,
  // so this is null until b has settled, and a's similar elements are never asked for or shown
  // under b.
  const settledId = settledDebounce === target ? settledDebounce : null;
  const similar = useSimilarElements({ elementId: settledId, pageSize: SIMILAR_PAGE_SIZE });
  const showsSimilar = target !== null && settledId === target && !similar.isLoadingInitial;
  const shownSimilar = showsSimilar ? similar.items : EMPTY_SIMILAR_ITEMS;
  // The skeleton covers both the debounce and the first load. A note has no target, so it gets
  // neither skeleton nor items.
  const loadingFooter = target !== null && !showsSimilar;
  // Needs items already present, because the end of an empty grid is within reach at once and
  // would otherwise ask for more straight away.
  const mayLoadMore =
    settledId !== null &&
    !similar.isFetchingMore &&
    similar.hasNextPage &&
    similar.items.length > 0;
  // Keys go by position, not by element: the tile in slot 0 keeps its key when the current element
  // changes, so the grid can update its cells in place instead of remounting them. The spread
  // keeps the real id, which taps and long presses rely on.
  const gridItems = useMemo<readonly SimilarGridItem[]>(
    () =>
      gridReady && isFocused
        ? shownSimilar.map((item, position) => ({
            ...item,
            gridId: `viewer-similar-slot-${position}`,
          }))
        : EMPTY_SIMILAR_ITEMS,
    [gridReady, isFocused, shownSimilar],
  );

  const { handleScroll, listRef } = useElementViewerTabBarState({
    viewerId,
    isFocused,
    carouselHeight,
    shouldShowSimilar,
  });
  useViewerPagination(viewerId);
  useResolveSearchElementDetails({ viewerId, elements, currentIndex, enabled: resolveDetails });
  useTrackElementView({ elementId: currentId || null, enabled: isFocused, userInteractionSource });
  useTrackAnalyticsScreen(ANALYTICS_SCREEN_NAMES.elementView);

  // The bar's element actions act on this viewer's current element while it is focused.
  useEffect(() => {
    const store = useTabBarStore.getState();
    store.clearElementActionContext(viewerId);
    if (isFocused) store.setElementActionContext({ viewerId, element: currentElement, source });
    // Runs before every rerun too, so the previous element's context is gone before the next one
    // is set.
    return () => useTabBarStore.getState().clearElementActionContext(viewerId);
  }, [currentElement, isFocused, source, viewerId]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        useTabBarStore.getState().clearElementActionContext(viewerId);
        useElementViewerStore.getState().removeViewer(viewerId);
      }),
    [navigation, viewerId],
  );

  // The reaction runs on the UI thread, so the state change has to be scheduled on the JS thread.
  // The previous value is null on the first run, which therefore always passes the current lock
  // on.
  useAnimatedReaction(
    () => shouldTeleport.get() || zoomGestureActive.get(),
    (locked, previous) => {
      if (locked !== previous) scheduleOnRN(setScrollLocked, locked);
    },
  );
  // Zoomed media is drawn in the overlay: the screen below takes no touches meanwhile.
  const zoomedInOverlay = useSharedValueState(shouldTeleport, shouldTeleport.get());

  // The selector returns a number, so route changes that leave the count alone cause no render.
  // With Grid, viewer, viewer and index 2 it gives 2; the close button then shows and pops both,
  // landing on Grid.
  const stackedViewers = useNavigationState((state) =>
    countStackedViewers(
      state.routes.map((entry) => entry.name),
      state.index,
    ),
  );

  // Two fingers lock the grid's scrolling before any zoom flag is set, so the start of a pinch
  // does not scroll it. Once fewer than two remain, the lock lasts only as long as one of the
  // flags does.
  const onTouchLock = (touches: number) => {
    const lock = touches > 1 || shouldTeleport.get() || zoomGestureActive.get();
    if (lock !== scrollLocked) setScrollLocked(lock);
  };

  const openTagSearch = (tag: string) => {
    const term = tag.trim();
    if (term === '') return;
    // The time makes the params differ on every press, so choosing the same tag again still counts
    // as a new search request.
    rootNavigation.navigate(Routes.MAIN, {
      screen: Routes.MAIN_TABS,
      params: {
        screen: Routes.EXPLORE,
        params: {
          screen: Routes.EXPLORE_ROOT,
          params: { initialSearchTerm: term, searchRequestAt: Date.now() },
        },
      },
    });
  };

  const openSimilar = (item: SimilarGridItem) => {
    // Looks the tile up by id in the list that is handed over, so the index fits that list. A tile
    // that has since left it opens nothing.
    const index = shownSimilar.findIndex((element) => element.id === item.id);
    if (index < 0) return;
    openElementViewer({
      elements: shownSimilar,
      initialIndex: index,
      loadMore: similar.loadMore,
      hasMore: similar.hasNextPage,
      resolveSearchElementDetails: false,
      userInteractionSource: UserInteractionSource.SimilarElements,
      // A push adds a route even though the top one is already a viewer, so going back returns to
      // this element.
      onNavigate: (nextViewerId) =>
        navigation.dispatch(
          StackActions.push(Routes.ELEMENTS_VIEWER, {
            initialIndex: index,
            viewerId: nextViewerId,
          }),
        ),
    });
  };
  const saveSimilar = useElementMoveLongPress({
    source: UserInteractionSource.SimilarElements,
    actionScreen: ActionScreen.ElementView,
  });

  // A covered viewer unmounts its carousel, so a deep stack of viewers does not keep the media of
  // every level mounted.
  const header = isFocused ? (
    <View style={{ height: carouselHeight, width }} testID="element-viewer-carousel">
      <ElementCarousel
        elements={elements}
        viewerHeight={carouselHeight}
        bottomOverlayClearance={bottomOverlayClearance}
        initialIndex={initialIndex}
        onIndexChange={(index) => useElementViewerStore.getState().setCurrentIndex(viewerId, index)}
        onTagPress={openTagSearch}
      />
    </View>
  ) : null;

  return (
    <SafeAreaView
      edges={['top']}
      style={styles.screen}
      pointerEvents={zoomedInOverlay ? 'none' : 'auto'}
      testID="elements-viewer-screen"
    >
      <ScreenHeader
        left={{ showBack: true, onBackPress: () => navigation.goBack() }}
        actions={{
          rightContent:
            stackedViewers > 1 ? (
              <IconButton
                accessibilityLabel={t('viewer.close')}
                style={styles.close}
                Icon={<CloseIcon size={16} color={theme.colors.surfaceInverted} />}
                onPress={() => navigation.dispatch(StackActions.pop(stackedViewers))}
                testID="element-viewer-close"
              />
            ) : undefined,
        }}
      />
      <View
        style={styles.content}
        onStartShouldSetResponderCapture={(event) => {
          onTouchLock(event.nativeEvent.touches.length);
          // Returning false leaves the touch with the carousel and grid; the capture phase is used
          // only to count fingers before they handle it.
          return false;
        }}
        onMoveShouldSetResponderCapture={(event) => {
          onTouchLock(event.nativeEvent.touches.length);
          return false;
        }}
        onTouchEnd={(event) => onTouchLock(event.nativeEvent.touches.length)}
        onTouchCancel={(event) => onTouchLock(event.nativeEvent.touches.length)}
      >
        <MasonryGrid<SimilarGridItem>
          listRef={listRef as never}
          elements={gridItems}
          keyExtractor={(item) => item.gridId ?? item.id}
          fullBleedHeader
          fadeInTopElements
          ListHeaderComponent={header}
          ListFooterComponent={loadingFooter ? <SimilarLoadingFooter /> : null}
          onItemPress={openSimilar}
          onItemLongPress={(item) => saveSimilar(item.id, { slateId: getElementSlateId(item) })}
          onEndReached={mayLoadMore ? () => void similar.loadMore() : undefined}
          onEndReachedThreshold={0.2}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          scrollEnabled={!scrollLocked}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Tiles fill their column's width and take their height from the shape: a 3x4 tile has a ratio of
 * 0.75 and stands taller than it is wide.
 */
function SimilarLoadingFooter() {
  return (
    <View style={styles.footer} testID="similar-loading-footer">
      {SIMILAR_LOADING_COLUMNS.map((column) => (
        <View key={column.key} style={styles.footerColumn}>
          {column.items.map((tile) => (
            <View
              key={tile.key}
              style={[styles.footerTile, { aspectRatio: tile.width / tile.height }]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { flex: 1 },
  close: { backgroundColor: theme.colors.elevated },
  footer: { flexDirection: 'row', gap: DEFAULT_GRID_GAP, paddingHorizontal: DEFAULT_GRID_GAP },
  footerColumn: { flex: 1, gap: DEFAULT_GRID_GAP },
  footerTile: {
    width: '100%',
    backgroundColor: theme.colors.elevated,
    borderRadius: theme.borderRadius.sm,
  },
}));
