/*
 * Runs the auth store against a test API server, fakes for secure storage and push tokens, and the
 * device's key-value stores. The early groups seed the cache or the state, call one function and
 * compare the result. The sign-out group fills the stores with one user's data, calls logout, and
 * then inspects the requests sent, what is left in storage and where navigation stands.
 */
import { act, render } from '@testing-library/react-native';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useContentFilterStore } from '@/app/contentFilter/useContentFilterStore';
import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { getHasSeenIntro } from '@/app/preferences/preferences';
import { getKeyValueStore } from '@/app/storage/keyValueStore';
import { useBarStore } from '@/features/bar/state/useBarStore';
import { useTabBarStore } from '@/features/bar/state/useTabBarStore';
import {
  ONBOARDING_DRAFT_STORE_ID,
  useOnboardingStore,
} from '@/features/onboarding/state/useOnboardingStore';
import {
  MEDIA_UPLOAD_QUEUE_STORE_ID,
  PENDING_ELEMENT_CREATE_QUEUE_STORE_ID,
} from '@/features/saving/state/storedUploads';
import { devicePushTokenFake } from '@test/fakes/devicePushToken';
import { secureStoreFake } from '@test/fakes/expoSecureStore';
import type { GraphqlTestServer, ResolverContext } from '@test/graphqlServer';
import {
  accessTokenFor,
  operationNames,
  resetSessionServices,
  startApiServer,
  storedTokens,
  storeTokens,
  userOfToken,
} from '@test/session';

import { FEED_DATA_CACHE_STORE_ID, followingFeedCacheKey, forYouFeedCacheKey } from './cachedFeeds';
import { getGraphqlClientVersion } from './graphqlClient';
import { GRAPHQL_CACHE_DATA_KEY, GRAPHQL_CACHE_STORE_ID } from './graphqlCacheStorage';
import {
  AUTH_CACHE_STORE_ID,
  LEGACY_MIGRATION_ATTEMPTED_KEY,
  getCachedOnboardingEntryRoute,
  getCachedUserId,
  setCachedOnboardingEntryRoute,
  setCachedUserId,
} from './sessionCache';
import { getOnboardingEntryRoute, resetAuthStore, useAuthStore } from './useAuthStore';

// Only captureException is replaced; the rest of the module stays real, so the reporting path runs
// and its final call can be inspected.
jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual<object>('@sentry/react-native'),
  captureException: jest.fn(),
}));

// The order matters: resetAuthStore reads the cached user id and route, so the services are reset
// before it and not after.
beforeEach(() => {
  resetSessionServices();
  resetAuthStore();
});

describe('the first state', () => {
  // A cached route counts only together with a cached user, so Age without an id is ignored.
  // Username is restored and marks onboarding as unfinished, whereas Login reads back as null and
  // leaves onboarding unknown. An empty id reads back as no user at all.
  it.each([
    {
      userId: null,
      route: 'Age',
      expected: {
        isAuthenticated: false,
        userId: null,
        hasCompletedOnboarding: null,
        onboardingEntryRoute: null,
      },
    },
    {
      userId: 'u1',
      route: null,
      expected: {
        isAuthenticated: true,
        userId: 'u1',
        hasCompletedOnboarding: null,
        onboardingEntryRoute: null,
      },
    },
    {
      userId: 'u1',
      route: 'Username',
      expected: {
        isAuthenticated: true,
        userId: 'u1',
        hasCompletedOnboarding: false,
        onboardingEntryRoute: 'Username',
      },
    },
    {
      userId: 'u1',
      route: 'Login',
      expected: {
        isAuthenticated: true,
        userId: 'u1',
        hasCompletedOnboarding: null,
        onboardingEntryRoute: null,
      },
    },
    {
      userId: '',
      route: 'Age',
      expected: {
        isAuthenticated: false,
        userId: null,
        hasCompletedOnboarding: null,
        onboardingEntryRoute: null,
      },
    },
  ] as const)(
    'comes from the cached id $userId and route $route',
    ({ userId, route, expected }) => {
      // Written straight to the key-value store instead of through the cache setters, so that
      // values such as an empty id or Login reach the reading side unaltered.
      if (userId !== null) getKeyValueStore(AUTH_CACHE_STORE_ID).set('cachedUserId', userId);
      if (route !== null)
        getKeyValueStore(AUTH_CACHE_STORE_ID).set('cachedOnboardingEntryRoute', route);

      // The store was already built from the cache in beforeEach; it has to read again to see the
      // values just written.
      resetAuthStore();

      expect(useAuthStore.getState()).toMatchObject({
        ...expected,
        isLoading: true,
        signedOutEntryRoute: null,
      });
    },
  );
});

