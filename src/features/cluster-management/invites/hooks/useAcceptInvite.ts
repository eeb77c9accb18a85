/*
 * Loads one collaboration invite by its code and turns it into display data plus two actions.
 * Accepting marks the code in the activity store, sends the mutation, then either clears the mark
 * with an error toast or moves on to the owner's cluster. Declining touches no store mark and
 * leaves the screen only once the server confirms. Both actions stop at an error toast while no
 * invite with a cluster is held, and both end a success by calling the function from
 * useInviteRefetch.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useAcceptCollaborationMutation,
  useCollaborationInviteQuery,
  useDeclineCollaborationMutation,
} from '@/api';
import type { MainNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useActivityStore } from '@/features/activity-state';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { useInviteRefetch } from './useInviteRefetch';

// The cluster is the owner's, so its screen opens for the owner's id, not the viewer's.
function openAcceptedCluster(navigation: MainNavigation, clusterId: string, ownerId: string) {
  navigation.navigate(Routes.MAIN_TABS, {
    screen: Routes.HOME,
    params: {
      screen: Routes.USER_CLUSTER_ROOT,
      params: { screen: Routes.USER_CLUSTER, params: { clusterId, followerId: ownerId } },
    },
  });
}

/** One invitation by its code: its cluster and inviter, and the accept and decline actions. */
export function useAcceptInvite({
  inviteCode,
  navigation,
}: Readonly<{ inviteCode: string; navigation: MainNavigation }>) {
  const { t } = useTranslation();
  const userId = useAuthStore((state) => state.userId);
  // network-only skips the cached answer, so an invite already answered or withdrawn is not shown
  // from an earlier read.
  const [query] = useCollaborationInviteQuery({
    variables: { code: inviteCode },
    requestPolicy: 'network-only',
  });
  const [acceptState, accept] = useAcceptCollaborationMutation();
  const [declineState, decline] = useDeclineCollaborationMutation();
  const refetchAfterInviteMutation = useInviteRefetch(inviteCode, userId);

  const invite = query.data?.collaborationInvite ?? undefined;
  const cluster = invite?.cluster ?? undefined;
  const inviter = cluster?.owner ?? undefined;
  // Also false while the query is still running, so a screen should look at isCheckingInvite
  // before it calls the invite invalid.
  const isInviteValid = invite !== undefined && cluster !== undefined;
  const code = invite?.inviteCode ?? inviteCode;
  const ownerAvatar = inviter?.avatarUrl ?? '';
  // First collaborator picture that is neither empty nor the owner's: with owner o.jpg and items
  // '', o.jpg, x.jpg this gives x.jpg, and undefined when none is left.
  const secondAvatarUrl =
    (cluster?.collaborators?.items ?? [])
      .map((item) => item?.collaboratorPublicProfile?.avatarUrl ?? '')
      .find((url) => url !== '' && url !== ownerAvatar) ?? undefined;

  const showInvalid = useCallback(
    () => useToastStore.getState().showError({ text: t('cluster.inviteInvalidTitle') }),
    [t],
  );

  const handleAccept = useCallback(async () => {
    if (!isInviteValid || !invite) {
      showInvalid();
      return;
    }
    const { markInviteAccepted, clearAcceptedInvite } = useActivityStore.getState();
    // Marked before the request so the store already holds the acceptance while the server works;
    // the failure branch below must clear the same code.
    markInviteAccepted(code);
    const answer = await accept({
      input: { code, ...(userId ? { userId } : {}) },
    });
    const clusterId = answer.data?.cluster?.acceptCollaboration?.clusterId;
    if (!clusterId || !userId) {
      clearAcceptedInvite(code);
      useToastStore.getState().showError({ text: t('toast.acceptInviteFailed') });
      return;
    }
    useToastStore.getState().showSuccess({ text: t('toast.inviteAccepted') });
    // Going back first takes the invite screen off the stack, so Back from the cluster does not
    // return to it.
    if (navigation.canGoBack()) navigation.goBack();
    openAcceptedCluster(navigation, clusterId, inviter?.id ?? '');
    refetchAfterInviteMutation(clusterId);
  }, [
    isInviteValid,
    invite,
    code,
    inviter?.id,
    userId,
    accept,
    navigation,
    refetchAfterInviteMutation,
    showInvalid,
    t,
  ]);

  const handleDecline = useCallback(async () => {
    if (!isInviteValid || !invite) {
      showInvalid();
      return;
    }
    const answer = await decline({
      input: { code, ...(userId ? { userId } : {}) },
    });
    // Only an explicit true counts, so a missing answer, a null cluster and success: false all
    // keep the viewer on the invite.
    if (answer.data?.cluster?.declineCollaboration?.success !== true) {
      useToastStore.getState().showError({ text: t('toast.acceptInviteFailed') });
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.MAIN_TABS, { screen: Routes.HOME });
    refetchAfterInviteMutation(invite.clusterId);
  }, [
    isInviteValid,
    invite,
    code,
    userId,
    decline,
    navigation,
    refetchAfterInviteMutation,
    showInvalid,
    t,
  ]);

  return {
    invite,
    cluster,
    inviter,
    secondAvatarUrl,
    isCheckingInvite: query.fetching,
    isInviteValid,
    inviteError: query.error,
    isSubmitting: acceptState.fetching || declineState.fetching,
    handleAccept,
    handleDecline,
  };
}
