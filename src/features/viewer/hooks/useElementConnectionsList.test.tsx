import { act, waitFor } from '@testing-library/react-native';

import { publicProfile } from '@test/factories/users';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';
import { useAuthStore } from '@/session';

import { useElementConnectionsProfiles } from './useElementConnectionsProfiles';

let server: GraphqlTestServer;

// Two pages of savers out of 57 the server counts: the count is the server's, not the rows held.
const PAGES: Record<string, { ids: string[]; next: string | null }> = {
  first: { ids: ['u2', 'u3'], next: 'p2' },
  p2: { ids: ['u4'], next: null },
};

beforeEach(async () => {
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        element: ({ id }: { id: string }) => ({
          __typename: 'BaseElement',
          id,
          topUserConnections: ({ meta }: { meta?: { pageCursor?: string } }) => {
            const page = PAGES[meta?.pageCursor ?? 'first'];
            return {
              items: page?.ids.map((userId) => publicProfile(userId)) ?? [],
              meta: { nextPageCursor: page?.next ?? null, count: 57 },
            };
          },
        }),
      },
    },
  });
  useAuthStore.setState({ userId: 'u1' });
});
afterEach(async () => {
  useAuthStore.setState({ userId: null });
  await server.stop();
});

describe('an element connection list', () => {
  it('counts what the server counts and joins the next page after the rows held', async () => {
    const { result } = await renderHookWithClient(
      () => useElementConnectionsProfiles({ elementId: 'e1', pageSize: 2 }),
      createTestClient(server.url),
    );
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual(['u2', 'u3']));
    expect(result.current.totalCount).toBe(57);
    expect(result.current.hasNextPage).toBe(true);

    await act(async () => void result.current.loadMore());
    await waitFor(() =>
      expect(result.current.items.map((item) => item.id)).toEqual(['u2', 'u3', 'u4']),
    );
    expect(result.current.totalCount).toBe(57);
    expect(result.current.hasNextPage).toBe(false);
  });
});
