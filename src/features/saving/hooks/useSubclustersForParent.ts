/*
 * Joins the server's sub-clusters of a parent with those just created in the move sheet, which
 * arrive through the cluster store. A new creation is shown at once from local state, and a
 * network request then refreshes the server's list. Local items are tagged with the query id they
 * belong to, so changing the parent drops them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useMoveSubclustersQuery } from '@/api';
import { useClusterStore } from '@/features/cluster-common';
import { normalizeId } from '@/session';

import {
  EMPTY_CLUSTER_ITEMS,
  mapClusterToMoveItem,
  mapPendingMoveSheetCreatedClusterToItem,
  mergeClusterItems,
  type MoveItem,
} from '../model/moveItem';

/** The direct sub-clusters of the open parent, with those created here first, newest first. */
export function useSubclustersForParent(parent: MoveItem | null): readonly MoveItem[] | null {
  // The normalized id serves only to compare parents; the query gets the id as the parent item
  // carries it.
  const parentId = parent ? normalizeId(parent.id) : '';
  const queryId = parent ? parent.queryId || parent.id || '' : '';
  const pendingCreated = useClusterStore((state) => state.pendingMoveSheetCreatedCluster);
  const options = useMemo(
    () => ({
      variables: { clusterId: queryId },
      pause: queryId === '',
      requestPolicy: 'cache-and-network' as const,
    }),
    [queryId],
  );
  const [{ data }, reexecute] = useMoveSubclustersQuery(options);

  const [created, setCreated] = useState<{ queryId: string; items: readonly MoveItem[] }>({
    queryId,
    items: EMPTY_CLUSTER_ITEMS,
  });
  // Items of another parent are ignored in the very render that switches, before any effect has
  // run.
  const createdItems = created.queryId === queryId ? created.items : EMPTY_CLUSTER_ITEMS;
  const lastMergedId = useRef<{ queryId: string; clusterId: string | null }>({
    queryId,
    clusterId: null,
  });
  useEffect(() => {
    const pending = pendingCreated;
    if (!pending || parentId === '' || !pending.parentClusterId) return;
    if (normalizeId(pending.parentClusterId) !== parentId) return;
    // A new query id forgets what was merged for the last one.
    const last = lastMergedId.current;
    // The effect can run again for the same creation, and without this check each run would merge
    // and fetch once more.
    if (last.queryId === queryId && pending.clusterId === last.clusterId) return;
    lastMergedId.current = { queryId, clusterId: pending.clusterId };
    const item = mapPendingMoveSheetCreatedClusterToItem(pending);
    setCreated((current) => ({
      queryId,
      items: mergeClusterItems([item], current.queryId === queryId ? current.items : []),
    }));
    // The server's list now holds the new sub-cluster and replaces the cached one.
    reexecute({ requestPolicy: 'network-only' });
  }, [parentId, pendingCreated, reexecute, queryId]);

  const fetched = useMemo(
    () =>
      (data?.cluster?.subClusters?.items ?? []).map((item) => ({
        ...mapClusterToMoveItem(item),
        hasSubClusters: false,
      })),
    [data],
  );
  // Null means there is no parent to query, while an empty array means that no sub-clusters are
  // known for it yet.
  return useMemo(
    () => (queryId === '' ? null : mergeClusterItems(createdItems, fetched)),
    [queryId, createdItems, fetched],
  );
}
