import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Skeleton } from '@/ui/skeletons/Skeleton';

const ROWS = 2;
// As tall as the shortest carousel row of a session.
const MEDIA_HEIGHT = 285;

/** The Following feed's rows as placeholders, while its first page is on its way. */
export function FollowingFeedSkeleton() {
  return (
    <View style={styles.rows} testID="following-feed-skeleton">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={`row-${row}`} style={styles.row}>
          <View style={styles.header}>
            <Skeleton variant="circular" width={32} height={32} />
            <View style={styles.lines}>
              <Skeleton width="40%" height={12} borderRadius={4} />
              <Skeleton width="65%" height={12} borderRadius={4} />
            </View>
          </View>
          <Skeleton width="100%" height={MEDIA_HEIGHT} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  rows: { gap: theme.spacing.xxxl },
  row: { gap: theme.spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  lines: { flex: 1, gap: theme.spacing.xxs },
}));
