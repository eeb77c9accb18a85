/*
 * Places a pending draft in the ticked clusters and the profile. Media are handed to the upload
 * queue, which gets the destinations with them; a note or link is created in its first destination
 * and then connected to the others. Both paths clear the draft, reset the selection and dismiss
 * the sheets only once their work was accepted; on failure the draft stays in the store for
 * another try. Drafts that came from a share then navigate to where they went.
 */
import { Alert } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { Routes } from '@/core/navigation/routes';
import {
  useClusterStore,
  type MediaDraft,
  type PendingCreateDraft,
} from '@/features/cluster-common';
import { safeDismissAllSheets } from '@/ui/sheets/safeSheet';
import { useToastStore } from '@/ui/toasts/useToastStore';

import {
  noteOrLinkInput,
  type CreateElementArgs,
  type CreateElementResult,
} from '../model/elementCreation';
import {
  beginPendingElementCreate,
  completePendingElementCreate,
  removePendingElementCreate,
} from './storedUploads';
import {
  waitForClusterElementVisibility,
  waitForPublicElementVisibility,
} from './uploadFinalization';
import { buildSkippedUploadsMessage } from './uploadPolicies';
import { enqueueMediaUploads } from './uploadQueue';

/** The part of a navigation object the placement leads on with. */
export type DestinationNavigator = { navigate: (name: string, params?: object) => void };

export type DraftPlacement = Readonly<{
  draft: PendingCreateDraft;
  userId: string | null;
  /** Ticked cluster ids, first destination first. */
  tickedIds: readonly string[];
  /**
   * The profile is not part of tickedIds; its cluster id is looked up only for notes and links.
   */
  isProfileSelected: boolean;
  fetchProfileClusterId: () => Promise<string>;
  createElement: (args: CreateElementArgs) => Promise<CreateElementResult>;
  connectElementToCluster: (
    ids: string[],
    toConnect: string[],
    toDisconnect: string[],
  ) => Promise<boolean>;
  setSubmitting: (value: boolean) => void;
  resetSelectionToProfile: () => void;
  navigation: DestinationNavigator | null;
}>;

export const isShareOriginMediaDraft = (media: MediaDraft) => media.origin === 'share';

// A note or link created before its further connection failed: the next Done only connects.
const createdIdByDraft = new WeakMap<PendingCreateDraft, string>();

/**
 * A cluster takes precedence over the profile; with neither, or without a navigator, nothing
 * happens.
 */
export function navigateToShareUploadDestination(
  navigation: DestinationNavigator | null,
  {
    clusterId,
    currentUserId,
    isProfileSelected,
  }: { clusterId?: string; currentUserId: string; isProfileSelected: boolean },
): void {
  if (!navigation) return;
  if (clusterId) {
    navigation.navigate(Routes.MAIN, {
      screen: Routes.MAIN_TABS,
      params: {
        screen: Routes.HOME,
        params: {
          screen: Routes.USER_CLUSTER_ROOT,
          params: {
            screen: Routes.USER_CLUSTER,
            params: { clusterId, followerId: currentUserId },
          },
        },
      },
    });
  } else if (isProfileSelected) {
    // requestAt carries the current time, so a later share passes new parameters even though the
    // tab is the same.
    navigation.navigate(Routes.MAIN, {
      screen: Routes.MAIN_TABS,
      params: {
        screen: Routes.PROFILE,
        params: {
          screen: Routes.PROFILE_ROOT,
          params: { initialTab: 'elements', requestAt: Date.now() },
        },
      },
    });
  }
}

/** Waits until every destination lists the element, then completes its pending record. */
export async function completePendingElementCreateAfterVisibility({
  jobId,
  createdElementId,
  destinationClusterId,
  clusterIdsToConnect,
  currentUserId,
  isProfileSelected,
}: {
  jobId: string;
  createdElementId: string;
  destinationClusterId: string;
  clusterIdsToConnect: readonly string[];
  currentUserId: string;
  isProfileSelected: boolean;
}): Promise<void> {
  // The set keeps a cluster that is both destination and further connection from being waited for
  // twice.
  const watched = [...new Set([destinationClusterId, ...clusterIdsToConnect])];
  try {
    await Promise.all(
      watched.map((clusterId) =>
        waitForClusterElementVisibility({
          clusterId,
          userId: currentUserId,
          elementId: createdElementId,
        }),
      ),
    );
    // The public listing is awaited only after the clusters' waits have succeeded.
    if (isProfileSelected) {
      await waitForPublicElementVisibility({ userId: currentUserId, elementId: createdElementId });
    }
  } catch {
    // A wait that fails only ends the waiting.
  }
  // Reached after a failed wait too, so the record does not stay pending because an element was
  // slow to appear.
  completePendingElementCreate({ jobId, createdElementId });
}

