/*
 * Binds the shared connection list to the clusters query and its `topConnections` field; paging,
 * merging and counting come from `useElementConnectionsList`. The item type is derived from the
 * generated query result, so it follows a regenerated schema.
 */
import { ElementConnectionClustersDocument } from '@/api';
import type { ElementConnectionClustersQuery } from '@/api/generated/graphql';

import {
  useElementConnectionsList,
  type ElementConnectionsOptions,
} from './useElementConnectionsList';

type Element = NonNullable<ElementConnectionClustersQuery['element']>;
export type ConnectionCluster = NonNullable<
  NonNullable<Element['topConnections']>['items']
>[number];

/** The clusters that hold the element, paged. */
export function useElementConnectionsClusters(options?: ElementConnectionsOptions) {
  return useElementConnectionsList<ElementConnectionClustersQuery, ConnectionCluster>(
    ElementConnectionClustersDocument,
    'topConnections',
    options,
  );
}
