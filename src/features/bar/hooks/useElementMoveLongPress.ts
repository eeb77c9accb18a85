/*
 * Returns one callback that writes to three places in turn, the discovery flags, the bar and the
 * cluster store, and then opens the sheet. Stores are read at the press, so the calling tile does
 * not draw again when they change.
 */
import { useCallback } from 'react';

import { useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import { completeDiscovery } from '../state/featureDiscovery';
import { useBarStore } from '../state/useBarStore';

export type ElementSaveContext = Readonly<{ source: string; actionScreen: string }>;

/**
 * The long-press save of a grid tile: ends the hold-to-save hint for good, selects the element,
 * keeps where the save came from and opens the move sheet.
 */
export function useElementMoveLongPress(context?: ElementSaveContext | null) {
  // Taken apart into strings so that a caller passing a new but equal context object on each
  // render keeps the same callback.
  const source = context?.source;
  const actionScreen = context?.actionScreen;
  return useCallback(
    (elementId: unknown, options?: { slateId?: string | null }) => {
      completeDiscovery(useAuthStore.getState().userId, 'hasCompletedFeedHoldToSaveHint');
      useBarStore.getState().popByType('feed-onboarding-save');
      const store = useClusterStore.getState();
      // Null is written too, so the context of an earlier save cannot stick to this one.
      store.setPendingElementSaveContext(
        source !== undefined && actionScreen !== undefined
          ? { source, actionScreen, slateId: options?.slateId ?? null }
          : null,
      );
      store.setSelectedElementIds(new Set([String(elementId)]));
      safePresentSheet(SHEET_NAMES.MOVE, undefined, undefined, 'useElementMoveLongPress').catch(
        () => undefined,
      );
    },
    [source, actionScreen],
  );
}
