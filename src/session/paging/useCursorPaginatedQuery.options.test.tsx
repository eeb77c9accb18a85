/*
 * Runs the paging hook with its optional settings against a local GraphQL server and a hand-made
 * navigation context. `renderList` mounts the hook for a cluster, the resolver answers from
 * `pageAt`, and the tests compare the shown items with the cursors that reached the server.
 * `nextCursors` and `emptyCursors` are shared with the resolver and rebuilt before each test, so a
 * test has to set them before the page they affect is asked for.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ContextType, ReactNode } from 'react';
import { Provider } from 'urql';

import { ClusterConnectionsDocument } from '@/api';
import type { ClusterConnectionsQuery } from '@/api/generated/graphql';
import { listMeta } from '@test/factories/lists';
import { holdAnimationFrames } from '@test/heldFrames';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';
import { noteTile } from '@test/factories/elements';

import { getGraphqlClient } from '../client/graphqlClient';
import { createListMerger } from './createListMerger';
import {
  useCursorPaginatedQuery,
  type CursorPaginatedQueryOptions,
  type CursorPaginationOptions,
} from './useCursorPaginatedQuery';

// The paging options a screen turns on, over the app's client and the loopback server.

const note = (id: string) => ({
  ...noteTile(id),
  userContext: { connections: { meta: { count: 1 } }, isPublicElement: false },
});

type Meta = { pageSize?: number; pageCursor?: string };

// Pages of two elements; the cursor is the index of the page's first element. `nextCursors`
// overrides the next cursor a page gives, and `emptyCursors` answers a page without items.
let nextCursors: Map<string, string | null>;
let emptyCursors: Set<string>;

/**
 * For cluster 'c1', no cursor gives c1-e0 and c1-e1 with next cursor '2'. Cursor '2' gives c1-e2
 * and c1-e3 with '4', and cursor '4' gives the last two with null, since 4 + 2 is not below 6. The
 * cluster is part of each id, so items of two clusters can be told apart.
 */
function pageAt(clusterId: string, cursor: string | undefined) {
  const start = cursor ? Number(cursor) : 0;
  const key = cursor ?? 'first';
  const ids = emptyCursors.has(key) ? [] : [`${clusterId}-e${start}`, `${clusterId}-e${start + 1}`];
  // Asks `has` before `get`, because an override may be null itself; a `??` fallback would take
  // that null for no override and give the computed cursor.
  const next = nextCursors.has(key)
    ? nextCursors.get(key)
    : start + 2 < 6
      ? String(start + 2)
      : null;
  return {
    items: ids.map((id) => ({ element: note(id) })),
    meta: listMeta({ count: 6, nextPageCursor: next, pageCursor: cursor ?? null, pageSize: 2 }),
  };
}

let server: GraphqlTestServer;

beforeEach(async () => {
  storeTokens(accessTokenFor('u1', 3600), 'refresh-token');
  nextCursors = new Map();
  emptyCursors = new Set();
  server = await startApiServer({
    Query: {
      // Only the cursor picks the page. The page size that was sent has no effect here, so a page
      // holds two items or, for an empty cursor key, none.
      clusterConnections: ({ clusterId, meta }: { clusterId: string; meta: Meta }) =>
        pageAt(clusterId, meta.pageCursor),
    },
  });
});

afterEach(async () => {
  await server.stop();
});

const merge = createListMerger<ClusterConnectionsQuery>('clusterConnections');

/** The screen the list is on, whose focus a test moves like a navigator does. */
function fakeScreen() {
  const focusListeners = new Set<() => void>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      // Listeners for other events are not kept, but the caller still gets a function it can call
      // to unsubscribe.
      if (type !== 'focus') return () => undefined;
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  } as unknown as ContextType<typeof NavigationContext>;
  return {
    navigation,
    // The hook learns of the return through the listeners alone, as `isFocused` is read only when
    // its effect subscribes. They are called inside `act` so that the state they set is applied
    // before the test goes on.
    async blurAndFocus() {
      focused = false;
      focused = true;
      await act(async () => {
        for (const listener of focusListeners) listener();
      });
    },
  };
}

