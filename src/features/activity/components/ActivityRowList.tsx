/*
 * Puts a recycling list under pull-to-refresh for a tab, and draws the placeholders shown before
 * its rows arrive. The caller owns the rows, the refreshing flag and the paging; the list asks it
 * how to key, classify and draw a row. The refresh control hands out a scroll handler, which has
 * to be attached to the list for the control to follow its scrolling.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUnistyles } from 'react-native-unistyles';

import { AnimatedFlashList } from '@/ui/lists/AnimatedFlashList';
import { useThemeRenderKey } from '@/ui/hooks/useThemeRenderKey';
import { CustomRefreshControl } from '@/ui/refresh/CustomRefreshControl';
import { UserActivitySkeleton } from '@/ui/skeletons/UserActivitySkeleton';

import {
  activityListContentStyle,
  activityTabStyles,
  type ActivityListContent,
} from './activityTabStyles';

export type ActivityRowListProps<Row> = Readonly<{
  rows: readonly Row[];
  renderRow: (row: Row) => ReactElement | null;
  /**
   * Must be unique within the list and stay the same for a row when the data changes.
   */
  keyOf: (row: Row, index: number) => string;
  /**
   * Views are recycled between rows of the same kind, so rows with different layouts should return
   * different kinds.
   */
  kindOf?: (row: Row) => string;
  content: ActivityListContent;
  isRefreshing: boolean;
  onRefresh: () => unknown;
  /**
   * Called when less than half a screen of rows remains below.
   */
  onEndReached?: () => void;
  /** Drawn above the rows, e.g. the notice that the list could not be loaded. */
  header?: ReactElement;
  /** Shown in place of the rows when there are none; the pull still refreshes. */
  empty?: ReactElement;
}>;

/** A tab's recycling list under the pull-to-refresh. */
export function ActivityRowList<Row>({
  rows,
  renderRow,
  keyOf,
  kindOf,
  content,
  isRefreshing,
  onRefresh,
  onEndReached,
  header,
  empty,
}: ActivityRowListProps<Row>) {
  // Serves as the list's key: when it changes, React mounts a new list, dropping the recycled rows
  // and the scroll position.
  const themeKey = useThemeRenderKey();
  const { theme } = useUnistyles();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={activityTabStyles.container}>
      <CustomRefreshControl enabled isRefreshing={isRefreshing} onRefresh={onRefresh}>
        {({ onScroll, scrollEventThrottle }) => (
          <AnimatedFlashList<Row>
            key={themeKey}
            data={rows}
            renderItem={({ item }) => renderRow(item)}
            ListHeaderComponent={header}
            keyExtractor={keyOf}
            getItemType={kindOf}
            drawDistance={300}
            removeClippedSubviews
            contentContainerStyle={activityListContentStyle(content, theme, bottom)}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            ListEmptyComponent={empty}
            onScroll={onScroll}
            scrollEventThrottle={scrollEventThrottle}
          />
        )}
      </CustomRefreshControl>
    </View>
  );
}

/** Three placeholder rows while a tab's first rows load. */
export function ActivitySkeletons({ variants }: { variants: readonly string[] }) {
  // Draws one placeholder per entry, keyed by index because variants may repeat.
  return (
    <View style={activityTabStyles.loadingContainer} testID="activity-skeletons">
      {variants.map((variant, index) => (
        <UserActivitySkeleton key={index} variant={variant} />
      ))}
    </View>
  );
}
