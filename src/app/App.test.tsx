/*
 * Renders the whole app against a local GraphQL server and checks which screens, overlays and
 * requests follow from each session state. A test first prepares the device (tokens, cached user
 * id, the account the server knows) and only then renders, because the start reads what is already
 * stored. The resolvers look at the shared account and profile hold when a request arrives, so a
 * test can delay an answer or choose who is signed in. Session, tab bar and launch state live
 * outside the React tree and outlast a render, so they are put back before each test.
 */
import '@/ui/theme/unistyles';

import { TrueSheet } from '@lodev09/react-native-true-sheet';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setHasSeenIntro } from '@/core/preferences/preferences';
import { completeDiscovery, useTabBarStore } from '@/features/bar';
import { useLaunchSplashStore } from '@/features/app-entry';
import { GetMyProfileDocument } from '@/api/documents/myProfile';
import {
  getGraphqlClientVersion,
  graphqlClient,
  setCachedOnboardingEntryStep,
  useAuthStore,
} from '@/session';
import {
  setCachedUserId,
  resetAuthStore,
  accessTokenFor,
  startApiServer,
  storeTokens,
  userOfToken,
} from '@test/session';
import { account, type Account } from '@test/factories/users';
import { holdIdle } from '@test/heldFrames';
import { holdTimersOf } from '@test/heldTimers';
import { netInfoFake } from '@test/fakes/netInfo';
import { devicePushTokenFake } from '@test/fakes/devicePushToken';
import { storeReviewFake } from '@test/fakes/expoStoreReview';
import type { GraphqlTestServer, ResolverContext } from '@test/graphqlServer';
import { Routes } from '@/core/navigation/routes';

import { App } from './App';
// The app requires the signed-in parts when first drawn; under Jest that first require compiles
// them, which outlasts the launch cover's clock, so they are loaded before any test starts.
import './navigation/signedInApp';
import './navigation/laterScreens';
import { isLaunchFinished, markLaunchFinished, resetLaunchFinished } from './navigation/launchFlag';
import { navigationRef } from './navigation/navigationRef';
import { registerSessionResets } from './sessionResets';

let server: GraphqlTestServer;
let me: Account | undefined;
/**
 * While this holds a promise, the server's `me` answer waits for it, which keeps the session
 * loading; null answers at once.
 */
let holdProfile: Promise<void> | null;

// The launch flag and both stores are module state. Without these resets, a test that let the
// cover finish would make the next signed-in start skip it, and a bar filled by one test would
// still list its tabs in the next.
beforeEach(async () => {
  registerSessionResets();
  resetLaunchFinished();
  useTabBarStore.setState({ activeScreen: null, tabNavProps: null });
  useLaunchSplashStore.setState({ isVisible: true });
  me = undefined;
  holdProfile = null;
  server = await startApiServer({
    Query: {
      me: async (_args: unknown, context: ResolverContext) => {
        if (holdProfile) await holdProfile;
        // The account is returned only to a token issued for it. With no account set, or another
        // user's token, the answer is null rather than an error.
        return me && userOfToken(context) === me.id ? me : null;
      },
      user: ({ id }: { id: string }) => ({ id, avatarUrl: null, username: 'ada' }),
    },
    Mutation: { auth: { logout: { success: true } } },
  });
});

afterEach(async () => {
  await server.stop();
});

/** A device on which the user signed in before: tokens and the cached user id. */
function signedInBefore(user: Account, cachedEntryRoute?: typeof Routes.PHONE_NUMBER) {
  // The auth store is reset last, once the tokens, the user id and any entry step are stored, so
  // that it starts over with them in place. Call this before rendering.
  me = user;
  storeTokens(accessTokenFor(user.id, 3600), `${user.id}:refresh`);
  setCachedUserId(user.id);
  if (cachedEntryRoute) setCachedOnboardingEntryStep(cachedEntryRoute);
  resetAuthStore();
}

/** One play of the logo: the cover stays at least this long. */
const LOGO_DURATION_MS = 3283;

/** The cover plays the whole logo and its fade before it goes. */
async function waitForLaunchCoverToGo() {
  // The 6 s limit has to outlast one play of the logo: 6000 − 3283 leaves about 2.7 s for the fade
  // and a slow run. The default of one second would give up while the logo still plays.
  await waitFor(() => expect(screen.queryByTestId('launch-splash')).toBeNull(), {
    timeout: 6_000,
  });
}

