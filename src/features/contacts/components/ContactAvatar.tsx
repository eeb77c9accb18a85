/*
 * Draws one contact at a small fixed size, choosing between a picture and a circle of initials by
 * the source it is given.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Avatar } from '@/ui/avatars/Avatar';
import { Text } from '@/ui/Text';

import { contactInitials } from '../model/contactInitials';

export type ContactAvatarProps = Readonly<{ name: string; source?: string | null }>;

/** A contact's picture, or the initials of the name when there is none. */
export function ContactAvatar({ name, source }: ContactAvatarProps) {
  // The test is for truthiness, so an empty string falls through to the initials just as null and
  // undefined do.
  if (source) return <Avatar source={source} size="small" />;
  return (
    <View testID="contact-avatar-initials" style={styles.circle}>
      <Text numberOfLines={1} style={styles.initials}>
        {contactInitials(name)}
      </Text>
    </View>
  );
}

/**
 * The radius of 20 is half of 40, which makes the square a circle; change the three together.
 */
const styles = StyleSheet.create((theme) => ({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...theme.typography.regularPlus, color: theme.colors.primary },
}));
