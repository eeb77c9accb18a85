/*
 * Builds the move sheet's list from two paginated sources and chooses which one the caller sees.
 * The connectable query runs for the selected elements; the user's own clusters stand in while it
 * has no rows to show. Paging follows the source on show, while a refresh covers both when
 * elements are selected. Clusters made from the sheet arrive through the cluster store and are
 * kept in local state until `forgetCreatedClusters` is called.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MoveConnectableClustersDocument } from '@/api';
import type {
  MoveConnectableClustersQuery,
  MoveConnectableClustersQueryVariables,
} from '@/api/generated/graphql';
import { useClusterStore } from '@/features/cluster-common';
import { createListMerger, useCursorPaginatedQuery } from '@/session';

import {
  EMPTY_CLUSTER_ITEMS,
  mapClusterToMoveItem,
  mapConnectableClusterToMoveItem,
  mapPendingMoveSheetCreatedClusterToItem,
  mergeClusterItems,
  type MoveItem,
} from '../model/moveItem';
import type { MoveSheetFetchPhase } from '../model/moveSelection';
import {
  CONNECTABLE_CLUSTERS_PAGE_SIZE,
  withConnectableCluster,
  type ConnectableItem,
} from '../state/moveSheetQueries';
import { useUserClusters } from './useUserClusters';

/**
 * One shared array for a missing list, so memos that depend on it see no change from render to
 * render.
 */
const NO_CONNECTABLE: readonly ConnectableItem[] = Object.freeze([]);
const getConnectableItems = (data: MoveConnectableClustersQuery): readonly ConnectableItem[] =>
  data.connectableClusters?.items ?? NO_CONNECTABLE;
const getConnectableNextCursor = (data: MoveConnectableClustersQuery) =>
  data.connectableClusters?.meta?.nextPageCursor;
const mergeConnectable = createListMerger<MoveConnectableClustersQuery>('connectableClusters');

type MoveSheetClustersOptions = Readonly<{
  userId: string | null;
  elementIds: string[];
  hasElements: boolean;
  moveSheetFetchPhase: MoveSheetFetchPhase;
}>;

/**
 * The sheet's rows: the clusters the selected elements can join once the sheet is up, else the
 * user's own, with clusters made from the sheet on top.
 */
export function useMoveSheetClusters({
  userId,
  elementIds,
  hasElements,
  moveSheetFetchPhase,
}: MoveSheetClustersOptions) {
  const pendingCreatedCluster = useClusterStore((state) => state.pendingMoveSheetCreatedCluster);
  const [createdClusters, setCreatedClusters] = useState<readonly MoveItem[]>(EMPTY_CLUSTER_ITEMS);
  // Id of the last created cluster taken from the store. It outlives `forgetCreatedClusters`, so a
  // cluster still pending there is not added a second time.
  const lastCreatedClusterRef = useRef<string | null>(null);

  const connectableVariables = useMemo<MoveConnectableClustersQueryVariables>(
    () => ({
      userId: userId ?? '',
      elementIds,
      meta: { pageSize: CONNECTABLE_CLUSTERS_PAGE_SIZE },
    }),
    [userId, elementIds],
  );
  const connectable = useCursorPaginatedQuery(
    MoveConnectableClustersDocument,
    {
      variables: connectableVariables,
      pause: !hasElements || moveSheetFetchPhase !== 'presented',
    },
    {
      pageSize: CONNECTABLE_CLUSTERS_PAGE_SIZE,
      getItems: getConnectableItems,
      getNextCursor: getConnectableNextCursor,
      mergeData: mergeConnectable,
    },
  );
  const userClusters = useUserClusters({ ownerId: userId });

  const userClusterItems = useMemo(
    () => userClusters.userClusters.map(mapClusterToMoveItem),
    [userClusters.userClusters],
  );
  const connectableData = connectable.data;
  const connectableItems = useMemo(() => {
    // The images of the user's own clusters, by id, are handed to the mapper, which is why the
    // connectable rows are rebuilt when those clusters change.
    const images = new Map(userClusterItems.map((item) => [item.id, item.image]));
    return (connectableData ? getConnectableItems(connectableData) : NO_CONNECTABLE)
      .filter(withConnectableCluster)
      .map((item) => mapConnectableClusterToMoveItem(item, images));
  }, [connectableData, userClusterItems]);

  // An empty connectable list falls back too: with 0 connectable rows and 5 clusters of the user's
  // own, the sheet shows the 5.
  const baseIsConnectable = hasElements && connectableItems.length > 0;
  const baseList = baseIsConnectable ? connectableItems : userClusterItems;
  // With nothing created, the base list is passed through as it is and keeps its identity.
  const clusters = useMemo(
    () => (createdClusters.length > 0 ? mergeClusterItems(createdClusters, baseList) : baseList),
    [createdClusters, baseList],
  );
  // The paging state must come from the same source as the rows, or the sheet would ask for more
  // of a list that it does not show.
  const hasNextPage = baseIsConnectable ? connectable.hasNextPage : userClusters.hasNextPage;
  const isFetchingMore = baseIsConnectable
    ? connectable.isFetchingMore
    : userClusters.isFetchingMore;
  const connectableFetchMore = connectable.fetchMore;
  const userClustersLoadMore = userClusters.loadMore;
  const loadMore = useCallback(() => {
    if (baseIsConnectable) connectableFetchMore();
    else userClustersLoadMore();
  }, [baseIsConnectable, connectableFetchMore, userClustersLoadMore]);

  const refreshUserClusters = userClusters.refresh;
  const refreshConnectable = connectable.refresh;
  const refresh = useCallback(() => {
    refreshUserClusters();
    if (hasElements) refreshConnectable();
  }, [refreshUserClusters, refreshConnectable, hasElements]);

  // A root cluster made from the sheet joins the top of the list.
  useEffect(() => {
    const created = pendingCreatedCluster;
    // A cluster made inside another one is left out of these rows and triggers no refresh here.
    if (!created || created.parentClusterId) return;
    // The effect also runs when `refresh` changes identity, for instance when `hasElements` flips.
    // Without this check, such a run would add and refresh for the same cluster again.
    if (created.clusterId === lastCreatedClusterRef.current) return;
    lastCreatedClusterRef.current = created.clusterId;
    // The updater form merges into the latest list, not the one this render saw.
    setCreatedClusters((list) =>
      mergeClusterItems([mapPendingMoveSheetCreatedClusterToItem(created)], list),
    );
    refresh();
  }, [pendingCreatedCluster, refresh]);

  const forgetCreatedClusters = useCallback(() => setCreatedClusters(EMPTY_CLUSTER_ITEMS), []);

  return {
    clusters,
    hasNextPage,
    isFetchingMore,
    loadMore,
    refresh,
    isLoadingConnectable: connectable.isLoadingInitial,
    forgetCreatedClusters,
  };
}
