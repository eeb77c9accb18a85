/*
 * Lays out placeholder shapes where the avatar, names, follower row and buttons will appear, and
 * keeps no state of its own.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Skeleton } from '@/ui/skeletons/Skeleton';

/** The info block while the profile loads, buttons included. */
export function ProfileInfoSkeleton({ hideFollowInfo = false }: { hideFollowInfo?: boolean }) {
  // The sizes repeat those of ProfileInfo, an 80-point avatar and lines of 26 and 20, so the names
  // do not jump when the data arrives. Change them together.
  return (
    <View style={styles.block} testID="profile-info-skeleton">
      <View style={styles.row}>
        <Skeleton width={80} height={80} variant="circular" />
        <View style={styles.names}>
          <Skeleton width={150} height={26} />
          <Skeleton width={90} height={20} />
        </View>
      </View>
      {!hideFollowInfo && <Skeleton width={100} height={14} style={styles.followers} />}
      <View style={styles.buttons}>
        <Skeleton height={40} borderRadius={20} style={styles.mainButton} />
        <Skeleton width={40} height={40} variant="circular" />
        <Skeleton width={40} height={40} variant="circular" />
      </View>
    </View>
  );
}

/**
 * ProfileHeader omits its padded button wrapper during loading, so the medium spacing above and
 * below the buttons is supplied here.
 */
const styles = StyleSheet.create((theme) => ({
  block: { paddingHorizontal: theme.spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  names: { gap: 1 },
  followers: { marginTop: theme.spacing.md },
  buttons: {
    flexDirection: 'row',
    gap: theme.spacing.xs,
    marginTop: theme.spacing.md,
    paddingBottom: theme.spacing.md,
  },
  mainButton: { flex: 1 },
}));
