import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { normalizeId, useAuthStore } from '@/session';
import { PressScaleContainer } from '@/ui/PressScaleContainer';
import { Text } from '@/ui/Text';

import { ConnectionFollowButton } from './ConnectionFollowButton';

export type ConnectionRowProps = Readonly<{
  testID: string;
  onPress: () => void;
  leading: ReactNode;
  title: string;
  subtitle: ReactNode;
  /** Whose row it is: the viewer gets no follow button on their own. */
  ownerId: string | null | undefined;
  follow: Readonly<{ value: boolean; pending: boolean }>;
  /** Called with the signed-in user's id, never while a toggle is in flight. */
  onFollowPress: (viewerId: string) => void;
  followTestID?: string;
}>;

/** A connections row: picture, name and subline, and a follow button for anyone but oneself. */
export function ConnectionRow({
  testID,
  onPress,
  leading,
  title,
  subtitle,
  ownerId,
  follow,
  onFollowPress,
  followTestID,
}: ConnectionRowProps) {
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const isOwn = viewerId !== '' && viewerId === normalizeId(ownerId);
  return (
    <PressScaleContainer onPress={onPress} testID={testID}>
      <View style={styles.row}>
        {leading}
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {title}
          </Text>
          {subtitle}
        </View>
        {isOwn ? null : (
          <ConnectionFollowButton
            isFollowed={follow.value}
            pending={follow.pending}
            onPress={() => {
              if (follow.pending || viewerId === '') return;
              onFollowPress(viewerId);
            }}
            testID={followTestID}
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
}));
