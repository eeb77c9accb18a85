/*
 * Draws the avatar it is given and lays a small round badge over its lower right corner, choosing
 * the icon and the badge's fill from the same badge value. The outer View takes its size from the
 * avatar, since the badge is positioned absolutely and adds nothing to the layout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Logo } from '@/ui/Logo';

import { ChatBubbleIcon } from './ChatBubbleIcon';

const CONTACT_BADGE_COLOR = '#34DA50';

/** A person's picture with a corner badge: a chat bubble for a phone contact, else the logo. */
export function BadgedAvatar({
  avatar,
  badge,
  testID,
}: Readonly<{ avatar: ReactNode; badge: 'contact' | 'logo'; testID?: string }>) {
  const { theme } = useUnistyles();
  return (
    <View>
      {avatar}
      <View
        testID={testID}
        style={[styles.badge, badge === 'contact' ? styles.contactBadge : styles.logoBadge]}
      >
        {badge === 'contact' ? (
          <ChatBubbleIcon width={9.95} height={8.91} color={theme.colors.background} />
        ) : (
          <Logo size={8} color={theme.colors.surfaceInverted} />
        )}
      </View>
    </View>
  );
}

/**
 * The badge hangs 2 points outside the corner. Its 1 point border leaves 14 of the 16 points
 * inside, enough for the 9.95 wide bubble.
 */
const styles = StyleSheet.create((theme) => ({
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
    borderColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactBadge: { backgroundColor: CONTACT_BADGE_COLOR },
  logoBadge: { backgroundColor: theme.colors.elevated },
}));
