/*
 * Runs a single query for the shop clusters of the user id held in the auth store and returns them
 * in the list shape the paged hooks use, with the paging members fixed to do nothing.
 */
import { useMemo } from 'react';

import { createQueryHook } from '@/api/typedHooks';
import type { PagedList } from '@/features/elements';
import { useAuthStore } from '@/session';

import { ShopClustersDocument } from '../model/exploreDocuments';
import type { FeaturedCluster } from '../model/featuredCluster';

const useShopClustersQuery = createQueryHook(ShopClustersDocument);

/**
 * One shared frozen array, so an empty or disabled list keeps its identity from render to render.
 */
const NO_CLUSTERS: readonly FeaturedCluster[] = Object.freeze([]);
const noMore = () => false;
const noRefresh = () => undefined;

/** The shop's groups: one request, never paged; a pull reloads the shop's products only. */
export function useExploreShopClusters({ enabled = true } = {}): PagedList<FeaturedCluster> {
  const followerId = useAuthStore((state) => state.userId);
  const variables = useMemo(() => ({ followerId }), [followerId]);
  const [result] = useShopClustersQuery({
    variables,
    requestPolicy: 'cache-and-network',
    pause: !enabled,
  });
  const items = result.data?.userShop?.shopListClusters?.items;
  // A paused urql query can still hold its last data, so `enabled` is checked again here to empty
  // the list.
  const clusters = enabled && items ? (items as readonly FeaturedCluster[]) : NO_CLUSTERS;
  return {
    items: clusters,
    loading: result.fetching,
    error: result.error,
    isLoadingInitial: result.fetching && clusters.length === 0,
    isFetchingMore: false,
    isPullingToRefresh: false,
    hasNextPage: false,
    loadMore: noMore,
    refresh: noRefresh,
  };
}
