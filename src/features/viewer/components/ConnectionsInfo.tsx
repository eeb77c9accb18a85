/*
 * Draws a compact "saved by" line: a label, then a pill with overlapping faces and an optional
 * count. The caller passes the faces to show and the count, and the label helper gets that count
 * together with the number of faces drawn.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { Avatar } from '@/ui/avatars/Avatar';
import { Text } from '@/ui/Text';

import { getConnectionsCountLabel } from '../model/connectionsCount';

/**
 * A null verified URL means the ordinary avatar is drawn without the verified look; any other
 * value replaces it.
 */
export type ConnectionAvatar = Readonly<{ avatarUrl: string; verifiedAvatarUrl: string | null }>;

/** Overlapping small faces, each above the one before; a verified profile shows its logo. */
export function AvatarStack({ avatars }: { avatars: readonly ConnectionAvatar[] }) {
  // Returning null keeps an empty stack from becoming a child of the pill, where the row gap would
  // still be applied around it.
  if (avatars.length === 0) return null;
  // The position is part of the key because two people can share one avatar URL. It also sets the
  // stacking order: positions 0, 1 and 2 get zIndex 1, 2 and 3. The first face has no overlap, so
  // the stack does not shift left out of the pill.
  return (
    <View style={styles.stack}>
      {avatars.map((avatar, position) => (
        <View
          key={`${avatar.avatarUrl}-${position}`}
          style={[styles.face, { zIndex: position + 1 }, position > 0 && styles.overlap]}
        >
          <Avatar
            size="micro"
            source={avatar.verifiedAvatarUrl ?? avatar.avatarUrl}
            isVerified={avatar.verifiedAvatarUrl !== null}
          />
        </View>
      ))}
    </View>
  );
}

/** "Saved by", the savers' faces and how many more saved the element. */
export function ConnectionsInfo({
  avatars,
  count,
}: Readonly<{ avatars: readonly ConnectionAvatar[]; count: number }>) {
  const { t } = useTranslation();
  // A null label means there is no number to show, and the text element is then omitted entirely.
  const label = getConnectionsCountLabel(count, avatars.length);
  return (
    <View style={styles.row}>
      <Text style={styles.savedBy}>{t('element.savedBy')}</Text>
      <View style={styles.pill}>
        <AvatarStack avatars={avatars} />
        {label !== null ? (
          <Text style={styles.count} testID="connections-count">
            {label}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each face after the first moves 6 to the left, so three faces are 12 narrower than side by side.
 * Their border has the pill's background color, which makes it look like a gap between faces.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  savedBy: { ...theme.typography.regular, color: theme.colors.secondary },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 0.5,
    borderColor: theme.colors.surfaceBorder,
    backgroundColor: theme.colors.background,
    boxShadow: theme.shadows.small,
  },
  stack: { flexDirection: 'row' },
  face: {
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: theme.colors.background,
  },
  overlap: { marginLeft: -6 },
  count: { fontSize: 12, color: theme.colors.primary },
}));
