/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
// The canvas the home logo opens draws its placeholders as soon as its cards arrive, which a slow
// run lets happen before the test leaves it: the drawing library must be there.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'urql';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { resetActivityStore, useActivityStore } from '@/features/activity-state';
import { useLaunchSplashStore } from '@/features/app-entry';
import { useTabDoubleTapStore } from '@/features/bar';
import { saveCachedFollowingData } from '@/features/feed-common';
import { useAuthStore } from '@/session';
import { listMeta } from '@test/factories/lists';
import { pagerViewFake } from '@test/fakes/pagerView';
import { holdIdle } from '@test/heldFrames';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { startRecordingAnalytics, trackedEvents } from '@test/onboardingScreens';
import { renderWithProviders } from '@test/render';
import { createTestClient } from '@test/renderWithClient';
import { operationNames } from '@test/session';
import { activity as activityRecord } from '@test/factories/activities';
import { noteTile } from '@test/factories/elements';
import { followingSession, READY_FOR_YOU_CONFIG } from '@test/fixtures/feeds';

import { HomeNavigator } from './HomeNavigator';

const READY_CONFIG = READY_FOR_YOU_CONFIG;

const META = listMeta({ count: 1, pageSize: 1 });

let server: GraphqlTestServer;
/**
 * The activity resolver reads this variable on each request, so a test can change the answer
 * between two requests.
 */
let activity: { id: string; isRead: boolean | null }[];
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

