/*
 * Checks the requests useSimilarElements sends to a test GraphQL server, which answers with a
 * single image tile. The server's log shows both how many requests were made and with which
 * variables.
 */
import { waitFor } from '@testing-library/react-native';

import { listPage } from '@test/factories/lists';
import { imageTile } from '@test/factories/elements';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';
import { useAuthStore } from '@/session';

import { useSimilarElements, type UseSimilarElementsOptions } from './useSimilarElements';

let server: GraphqlTestServer;

beforeEach(async () => {
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        similarElementsV2: () => listPage('ElementTileList', [imageTile('s1')]),
      },
    },
  });
  useAuthStore.setState({ userId: 'u1' });
});
afterEach(async () => {
  useAuthStore.setState({ userId: null });
  await server.stop();
});

/**
 * Waits 80 ms so that an unwanted request has time to reach the log, where there is no event to
 * wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

describe('useSimilarElements', () => {
  it('asks once for the trimmed, distinct ids, 40 a page unless told otherwise', async () => {
    const hook = await renderHookWithClient(
      (options: UseSimilarElementsOptions) => useSimilarElements(options),
      createTestClient(server.url),
      { elementIds: [' e1', 'e1', ''] },
    );
    await waitFor(() => expect(hook.result.current.items).toHaveLength(1));
    // Comparing the whole array also proves that just one request was sent.
    expect(server.requests.map((request) => request.body?.variables)).toEqual([
      { elementIds: ['e1'], meta: { pageSize: 40 }, viewerId: 'u1' },
    ]);
  });

  // The first row pauses the query for want of ids, the second although it has a usable one.
  it.each([
    ['no ids', { elementIds: [] }],
    ['a switched-off hook', { elementId: 'e1', enabled: false }],
  ])('sends nothing with %s', async (_, options) => {
    await renderHookWithClient(() => useSimilarElements(options), createTestClient(server.url));
    await settle();
    expect(server.requests).toHaveLength(0);
  });
});
