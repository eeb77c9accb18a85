/*
 * Sends the delete mutation for one cluster id and turns its outcome into a toast and a plain
 * result. While the request runs, both a shared store flag and the hook's own state say so; both
 * are cleared before the answer is judged. Only a confirmed delete adds the id to the deleted ids
 * and asks for the profile again.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useClient } from 'urql';

import { GetUserProfileDocument, useDeleteClustersMutation } from '@/api';
import { useClusterStore, useDeleteClusterStore } from '@/features/cluster-common';
import { useAuthStore, type SessionError } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

export type DeleteClusterResult = Readonly<{ success: boolean; error?: SessionError }>;

/** Deletes one of the signed-in user's clusters; the lists drop it through the deleted ids. */
export function useDeleteCluster() {
  const { t } = useTranslation();
  const client = useClient();
  const [, executeDelete] = useDeleteClustersMutation();
  const [isDeleting, setIsDeleting] = useState(false);

  const deleteCluster = useCallback(
    async (clusterId: string): Promise<DeleteClusterResult> => {
      const toasts = useToastStore.getState();
      const userId = useAuthStore.getState().userId;
      // Without a user the call ends before either flag is set and before a request is sent.
      if (!userId) {
        toasts.showError({ text: t('toast.deleteClusterFailed') });
        return { success: false };
      }
      const flag = useDeleteClusterStore.getState();
      flag.setDeleting(true);
      setIsDeleting(true);
      // A rejected promise becomes null, so the two flag resets below still run.
      const result = await executeDelete({ input: { clusterIds: [clusterId], userId } }).catch(
        () => null,
      );
      useDeleteClusterStore.getState().setDeleting(false);
      setIsDeleting(false);
      // A null flag, missing data and a caught rejection all fail this strict comparison and count
      // as failure.
      const success = result?.data?.cluster?.delete?.success === true;
      if (success) {
        useClusterStore.getState().addDeletedClusterId(clusterId);
        toasts.showSuccess({ text: t('toast.clusterDeleted') });
        // The profile's collection count comes from the server; its answer updates the cached
        // statistics that the profile tabs show.
        void client
          .query(
            GetUserProfileDocument,
            { userId, currentUserId: userId },
            { requestPolicy: 'network-only' },
          )
          .toPromise()
          .catch(() => undefined);
      } else {
        toasts.showError({ text: t('toast.deleteClusterFailed') });
      }
      // The error may be undefined on failure, as when the server answers false, so callers have
      // to test success.
      return { success, error: result?.error };
    },
    [client, executeDelete, t],
  );

  return { deleteCluster, isDeleting };
}