async function placeMediaDraft(
  draft: Extract<PendingCreateDraft, { kind: 'media' }>,
  placement: DraftPlacement,
  userId: string,
): Promise<void> {
  const { tickedIds, isProfileSelected, setSubmitting } = placement;
  if (!isProfileSelected && tickedIds.length === 0) return;
  // Ticks ['7', '12'] upload into 7 and leave ['12'] to connect. With the profile alone
  // destination is undefined: clusterId is left out and connectToProfile stays false.
  const [destination, ...further] = tickedIds;
  setSubmitting(true);
  let result;
  try {
    result = await enqueueMediaUploads({
      media: draft.media,
      ...(destination !== undefined ? { clusterId: destination } : {}),
      clusterIdsToConnect: further,
      connectToProfile: isProfileSelected && destination !== undefined,
    });
  } catch {
    // The draft and the sheet stay as they are; the finally block still ends the submitting state.
    return;
  } finally {
    setSubmitting(false);
  }
  // Null means no file failed. For two failures out of three this holds the message, and the
  // placement goes on with the one queued file.
  const skipped =
    result.failed > 0
      ? (buildSkippedUploadsMessage(result.errors) ?? i18n.t('errors.pleaseTryAgain'))
      : null;
  // Nothing queued and nothing refused: every file is on its way already.
  if (result.queued === 0 && result.failed > 0) {
    Alert.alert(i18n.t('errors.error'), skipped ?? i18n.t('errors.pleaseTryAgain'));
    return;
  }
  // From here on the draft counts as placed, even if some of its files were skipped.
  useClusterStore.getState().setPendingCreateDraft(null);
  placement.resetSelectionToProfile();
  await safeDismissAllSheets(undefined, 'useMoveElements.mediaUpload');
  // One shared item is enough to lead the user to the destination.
  if (draft.media.some(isShareOriginMediaDraft)) {
    navigateToShareUploadDestination(placement.navigation, {
      ...(destination !== undefined ? { clusterId: destination } : {}),
      currentUserId: userId,
      isProfileSelected,
    });
  }
  // Shown last, after the sheets are dismissed and a share has navigated.
  if (skipped) useToastStore.getState().showError({ text: skipped });
}

async function createElementForCluster(
  draft: Extract<PendingCreateDraft, { kind: 'note' | 'url' }>,
  clusterId: string,
  placement: DraftPlacement,
): Promise<string | null> {
  placement.setSubmitting(true);
  try {
    // An empty note is not sent; null makes the caller report a failed creation.
    if (draft.kind === 'note' && draft.markdown === '') return null;
    const result = await placement.createElement({
      input: noteOrLinkInput(draft, clusterId),
      showToast: false,
    });
    // Success without an element id also counts as failure, since connecting and waiting both need
    // the id.
    const id = result.element?.id;
    return result.success && id ? String(id) : null;
  } catch {
    return null;
  } finally {
    placement.setSubmitting(false);
  }
}

async function placeNoteOrLink(
  draft: Extract<PendingCreateDraft, { kind: 'note' | 'url' }>,
  placement: DraftPlacement,
  userId: string,
): Promise<void> {
  const { tickedIds, isProfileSelected } = placement;
  // A failed lookup and an empty id both become null. With no cluster ticked either, the placement
  // then ends before a record is made.
  const profileClusterId = isProfileSelected
    ? (await placement.fetchProfileClusterId().catch(() => '')) || null
    : null;
  const destination = tickedIds[0] ?? profileClusterId;
  if (!destination) return;
  const further = tickedIds.slice(1);
  // Ticks ['c1'] with profile cluster 'p' give destination c1 and further ['p']. Without ticks p
  // is the destination and must not be connected a second time.
  if (profileClusterId !== null && profileClusterId !== destination) further.push(profileClusterId);
  const profileOnly = isProfileSelected && tickedIds.length === 0;
  // Recorded before the creation starts, so each failure below has to remove this record again.
  // For the profile alone the record carries no clusterId, although the element is created in the
  // profile cluster.
  const { jobId } = beginPendingElementCreate({
    userId,
    ...(profileOnly ? {} : { clusterId: destination }),
    clusterIdsToConnect: further,
    connectToProfile: isProfileSelected,
  });
  // An id remembered from a failed connection skips the creation, so trying again does not make a
  // second element.
  const createdId =
    createdIdByDraft.get(draft) ?? (await createElementForCluster(draft, destination, placement));
  // Told as a photo's upload is: the move sheet closes, and only the toast says how it went.
  const failed = () =>
    useToastStore.getState().showError({ text: i18n.t('toast.createElementFailed') });
  if (createdId === null) {
    removePendingElementCreate(jobId);
    failed();
    return;
  }
  // The destination is not in this list, because the creation already put the element there.
  if (further.length > 0) {
    const connected = await placement.connectElementToCluster([createdId], further, []);
    if (!connected) {
      // Keyed by the draft object itself, which stays in the store; the next attempt finds the id
      // only if it passes that same object.
      createdIdByDraft.set(draft, createdId);
      removePendingElementCreate(jobId);
      failed();
      return;
    }
  }
  // The id has served its purpose once the connections stand.
  createdIdByDraft.delete(draft);
  // Not awaited: the sheet closes at once while the record stays pending until the waits end.
  void completePendingElementCreateAfterVisibility({
    jobId,
    createdElementId: createdId,
    destinationClusterId: destination,
    clusterIdsToConnect: further,
    currentUserId: userId,
    isProfileSelected,
  });
  useClusterStore.getState().setPendingCreateDraft(null);
  placement.resetSelectionToProfile();
  void safeDismissAllSheets(undefined, 'useMoveElements.createDraft');
  // A shared note or link opens its first cluster, or the profile when only that was ticked.
  if (draft.origin === 'share') {
    navigateToShareUploadDestination(placement.navigation, {
      ...(profileOnly ? {} : { clusterId: destination }),
      currentUserId: userId,
      isProfileSelected,
    });
  }
}

/** Done with a pending draft: media go to the upload queue, notes and links are created. */
export async function placePendingDraft(placement: DraftPlacement): Promise<void> {
  const { draft, userId } = placement;
  // Without a signed-in user nothing is placed and the draft is left untouched.
  if (!userId) return;
  if (draft.kind === 'media') await placeMediaDraft(draft, placement, userId);
  else await placeNoteOrLink(draft, placement, userId);
}
