/*
 * Runs a follow or unfollow mutation for one pair of users and shows the outcome as a toast. A ref
 * keeps requests from overlapping, while the returned pending flag lets the screen show that one
 * is under way.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFollowUserMutation, useUnfollowUserMutation } from '@/api/documents/following';
import { useToastStore } from '@/ui/toasts/useToastStore';

export type ProfileFollowInput = Readonly<{
  targetUserId: string | undefined;
  currentUserId: string | undefined | null;
  isMyProfile: boolean;
}>;

/** Follows or unfollows the profile's user, one request at a time, and says how it went. */
export function useProfileFollow({ targetUserId, currentUserId, isMyProfile }: ProfileFollowInput) {
  const { t } = useTranslation();
  const [, followUser] = useFollowUserMutation();
  const [, unfollowUser] = useUnfollowUserMutation();
  const [isFollowPending, setFollowPending] = useState(false);
  // Set synchronously, so a second tap before the next render is turned away, which the state flag
  // alone could not do.
  const followRunning = useRef(false);

  const runFollow = useCallback(
    async (follow: boolean) => {
      if (!targetUserId || isMyProfile || !currentUserId || followRunning.current) return;
      followRunning.current = true;
      setFollowPending(true);
      const input = { followerId: currentUserId, followeeId: targetUserId };
      // Both branches reduce to one value: true on success, false for a rejected request, and null
      // or undefined when the response lacks the flag.
      const success = follow
        ? await followUser({ input }).then(
            (result) => result.data?.userFollow?.create?.success,
            () => false,
          )
        : await unfollowUser({ input }).then(
            (result) => result.data?.userFollow?.delete?.success,
            () => false,
          );
      // Reached after a rejected request too, because the handlers above turn the rejection into
      // false.
      followRunning.current = false;
      setFollowPending(false);
      const toast = useToastStore.getState();
      // Anything but a literal true gets the failure text, including a response without data.
      if (success === true) {
        toast.showSuccess({ text: t(follow ? 'toast.followed' : 'toast.unfollowed') });
      } else {
        toast.showError({ text: t(follow ? 'toast.followFailed' : 'toast.unfollowFailed') });
      }
    },
    [targetUserId, isMyProfile, currentUserId, followUser, unfollowUser, t],
  );

  return { runFollow, isFollowPending };
}
