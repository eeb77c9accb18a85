/*
 * Renders the Following feed on a test home screen against a local GraphQL server and checks its
 * cache, paging, navigation, recovery from failures and impressions. The resolver answers from
 * `pages`, keyed by cursor, at the time of each request, so a test can change the next answer
 * while the feed is mounted. `handlers` is the slot through which a test calls the mounted feed's
 * refresh in place of a pull. `server.requests` keeps the traffic, from which the tests tell a
 * cached draw from a loaded one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { useElementViewerStore } from '@/features/viewer';
import { readCachedFollowingData, saveCachedFollowingData } from '@/features/feed-common';
import { useAuthStore } from '@/session';
import { usePagerGestureLock } from '@/ui/pager/usePagerGestureLock';
import { listPage } from '@test/factories/lists';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen } from '@test/renderScreen';
import { cluster } from '@test/factories/clusters';
import { noteTile } from '@test/factories/elements';
import { publicProfile, verifiedProfile } from '@test/factories/users';
import { followingSession } from '@test/fixtures/feeds';
import { impressionHubForTests } from '@test/impressionHub';
import { netInfoFake } from '@test/fakes/netInfo';

import { createNoopHomeFeedHandlers, type HomeFeedHandlers } from '../model/homeFeedHandlers';
import { FollowingFeed } from './FollowingFeed';

/**
 * `verifiedSlug` has three cases: left out gives no verified profile, null a verified profile
 * without a slug, and a string one with that slug.
 */
type SessionSpec = {
  tiles: string[];
  cluster?: { id: string; isPublicElementsCluster?: boolean } | null;
  verifiedSlug?: string | null;
};

/**
 * The default cluster `k1` applies only when the field is undefined. An explicit null gets past
 * it, and `clusterFields && ...` hands that null on as a session without a cluster.
 */
const session = ({ tiles, cluster: clusterFields = { id: 'k1' }, verifiedSlug }: SessionSpec) =>
  followingSession({
    tiles: tiles.map((id) => noteTile(id)),
    collaborator: publicProfile('u2', {
      username: 'ada',
      verifiedProfile:
        verifiedSlug === undefined ? null : verifiedProfile(verifiedSlug, { name: 'Ada' }),
    }),
    cluster: clusterFields && cluster(clusterFields.id, clusterFields),
  });

/**
 * The count and page size are the same however many sessions are passed, so tests steer paging
 * through `nextPageCursor` alone; null ends the list.
 */
const feedPage = (sessions: SessionSpec[], nextPageCursor: string | null) =>
  listPage('FollowingFeedSessionList', sessions.map(session), {
    count: 9,
    nextPageCursor,
    pageSize: 8,
  });

let server: GraphqlTestServer;
let pages: Record<string, ReturnType<typeof feedPage>>;
/**
 * While this is set the resolver waits for it before answering, which keeps a request on its way
 * as long as a test needs. Null lets answers through at once.
 */
let holdFeed: Promise<void> | null;
/**
 * One slot object serves all tests here, so read `current` at the moment of the call, after
 * rendering, to reach the refresh of the feed that is mounted.
 */
const handlers: { current: HomeFeedHandlers } = { current: createNoopHomeFeedHandlers() };

