import { useMemo } from 'react';

import type { SearchClustersQuery } from '@/api/generated/graphql';
import {
  getContentFilterCategory,
  getContentVisibilityState,
} from '@/core/contentFilter/contentVisibility';
import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { createListMerger, useAuthStore, useCursorPaginatedQuery } from '@/session';

import { SearchClustersDocument } from '../model/exploreDocuments';

export type SearchCluster = NonNullable<
  NonNullable<SearchClustersQuery['searchClusters']>['items']
>[number];

const getItems = (data: SearchClustersQuery): readonly SearchCluster[] =>
  data.searchClusters?.items ?? [];
const getNextCursor = (data: SearchClustersQuery) => data.searchClusters?.meta?.nextPageCursor;
const mergeData = createListMerger<SearchClustersQuery>('searchClusters');

export function useExploreSearchClusters({
  searchTerm,
  pageSize = 12,
}: {
  searchTerm: string;
  pageSize?: number;
}) {
  const followerId = useAuthStore((state) => state.userId);
  const options = useContentFilterStore((state) => state.options);
  const page = useCursorPaginatedQuery(
    SearchClustersDocument,
    {
      variables: { searchTerm, meta: { pageSize }, followerId },
      pause: searchTerm.trim() === '',
      requestPolicy: 'network-only',
    },
    { pageSize, getItems, getNextCursor, mergeData, keepPreviousNonEmptyData: true },
  );
  const { items } = page;
  // Collections whose cover the user's settings hide are never listed.
  const clusters = useMemo(
    () =>
      items.filter((cluster) => {
        if (!cluster.cover) return true;
        const category = getContentFilterCategory({
          aiGenerated: cluster.cover.aiGenerated === true,
          notSafeForWorkStatus: cluster.cover.notSafeForWorkStatus,
        });
        return (
          getContentVisibilityState({ category, options, isOnElementViewer: false }) !== 'hidden'
        );
      }),
    [items, options],
  );
  return {
    clusters,
    loading: page.fetching,
    error: page.error,
    isLoadingInitial: page.isLoadingInitial,
    isFetchingMore: page.isFetchingMore,
    isPullingToRefresh: page.isPullingToRefresh,
    hasNextPage: page.hasNextPage,
    loadMore: page.fetchMore,
    refresh: page.refresh,
  };
}
