import { useTranslation } from 'react-i18next';

import { useFollowClusterMutation, useUnfollowClusterMutation } from '@/api';
import { useOptimisticToggle } from '@/ui/hooks/useOptimisticToggle';

/** The viewer's follow of a cluster: flips at once, rolls back and says so if the server says no. */
export function useClusterFollowToggle(isFollowed: boolean) {
  const { t } = useTranslation();
  return useOptimisticToggle(isFollowed, useFollowClusterMutation(), useUnfollowClusterMutation(), {
    successMessage: (on) => t(on ? 'toast.clusterFollowed' : 'toast.clusterUnfollowed'),
    errorMessage: (on) => t(on ? 'toast.clusterFollowFailed' : 'toast.clusterUnfollowFailed'),
    isOnSuccess: (result) => result.data?.cluster?.follow?.success === true,
    isOffSuccess: (result) => result.data?.cluster?.unfollow?.success === true,
  });
}
