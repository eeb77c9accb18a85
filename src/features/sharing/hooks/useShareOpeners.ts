/*
 * Opens the share sheets for elements and clusters. Both openers check their ids, write the
 * parameters to the sheet's store and then present the sheet a frame later, so the parameters are
 * already there when it opens. They work outside React through `getState()`; the hook at the end
 * wraps the cluster opener for components. An unusable element share shows an error toast, whereas
 * an unusable cluster id is reported to the caller as false.
 */
import { useCallback, useMemo } from 'react';

import { i18n } from '@/core/i18n/i18n';
import { safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { useShareClusterSheetStore, useShareElementSheetStore } from '../state/shareSheetStores';

/**
 * Does not wait for the sheet: the promise is dropped, so callers learn nothing of how presenting
 * went.
 */
function presentNextFrame(name: string, source: string): void {
  requestAnimationFrame(() => {
    void safePresentSheet(name, undefined, undefined, source);
  });
}

type ShareableElement = { id?: unknown } | null | undefined;

/** Sets the element share parameters and presents its sheet on the next frame. */
export function openElementShare(
  element: ShareableElement,
  viewerId: string | null | undefined,
  activeMediaId?: string | null,
): void {
  const id = element?.id;
  // Numeric ids are accepted, 0 included, and become strings for the store. A missing viewer is
  // refused in the same way as a missing id.
  if ((typeof id !== 'string' && typeof id !== 'number') || !viewerId) {
    useToastStore.getState().showError({ text: i18n.t('toast.shareUnavailable') });
    return;
  }
  useShareElementSheetStore.getState().setParams({
    elementId: String(id),
    viewerId,
    activeMediaId: activeMediaId ?? null,
  });
  presentNextFrame(SHEET_NAMES.SHARE_ELEMENT, 'useOpenElementShare');
}

/** Sets the cluster share parameters and presents its sheet; false without a usable id. */
export function openClusterShare(collectionId: string | number | null | undefined): boolean {
  // Compared explicitly rather than by truthiness, so the number 0 passes as '0' while an empty
  // string is refused.
  if (collectionId === null || collectionId === undefined || String(collectionId) === '') {
    return false;
  }
  useShareClusterSheetStore.getState().setParams({ clusterId: String(collectionId) });
  presentNextFrame(SHEET_NAMES.SHARE_CLUSTER, 'useShareCluster');
  return true;
}

export function useShareCluster({ collectionId }: { collectionId?: string | number | null }) {
  // Must stay the same test as the guard in `openClusterShare`; otherwise a component could offer
  // a share that then does nothing.
  const canShare =
    collectionId !== null && collectionId !== undefined && String(collectionId) !== '';
  const openShareSheet = useCallback(() => openClusterShare(collectionId), [collectionId]);
  return useMemo(() => ({ openShareSheet, canShare }), [openShareSheet, canShare]);
}