/** The spoken label of each tab, as the bar reads it from the tab options. */
function tabLabels(): (string | undefined)[] {
  const record = useTabBarStore.getState().tabNavProps as {
    state: { routes: { key: string }[] };
    descriptors: Record<string, { options: { tabBarAccessibilityLabel?: string } }>;
  } | null;
  // Labels come in route order, not descriptor order. A route without a descriptor keeps its place
  // as undefined, and no bar at all gives an empty list.
  return (
    record?.state.routes.map(
      (route) => record.descriptors[route.key]?.options.tabBarAccessibilityLabel,
    ) ?? []
  );
}

/**
 * Tab names in route order, or an empty list while no tab navigator has handed its props to the
 * store. The onboarding test relies on the empty list to tell that the main stack is absent.
 */
function shownTabs(): string[] {
  const record = useTabBarStore.getState().tabNavProps as {
    state: { routes: { name: string }[] };
  } | null;
  return record?.state.routes.map((route) => route.name) ?? [];
}

describe('App: the explore categories', () => {
  // Counts what the server has received so far, so a zero only means something after waiting for a
  // later or neighbouring event.
  const asked = (operationName: string) =>
    server.requests.filter((request) => request.body?.operationName === operationName).length;

  it('leaves them out of a signed-out start', async () => {
    await render(<App />);
    expect(await screen.findByTestId('intro')).toBeOnTheScreen();
    // The start's own request has gone out, and none for the categories beside it.
    await waitFor(() => expect(asked('GetCountryCode')).toBe(1));
    expect(asked('Categories')).toBe(0);
  });

  it('asks for them once on a signed-in start', async () => {
    signedInBefore(account());
    await render(<App />);
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    await waitFor(() => expect(asked('Categories')).toBe(1));
  });

  it('under the launch cover asks for them only once idle after the launch check has answered', async () => {
    // Idle work now runs only when the test calls `arrive()`, so the two conditions, the answer
    // and an idle moment, can be met one at a time.
    const idle = holdIdle();
    try {
      let release!: () => void;
      // Set before the render, so that the very first profile request is already held. The
      // executor runs synchronously, which is why `release` can be declared as surely assigned.
      holdProfile = new Promise((resolve) => (release = resolve));
      signedInBefore(account());
      await render(<App />);
      await waitFor(() => expect(asked('GetMyProfile')).toBe(1));
      // An idle moment before the answer must not start the request: idleness alone is not enough.
      await idle.arrive();
      expect(asked('Categories')).toBe(0);

      await act(async () => release());
      expect(await screen.findByTestId('HomeScreen')).toBeVisible();
      // The answer alone is not enough either. Home is visible, yet the count stays 0 until the
      // next idle moment.
      expect(asked('Categories')).toBe(0);

      await idle.arrive();
      await waitFor(() => expect(asked('Categories')).toBe(1));
    } finally {
      // Restored even when an expectation fails, or later tests would run with idle work still
      // held.
      idle.restore();
    }
  });
});

