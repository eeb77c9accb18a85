/*
 * Lays out one placeholder row: a leading shape, two text lines that fill the free width, and a
 * trailing shape. The variant is matched by exact string at both ends of the row, with a circle
 * and a bar 100 wide when nothing matches. Each grey piece is a `Skeleton` of its own, so a
 * mounted row adds four to the shared sweep's count, or five with the badge.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Skeleton } from './Skeleton';

/**
 * `activity-follow` and `activity-blocked` have no branch of their own below and take the default
 * shapes.
 */
export type UserActivitySkeletonVariant =
  'cluster' | 'suggestion' | 'activity-cluster' | 'activity-follow' | 'activity-blocked';

export type UserActivitySkeletonProps = Readonly<{
  /**
   * Accepts any string while editors still suggest the named variants; a plain `string` would
   * absorb the union.
   */
  variant?: UserActivitySkeletonVariant | (string & {});
  style?: StyleProp<ViewStyle>;
}>;

/** The placeholder of one row of a user or activity list. */
export function UserActivitySkeleton({ variant, style }: UserActivitySkeletonProps) {
  const { theme } = useUnistyles();
  return (
    <View style={[styles.row, style]} testID="user-activity-skeleton">
      {variant === 'cluster' ? (
        <Skeleton
          width={theme.size.lg}
          height={theme.size.lg}
          borderRadius={theme.borderRadius.sm}
        />
      ) : (
        <View>
          <Skeleton variant="circular" width={44} height={44} />
          {variant === 'suggestion' && (
            <View style={styles.badge}>
              <Skeleton variant="circular" width={10} height={10} />
            </View>
          )}
        </View>
      )}
      <View style={styles.texts}>
        <Skeleton width="60%" height={16} borderRadius={4} />
        <Skeleton width="45%" height={12} borderRadius={4} />
      </View>
      <TrailingShape variant={variant} />
    </View>
  );
}

/**
 * Picks the shape at the row's end. A `minWidth` passed through `style` sets a floor under the
 * given width: 30% of a 200 wide row is 60, which is raised to 64, while a 300 wide row gives 90.
 */
function TrailingShape({ variant }: Pick<UserActivitySkeletonProps, 'variant'>) {
  const { theme } = useUnistyles();
  switch (variant) {
    case 'suggestion':
      return <Skeleton variant="circular" width={36} height={36} />;
    case 'activity-cluster':
      return (
        <Skeleton
          width={40}
          height={40}
          borderRadius={theme.borderRadius.sm}
          style={{ minWidth: theme.size.lg }}
        />
      );
    case 'cluster':
      return (
        <Skeleton
          width="30%"
          height={theme.size.md}
          borderRadius={theme.borderRadius.full}
          style={{ minWidth: 64 }}
        />
      );
    default:
      return <Skeleton width={100} height={theme.size.md} borderRadius={theme.borderRadius.full} />;
  }
}

/**
 * The badge is positioned against the view around the circle, at its bottom right corner. Its 18
 * point box less a 1 point border on each side leaves 16, so the 10 point circle sits centred with
 * 3 around it. `texts` takes the remaining width, and the 60% and 45% lines are measured against
 * that column, not the row.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    marginBottom: theme.spacing.sm,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.colors.elevated,
    borderWidth: 1,
    borderColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: theme.spacing.sm, gap: theme.spacing.xs },
}));
