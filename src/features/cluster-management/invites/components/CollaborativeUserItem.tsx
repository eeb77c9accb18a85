/*
 * Turns one collaborator entry into a row with name, role text, avatar and follow button. The
 * session supplies the viewer, the follow hook holds the followed and pending state, and the
 * button draws from that state rather than from the entry once the row is mounted. Missing fields
 * fall back to empty text, zero elements or false.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useFollowUserToggle } from '@/features/profile-common';
import { normalizeId, useAuthStore } from '@/session';
import { Button } from '@/ui/Button';
import { UserActivity } from '@/ui/users/UserActivity';
import { UserNameText } from '@/ui/users/UserNameText';

import { describeCollaborator } from '../model/collaboratorRows';

export type ClusterCollaboratorRecord = Readonly<{
  userId?: string | null;
  isOwner?: boolean | null;
  numberOfElements?: number | null;
  collaboratorPublicProfile?: {
    id?: string | null;
    username?: string | null;
    avatarUrl?: string | null;
    isFollowed?: boolean | null;
    verifiedProfile?: { slug?: string | null; avatarUrl?: string | null } | null;
  } | null;
}>;

type CollaborativeUserItemProps = Readonly<{
  user: ClusterCollaboratorRecord;
  onUserPress?: (user: ClusterCollaboratorRecord) => void;
}>;

/** One person of a collection with a follow button, hidden on the viewer's own row. */
export function CollaborativeUserItem({ user, onUserPress }: CollaborativeUserItemProps) {
  const { t } = useTranslation();
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const profile = user.collaboratorPublicProfile;
  // The empty check matters for a signed-out viewer: without it, a blank viewer id would equal a
  // blank profile id and the row would count as the viewer's own.
  const isOwnRow = viewerId !== '' && viewerId === normalizeId(profile?.id);
  // Only an explicit true counts as followed; null or a missing profile starts as not followed.
  const follow = useFollowUserToggle(profile?.isFollowed === true);

  const toggleFollow = () => {
    const followeeId = user.userId ?? '';
    // A follow needs both ids, and a press while one is still running is dropped. The button is
    // disabled then too, but this check does not depend on a redraw.
    if (viewerId === '' || followeeId === '' || follow.pending) return;
    void follow.toggle({ input: { followerId: viewerId, followeeId } });
  };
  // An empty address is passed on as null below, so it counts as no verified avatar.
  const verifiedAvatar = profile?.verifiedProfile?.avatarUrl ?? '';

  return (
    <UserActivity
      titleNode={<UserNameText text={profile?.username ?? ''} style={styles.name} />}
      description={describeCollaborator(user.isOwner === true, user.numberOfElements ?? 0, t)}
      imageUrl={profile?.avatarUrl ?? ''}
      verifiedAvatarUrl={verifiedAvatar !== '' ? verifiedAvatar : null}
      onPress={() => onUserPress?.(user)}
      rightContent={
        isOwnRow ? undefined : (
          <View>
            <Button
              text={t(follow.value ? 'common.following' : 'common.follow')}
              size="small"
              fitContent
              variant={follow.pending || !follow.value ? 'primary' : 'outline'}
              loading={follow.pending}
              disabled={follow.pending}
              onPress={toggleFollow}
              testID={`collaborator-follow-${user.userId ?? ''}`}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  name: { ...theme.typography.regularPlus, color: theme.colors.primary },
}));
