import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { normalizeId, useAuthStore } from '@/session';
import { Avatar } from '@/ui/avatars/Avatar';
import { VerifiedProfileIcon } from '@/ui/icons';
import { PressScaleContainer } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { useUserFollowToggle } from '../hooks/useConnectionFollowToggles';
import { ConnectionFollowButton } from './ConnectionFollowButton';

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
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const follow = useUserFollowToggle(user.isFollowed === true);
  const isSelf = viewerId !== '' && viewerId === normalizeId(user.id);
  const isVerified = user.verifiedProfile != null;
  return (
    <PressScaleContainer onPress={onPress} testID={`connection-user-${user.id}`}>
      <View style={styles.row}>
        <Avatar
          source={(isVerified ? user.verifiedProfile?.avatarUrl : null) ?? user.avatarUrl ?? ''}
          isVerified={isVerified}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {user.fullName ?? ''}
          </Text>
          <View style={styles.usernameRow}>
            <Text style={styles.username} numberOfLines={1}>
              {user.username ? `@${user.username}` : ''}
            </Text>
            {isVerified ? <VerifiedProfileIcon size={12} /> : null}
          </View>
        </View>
        {isSelf ? null : (
          <ConnectionFollowButton
            isFollowed={follow.value}
            pending={follow.pending}
            onPress={() => {
              if (follow.pending || viewerId === '') return;
              void follow.toggle({ input: { followerId: viewerId, followeeId: user.id } });
            }}
            testID={`connection-follow-${user.id}`}
          />
        )}
      </View>
    </PressScaleContainer>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
  },
  names: { flex: 1 },
  name: { ...theme.typography.regular, color: theme.colors.primary },
  usernameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  username: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
