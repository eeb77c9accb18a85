/*
 * Resolves which cluster to organize, loads its elements, hides those just removed, and passes the
 * rest to the reorder hook and the selection. The selection lives in the cluster store, so its
 * handlers read and replace it there. A saved drag asks the server for the list again, and so does
 * an empty settled answer. An empty cluster id turns off both the drag and that extra request.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useClusterNavigation } from '@/core/navigation/navigationHooks';
import type { ClusterStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';
import { useBarState, type BarState } from '@/features/bar';
import {
  useMasonryGridReorder,
  useReorderClusterElement,
  type ReorderRequest,
} from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { useClusterStore } from '@/features/cluster-common';

import { isEverythingSelected } from '../model/isEverythingSelected';
import { useCluster, type ClusterElementTile } from './useCluster';
import { useDeleteElement } from './useDeleteElement';

type OrganizeRoute = RouteProp<ClusterStackParamList, typeof Routes.ORGANIZE_CLUSTER>;
export type OrganizeTile = ClusterElementTile & { id: string };
type Tile = OrganizeTile;

/**
 * Kept outside the hook so that the reorder hook gets the same function on each render.
 */
const everyItem = () => true;

/**
 * The organize screen's container: the cluster's elements, the bar's done button, the
 * selection and its select-all, and the drag that saves a new order.
 */
export function useOrganizeClusterElementsScreen() {
  const { params } = useRoute<OrganizeRoute>();
  const navigation = useClusterNavigation();
  const selectedClusterId = useClusterStore((state) => state.selectedCluster?.id);
  // The route's id wins over the store's selected cluster; '' stands for neither.
  const clusterId = params?.clusterId ?? selectedClusterId ?? '';
  const isFromSubCluster = params?.isFromSubCluster ?? false;
  const userId = useAuthStore((state) => state.userId);
  const data = useCluster({ clusterId, userId });
  const { elements, refreshElements, reexecuteQuery } = data;
  const { optimisticElements } = useDeleteElement(elements as readonly Tile[], clusterId);
  const selection = useClusterStore((state) => state.selectedElementIds);

  // Counts as loading only while there is nothing to show: a refetch over 20 elements leaves the
  // grid and its drag in place.
  const loading =
    (data.isLoadingInitial || data.isPullingToRefresh || data.fetching || data.stale) &&
    elements.length === 0;
  const reorderEnabled = clusterId !== '' && !loading;

  const barEntry = useMemo<BarState>(
    () => ({ type: 'organize', isFromSubCluster, navigation, doneBehavior: 'goBack' }),
    [isFromSubCluster, navigation],
  );
  useBarState(barEntry);

  // An empty answer from the cache is asked of the network once per cluster.
  const [forcedFor, setForcedFor] = useState<string | null>(null);
  const settled = !data.isLoadingInitial && !data.fetching && !data.stale;
  // Only a settled empty list counts, since an empty one is normal while the first answer is on
  // its way.
  const shouldForce =
    clusterId !== '' && clusterId !== forcedFor && settled && elements.length === 0;
  // Noted during render, which makes the condition false on the next pass. A cluster that really
  // is empty is thus asked for once and not after each empty answer. Only the latest id is kept.
  if (shouldForce) setForcedFor(clusterId);
  useEffect(() => {
    // After a change of cluster the noted id still names the former one, and this keeps it from
    // setting off a request for the new one.
    if (forcedFor === null || forcedFor !== clusterId) return;
    reexecuteQuery({ requestPolicy: 'network-only' });
    refreshElements();
  }, [forcedFor, clusterId, reexecuteQuery, refreshElements]);

  const listRef = useRef<FlashListRef<Tile> | null>(null);
  // Written by the scroll handler below and read by the reorder hook, so both must get this same
  // value.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });

  const reorderClusterElement = useReorderClusterElement();
  const onReorder = useCallback(
    async ({ activeItemId, insertAfterItemId }: ReorderRequest<Tile>) => {
      if (clusterId === '') throw new Error('Missing cluster id');
      await reorderClusterElement({
        clusterId,
        elementId: activeItemId,
        insertAfterElementId: insertAfterItemId,
      });
      // Runs only after the save succeeds; if it fails, the rejection goes to the reorder hook and
      // nothing is fetched again.
      refreshElements();
      reexecuteQuery({ requestPolicy: 'network-only' });
    },
    [clusterId, reorderClusterElement, refreshElements, reexecuteQuery],
  );
  const reorder = useMasonryGridReorder<Tile>({
    items: optimisticElements,
    isEnabled: reorderEnabled,
    listRef,
    scrollY,
    isItemReorderable: everyItem,
    onReorder,
  });

  const onSelect = useCallback((id: string) => {
    // Reads the store when called, so the callback needs no dependencies and two quick taps both
    // count. The set is copied because a change made in place would keep its reference and
    // subscribers wouldn't notice.
    const store = useClusterStore.getState();
    const next = new Set(store.selectedElementIds);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    store.setSelectedElementIds(next);
  }, []);
  // Built from the list after removals, so an element just deleted can't keep "all selected" from
  // being true.
  const ids = useMemo(() => optimisticElements.map((element) => element.id), [optimisticElements]);
  const allSelected = isEverythingSelected(ids, selection);
  // With everything selected it clears the selection, otherwise it replaces it with the ids at
  // hand. With 40 elements loaded and more pages to come, those 40 are selected.
  const onSelectAll = () => {
    const current = useClusterStore.getState().selectedElementIds;
    useClusterStore
      .getState()
      .setSelectedElementIds(isEverythingSelected(ids, current) ? new Set() : new Set(ids));
  };
  const onBack = () => navigation.goBack();

  return {
    loading,
    reorder,
    reorderEnabled,
    listRef,
    onScroll,
    hasNextPage: data.hasNextPage,
    isFetchingMore: data.isFetchingMore,
    loadMore: data.loadMore,
    allSelected,
    onSelect,
    onSelectAll,
    onBack,
  };
}
