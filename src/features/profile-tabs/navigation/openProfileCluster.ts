import type { ProfileNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';

export type ProfileClusterTarget = Readonly<{
  clusterId: string;
  /** The cluster's owner: its screen opens for them, not for the viewer. */
  followerId: string;
  ownerAvatarUrl?: string;
}>;

/** Opens a cluster from a profile's tabs, on the profile's own stack. */
export function openProfileCluster(
  navigation: ProfileNavigation,
  { clusterId, followerId, ownerAvatarUrl }: ProfileClusterTarget,
): void {
  navigation.navigate(Routes.USER_CLUSTER_ROOT, {
    screen: Routes.USER_CLUSTER,
    params: { clusterId, followerId, ...(ownerAvatarUrl ? { ownerAvatarUrl } : {}) },
  });
}
