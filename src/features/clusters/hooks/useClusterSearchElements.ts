/*
 * Turns a cluster id and a typed term into query variables and gives them, with a fixed
 * description of the query, to the shared paging hook, whose result goes back unchanged. The
 * request stays paused until the cluster, the viewer and the trimmed term are all non-empty, or
 * while the caller asks to skip.
 */
import { useMemo } from 'react';

import { SearchClusterElementsDocument } from '@/api';
import type {
  SearchClusterElementsQuery,
  SearchClusterElementsQueryVariables,
} from '@/api/generated/graphql';
import { mapElementTilesToMasonryElements } from '@/features/elements';
import { CLUSTER_ELEMENT_PAGE_SIZE, useAuthStore } from '@/session';
import { useClusterElementPages, type ClusterElementPagesConfig } from '@/features/cluster-common';

type SearchTile = NonNullable<
  NonNullable<NonNullable<SearchClusterElementsQuery['searchElements']>['items']>[number]
>;

/**
 * Built once outside the hook, so the paging hook gets the same object on each render.
 */
const SEARCH: ClusterElementPagesConfig<
  SearchClusterElementsQuery,
  SearchClusterElementsQueryVariables,
  SearchTile | null,
  SearchTile
> = {
  document: SearchClusterElementsDocument,
  listField: 'searchElements',
  getList: (data) => data.searchElements,
  toElements: mapElementTilesToMasonryElements,
  fromNetwork: true,
};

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
  // Trimming comes before the variables are built: " cat " and "cat" give equal variables, and a
  // term of blanks becomes '' and pauses the query.
  const term = (searchTerm ?? '').trim();
  const id = clusterId ?? '';
  const variables = useMemo<SearchClusterElementsQueryVariables>(
    () => ({ clusterId: id, viewerId, searchTerm: term, meta: { pageSize } }),
    [id, viewerId, term, pageSize],
  );
  return useClusterElementPages(SEARCH, {
    variables,
    pause: skip || id === '' || viewerId === '' || term === '',
    pageSize,
  });
}
