/*
 * Follows the paging hook through its main course over a local GraphQL server: joining pages,
 * failing and retrying, refreshing, changing variables and redrawing after cache writes.
 * `renderList` mounts the hook, the resolver builds each answer from `pageAt`, and the requests
 * the server recorded show what was sent. `failCursors` and `noteText` steer the resolver and are
 * reset before each test, so a test changes them just before the request they should affect.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ClusterConnectionsDocument } from '@/api';
import type { ClusterConnectionsQuery } from '@/api/generated/graphql';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { renderHookWithClient } from '@test/renderWithClient';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';
import { elementUserContext, noteTile } from '@test/factories/elements';

import { createListMerger } from './createListMerger';
import { getGraphqlClient } from '../client/graphqlClient';
import { useCursorPaginatedQuery } from './useCursorPaginatedQuery';

// These documents also select the element's user context.
const note = (id: string) => noteTile(id, { userContext: elementUserContext() });

// Three pages of two elements; the cursor is the index of the page's first element.
function pageAt(cursor: string | undefined) {
  // No cursor gives e0 and e1 with next cursor '2', and cursor '4' gives e4 and e5 with null, as 4
  // + 2 is not below 6. The ids leave out the cluster, so two clusters list the same elements.
  const start = cursor ? Number(cursor) : 0;
  const ids = [`e${start}`, `e${start + 1}`];
  return {
    items: ids.map((id) => ({ element: note(id) })),
    meta: {
      count: 6,
      nextPageCursor: start + 2 < 6 ? String(start + 2) : null,
      pageCursor: cursor ?? null,
      pageSize: 2,
    },
  };
}

type Meta = { pageSize?: number; pageCursor?: string };

let server: GraphqlTestServer;
let failCursors: Set<string>;
let noteText: (id: string) => string | undefined;

beforeEach(async () => {
  storeTokens(accessTokenFor('u1', 3600), 'refresh-token');
  failCursors = new Set();
  noteText = () => undefined;
  server = await startApiServer({
    Query: {
      clusterConnections: ({ meta }: { meta: Meta }) => {
        // A first page has no cursor and so cannot fail this way; only later pages can be listed
        // in `failCursors`.
        if (meta.pageCursor && failCursors.has(meta.pageCursor)) throw new Error('page failed');
        const page = pageAt(meta.pageCursor);
        // Rewrites the text of elements for which `noteText` gives a value and leaves the others
        // as built, so a test can change one shared element between two queries.
        for (const item of page.items)
          item.element.text = noteText(item.element.id) ?? item.element.text;
        return page;
      },
    },
  });
});

afterEach(async () => {
  await server.stop();
});

const merge = createListMerger<ClusterConnectionsQuery>('clusterConnections');

/**
 * Counts each run of the hook's component over all tests and is not reset, so a test has to
 * compare it with a value it took earlier.
 */
let renders = 0;

/**
 * The two page sizes differ so that the wire shows which one was used: 2 for a first page and 3
 * for a later one. The getters are also new on each render, as a screen would pass them.
 */
function renderList(initialProps: { clusterId: string }) {
  return renderHookWithClient(
    ({ clusterId }: { clusterId: string }) => {
      renders += 1;
      return useCursorPaginatedQuery(
        ClusterConnectionsDocument,
        // A new but equal variables record on every render.
        { variables: { clusterId, meta: {}, viewerId: 'u1' } },
        {
          pageSize: 2,
          fetchMorePageSize: 3,
          getItems: (data) => data.clusterConnections?.items ?? [],
          getNextCursor: (data) => data.clusterConnections?.meta?.nextPageCursor,
          mergeData: merge,
        },
      );
    },
    getGraphqlClient(),
    initialProps,
  );
}

const sentMetas = () =>
  server.requests.map((request) => request.body?.variables?.meta as Meta | undefined);
const elementIds = (items: readonly { element?: { id?: string } | null }[]) =>
  items.map((row) => row.element?.id);

