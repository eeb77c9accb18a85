/*
 * Lists the collections found for a search term in a grid and opens one when it is pressed. The
 * search hook supplies the items and the paging state; the tab adds impression tracking and two
 * ways to page on: reaching the end of the grid, and an effect for when nothing can be listed yet.
 * The empty message appears only when the first load is over, the list is empty and no page is
 * left.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useExploreNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  useListImpressionTracking,
} from '@/session';
import { EmptyState } from '@/ui/screen/EmptyState';

import { useExploreSearchClusters, type SearchCluster } from '../hooks/useExploreSearchClusters';
import { ClusterGrid } from './ClusterGrid';

export type SearchClustersTabProps = Readonly<{ searchTerm: string }>;

/** Collection results; collections the user's settings hide are never listed. */
export function SearchClustersTab({ searchTerm }: SearchClustersTabProps) {
  const { t } = useTranslation();
  const navigation = useExploreNavigation();
  const result = useExploreSearchClusters({ searchTerm });
  const { items: clusters, isLoadingInitial, loading, hasNextPage, loadMore } = result;

  // A page whose collections were all filtered out asks for the next one by itself.
  const needsNextPage = clusters.length === 0 && hasNextPage && !loading;
  // needsNextPage drops to false while a page loads. If that page also leaves nothing to list, it
  // turns true again and the effect asks once more. The chain ends at the first listed collection
  // or when hasNextPage is false.
  useEffect(() => {
    if (needsNextPage) loadMore();
  }, [needsNextPage, loadMore]);

  // A blank term or an unfinished first load reports no impressions.
  const { onViewableItemsChanged, viewabilityConfig } = useListImpressionTracking<SearchCluster>({
    enabled: searchTerm.trim() !== '' && !isLoadingInitial,
    buildImpression: (cluster, index) => ({
      targetType: HubImpressionTargetType.Cluster,
      targetId: String(cluster.id),
      userInteractionSource: HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_SEARCH,
      searchRank: index,
      searchTerm,
    }),
  });
  // A collection without an owner opens with followerId undefined, since the optional chain and ??
  // also turn a null id into undefined.
  const onViewCluster = useCallback(
    (cluster: SearchCluster) =>
      navigation.navigate(Routes.USER_CLUSTER_ROOT, {
        screen: Routes.USER_CLUSTER,
        params: { clusterId: String(cluster.id), followerId: cluster.owner?.id ?? undefined },
      }),
    [navigation],
  );
  const onEndReached = useCallback(() => {
    if (hasNextPage) loadMore();
  }, [hasNextPage, loadMore]);

  // Without the hasNextPage check, the message would flash up between two pages whose collections
  // are all hidden.
  if (!isLoadingInitial && clusters.length === 0 && !hasNextPage) {
    return (
      <EmptyState
        title={t('explore.searchClustersEmptyTitle')}
        hint={t('explore.searchEmptyHint')}
      />
    );
  }
  return (
    <View style={styles.page} testID="search-clusters-tab">
      <ClusterGrid
        data={clusters}
        onViewCluster={onViewCluster}
        onEndReached={onEndReached}
        refreshing={result.isPullingToRefresh}
        onRefresh={result.refresh}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
