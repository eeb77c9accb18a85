import type { FlashListRef } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import { useClusterNavigation } from '@/core/navigation/navigationHooks';
import type { ElementViewerSource } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import {
  getElementImageUrl,
  getElementSlateId,
  MasonryGrid,
  type MasonryGridRenderItemInfo,
} from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
import { useOpenElementViewer } from '@/features/viewer';
import {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  useListImpressionTracking,
} from '@/session';
import { prefetchDisk } from '@/ui/Image';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import { useToastStore } from '@/ui/toasts/useToastStore';
import {
  useUploadFeedStatusText,
  useUploadPlaceholderVisibility,
  CLUSTER_UPLOAD_FEED_STATE_ELEMENT,
  isUploadFeedStateElement,
  type UploadFeedState,
  type UploadFeedStateElement,
  startElementSelection,
  toggleSelectedElement,
  useClusterStore,
  UploadFeedStateTile,
} from '@/features/cluster-common';

import { useCollectionEndReachedScrollHandler } from '../hooks/useCollectionEndReachedScrollHandler';
import { useDeleteElement } from '../hooks/useDeleteElement';
import { useMasonryGridReorder } from '../hooks/useMasonryGridReorder';
import { useReorderClusterElement } from '../hooks/useReorderClusterElement';
import type { ReorderRequest } from '../model/reorderController';
import { ClusterElementDragPreview, type TileSize } from './ClusterElementDragPreview';
import { SelectableElementGridItem } from './SelectableElementGridItem';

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
const noop = () => undefined;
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
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useClusterNavigation();
  const isFocused = useIsFocused();
  const listRef = useRef<FlashListRef<GridItem<T>> | null>(null);
  const scrollY = useSharedValue(0);
  const consumedPressId = useRef<string | null>(null);
  const { canOpenAsCollection, canOrganizeElements, isMyCluster } = access;

  const selectionActive = useClusterStore((state) => state.profileElementSelectionActive);
  const hasSelection = useClusterStore((state) => state.selectedElementIds.size > 0);

  // The tap after the long press that started a selection is swallowed; once the mode ends,
  // a tap opens the element again.
  useEffect(() => {
    if (!selectionActive) consumedPressId.current = null;
  }, [selectionActive]);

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
  const longPressAllowed = !(organizeMode && hasSelection);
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
  const onReorderError = useCallback(() => {
    useToastStore.getState().showError({ text: t('errors.pleaseTryAgain') });
  }, [t]);

  const {
    orderedItems,
    armedItemId,
    hiddenItemIds,
    dragPreviewState,
    dragPreviewStyle,
    gesture,
    gestureSurfaceRef,
    onItemLayout,
    isDragging,
  } = useMasonryGridReorder<GridItem<T>>({
    items: optimisticElements,
    isEnabled: reorderEnabled,
    listRef,
    scrollY,
    isItemReorderable: isReorderable,
    onReorder,
    onReorderError,
  });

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
  const onPress = useCallback(
    (item: GridItem<T>) => {
      if (isUploadFeedStateElement(item)) return;
      if (consumedPressId.current === item.id) {
        consumedPressId.current = null;
        return;
      }
      if (canOrganizeElements && useClusterStore.getState().profileElementSelectionActive) {
        toggleSelectedElement(item.id);
        return;
      }
      openById(item.id);
    },
    [canOrganizeElements, openById],
  );
  const onLongPress = useCallback(
    (item: GridItem<T>) => {
      if (isUploadFeedStateElement(item)) return;
      if (canOrganizeElements) {
        consumedPressId.current = item.id;
        startElementSelection(item.id);
        return;
      }
      saveLongPress(item.id, { slateId: getElementSlateId(item) });
    },
    [canOrganizeElements, saveLongPress],
  );

  // One tile for the grid cell and for its lifted copy, which takes no presses.
  const renderTile = useCallback(
    (item: T, { itemWidth, itemHeight }: TileSize, lifted = false) => (
      <SelectableElementGridItem
        item={item}
        itemWidth={itemWidth}
        itemHeight={itemHeight}
        enableSelectionMode={canOrganizeElements}
        onPress={lifted ? noop : onPress}
        onLongPress={!lifted && longPressAllowed ? onLongPress : undefined}
        mediaSource="grid"
        showPriceBadge
        showReorderHandle={organizeMode}
        testID={lifted ? 'drag-preview-tile' : undefined}
      />
    ),
    [canOrganizeElements, onPress, longPressAllowed, onLongPress, organizeMode],
  );
  const renderLiftedTile = useCallback(
    (item: T, size: TileSize) => renderTile(item, size, true),
    [renderTile],
  );

  const renderItem = useCallback(
    ({ item, itemWidth, itemHeight }: MasonryGridRenderItemInfo<GridItem<T>>) => {
      if (isUploadFeedStateElement(item)) {
        if (reorderEnabled) return <View />;
        return (
          <UploadFeedStateTile
            itemWidth={itemWidth}
            uploadingText={uploadingText}
            statusText={statusText}
            onRetryFailed={onRetryFailedUploads}
            onDeleteFailed={onDeleteFailedUploads}
            onCancelUploads={onCancelUploads}
          />
        );
      }
      if (!canOrganizeElements) return null;
      return renderTile(item, { itemWidth, itemHeight });
    },
    [
      reorderEnabled,
      uploadingText,
      statusText,
      onRetryFailedUploads,
      onDeleteFailedUploads,
      onCancelUploads,
      canOrganizeElements,
      renderTile,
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

  const emphasizedItemIds = useMemo(
    () => (armedItemId === null ? undefined : new Set([armedItemId])),
    [armedItemId],
  );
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
    <View style={styles.page} testID="cluster-element-grid">
      <GestureDetector gesture={gesture}>
        <View ref={gestureSurfaceRef} collapsable={false} style={styles.page}>
          <MasonryGrid<GridItem<T>>
            listRef={listRef}
            elements={gridItems}
            numColumns={2}
            renderItem={canOrganizeElements || shouldShowUploadElement ? renderItem : undefined}
            emphasizedItemIds={emphasizedItemIds}
            hiddenItemIds={reorderEnabled ? hiddenItemIds : undefined}
            measureRelativeToRef={measuring ? gestureSurfaceRef : undefined}
            onItemLayout={measuring ? onItemLayout : undefined}
            reorderShuffleLayoutAnimation={reorderEnabled && isDragging}
            onItemPress={onPress}
            onItemLongPress={longPressAllowed ? onLongPress : undefined}
            onEndReached={
              hasNextPage && !isFetchingMore && !isDragging && !reorderEnabled
                ? loadMore
                : undefined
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
        </View>
      </GestureDetector>
      <ClusterElementDragPreview
        dragPreviewState={dragPreviewState}
        dragPreviewStyle={dragPreviewStyle}
        isOrganizeModeActive={organizeMode}
        renderTile={renderLiftedTile}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.lg },
}));
