/*
 * Builds two follow toggles on the shared optimistic toggle, one for users and one for clusters.
 * Each passes the current state, an on and an off mutation, its message keys, and a check that
 * reads the mutation's own success flag out of the response.
 */
import { useTranslation } from 'react-i18next';

import { useFollowUserMutation, useUnfollowUserMutation } from '@/api';
import {
  useFollowClusterMutation,
  useUnfollowClusterMutation,
} from '@/api/documents/clusterMutations';
import { useOptimisticToggle } from '@/ui/hooks/useOptimisticToggle';

type Flag = { success?: boolean | null } | null | undefined;
type Data = Record<string, { [key: string]: Flag } | null | undefined> | null;
/**
 * Walks data by two keys: succeeded('userFollow', 'create') reads data.userFollow.create.success.
 * Only a literal true passes, so null data, a missing group or a null flag all count as failure,
 * even when the request itself returned without an error.
 */
const succeeded = (group: string, action: string) => (result: { data?: unknown }) =>
  (result.data as Data)?.[group]?.[action]?.success === true;

/** A user row's follow button: flips at once, rolls back and says so on failure. */
export function useUserFollowToggle(isFollowed: boolean) {
  const { t } = useTranslation();
  return useOptimisticToggle<{ input: { followerId: string; followeeId: string } }>(
    isFollowed,
    useFollowUserMutation(),
    useUnfollowUserMutation(),
    {
      successMessage: (on) => t(on ? 'toast.followed' : 'toast.unfollowed'),
      errorMessage: (on) => t(on ? 'toast.followFailed' : 'toast.unfollowFailed'),
      isOnSuccess: succeeded('userFollow', 'create'),
      isOffSuccess: succeeded('userFollow', 'delete'),
    },
  );
}

/** A collection row's follow button, with the collection's own toasts. */
export function useClusterFollowToggle(isFollowed: boolean) {
  const { t } = useTranslation();
  return useOptimisticToggle<{ input: { clusterId: string; userId: string } }>(
    isFollowed,
    useFollowClusterMutation(),
    useUnfollowClusterMutation(),
    {
      // `on` picks the text by direction, true for a follow and false for an unfollow.
      successMessage: (on) => t(on ? 'toast.clusterFollowed' : 'toast.clusterUnfollowed'),
      errorMessage: (on) => t(on ? 'toast.clusterFollowFailed' : 'toast.clusterUnfollowFailed'),
      isOnSuccess: succeeded('cluster', 'follow'),
      isOffSuccess: succeeded('cluster', 'unfollow'),
    },
  );
}
