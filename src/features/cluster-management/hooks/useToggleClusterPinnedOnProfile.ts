/*
 * Flips a cluster's pinned state in the shared cluster store first, then asks the server and
 * either confirms with a toast or writes the earlier state back. The guards run before any write,
 * so a refused call leaves store, server and toasts untouched. Pin order is kept beside the pinned
 * flag as a recency per cluster, and both are changed and restored together.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePinClusterToProfileMutation, useUnpinClusterFromProfileMutation } from '@/api';
import { useClusterStore } from '@/features/cluster-common';
import { normalizeId, useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

export type TogglePinResult =
  Readonly<{ success: true; isPinnedToUserProfile: boolean }> | Readonly<{ success: false }>;

type PinnableCluster = Readonly<{
  id: string;
  isPinnedToUserProfile?: boolean | null;
  owner?: Readonly<{ id?: string | null }> | null;
}>;

/** Pins or unpins one of the owner's clusters at once, and puts it back when the server refuses. */
export function useToggleClusterPinnedOnProfile() {
  const { t } = useTranslation();
  const [, executePin] = usePinClusterToProfileMutation();
  const [, executeUnpin] = useUnpinClusterFromProfileMutation();
  // A ref changes at once, while state waits for a render, so a second tap in the same frame is
  // already refused. The state beside it exists to redraw the caller.
  const pending = useRef(false);
  const [isPending, setIsPending] = useState(false);

  const togglePinnedCluster = useCallback(
    async (given?: PinnableCluster | null): Promise<TogglePinResult> => {
      const store = useClusterStore.getState();
      const cluster = given ?? store.selectedCluster;
      const userId = useAuthStore.getState().userId;
      const viewer = normalizeId(userId);
      if (!cluster || !userId || viewer === '' || pending.current) return { success: false };
      // Both ids are normalized before comparing, but the mutation below sends the user id as the
      // session stores it.
      if (normalizeId(cluster.owner?.id) !== viewer) return { success: false };

      const id = cluster.id;
      // An override, even false, outranks the record: override false with a record of true gives
      // current false, so the toggle pins.
      const current = store.pinnedClusterOverrides[id] ?? cluster.isPinnedToUserProfile === true;
      // Must be read before the optimistic write below, which clears or replaces it.
      const previousRecency = store.pinRecencyByClusterId[id];
      const next = !current;

      pending.current = true;
      setIsPending(true);
      store.setPinnedClusterOverride(id, next);
      if (next) store.markClusterPinnedRecent(id);
      else store.clearClusterPinRecency(id);

      const variables = { input: { clusterId: id, userId } };
      // A GraphQL error, a missing field and a thrown request end as something other than true, so
      // they share the rollback path.
      const result = current
        ? await executeUnpin(variables)
            .then((answer) => !answer.error && answer.data?.userProfile?.unpinCluster?.success)
            .catch(() => false)
        : await executePin(variables)
            .then((answer) => !answer.error && answer.data?.userProfile?.pinCluster?.success)
            .catch(() => false);
      pending.current = false;
      setIsPending(false);

      const toasts = useToastStore.getState();
      if (result === true) {
        toasts.showSuccess({ text: t(next ? 'toast.clusterPinned' : 'toast.clusterUnpinned') });
        return { success: true, isPinnedToUserProfile: next };
      }
      const after = useClusterStore.getState();
      after.setPinnedClusterOverride(id, current);
      // A failed pin drops the recency it was just given; a failed unpin gets back its old one, or
      // 0 if it had none.
      if (next) after.clearClusterPinRecency(id);
      else after.setClusterPinRecency(id, previousRecency ?? 0);
      toasts.showError({ text: t('toast.updateClusterPinFailed') });
      return { success: false };
    },
    [executePin, executeUnpin, t],
  );

  return { togglePinnedCluster, isPending };
}
