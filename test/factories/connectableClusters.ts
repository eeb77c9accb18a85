/*
 * The collections the move sheet offers for a selection: each a card of the collection and
 * whether the selection is already in it. A `cluster` override is merged into the card.
 */
import type { MoveConnectableClustersQuery } from '@/api/generated/graphql';

type Row = NonNullable<
  NonNullable<MoveConnectableClustersQuery['connectableClusters']>['items']
>[number];
type Card = NonNullable<Row['cluster']>;

/** A public collection without sub-collections or elements, the selection not in it. */
export function connectableCluster(
  id: string,
  { cluster, ...overrides }: Partial<Omit<Row, 'cluster'>> & { cluster?: Partial<Card> } = {},
): Row {
  return {
    __typename: 'ConnectableCluster',
    hasConnections: false,
    cluster: {
      __typename: 'ClusterCard',
      id,
      name: `cluster ${id}`,
      isPrivate: false,
      numberOfElements: 0,
      hasSubClusters: false,
      coverImage: null,
      ...cluster,
    },
    ...overrides,
  };
}
