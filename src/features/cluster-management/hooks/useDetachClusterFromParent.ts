/*
 * Detaches one cluster from its parent through a mutation and then clears the parent on the
 * selected record. A missing user or an unconfirmed answer gives the same error toast and leaves
 * the store untouched.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDetachClusterFromParentMutation } from '@/api';
import { useClusterStore } from '@/features/cluster-common';
import { useAuthStore, type SessionError } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

/** Makes a sub-cluster top-level; the selected record follows only once the server agrees. */
export function useDetachClusterFromParent() {
  const { t } = useTranslation();
  const [, executeDetach] = useDetachClusterFromParentMutation();
  const [isDetachingFromParent, setDetaching] = useState(false);

  const detachClusterFromParent = useCallback(
    async (clusterId: string): Promise<{ success: boolean; error?: SessionError }> => {
      const toasts = useToastStore.getState();
      const userId = useAuthStore.getState().userId;
      if (!userId) {
        toasts.showError({ text: t('errors.pleaseTryAgain') });
        return { success: false };
      }
      setDetaching(true);
      // Catching the rejection here lets the pending flag be cleared on the next line in either
      // case.
      const result = await executeDetach({ input: { clusterId, userId } }).catch(() => null);
      setDetaching(false);
      if (result?.data?.cluster?.detachFromParent?.success !== true) {
        toasts.showError({ text: t('errors.pleaseTryAgain') });
        return { success: false, error: result?.error };
      }
      // The store is read after the request, since the selection may have changed meanwhile.
      // Another cluster's record is left alone; with parentCluster null, useDetachAction offers no
      // detach entry for this one.
      const store = useClusterStore.getState();
      if (store.selectedCluster?.id === clusterId) {
        store.setSelectedCluster({ ...store.selectedCluster, parentCluster: null });
      }
      return { success: true };
    },
    [executeDetach, t],
  );

  return { detachClusterFromParent, isDetachingFromParent };
}
