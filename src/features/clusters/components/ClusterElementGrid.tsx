import type { FlashListRef } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import { useClusterNavigation } from '@/core/navigation/navigationHooks';
import type { ElementViewerSource } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import {
  ReorderableElementGrid,
  useMasonryGridReorder,
  useReorderClusterElement,
  type ReorderRequest,
} from '@/features/cluster-common';
import { getElementImageUrl, getElementSlateId } from '@/features/elements';
import { useElementMoveLongPress } from '@/features/saving';
import { useOpenElementViewer } from '@/features/viewer';
import {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  useListImpressionTracking,
} from '@/session';
import { prefetchDisk } from '@/ui/Image';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';

import { useCollectionEndReachedScrollHandler } from '../hooks/useCollectionEndReachedScrollHandler';
import { useDeleteElement } from '../hooks/useDeleteElement';
import {
  useUploadFeedStatusText,
  useUploadPlaceholderVisibility,
} from '../hooks/useUploadFeedState';
import {
  CLUSTER_UPLOAD_FEED_STATE_ELEMENT,
  isUploadFeedStateElement,
  type UploadFeedState,
  type UploadFeedStateElement,
} from '../model/uploadFeedState';
import { useClusterStore } from '../state/useClusterStore';
import { UploadFeedStateTile } from './UploadFeedStateCard';

export type ClusterGridElement = { readonly id: string; readonly __typename?: string | null };
type GridItem<T> = T | UploadFeedStateElement;