type Props = { clusterId: string; pause?: boolean };

/**
 * The order of the spreads decides what a test can change: `paging` comes last and overrides the
 * defaults, while `pause` and `variables` come after `options` and follow the props, so a
 * `rerender` can move them. A call without `screenOf` gets a screen of its own.
 */
function renderList(
  options: Partial<CursorPaginatedQueryOptions<never>> = {},
  paging: Partial<CursorPaginationOptions<ClusterConnectionsQuery, unknown>> = {},
  screenOf = fakeScreen(),
) {
  const client = getGraphqlClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={client}>
      <NavigationContext.Provider value={screenOf.navigation}>
        {children}
      </NavigationContext.Provider>
    </Provider>
  );
  return renderHook(
    ({ clusterId, pause }: Props) =>
      useCursorPaginatedQuery(
        ClusterConnectionsDocument,
        { ...options, pause, variables: { clusterId, meta: {}, viewerId: 'u1' } },
        {
          pageSize: 2,
          getItems: (data) => data.clusterConnections?.items ?? [],
          getNextCursor: (data) => data.clusterConnections?.meta?.nextPageCursor,
          mergeData: merge,
          ...paging,
        },
      ),
    { wrapper, initialProps: { clusterId: 'c1' } as Props },
  );
}

/**
 * The first page is sent without a cursor and reads as null here, so [null, '2'] means the first
 * page and then the one that starts at element 2.
 */
const sentCursors = () =>
  server.requests.map(
    (request) => (request.body?.variables?.meta as Meta | undefined)?.pageCursor ?? null,
  );
const shownIds = (items: readonly unknown[]) =>
  items.map((row) => (row as { element?: { id?: string } }).element?.id);

