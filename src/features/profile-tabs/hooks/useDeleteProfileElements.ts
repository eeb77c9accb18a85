import { useEffect, useMemo, useRef, useState } from 'react';

import { useClusterStore } from '@/features/cluster-common';

import { addHiddenIds, removeHiddenIds, withoutHidden } from '../model/profileElementSelection';

type Hidden = Readonly<{ reloadKey: unknown; ids: ReadonlySet<string> }>;

const NONE: ReadonlySet<string> = new Set();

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
      useClusterStore.getState().setProfileDeletedElementIds([]);
    };
    const restore = (restored: readonly string[]) => {
      if (restored.length === 0) return;
      setHidden((held) => ({ ...held, ids: removeHiddenIds(held.ids, restored) }));
      useClusterStore.getState().setProfileRestoredElementIds([]);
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
