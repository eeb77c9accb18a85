/*
 * Wires a cluster's elements into a two-column reorderable grid. The elements first pass through
 * useDeleteElement, then the reorder hook sets their order, and the upload tile is put in front
 * last; the grid, the viewer opener and the end-of-list handler work from that final list.
 * getClusterGridModes turns loading, rights and selection into the flags that decide whether the
 * grid pages, refreshes or reorders. The reorder hook shares listRef with the list and scrollY
 * with the scroll handler.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import {
  ReorderableElementGrid,
  useUploadFeedStatusText,
  useUploadPlaceholderVisibility,
  useClusterStore,
  UploadFeedStateTile,
} from '@/features/cluster-common';
import { useElementMoveLongPress } from '@/features/bar';
import { HubRecordUserInteractionSource } from '@/session';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import {
  CLUSTER_UPLOAD_FEED_STATE_ELEMENT,
  isUploadFeedStateElement,
  type UploadFeedState,
  type UploadFeedStateElement,
} from '@/features/cluster-common';

import { useClusterElementReorder } from '../hooks/useClusterElementReorder';
import { useClusterGridPrefetch } from '../hooks/useClusterGridPrefetch';
import { useCollectionViewerOpener } from '../hooks/useCollectionViewerOpener';
import { useCollectionEndReachedScrollHandler } from '../hooks/useCollectionEndReachedScrollHandler';
import { useDeleteElement } from '../hooks/useDeleteElement';
import { getClusterGridModes, type ClusterGridLoadState } from '../model/clusterGridModes';

export type ClusterGridElement = { readonly id: string; readonly __typename?: string | null };
/**
 * The upload tile travels in the same list as the elements, so code that handles a row must tell
 * the two apart with isUploadFeedStateElement.
 */
type GridItem<T> = T | UploadFeedStateElement;

export type ClusterElementGridProps<T extends ClusterGridElement> = Readonly<{
  /**
   * canOrganizeElements controls selection and feeds the mode flags; isMyCluster merely picks the
   * tracking context and grants no rights here.
   */
  access: { canOpenAsCollection: boolean; canOrganizeElements: boolean; isMyCluster: boolean };
  clusterId: string | null;
  elements: readonly T[];
  loadState: ClusterGridLoadState;
  uploadState: UploadFeedState;
  headerComponent: ReactElement;
  emptyComponent: ReactElement;
  clusterImpressionSource: string;
  loadMore: () => void;
  refreshElements: () => void;
  revalidateCluster: () => void;
  onRetryFailedUploads?: () => void;
  onDeleteFailedUploads?: () => void;
  onCancelUploads?: () => void;
  onCollectionEndStateChange?: (reached: boolean) => void;
}>;

// Saves and impressions are told apart by whose collection they came from.
const OWN_COLLECTION = {
  saveContext: {
    source: UserInteractionSource.CollectionOwn,
    actionScreen: ActionScreen.CollectionOwn,
  },
  impressionSource: HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_COLLECTION_OWN,
};
const OTHER_COLLECTION = {
  saveContext: {
    source: UserInteractionSource.CollectionOther,
    actionScreen: ActionScreen.CollectionOther,
  },
  impressionSource: HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_COLLECTION_OTHER,
};

function ClusterGridLoading() {
  return (
    <View style={styles.loading} testID="cluster-grid-loading">
      <RefreshLoader size="large" />
    </View>
  );
}

