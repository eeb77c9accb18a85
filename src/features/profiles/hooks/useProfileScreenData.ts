import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFollowUserMutation, useUnfollowUserMutation } from '@/api/documents/following';
import { getBuildSettings } from '@/core/settings/settings';
import { useDeleteClusterStore } from '@/features/cluster-common';
import { normalizeId } from '@/session';
import { usePagerGestureLock } from '@/ui/pager/usePagerGestureLock';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { FOLLOWERS_LIST, useConnectionList } from '@/features/saving';
import { getSocialActionValue, openExternalSocialLink } from '@/features/profile-common';
import { openCreateSheet } from '@/features/profile-tabs';

import { useProfile } from './useProfile';
import { useProfileBlockActions } from './useProfileBlockActions';
import { useProfileMenuAction, type ProfileMenuConfirmationKind } from './useProfileMenuAction';
import { useProfileTabs } from './useProfileTabs';
import { useReportUser } from './useReportUser';

export type ProfileActionKey =
  'add' | 'follow' | 'following' | 'unblock' | 'instagram' | 'twitter' | 'tiktok' | 'spotify';

const FOLLOWER_PREVIEW_SIZE = 3;

/** Everything the profile screen shows and every action its buttons and menus raise. */
export function useProfileScreenData({ userId }: Readonly<{ userId: string | undefined }>) {
  const { t } = useTranslation();
  const {
    profile,
    loading: profileLoading,
    isMyProfile,
    currentUserId,
    targetUserId,
    refetch,
  } = useProfile({ userId });

  const followers = useConnectionList(FOLLOWERS_LIST, {
    userId: targetUserId,
    skip: targetUserId === undefined,
    pageSize: FOLLOWER_PREVIEW_SIZE,
  });

  const [, followUser] = useFollowUserMutation();
  const [, unfollowUser] = useUnfollowUserMutation();
  const [isFollowPending, setFollowPending] = useState(false);
  const followRunning = useRef(false);

  const block = useProfileBlockActions({ targetUserId, currentUserId, isMyProfile });
  const { reportUser } = useReportUser();
  const { confirmProfileMenuAction } = useProfileMenuAction();

  const isBlockedByCurrentUser = !isMyProfile && profile?.isBlockedByUser === true;
  const shouldLockBlockedUi = isBlockedByCurrentUser || block.isPending;
  const isDeletingCluster = useDeleteClusterStore((state) => state.isDeleting);
  const shouldShowScreenLoader = block.isPending || isDeletingCluster;
  const pagerLock = usePagerGestureLock({ enabled: !shouldLockBlockedUi });

  const profileStats =
    targetUserId !== undefined && normalizeId(profile?.id) === targetUserId
      ? (profile?.statistics ?? undefined)
      : undefined;
  const elementsCount = profileStats?.numberOfElements ?? undefined;
  const clustersCount = profileStats?.numberOfClusters ?? undefined;
  const { tabs } = useProfileTabs({ elementsCount, clustersCount });

  const runFollow = useCallback(
    async (follow: boolean) => {
      if (!targetUserId || isMyProfile || !currentUserId || followRunning.current) return;
      followRunning.current = true;
      setFollowPending(true);
      const input = { followerId: currentUserId, followeeId: targetUserId };
      const success = follow
        ? await followUser({ input }).then(
            (result) => result.data?.userFollow?.create?.success,
            () => false,
          )
        : await unfollowUser({ input }).then(
            (result) => result.data?.userFollow?.delete?.success,
            () => false,
          );
      followRunning.current = false;
      setFollowPending(false);
      const toast = useToastStore.getState();
      if (success === true) {
        toast.showSuccess({ text: t(follow ? 'toast.followed' : 'toast.unfollowed') });
      } else {
        toast.showError({ text: t(follow ? 'toast.followFailed' : 'toast.unfollowFailed') });
      }
    },
    [targetUserId, isMyProfile, currentUserId, followUser, unfollowUser, t],
  );

  const handleProfileAction = useCallback(
    async (action: ProfileActionKey) => {
      const settings = getBuildSettings();
      switch (action) {
        case 'add':
          await openCreateSheet({ sourceContext: 'profile', showAsSubCluster: false });
          return;
        case 'follow':
          await runFollow(true);
          return;
        case 'following':
          await runFollow(false);
          return;
        case 'unblock':
          await block.unblockUser();
          return;
        case 'instagram':
          await openExternalSocialLink(
            getSocialActionValue(profile, 'instagram'),
            settings.instagramWebBase,
          );
          return;
        case 'twitter':
          await openExternalSocialLink(getSocialActionValue(profile, 'twitter'), settings.xWebBase);
          return;
        case 'tiktok':
          await openExternalSocialLink(
            getSocialActionValue(profile, 'tiktok'),
            settings.tiktokWebBase,
            '@',
          );
          return;
        case 'spotify':
          await openExternalSocialLink(
            getSocialActionValue(profile, 'spotify'),
            settings.spotifyWebBase,
          );
          return;
      }
    },
    [runFollow, block, profile],
  );

  // A block ends the viewer's follow on the server: the profile and its follower row are read
  // again, so the count and the button after an unblock say what the server now holds.
  const refreshFollowers = followers.refresh;
  const blockAndReload = useCallback(async () => {
    const blocked = await block.blockUser();
    if (blocked) await Promise.all([refetch(), refreshFollowers()]);
    return blocked;
  }, [block, refetch, refreshFollowers]);

  const handleProfileMenuConfirm = useCallback(
    (kind: ProfileMenuConfirmationKind) =>
      confirmProfileMenuAction(kind, {
        report: () => reportUser(targetUserId),
        block: blockAndReload,
      }),
    [confirmProfileMenuAction, reportUser, targetUserId, blockAndReload],
  );

  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  return useMemo(
    () => ({
      currentUserId,
      followers: followers.items,
      handleProfileAction,
      handleProfileMenuConfirm,
      handleRefresh,
      isBlockedByCurrentUser,
      isFollowPending,
      isFollowed: profile?.isFollowed === true,
      isMyProfile,
      isPagerSwipeEnabled: pagerLock.swipeEnabled,
      pagerGestureHandlers: pagerLock.pagerGestureHandlers,
      profile,
      profileLoading,
      refetchProfile: refetch,
      refreshing,
      shouldLockBlockedUi,
      shouldShowScreenLoader,
      tabs,
      targetUserId,
      profileStats,
      elementsCount,
      clustersCount,
      optimisticFollowerCount: profile?.statistics?.numberOfFollowers ?? 0,
    }),
    [
      currentUserId,
      followers.items,
      handleProfileAction,
      handleProfileMenuConfirm,
      handleRefresh,
      isBlockedByCurrentUser,
      isFollowPending,
      isMyProfile,
      pagerLock.swipeEnabled,
      pagerLock.pagerGestureHandlers,
      profile,
      profileLoading,
      refetch,
      refreshing,
      shouldLockBlockedUi,
      shouldShowScreenLoader,
      tabs,
      targetUserId,
      profileStats,
      elementsCount,
      clustersCount,
    ],
  );
}

export type ProfileScreenData = ReturnType<typeof useProfileScreenData>;
