/*
 * Draws fixed placeholder rows shaped like a person with an avatar, two lines of text and a
 * button.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Skeleton } from '@/ui/skeletons/Skeleton';

/**
 * The numbers serve only as keys, which is enough because the rows never move or change.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** Six placeholder rows while a list's first page loads. */
export function InviteCollaboratorListSkeleton() {
  return (
    <View testID="invite-collaborator-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton variant="circular" width={40} height={40} />
          <View style={styles.texts}>
            <Skeleton width="60%" height={14} borderRadius={4} />
            <Skeleton width="40%" height={12} borderRadius={4} style={styles.faint} />
          </View>
          <Skeleton width={72} height={28} borderRadius={14} />
        </View>
      ))}
    </View>
  );
}

/**
 * The text column takes the free width, which pushes the button placeholder to the right edge.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
  },
  texts: { flex: 1, gap: 6 },
  faint: { opacity: 0.8 },
}));
