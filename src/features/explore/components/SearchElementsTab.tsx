/*
 * Shows the elements found for a search term and filters in a two-column masonry grid. The list
 * hook's items are mapped once to tiles, and that same array feeds the grid, the viewer, the
 * thumbnail prefetch and the loading veil, so positions agree between them. The display depends on
 * what is already there: a skeleton on a first load without tiles, a veil over existing tiles
 * while loading, or an empty message once a load has ended with none.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import { useExploreNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import {
  getElementImageUrl,
  getElementSlateId,
  isElementRenderItem,
  MasonryBlurHashOverlay,
  MasonryGrid,
  mapSearchElementsToMasonryElements,
  useSearchList,
} from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
import { useImagePrefetch } from '@/features/profile-grid';
import { useOpenElementViewer } from '@/features/viewer';
import {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  useListImpressionTracking,
} from '@/session';
import { EmptyState } from '@/ui/screen/EmptyState';
import { prefetchDisk } from '@/ui/imagePrefetch';

import { SEARCH_GRID_SKELETON_ITEMS } from '../model/gridSkeleton';
import { SEARCH_ELEMENTS_LIST } from '../model/searchLists';

/**
 * Defined outside the component so the long-press hook receives the same object on every render.
 */
const SAVE_CONTEXT = { source: UserInteractionSource.Search, actionScreen: ActionScreen.Search };

export type SearchElementsTabProps = Readonly<{
  searchTerm: string;
  searchColor: string | null | undefined;
  sourceOption: string;
  elementType: string;
  sortBy: string;
}>;

/** Element results in two columns; earlier results stay under a blur-hash veil while loading. */
export function SearchElementsTab(props: SearchElementsTabProps) {
  const { t } = useTranslation();
  const navigation = useExploreNavigation();
  const result = useSearchList(SEARCH_ELEMENTS_LIST, props);
  const { items, isLoadingInitial, loading, hasNextPage, loadMore } = result;
  // Memoised so the array keeps its identity until items change. The hooks and the grid below all
  // take it as input.
  const elements = useMemo(() => mapSearchElementsToMasonryElements(items), [items]);
  // Taken from the mapper's return type, so the callbacks follow any change to the tile shape.
  type Tile = (typeof elements)[number];
  // Requires an empty list as well as an initial load. When a new search starts with earlier tiles
  // still present, the veil is drawn over them instead of the skeleton.
  const showSkeleton = isLoadingInitial && elements.length === 0;

  // The viewer gets the same tiles and loadMore as the grid, so it can page on through the
  // results. It reports a viewer id and a start index, and this tab does the navigating.
  const { openById } = useOpenElementViewer({
    elements,
    loadMore,
    hasMore: hasNextPage,
    userInteractionSource: UserInteractionSource.Search,
    onNavigate: ({ viewerId, initialIndex }) =>
      navigation.navigate(Routes.ELEMENTS_VIEWER, { viewerId, initialIndex }),
  });
  const saveOnLongPress = useElementMoveLongPress(SAVE_CONTEXT);
  const onItemPress = useCallback((item: Tile) => openById(item.id), [openById]);
  const onItemLongPress = useCallback(
    (item: Tile) => saveOnLongPress(item.id, { slateId: getElementSlateId(item) }),
    [saveOnLongPress],
  );
  const onEndReached = useCallback(() => {
    if (hasNextPage) loadMore();
  }, [hasNextPage, loadMore]);

  const term = props.searchTerm;
  // Tracking is off for a blank term and while the skeleton shows, when no real tile is on screen.
  const { onViewableItemsChanged, viewabilityConfig } = useListImpressionTracking<Tile>({
    enabled: term.trim() !== '' && !showSkeleton,
    buildImpression: (item, index) => ({
      targetType: HubImpressionTargetType.Element,
      targetId: item.id,
      userInteractionSource: HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_SEARCH,
      searchRank: index,
      searchTerm: term,
      slateId: getElementSlateId(item) ?? undefined,
    }),
  });

  // Enabled once there is at least one tile. An item that is not an element render item gives
  // null, as it has no element image to warm.
  useImagePrefetch(elements, {
    enabled: elements.length > 0,
    getUri: (element) => (isElementRenderItem(element) ? getElementImageUrl(element, true) : null),
    prefetch: prefetchDisk,
  });

  // While the skeleton shows, the grid receives no elements, cannot scroll and has no press
  // handlers, so placeholders do not react to touch. The veil uses the same column count and
  // content style as the grid so that its tiles line up with those beneath.
  return (
    <View style={styles.page} testID="search-elements-tab">
      <MasonryGrid
        elements={showSkeleton ? [] : elements}
        numColumns={2}
        showSkeleton={showSkeleton}
        skeletonItems={SEARCH_GRID_SKELETON_ITEMS}
        scrollEnabled={!showSkeleton}
        onItemPress={showSkeleton ? undefined : onItemPress}
        onItemLongPress={showSkeleton ? undefined : onItemLongPress}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        drawDistance={100}
        refreshing={result.isPullingToRefresh}
        onRefresh={result.refresh}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          !isLoadingInitial && elements.length === 0 ? (
            <EmptyState
              title={t('explore.searchElementsEmptyTitle')}
              hint={t('explore.searchEmptyHint')}
            />
          ) : undefined
        }
      />
      {elements.length > 0 && (loading || isLoadingInitial) && (
        <MasonryBlurHashOverlay
          elements={elements}
          numColumns={2}
          contentContainerStyle={styles.content}
          overlayElevation={2}
        />
      )}
    </View>
  );
}

/**
 * The bottom padding lets the last tiles scroll clear of the screen's lower edge. The grid and the
 * veil both use it.
 */
const styles = StyleSheet.create((theme) => ({
  page: { flex: 1 },
  content: { paddingBottom: theme.spacing.xxxxl * 2 },
}));
