/*
 * Pages through the connections of one cluster and hands back their elements for a masonry grid.
 * It supplies the fixed description of the query and the variables for the current viewer, and
 * leaves the paging to useClusterElementPages.
 */
import { ClusterConnectionsDocument } from '@/api';
import type {
  ClusterConnectionsQuery,
  ClusterConnectionsQueryVariables,
  ConnectionListElementFilters,
} from '@/api/generated/graphql';
import { mapClusterConnectionItemsToMasonryElements } from '@/features/elements';
import { CLUSTER_ELEMENT_PAGE_SIZE, useAuthStore } from '@/session';

import { useClusterElementPages, type ClusterElementPagesConfig } from './useClusterElementPages';

type ConnectionRow = NonNullable<
  NonNullable<ClusterConnectionsQuery['clusterConnections']>['items']
>[number];
type ConnectionElement = NonNullable<NonNullable<ConnectionRow>['element']>;

export type UseClusterElementsOptions = {
  clusterId?: string | null;
  elementFilters?: ConnectionListElementFilters | null;
  skip?: boolean;
};

/**
 * Kept at module level so that getList and toElements stay the same functions between renders. The
 * shared hook memoises on both, and new ones would rebuild the paging and map the rows again each
 * time.
 */
const CONNECTIONS: ClusterElementPagesConfig<
  ClusterConnectionsQuery,
  ClusterConnectionsQueryVariables,
  ConnectionRow,
  ConnectionElement
> = {
  document: ClusterConnectionsDocument,
  listField: 'clusterConnections',
  getList: (data) => data.clusterConnections,
  toElements: mapClusterConnectionItemsToMasonryElements,
};

/** A cluster's elements, paged, as masonry items. */
export function useClusterElements({
  clusterId,
  elementFilters,
  skip = false,
}: UseClusterElementsOptions = {}) {
  const viewerId = useAuthStore((state) => state.userId) ?? '';
  const variables: ClusterConnectionsQueryVariables = {
    clusterId: clusterId ?? '',
    elementFilters,
    meta: { pageSize: CLUSTER_ELEMENT_PAGE_SIZE },
    viewerId,
  };
  // A missing clusterId pauses the query just as skip does, so the fallback id in the variables is
  // not asked for.
  return useClusterElementPages(CONNECTIONS, { variables, pause: !clusterId || skip });
}
