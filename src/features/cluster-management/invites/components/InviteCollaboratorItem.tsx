/*
 * Draws one person of the invite list and connects two actions to the row: the button switches the
 * invitation on or off, and a press on the row opens the profile. The toggle hook starts from the
 * invitation state the item was loaded with and picks between the invite and revoke mutations. Its
 * value and pending flag then decide the status and label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';
import { useClient } from 'urql';

import { useInviteToClusterMutation, useRevokeCollaboratorInviteMutation } from '@/api';
import { useRootNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { resolveUserProfileRoute } from '@/features/profile-common';
import { useAuthStore } from '@/session';
import { useOptimisticToggle } from '@/ui/hooks/useOptimisticToggle';
import { UserActivity } from '@/ui/users/UserActivity';
import { UserNameText } from '@/ui/users/UserNameText';

import {
  isInvitedAtLoad,
  personIdOf,
  personOf,
  type CollaboratorOption,
} from '../model/collaborators';

type InviteCollaboratorItemProps = Readonly<{ item: CollaboratorOption; clusterId: string }>;

/** One person with an Invite / Undo button that acts at once and rolls back on failure. */
export function InviteCollaboratorItem({ item, clusterId }: InviteCollaboratorItemProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const client = useClient();
  const viewerId = useAuthStore((state) => state.userId);
  const person = personOf(item);
  const personId = personIdOf(item);
  const invite = useOptimisticToggle(
    isInvitedAtLoad(item),
    useInviteToClusterMutation(),
    useRevokeCollaboratorInviteMutation(),
    {
      // A reply counts as success only with an explicit true; a missing cluster or field in the
      // data is a failure, just like false.
      isOnSuccess: (result) => result.data?.cluster?.inviteCollaborator?.success === true,
      isOffSuccess: (result) => result.data?.cluster?.revokeCollaboratorInvite?.success === true,
      successMessage: (invited) =>
        t(invited ? 'toast.collaboratorInvited' : 'toast.collaboratorInviteRevoked'),
      // The flag tells which change was attempted, so true picks the message for a failed invite
      // and false the one for a failed revoke.
      errorMessage: (invited) =>
        t(invited ? 'toast.inviteCollaboratorFailed' : 'toast.revokeCollaboratorInviteFailed'),
    },
  );
  // Pending is tested first, so the row shows loading whichever way the toggle is going.
  const status = invite.pending ? 'loading' : invite.value ? 'invited' : 'not_invited';

  const openProfile = async () => {
    // Without an id there is no profile to look up, so the press does nothing.
    if (personId === '') return;
    // The route is resolved before navigating, so the profile tab opens with its parameters
    // already known.
    const profileRoute = await resolveUserProfileRoute(client, personId, viewerId);
    navigation.navigate(Routes.MAIN, {
      screen: Routes.MAIN_TABS,
      params: { screen: Routes.PROFILE, params: profileRoute },
    });
  };

  return (
    <UserActivity
      title={person?.fullName ?? ''}
      descriptionNode={
        person?.username ? (
          <UserNameText text={`@${person.username}`} style={styles.username} />
        ) : undefined
      }
      imageUrl={person?.avatarUrl ?? ''}
      isVerified={person?.isVerifiedProfile === true}
      fitContent
      status={status}
      // Fixed labels, the same in every language.
      actionText={invite.value ? 'Undo' : 'Invite'}
      onActionPress={() =>
        void invite.toggle({ input: { clusterId, userId: personId, email: null } })
      }
      onPress={() => void openProfile()}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  username: { ...theme.typography.regular, color: theme.colors.tertiary },
}));
