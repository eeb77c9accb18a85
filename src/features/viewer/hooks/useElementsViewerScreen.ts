/*
 * Assembles everything the viewer screen draws and does from the viewer's record in the store,
 * addressed by `viewerId`. The record's list and current index give the current element, and that
 * element drives the bar, the view tracking and the similar elements below the carousel. Work that
 * is not needed for the first picture waits for `opened`, and much of the rest also depends on
 * focus. Pressing a similar element opens another viewer on top, with a record of its own, and
 * leaving the screen removes this one's record.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUnistyles } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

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
  asElementRenderItem,
  getElementSlateId,
  isNoteElement,
  shouldTeleport,
  zoomGestureActive,
  type ElementRenderItem,
} from '@/features/elements';
import { normalizeId } from '@/session';
import { useAfterFirstFrame } from '@/ui/hooks/useAfterFirstFrame';
import { useDebounce } from '@/ui/hooks/useDebounce';

import type {
  ElementsViewerScreenViewProps,
  SimilarGridItem,
} from '../components/ElementsViewerScreenView';
import { countStackedViewers } from '../model/stackedViewers';
import {
  EMPTY_SIMILAR_ITEMS,
  SIMILAR_PAGE_SIZE,
  SIMILAR_TARGET_DEBOUNCE_MS,
} from '../model/similarElements';
import { getElementViewerCarouselHeight } from '../model/viewerLayout';
import {
  EMPTY_VIEWER_RECORD,
  openElementViewer,
  useElementViewerStore,
} from '../state/useElementViewerStore';
import { useElementViewerTabBarState } from './useElementViewerTabBarState';
import { useResolveSearchElementDetails } from './useResolveSearchElementDetails';
import { useSimilarElements } from './useSimilarElements';
import { useTrackElementView } from './useTrackElementView';
import { useViewerPagination } from './useViewerPagination';

/**
 * Delay in milliseconds, counted from mount, before the similar grid receives its items.
 */
const SCREEN_NAVIGATION_MS = 350;
/**
 * A shared constant, because the store selector below needs the same reference on each call; an
 * array created there would look like a new value each time.
 */
const NO_ELEMENTS: readonly ElementRenderItem[] = EMPTY_VIEWER_RECORD.elements;

type ViewerParams = HomeStackParamList[typeof Routes.ELEMENTS_VIEWER];

const idOf = (element: ElementRenderItem | undefined | null) => normalizeId(element?.id);

/**
 * True while media is teleported to the overlay or a zoom gesture is active; either one is enough
 * to hold the scroll.
 */
const isScrollLocked = () => shouldTeleport.get() || zoomGestureActive.get();

/** The similar elements below the viewer's element, once it has settled and the screen is in. */
function useViewerSimilar(
  currentElement: ElementRenderItem | null,
  currentId: string,
  isFocused: boolean,
  /** Whether they may be asked for yet. */
  asks: boolean,
) {
  const [gridReady, setGridReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGridReady(true), SCREEN_NAVIGATION_MS);
    return () => clearTimeout(timer);
  }, []);

  const shouldShowSimilar = currentElement !== null && !isNoteElement(currentElement);
  // Null when nothing should be looked up: the screen is out of focus, the element is a note, or
  // it has no id.
  const target = isFocused && shouldShowSimilar && currentId !== '' ? currentId : null;
  const { debouncedValue: settledDebounce } = useDebounce(target, SIMILAR_TARGET_DEBOUNCE_MS);
  // Usable only once the debounce has caught up with the target. After a swipe from `a` to `b` the
  // target is `b` while the debounced value is still `a`, so this is null until the swiping rests.
  // Losing focus sets the target to null and so clears this at once, without waiting for the
  // debounce.
  const settledId = settledDebounce === target && asks ? settledDebounce : null;
  const similar = useSimilarElements({ elementId: settledId, pageSize: SIMILAR_PAGE_SIZE });
  // The target check matters: without it, two nulls would compare as equal and count as ready.
  const showsSimilar = target !== null && settledId === target && !similar.isLoadingInitial;
  // Until the results belong to the current element the list is empty, so similar elements of the
  // previous one are not shown under it.
  const shownSimilar = showsSimilar ? similar.items : EMPTY_SIMILAR_ITEMS;
  // Guards against asking for a page before the element has settled, while another page is
  // loading, after the last page, or before the first items are there.
  const mayLoadMore =
    settledId !== null &&
    !similar.isFetchingMore &&
    similar.hasNextPage &&
    similar.items.length > 0;
  // `gridId` names the slot and not the element: the first tile is `viewer-similar-slot-0`
  // whatever it shows, so the ids stay the same when the current element changes. The item keeps
  // its own `id`, which the press handlers use.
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
  return {
    similar,
    shouldShowSimilar,
    shownSimilar,
    gridItems,
    loadingFooter: target !== null && !showsSimilar,
    mayLoadMore,
  };
}

