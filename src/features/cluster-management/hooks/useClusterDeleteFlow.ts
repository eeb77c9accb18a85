import { useState } from 'react';

import { useRootNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useClusterStore, type SelectedCluster } from '@/features/cluster-common';
import { getUserProfileRoute, getVerifiedProfileRouteParams } from '@/features/profile-common';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import { closeMoreMenu } from '../state/closeMoreMenu';
import { goBackInActiveStack } from '../navigation/goBackInActiveStack';
import { useDeleteCluster } from './useDeleteCluster';

export type ClusterDeleteRequest = Readonly<{
  id: string;
  name: string;
  elementCount: number;
  parentClusterId: string | null;
  ownerId: string;
  ownerVerifiedProfileSlug?: string;
  ownerHasVerifiedProfile: boolean;
}>;

/** What the delete dialog and the navigation after it need, taken while the record is at hand. */
function toDeleteRequest(record: SelectedCluster): ClusterDeleteRequest {
  const hint = getVerifiedProfileRouteParams(record.owner?.verifiedProfile);
  return {
    id: record.id,
    name: record.name ?? '',
    elementCount: record.numberOfElements ?? 0,
    parentClusterId: record.parentCluster?.id || null,
    ownerId: record.owner?.id ?? '',
    ownerVerifiedProfileSlug: hint.verifiedProfileSlug,
    ownerHasVerifiedProfile: hint.hasVerifiedProfile,
  };
}

/**
 * The more menu's delete: a confirm dialog, then the delete, then away from the gone cluster
 * (one screen back, or to its owner's profile when there is nothing to go back to).
 */
export function useClusterDeleteFlow() {
  const navigation = useRootNavigation();
  const { deleteCluster, isDeleting } = useDeleteCluster();
  const [pending, setPending] = useState<ClusterDeleteRequest | null>(null);

  const request = (record: SelectedCluster) => {
    if (isDeleting) return;
    setPending(toDeleteRequest(record));
  };

  const cancel = () => setPending(null);

  const confirm = async () => {
    if (!pending || isDeleting) return;
    const target = pending;
    setPending(null);
    await closeMoreMenu();
    const { success } = await deleteCluster(target.id);
    if (!success) return;
    useClusterStore.getState().setSelectedCluster(null);
    // Back to where the user came from (the parent, the profile, a feed); the owner's profile only
    // when the gone cluster was the first screen, as when a link opened it.
    if (goBackInActiveStack(navigation, SHEET_NAMES.MORE_MENU)) return;
    const profile = getUserProfileRoute({
      userId: target.ownerId,
      verifiedProfileSlug: target.ownerVerifiedProfileSlug,
      hasVerifiedProfile: target.ownerHasVerifiedProfile,
    });
    navigation.navigate(Routes.MAIN, {
      screen: Routes.MAIN_TABS,
      params: { screen: Routes.PROFILE, params: profile },
    });
  };

  return { pending, isDeleting, request, cancel, confirm };
}