describe('App: which stack shows for the session', () => {
  // The 15 s limit replaces Jest's default of 5 s, which the wait for the cover, up to 6 s, could
  // exceed by itself.
  it('covers everything with the launch cover alone while the session is loading', async () => {
    // The logo's end waits for the test: a slow run could otherwise play it out before Home is in.
    const logoEnd = holdTimersOf(LOGO_DURATION_MS);
    try {
      let release!: () => void;
      holdProfile = new Promise((resolve) => (release = resolve));
      signedInBefore(account());
      await render(<App />);

      await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
      expect(screen.getByTestId('launch-splash')).toBeOnTheScreen();
      // This query skips hidden elements, so null here means not visible to the user; the lookup
      // further down includes hidden ones and does find Home.
      expect(screen.queryByTestId('HomeScreen')).toBeNull();
      expect(screen.queryByTestId('intro')).toBeNull();
      expect(useLaunchSplashStore.getState().isVisible).toBe(true);
      // The signed-in app the cache names is drawn meanwhile, hidden, so the answer only shows it.
      expect(
        await screen.findByTestId('HomeScreen', { includeHiddenElements: true }),
      ).not.toBeVisible();

      await act(async () => release());
      // Home is ready beneath, but the cover stays until the logo has played to its end.
      expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
      expect(screen.getByTestId('launch-splash')).toBeOnTheScreen();

      // Exactly one timer of the logo's length is waiting. Firing it ends the logo, and the fade
      // then runs on its own time.
      expect(logoEnd.pending()).toBe(1);
      await logoEnd.fire();
      await waitForLaunchCoverToGo();
      expect(useLaunchSplashStore.getState().isVisible).toBe(false);
      // Once set, this flag keeps the cover from playing again in the same process, which the
      // sign-out test uses.
      expect(isLaunchFinished()).toBe(true);
    } finally {
      logoEnd.restore();
    }
  }, 15_000);

  it('shows onboarding at its first screen when signed out on a fresh install, without a launch cover', async () => {
    await render(<App />);
    expect(await screen.findByTestId('intro')).toBeOnTheScreen();
    // No cover is drawn although the setup put `isVisible` to true in the splash store.
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    expect(screen.queryByTestId('dynamic-bar')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.GET_STARTED);
  });

  it('shows onboarding at the signed-out entry once the intro was seen', async () => {
    setHasSeenIntro(true);
    await render(<App />);
    expect(await screen.findByTestId('Email')).toBeOnTheScreen();
  });

  it('shows the main stack with its three tabs and the bar when signed in', async () => {
    // The hint is completed for 'u1', so the account signed in here must have that same id; for
    // another id the hint would still take the tabs' place.
    signedInBefore(account());
    // Past the hold-to-save hint, which takes the tabs' place on home until then.
    completeDiscovery('u1', 'hasCompletedFeedHoldToSaveHint');
    await render(<App />);

    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    expect(shownTabs()).toEqual([Routes.HOME, Routes.EXPLORE, Routes.PROFILE]);
    expect(tabLabels()).toEqual(['Home', 'Explore', 'Profile']);
    expect(screen.getByTestId('dynamic-bar')).toBeOnTheScreen();
    // The store names the screen inside the tab (`HOME_ROOT`), not the tab's own route (`HOME`).
    expect(useTabBarStore.getState().activeScreen).toBe(Routes.HOME_ROOT);
    expect(screen.getByTestId('profile-tab-placeholder')).toBeOnTheScreen();

    // The tab switches as the finger goes down; no completed press is needed.
    await fireEvent(screen.getByTestId('tab-Explore'), 'pressIn');
    expect(await screen.findByTestId('ExploreScreen')).toBeOnTheScreen();
    expect(useTabBarStore.getState().activeScreen).toBe(Routes.EXPLORE_ROOT);
  });

  it('treats an unknown onboarding state as complete', async () => {
    signedInBefore(account({ hasCompletedOnboarding: null }));
    await render(<App />);
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    // The store keeps null as it came instead of turning it into true, so code reading it must
    // treat only false as unfinished.
    expect(useAuthStore.getState().hasCompletedOnboarding).toBeNull();
  });

  it('keeps a signed-in user with unfinished onboarding in onboarding, at the entry step', async () => {
    // The missing username leads to the phone number step. An unfinished account that has one,
    // such as 'ada' further down, enters at the interests step instead.
    signedInBefore(account({ hasCompletedOnboarding: false, username: null }));
    await render(<App />);

    expect(await screen.findByTestId('PhoneNumber')).toBeOnTheScreen();
    expect(screen.queryByTestId('dynamic-bar')).toBeNull();
    expect(shownTabs()).toEqual([]);
  });

  it('restarts onboarding at the new entry step when the entry route changes', async () => {
    signedInBefore(account({ hasCompletedOnboarding: false }));
    await render(<App />);
    expect(await screen.findByTestId('OnboardingInterests')).toBeOnTheScreen();

    // Onboarding stays unfinished and the fourth argument names another entry route, so the
    // restart comes from the route change.
    await act(async () =>
      useAuthStore.getState().setAuthenticated(true, 'u1', false, Routes.PHONE_NUMBER),
    );
    expect(await screen.findByTestId('PhoneNumber')).toBeOnTheScreen();
    // The earlier step is gone rather than lying beneath, which tells a restarted stack from a
    // pushed screen.
    expect(screen.queryByTestId('OnboardingInterests')).toBeNull();
  });

  it('signs out to the login screen on a fresh client, without the launch cover again', async () => {
    // The cover has played once in this process (the test above watches it go).
    markLaunchFinished();
    signedInBefore(account());
    await render(<App />);
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    const versionBefore = getGraphqlClientVersion();

    await act(() => useAuthStore.getState().logout());

    await waitFor(() => expect(screen.getByTestId('Login')).toBeOnTheScreen());
    // The client is replaced exactly once, for example from version 0 to 1. `App` keys its GraphQL
    // provider by this number, so everything under it remounts and no signed-in data stays on
    // screen.
    expect(getGraphqlClientVersion()).toBe(versionBefore + 1);
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    // The bar's props must go with the navigator they came from, or the bar would keep tabs that
    // no longer exist.
    expect(useTabBarStore.getState().tabNavProps).toBeNull();
  });

  it('lands on the login screen and says so when the server refuses the session', async () => {
    signedInBefore({ id: 'u1', hasCompletedOnboarding: true, username: 'ada' });
    await render(<App />);
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();

    // The server lost its sessions: every token and the refresh token are refused.
    server.answerWith((request) =>
      request.body?.query?.includes('RefreshAccessToken')
        ? { status: 200, body: '{"data":null,"errors":[{"message":"Session not found"}]}' }
        : { status: 403, body: '{"errors":[{"message":"Forbidden"}]}' },
    );
    // `network-only` skips the cache, so the query really reaches the server and gets the 403. The
    // refresh is refused differently, with status 200 and a GraphQL error in the body, and that
    // ends the session.
    await act(async () => {
      await graphqlClient
        .query(GetMyProfileDocument, {}, { requestPolicy: 'network-only' })
        .toPromise();
    });

    expect(await screen.findByTestId('Login')).toBeOnTheScreen();
    expect(screen.getByText('Your session has ended. Please sign in again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    // The reason is already back to null while its text is on screen, so one ended session gives
    // one notice.
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, signOutReason: null });
  });

  it('opens the web view over the signed-in app and closes back to it', async () => {
    signedInBefore(account());
    await render(<App />);
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();

    await act(async () =>
      navigationRef.navigate(Routes.WEB_VIEW, { url: 'https://pelago.app/orbano-tiel' }),
    );
    expect(await screen.findByTestId('web-view-page')).toBeOnTheScreen();
    expect(useTabBarStore.getState().activeScreen).toBe(Routes.WEB_VIEW);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('web-view-page')).toBeNull());
    // Closing must also hand the active screen back to Home; a value left at the web view would
    // mislead the bar.
    expect(useTabBarStore.getState().activeScreen).toBe(Routes.HOME_ROOT);
  });

  it('closes every sheet at once when a root screen opens over the signed-in app', async () => {
    signedInBefore(account());
    await render(<App />);
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    // Shows that the start itself dismisses nothing, so the single call counted below belongs to
    // the navigation.
    expect(TrueSheet.dismissAll).not.toHaveBeenCalled();

    await act(async () =>
      navigationRef.navigate(Routes.WEB_VIEW, { url: 'https://pelago.app/orbano-tiel' }),
    );
    expect(await screen.findByTestId('web-view-page')).toBeOnTheScreen();
    expect(TrueSheet.dismissAll).toHaveBeenCalledTimes(1);
    // False turns the closing animation off, so no sheet is still sliding away over the new
    // screen.
    expect(TrueSheet.dismissAll).toHaveBeenCalledWith(false);
  });
});

