/*
 * Decides which cluster the menu acts on, works out the viewer's role on it, and renders the
 * matching actions in a sheet. The target comes from the cluster store or the navigation state,
 * and its record from the store or a details query. Target and role then feed the action groups,
 * while the delete action goes through a flow whose pending request shows a confirmation dialog.
 */
import { useNavigationState } from '@react-navigation/native';

import { useClusterDetailsQuery } from '@/api';
import { getActiveClusterIdFromState } from '@/core/navigation/navigationState';
import {
  getClusterAccessRole,
  useClusterStore,
  type SelectedCluster,
} from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { Sheet } from '@/ui/sheets/Sheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import { useClusterDeleteFlow } from '../hooks/useClusterDeleteFlow';
import { useMoreMenuActions, type MoreMenuTarget } from '../hooks/useMoreMenuActions';
import { clearActionCluster } from '../state/closeMoreMenu';
import { ClusterDeleteDialog } from './ClusterDeleteDialog';
import { MoreMenuGroups } from './MoreMenuGroups';

/** Every viewer's actions on one cluster, opened from the cluster screen's more button. */
export function MoreMenu() {
  return (
    <Sheet.Root>
      <Sheet.Content name={SHEET_NAMES.MORE_MENU} full onDidDismiss={clearActionCluster}>
        <Sheet.Grabber />
        <MoreMenuContent />
      </Sheet.Content>
    </Sheet.Root>
  );
}

/**
 * Resolves the id first and the record second, so the role is computed for the cluster the actions
 * will use.
 */
function useMoreMenuTarget(): MoreMenuTarget {
  const actionClusterId = useClusterStore((state) => state.actionClusterId);
  const selectedCluster = useClusterStore((state) => state.selectedCluster);
  const focusedClusterId = useNavigationState((state) => getActiveClusterIdFromState(state));
  const userId = useAuthStore((state) => state.userId);
  // The explicitly chosen action cluster wins, then the focused screen's cluster, then the
  // selected one. `||` also skips an empty string, not just null.
  const targetId = actionClusterId || focusedClusterId || selectedCluster?.id || null;
  const [{ data }] = useClusterDetailsQuery({
    variables: userId ? { id: targetId ?? '', userId } : { id: targetId ?? '' },
    requestPolicy: 'cache-first',
    pause: !targetId || selectedCluster?.id === targetId,
  });
  // A result can still belong to the previous variables after the target changes, so it counts
  // only when its id matches. Otherwise the role could be that of another cluster.
  const fetched = data?.cluster?.id === targetId ? data?.cluster : null;
  const record: SelectedCluster | null =
    selectedCluster && selectedCluster.id === targetId
      ? selectedCluster
      : fetched?.id
        ? { ...fetched, id: fetched.id }
        : null;
  return { targetId, record, role: getClusterAccessRole(record, userId) };
}

function MoreMenuContent() {
  const target = useMoreMenuTarget();
  const deleteFlow = useClusterDeleteFlow();
  const groups = useMoreMenuActions(target, deleteFlow.request);
  const { pending } = deleteFlow;

  return (
    <>
      {pending ? (
        <ClusterDeleteDialog
          open
          clusterName={pending.name}
          elementCount={pending.elementCount}
          loading={deleteFlow.isDeleting}
          onOpenChange={(open) => {
            // Closing the dialog must clear the pending request, since the dialog stays mounted as
            // long as `pending` is set.
            if (!open) deleteFlow.cancel();
          }}
          onConfirm={() => void deleteFlow.confirm()}
        />
      ) : null}
      <MoreMenuGroups {...groups} menuAccess={target.role} />
    </>
  );
}
