/*
 * Runs the public elements hook against a local GraphQL server to check paging from end to end.
 * The resolver serves three fixed pages chained by cursor, and the test loads them one at a time,
 * comparing the merged ids after each. It finally inspects the requests the server received, which
 * shows that the pages were asked for by cursor and without repeats.
 */
import { act, waitFor } from '@testing-library/react-native';

import { CLUSTER_ELEMENT_PAGE_SIZE, useAuthStore } from '@/session';
import { listMeta } from '@test/factories/lists';
import { imageTile } from '@test/factories/elements';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';

import { useUserElements } from './useUserElements';

let server: GraphqlTestServer;

// The profile's list also selects the tile's details.
const detailedTile = (id: string) =>
  imageTile(id, {
    createdAt: '2026-01-01T00:00:00.000Z',
    isConnectedToCluster: false,
    isFeatured: false,
    isReadyToShow: true,
    processingState: 'PROCESSED',
  });

// Three pages of two tiles, chained by cursor; the third repeats a tile of the first.
const PAGES: Record<string, { ids: string[]; next: string | null }> = {
  first: { ids: ['a', 'b'], next: 'second' },
  second: { ids: ['c', 'd'], next: 'third' },
  third: { ids: ['a', 'e'], next: null },
};

beforeEach(async () => {
  // The hook stays paused without a signed-in viewer. This one differs from the owner used below,
  // so the re-read after one's own uploads plays no part.
  useAuthStore.setState({ userId: 'me', isAuthenticated: true });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        userPublicElements: ({ meta }: { meta: { pageCursor?: string } }) => {
          // The first request carries no cursor and falls back to `first`; later ones name their
          // page directly.
          const page = PAGES[meta.pageCursor ?? 'first']!;
          return {
            items: page.ids.map(detailedTile),
            meta: listMeta({ count: 5, nextPageCursor: page.next }),
          };
        },
      },
    },
  });
});
afterEach(() => server.stop());

describe('useUserElements', () => {
  it('shows every page it has loaded, in order, each element once', async () => {
    const { result } = await renderHookWithClient(
      () => useUserElements({ userId: 'owner' }),
      createTestClient(server.url),
      {},
    );
    // Reads `result.current` on each call, since a value taken once would stay at the first
    // render.
    const ids = () => result.current.elements.map((element) => element.id);
    await waitFor(() => expect(ids()).toEqual(['a', 'b']));
    for (const expected of [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd', 'e'],
    ]) {
      // `loadMore` is not awaited, so the `waitFor` below does the waiting for the page.
      await act(async () => {
        result.current.loadMore();
      });
      // The last page brings a and e, but a is already held: 4 + 2 - 1 leaves five ids, with a
      // still in its first place.
      await waitFor(() => expect(ids()).toEqual(expected));
    }
    expect(result.current.hasNextPage).toBe(false);
    const metas = server.requests
      .filter((request) => request.body?.operationName === 'UserPublicElements')
      .map((request) => request.body?.variables?.meta);
    // Matching the whole array also rules out a fourth request.
    expect(metas).toEqual([
      { pageSize: CLUSTER_ELEMENT_PAGE_SIZE },
      { pageSize: CLUSTER_ELEMENT_PAGE_SIZE, pageCursor: 'second' },
      { pageSize: CLUSTER_ELEMENT_PAGE_SIZE, pageCursor: 'third' },
    ]);
  });
});
