/*
 * Shows one user as a connection row with avatar, full name and handle, and turns a press of the
 * follow button into a toggle call. The row passes in the viewer's id as the follower; this user's
 * id is the followee and also lets the row hide the button on the viewer's own entry.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useFollowUserToggle } from '@/features/profile-common';
import { Avatar } from '@/ui/avatars/Avatar';
import { VerifiedProfileIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { ConnectionRow } from './ConnectionRow';

/**
 * Only the id is required; the other fields may be null or left out, and the row then falls back
 * to blank text.
 */
export type ConnectionUser = Readonly<{
  id: string;
  avatarUrl?: string | null;
  fullName?: string | null;
  username?: string | null;
  isFollowed?: boolean | null;
  verifiedProfile?: Readonly<{ slug?: string | null; avatarUrl?: string | null }> | null;
}>;

/** One user of a followers or following list, with a follow button for everyone but oneself. */
export function ConnectionListItem({
  user,
  onPress,
}: Readonly<{ user: ConnectionUser; onPress: () => void }>) {
  const follow = useFollowUserToggle(user.isFollowed === true);
  // The mere presence of a verified profile marks the user as verified, even if its slug and
  // avatar are null. Its avatar comes first then, with the user's own picture as the fallback.
  const isVerified = user.verifiedProfile != null;
  return (
    <ConnectionRow
      testID={`connection-user-${user.id}`}
      onPress={onPress}
      leading={
        <Avatar
          source={(isVerified ? user.verifiedProfile?.avatarUrl : null) ?? user.avatarUrl ?? ''}
          isVerified={isVerified}
        />
      }
      title={user.fullName ?? ''}
      subtitle={
        <View style={styles.usernameRow}>
          <Text style={styles.username} numberOfLines={1}>
            {user.username ? `@${user.username}` : ''}
          </Text>
          {isVerified ? <VerifiedProfileIcon size={12} /> : null}
        </View>
      }
      ownerId={user.id}
      follow={follow}
      onFollowPress={(viewerId) =>
        void follow.toggle({ input: { followerId: viewerId, followeeId: user.id } })
      }
      followTestID={`connection-follow-${user.id}`}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  usernameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  username: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