describe('setAuthenticated', () => {
  // The rows fix the precedence for the route: finished onboarding drops even a route that is
  // passed in, a passed route beats the held one, and an omitted argument keeps the held one.
  // Whenever a route remains, onboarding counts as unfinished, even if null was passed for it, as
  // in the last row.
  it.each([
    {
      case: 'finished onboarding drops the route',
      held: null,
      args: [true, 'u1', true, Routes.AGE],
      expected: { hasCompletedOnboarding: true, onboardingEntryRoute: null },
    },
    {
      case: 'a held route stays and marks onboarding unfinished',
      held: Routes.USERNAME,
      args: [true, 'u1'],
      expected: { hasCompletedOnboarding: false, onboardingEntryRoute: 'Username' },
    },
    {
      case: 'unfinished without a route',
      held: null,
      args: [true, 'u1', false],
      expected: { hasCompletedOnboarding: false, onboardingEntryRoute: null },
    },
    {
      case: 'a given route wins over the held one',
      held: Routes.USERNAME,
      args: [true, 'u1', null, Routes.AGE],
      expected: { hasCompletedOnboarding: false, onboardingEntryRoute: 'Age' },
    },
  ] as const)('$case', ({ held, args, expected }) => {
    // The held route is placed in the state and not in the cache, because setAuthenticated falls
    // back to the state.
    useAuthStore.setState({ onboardingEntryRoute: held });

    // The constant rows are tuples of different lengths, so they are widened to one shape with
    // optional ends. A missing element arrives as undefined, which setAuthenticated treats
    // differently from null for the route.
    const [isAuthenticated, userId, completed, route] = args as readonly [
      boolean,
      string,
      (boolean | null)?,
      typeof Routes.AGE?,
    ];
    useAuthStore.getState().setAuthenticated(isAuthenticated, userId, completed, route);

    expect(useAuthStore.getState()).toMatchObject({
      ...expected,
      isAuthenticated: true,
      isLoading: false,
      userId: 'u1',
    });
    // The cache has to agree with the state, since the next start rebuilds the state from it.
    expect(getCachedUserId()).toBe('u1');
    expect(getCachedOnboardingEntryRoute()).toBe(expected.onboardingEntryRoute);
    expect(getHasSeenIntro()).toBe(true);
  });

  it('signing out keeps the signed-out entry route; signing in clears it', () => {
    setCachedUserId('u1');
    setCachedOnboardingEntryRoute(Routes.AGE);
    useAuthStore.setState({ signedOutEntryRoute: Routes.LOGIN });
    const { setAuthenticated } = useAuthStore.getState();

    // The id, the flag and the route given here must have no effect: signing out stores null for
    // all three whatever is passed.
    setAuthenticated(false, 'u1', false, Routes.AGE);
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      userId: null,
      hasCompletedOnboarding: null,
      onboardingEntryRoute: null,
      signedOutEntryRoute: 'Login',
    });
    // The intro flag is still false because setAuthenticated sets it only when signing in.
    expect([getCachedUserId(), getCachedOnboardingEntryRoute(), getHasSeenIntro()]).toEqual([
      null,
      null,
      false,
    ]);

    setAuthenticated(true, 'u2');
    expect(useAuthStore.getState().signedOutEntryRoute).toBeNull();
  });
});

describe('getOnboardingEntryRoute', () => {
  // Only an explicit false yields a route; true, null and a missing flag give null whatever the
  // username is. With false, a blank or missing username leads to the phone number, while 'ada'
  // leads on to the interests.
  it.each([
    { user: { hasCompletedOnboarding: false, username: '  ' }, route: 'PhoneNumber' },
    { user: { hasCompletedOnboarding: false }, route: 'PhoneNumber' },
    { user: { hasCompletedOnboarding: false, username: 'ada' }, route: 'OnboardingInterests' },
    { user: { hasCompletedOnboarding: true, username: '' }, route: null },
    { user: { hasCompletedOnboarding: null }, route: null },
    { user: {}, route: null },
  ])('$user gives $route', ({ user, route }) => {
    expect(getOnboardingEntryRoute(user)).toBe(route);
  });
});

type TestNavigatorProps = { initialRouteName?: string; children: ReactNode };

/** The least stack navigator that shows its focused screen, so that the container has state. */
function TestNavigator({ initialRouteName, children }: TestNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
  });
  // Only the focused screen is rendered, so the nested onboarding navigator does not mount while
  // Main is in front.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}
const createTestStack = createNavigatorFactory(TestNavigator);
const Root = createTestStack();
const Onboarding = createTestStack();

/**
 * Starts on the get-started screen on purpose for the sign-out test: ending on Login then shows
 * that the nested route of the reset was applied, not this navigator's default.
 */
