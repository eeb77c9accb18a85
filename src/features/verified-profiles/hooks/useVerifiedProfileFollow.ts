import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFollowUserMutation, useUnfollowUserMutation } from '@/api';
import { normalizeId, useAuthStore } from '@/session';
import { useOptimisticToggle } from '@/ui/hooks/useOptimisticToggle';

type FollowVariables = { input: { followerId: string; followeeId: string } };
type Flag = { success?: boolean | null } | null | undefined;

/** The hero's follow button: shown at once, confirmed or rolled back with a toast. */
export function useVerifiedProfileFollow({
  followeeId,
  isFollowed = false,
}: Readonly<{ followeeId?: string | null; isFollowed?: boolean | null }>) {
  const { t } = useTranslation();
  const followerId = normalizeId(useAuthStore((state) => state.userId));
  const followee = normalizeId(followeeId);
  const canFollow = followerId !== '' && followee !== '' && followerId !== followee;
  const toggle = useOptimisticToggle<FollowVariables>(
    isFollowed === true,
    useFollowUserMutation(),
    useUnfollowUserMutation(),
    {
      successMessage: (following) => t(following ? 'toast.followed' : 'toast.unfollowed'),
      errorMessage: (following) => t(following ? 'toast.followFailed' : 'toast.unfollowFailed'),
      isOnSuccess: (result) =>
        (result.data as { userFollow?: { create?: Flag } | null } | null)?.userFollow?.create
          ?.success === true,
      isOffSuccess: (result) =>
        (result.data as { userFollow?: { delete?: Flag } | null } | null)?.userFollow?.delete
          ?.success === true,
    },
  );
  const { toggle: run, pending } = toggle;
  const handleFollowPress = useCallback(() => {
    if (!canFollow || pending) return;
    void run({ input: { followerId, followeeId: followee } });
  }, [canFollow, pending, run, followerId, followee]);

  return {
    canFollow,
    followButtonText: t(toggle.value ? 'common.following' : 'common.follow'),
    handleFollowPress,
    isFollowPending: pending,
    isFollowing: toggle.value,
  };
}