/** The collection page: the cluster's elements under its header, with selection and reorder. */
export function ClusterElementGrid<T extends ClusterGridElement>({
  access,
  clusterId,
  elements,
  loadState,
  uploadState,
  headerComponent,
  emptyComponent,
  clusterImpressionSource,
  loadMore,
  refreshElements,
  revalidateCluster,
  onRetryFailedUploads,
  onDeleteFailedUploads,
  onCancelUploads,
  onCollectionEndStateChange,
}: ClusterElementGridProps<T>) {
  const { bottom } = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const listRef = useRef<FlashListRef<GridItem<T>> | null>(null);
  const scrollY = useSharedValue(0);
  const { canOpenAsCollection, canOrganizeElements, isMyCluster } = access;

  const selectionActive = useClusterStore((state) => state.profileElementSelectionActive);
  // Reduced to a boolean: going from two to three selected gives the same value, while clearing
  // the last one changes it.
  const hasSelection = useClusterStore((state) => state.selectedElementIds.size > 0);

  // From here on the list from this hook replaces the elements prop; mixing the two would make
  // counts, order and viewer disagree.
  const { optimisticElements } = useDeleteElement(elements, clusterId);
  const { shouldShowUploadElement } = useUploadPlaceholderVisibility({
    ...uploadState,
    elements: optimisticElements,
  });
  const { statusText, uploadingText } = useUploadFeedStatusText(uploadState);

  const { hasNextPage, isFetchingMore, isPullingToRefresh } = loadState;
  // elementCount leaves out the upload tile, whose presence is passed separately; an empty cluster
  // showing that tile gives 0 and true.
  const { initialLoading, organizeMode, reorderEnabled, measuring } = getClusterGridModes({
    loadState,
    canOrganizeElements,
    selectionActive,
    hasSelection,
    elementCount: optimisticElements.length,
    showsUploadTile: shouldShowUploadElement,
  });
  // Gets the elements without the upload tile, so that tile has no place in the order the hook
  // works on.
  const reorder = useClusterElementReorder<GridItem<T>>({
    items: optimisticElements,
    isEnabled: reorderEnabled,
    clusterId,
    listRef,
    scrollY,
    refreshElements,
    revalidateCluster,
  });
  const { orderedItems, isDragging } = reorder;

  // Three ordered elements and the upload tile make four rows, with element 0 at row 1. Row
  // positions and element positions therefore differ by one while the tile is shown.
  const gridItems = useMemo<readonly GridItem<T>[]>(
    () =>
      shouldShowUploadElement ? [CLUSTER_UPLOAD_FEED_STATE_ELEMENT, ...orderedItems] : orderedItems,
    [shouldShowUploadElement, orderedItems],
  );

  const openById = useCollectionViewerOpener({
    gridItems,
    elements: optimisticElements,
    clusterId,
    canOpenAsCollection,
    loadMore,
    hasNextPage,
    userInteractionSource: clusterImpressionSource,
  });
  const collection = isMyCluster ? OWN_COLLECTION : OTHER_COLLECTION;
  const saveLongPress = useElementMoveLongPress(collection.saveContext);

  // During reordering the slot stays but is drawn as an empty view, so switching the mode does not
  // change the row count.
  const renderPlaceholder = useCallback(
    (itemWidth: number) =>
      reorderEnabled ? (
        <View />
      ) : (
        <UploadFeedStateTile
          itemWidth={itemWidth}
          uploadingText={uploadingText}
          statusText={statusText}
          onRetryFailed={onRetryFailedUploads}
          onDeleteFailed={onDeleteFailedUploads}
          onCancelUploads={onCancelUploads}
        />
      ),
    [
      reorderEnabled,
      uploadingText,
      statusText,
      onRetryFailedUploads,
      onDeleteFailedUploads,
      onCancelUploads,
    ],
  );

  useClusterGridPrefetch(optimisticElements, isFocused);

  // Enabled when there is no next page and nothing is loading; otherwise the bottom of the list is
  // just the last loaded row. The item count includes the upload tile.
  const onScroll = useCollectionEndReachedScrollHandler({
    enabled: !hasNextPage && !isFetchingMore && !initialLoading,
    itemCount: gridItems.length,
    onChange: onCollectionEndStateChange,
    scrollY,
  });

  const contentContainerStyle = useMemo(() => ({ paddingBottom: 100 + bottom }), [bottom]);
  const empty = useMemo(() => <View style={styles.empty}>{emptyComponent}</View>, [emptyComponent]);

  // Has to stay below the hooks: returning earlier would change how many run between the loading
  // render and the next, which React forbids.
  if (initialLoading) return <ClusterGridLoading />;

  // Loading more needs a next page, no fetch under way, no drag and no reorder mode, so paging
  // does not add rows while tiles are being moved. Pull to refresh is off for the whole reorder
  // mode, but scrolling is locked just while a tile is dragged.
  return (
    <ReorderableElementGrid<GridItem<T>>
      testID="cluster-element-grid"
      reorder={reorder}
      reorderActive={reorderEnabled}
      organizeModeActive={organizeMode}
      selectionEnabled={canOrganizeElements}
      selectableTiles={canOrganizeElements}
      measuring={measuring}
      mediaSource="grid"
      showPriceBadge
      isPlaceholder={isUploadFeedStateElement}
      renderPlaceholder={renderPlaceholder}
      onOpenElement={openById}
      onSaveLongPress={saveLongPress}
      impressionSource={collection.impressionSource}
      listRef={listRef}
      elements={gridItems}
      numColumns={2}
      onEndReached={
        hasNextPage && !isFetchingMore && !isDragging && !reorderEnabled ? loadMore : undefined
      }
      onEndReachedThreshold={0.6}
      drawDistance={100}
      imageScale={1.5}
      refreshing={isPullingToRefresh}
      refreshEnabled={!reorderEnabled}
      onRefresh={refreshElements}
      scrollEnabled={!isDragging}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={headerComponent}
      ListEmptyComponent={empty}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.lg },
}));
