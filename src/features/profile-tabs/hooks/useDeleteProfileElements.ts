import { useEffect, useMemo, useRef, useState } from 'react';

import { useClusterStore } from '@/features/cluster-common';

import { addHiddenIds, removeHiddenIds, withoutHidden } from '../model/profileElementSelection';

type Hidden = Readonly<{ reloadKey: unknown; ids: ReadonlySet<string> }>;

const NONE: ReadonlySet<string> = new Set();

/**
 * Empties a batch once every mounted list has taken it: clearing it inside the store listener
 * would hand the lists subscribed after this one an empty batch (the store notifies them with
 * its newest state). The first list to get here clears it; a newer batch is left alone.
 */
function clearAfterEveryList(
  batch: readonly string[],
  field: 'profileDeletedElementIds' | 'profileRestoredElementIds',
) {
  queueMicrotask(() => {
    const store = useClusterStore.getState();
    if (store[field] !== batch) return;
    if (field === 'profileDeletedElementIds') store.setProfileDeletedElementIds([]);
    else store.setProfileRestoredElementIds([]);
  });
}

/**
 * Hides elements just removed from the profile. The ids stay hidden across pages and cache
 * updates, until the list is reloaded from the network (a new `reloadKey`) or the element is
 * connected to the profile again.
 */
export function useDeleteProfileElements<T extends { id: string }>(
  elements: readonly T[],
  reloadKey: unknown,
) {
  const [hidden, setHidden] = useState<Hidden>({ reloadKey, ids: NONE });
  const latestKey = useRef(reloadKey);
  useEffect(() => {
    latestKey.current = reloadKey;
  }, [reloadKey]);

  useEffect(() => {
    const absorb = (removed: readonly string[]) => {
      if (removed.length === 0) return;
      setHidden((held) => ({
        reloadKey: latestKey.current,
        ids: addHiddenIds(held.reloadKey === latestKey.current ? held.ids : NONE, removed),
      }));
      clearAfterEveryList(removed, 'profileDeletedElementIds');
    };
    const restore = (restored: readonly string[]) => {
      if (restored.length === 0) return;
      setHidden((held) => ({ ...held, ids: removeHiddenIds(held.ids, restored) }));
      clearAfterEveryList(restored, 'profileRestoredElementIds');
    };
    const unsubscribe = useClusterStore.subscribe((state, previous) => {
      if (state.profileDeletedElementIds !== previous.profileDeletedElementIds) {
        absorb(state.profileDeletedElementIds);
      }
      if (state.profileRestoredElementIds !== previous.profileRestoredElementIds) {
        restore(state.profileRestoredElementIds);
      }
    });
    // Ids written before this list was mounted.
    void Promise.resolve().then(() => absorb(useClusterStore.getState().profileDeletedElementIds));
    return unsubscribe;
  }, []);

  const ids = hidden.reloadKey === reloadKey ? hidden.ids : NONE;
  const optimisticElements = useMemo(() => withoutHidden(elements, ids), [elements, ids]);
  return { optimisticElements };
}
