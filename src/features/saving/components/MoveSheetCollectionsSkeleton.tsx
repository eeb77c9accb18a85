/*
 * Draws a column of identical placeholder rows, each with a square, two text bars and a circle, as
 * many as clampPlaceholderRowCount allows.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Skeleton } from '@/ui/skeletons/Skeleton';

import { clampPlaceholderRowCount } from '../model/moveSheetLayout';

/** Placeholder rows shaped like cluster rows while the sheet's list loads. */
export function MoveSheetCollectionsSkeleton({
  placeholderRowCount,
}: {
  placeholderRowCount?: number;
}) {
  // An omitted count is passed on as undefined, so the clamp also settles the default.
  const rows = clampPlaceholderRowCount(placeholderRowCount);
  return (
    <View style={styles.list} testID="move-sheet-skeleton">
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={styles.row}>
          <Skeleton width={40} height={40} />
          <View style={styles.bars}>
            <Skeleton width="55%" height={14} borderRadius={4} />
            <Skeleton width="40%" height={12} borderRadius={4} />
          </View>
          <Skeleton width={24} height={24} variant="circular" />
        </View>
      ))}
    </View>
  );
}

/**
 * The bars column takes the width left between the 40 and 24 point shapes, and the 55% and 40% bar
 * widths are measured against that column.
 */
const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  bars: { flex: 1, gap: 2 },
}));
