/*
 * Lays clusters out in equal square cards and warms the first covers in the disk cache. The window
 * width gives the card width, and that one number sets both the size asked of the prefetched
 * covers and the size of the drawn cards, so the two stay in step. The list sits inside the
 * pull-to-refresh wrapper, whose scroll props it takes over. Data, paging and viewability stay
 * with the caller, to whom the callbacks are passed straight through.
 */
import type { FlashListProps } from '@shopify/flash-list';
import { useWindowDimensions, View } from 'react-native';

import { DEFAULT_GRID_GAP } from '@/features/elements';
import {
  ProfileClusterCard,
  getClusterCoverRequestSize,
  getClusterCoverRequestUrl,
} from '@/features/cluster-common';
import { useImagePrefetch } from '@/features/profile-grid';
import { AnimatedFlashList } from '@/ui/lists/AnimatedFlashList';
import { prefetchDisk } from '@/ui/imagePrefetch';
import { CustomRefreshControl } from '@/ui/refresh/CustomRefreshControl';

import type { SearchCluster } from '../hooks/useExploreSearchClusters';

export type ClusterGridProps = Readonly<{
  data: readonly SearchCluster[];
  numColumns?: number;
  itemSpacing?: number;
  onViewCluster?: (cluster: SearchCluster) => void;
  onViewableItemsChanged?: FlashListProps<SearchCluster>['onViewableItemsChanged'];
  viewabilityConfig?: FlashListProps<SearchCluster>['viewabilityConfig'];
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
}>;

/** The card width for a window: equal columns with the same gap everywhere. */
export function getClusterGridCardWidth(windowWidth: number, numColumns: number, spacing: number) {
  // The spacing counts one gap per column plus one for the outer edge: at 390 wide, 2 columns and
  // a gap of 2, (390 - 2 * 3) / 2 = 192. The grid's padding must add up to the same total. Expects
  // at least one column, as it divides by their number.
  return (windowWidth - spacing * (numColumns + 1)) / numColumns;
}

/** Collection results as a grid of square covers. */
export function ClusterGrid({
  data,
  numColumns = 2,
  itemSpacing = DEFAULT_GRID_GAP,
  onViewCluster,
  onViewableItemsChanged,
  viewabilityConfig,
  onEndReached,
  refreshing = false,
  onRefresh,
}: ClusterGridProps) {
  const { width } = useWindowDimensions();
  const cardWidth = getClusterGridCardWidth(width, numColumns, itemSpacing);
  // Covers are square, so the card width stands for the height as well.
  const request = getClusterCoverRequestSize(cardWidth, cardWidth);

  // The first covers, at the size the cards ask for, once the screen is idle and focused. The
  // still cover is warmed, not an animated cover's video frame.
  useImagePrefetch(data, {
    enabled: data.length > 0,
    getUri: (cluster) =>
      getClusterCoverRequestUrl(cluster, request.width, request.height, {
        preferAnimatedThumbnail: false,
      }),
    prefetch: prefetchDisk,
  });

  // Half the gap pads the list's sides and half pads each cell's sides, so the edge and the space
  // between columns both come to one full gap. Without an `onRefresh` the pull is disabled.
  return (
    <CustomRefreshControl
      enabled={onRefresh !== undefined}
      isRefreshing={refreshing}
      onRefresh={onRefresh}
    >
      {(scroll) => (
        <AnimatedFlashList
          {...scroll}
          data={data}
          numColumns={numColumns}
          keyExtractor={(cluster) => String(cluster.id)}
          drawDistance={120}
          removeClippedSubviews
          onEndReached={onEndReached}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          contentContainerStyle={{
            paddingVertical: itemSpacing,
            paddingHorizontal: itemSpacing / 2,
          }}
          renderItem={({ item }) => (
            <View style={{ paddingHorizontal: itemSpacing / 2, paddingBottom: itemSpacing }}>
              <ProfileClusterCard
                item={item}
                width={cardWidth}
                imageHeight={cardWidth}
                onViewCluster={onViewCluster}
              />
            </View>
          )}
        />
      )}
    </CustomRefreshControl>
  );
}
