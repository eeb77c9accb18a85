/*
 * Gathers the profile, a short follower preview, the tab counts and the pending states, and wires
 * the buttons and menus to the hooks that carry out their actions. The profile query supplies the
 * target user id, and the follower list, the follow and block actions and the report all work on
 * that id. Blocking and refreshing both end in a new read of the profile. The result is one
 * memoized object, so consumers see a new one only when something in it changed.
 */
import { useCallback, useMemo, useState } from 'react';

import { getBuildSettings } from '@/core/settings/settings';
import { useDeleteClusterStore } from '@/features/cluster-common';
import { normalizeId } from '@/session';
import { usePagerGestureLock } from '@/ui/pager/usePagerGestureLock';
import { FOLLOWERS_LIST, useConnectionList } from '@/features/saving';
import { getSocialActionValue, openExternalSocialLink } from '@/features/profile-common';
import { openCreateSheet } from '@/features/profile-tabs';

import { useProfile } from './useProfile';
import { useProfileBlockActions } from './useProfileBlockActions';
import { useProfileFollow } from './useProfileFollow';
import { useProfileMenuAction, type ProfileMenuConfirmationKind } from './useProfileMenuAction';
import { useProfileTabs } from './useProfileTabs';
import { useReportUser } from './useReportUser';

export type ProfileActionKey =
  'add' | 'follow' | 'following' | 'unblock' | 'instagram' | 'twitter' | 'tiktok' | 'spotify';

const FOLLOWER_PREVIEW_SIZE = 3;

/**
 * Extract ties these names to the action keys, and the table below must then hold an entry for
 * each of them.
 */
type SocialAction = Extract<ProfileActionKey, 'instagram' | 'twitter' | 'tiktok' | 'spotify'>;

/** Where each network's profile opens on the web, and the sign its handles are written with. */
const SOCIAL_WEB: Readonly<
  Record<
    SocialAction,
    Readonly<{
      /**
       * Names a build setting, not an address; the setting is looked up when the link is opened.
       */
      base: 'instagramWebBase' | 'xWebBase' | 'tiktokWebBase' | 'spotifyWebBase';
      handlePrefix?: string;
    }>
  >
> = {
  instagram: { base: 'instagramWebBase' },
  twitter: { base: 'xWebBase' },
  tiktok: { base: 'tiktokWebBase', handlePrefix: '@' },
  spotify: { base: 'spotifyWebBase' },
};

function openSocialAction(
  profile: Parameters<typeof getSocialActionValue>[0],
  action: SocialAction,
) {
  const { base, handlePrefix } = SOCIAL_WEB[action];
  return openExternalSocialLink(
    getSocialActionValue(profile, action),
    getBuildSettings()[base],
    handlePrefix,
  );
}

/** Everything the profile screen shows and every action its buttons and menus raise. */
export function useProfileScreenData({ userId }: Readonly<{ userId: string | undefined }>) {
  const {
    profile,
    loading: profileLoading,
    isMyProfile,
    currentUserId,
    targetUserId,
    refetch,
  } = useProfile({ userId });

  // Skipped until the target user is known, and limited to the three followers of the preview.
  const followers = useConnectionList(FOLLOWERS_LIST, {
    userId: targetUserId,
    skip: targetUserId === undefined,
    pageSize: FOLLOWER_PREVIEW_SIZE,
  });

  const block = useProfileBlockActions({ targetUserId, currentUserId, isMyProfile });
  const { reportUser } = useReportUser();
  const { confirmProfileMenuAction } = useProfileMenuAction();

  const isBlockedByCurrentUser = !isMyProfile && profile?.isBlockedByUser === true;
  // The interface locks as soon as a block or unblock is pending, before the profile itself says
  // the user is blocked.
  const shouldLockBlockedUi = isBlockedByCurrentUser || block.isPending;
  const isDeletingCluster = useDeleteClusterStore((state) => state.isDeleting);
  // An already blocked user locks the interface but shows no loader; only work in progress does
  // that.
  const shouldShowScreenLoader = block.isPending || isDeletingCluster;
  const pagerLock = usePagerGestureLock({ enabled: !shouldLockBlockedUi });

  // While the target changes, the profile at hand may still be another user's. Its statistics are
  // then withheld, so the counts stay undefined and the initial tab is not chosen from the wrong
  // numbers.
  const profileStats =
    targetUserId !== undefined && normalizeId(profile?.id) === targetUserId
      ? (profile?.statistics ?? undefined)
      : undefined;
  // Only null and undefined become undefined; a count of 0 stays 0, which lets an empty profile be
  // told from one not yet loaded.
  const elementsCount = profileStats?.numberOfElements ?? undefined;
  const clustersCount = profileStats?.numberOfClusters ?? undefined;
  const { tabs } = useProfileTabs({ elementsCount, clustersCount });
  const { runFollow, isFollowPending } = useProfileFollow({
    targetUserId,
    currentUserId,
    isMyProfile,
  });

  const handleProfileAction = useCallback(
    async (action: ProfileActionKey) => {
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
        // The cases above leave just the four social keys here, so a new action key without its
        // own case fails to compile at this call.
        default:
          await openSocialAction(profile, action);
      }
    },
    [runFollow, block, profile],
  );

  // A block ends the viewer's follow on the server: the profile and its follower row are read
  // again, so the count and the button after an unblock say what the server now holds.
  const refreshFollowers = followers.refresh;
  // The result decides what follows: a block that did not go through changes nothing and skips
  // both reads. After a successful one they run side by side, and the promise settles only when
  // both are done or one has failed.
  const blockAndReload = useCallback(async () => {
    const blocked = await block.blockUser();
    if (blocked) await Promise.all([refetch(), refreshFollowers()]);
    return blocked;
  }, [block, refetch, refreshFollowers]);

  const handleProfileMenuConfirm = useCallback(
    (kind: ProfileMenuConfirmationKind) =>
      confirmProfileMenuAction(kind, {
        // Wrapped so that the target user is passed here, because the menu calls its handlers
        // without arguments.
        report: () => reportUser(targetUserId),
        block: blockAndReload,
      }),
    [confirmProfileMenuAction, reportUser, targetUserId, blockAndReload],
  );

  const [refreshing, setRefreshing] = useState(false);
  // The flag falls in the finally block, so a failed reload does not leave the screen refreshing.
  // The error still goes on to the caller, and the refresh sequence takes it as an ordinary end.
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // The followed state and the follower count have no dependency of their own, since both derive
  // from the profile, which is listed. A new field from another source needs its own entry, or it
  // would go stale.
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
