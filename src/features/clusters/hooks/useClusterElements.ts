/*
 * Loads a cluster's connections page by page and turns the merged rows into masonry items. The
 * paging hook holds the merged data and the cursor; the small functions here tell it where the
 * rows and the next cursor are and how to join two pages.
 */
import { useMemo } from 'react';

import { ClusterConnectionsDocument } from '@/api';
import type {
  ClusterConnectionsQuery,
  ClusterConnectionsQueryVariables,
  ConnectionListElementFilters,
} from '@/api/generated/graphql';
import { mapClusterConnectionItemsToMasonryElements } from '@/features/elements';
import {
  CLUSTER_ELEMENT_PAGE_SIZE,
  createListMerger,
  useAuthStore,
  useCursorPaginatedQuery,
} from '@/session';

type ConnectionRow = NonNullable<
  NonNullable<ClusterConnectionsQuery['clusterConnections']>['items']
>[number];

export type UseClusterElementsOptions = {
  clusterId?: string | null;
  elementFilters?: ConnectionListElementFilters | null;
  skip?: boolean;
};

const mergeClusterConnections = createListMerger<ClusterConnectionsQuery>('clusterConnections');
/**
 * A response without a list reads as an empty page.
 */
const getItems = (data: ClusterConnectionsQuery): readonly ConnectionRow[] =>
  data.clusterConnections?.items ?? [];
const getNextCursor = (data: ClusterConnectionsQuery) =>
  data.clusterConnections?.meta?.nextPageCursor;

/** A cluster's elements, paged, as masonry items. */
export function useClusterElements({
  clusterId,
  elementFilters,
  skip = false,
}: UseClusterElementsOptions = {}) {
  // Being signed out gives an empty viewer id but does not pause the query, in contrast to a
  // missing cluster id.
  const viewerId = useAuthStore((state) => state.userId) ?? '';
  const variables: ClusterConnectionsQueryVariables = {
    clusterId: clusterId ?? '',
    elementFilters,
    meta: { pageSize: CLUSTER_ELEMENT_PAGE_SIZE },
    viewerId,
  };
  // Pauses for a null, undefined or empty cluster id, so the empty fallback in the variables is
  // not sent.
  const page = useCursorPaginatedQuery(
    ClusterConnectionsDocument,
    { variables, pause: !clusterId || skip },
    {
      pageSize: CLUSTER_ELEMENT_PAGE_SIZE,
      getItems,
      getNextCursor,
      mergeData: mergeClusterConnections,
    },
  );
  // A later page grows the held list in place: the data, not the list, tells that it changed.
  const { data } = page;
  // Maps again only when the data object changes, so renders caused by loading flags alone keep
  // the same elements array.
  const elements = useMemo(
    () => mapClusterConnectionItemsToMasonryElements(data === undefined ? [] : getItems(data)),
    [data],
  );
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
