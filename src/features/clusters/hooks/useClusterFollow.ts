import { useTranslation } from 'react-i18next';

import { useFollowClusterMutation, useUnfollowClusterMutation } from '@/api';
import { useOptimisticToggle } from '@/ui/hooks/useOptimisticToggle';

/** The viewer's follow of one cluster, shown at once and undone if the server says no. */
export function useClusterFollow(
  isFollowed: boolean,
  clusterId: string | null,
  userId: string | null | undefined,
) {
  const { t } = useTranslation();
  const follow = useOptimisticToggle(
    isFollowed,
    useFollowClusterMutation(),
    useUnfollowClusterMutation(),
    {
      successMessage: (following) =>
        following ? t('toast.clusterFollowed') : t('toast.clusterUnfollowed'),
      errorMessage: (following) =>
        following ? t('toast.clusterFollowFailed') : t('toast.clusterUnfollowFailed'),
      isOnSuccess: (result) => result.data?.cluster?.follow?.success === true,
      isOffSuccess: (result) => result.data?.cluster?.unfollow?.success === true,
    },
  );
  const toggle = () => {
    if (!userId || !clusterId) return;
    void follow.toggle({ input: { clusterId, userId } });
  };
  return { following: follow.value, pending: follow.pending, toggle };
}