describe('useCursorPaginatedQuery options', () => {
  // Being focused at mount only counts as seen, so the focus each case triggers is the first that
  // can ask again. In the first case that gives [null, null], the mount and the refetch. In the
  // second a later page is in use and the focus adds nothing after '2'.
  it.each([
    ['revalidates the first page on a later focus', true, 0, [null, null]],
    ['asks nothing on a later focus once a later page is held', true, 1, [null, '2']],
    ['asks nothing on focus without refetchOnFocus', false, 0, [null]],
  ])('%s', async (_, refetchOnFocus, laterPages, cursors) => {
    const screenOf = fakeScreen();
    const { result } = await renderList({ refetchOnFocus }, {}, screenOf);
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    for (let page = 0; page < laterPages; page += 1) {
      await act(async () => void result.current.fetchMore());
      await waitFor(() => expect(result.current.fetching).toBe(false));
    }

    await screenOf.blurAndFocus();
    await waitFor(() => expect(result.current.fetching).toBe(false));

    expect(sentCursors()).toEqual(cursors);
  });

  it.each([
    ['keeps showing the last page that held items', true, ['c1-e0', 'c1-e1']],
    ['shows the empty list without the option', false, []],
  ])('over a later page without items, %s', async (_, keepPreviousNonEmptyData, shown) => {
    // The page at '2' comes back without items but still with next cursor '4', so it is a readable
    // page and not a failed one.
    emptyCursors.add('2');
    // A merge that keeps only the newest page, so that the held data can become empty.
    const { result } = await renderList(
      {},
      { keepPreviousNonEmptyData, mergeData: (_held, page) => page },
    );
    await waitFor(() => expect(result.current.items).toHaveLength(2));

    await act(async () => void result.current.fetchMore());
    // The second request must have reached the server before the idle state is awaited, which ties
    // that state to the empty page.
    await waitFor(() => expect(sentCursors()).toEqual([null, '2']));
    await waitFor(() => expect(result.current.fetching).toBe(false));

    expect(shownIds(result.current.items)).toEqual(shown);
  });

  // Without the option the change clears the held data and the cursor at once, so 0 items show
  // during the pause and the resumed query brings the 2 of the first page. With it the 4 held
  // items stay through both steps.
  it.each([
    ['keeps the held pages through the pause and after it', true, 4, 4],
    ['starts over for the new variables', false, 0, 2],
  ])(
    'a change of variables while paused %s',
    async (_, preserveDataOnPause, whilePaused, afterPause) => {
      const { result, rerender } = await renderList({}, { preserveDataOnPause });
      await waitFor(() => expect(result.current.items).toHaveLength(2));
      await act(async () => void result.current.fetchMore());
      await waitFor(() => expect(result.current.items).toHaveLength(4));

      await rerender({ clusterId: 'c2', pause: true });
      expect(result.current.items).toHaveLength(whilePaused);
      // The two requests are those for 'c1'; the paused variables have sent none.
      expect(server.requests).toHaveLength(2);

      await rerender({ clusterId: 'c2', pause: false });
      await waitFor(() => expect(result.current.fetching).toBe(false));
      expect(result.current.items).toHaveLength(afterPause);
    },
  );

  // The stored cursor is '4', whereas the server's first page would give '2'. The next request
  // therefore shows which of the two pages the hook paged on from.
  const initialData = {
    __typename: 'Query',
    clusterConnections: {
      __typename: 'ClusterConnectionList',
      items: [{ __typename: 'ClusterConnection', element: note('stored') }],
      meta: {
        __typename: 'ListMetadata',
        count: 6,
        nextPageCursor: '4',
        pageCursor: null,
        pageSize: 2,
      },
    },
  } as unknown as ClusterConnectionsQuery;

  it('shows initial data without asking for the first page, and pages on from its cursor', async () => {
    const { result } = await renderList({}, { initialData });
    expect(shownIds(result.current.items)).toEqual(['stored']);
    expect(result.current.fetching).toBe(false);

    // One stored item and the two from cursor '4' make three. The server has not been asked for a
    // first page up to here.
    await act(async () => void result.current.fetchMore());
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    expect(sentCursors()).toEqual(['4']);

    // A refresh replaces the stored item instead of merging into it, and its request carries no
    // cursor.
    await act(async () => result.current.refresh());
    await waitFor(() => expect(shownIds(result.current.items)).toEqual(['c1-e0', 'c1-e1']));
    expect(sentCursors()).toEqual(['4', null]);
  });

  it('with fetch-on-mount asks for the first page once the stored one is drawn, and replaces it', async () => {
    const frames = holdAnimationFrames();
    try {
      const { result } = await renderList({}, { initialData, fetchOnMountWithInitialData: true });
      // Gives a request that does not wait for a frame 20 ms to show up, so the count of zero
      // below means that the hook is holding it back.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(shownIds(result.current.items)).toEqual(['stored']);
      expect(server.requests).toHaveLength(0);

      await frames.runFrames();
      await waitFor(() => expect(shownIds(result.current.items)).toEqual(['c1-e0', 'c1-e1']));
      expect(sentCursors()).toEqual([null]);
    } finally {
      // Runs in `finally` so that a failed expectation does not leave frames held for the tests
      // after it.
      frames.release();
    }
  });

  it.each([
    ['an empty cursor', ''],
    ['no cursor', null],
  ])('a page with %s has no next page and asks for none', async (_, cursor) => {
    nextCursors.set('first', cursor);
    const { result } = await renderList();
    await waitFor(() => expect(result.current.items).toHaveLength(2));

    // Starts as true so that the false expected below must come from `fetchMore` itself.
    let asked = true;
    await act(async () => {
      asked = result.current.fetchMore();
    });

    expect([result.current.hasNextPage, result.current.canFetchMore, asked]).toEqual([
      false,
      false,
      false,
    ]);
    // The one request is the first page, so the refused call sent nothing.
    expect(server.requests).toHaveLength(1);
  });
});