beforeEach(async () => {
  // The cache, the session and the viewer records live outside the rendered tree, so what one test
  // leaves in them would reach the next.
  getKeyValueStore('feed-data-cache').clearAll();
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  useElementViewerStore.setState({ viewers: {} });
  pages = { first: feedPage([{ tiles: ['1'] }], null) };
  holdFeed = null;
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        followingFeed: async ({ meta }: { meta: { pageCursor?: string } }) => {
          if (holdFeed) await holdFeed;
          // Looked up after the wait, so a held request answers with what `pages` holds on
          // release. A request without a cursor gets `first`.
          return pages[meta.pageCursor ?? 'first'];
        },
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

/**
 * The gesture handlers come from a hook, so the feed needs a component around it to receive real
 * ones.
 */
function Page() {
  const { pagerGestureHandlers } = usePagerGestureLock();
  return <FollowingFeed handlersRef={handlers} pagerGestureHandlers={pagerGestureHandlers} />;
}

function renderFeed() {
  return renderScreen('HomeRoot', Page, {
    standIns: ['ElementsViewer', 'Profile', 'UserClusterRoot', 'Activity'],
    client: createTestClient(server.url),
  });
}

const findNote = (id: string) => screen.findByText(`note ${id}`, {}, { timeout: 4000 });
/**
 * Requests are not filtered by operation, so the exact comparisons below also fail if the feed
 * sends anything besides its pages.
 */
const metas = () => server.requests.map((request) => request.body?.variables?.meta);

describe('FollowingFeed', () => {
  it('draws a valid cached page without asking; a pull-style refresh replaces and stores it', async () => {
    // No next page in the cache, so the list reaching its end cannot ask before the refresh.
    saveCachedFollowingData('u1', { followingFeed: feedPage([{ tiles: ['old'] }], null) });
    // The cached page ends the list while the fresh one leads on to `c2`, so a later request for
    // `c2` shows that the cursor came from the refreshed page.
    pages.first = feedPage([{ tiles: ['1'] }], 'c2');
    pages.c2 = feedPage([{ tiles: ['2'] }], null);
    await renderFeed();
    expect(await findNote('old')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);

    await act(async () => handlers.current.refresh());
    // The refresh drops the old record before the new page is stored, so there is a moment with
    // nothing cached; the record is back only after the answer.
    expect(readCachedFollowingData('u1')).toBeNull();
    expect(await findNote('1')).toBeOnTheScreen();
    await waitFor(() => expect(readCachedFollowingData('u1')).not.toBeNull());
    await act(async () => {
      fireEvent(screen.getByTestId('following-feed-list'), 'onEndReached');
    });
    expect(await findNote('2')).toBeOnTheScreen();
    // The cached draw adds no entry: the first one is the refresh. A first page asks for 8
    // sessions and a next page for 12.
    expect(metas()).toEqual([{ pageSize: 8 }, { pageSize: 12, pageCursor: 'c2' }]);
  });

  it('ignores a cached record holding a session without tiles', async () => {
    // One session without tiles spoils the whole record, the good session `old` included, so the
    // feed loads as if nothing were cached.
    saveCachedFollowingData('u1', {
      followingFeed: feedPage([{ tiles: ['old'] }, { tiles: [] }], null),
    });
    await renderFeed();
    expect(await findNote('1')).toBeOnTheScreen();
    expect(screen.queryByText('note old')).toBeNull();
    expect(metas()).toEqual([{ pageSize: 8 }]);
  });

  it('opens the viewer over every tile; a repeated element at its later place', async () => {
    pages.first = feedPage(
      [{ tiles: ['1', '2'] }, { tiles: ['3'], cluster: null }, { tiles: ['1'] }],
      null,
    );
    await renderFeed();
    // The session without a cluster draws nothing, but its tile keeps its place.
    expect(screen.queryByText('note 3')).toBeNull();
    const [first] = await screen.findAllByText('note 1', {}, { timeout: 4000 });
    // Each tile is a button named after what it holds.
    expect(screen.getAllByRole('button', { name: 'Note: note 1' })).toHaveLength(2);
    await act(async () => fireEvent.press(first!));
    expect(await screen.findByText(/route:ElementsViewer/)).toBeOnTheScreen();
    const [record] = Object.values(useElementViewerStore.getState().viewers);
    // The viewer holds the tiles of all sessions in order: 1, 2, 3, 1. Element 1 sits at indexes 0
    // and 3 and the later place wins, so pressing its first copy still opens at 3.
    expect(record).toMatchObject({ currentIndex: 3, userInteractionSource: 'FOLLOWING' });
    expect(record?.elements.map((element) => (element as { id: string }).id)).toEqual([
      '1',
      '2',
      '3',
      '1',
    ]);
  });

  // An ordinary cluster opens itself, with the session's user as `followerId`. A public elements
  // cluster opens that user's profile instead, and there the slug decides: left out leads to the
  // plain profile, `ada-co` to the verified one by slug, and null to the verified one by user id.
  it.each([
    [
      { id: 'k1' },
      undefined,
      'route:UserClusterRoot {"screen":"UserCluster","params":{"clusterId":"k1","followerId":"u2"}}',
    ],
    [
      { id: 'k2', isPublicElementsCluster: true },
      undefined,
      'route:Profile {"screen":"ProfileRoot","params":{"userId":"u2"}}',
    ],
    [
      { id: 'k2', isPublicElementsCluster: true },
      'ada-co',
      'route:Profile {"screen":"VerifiedProfile","params":{"slug":"ada-co"}}',
    ],
    [
      { id: 'k2', isPublicElementsCluster: true },
      null,
      'route:Profile {"screen":"VerifiedProfile","params":{"userId":"u2"}}',
    ],
  ])('the cluster line of %p (verified slug %p) opens %s', async (cluster, verifiedSlug, route) => {
    pages.first = feedPage([{ tiles: ['1'], cluster, verifiedSlug }], null);
    await renderFeed();
    await findNote('1');
    await act(async () => fireEvent.press(screen.getByTestId('feed-item-cluster')));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it('shows only the empty state when there are no sessions', async () => {
    pages.first = feedPage([], null);
    await renderFeed();
    // The empty state is the list's own empty component, so it is looked for inside the list.
    const list = screen.getByTestId('following-feed-list');
    expect(
      await within(list).findByText('Your feed is taking shape', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
  });

  it('draws placeholder rows while the first page is on its way', async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before anything can
    // call it.
    holdFeed = new Promise((resolve) => {
      release = resolve;
    });
    await renderFeed();
    expect(await screen.findByTestId('following-feed-skeleton')).toBeOnTheScreen();
    await act(async () => release());
    expect(await findNote('1')).toBeOnTheScreen();
    expect(screen.queryByTestId('following-feed-skeleton')).toBeNull();
  });

  it('keeps its rows through a failed refresh and asks again once the connection comes back', async () => {
    await renderFeed();
    await findNote('1');
    // Changed only after the first page is drawn, so `note 7` has to come from a later request.
    pages.first = feedPage([{ tiles: ['7'] }], null);
    // The failure covers one answer: nothing here undoes it, yet the request after the reconnect
    // is served.
    server.respondWith({ status: 503, body: 'Service Unavailable' });
    await act(async () => handlers.current.refresh());
    expect(await screen.findByText("Couldn't refresh your feed")).toBeOnTheScreen();
    expect(screen.getByText('note 1')).toBeOnTheScreen();

    // The connection has to be seen going away before its return can count as a comeback.
    await act(async () => netInfoFake.emit(netInfoFake.offline));
    await act(async () => netInfoFake.emit(netInfoFake.online));

    expect(await findNote('7')).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't refresh your feed")).toBeNull();
    // The first load, the failed refresh and the request after the reconnect, all for the first
    // page.
    expect(metas()).toEqual([{ pageSize: 8 }, { pageSize: 8 }, { pageSize: 8 }]);
  });
});

describe('FollowingFeed impressions', () => {
  const hub = impressionHubForTests();

  /** The target ids and sources that reached the hub. */
  async function sent() {
    const records = await hub.sent<{
      targetId: number;
      userInteractionSource: number;
      slateId?: string;
    }>();
    // Other fields of a record are dropped, so these checks rest on the target, source and slate
    // alone.
    return records.map(({ targetId, userInteractionSource, slateId }) => ({
      targetId,
      userInteractionSource,
      slateId,
    }));
  }

  // Impressions are read from `renderElements` alone; the other two fields only give the row its
  // shape.
  const row = (ids: string[]) => ({
    key: ids.join(','),
    renderElements: ids.map((id) => noteTile(id)),
    session: {},
  });

  it.each([
    [
      'sends every element of a row that comes into view, carousel and all',
      [{ item: row(['1', '2']), isViewable: true }],
      [1, 2],
    ],
    [
      'sends nothing for a row without drawable elements or one leaving the view',
      [
        { item: row([]), isViewable: true },
        { item: row(['3']), isViewable: false },
      ],
      [],
    ],
  ])('%s', async (_, changed, ids) => {
    pages.first = feedPage([{ tiles: ['1', '2'] }], null);
    await renderFeed();
    await findNote('1');

    await act(async () => {
      // The event is fired by hand with rows made above, so the result depends on `changed` and
      // not on what the list has drawn.
      fireEvent(screen.getByTestId('following-feed-list'), 'onViewableItemsChanged', {
        viewableItems: [],
        changed,
      });
    });

    // Ids leave as numbers though the tiles carry strings, and `slateId` is undefined because this
    // feed passes none.
    expect(await sent()).toEqual(
      ids.map((targetId) => ({ targetId, userInteractionSource: 13, slateId: undefined })),
    );
  });

  it('sends nothing for rows seen while a page is on its way', async () => {
    await renderFeed();
    await findNote('1');
    // This promise never settles, so the feed is still loading when the row is seen, with no race
    // against an answer.
    holdFeed = new Promise(() => undefined);
    await act(async () => handlers.current.refresh());

    await act(async () => {
      fireEvent(screen.getByTestId('following-feed-list'), 'onViewableItemsChanged', {
        viewableItems: [],
        changed: [{ item: row(['1']), isViewable: true }],
      });
    });

    expect(await sent()).toEqual([]);
  });
});