function OnboardingScreens() {
  return (
    <Onboarding.Navigator initialRouteName={Routes.GET_STARTED}>
      <Onboarding.Screen name={Routes.GET_STARTED} component={Empty} />
      <Onboarding.Screen name={Routes.LOGIN} component={Empty} />
    </Onboarding.Navigator>
  );
}
function Empty() {
  return null;
}

/**
 * Attaches the container to the shared navigationRef, through which the store navigates. Tests
 * that skip this call run with a ref that is not ready.
 */
function renderNavigation() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={Routes.MAIN}>
        <Root.Screen name={Routes.MAIN} component={Empty} />
        <Root.Screen name={Routes.ONBOARDING} component={OnboardingScreens} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The store moves navigation in an animation frame callback. Callbacks run in the order they were
 * requested, so one requested after logout resolves when the store's own has already run.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('logout', () => {
  let server: GraphqlTestServer;
  const token = accessTokenFor('u1', 3600);
  let deregistered: unknown[];

  beforeEach(async () => {
    deregistered = [];
    server = await startApiServer({
      Query: { me: (_: unknown, context: ResolverContext) => ({ id: userOfToken(context) }) },
      Mutation: {
        auth: { logout: () => ({ success: true }) },
        pushNotificationToken: {
          // Accepts a deregistration only for the user named by the request's access token. A
          // request sent with another id, or after the tokens were deleted, would therefore leave
          // the deregistered list empty.
          deregister: ({ input }: { input: { userId: string } }, context: ResolverContext) => {
            if (input.userId !== userOfToken(context)) throw new Error('Not your token');
            deregistered.push(input);
            return { success: true };
          },
        },
      },
    });
  });

  afterEach(async () => {
    await server.stop();
  });

  // Leaves traces of u1 in the stores that sign-out empties, and adds two things it must spare:
  // the cached feed of u2 and the migration flag. Calling setAuthenticated matters as well,
  // because logout takes the user id from the state to deregister and to clear the feeds.
  function fillDeviceState() {
    storeTokens(token, 'r1');
    useAuthStore.getState().setAuthenticated(true, 'u1', false, Routes.USERNAME);
    const feeds = getKeyValueStore(FEED_DATA_CACHE_STORE_ID);
    feeds.set(forYouFeedCacheKey('u1'), '{}');
    feeds.set(followingFeedCacheKey('u1'), '{}');
    feeds.set(forYouFeedCacheKey('u2'), '{}');
    getKeyValueStore(GRAPHQL_CACHE_STORE_ID).set(GRAPHQL_CACHE_DATA_KEY, '1');
    getKeyValueStore(MEDIA_UPLOAD_QUEUE_STORE_ID).set('pending-upload:1', '{}');
    getKeyValueStore(PENDING_ELEMENT_CREATE_QUEUE_STORE_ID).set('pending-element-create:1', '{}');
    getKeyValueStore(ONBOARDING_DRAFT_STORE_ID).set('username', 'ada');
    getKeyValueStore(AUTH_CACHE_STORE_ID).set(LEGACY_MIGRATION_ATTEMPTED_KEY, true);
    useContentFilterStore
      .getState()
      .setProfile({ aiGenerated: 'Hide', suggestive: 'Hide', explicit: 'Hide' }, '2000-01-01');
    useOnboardingStore.setState({ isSubmitting: true });
    useBarStore.setState({ stack: [{ name: 'cluster' }] });
    useTabBarStore.setState({
      elementSavedStates: new Map([['e1', true]]),
      elementActionContext: { viewerId: 'v1' },
      elementViewerBarState: { viewerId: 'v2' },
    });
  }

  it('ends the session on the server, wipes what belonged to the user and lands on Login', async () => {
    devicePushTokenFake.setToken('device-token');
    fillDeviceState();
    renderNavigation();
    // Read before signing out, so that the check below can demand exactly one step up.
    const version = getGraphqlClientVersion();

    await act(() => useAuthStore.getState().logout());

    // The order is part of the contract: the push token is deregistered while the session still
    // exists, and only then is the session ended.
    expect(operationNames(server.requests)).toEqual(['DeregisterPushNotificationToken', 'Logout']);
    expect(deregistered).toEqual([{ userId: 'u1', token: 'device-token' }]);
    // Both requests still carry the user's token, which shows that the stored tokens were deleted
    // after them and not before.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    // The cached id and route are gone, while the migration flag stays because it does not
    // describe the user.
    expect(getKeyValueStore(AUTH_CACHE_STORE_ID).getAllKeys()).toEqual([
      LEGACY_MIGRATION_ATTEMPTED_KEY,
    ]);
    // Feeds are cleared by user id, so both feeds of u1 disappear and the one of u2 remains.
    expect(getKeyValueStore(FEED_DATA_CACHE_STORE_ID).getAllKeys()).toEqual([
      forYouFeedCacheKey('u2'),
    ]);
    expect(getKeyValueStore(GRAPHQL_CACHE_STORE_ID).getAllKeys()).toEqual([]);
    expect(getGraphqlClientVersion()).toBe(version + 1);
    expect(getKeyValueStore(MEDIA_UPLOAD_QUEUE_STORE_ID).getAllKeys()).toEqual([]);
    expect(getKeyValueStore(PENDING_ELEMENT_CREATE_QUEUE_STORE_ID).getAllKeys()).toEqual([]);
    expect(getKeyValueStore(ONBOARDING_DRAFT_STORE_ID).getAllKeys()).toEqual([]);
    expect(useContentFilterStore.getState()).toMatchObject({
      hasHydrated: false,
      birthday: null,
      explicitAgeGateState: 'unknown',
    });
    expect(useOnboardingStore.getState()).toMatchObject({ step: 'email', isSubmitting: false });
    expect(useBarStore.getState().stack).toEqual([]);
    expect(useTabBarStore.getState()).toMatchObject({
      elementActionContext: null,
      elementViewerBarState: null,
    });
    expect(useTabBarStore.getState().elementSavedStates.size).toBe(0);
    // Unlike setAuthenticated(false), logout sets the intro flag itself.
    expect(getHasSeenIntro()).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      userId: null,
      hasCompletedOnboarding: null,
      onboardingEntryRoute: null,
      signedOutEntryRoute: 'Login',
    });

    // The state is already reset at this point, but the screen has not changed yet: the navigation
    // reset waits for the next frame.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MAIN);
    await act(nextFrame);
    // The whole root stack is replaced, so Main is no longer beneath Onboarding and going back
    // cannot reach it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.ONBOARDING,
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.LOGIN);
  });

  it('without a user id neither deregisters nor touches cached feeds, and does the rest', async () => {
    devicePushTokenFake.setToken('device-token');
    // The state holds no user id here, although a push token, session tokens and a cached feed
    // exist. The feed stays because there is no id to clear it by.
    getKeyValueStore(FEED_DATA_CACHE_STORE_ID).set(forYouFeedCacheKey('u1'), '{}');
    storeTokens(token, 'r1');

    await useAuthStore.getState().logout();

    expect(operationNames(server.requests)).toEqual(['Logout']);
    expect(getKeyValueStore(FEED_DATA_CACHE_STORE_ID).getAllKeys()).toEqual([
      forYouFeedCacheKey('u1'),
    ]);
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(useAuthStore.getState().signedOutEntryRoute).toBe('Login');
  });

  // Each row disturbs a step around the server calls. Sign-out must still send Logout, delete the
  // tokens and end up signed out.
  it.each([
    { case: 'no device token', arrange: () => devicePushTokenFake.setToken(null) },
    {
      case: 'a failing token read',
      arrange: () => devicePushTokenFake.failWith(new Error('FIS_AUTH_ERROR')),
    },
    {
      case: 'a server that fails every request',
      // Two failing replies, enough for both mutations that a sign-out can send.
      arrange: () =>
        server.respondWith({ status: 500, body: 'down' }, { status: 500, body: 'down' }),
    },
  ])('goes on past $case', async ({ arrange }) => {
    fillDeviceState();
    arrange();

    await useAuthStore.getState().logout();

    // Looks for Logout alone, whether or not a deregistration went before it.
    expect(operationNames(server.requests)).toContain('Logout');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
  });

  it('wipes the device and reports it when the tokens cannot be deleted', async () => {
    const { captureException } = jest.requireMock<{ captureException: jest.Mock }>(
      '@sentry/react-native',
    );
    fillDeviceState();
    // Armed after fillDeviceState, so that the failure meets the deletion inside logout and not
    // the set-up.
    secureStoreFake.failNext('delete', new Error('keystore locked'));

    await useAuthStore.getState().logout();

    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      signedOutEntryRoute: 'Login',
    });
    // An emptied upload queue shows that the wiping, which comes after the token deletion, went on
    // past the failure.
    expect(getKeyValueStore(MEDIA_UPLOAD_QUEUE_STORE_ID).getAllKeys()).toEqual([]);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'keystore locked' }),
      expect.anything(),
    );
    // The access token must not appear in the serialised arguments of the report.
    expect(JSON.stringify(captureException.mock.calls)).not.toContain(token);
  });

  // Nothing is rendered here, so navigationRef has no container and the store's frame callback has
  // to return at its readiness check.
  it('resets the state and does not navigate while the container is not ready', async () => {
    fillDeviceState();

    await useAuthStore.getState().logout();
    // Waits past the frame in which the reset would happen; otherwise the test could end before
    // that check is reached.
    await nextFrame();

    expect(navigationRef.isReady()).toBe(false);
    expect(useAuthStore.getState().signedOutEntryRoute).toBe('Login');
  });
});
