/*
 * Checks which variables useConnectionList sends and when it sends no request, using a GraphQL
 * test server started anew for each test. The resolvers answer with empty lists, as only the
 * recorded requests matter. Each test sets the auth store before rendering, because the hook takes
 * the viewer from there.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { listPage } from '@test/factories/lists';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';

import {
  FOLLOWED_CLUSTERS_LIST,
  FOLLOWERS_LIST,
  FOLLOWING_LIST,
  useConnectionList,
} from './useConnectionList';

let server: GraphqlTestServer;

beforeEach(async () => {
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        userFollows: () => listPage('UserFollowList', []),
        clusters: () => listPage('ClusterList', []),
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

/**
 * Keeps one entry per request, so comparing the whole array also proves that exactly one was sent.
 */
const sent = () => server.requests.map((request) => request.body?.variables);

describe('useConnectionList', () => {
  it.each([
    [
      'followers',
      FOLLOWERS_LIST,
      { followeeId: 'u2', userId: 'me', meta: { pageSize: 20 }, followerSearchTerm: 'ana' },
    ],
    [
      'following',
      FOLLOWING_LIST,
      { followerId: 'u2', userId: 'me', meta: { pageSize: 20 }, followeeSearchTerm: 'ana' },
    ],
    [
      'followed collections',
      FOLLOWED_CLUSTERS_LIST,
      { followerId: 'u2', userId: 'me', meta: { pageSize: 20 }, searchTerm: 'ana' },
    ],
  ])('asks for %s of the shown user with the trimmed term', async (_name, config, variables) => {
    // The viewer and the shown user have different ids, so swapping them in the variables would
    // fail the test.
    useAuthStore.setState({ userId: 'me', isAuthenticated: true });
    await renderHookWithClient(
      () =>
        useConnectionList(config as typeof FOLLOWERS_LIST, { userId: 'u2', searchTerm: ' ana ' }),
      createTestClient(server.url),
    );
    // Object comparison ignores key order, so it does not matter where a config puts meta.
    await waitFor(() => expect(sent()).toEqual([variables]));
  });

  it.each([
    ['followers need a signed-in viewer', FOLLOWERS_LIST, 0],
    ['followed collections do not', FOLLOWED_CLUSTERS_LIST, 1],
  ])('signed out: %s', async (_name, config, requests) => {
    // Without a viewer, needsViewer decides: it is true for followers, which pauses the query and
    // gives 0 requests, and false for followed collections, which gives 1. The store outlives a
    // single test, so both fields are set here again.
    useAuthStore.setState({ userId: null, isAuthenticated: false });
    await renderHookWithClient(
      () => useConnectionList(config as typeof FOLLOWERS_LIST, { userId: 'u2' }),
      createTestClient(server.url),
    );
    // Long enough for a request that should not go; a slow one that should is waited for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await waitFor(() => expect(server.requests).toHaveLength(requests));
  });
});