describe('App: when onboarding ends', () => {
  it('asks for a store review, then for the push permission, once', async () => {
    signedInBefore({ id: 'u1', hasCompletedOnboarding: false, username: 'ada' });
    await render(<App />);
    expect(await screen.findByTestId('OnboardingInterests')).toBeOnTheScreen();
    expect(storeReviewFake.requests).toBe(0);

    // Finishing onboarding is played by setting the store directly, with the same user and the
    // flag now true.
    await act(async () => useAuthStore.getState().setAuthenticated(true, 'u1', true));
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    // The push prompt is the last step, so it is the one waited for; by then the review must have
    // been requested once.
    await waitFor(() => expect(devicePushTokenFake.prompts).toBe(1));
    expect(storeReviewFake.requests).toBe(1);
  });
});

describe('App: overlays', () => {
  it('gives the screens the keyboard provider, and keeps the overlays outside it', async () => {
    await render(<App />);
    expect(await screen.findByTestId('intro')).toBeOnTheScreen();
    // The provider is looked up by its host node type, and the length check makes the cast to a
    // one-element tuple below hold.
    const providers = screen.container.queryAll((node) => node.type === 'KeyboardProvider');
    expect(providers).toHaveLength(1);
    const [provider] = providers as [(typeof providers)[number]];
    expect(within(provider).getByTestId('intro')).toBeOnTheScreen();

    await act(async () => netInfoFake.emit(netInfoFake.offline));
    // Both checks are needed: absent within the provider but present on the screen means mounted
    // outside it, not merely missing.
    expect(within(provider).queryByTestId('offline-overlay')).toBeNull();
    expect(screen.getByTestId('offline-overlay')).toBeOnTheScreen();
  });

  it('lays the offline overlay over the app while the network is down', async () => {
    await render(<App />);
    expect(await screen.findByTestId('intro')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-overlay')).toBeNull();

    await act(async () => netInfoFake.emit(netInfoFake.offline));
    expect(screen.getByTestId('offline-overlay')).toBeOnTheScreen();

    await act(async () => netInfoFake.emit(netInfoFake.online));
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
    // The intro is still there afterwards: the overlay lies over the screens and does not replace
    // them.
    expect(screen.getByTestId('intro')).toBeOnTheScreen();
  });
});
