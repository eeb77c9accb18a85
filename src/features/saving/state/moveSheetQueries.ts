/*
 * Reads from the server which clusters hold the given elements and turns the answer into a
 * selection of rows to tick. The root clusters, the profile cluster's id and the first element's
 * public state are asked for together; the sub-cluster pages follow, because their parents come
 * out of the root page. The connected ids from both levels are gathered in one list.
 */
import type { Client } from 'urql';

import {
  MoveConnectableClustersDocument,
  MoveElementPublicStateDocument,
  MovePublicElementsClusterIdDocument,
} from '@/api';
import type { MoveConnectableClustersQuery } from '@/api/generated/graphql';
import { normalizeId } from '@/session';

import { selectionOf, type HydratedMoveSelection } from '../model/moveSelection';

/**
 * One page of this size is read for the root and for each parent; no further page is requested.
 */
export const CONNECTABLE_CLUSTERS_PAGE_SIZE = 50;

export type ConnectableItem = NonNullable<
  NonNullable<MoveConnectableClustersQuery['connectableClusters']>['items']
>[number];

export function withConnectableCluster(item: ConnectableItem): item is ConnectableItem & {
  cluster: NonNullable<ConnectableItem['cluster']>;
} {
  return item.cluster !== null && item.cluster !== undefined;
}

/** The user's public-elements cluster, the profile row's target; '' when there is none. */
export async function fetchProfileClusterId(client: Client, userId: string): Promise<string> {
  // May answer from urql's cache, unlike the connection queries below, which go to the network
  // each time.
  const result = await client
    .query(MovePublicElementsClusterIdDocument, { userId }, { requestPolicy: 'cache-first' })
    .toPromise();
  return normalizeId(result.data?.userPublicElementsCluster?.id);
}

/**
 * Where the elements are now, read from the server: the root clusters holding them and, one level
 * down, the sub-clusters of those that have any; the profile row is ticked when its cluster holds
 * them or the first element is a public one.
 */
export async function fetchConnectedSelection(
  client: Client,
  userId: string,
  elementIds: string[],
): Promise<HydratedMoveSelection> {
  // Without an argument this reads the root page, with one the sub-clusters of that parent.
  const pageOf = (parentClusterId?: string) =>
    client
      .query(
        MoveConnectableClustersDocument,
        {
          userId,
          elementIds,
          meta: { pageSize: CONNECTABLE_CLUSTERS_PAGE_SIZE },
          ...(parentClusterId === undefined ? {} : { parentClusterId }),
        },
        { requestPolicy: 'network-only' },
      )
      .toPromise();
  // elementIds must not be empty, since its first id is the one looked up for the public state.
  const [rootPage, profileClusterId, publicState] = await Promise.all([
    pageOf(),
    fetchProfileClusterId(client, userId),
    client
      .query(
        MoveElementPublicStateDocument,
        { elementId: elementIds[0] as string, userId },
        { requestPolicy: 'network-only' },
      )
      .toPromise(),
  ]);
  const rootItems = (rootPage.data?.connectableClusters?.items ?? []).filter(
    withConnectableCluster,
  );
  const connectedIds = rootItems
    .filter((item) => item.hasConnections === true)
    .map((item) => normalizeId(item.cluster.id));
  // Judged before the sub-cluster ids join the list, so only a root entry can match the profile
  // cluster. The '' check keeps a missing cluster from matching.
  const isProfileSelected =
    (profileClusterId !== '' && connectedIds.includes(profileClusterId)) ||
    publicState.data?.element?.isUserPublicElement === true;
  const parents = rootItems
    .filter((item) => item.cluster.hasSubClusters === true)
    .map((item) => normalizeId(item.cluster.id));
  const subPages = await Promise.all(parents.map((parent) => pageOf(parent)));
  for (const page of subPages) {
    for (const item of (page.data?.connectableClusters?.items ?? []).filter(
      withConnectableCluster,
    )) {
      // Sub-clusters land in the same flat list: root '3' and its child '8', both connected, give
      // ['3', '8']. A page without data adds nothing.
      if (item.hasConnections === true) connectedIds.push(normalizeId(item.cluster.id));
    }
  }
  return { connectedSelection: selectionOf(connectedIds), isProfileSelected, profileClusterId };
}
