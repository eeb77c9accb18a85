/*
 * Asks for confirmation, sends the leave mutation and updates the selected cluster in two steps.
 * First the store gets a record computed locally, so the screen changes at once; then a network
 * query replaces it with the server's version. A missing id or user, or an unconfirmed answer,
 * ends in an error toast with the store unchanged.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';
import { useClient } from 'urql';

import { ClusterDetailsDocument, useLeaveCollaborationMutation } from '@/api';
import { useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { getOptimisticClusterAfterLeave } from '../model/optimisticLeave';

export type LeaveCollaborationRequest = Readonly<{
  clusterId: string;
  clusterName: string;
  /**
   * Awaited before the mutation is sent; its result is ignored.
   */
  onBeforeLeave?: () => unknown;
}>;

/** A collaborator leaves a cluster after saying so once more; they stay on its screen. */
export function useLeaveCollaboration() {
  const { t } = useTranslation();
  const client = useClient();
  const [, executeLeave] = useLeaveCollaborationMutation();
  const [isLeavingCollaboration, setLeaving] = useState(false);

  const leave = useCallback(
    async ({ clusterId, onBeforeLeave }: LeaveCollaborationRequest): Promise<boolean> => {
      const toasts = useToastStore.getState();
      const userId = useAuthStore.getState().userId;
      if (!clusterId || !userId) {
        toasts.showError({ text: t('errors.pleaseTryAgain') });
        return false;
      }
      setLeaving(true);
      // The finally block clears the flag on success, on the early return after a refusal, and
      // when onBeforeLeave throws.
      try {
        await onBeforeLeave?.();
        const result = await executeLeave({ input: { clusterId, userId } }).catch(() => null);
        if (result?.data?.cluster?.leaveCollaboration?.success !== true) {
          toasts.showError({ text: t('toast.leaveCollectionFailed') });
          return false;
        }
      } finally {
        setLeaving(false);
      }
      // Only a record that is still the selected one is changed, so the store is read after the
      // request.
      const store = useClusterStore.getState();
      if (store.selectedCluster?.id === clusterId) {
        store.setSelectedCluster(getOptimisticClusterAfterLeave(store.selectedCluster, userId));
      }
      toasts.showSuccess({ text: t('toast.leftCollection') });
      // Not awaited: the caller gets true without waiting for the query. If it fails or brings no
      // cluster id, the locally computed record stays.
      void client
        .query(ClusterDetailsDocument, { id: clusterId, userId }, { requestPolicy: 'network-only' })
        .toPromise()
        .then((answer) => {
          const fresh = answer.data?.cluster;
          if (fresh?.id) useClusterStore.getState().setSelectedCluster({ ...fresh, id: fresh.id });
        })
        .catch(() => undefined);
      return true;
    },
    [client, executeLeave, t],
  );

  // Only shows the dialog; the request starts from its destructive button, and cancelling changes
  // nothing.
  const confirmLeaveCollaboration = useCallback(
    (request: LeaveCollaborationRequest) => {
      Alert.alert(
        t('cluster.leaveCollectionTitle', { collectionName: request.clusterName }),
        t('cluster.leaveCollectionDescription'),
        [
          { text: t('common.cancel'), style: 'cancel' },
          { text: t('common.leave'), style: 'destructive', onPress: () => void leave(request) },
        ],
      );
    },
    [leave, t],
  );

  return { confirmLeaveCollaboration, isLeavingCollaboration };
}
