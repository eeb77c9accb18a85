/*
 * Runs the feed hook against a local GraphQL server that serves two pages, and checks both the
 * rows it returns and the variables it sends. The signed-in user is set before each test, and the
 * signed-out test overrides that before it renders the hook.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { listMeta } from '@test/factories/lists';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';
import { activity, activityUser } from '@test/factories/activities';

import { useActivityFeed } from './useActivityFeed';

let server: GraphqlTestServer;

const follow = (id: string) =>
  activity('UserFollowedActivity', {
    id,
    createdAt: new Date().toISOString(),
    ownerId: 'u1',
    isRead: true,
    follower: activityUser(`f-${id}`, { username: id, avatarUrl: null }),
  });

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // Cursor "p2" gets the second page, which names no further cursor. Any other request gets
        // the first page.
        activityFeed: ({ meta }: { meta: { pageCursor?: string } }) =>
          meta.pageCursor === 'p2'
            ? { items: [follow('c')], meta: listMeta({ count: 3 }) }
            : // An unknown kind is left out; the rest keep their order.
              {
                items: [
                  follow('a'),
                  { ...follow('x'), __typename: 'ClusterCreateActivity' },
                  follow('b'),
                ],
                meta: listMeta({ count: 3, nextPageCursor: 'p2' }),
              },
      },
    },
  });
});
afterEach(() => server.stop());

/**
 * Variables of the feed requests in order of arrival, so index 0 is the first page and index 1 the
 * next.
 */
const feedVariables = () =>
  server.requests
    .filter((r) => r.body?.operationName === 'ActivityFeed')
    .map((r) => r.body?.variables);

it('asks for 40 a page for the signed-in user, and appends later pages', async () => {
  const { result } = await renderHookWithClient(
    () => useActivityFeed(),
    createTestClient(server.url),
  );
  // The first page holds three records, but the unknown kind is dropped, which leaves two rows.
  await waitFor(() => expect(result.current.listData).toHaveLength(2));
  expect(feedVariables()[0]).toEqual({
    filters: { ownerId: 'u1' },
    currentUserId: 'u1',
    meta: { pageSize: 40 },
  });
  // The total is the server's count, not the number of rows, which is 2 at this point.
  expect(result.current.totalCount).toBe(3);
  await act(async () => void result.current.loadMore());
  await waitFor(() => expect(result.current.listData).toHaveLength(3));
  // A row that is no activity would show up by its type and fail the comparison.
  expect(
    result.current.listData.map((row) => (row.type === 'activity' ? row.activity.id : row.type)),
  ).toEqual(['a', 'b', 'c']);
  expect(feedVariables()[1]).toMatchObject({ meta: { pageSize: 40, pageCursor: 'p2' } });
});

it('sends nothing and holds nothing when signed out', async () => {
  useAuthStore.setState({ userId: null, isAuthenticated: false });
  const { result } = await renderHookWithClient(
    () => useActivityFeed(undefined, { grouped: true }),
    createTestClient(server.url),
  );
  // A request that is never sent cannot be awaited, so the test allows 50 ms for one to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server.requests).toHaveLength(0);
  expect(result.current).toMatchObject({ listData: [], totalCount: null, loading: false });
});
