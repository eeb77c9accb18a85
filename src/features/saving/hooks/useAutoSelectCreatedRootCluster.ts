import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { PendingMoveSheetCreatedCluster } from '@/features/cluster-common';

import { mapPendingMoveSheetCreatedClusterToItem, type MoveItem } from '../model/moveItem';

// The root view is built anew each time it shows; the last ticked id outlives it, so each
// created root cluster is ticked exactly once while the sheet stays mounted.
let lastSelectedCreatedClusterId: string | null = null;

/** Ticks a root cluster made from the sheet, once, clearing the search so its row shows. */
export function useAutoSelectCreatedRootCluster({
  pendingMoveSheetCreatedCluster,
  setSearch,
  searchInputRef,
  handleSelectCluster,
}: {
  pendingMoveSheetCreatedCluster: PendingMoveSheetCreatedCluster | null;
  setSearch: (text: string) => void;
  searchInputRef: RefObject<TextInput | null>;
  handleSelectCluster: (item: MoveItem) => void;
}) {
  useEffect(() => {
    const created = pendingMoveSheetCreatedCluster;
    if (!created || created.parentClusterId) return;
    if (created.clusterId === lastSelectedCreatedClusterId) return;
    lastSelectedCreatedClusterId = created.clusterId;
    setSearch('');
    searchInputRef.current?.blur();
    handleSelectCluster(mapPendingMoveSheetCreatedClusterToItem(created));
  }, [pendingMoveSheetCreatedCluster, setSearch, searchInputRef, handleSelectCluster]);
}
