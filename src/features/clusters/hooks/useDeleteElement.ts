/*
 * Takes a batch of removed ids from the cluster store during render, filters the list with it, and
 * empties the batch in an effect. Arrays are compared by reference: a new list resets the view,
 * and a new batch narrows what is shown.
 */
import { useEffect, useState } from 'react';

import { normalizeId } from '@/session';
import { useClusterStore } from '@/features/cluster-common';

type Shown<T> = Readonly<{
  base: readonly T[];
  shown: readonly T[];
  applied: readonly string[] | null;
}>;

function without<T extends { id: string }>(
  list: readonly T[],
  ids: readonly string[],
): readonly T[] {
  // Blank ids are dropped, or one would hide every item whose own id normalizes to ''.
  const hidden = new Set(ids.map(normalizeId).filter((id) => id !== ''));
  return list.filter((item) => !hidden.has(normalizeId(item.id)));
}

/**
 * Hides elements just removed from this cluster without waiting for a refetch. The view holds
 * only while the caller passes the same list: a new list from the server is shown as it comes.
 */
export function useDeleteElement<T extends { id: string }>(
  elements: readonly T[],
  clusterId: string | null,
): { optimisticElements: readonly T[] } {
  const deleted = useClusterStore((state) => state.deletedElementIds);
  const deletedFor = useClusterStore((state) => state.deletedElementsClusterId);
  const setDeletedElementIds = useClusterStore((state) => state.setDeletedElementIds);
  const [view, setView] = useState<Shown<T>>({ base: elements, shown: elements, applied: null });

  let current = view;
  if (current.base !== elements) {
    current = { base: elements, shown: elements, applied: null };
    setView(current);
  }
  // A batch without a cluster id counts for whichever grid sees it.
  const forThisGrid =
    deleted.length > 0 &&
    (deletedFor === null || normalizeId(deletedFor) === normalizeId(clusterId));
  if (forThisGrid && current.applied !== deleted) {
    // Filters the shown list and not the base, so earlier removals stay hidden.
    current = { ...current, shown: without(current.shown, deleted), applied: deleted };
    setView(current);
  }

  const applied = current.applied;
  useEffect(() => {
    // Waits until the view has applied this very batch; clearing it sooner would lose the removal.
    if (forThisGrid && applied === deleted) setDeletedElementIds([]);
  }, [forThisGrid, applied, deleted, setDeletedElementIds]);

  return { optimisticElements: current.shown };
}