beforeEach(async () => {
  // A Following page left in this cache would be shown without a request and upset the request
  // counts.
  getKeyValueStore('feed-data-cache').clearAll();
  // The unread flag lives in a store outside the component tree, so it outlasts a test unless
  // reset.
  resetActivityStore();
  startRecordingAnalytics();
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  activity = [];
  // Each test has its own server, so the operations counted from server.requests are that test's
  // alone.
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        forYouUserConfiguration: () => READY_CONFIG,
        // The feeds answer with different tiles, f1 here and g1 for Following, so the text on
        // screen tells which feed has loaded.
        forYouElements: () => ({
          items: [{ recommendationContext: null, element: noteTile('f1') }],
          meta: META,
        }),
        followingFeed: () => ({
          items: [followingSession({ tiles: [noteTile('g1')] })],
          meta: META,
        }),
        activityFeed: () => ({
          items: activity.map((item) => activityRecord('Activity', item)),
          meta: META,
        }),
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

/**
 * Without params the wait is for the For You tile; with params it is for the Following one, unless
 * the caller names another tile.
 */
async function renderHome(homeParams?: object, firstTile = homeParams ? 'note g1' : 'note f1') {
  // Params go in through the initial state, so the screen has them on its first render; without
  // them the navigator picks its own root.
  const initialState = homeParams && { routes: [{ name: 'HomeRoot', params: homeParams }] };
  await renderWithProviders(
    <Provider value={createTestClient(server.url)}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <HomeNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The tile comes from a real request to the local server, hence a wait longer than the library's
  // default.
  await screen.findByText(firstTile, {}, { timeout: 4000 });
}

/**
 * Counts requests by operation name, so tests can tell a refresh of one feed from a load of the
 * other.
 */
const requests = (name: string) =>
  operationNames(server.requests).filter((operation) => operation === name).length;
const screenViews = () =>
  trackedEvents('screen_viewed').map((event) => event.properties.screen_name);

describe('HomeScreen', () => {
  it('opens on For You and reports each tab it shows', async () => {
    await renderHome();
    // Page 0 is For You and page 1 is Following.
    expect(pagerViewFake.page()).toBe(0);
    await act(async () => pagerViewFake.swipeTo(1));
    await act(async () => pagerViewFake.swipeTo(0));
    // The first entry comes from opening the screen, the other two from the swipes.
    expect(screenViews()).toEqual(['for_you', 'following', 'for_you']);
  });

  it('a new request time selects its tab; the user choice stands otherwise', async () => {
    await renderHome();
    // Navigating to the route already in front changes its params without mounting the screen
    // again.
    const open = (params?: object) =>
      act(async () => navigationRef.navigate('HomeRoot', params as never));

    await open({ initialTab: 'following', requestAt: 1 });
    expect(pagerViewFake.page()).toBe(1);
    await open({ initialTab: 'for-you', requestAt: 2 });
    expect(pagerViewFake.page()).toBe(0);

    await act(async () => pagerViewFake.swipeTo(1));
    // The request time is still 2, so this is no new request and the page swiped to stays; params
    // left out altogether do not move it either.
    await open({ initialTab: 'for-you', requestAt: 2 });
    await open(undefined);
    expect(pagerViewFake.page()).toBe(1);
  });

  it('a double tap refreshes the shown feed; counters left from before mount do nothing', async () => {
    // Counters above zero stand for taps made before the screen existed; only a later increase may
    // refresh.
    useTabDoubleTapStore.setState({
      tokens: { Home: 3, Explore: 0, Profile: 0 },
      homeRefreshToken: 4,
    });
    // A valid cached Following page is shown without asking the network, until a refresh.
    saveCachedFollowingData('u1', {
      followingFeed: { items: [followingSession({ tiles: [noteTile('cached')] })], meta: META },
    });
    // The cached tile is named here because the default, note g1, comes only from the server.
    await renderHome({ initialTab: 'following' }, 'note cached');
    expect(pagerViewFake.page()).toBe(1);
    // Gives a wrongly started refresh time to reach the server before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests('FollowingFeed')).toBe(0);

    // The tab's own counter does not refresh the feed; the separate home refresh counter does.
    await act(async () => useTabDoubleTapStore.getState().trigger('Home'));
    expect(requests('FollowingFeed')).toBe(0);
    await act(async () => useTabDoubleTapStore.getState().triggerHomeRefresh());
    expect(await screen.findByText('note g1', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(requests('FollowingFeed')).toBe(1);
    // For You stays unchecked until it is shown.
    expect(requests('ForYouDetailed')).toBe(0);

    // Showing For You for the first time loads it, which is the first of the two requests expected
    // below.
    await act(async () => pagerViewFake.swipeTo(0));
    await screen.findByText('note f1', {}, { timeout: 4000 });
    await act(async () => useTabDoubleTapStore.getState().triggerHomeRefresh());
    await waitFor(() => expect(requests('ForYouDetailed')).toBe(2));
    // Still 1: the second refresh went to the shown feed alone.
    expect(requests('FollowingFeed')).toBe(1);
  });

  // Under the launch cover the frame that shows the first tiles holds the header's row alone.
  it.each([
    ['under the launch cover, once idle', true],
    ['with the cover gone, at once', false],
  ])('draws the header with the first tiles %s', async (_, underCover) => {
    // Holds back idle work until idle.arrive(), so the state before it can be checked without a
    // race.
    const idle = holdIdle();
    try {
      useLaunchSplashStore.setState({ isVisible: underCover });
      await renderWithProviders(
        <Provider value={createTestClient(server.url)}>
          <NavigationContainer>
            <HomeNavigator />
          </NavigationContainer>
        </Provider>,
      );
      // The row is taken as soon as the grid appears, to look at the header as it is with the
      // first tiles.
      const row = await screen
        .findByTestId('masonry-grid')
        .then(() => screen.getByTestId('home-header'));
      // The logo button stands for the header's content, since the row itself is there in both
      // cases.
      const drawn = () => screen.queryByRole('button', { name: 'View canvas' }) !== null;
      expect(drawn()).toBe(!underCover);
      expect(screen.queryByTestId('activity-button') !== null).toBe(!underCover);
      // Its unread-activity request waits with it.
      if (underCover) expect(requests('ActivityUnreadState')).toBe(0);
      await idle.arrive();
      expect(drawn()).toBe(true);
      // The same node as before: the content fills the row already there instead of replacing it.
      expect(screen.getByTestId('home-header')).toBe(row);
      // Exactly one request in both cases, so idle time adds no second one when the header was
      // drawn at once.
      await waitFor(() => expect(requests('ActivityUnreadState')).toBe(1));
    } finally {
      // Unmounting comes first, so no mounted screen reacts when idle work is restored and the
      // cover's state is set back.
      await cleanup();
      idle.restore();
      useLaunchSplashStore.setState({ isVisible: true });
    }
  });

  // The canvas screen's modules load on its first open; on a cold transform cache that alone
  // took 19 of the default 20 s, so the wait for its screen gets as long.
  it('the logo opens the canvas and the bolt the activity screen', async () => {
    await renderHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View canvas' })));
    expect(
      await screen.findByTestId('InfiniteCanvasScreen', {}, { timeout: 40_000 }),
    ).toBeOnTheScreen();
    // Leaves the canvas so that the home header, with its activity button, is in front again.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Activity' })));
    expect(await screen.findByTestId('ActivityScreen')).toBeOnTheScreen();
  }, 60_000);
});

// The dot shows only for an item whose isRead is false; a null flag does not count as unread.
describe('activity dot', () => {
  it.each([
    ['all read', [{ id: 'a1', isRead: true }], false],
    [
      'one unread',
      [
        { id: 'a1', isRead: true },
        { id: 'a2', isRead: false },
      ],
      true,
    ],
    ['a missing flag', [{ id: 'a1', isRead: null }], false],
  ])('%s', async (_, items, dot) => {
    // Set before rendering, because the home screen asks for the activity as it opens.
    activity = items;
    await renderHome();
    // Makes sure the question was sent before the dot is looked for.
    await waitFor(() => expect(requests('ActivityUnreadState')).toBe(1));
    if (dot) expect(await screen.findByTestId('activity-unread-dot')).toBeOnTheScreen();
    else expect(screen.queryByTestId('activity-unread-dot')).toBeNull();
    expect(
      server.requests.find((request) => request.body?.operationName === 'ActivityUnreadState')?.body
        ?.variables,
    ).toEqual({
      filters: { ownerId: 'u1' },
      meta: { pageSize: 40 },
    });
  });

  it('signed out: sends nothing and clears a dot left from before', async () => {
    useAuthStore.setState({ userId: null, isAuthenticated: false });
    // The flag starts as true, so the dot can go only if the signed-out screen clears it.
    useActivityStore.setState({ hasUnread: true });
    await renderWithProviders(
      <Provider value={createTestClient(server.url)}>
        <NavigationContainer ref={navigationRef}>
          <HomeNavigator />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByTestId('activity-button')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('activity-unread-dot')).toBeNull());
    // An absent request cannot be awaited, so a short pause lets a stray one arrive before the
    // count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests('ActivityUnreadState')).toBe(0);
  });

  it('asks again on every return to the home screen', async () => {
    activity = [{ id: 'a1', isRead: false }];
    await renderHome();
    expect(await screen.findByTestId('activity-unread-dot')).toBeOnTheScreen();
    // Changes the answer before leaving, so the request made on return finds everything read.
    activity = [{ id: 'a1', isRead: true }];
    await act(async () => fireEvent.press(screen.getByTestId('activity-button')));
    await act(async () => navigationRef.goBack());
    // One request from opening the screen and one from coming back to it.
    await waitFor(() => expect(requests('ActivityUnreadState')).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('activity-unread-dot')).toBeNull());
  });
});
