/*
 * Resolves the tab key to featured, shop or a category, and feeds the matching elements and cards
 * into one masonry grid. The hooks for all three kinds run on each render, with an enabled flag
 * set for the current kind alone. The chosen element list drives the grid, paging, pull to
 * refresh, failure message and full-screen viewer, while the chosen card list drives the header.
 * The two load independently, so either can be ready or empty before the other.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import { Routes } from '@/core/navigation/routes';
import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { recheckReachability } from '@/core/network/reachability';
import {
  getElementSlateId,
  mapElementTilesToMasonryElements,
  MasonryGrid,
} from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
import { useOpenElementViewer } from '@/features/viewer';

import { useExploreCardNavigation } from '../hooks/useExploreCardNavigation';
import { useExploreCategories } from '../hooks/useExploreCategories';
import { useExploreCategoryElements } from '../hooks/useExploreCategoryElements';
import { useExploreCategorySpotlights } from '../hooks/useExploreCategorySpotlights';
import { useExploreFeaturedClusters } from '../hooks/useExploreFeaturedClusters';
import { useExploreFeaturedElements } from '../hooks/useExploreFeaturedElements';
import { useExploreShopClusters } from '../hooks/useExploreShopClusters';
import { useExploreShopElements } from '../hooks/useExploreShopElements';
import { resolveExploreTab } from '../model/exploreCategories';
import { buildFeaturedCollection } from '../model/featuredCollection';
import { EXPLORE_GRID_SKELETON_ITEMS } from '../model/gridSkeleton';
import { ExploreCardRow } from './ExploreCardRow';
import { ExploreLoadFailed } from './ExploreLoadFailed';

const ELEMENT_PAGE_SIZE = 40;
const CARD_PAGE_SIZE = 12;

export type ExploreTabContentProps = Readonly<{
  tab: Readonly<{ key: string }>;
  onCarouselGestureStart?: () => void;
  onCarouselGestureEnd?: () => void;
}>;

/** One explore tab: a card row over a grid of elements, for featured, a category or the shop. */
export function ExploreTabContent({
  tab,
  onCarouselGestureStart,
  onCarouselGestureEnd,
}: ExploreTabContentProps) {
  // The cache-only policy means this component reads categories that are already cached and leaves
  // fetching them to others.
  const { categories } = useExploreCategories({ requestPolicy: 'cache-only' });
  const kind = useMemo(() => resolveExploreTab(tab.key, categories), [tab.key, categories]);
  // Stays undefined when the tab resolves to a category kind without a category object. The
  // category hooks below are still enabled then, so they have to cope with a missing id.
  const categoryId = kind.kind === 'category' ? kind.category?.id : undefined;
  const isShop = kind.kind === 'shop';

  // These hooks cannot be moved into conditions, since React needs a fixed hook order. The enabled
  // flag is what sets the inactive kinds apart.
  const featuredElements = useExploreFeaturedElements({
    enabled: kind.kind === 'featured',
    pageSize: ELEMENT_PAGE_SIZE,
  });
  const categoryElements = useExploreCategoryElements({
    categoryId,
    enabled: kind.kind === 'category',
    pageSize: ELEMENT_PAGE_SIZE,
  });
  const shopElements = useExploreShopElements({ enabled: isShop, pageSize: ELEMENT_PAGE_SIZE });
  const featuredClusters = useExploreFeaturedClusters({
    enabled: kind.kind === 'featured',
    pageSize: CARD_PAGE_SIZE,
  });
  const categoryClusters = useExploreCategorySpotlights({
    categoryId,
    enabled: kind.kind === 'category',
    pageSize: CARD_PAGE_SIZE,
  });
  const shopClusters = useExploreShopClusters({ enabled: isShop });

  // Any kind that is neither featured nor shop falls through to the category list. The card list
  // below must use the same order of tests, or a tab would pair one kind's cards with another's
  // elements.
  const list =
    kind.kind === 'featured' ? featuredElements : isShop ? shopElements : categoryElements;
  const cardList =
    kind.kind === 'featured' ? featuredClusters : isShop ? shopClusters : categoryClusters;
  // Shop activity is labelled separately from the rest of explore, both for opening the viewer and
  // for saving with a long press.
  const source = isShop ? UserInteractionSource.Shop : UserInteractionSource.Explore;
  const actionScreen = isShop ? ActionScreen.Shop : ActionScreen.Explore;

  const options = useContentFilterStore((state) => state.options);
  // The content-filter options are a dependency, so changing them rebuilds the cards from the
  // clusters already loaded.
  const cards = useMemo(
    () => cardList.items.map((cluster) => buildFeaturedCollection(cluster, options)),
    [cardList.items, options],
  );

  const { navigation, openCluster, openOwner } = useExploreCardNavigation();
  // The viewer receives the grid's own items and paging functions, so it can carry on through the
  // same list and load further pages.
  const { openById } = useOpenElementViewer({
    elements: list.items,
    loadMore: list.loadMore,
    hasMore: list.hasNextPage,
    userInteractionSource: source,
    onNavigate: ({ viewerId, initialIndex }) =>
      navigation.navigate(Routes.ELEMENTS_VIEWER, { viewerId, initialIndex }),
  });
  // Memoised so that the long-press hook receives the same object until the source or screen
  // changes.
  const saveContext = useMemo(() => ({ source, actionScreen }), [source, actionScreen]);
  const saveOnLongPress = useElementMoveLongPress(saveContext);

  const drawable = mapElementTilesToMasonryElements(list.items);
  // Derived from the mapper's result, so the press handlers below follow its element type without
  // naming it.
  type Tile = (typeof drawable)[number];
  const onItemPress = useCallback((item: Tile) => openById(item.id), [openById]);
  const onItemLongPress = useCallback(
    (item: Tile) => saveOnLongPress(item.id, { slateId: getElementSlateId(item) }),
    [saveOnLongPress],
  );
  const { loadMore, hasNextPage } = list;
  // The grid may report its end when no page is left, so the request is made only while
  // hasNextPage is set.
  const onEndReached = useCallback(() => {
    if (hasNextPage) loadMore();
  }, [hasNextPage, loadMore]);

  // Cards count as shown while the first ones load, which keeps the row in place for a
  // placeholder. With no cards and loading finished, a featured or category tab has no header at
  // all, but the shop still renders the row with showCards false.
  const showCards = cards.length > 0 || cardList.isLoadingInitial;
  const header =
    !showCards && !isShop ? undefined : (
      <ExploreCardRow
        cards={cards}
        showCards={showCards}
        isShop={isShop}
        onCarouselGestureStart={onCarouselGestureStart}
        onCarouselGestureEnd={onCarouselGestureEnd}
        onOpenCluster={openCluster}
        onOpenOwner={openOwner}
      />
    );

  // Only the first page's wait shows placeholders; an empty answer is an empty grid.
  const showSkeleton = list.isLoadingInitial && drawable.length === 0;
  // A failed first page says so at once; a failure to reach the API asks for the network state
  // again, so the outage cover does not wait for the next scheduled check.
  const failed = list.error !== undefined && drawable.length === 0 && !list.isLoadingInitial;
  // An undefined error gives false here, so the effect below stays idle until a failure of kind
  // network arrives.
  const networkFailed = list.error?.kind === 'network';
  // The error object is a dependency as well as the flag. After two network failures in a row the
  // flag stays true, and it is the new error object that triggers the second check.
  useEffect(() => {
    if (networkFailed) void recheckReachability();
  }, [networkFailed, list.error]);
  const { refresh } = list;
  // The wrapper calls refresh with no arguments, so nothing that the button hands to onRetry can
  // reach it.
  const retry = useCallback(() => refresh(), [refresh]);
  // While the skeleton shows, the grid gets no elements, no press handlers and no scrolling. The
  // skeleton needs isLoadingInitial true and the failure needs it false, so the two cannot appear
  // together.
  return (
    <View style={styles.page} testID={`explore-tab-${tab.key}`}>
      <MasonryGrid
        elements={showSkeleton ? [] : drawable}
        numColumns={2}
        fullBleedHeader
        showLinkFooter={!isShop}
        ListHeaderComponent={header}
        ListEmptyComponent={failed ? <ExploreLoadFailed onRetry={retry} /> : undefined}
        onItemPress={showSkeleton ? undefined : onItemPress}
        onItemLongPress={showSkeleton ? undefined : onItemLongPress}
        showSkeleton={showSkeleton}
        skeletonItems={EXPLORE_GRID_SKELETON_ITEMS}
        skeletonItemBorderRadius={0}
        scrollEnabled={!showSkeleton}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshing={list.isPullingToRefresh}
        onRefresh={list.refresh}
        drawDistance={100}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
