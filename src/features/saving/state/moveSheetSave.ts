/*
 * Carries a finished save out to the interface: the cluster grids, the bars and the toasts. It
 * reads the stores' current state directly instead of through hooks, so it can run outside a
 * component. Updating the grids and announcing the result are separate steps, both fed with what
 * the save connected or moved.
 */
import type { TFunction } from 'i18next';

import {
  completeDiscovery,
  getDiscoveryState,
  showFirstSaveLearningBar,
  useBarStore,
  useTabBarStore,
} from '@/features/bar';
import { useClusterStore } from '@/features/cluster-common';
import { normalizeId } from '@/session';
import { safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { useToastStore } from '@/ui/toasts/useToastStore';

type SavedMove = Readonly<{
  elementIds: string[];
  toConnect: readonly string[];
  toDisconnect: readonly string[];
  moved: boolean;
  profileClusterId: string | null;
}>;

/** Tells the grids what left or joined them. */
export function tellGridsOfSavedMove({
  elementIds,
  toConnect,
  toDisconnect,
  moved,
  profileClusterId,
}: SavedMove): void {
  const store = useClusterStore.getState();
  // Only the open cluster's grids lose the elements; other clusters on the stack keep theirs.
  const openClusterId = normalizeId(store.selectedCluster?.id);
  // A move counts for the open cluster even when that cluster is not listed: with '5' open, moved
  // true and toDisconnect ['9'], the elements are marked deleted in '5'. With no cluster open
  // nothing is marked.
  if (
    openClusterId !== '' &&
    (toDisconnect.includes(openClusterId) || (moved && toDisconnect.length > 0))
  ) {
    store.setDeletedElementIds(elementIds, openClusterId);
  }
  // The profile has its own deleted and restored lists, so it is told whether or not its cluster
  // is the open one; a null id skips both.
  if (profileClusterId !== null && toDisconnect.includes(profileClusterId)) {
    useClusterStore.getState().setProfileDeletedElementIds(elementIds);
  }
  if (profileClusterId !== null && toConnect.includes(profileClusterId)) {
    useClusterStore.getState().setProfileRestoredElementIds(elementIds);
  }
}

/** The word after a save: a move's toast, the first save's learning bar, or a save's toast. */
export function announceSavedMove(
  t: TFunction,
  userId: string,
  {
    moved,
    connectedSomething,
    profileTicked,
  }: Readonly<{
    moved: boolean;
    connectedSomething: boolean;
    profileTicked: boolean;
  }>,
): void {
  let firstSaveDue = false;
  // Only a connection without a move counts as a save here; it ends the hold-to-save hint before
  // the learning bar is considered.
  if (!moved && connectedSomething) {
    completeDiscovery(userId, 'hasCompletedFeedHoldToSaveHint');
    useBarStore.getState().popByType('feed-onboarding-save');
    firstSaveDue = !getDiscoveryState(userId, 'hasSeenFirstSaveLearningState');
  }
  if (moved) {
    useTabBarStore.getState().showSuccess({ text: t('toast.movedToCluster') });
  } else if (firstSaveDue) {
    // Marked as seen before the bar shows, so the next save falls through to the toast.
    completeDiscovery(userId, 'hasSeenFirstSaveLearningState');
    showFirstSaveLearningBar();
  } else if (connectedSomething) {
    useToastStore.getState().showSuccess({
      text: t(profileTicked ? 'toast.savedToProfile' : 'toast.connectedToCluster'),
    });
  }
}

/** The sheet's "new collection" row: the create-cluster sheet, named with what was typed. */
export function openCreateClusterFromMoveSheet(name?: string): void {
  const store = useClusterStore.getState();
  store.setCreateSheetSourceContext('default');
  const trimmed = name?.trim() ?? '';
  // Set before the sheet is presented. ' Trips ' becomes 'Trips'; a blank or absent name becomes
  // null, which also clears an earlier prefill.
  store.setCreateClusterNamePrefill(trimmed === '' ? null : trimmed);
  void safePresentSheet(
    SHEET_NAMES.CREATE_CLUSTER,
    undefined,
    undefined,
    'useMoveElements.createCluster',
  ).catch(() => undefined);
}
