/*
 * Shows a person as a row and lets the viewer follow them. The ids of viewer and person are
 * normalized once and then serve the ownership test, the press guard and the mutation input. As in
 * the cluster row, a toggle hook seeded from the user holds the follow state that the button
 * displays.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useFollowUserToggle } from '@/features/profile-common';
import { normalizeId, useAuthStore } from '@/session';
import { UserActivity } from '@/ui/users/UserActivity';
import { UserNameText } from '@/ui/users/UserNameText';

/**
 * Everything but the id may be absent. A verified profile can be present without an avatar, which
 * the row treats differently from having no verified profile.
 */
export type ConnectionListUser = Readonly<{
  id: string | null;
  fullName?: string | null;
  username?: string | null;
  avatarUrl?: string | null;
  verifiedProfile?: Readonly<{ avatarUrl?: string | null }> | null;
  isFollowed?: boolean | null;
}>;

/** A person row: avatar, names and a follow button unless it is the user's own row. */
export function ConnectionListItem({
  user,
  onPress,
  compact = false,
}: Readonly<{ user: ConnectionListUser; onPress?: () => void; compact?: boolean }>) {
  const { t } = useTranslation();
  const followerId = normalizeId(useAuthStore((state) => state.userId));
  const followeeId = normalizeId(user.id);
  // Two empty ids do not count as a match, so a signed-out viewer is never taken for the owner of
  // a row without an id.
  const isOwn = followerId !== '' && followerId === followeeId;
  const follow = useFollowUserToggle(user.isFollowed ?? false);
  const username = user.username ?? '';
  // This URL decides the avatar's verified look, while the mark by the username depends on the
  // profile being present. A verified profile with a null avatar therefore shows the ordinary
  // picture, unmarked, beside a marked username.
  const verifiedAvatar = user.verifiedProfile?.avatarUrl ?? null;
  return (
    <View style={!compact && styles.spaced}>
      <UserActivity
        title={user.fullName ?? ''}
        descriptionNode={
          username !== '' ? (
            <UserNameText
              text={`@${username}`}
              hasVerifiedProfile={user.verifiedProfile != null}
              style={styles.description}
            />
          ) : undefined
        }
        imageUrl={verifiedAvatar ?? user.avatarUrl ?? null}
        isVerified={verifiedAvatar !== null}
        verifiedAvatarUrl={verifiedAvatar}
        status={follow.pending ? 'loading' : follow.value ? 'following' : 'followed'}
        actionText={t(follow.value ? 'common.following' : 'common.follow')}
        buttonSize="small"
        showActionButton={!isOwn}
        onActionPress={() => {
          // Both ids are required by the input, so an empty one ends the press before any request.
          if (followerId === '' || followeeId === '') return;
          void follow.toggle({ input: { followerId, followeeId } });
        }}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  spaced: { marginBottom: 12 },
  description: { ...theme.typography.regular, color: theme.colors.tertiary },
}));