export type ClusterElementGridProps<T extends ClusterGridElement> = Readonly<{
  access: { canOpenAsCollection: boolean; canOrganizeElements: boolean; isMyCluster: boolean };
  clusterId: string | null;
  elements: readonly T[];
  loadState: {
    clusterLoaded: boolean;
    fetching: boolean;
    hasNextPage: boolean;
    isFetchingMore: boolean;
    isLoadingInitial: boolean;
    isPullingToRefresh: boolean;
    stale: boolean;
  };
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

const isReorderable = (item: { __typename?: string | null }) => !isUploadFeedStateElement(item);
const PREFETCH_COUNT = 6;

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
  const navigation = useClusterNavigation();
  const isFocused = useIsFocused();
  const listRef = useRef<FlashListRef<GridItem<T>> | null>(null);
  const scrollY = useSharedValue(0);
  const { canOpenAsCollection, canOrganizeElements, isMyCluster } = access;

  const selectionActive = useClusterStore((state) => state.profileElementSelectionActive);
  const hasSelection = useClusterStore((state) => state.selectedElementIds.size > 0);

  const saveContext = useMemo(
    () =>
      isMyCluster
        ? { source: UserInteractionSource.CollectionOwn, actionScreen: ActionScreen.CollectionOwn }
        : {
            source: UserInteractionSource.CollectionOther,
            actionScreen: ActionScreen.CollectionOther,
          },
    [isMyCluster],
  );
  const { optimisticElements } = useDeleteElement(elements, clusterId);
  const { shouldShowUploadElement } = useUploadPlaceholderVisibility({
    elements: optimisticElements,
    uploadingCount: uploadState.uploadingCount,
    actionRequiredUploadCount: uploadState.actionRequiredUploadCount,
    pendingCompletedElementId: uploadState.pendingCompletedElementId,
  });
  const { statusText, uploadingText } = useUploadFeedStatusText(uploadState);

  const {
    clusterLoaded,
    fetching,
    hasNextPage,
    isFetchingMore,
    isLoadingInitial,
    isPullingToRefresh,
    stale,
  } = loadState;
  const initialLoading =
    (isLoadingInitial ||
      (!clusterLoaded && optimisticElements.length === 0 && (fetching || stale))) &&
    !isPullingToRefresh &&
    !shouldShowUploadElement;
  const organizeMode = canOrganizeElements && selectionActive;
  const reorderEnabled = organizeMode && hasSelection && !initialLoading;
  const measuring = canOrganizeElements && !initialLoading;
  const viewerSource = useMemo(
    () =>
      canOpenAsCollection && clusterId
        ? { kind: 'collection' as const, collectionId: clusterId }
        : undefined,
    [canOpenAsCollection, clusterId],
  );

  const reorderClusterElement = useReorderClusterElement();
  const onReorder = useCallback(
    async ({ activeItemId, insertAfterItemId }: ReorderRequest<GridItem<T>>) => {
      if (!clusterId) throw new Error('Missing cluster id');
      await reorderClusterElement({
        clusterId,
        elementId: activeItemId,
        insertAfterElementId: insertAfterItemId,
      });
      refreshElements();
      revalidateCluster();
    },
    [clusterId, reorderClusterElement, refreshElements, revalidateCluster],
  );
  const reorder = useMasonryGridReorder<GridItem<T>>({
    items: optimisticElements,
    isEnabled: reorderEnabled,
    listRef,
    scrollY,
    isItemReorderable: isReorderable,
    onReorder,
  });
  const { orderedItems, isDragging } = reorder;

  const gridItems = useMemo<readonly GridItem<T>[]>(
    () =>
      shouldShowUploadElement ? [CLUSTER_UPLOAD_FEED_STATE_ELEMENT, ...orderedItems] : orderedItems,
    [shouldShowUploadElement, orderedItems],
  );

  const viewerElements = useMemo(() => {
    const byId = new Map(optimisticElements.map((element) => [element.id, element]));
    const list: T[] = [];
    for (const item of gridItems) {
      if (isUploadFeedStateElement(item)) continue;
      const element = byId.get(item.id);
      if (element) list.push(element);
    }
    return list;
  }, [gridItems, optimisticElements]);

  const { openById } = useOpenElementViewer({
    elements: viewerElements,
    loadMore,
    hasMore: hasNextPage,
    source: viewerSource,
    userInteractionSource: clusterImpressionSource,
    onNavigate: ({ viewerId, initialIndex, source }) => {
      const parent = navigation.getParent();
      parent?.navigate(Routes.ELEMENTS_VIEWER, {
        viewerId,
        initialIndex,
        source: source as ElementViewerSource | undefined,
      });
    },
  });

  const saveLongPress = useElementMoveLongPress(saveContext);
  const onSaveLongPress = useCallback(
    (item: GridItem<T>) => saveLongPress(item.id, { slateId: getElementSlateId(item) }),
    [saveLongPress],
  );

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

  const { onViewableItemsChanged, viewabilityConfig } = useListImpressionTracking<GridItem<T>>({
    enabled: !initialLoading,
    buildImpression: (item) =>
      isUploadFeedStateElement(item)
        ? null
        : {
            targetType: HubImpressionTargetType.Element,
            targetId: item.id,
            userInteractionSource: isMyCluster
              ? HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_COLLECTION_OWN
              : HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_COLLECTION_OTHER,
          },
  });

  const prefetchUris = useMemo(
    () =>
      optimisticElements
        .slice(0, PREFETCH_COUNT)
        .map((element) => getElementImageUrl(element, true))
        .filter((uri): uri is string => typeof uri === 'string' && uri !== ''),
    [optimisticElements],
  );
  const prefetchKey = prefetchUris.join('\n');
  useEffect(() => {
    if (!isFocused || prefetchKey === '') return;
    void prefetchDisk(prefetchKey.split('\n').map((uri) => ({ uri })));
  }, [isFocused, prefetchKey]);

  const onScroll = useCollectionEndReachedScrollHandler({
    enabled: !hasNextPage && !isFetchingMore && !initialLoading,
    itemCount: gridItems.length,
    onChange: onCollectionEndStateChange,
    scrollY,
  });

  const contentContainerStyle = useMemo(() => ({ paddingBottom: 100 + bottom }), [bottom]);
  const empty = useMemo(() => <View style={styles.empty}>{emptyComponent}</View>, [emptyComponent]);

  if (initialLoading) {
    return (
      <View style={styles.loading} testID="cluster-grid-loading">
        <RefreshLoader size="large" />
      </View>
    );
  }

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
      onElementLongPress={onSaveLongPress}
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
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.lg },
}));
