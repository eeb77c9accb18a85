/*
 * Runs the hook against a local GraphQL server that answers the plain list with two clusters and
 * the search with one, so the length of the result tells which query is active. The server's
 * request log then shows the variables sent and how often each query went out. The stores are
 * shared by the whole module, so they are reset before each test, with user 42 signed in.
 */
import { act, waitFor } from '@testing-library/react-native';

import { resetClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';
import { operationNames } from '@test/session';
import { cluster } from '@test/factories/clusters';
import { listPage } from '@test/factories/lists';

import {
  beginPendingElementCreate,
  clearAllPendingElementCreates,
  completePendingElementCreate,
} from '../state/storedUploads';
import { useUserClusters, type UseUserClustersOptions } from './useUserClusters';

let server: GraphqlTestServer;

const page = (ids: string[]) =>
  listPage(
    'ClusterList',
    ids.map((id) => cluster(id)),
  );

beforeEach(async () => {
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: { userClusters: () => page(['1', '2']), searchClusters: () => page(['2']) },
    },
  });
  resetClusterStore();
  clearAllPendingElementCreates();
  useAuthStore.setState({ userId: '42' });
});
afterEach(() => server.stop());

/**
 * Gives the variables of each logged request with this operation name, in the order of the log.
 */
const variablesOf = (name: string) =>
  server.requests
    .filter((request) => operationNames([request])[0] === name)
    .map((request) => request.body?.variables);

async function render(options: UseUserClustersOptions) {
  const client = createTestClient(server.url);
  return renderHookWithClient(() => useUserClusters(options), client);
}

describe('useUserClusters', () => {
  // Each row holds a title, the owner id passed in and the exact variables expected. The id ' 42'
  // is sent unchanged as userId, yet it still counts as the viewer's own list, so no isPrivate
  // filter is added.
  it.each([
    [
      'the own list, the owner id with blanks around it',
      ' 42',
      {
        userId: ' 42',
        pinStatusUserId: '42',
        includePinnedState: true,
        followerId: '42',
        meta: { pageSize: 40 },
      },
    ],
    [
      "another user's public clusters",
      '7',
      {
        userId: '7',
        pinStatusUserId: '42',
        includePinnedState: false,
        filters: { isPrivate: false },
        followerId: '42',
        meta: { pageSize: 40 },
      },
    ],
  ])('asks for %s', async (_, ownerId, expected) => {
    const { result } = await render({ ownerId });
    await waitFor(() => expect(result.current.userClusters).toHaveLength(2));
    // Comparing the whole array also proves that the list was asked for just once.
    expect(variablesOf('UserClusters')).toEqual([expected]);
  });

  it('a term switches to the search, a blank term does not, and enable true pauses both', async () => {
    const searching = await render({ ownerId: '42', searchTerm: ' tri ' });
    await waitFor(() => expect(searching.result.current.userClusters).toHaveLength(1));
    expect(searching.result.current.isSearching).toBe(true);
    expect(variablesOf('SearchUserClusters')[0]).toMatchObject({
      searchTerm: 'tri',
      currentUserId: '42',
    });

    const blank = await render({ ownerId: '42', searchTerm: '   ' });
    expect(blank.result.current.isSearching).toBe(false);

    // Empties the log in place, so that the last check sees only what is sent from here on.
    server.requests.length = 0;
    const paused = await render({ ownerId: '42', searchTerm: 'tri', enable: true });
    // A request that must not happen gives nothing to wait for, so the test allows it a fixed time
    // to show up.
    await new Promise((done) => setTimeout(done, 100));
    expect(paused.result.current.isSearching).toBe(false);
    expect(server.requests).toEqual([]);
  });

  it("the own list asks again when the user's note in some collection has been created", async () => {
    const { result } = await render({ ownerId: '42' });
    await waitFor(() => expect(result.current.userClusters).toHaveLength(2));
    await act(async () => {
      // Cluster 9 is not in the list shown, which proves that a creation in any collection causes
      // the reload.
      const { jobId } = beginPendingElementCreate({ userId: '42', clusterId: '9' });
      completePendingElementCreate({ jobId, createdElementId: 'e1' });
    });
    // One request is the first load and the other is the reload after the completed creation.
    await waitFor(() => expect(variablesOf('UserClusters')).toHaveLength(2));

    const other = await render({ ownerId: '7' });
    await waitFor(() => expect(other.result.current.userClusters).toHaveLength(2));
    // The completed creation is still stored when this list mounts, but it must not reload the
    // list of another user.
    expect(variablesOf('UserClusters').filter((v) => v?.userId === '7')).toHaveLength(1);
  });
});
