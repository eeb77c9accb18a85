/*
 * Turns one mapped activity item into what its row draws and what its presses do. The follow
 * toggle and the invite's accepted state feed one status and one action text, which go with the
 * preview address to getTrailingState. Presses on users, clusters and invites go out through the
 * handlers, while following, accepting and opening an element are done here. The activity store
 * holds accepted invite codes, so an accept shows in the row before the feed record carries it.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { UserInteractionSource, useAcceptCollaborationMutation } from '@/api';
import { useHomeNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useOpenElementViewer } from '@/features/viewer';
import { getClusterCoverRequestUrl } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { useActivityStore } from '@/features/activity-state';
import { useFollowUserToggle } from '@/features/profile-common';

import type { ActivityItem } from '../model/activityItem';
import {
  getOthersCount,
  getTrailingState,
  type ActivityRowStatus,
} from '../model/getTrailingState';

/** Whom a press on a user opens: the profile, or the verified profile by slug or by id. */
export type ActivityUserTarget = Readonly<{
  userId: string;
  verifiedProfileSlug?: string;
  hasVerifiedProfile?: boolean;
}>;

/**
 * The hook calls these only with ids and codes it has checked to be non-empty, so an owner need
 * not check again.
 */
export type ActivityPressHandlers = Readonly<{
  onUserPress: (target: ActivityUserTarget) => void;
  onClusterPress: (clusterId: string, followerId: string) => void;
  onInvitePress: (inviteCode: string) => void;
}>;

const INVITE_TYPENAME = 'CollaborationInviteActivity';
const COVER_SIZE = 400;