/** The viewer screen's data and handlers: its record, the bar's context, similar elements. */
export function useElementsViewerScreen({
  viewerId,
  initialIndex = 0,
  source,
}: ViewerParams): ElementsViewerScreenViewProps {
  const { theme } = useUnistyles();
  const navigation = useNavigation<HomeNavigation>();
  const rootNavigation = useRootNavigation();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  // The fallbacks in these selectors cover a viewer without a record, which is also the case once
  // `removeViewer` has run and the screen is still rendering.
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
  // An index outside the list gives null, which the code below treats as having no element.
  const currentElement = elements[currentIndex] ?? null;
  const currentId = idOf(currentElement);

  const carouselHeight = getElementViewerCarouselHeight(height, insets.top);
  // Room at the bottom for the floating bar: the safe-area inset, the bar's offset and height, and
  // a medium spacing on top.
  const bottomOverlayClearance =
    insets.bottom + BAR_BOTTOM_OFFSET + TAB_BAR_HEIGHT_DEFAULT + theme.spacing.md;

  // The open's first frame draws the picture alone: the bar's switch to this element's actions
  // (a render of the whole bar), the view sent, the details and similar elements asked for and
  // the similar elements' placeholder follow in the next one.
  const opened = useAfterFirstFrame();
  // Stands in for focus wherever the bar or the view tracking is concerned, so neither is touched
  // during the first frame.
  const barFocused = isFocused && opened;

  // Has two writers: the reaction to the shared values below, and `onTouches`, which can lock as
  // soon as a second finger is down.
  const [scrollLocked, setScrollLocked] = useState(isScrollLocked);
  const { similar, shouldShowSimilar, shownSimilar, gridItems, loadingFooter, mayLoadMore } =
    useViewerSimilar(currentElement, currentId, isFocused, opened);
  const { handleScroll, listRef } = useElementViewerTabBarState({
    viewerId,
    isFocused: barFocused,
    carouselHeight,
    shouldShowSimilar,
  });
  useViewerPagination(viewerId);
  useResolveSearchElementDetails({
    viewerId,
    elements,
    currentIndex,
    enabled: resolveDetails && opened,
  });
  // An empty id is passed as null, so an element without one is not given to the tracking as an
  // empty string.
  useTrackElementView({ elementId: currentId || null, enabled: barFocused, userInteractionSource });
  useTrackAnalyticsScreen(ANALYTICS_SCREEN_NAMES.elementView);

  // The bar's element actions act on this viewer's current element while it is focused.
  useEffect(() => {
    const store = useTabBarStore.getState();
    // Clears this viewer's context before setting it again, and again on cleanup. The viewer id is
    // passed along so that the store can tell whose context is meant when several viewers are
    // mounted.
    store.clearElementActionContext(viewerId);
    if (barFocused) store.setElementActionContext({ viewerId, element: currentElement, source });
    return () => useTabBarStore.getState().clearElementActionContext(viewerId);
  }, [currentElement, barFocused, source, viewerId]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        useTabBarStore.getState().clearElementActionContext(viewerId);
        useElementViewerStore.getState().removeViewer(viewerId);
      }),
    [navigation, viewerId],
  );

  useAnimatedReaction(
    () => shouldTeleport.get() || zoomGestureActive.get(),
    (locked, previous) => {
      // Only changes cross over to the React Native thread, not each evaluation of the shared
      // values.
      if (locked !== previous) scheduleOnRN(setScrollLocked, locked);
    },
  );
  // Zoomed media is drawn in the overlay: the screen below takes no touches meanwhile, switched
  // on the UI thread with the hand-off itself.
  const touchesStyle = useAnimatedStyle(() => ({
    pointerEvents: shouldTeleport.get() ? ('none' as const) : ('auto' as const),
  }));

  // Taken from the route names and the current index of the navigator that holds this screen, so
  // it follows viewers being pushed and popped.
  const stackedViewers = useNavigationState((state) =>
    countStackedViewers(
      state.routes.map((entry) => entry.name),
      state.index,
    ),
  );

  const onTouches = (touches: number) => {
    // Two fingers lock the scroll before any zoom has started. When they lift, the lock holds for
    // as long as the teleport or the gesture is still active; with one finger and neither active,
    // it is released.
    const lock = touches > 1 || isScrollLocked();
    if (lock !== scrollLocked) setScrollLocked(lock);
  };

  const onTagPress = (tag: string) => {
    const term = tag.trim();
    // A tag that is nothing but whitespace starts no search.
    if (term === '') return;
    // Goes through the root navigator, down the nested screens to the search. The time makes the
    // params differ between presses, so tapping the same tag twice is still a new request.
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

  const onSimilarPress = (item: SimilarGridItem) => {
    // Looked up by element id in the list handed to the new viewer, because the pressed item is a
    // grid copy. If the list has changed and no longer holds it, the press does nothing.
    const index = shownSimilar.findIndex((element) => element.id === item.id);
    if (index < 0) return;
    // The new viewer gets this list together with its `loadMore`, so swiping on can page further
    // through the same similar elements. It is opened with the resolving of search details turned
    // off.
    openElementViewer({
      elements: shownSimilar,
      initialIndex: index,
      loadMore: similar.loadMore,
      hasMore: similar.hasNextPage,
      resolveSearchElementDetails: false,
      userInteractionSource: UserInteractionSource.SimilarElements,
      // A push adds a further viewer even though this route is already on the stack. No `source`
      // is passed, so the pushed viewer's action context carries none.
      onNavigate: (nextViewerId, viewerIndex) =>
        navigation.dispatch(
          StackActions.push(Routes.ELEMENTS_VIEWER, {
            initialIndex: viewerIndex,
            viewerId: nextViewerId,
          }),
        ),
    });
  };
  const saveSimilar = useElementMoveLongPress({
    source: UserInteractionSource.SimilarElements,
    actionScreen: ActionScreen.ElementView,
  });

  return {
    showsCarousel: isFocused,
    elements,
    initialIndex,
    width,
    carouselHeight,
    bottomOverlayClearance,
    gridItems,
    listRef,
    // The placeholder tiles lie below the carousel, off the first frame.
    loadingFooter: loadingFooter && opened,
    scrollLocked,
    touchesStyle,
    showsClose: stackedViewers > 1,
    onBack: () => navigation.goBack(),
    // Leaves the whole run of viewers in one step. With three stacked, back returns to the second
    // while close pops all three; with a single viewer both would do the same, so close is not
    // shown.
    onClose: () => navigation.dispatch(StackActions.pop(stackedViewers)),
    onTouches,
    // Writes the carousel's position to the record, from which `currentElement` and all that hangs
    // on it are derived again.
    onIndexChange: (index) => useElementViewerStore.getState().setCurrentIndex(viewerId, index),
    onTagPress,
    onSimilarPress,
    onSimilarLongPress: (item) =>
      saveSimilar(item.id, { slateId: getElementSlateId(asElementRenderItem(item)) }),
    onEndReached: mayLoadMore ? () => void similar.loadMore() : undefined,
    onScroll: handleScroll,
  };
}
