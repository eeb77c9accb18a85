/*
 * Runs the two paged element hooks against a local server that serves the same three pages to
 * both, whichever of the two queries asks. The shared suite loads page after page and compares the
 * ids on show as well as the cursors sent. The search hook is then checked alone for the cases in
 * which it must stay silent and for the exact variables it sends.
 */
import { act, waitFor } from '@testing-library/react-native';

import { CLUSTER_ELEMENT_PAGE_SIZE, useAuthStore } from '@/session';
import { listMeta } from '@test/factories/lists';
import { imageTile } from '@test/factories/elements';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';
import { useClusterElements } from '@/features/cluster-common';

import { useClusterSearchElements } from './useClusterSearchElements';

let server: GraphqlTestServer;

// Three pages of two tiles, chained by cursor.
const PAGES: Record<string, { ids: string[]; next: string | null }> = {
  first: { ids: ['a', 'b'], next: 'second' },
  second: { ids: ['c', 'd'], next: 'third' },
  third: { ids: ['e', 'f'], next: null },
};
/**
 * A request without a cursor gets the first page; a cursor outside the table would give undefined
 * and make the resolver fail.
 */
const pageAt = (meta: { pageCursor?: string | null }) => PAGES[meta.pageCursor ?? 'first']!;
/**
 * The count is the total over all three pages, not the size of one.
 */
const pageMeta = (next: string | null) => listMeta({ count: 6, nextPageCursor: next });

beforeEach(async () => {
  useAuthStore.setState({ userId: 'me', isAuthenticated: true });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // Connections wrap each tile in an element field, whereas the search resolver below
        // returns the tiles bare. Both hooks must still end up with the same flat list of ids.
        clusterConnections: ({ meta }: { meta: { pageCursor?: string } }) => {
          const page = pageAt(meta);
          return {
            items: page.ids.map((id) => ({
              __typename: 'ClusterConnection',
              element: imageTile(id),
            })),
            meta: pageMeta(page.next),
          };
        },
        searchElements: ({ meta }: { meta: { pageCursor?: string } }) => {
          const page = pageAt(meta);
          return { items: page.ids.map((id) => imageTile(id)), meta: pageMeta(page.next) };
        },
      },
    },
  });
});
afterEach(() => server.stop());

const sent = (operationName: string) =>
  server.requests.filter((request) => request.body?.operationName === operationName);

/**
 * The part of the two hooks' results that the shared suite relies on.
 */
type Paged = { elements: readonly { id: string }[]; hasNextPage: boolean; loadMore: () => boolean };

// Each row gives the test name, the operation to look for among the server's requests and the hook
// call. The search term has spaces around it and must still find its pages.
describe.each<[string, string, () => Paged]>([
  ['useClusterElements', 'ClusterConnections', () => useClusterElements({ clusterId: 'c1' })],
  [
    'useClusterSearchElements',
    'SearchClusterElements',
    () => useClusterSearchElements({ clusterId: 'c1', searchTerm: ' bowl ' }),
  ],
])('%s', (_name, operationName, useHook) => {
  it('shows every page it has loaded, in order', async () => {
    const { result } = await renderHookWithClient(useHook, createTestClient(server.url), {});
    const ids = () => result.current.elements.map((element) => element.id);
    // The first page has to be there before loadMore is called, since the cursor for the second
    // comes with it.
    await waitFor(() => expect(ids()).toEqual(['a', 'b']));
    // The lists are cumulative: a later page must be added after the earlier ones, not replace
    // them.
    for (const expected of [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ]) {
      await act(async () => {
        result.current.loadMore();
      });
      await waitFor(() => expect(ids()).toEqual(expected));
    }
    // The third page carries a null cursor, which is what ends the paging.
    expect(result.current.hasNextPage).toBe(false);
    // Exactly three requests in this order: the first has no pageCursor at all, and each later one
    // repeats the cursor received with the page before.
    expect(sent(operationName).map((request) => request.body?.variables?.meta)).toEqual([
      { pageSize: CLUSTER_ELEMENT_PAGE_SIZE },
      { pageSize: CLUSTER_ELEMENT_PAGE_SIZE, pageCursor: 'second' },
      { pageSize: CLUSTER_ELEMENT_PAGE_SIZE, pageCursor: 'third' },
    ]);
  });
});

describe('useClusterSearchElements', () => {
  // Each case breaks one condition and keeps the others valid, so a request would point to that
  // condition. The blank term consists of spaces, so it is empty only once trimmed.
  it.each([
    ['a blank term', { clusterId: 'c1', searchTerm: '  ' }],
    ['no cluster', { clusterId: null, searchTerm: 'bowl' }],
    ['skip', { clusterId: 'c1', searchTerm: 'bowl', skip: true }],
  ])('asks nothing with %s', async (_case, options) => {
    await renderHookWithClient(
      () => useClusterSearchElements(options),
      createTestClient(server.url),
      {},
    );
    // Waits 50 ms of real time so that a wrongly sent request could reach the server before the
    // list is found empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('SearchClusterElements')).toEqual([]);
  });

  it('sends the trimmed term with the viewer', async () => {
    await renderHookWithClient(
      () => useClusterSearchElements({ clusterId: 'c1', searchTerm: ' bowl ' }),
      createTestClient(server.url),
      {},
    );
    // Comparing the whole list also proves that only one request was sent up to that point. The
    // viewer comes from the session set in beforeEach.
    await waitFor(() =>
      expect(sent('SearchClusterElements').map((request) => request.body?.variables)).toEqual([
        {
          clusterId: 'c1',
          viewerId: 'me',
          searchTerm: 'bowl',
          meta: { pageSize: CLUSTER_ELEMENT_PAGE_SIZE },
        },
      ]),
    );
  });
});
