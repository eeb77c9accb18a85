/*
 * Decides whether the viewer may follow the profile's owner and wraps the shared follow toggle in
 * the text, state and press handler the button needs.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFollowUserToggle } from '@/features/profile-common';
import { normalizeId, useAuthStore } from '@/session';

/** The hero's follow button: shown at once, confirmed or rolled back with a toast. */
export function useVerifiedProfileFollow({
  followeeId,
  isFollowed = false,
}: Readonly<{ followeeId?: string | null; isFollowed?: boolean | null }>) {
  const { t } = useTranslation();
  const followerId = normalizeId(useAuthStore((state) => state.userId));
  const followee = normalizeId(followeeId);
  // Both ids must be present and different: a viewer "7" on the profile of "7" gets false.
  const canFollow = followerId !== '' && followee !== '' && followerId !== followee;
  // Null or undefined counts as not followed.
  const toggle = useFollowUserToggle(isFollowed === true);
  const { toggle: run, pending } = toggle;
  const handleFollowPress = useCallback(() => {
    // A second press while the first is still pending is dropped, so two opposite requests cannot
    // overlap.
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
