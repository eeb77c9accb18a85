/*
 * Finds out what already holds the selected elements and reports it to the move selection as
 * actions: a start, a result if one is found, and an end. The cache is tried before the server.
 */
import { useCallback, useRef } from 'react';
import { useClient } from 'urql';

import { useClusterStore } from '@/features/cluster-common';
import { normalizeId, useAuthStore } from '@/session';

import {
  buildMoveSelectionCacheKey,
  readMoveSelectionCache,
  writeMoveSelectionCache,
  type HydratedMoveSelection,
} from '../model/moveSelection';
import type { MoveSelectionAction } from '../model/moveSelectionReducer';
import { fetchConnectedSelection } from '../state/moveSheetQueries';

/**
 * Reads the store directly, so async callers get the selection as it stands at the call, not at
 * the last render.
 */
export function currentElementIds(): string[] {
  return [...useClusterStore.getState().selectedElementIds]
    .map(normalizeId)
    .filter((id) => id !== '');
}

/**
 * Ticks what already holds the selected elements, from this run's cache or the server. Each call
 * (and `cancel`) starts a new generation; an answer from an older one is dropped.
 */
export function useMoveSelectionHydration(dispatch: (action: MoveSelectionAction) => void) {
  const client = useClient();
  const generationRef = useRef(0);

  const cancel = useCallback(() => {
    generationRef.current += 1;
  }, []);

  const hydrate = useCallback(async () => {
    generationRef.current += 1;
    const generation = generationRef.current;
    const isCurrent = () => generationRef.current === generation;
    const hasDraft = useClusterStore.getState().pendingCreateDraft !== null;
    dispatch({ type: 'hydrationStarted', hasDraft });
    // With a draft, 'hydrationStarted' is the run's only action; no 'hydrationEnded' follows it.
    if (hasDraft) return;
    const apply = (entry: HydratedMoveSelection) => {
      if (!isCurrent()) return;
      dispatch({
        type: 'hydrated',
        connected: entry.connectedSelection,
        isProfileSelected: entry.isProfileSelected,
        profileClusterId: entry.profileClusterId,
      });
    };
    try {
      const user = useAuthStore.getState().userId;
      const ids = currentElementIds();
      if (!user || ids.length === 0) {
        if (isCurrent()) dispatch({ type: 'hydratedEmpty' });
        return;
      }
      const key = buildMoveSelectionCacheKey(user, ids) as string;
      const cached = readMoveSelectionCache(key);
      if (cached) {
        apply(cached);
        return;
      }
      const entry = await fetchConnectedSelection(client, user, ids);
      apply(entry);
      // Stored even if a newer run has begun, since the key comes from this run's own user and
      // ids.
      writeMoveSelectionCache(key, entry);
    } finally {
      // Also reached when the fetch throws, so loading ends then too. An outdated run stays
      // silent, or it would end the loading state of the run that replaced it.
      if (isCurrent()) dispatch({ type: 'hydrationEnded' });
    }
  }, [client, dispatch]);

  return { hydrate, cancel };
}
