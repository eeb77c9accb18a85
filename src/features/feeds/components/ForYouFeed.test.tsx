/*
 * Renders the For You feed against a local GraphQL server and checks its readiness guard, cache,
 * paging, viewer, behaviour in an outage and impressions. Two requests lie behind a shown page:
 * `configAnswer` settles the readiness check, and then the feed request is answered from `pages`
 * by cursor. Both are read as requests are served, so a test can change them while the feed is
 * mounted, and `holdFeed` delays the feed answers alone. `beforeEach` sets all of this anew and
 * clears the stores that outlive a render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { useElementViewerStore } from '@/features/viewer';
import { readCachedForYouData, saveCachedForYouData } from '@/features/feed-common';
import { useAuthStore } from '@/session';
import { listMeta } from '@test/factories/lists';
import { forYouItem } from '@test/factories/forYou';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen } from '@test/renderScreen';
import { usePagerGestureLock } from '@/ui/pager/usePagerGestureLock';
import { noteTile } from '@test/factories/elements';
import { READY_FOR_YOU_CONFIG } from '@test/fixtures/feeds';
import { impressionHubForTests } from '@test/impressionHub';
import { operationNames } from '@test/session';
import { netInfoFake } from '@test/fakes/netInfo';

import { createNoopHomeFeedHandlers, type HomeFeedHandlers } from '../model/homeFeedHandlers';
import { ForYouFeed } from './ForYouFeed';

const READY_CONFIG = READY_FOR_YOU_CONFIG;

/**
 * Builds cached and served pages alike: the cache takes the whole result, the resolver only its
 * `forYou` part. An id such as `old` is no number, so the remainder is NaN and it gets no slate.
 */
const page = (ids: string[], nextPageCursor: string | null) => ({
  __typename: 'Query',
  forYou: {
    __typename: 'ForYouElementList',
    // Even ids come with a slate; an empty slate leaves the element's own.
    items: ids.map((id) => forYouItem(noteTile(id), Number(id) % 2 === 0 ? `slate-${id}` : '')),
    meta: listMeta({ count: 99, nextPageCursor, pageSize: ids.length }),
  },
});

let server: GraphqlTestServer;
let pages: Record<string, { ids: string[]; next: string | null }>;
let holdFeed: Promise<void> | null;
/**
 * A function, so that a test can answer, wait or throw. A thrown error reaches the client as a
 * GraphQL error.
 */
let configAnswer: () => unknown;
let handlers: { current: HomeFeedHandlers };

