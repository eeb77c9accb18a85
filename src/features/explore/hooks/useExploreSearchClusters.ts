/*
 * Searches collections by term, page by page, and removes those the content filter hides. The
 * filter runs on the client over pages already joined, so the list can be empty while hasNextPage
 * is true, and a change of settings filters again without a new request.
 */
import { useMemo } from 'react';

import type { SearchClustersQuery } from '@/api/generated/graphql';
import {
  getContentFilterCategory,
  getContentVisibilityState,
} from '@/core/contentFilter/contentVisibility';
import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { usePagedList, type ListPaging, type PagedList } from '@/features/elements';
import { createListMerger, useAuthStore } from '@/session';

import { SearchClustersDocument } from '../model/exploreDocuments';

export type SearchCluster = NonNullable<
  NonNullable<SearchClustersQuery['searchClusters']>['items']
>[number];

/**
 * Kept outside the hook so that the merged paging object below changes only with the page size.
 */
const PAGING: Omit<ListPaging<SearchClustersQuery, SearchCluster>, 'pageSize'> = {
  getList: (data) => data.searchClusters,
  mergeData: createListMerger<SearchClustersQuery>('searchClusters'),
  keepPreviousNonEmptyData: true,
};

export function useExploreSearchClusters({
  searchTerm,
  pageSize = 12,
}: {
  searchTerm: string;
  pageSize?: number;
}): PagedList<SearchCluster> {
  const followerId = useAuthStore((state) => state.userId);
  const options = useContentFilterStore((state) => state.options);
  const paging = useMemo(() => ({ ...PAGING, pageSize }), [pageSize]);
  // A blank term pauses the query; any other is sent untrimmed. 'network-only' asks the server
  // even when the cache holds an answer.
  const list = usePagedList(
    SearchClustersDocument,
    {
      variables: { searchTerm, meta: { pageSize }, followerId },
      pause: searchTerm.trim() === '',
      requestPolicy: 'network-only',
    },
    paging,
  );
  const { items } = list;
  // Collections whose cover the user's settings hide are never listed.
  const clusters = useMemo(
    () =>
      items.filter((cluster) => {
        // Without a cover there is nothing to judge, so the collection stays.
        if (!cluster.cover) return true;
        const category = getContentFilterCategory({
          aiGenerated: cluster.cover.aiGenerated === true,
          notSafeForWorkStatus: cluster.cover.notSafeForWorkStatus,
        });
        // Only 'hidden' removes a collection; any other state keeps it listed.
        return (
          getContentVisibilityState({ category, options, isOnElementViewer: false }) !== 'hidden'
        );
      }),
    [items, options],
  );
  // Paging fields still describe the unfiltered list, so loadMore continues from the server's
  // cursor.
  return { ...list, items: clusters };
}
