/*
 * Runs the connection hooks against a local GraphQL server that answers from a small table of
 * pages. The first suite follows the paging of a profile list; the second checks when the savers
 * hook needs a request at all. Server and signed-in user are set up anew for each test, so the
 * request counts start from zero.
 */
import { act, waitFor } from '@testing-library/react-native';

import { imageTile } from '@test/factories/elements';
import { publicProfile } from '@test/factories/users';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';
import { useAuthStore } from '@/session';

import { useElementConnectionsProfiles } from './useElementConnectionsProfiles';
import { useElementSavers } from './useElementSavers';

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
        // Answers for whichever id is asked and echoes it back, so the tests are free to choose
        // their element ids.
        element: ({ id }: { id: string }) => ({
          __typename: 'BaseElement',
          id,
          topUserConnections: ({ meta }: { meta?: { pageCursor?: string } }) => {
            // The first request carries no cursor and gets 'first'. An unknown cursor would yield
            // an empty last page, still with count 57.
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
  // The store outlives a single test, so the user is set here and cleared again in `afterEach`.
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

    // The next request carries cursor 'p2' and brings 'u4', whose null cursor ends the list.
    // `void` drops the return value, so the row check below does the waiting.
    await act(async () => void result.current.loadMore());
    await waitFor(() =>
      expect(result.current.items.map((item) => item.id)).toEqual(['u2', 'u3', 'u4']),
    );
    expect(result.current.totalCount).toBe(57);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe("an element's savers", () => {
  it('takes the top savers its view sent and asks for nobody', async () => {
    // The count of 4 differs from the server's 57, which shows that the result came from the
    // element itself.
    const resolved = {
      ...imageTile('e1'),
      topUserConnections: {
        items: [{ id: 'u9', avatarUrl: 'https://img.test/u9.jpg' }],
        meta: { count: 4 },
      },
    };
    const { result } = await renderHookWithClient(
      () => useElementSavers(resolved, 'e1'),
      createTestClient(server.url),
    );
    expect(result.current).toEqual({
      avatars: [{ avatarUrl: 'https://img.test/u9.jpg', verifiedAvatarUrl: null }],
      count: 4,
      isLoading: false,
    });
    // The hook is already settled after the first render, and no request has reached the server.
    expect(server.requests).toHaveLength(0);
  });

  it('asks for three savers when the element carries none', async () => {
    const { result } = await renderHookWithClient(
      () => useElementSavers(imageTile('e1'), 'e1'),
      createTestClient(server.url),
    );
    // Only the server knows 57, so waiting for it proves that the answer arrived.
    await waitFor(() => expect(result.current.count).toBe(57));
    expect(result.current.isLoading).toBe(false);
    expect(server.requests).toHaveLength(1);
  });
});
