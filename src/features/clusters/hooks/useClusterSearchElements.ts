import { useMemo } from 'react';

import { SearchClusterElementsDocument } from '@/api';
import type {
  SearchClusterElementsQuery,
  SearchClusterElementsQueryVariables,
} from '@/api/generated/graphql';
import { mapElementTilesToMasonryElements } from '@/features/elements';
import {
  CLUSTER_ELEMENT_PAGE_SIZE,
  createListMerger,
  useAuthStore,
  useCursorPaginatedQuery,
} from '@/session';

type SearchTile = NonNullable<
  NonNullable<NonNullable<SearchClusterElementsQuery['searchElements']>['items']>[number]
>;

const merge = createListMerger<SearchClusterElementsQuery>('searchElements');
const getItems = (data: SearchClusterElementsQuery): readonly (SearchTile | null)[] =>
  data.searchElements?.items ?? [];
const getNextCursor = (data: SearchClusterElementsQuery) =>
  data.searchElements?.meta?.nextPageCursor;

/** Pages of one cluster's elements that match a term, always asked of the network. */
export function useClusterSearchElements({
  clusterId,
  searchTerm,
  pageSize = CLUSTER_ELEMENT_PAGE_SIZE,
  skip = false,
}: {
  clusterId?: string | null;
  searchTerm?: string | null;
  pageSize?: number;
  skip?: boolean;
} = {}) {
  const viewerId = useAuthStore((state) => state.userId) ?? '';
  const term = (searchTerm ?? '').trim();
  const id = clusterId ?? '';
  const variables = useMemo<SearchClusterElementsQueryVariables>(
    () => ({ clusterId: id, viewerId, searchTerm: term, meta: { pageSize } }),
    [id, viewerId, term, pageSize],
  );
  const page = useCursorPaginatedQuery(
    SearchClusterElementsDocument,
    {
      variables,
      pause: skip || id === '' || viewerId === '' || term === '',
      requestPolicy: 'network-only',
    },
    { pageSize, getItems, getNextCursor, mergeData: merge, keepPreviousNonEmptyData: true },
  );
  const { data } = page;
  const joined = useMemo(() => (data === undefined ? [] : getItems(data)), [data]);
  const elements = mapElementTilesToMasonryElements(joined);
  return {
    elements,
    loading: page.fetching,
    isLoadingInitial: page.isLoadingInitial,
    isFetchingMore: page.isFetchingMore,
    isPullingToRefresh: page.isPullingToRefresh,
    error: page.error,
    hasNextPage: page.hasNextPage,
    loadMore: page.fetchMore,
    refresh: page.refresh,
  };
}