beforeEach(async () => {
  getKeyValueStore('feed-data-cache').clearAll();
  // Both caches outlive a test, and a page left behind would be drawn by the next feed of the same
  // user.
  getKeyValueStore('feed-image-url-cache').clearAll();
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  useElementViewerStore.setState({ viewers: {} });
  holdFeed = null;
  configAnswer = () => READY_CONFIG;
  // No cursor unless a test pages: the grid asks for a next page by itself, and one still on its
  // way when the test ends would land outside it.
  pages = { first: { ids: ['1', '2'], next: null }, c2: { ids: ['3'], next: null } };
  // A new slot for each test, so none can call the refresh of an earlier feed.
  handlers = { current: createNoopHomeFeedHandlers() };
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // The arrow looks up `configAnswer` on each request. Passing the function itself would fix
        // the answer set above, and a test's later change would go unheard.
        forYouUserConfiguration: () => configAnswer(),
        forYouElements: async ({ meta }: { meta: { pageCursor?: string } }) => {
          if (holdFeed) await holdFeed;
          // Read after the wait, so a held request answers with the ids set by the time of its
          // release. A cursor without an entry gets an empty page that ends the list.
          const { ids, next } = pages[meta.pageCursor ?? 'first'] ?? { ids: [], next: null };
          return page(ids, next).forYou;
        },
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

/**
 * `isActive` is fixed at true, so these tests cover the feed only in that state.
 */
function Page() {
  const { pagerGestureHandlers } = usePagerGestureLock();
  return <ForYouFeed isActive handlersRef={handlers} pagerGestureHandlers={pagerGestureHandlers} />;
}

function renderFeed() {
  return renderScreen('HomeRoot', Page, {
    standIns: ['ElementsViewer'],
    client: createTestClient(server.url),
  });
}

// The first render of the grid is slow under Jest.
const findNote = (id: string) => screen.findByText(`note ${id}`, {}, { timeout: 4000 });

/**
 * The readiness check goes to the same server, so feed requests are picked out by name before they
 * are counted.
 */
const feedRequests = () =>
  server.requests.filter((request) => request.body?.operationName === 'ForYouDetailed');
const requestedMeta = () => feedRequests().map((request) => request.body?.variables?.meta);

describe('ForYouFeed', () => {
  it('shows the guard while checking, then the first page', async () => {
    await renderFeed();
    // Read without waiting: the guard has to be up by the time rendering returns.
    expect(screen.getByText('Getting your feed ready')).toBeOnTheScreen();
    expect(await findNote('1')).toBeOnTheScreen();
    expect(screen.getByText('note 2')).toBeOnTheScreen();
    expect(requestedMeta()).toEqual([{ pageSize: 24 }]);
  });

  it('draws a stored page hidden while checking, and asks for the feed once, when ready', async () => {
    saveCachedForYouData('u1', page(['old'], null));
    let release = () => {};
    const checked = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Keeps the readiness check open until `release`, which leaves time to look at the feed behind
    // the guard.
    configAnswer = () => checked.then(() => READY_CONFIG);
    await renderFeed();
    // A real pause of 100 ms gives a feed request sent too early the time to arrive. Checked at
    // once, the count of zero would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Getting your feed ready')).toBeOnTheScreen();
    expect(feedRequests()).toHaveLength(0);
    await act(async () => release());
    expect(await findNote('1')).toBeOnTheScreen();
    expect(screen.queryByText('Getting your feed ready')).toBeNull();
    expect(requestedMeta()).toEqual([{ pageSize: 24 }]);
  });

  it('a failed readiness check offers a retry', async () => {
    configAnswer = () => {
      throw new Error('down');
    };
    await renderFeed();
    expect(await screen.findByText("We couldn't load For You")).toBeOnTheScreen();
    // Has to change before the press, or the retry would meet the same error.
    configAnswer = () => READY_CONFIG;
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await findNote('1')).toBeOnTheScreen();
  });

  it('draws the cached first page before the network answers, then replaces it', async () => {
    saveCachedForYouData('u1', page(['old'], null));
    let release = () => {};
    // With the answer held back, `old` can only have come from the cache.
    holdFeed = new Promise((resolve) => {
      release = resolve;
    });
    await renderFeed();
    expect(await findNote('old')).toBeOnTheScreen();
    // Unlike in the Following feed, a cached page does not spare the request: it goes out while
    // `old` is on screen.
    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    await act(async () => release());
    expect(await findNote('1')).toBeOnTheScreen();
    expect(screen.queryByText('note old')).toBeNull();
    // The arrived first page is what the next launch shows.
    await waitFor(() =>
      expect(readCachedForYouData<ReturnType<typeof page>>('u1')?.forYou.items).toHaveLength(2),
    );
  });

  it('pages by cursor at the end of the grid', async () => {
    pages.first = { ids: ['1', '2'], next: 'c2' };
    await renderFeed();
    await findNote('1');
    await act(async () => {
      fireEvent(screen.getByTestId('masonry-list'), 'onEndReached');
    });
    expect(await findNote('3')).toBeOnTheScreen();
    // The first request carries no cursor and asks for 24 elements; the next one carries `c2` and
    // asks for 40.
    expect(requestedMeta()).toEqual([{ pageSize: 24 }, { pageSize: 40, pageCursor: 'c2' }]);
    // The cache keeps the first load only.
    expect(readCachedForYouData<ReturnType<typeof page>>('u1')?.forYou.items).toHaveLength(2);
  });

  it('refresh through the handler slot drops the cache and asks the network again', async () => {
    await renderFeed();
    await findNote('1');
    // The page may be stored a little after it is drawn. Waiting for the record makes the null
    // below the work of the refresh and not of a cache still unfilled.
    await waitFor(() => expect(readCachedForYouData('u1')).not.toBeNull());
    expect(feedRequests()).toHaveLength(1);
    pages.first = { ids: ['9'], next: null };
    // The new page waits for the look at the cache, which its arrival would fill again.
    let release = () => {};
    holdFeed = new Promise((resolve) => (release = resolve));
    await act(async () => handlers.current.refresh());
    expect(readCachedForYouData('u1')).toBeNull();
    await act(async () => release());
    expect(await findNote('9')).toBeOnTheScreen();
    expect(feedRequests()).toHaveLength(2);
  });

  it('a tap opens the viewer over the full list with the slate id', async () => {
    await renderFeed();
    const tile = await findNote('2');
    await act(async () => fireEvent.press(tile));
    expect(await screen.findByText(/route:ElementsViewer/)).toBeOnTheScreen();
    const [record] = Object.values(useElementViewerStore.getState().viewers);
    // Element 2 comes second, so the viewer opens at index 1. The empty slate of element 1 leaves
    // the element's own, which is null, while element 2 carries `slate-2`.
    expect(record).toMatchObject({ currentIndex: 1, userInteractionSource: 'FOR_YOU' });
    expect(record?.elements).toEqual([
      expect.objectContaining({ id: '1', slateId: null }),
      expect.objectContaining({ id: '2', slateId: 'slate-2' }),
    ]);
  });

  it('shows the empty state when the feed has nothing', async () => {
    pages.first = { ids: [], next: null };
    await renderFeed();
    expect(await screen.findByText('Your feed is taking shape')).toBeOnTheScreen();
    // Makes sure the feed was asked, so the empty state does not merely stand for data that was
    // never requested.
    expect(operationNames(server.requests)).toContain('ForYouDetailed');
  });

  it('holds the grid skeleton while the first page is on its way', async () => {
    let release = () => {};
    holdFeed = new Promise((resolve) => {
      release = resolve;
    });
    await renderFeed();
    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    expect(await screen.findByTestId('masonry-skeleton-overlay')).toBeOnTheScreen();
    // Having no tiles yet is not the same as an empty feed, so the empty state must wait for the
    // answer.
    expect(screen.queryByText('Your feed is taking shape')).toBeNull();
    await act(async () => release());
    expect(await findNote('1')).toBeOnTheScreen();
  });
});

describe('ForYouFeed in an outage', () => {
  // `queryBy` gives null where `getBy` would throw, so the same helper can check that the notice
  // is gone.
  const notice = () => screen.queryByText("Couldn't refresh your feed");
  // Fails one answer only: the tests below recover without undoing it.
  const outage = () => server.respondWith({ status: 503, body: 'Service Unavailable' });

  async function showFirstPage() {
    await renderFeed();
    await findNote('1');
    // Swapped once `note 1` is drawn, so `note 9` can only come from a later request.
    pages.first = { ids: ['9'], next: null };
  }

  it('keeps the tiles on screen when a refresh fails, and a retry brings the new page', async () => {
    await showFirstPage();
    outage();
    await act(async () => handlers.current.refresh());
    expect(await screen.findByText("Couldn't refresh your feed")).toBeOnTheScreen();
    expect(screen.getByText('note 1')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // Checked right after the press, before waiting for the new page, to catch the button while it
    // is busy.
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
    expect(await findNote('9')).toBeOnTheScreen();
    // The notice may leave a little later than the new tiles arrive, so its absence is waited for.
    await waitFor(() => expect(notice()).toBeNull(), { timeout: 2000 });
    // The first load, the failed refresh and the retry.
    expect(feedRequests()).toHaveLength(3);
  });

  it('asks again for the page that failed once the connection comes back', async () => {
    pages.first = { ids: ['1', '2'], next: 'c2' };
    let release = () => {};
    holdFeed = new Promise((resolve) => {
      release = resolve;
    });
    await renderFeed();
    // The outage may start only when the server already has this request; any earlier, the 503
    // would hit the first page instead of the next one.
    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    // The first page gets through; the next one, asked for as soon as the short grid is drawn,
    // meets the outage.
    outage();
    await act(async () => release());
    await findNote('1');
    await screen.findByText("Couldn't refresh your feed");

    await act(async () => netInfoFake.emit(netInfoFake.offline));
    await act(async () => netInfoFake.emit(netInfoFake.online));

    expect(await findNote('3')).toBeOnTheScreen();
    expect(screen.getByText('note 1')).toBeOnTheScreen();
    expect(notice()).toBeNull();
    // The slice drops the first page. Both remaining requests carry `c2`: the reconnect repeats
    // just the page that failed, which is why `note 1` stays on screen.
    expect(requestedMeta().slice(1)).toEqual([
      { pageSize: 40, pageCursor: 'c2' },
      { pageSize: 40, pageCursor: 'c2' },
    ]);
  });

  it('a retry of the readiness check that fails at once stays busy for a moment', async () => {
    configAnswer = () => {
      throw new Error('down');
    };
    await renderFeed();
    await screen.findByText("We couldn't load For You");
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // The check fails again at once, so without a minimum busy time the button could be enabled
    // before anyone saw it change.
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
    // The button is looked up anew on each try, and 2000 ms leaves room for the busy time to run
    // out.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled(), {
      timeout: 2000,
    });
    expect(screen.getByText("We couldn't load For You")).toBeOnTheScreen();
  });
});

