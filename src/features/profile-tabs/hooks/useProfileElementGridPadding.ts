/*
 * Computes the bottom padding of the profile's elements grid. The content height is calculated
 * from the items and the column width, then passed with the header's sizes and the window height
 * to the shared padding helper. An empty tab bypasses that helper and gets just the safe-area
 * inset plus the caller's own inset.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getProfileTabBottomPadding } from '@/features/profile-header';
import {
  getMasonryContentHeight,
  getProfileGridMeasuredItems,
  PROFILE_GRID_COLUMNS,
  PROFILE_GRID_GAP,
} from '@/features/profile-grid';

type Options = Readonly<{
  displayedItems: readonly object[];
  loadingData: boolean;
  showEmptyState: boolean;
  bottomContentInset: number;
  headerHeight: number;
  headerScrollMax: number;
}>;

/** The space under the elements tab, so that a short list can still collapse the header. */
export function useProfileElementGridPadding({
  displayedItems,
  loadingData,
  showEmptyState,
  bottomContentInset,
  headerHeight,
  headerScrollMax,
}: Options): number {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Gaps lie between columns and not at the outer edges, so one gap fewer than the column count
  // comes off the window width.
  const columnWidth = (windowWidth - (PROFILE_GRID_COLUMNS - 1) * PROFILE_GRID_GAP) / 3;
  const contentHeight = useMemo(
    () =>
      getMasonryContentHeight(
        getProfileGridMeasuredItems(loadingData, displayedItems),
        columnWidth,
        PROFILE_GRID_COLUMNS,
        PROFILE_GRID_GAP,
      ),
    [loadingData, displayedItems, columnWidth],
  );
  return showEmptyState
    ? bottom + bottomContentInset
    : getProfileTabBottomPadding({
        bottomContentInset,
        bottomInset: bottom,
        contentHeight,
        headerHeight,
        headerScrollMax,
        viewportHeight: windowHeight,
      });
}
