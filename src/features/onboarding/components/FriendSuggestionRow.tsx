/*
 * Draws one suggested person as a pressable checkbox row: avatar, name, optional handle and a
 * round mark. The row keeps no selection state. A press hands the whole suggestion to `onToggle`,
 * and the mark changes only when the parent passes a new `selected`.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ContactAvatar } from '@/features/contacts';
import { Avatar } from '@/ui/avatars/Avatar';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { friendDisplayName, suggestionIdOf, type FriendSuggestion } from '../model/addFriendsState';

export type FriendSuggestionRowProps = Readonly<{
  suggestion: FriendSuggestion;
  selected: boolean;
  /**
   * Takes the suggestion as its argument so one function can serve a whole list; a new function
   * per row on each render would defeat the `memo` below.
   */
  onToggle: (suggestion: FriendSuggestion) => void;
}>;

/** One contact on the service, with a check mark that says whether it will be followed. */
export const FriendSuggestionRow = memo(function FriendSuggestionRow({
  suggestion,
  selected,
  onToggle,
}: FriendSuggestionRowProps) {
  const { theme } = useUnistyles();
  // May be missing, hence the optional chaining in the lines below.
  const user = suggestion.suggestedUser;
  const name = friendDisplayName(suggestion);
  const username = user?.username?.trim() ?? '';
  // Takes precedence over the plain `avatarUrl`; when missing or empty, the row falls back to
  // `ContactAvatar`, which also gets the name.
  const verifiedAvatarUrl = user?.verifiedProfile?.avatarUrl;
  return (
    <Pressable
      testID={`add-friends-row-${suggestionIdOf(suggestion)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={name}
      onPress={() => onToggle(suggestion)}
      style={styles.row}
    >
      {verifiedAvatarUrl ? (
        <Avatar source={verifiedAvatarUrl} size="small" isVerified />
      ) : (
        <ContactAvatar name={name} source={user?.avatarUrl ?? null} />
      )}
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {username !== '' && <Text numberOfLines={1} style={styles.username}>{`@${username}`}</Text>}
      </View>
      <View style={[styles.mark, selected ? styles.markOn : styles.markOff]}>
        {selected && <CheckIcon size={15} color={theme.colors.inverted} />}
      </View>
    </Pressable>
  );
});

/**
 * Half of it is the corner radius, so 24 gives a radius of 12 and a full circle.
 */
const MARK_SIZE = 24;

const styles = StyleSheet.create((theme) => ({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.xxs,
  },
  names: { flex: 1, gap: 2 },
  name: { ...theme.typography.largePlus, color: theme.colors.primary },
  username: { ...theme.typography.regular, color: theme.colors.tertiary },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: theme.colors.primary },
  markOff: { borderWidth: 1.5, borderColor: theme.colors.surfaceBorder },
}));