describe('useCursorPaginatedQuery', () => {
  it('asks for each cursor once with the page sizes on the wire and joins the pages', async () => {
    const { result } = await renderList({ clusterId: 'c1' });
    await waitFor(() => expect(result.current.items).toHaveLength(2));

    // Both start as the opposite of what is expected, so neither value can pass without its call
    // having run.
    let first = false;
    let second = true;
    // The two calls run in one `act` with no render between them. The second must be refused
    // although the hook has not yet drawn the first as fetching.
    await act(async () => {
      first = result.current.fetchMore();
      second = result.current.fetchMore();
    });
    expect([first, second]).toEqual([true, false]);
    await waitFor(() => expect(result.current.items).toHaveLength(4));

    // The later page asks for 3 and the resolver still returns 2, which is why four items are
    // expected and not five.
    expect(sentMetas()).toEqual([{ pageSize: 2 }, { pageSize: 3, pageCursor: '2' }]);
    expect(elementIds(result.current.items)).toEqual(['e0', 'e1', 'e2', 'e3']);
    expect(result.current.isFetchingMore).toBe(false);
  });

  it('sends a failed page again on the next fetchMore', async () => {
    failCursors.add('2');
    const { result } = await renderList({ clusterId: 'c1' });
    await waitFor(() => expect(result.current.items).toHaveLength(2));

    await act(async () => void result.current.fetchMore());
    await waitFor(() =>
      expect(result.current.error).toEqual({ kind: 'refused', code: null, message: 'page failed' }),
    );
    expect(result.current.items).toHaveLength(2);
    // The next cursor is read from the held pages, and the failed page did not replace them, so
    // '2' is still there to ask for.
    expect(result.current.hasNextPage).toBe(true);

    failCursors.clear();
    let retried = false;
    await act(async () => {
      retried = result.current.fetchMore();
    });
    expect(retried).toBe(true);
    await waitFor(() => expect(result.current.items).toHaveLength(4));
    // The slice drops the first page's request. The two that remain are equal: the failed page and
    // its retry under the same cursor.
    expect(sentMetas().slice(1)).toEqual([
      { pageSize: 3, pageCursor: '2' },
      { pageSize: 3, pageCursor: '2' },
    ]);
  });

  // Builds the raw response body, so a case can hold shapes that the resolver above would not
  // give, such as `items` as a string.
  const page = (clusterConnections: unknown) =>
    JSON.stringify({ data: { __typename: 'Query', clusterConnections } });

  describe.each([
    ['no data', '{}'],
    ['data: null', '{"data":null}'],
    ['data that is a list', '{"data":[]}'],
    ['a list field of null', page(null)],
    [
      'items that are no list',
      page({ __typename: 'ClusterConnectionList', items: 'e9', meta: null }),
    ],
    ['items of null', page({ __typename: 'ClusterConnectionList', items: null, meta: null })],
  ])('an answer with %s', (_, body) => {
    it('is a failed first page, and the next refresh reads again', async () => {
      // The prepared body has to stand before the hook mounts to meet the first request. It serves
      // that request only, and the refresh below gets the resolver's page.
      server.respondWith({ status: 200, body });
      const { result } = await renderList({ clusterId: 'c1' });
      await waitFor(() => expect(result.current.fetching).toBe(false));
      expect(result.current.error).toBeDefined();
      expect(result.current.items).toEqual([]);

      await act(async () => result.current.refresh());
      await waitFor(() => expect(result.current.items).toHaveLength(2));
      expect(result.current.error).toBeUndefined();
    });

    it('is a failed later page that keeps the pages held and is asked for again', async () => {
      const { result } = await renderList({ clusterId: 'c1' });
      await waitFor(() => expect(result.current.items).toHaveLength(2));
      // Set only after the first page is held, so that the unreadable answer meets the later page
      // and there are items to keep.
      server.respondWith({ status: 200, body });
      await act(async () => void result.current.fetchMore());
      await waitFor(() => expect(result.current.error).toBeDefined());
      expect(elementIds(result.current.items)).toEqual(['e0', 'e1']);

      let retried = false;
      await act(async () => {
        retried = result.current.fetchMore();
      });
      expect(retried).toBe(true);
      await waitFor(() => expect(result.current.items).toHaveLength(4));
    });
  });

  it('refresh starts again from the first page on the network', async () => {
    // The three left real let promises and the server's answers go on, while timeouts stand under
    // the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { result } = await renderList({ clusterId: 'c1' });
      await waitFor(() => expect(result.current.items).toHaveLength(2));
      await act(async () => void result.current.fetchMore());
      await waitFor(() => expect(result.current.items).toHaveLength(4));

      await act(async () => result.current.refresh());
      // The indicator is up as soon as the refresh is called, before the third request is known to
      // have arrived.
      expect(result.current.isPullingToRefresh).toBe(true);
      await waitFor(() => expect(server.requests).toHaveLength(3));
      await waitFor(() => expect(result.current.items).toHaveLength(2));
      expect(sentMetas()[2]).toEqual({ pageSize: 2 });
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(result.current.isPullingToRefresh).toBe(false);
    } finally {
      // Restores real timers even if an expectation fails, since other tests here wait on real
      // timeouts.
      jest.useRealTimers();
    }
  });

  it('starts over when the variables change and not when they are only rebuilt', async () => {
    const { result, rerender } = await renderList({ clusterId: 'c1' });
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    await act(async () => void result.current.fetchMore());
    await waitFor(() => expect(result.current.items).toHaveLength(4));

    // The same cluster in a new variables object: compared by value it is no change, so both pages
    // stay.
    await rerender({ clusterId: 'c1' });
    expect(result.current.items).toHaveLength(4);

    await rerender({ clusterId: 'c2' });
    await waitFor(() => expect(server.requests).toHaveLength(3));
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    // A partial match, because the variables carry `viewerId` as well. The size of 2 shows that
    // the new cluster starts with a first page.
    expect(server.requests[2]?.body?.variables).toMatchObject({
      clusterId: 'c2',
      meta: { pageSize: 2 },
    });
    // Counted again once the list has settled: the old cursor '2' must not have been sent with the
    // new cluster.
    expect(server.requests).toHaveLength(3);
  });

  // Another query of the same elements writes them again, as the canvas's page does the feed's.
  it.each([
    ['unchanged: draws nothing again', () => undefined, false, 'note e0'],
    [
      'changed: draws the new values',
      (id: string) => (id === 'e0' ? 'edited' : undefined),
      true,
      'edited',
    ],
  ])('a shared element written by another query %s', async (_, text, drawsAgain, shownText) => {
    const { result } = await renderList({ clusterId: 'c1' });
    await waitFor(() => expect(elementIds(result.current.items)).toEqual(['e0', 'e1']));
    // Lets late renders of the first load finish, so that they are not counted as a result of the
    // second query.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const before = renders;

    // Changed only after the list holds the original text, so the new value can reach it only
    // through the other query.
    noteText = text;
    await act(async () => {
      // Asks for cluster 'c2', a separate request from the list's own, whose answer holds the same
      // e0 and e1.
      await getGraphqlClient()
        .query(ClusterConnectionsDocument, { clusterId: 'c2', meta: {}, viewerId: 'u1' })
        .toPromise();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(renders > before).toBe(drawsAgain);
    const first = result.current.items[0]?.element;
    expect(first && 'text' in first ? first.text : undefined).toBe(shownText);
  });
});
