/*
 * Binds the follow and unfollow mutations to the shared optimistic toggle, supplying the toast
 * texts and the test for success in each direction. The follow mutation goes first as the "on"
 * side, matching `isFollowed`.
 */
import { useTranslation } from 'react-i18next';

import { useFollowUserMutation, useUnfollowUserMutation } from '@/api';
import { useOptimisticToggle } from '@/ui/hooks/useOptimisticToggle';

type FollowVariables = { input: { followerId: string; followeeId: string } };
type Flag = { success?: boolean | null } | null | undefined;

/** Follow or unfollow a user at once, with the toasts of each direction and a rollback. */
export function useFollowUserToggle(isFollowed: boolean) {
  const { t } = useTranslation();
  return useOptimisticToggle<FollowVariables>(
    isFollowed,
    useFollowUserMutation(),
    useUnfollowUserMutation(),
    {
      successMessage: (following) => t(following ? 'toast.followed' : 'toast.unfollowed'),
      errorMessage: (following) => t(following ? 'toast.followFailed' : 'toast.unfollowFailed'),
      // Only an explicit `true` from the server counts: missing data, a null `create` or a null
      // `success` all give false, even when the request itself raised no error.
      isOnSuccess: (result) =>
        (result.data as { userFollow?: { create?: Flag } | null } | null)?.userFollow?.create
          ?.success === true,
      isOffSuccess: (result) =>
        (result.data as { userFollow?: { delete?: Flag } | null } | null)?.userFollow?.delete
          ?.success === true,
    },
  );
}
