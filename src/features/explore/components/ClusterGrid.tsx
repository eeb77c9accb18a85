import type { FlashListProps } from '@shopify/flash-list';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { PixelRatio, useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  getContentFilterCategory,
  getContentFilterLabelKey,
  getContentVisibilityState,
} from '@/core/contentFilter/contentVisibility';
import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { DEFAULT_GRID_GAP } from '@/features/elements';
import { getClusterCoverRequestUrl } from '@/features/viewer';
import { Image } from '@/ui/Image';
import { ContentFilterPill } from '@/ui/cards/ContentFilterPill';
import { prefetchDisk } from '@/ui/imagePrefetch';
import { CustomRefreshControl } from '@/ui/refresh/CustomRefreshControl';

import type { SearchCluster } from '../hooks/useExploreSearchClusters';
import { AnimatedFlashList } from './AnimatedFlashList';
import { CollectionCard } from './CollectionCard';

const PREFETCH_LIMIT = 6;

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

/** The pixel size a card asks for: twice its points, or more on dense screens. */
export function getClusterCoverRequestSize(width: number, height = width) {
  const ratio = PixelRatio.get();
  return {
    width: Math.round(Math.max(width * 2, width * ratio)),
    height: Math.round(Math.max(height * 2, height * ratio)),
  };
}

/** The card width for a window: equal columns with the same gap everywhere. */
export function getClusterGridCardWidth(windowWidth: number, numColumns: number, spacing: number) {
  return (windowWidth - spacing * (numColumns + 1)) / numColumns;
}

function ClusterCover({ cluster, size }: Readonly<{ cluster: SearchCluster; size: number }>) {
  const { t } = useTranslation();
  const options = useContentFilterStore((state) => state.options);
  const request = getClusterCoverRequestSize(size);
  const uri = getClusterCoverRequestUrl(cluster, request.width, request.height);
  const category = getContentFilterCategory({
    aiGenerated: cluster.cover?.aiGenerated === true,
    notSafeForWorkStatus: cluster.cover?.notSafeForWorkStatus,
  });
  const state = getContentVisibilityState({ category, options, isOnElementViewer: false });
  const label = getContentFilterLabelKey(category);
  return (
    <>
      {uri && state !== 'hidden' && (
        <Image
          source={uri}
          contentFit="cover"
          blurRadius={state === 'blurred' ? 40 : undefined}
          placeholder={cluster.cover?.blurHash ? { blurhash: cluster.cover.blurHash } : undefined}
          style={StyleSheet.absoluteFill}
        />
      )}
      {state !== 'visible' && label && (
        <View style={styles.pill}>
          <ContentFilterPill label={t(label)} />
        </View>
      )}
    </>
  );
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
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const cardWidth = getClusterGridCardWidth(width, numColumns, itemSpacing);

  useEffect(() => {
    if (data.length === 0) return;
    const request = getClusterCoverRequestSize(cardWidth);
    const sources = data
      .slice(0, PREFETCH_LIMIT)
      .map((cluster) => getClusterCoverRequestUrl(cluster, request.width, request.height))
      .filter((uri): uri is string => uri !== null)
      .map((uri) => ({ uri }));
    const controller = new AbortController();
    void prefetchDisk(sources, { signal: controller.signal }).catch(() => undefined);
    return () => controller.abort();
  }, [cardWidth, data]);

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
              <CollectionCard
                width={cardWidth}
                imageHeight={cardWidth}
                title={item.name ?? ''}
                meta={`${item.numberOfElements ?? 0} ${t('common.elements')}`}
                onPress={onViewCluster ? () => onViewCluster(item) : undefined}
                testID={`cluster-result-${item.id}`}
              >
                <ClusterCover cluster={item} size={cardWidth} />
              </CollectionCard>
            </View>
          )}
        />
      )}
    </CustomRefreshControl>
  );
}

const styles = StyleSheet.create({
  pill: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