/** A row's state and presses: the follow toggle, the invite accept, and what a press opens. */
export function useActivityListItem(activity: ActivityItem, handlers: ActivityPressHandlers) {
  const { t } = useTranslation();
  const userId = useAuthStore((auth) => auth.userId);
  const navigation = useHomeNavigation();
  const acceptedInviteCodes = useActivityStore((state) => state.acceptedInviteCodes);
  const [acceptState, acceptCollaboration] = useAcceptCollaborationMutation();
  const { actor, action, subjectCluster } = activity;
  // Fields specific to a kind are unknown on the record, so the code is narrowed here; an empty
  // string stands for no code and switches off the invite steps below.
  const inviteCode = typeof activity.inviteCode === 'string' ? activity.inviteCode : '';
  const isInvite = activity.__typename === INVITE_TYPENAME;

  // Rows without a follow action start the toggle at false, as does an actor whose follow state is
  // null.
  const followBase = action?.kind === 'follow' && actor?.isFollowed === true;
  const follow = useFollowUserToggle(followBase);

  // Either source is enough: the record says the user already collaborates, or the store remembers
  // an accept that the record does not show yet.
  const inviteAccepted =
    isInvite &&
    (subjectCluster?.isCollaborator === true ||
      (inviteCode !== '' && acceptedInviteCodes.includes(inviteCode)));
  const isInviteAction = action?.kind === 'acceptInvite';
  const accepting = acceptState.fetching;

  let status: ActivityRowStatus | null = null;
  // Loading is tested first, so a request under way hides the settled state of either action.
  if (follow.pending || accepting) status = 'loading';
  else if (isInviteAction) status = inviteAccepted ? 'invited' : 'not_invited';
  else if (action?.kind === 'follow') status = follow.value ? 'following' : 'followed';

  let actionText: string | null = null;
  if (isInviteAction) actionText = t(inviteAccepted ? 'common.accepted' : 'common.accept');
  else if (action?.kind === 'follow') {
    if (follow.value) actionText = t('common.following');
    else actionText = t(action.label === 'followBack' ? 'activity.followBack' : 'common.follow');
  }

  // The item's own picture wins; a cluster cover is requested only when that is null or absent and
  // the item allows a thumbnail.
  const previewUrl =
    activity.preview?.imageUrl ??
    (activity.showClusterThumbnail && subjectCluster
      ? getClusterCoverRequestUrl(subjectCluster, COVER_SIZE, COVER_SIZE, {
          preferAnimatedThumbnail: true,
        })
      : null);
  const trailing = getTrailingState({
    activity,
    status,
    actionText,
    previewUrl,
    isInviteAction,
  });

  // Taken out one by one so the callbacks below depend on the functions, not on a handlers object
  // that may be new on each render.
  const { onUserPress, onClusterPress, onInvitePress } = handlers;
  const pressUser = useCallback(() => {
    if (!actor?.id) return;
    onUserPress({
      userId: actor.id,
      verifiedProfileSlug: actor.verifiedProfileSlug,
      hasVerifiedProfile: actor.hasVerifiedProfile,
    });
  }, [actor, onUserPress]);

  const pressCluster = useCallback(() => {
    if (!subjectCluster?.id) return;
    // Import rows have no actor, so the signed-in user stands in for them.
    const followerId = actor?.id ?? userId;
    if (!followerId) return;
    onClusterPress(subjectCluster.id, followerId);
  }, [subjectCluster, actor, userId, onClusterPress]);

  const pressInvite = useCallback(() => {
    if (isInvite && inviteCode !== '') onInvitePress(inviteCode);
  }, [isInvite, inviteCode, onInvitePress]);

  const { toggle } = follow;
  const toggleFollow = useCallback(() => {
    if (!userId || !actor?.id) return;
    void toggle({ input: { followerId: userId, followeeId: actor.id } });
  }, [userId, actor, toggle]);

  const acceptInvite = useCallback(async () => {
    if (!isInvite || inviteCode === '' || !userId || inviteAccepted || accepting) return;
    const store = useActivityStore.getState();
    // Read from the store, not the render: a second tap can come before the row redraws.
    if (store.acceptedInviteCodes.includes(inviteCode)) return;
    // Marked before the request so that the row counts as accepted at once and a second tap stops
    // at the check above; a failed request takes the mark back below.
    store.markInviteAccepted(inviteCode);
    const result = await acceptCollaboration({ input: { code: inviteCode, userId } });
    const toasts = useToastStore.getState();
    // Only a returned cluster id counts as success; an answer without one is handled like an
    // error.
    if (result.data?.cluster?.acceptCollaboration?.clusterId) {
      toasts.showSuccess({ text: t('toast.inviteAccepted') });
    } else {
      useActivityStore.getState().clearAcceptedInvite(inviteCode);
      toasts.showError({ text: t('toast.acceptInviteFailed') });
    }
  }, [isInvite, inviteCode, userId, inviteAccepted, accepting, acceptCollaboration, t]);

  const elementTile = activity.elementTile as { id?: unknown } | null | undefined;
  // Kept stable per tile; the list holds at most this one element, which is why the viewer opens
  // at index 0.
  const viewerElements = useMemo(() => (elementTile ? [elementTile] : []), [elementTile]);
  const { openById } = useOpenElementViewer({
    elements: viewerElements,
    userInteractionSource: UserInteractionSource.Unspecified,
    onNavigate: ({ viewerId }) =>
      navigation.navigate(Routes.ELEMENTS_VIEWER, { viewerId, initialIndex: 0 }),
  });

  let onRowPress: (() => void) | undefined;
  // An element row opens its tile even though its press target is the user; without a tile it
  // falls through to that target.
  if (activity.preview?.kind === 'element' && elementTile) {
    onRowPress = () => openById(elementTile.id);
  } else if (activity.pressTarget === 'user') onRowPress = pressUser;
  else if (activity.pressTarget === 'cluster') onRowPress = pressCluster;
  else if (activity.pressTarget === 'invite') {
    onRowPress = () => {
      // The code is already marked accepted while the request runs, so without this check a press
      // would open the cluster before the answer.
      if (accepting) return;
      if (inviteAccepted && subjectCluster?.id) pressCluster();
      else pressInvite();
    };
  }

  // A row without an action still gets the accept callback, which returns at once because the row
  // is no invite.
  return {
    trailing,
    previewUrl,
    othersCount: getOthersCount(activity),
    onRowPress,
    onTitlePress: activity.titlePressTarget === 'user' ? pressUser : undefined,
    onAvatarPress: actor?.id ? pressUser : undefined,
    onActionPress: action?.kind === 'follow' ? toggleFollow : () => void acceptInvite(),
  };
}
