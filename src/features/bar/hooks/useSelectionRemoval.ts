/*
 * Removes the selected elements from a cluster or from the user's own profile, with one
 * confirmation dialog shared by both. A press checks its guards and opens the dialog; confirming
 * sends the mutation that disconnects the elements. Only a confirmed success marks the elements as
 * deleted in the cluster store, empties the selection and shows the success toast. On failure the
 * selection stays, so the user can try again.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';
import { useClient } from 'urql';

import {
  MovePublicElementsClusterIdDocument,
  UserInteractionSource,
  useEditElementsConnectionsToClustersMutation,
} from '@/api';
import type { EditElementsConnectionsToClustersMutation } from '@/api/generated/graphql';
import { useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { recordNetworkSavedStates } from '../state/recordSavedStates';

/**
 * One shared empty set, so clearing the selection does not create a new object each time.
 */
const EMPTY_SELECTION: ReadonlySet<string> = new Set();

/**
 * Failure arrives as a result, not as a rejection: urql resolves with an error and no data. A
 * missing field at any level therefore counts as failed, just like success being false.
 */
function removalSucceeded(result: Readonly<{ data?: EditElementsConnectionsToClustersMutation }>) {
  return result.data?.element?.editElementsConnectionsToClusters?.success === true;
}

type Removal = Readonly<{
  /** Opens the confirmation; the guards are read at the press, not at the answer. */
  remove: () => void;
  removing: boolean;
}>;

type ConfirmTexts = Readonly<{
  /**
   * Limited to two literal keys so that each caller names its own text and a mistyped key does not
   * compile.
   */
  descriptionKey: 'cluster.removeElementsDescription' | 'profile.removeElementsDescription';
}>;

function useConfirmRemoval({ descriptionKey }: ConfirmTexts) {
  const { t } = useTranslation();
  return useCallback(
    (count: number, onConfirm: () => void) => {
      // Cancel has no handler, so dismissing the dialog changes nothing. The count is also passed
      // to the translation, which can choose the wording by it.
      Alert.alert(t('common.remove'), t(descriptionKey, { count }), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.remove'), style: 'destructive', onPress: onConfirm },
      ]);
    },
    [t, descriptionKey],
  );
}

/** Remove on a cluster's selection: disconnects the selected elements from that one cluster. */
export function useOrganizeRemoval(targetClusterId: string | null): Removal {
  const { t } = useTranslation();
  const userId = useAuthStore((state) => state.userId);
  const [{ fetching }, editConnections] = useEditElementsConnectionsToClustersMutation();
  const confirm = useConfirmRemoval({ descriptionKey: 'cluster.removeElementsDescription' });

  const remove = useCallback(() => {
    // Read from the store at the press instead of subscribed to, so selecting more elements does
    // not draw the caller again.
    const selection = useClusterStore.getState().selectedElementIds;
    // A press does nothing without a user, a selection or a target cluster, or while an earlier
    // removal is still running.
    if (!userId || selection.size === 0 || fetching || !targetClusterId) return;
    confirm(selection.size, () => {
      // Copied into an array once, so the request and the deletion mark below name the same
      // elements even if the selection changes while the request runs.
      const elementIds = [...useClusterStore.getState().selectedElementIds];
      void editConnections({
        input: {
          userId,
          elementIds,
          clusterIdsToConnect: [],
          clusterIdsToDisconnect: [targetClusterId],
          userInteractionSource: UserInteractionSource.Unspecified,
        },
      }).then((result) => {
        const toasts = useToastStore.getState();
        if (!removalSucceeded(result)) {
          toasts.showError({ text: t('toast.removeElementsFailed') });
          return;
        }
        const clusters = useClusterStore.getState();
        // The cluster id goes along because the elements left this one cluster only; they may
        // still be in others.
        clusters.setDeletedElementIds(elementIds, targetClusterId);
        clusters.setSelectedElementIds(EMPTY_SELECTION);
        toasts.showSuccess({ text: t('toast.elementsRemoved') });
      });
    });
  }, [userId, fetching, targetClusterId, confirm, editConnections, t]);

  return { remove, removing: fetching };
}

/** Remove on the own profile's selection: takes the selected elements off the profile. */
export function useProfileElementsRemoval(): Removal {
  const { t } = useTranslation();
  const client = useClient();
  const userId = useAuthStore((state) => state.userId);
  const [{ fetching }, editConnections] = useEditElementsConnectionsToClustersMutation();
  const confirm = useConfirmRemoval({ descriptionKey: 'profile.removeElementsDescription' });

  // The profile's elements sit in a cluster of their own whose id is not known here, so it is
  // looked up first and then used as the one to disconnect from.
  const removeConfirmed = useCallback(
    async (signedInUserId: string) => {
      const toasts = useToastStore.getState();
      const fail = () => toasts.showError({ text: t('toast.removeProfileElementsFailed') });
      // Network-only, so the id comes from the server and not from a cached answer.
      const profile = await client
        .query(
          MovePublicElementsClusterIdDocument,
          { userId: signedInUserId },
          { requestPolicy: 'network-only' },
        )
        .toPromise();
      const profileClusterId = profile.data?.userPublicElementsCluster?.id;
      // Read after the lookup has finished, so changes made to the selection in the meantime
      // count.
      const elementIds = [...useClusterStore.getState().selectedElementIds];
      // Without a cluster id there is nothing to disconnect from, and a selection emptied during
      // the lookup leaves nothing to remove; both show the error toast and send no mutation.
      if (!profileClusterId || elementIds.length === 0) {
        fail();
        return;
      }
      const result = await editConnections({
        input: {
          userId: signedInUserId,
          elementIds,
          clusterIdsToConnect: [],
          clusterIdsToDisconnect: [profileClusterId],
          userInteractionSource: UserInteractionSource.Unspecified,
        },
      });
      if (!removalSucceeded(result)) {
        fail();
        return;
      }
      const clusters = useClusterStore.getState();
      clusters.setProfileDeletedElementIds(elementIds);
      // Not awaited: the selection is cleared and the toast shown without waiting for the saved
      // states to be recorded.
      void recordNetworkSavedStates(client, elementIds, signedInUserId);
      clusters.setSelectedElementIds(EMPTY_SELECTION);
      toasts.showSuccess({ text: t('toast.elementsRemovedFromProfile') });
    },
    [client, editConnections, t],
  );

  const remove = useCallback(() => {
    const selection = useClusterStore.getState().selectedElementIds;
    if (!userId || selection.size === 0 || fetching) return;
    // The user id checked at the press is handed on, so the lookup and the mutation both run for
    // that same user.
    confirm(selection.size, () => void removeConfirmed(userId));
  }, [userId, fetching, confirm, removeConfirmed]);

  return { remove, removing: fetching };
}