describe('ForYouFeed impressions', () => {
  const hub = impressionHubForTests();

  // Slates follow the even-id rule of `page`, but here they sit on the element itself, with null
  // for none. The event is fired by hand, so the tiles seen do not depend on what the grid has
  // laid out.
  const seeTiles = (ids: string[]) =>
    act(async () => {
      fireEvent(screen.getByTestId('masonry-list'), 'onViewableItemsChanged', {
        viewableItems: [],
        changed: ids.map((id, index) => ({
          item: noteTile(id, { slateId: Number(id) % 2 === 0 ? `slate-${id}` : null }),
          index,
          isViewable: true,
        })),
      });
    });

  it('sends each tile that comes into view as a For You impression, with its slate', async () => {
    await renderFeed();
    await findNote('2');
    await seeTiles(['1', '2']);

    // Element 1 has no `slateId` in its record: `toEqual` overlooks an undefined field but would
    // fail on a null one, so a missing slate must not be sent as null.
    expect(await hub.sent()).toEqual([
      { clientName: 'android', targetType: 'Element', targetId: 1, userInteractionSource: 1 },
      {
        clientName: 'android',
        targetType: 'Element',
        targetId: 2,
        userInteractionSource: 1,
        slateId: 'slate-2',
      },
    ]);
  });

  it('sends nothing for tiles seen while a page is on its way', async () => {
    await renderFeed();
    await findNote('1');
    // Never settles, so the refresh is still running when the tiles are seen.
    holdFeed = new Promise(() => undefined);
    await act(async () => handlers.current.refresh());
    // The second request shows that the refresh is under way. Without this wait the tiles could be
    // seen by a feed that is still idle, and would be counted.
    await waitFor(() => expect(feedRequests()).toHaveLength(2));

    await seeTiles(['1', '2']);

    expect(await hub.sent()).toEqual([]);
  });
});
