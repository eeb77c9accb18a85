/*
 * Checks, against a test API server, that creating a collection also updates a list query that is
 * already cached. The list is fetched first to fill the cache, then the collection is made, then
 * the list is read back from the cache alone. Both reads use the same variables, because a cached
 * result is found by them.
 */
import { CreateClusterDocument, MoveConnectableClustersDocument } from '@/api';
import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { graphqlClient } from '@/session';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';
import { cluster } from '@test/factories/clusters';
import { connectableCluster } from '@test/factories/connectableClusters';
import { listPage } from '@test/factories/lists';

// The app's own client and cache: a collection made while the move sheet is open joins the
// sheet's cached list of connectable clusters for the elements the cluster store holds.

let server: GraphqlTestServer;

beforeEach(async () => {
  resetClusterStore();
  storeTokens(accessTokenFor('u1', 3600), 'refresh-token');
  server = await startApiServer({
    Query: {
      connectableClusters: () =>
        listPage('ConnectableClusterList', [
          connectableCluster('c1', { hasConnections: true, cluster: { numberOfElements: 1 } }),
        ]),
    },
    Mutation: {
      cluster: {
        create: () => cluster('c9', { name: 'Trips' }),
      },
    },
  });
});
afterEach(() => server.stop());

it('a root collection created for the selection stands first in its cached connectable list', async () => {
  useClusterStore.getState().setSelectedElementIds(new Set(['e1']));
  const variables = { userId: 'u1', elementIds: ['e1'], meta: { pageSize: 50 } };
  // Without this first fetch there would be no cached list for the new collection to join.
  await graphqlClient.query(MoveConnectableClustersDocument, variables).toPromise();

  await graphqlClient
    .mutation(CreateClusterDocument, {
      input: { name: 'Trips', isPrivate: false, userId: 'u1', elementIds: [] },
    })
    .toPromise();

  // A cache-only read never reaches the server, whose resolver returns just c1, so c9 can only
  // come from the cache update.
  const cached = await graphqlClient
    .query(MoveConnectableClustersDocument, variables, { requestPolicy: 'cache-only' })
    .toPromise();
  // Order matters here: c9 leads and is unconnected, and c1 keeps its connection.
  expect(
    cached.data?.connectableClusters?.items?.map((row) => [row.cluster?.id, row.hasConnections]),
  ).toEqual([
    ['c9', false],
    ['c1', true],
  ]);
});
