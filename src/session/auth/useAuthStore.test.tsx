import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { getHasSeenIntro } from '@/core/preferences/preferences';
import { initErrorReporting } from '@/core/errorReporting';
import { getKeyValueStore } from '@/core/storage/keyValueStore';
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

import { GRAPHQL_CACHE_DATA_KEY, GRAPHQL_CACHE_STORE_ID } from '../cache/graphqlCacheStorage';
import { getGraphqlClientVersion } from '../client/graphqlClient';
import { getOnboardingEntryStep } from './onboardingEntryStep';
import {
  AUTH_CACHE_STORE_ID,
  LEGACY_MIGRATION_ATTEMPTED_KEY,
  getCachedOnboardingEntryStep,
  getCachedUserId,
  setCachedOnboardingEntryStep,
  setCachedUserId,
} from './sessionCache';
import { onSignOut, type SignOutContext } from './sessionLifecycle';
import { resetAuthStore, useAuthStore } from './useAuthStore';

jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual<object>('@sentry/react-native'),
  captureException: jest.fn(),
}));
// Reports reach the (mocked) SDK only once the client is on, as with a DSN in a build.
beforeAll(() => initErrorReporting('http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1'));

beforeEach(() => {
  resetSessionServices();
  resetAuthStore();
});

describe('the first state', () => {
  it.each([
    {
      userId: null,
      route: 'Age',
      expected: {
        isAuthenticated: false,
        userId: null,
        hasCompletedOnboarding: null,
        onboardingEntryStep: null,
      },
    },
    {
      userId: 'u1',
      route: null,
      expected: {
        isAuthenticated: true,
        userId: 'u1',
        hasCompletedOnboarding: null,
        onboardingEntryStep: null,
      },
    },
    {
      userId: 'u1',
      route: 'Username',
      expected: {
        isAuthenticated: true,
        userId: 'u1',
        hasCompletedOnboarding: false,
        onboardingEntryStep: 'Username',
      },
    },
    {
      userId: 'u1',
      route: 'Login',
      expected: {
        isAuthenticated: true,
        userId: 'u1',
        hasCompletedOnboarding: null,
        onboardingEntryStep: null,
      },
    },
    {
      userId: '',
      route: 'Age',
      expected: {
        isAuthenticated: false,
        userId: null,
        hasCompletedOnboarding: null,
        onboardingEntryStep: null,
      },
    },
  ] as const)(
    'comes from the cached id $userId and route $route',
    ({ userId, route, expected }) => {
      if (userId !== null) getKeyValueStore(AUTH_CACHE_STORE_ID).set('cachedUserId', userId);
      if (route !== null)
        getKeyValueStore(AUTH_CACHE_STORE_ID).set('cachedOnboardingEntryRoute', route);

      resetAuthStore();

      expect(useAuthStore.getState()).toMatchObject({
        ...expected,
        isLoading: true,
        hasSignedOut: false,
      });
    },
  );
});

describe('setAuthenticated', () => {
  it.each([
    {
      case: 'finished onboarding drops the route',
      held: null,
      args: [true, 'u1', true, 'Age'],
      expected: { hasCompletedOnboarding: true, onboardingEntryStep: null },
    },
    {
      case: 'a held route stays and marks onboarding unfinished',
      held: 'Username',
      args: [true, 'u1'],
      expected: { hasCompletedOnboarding: false, onboardingEntryStep: 'Username' },
    },
    {
      case: 'unfinished without a route',
      held: null,
      args: [true, 'u1', false],
      expected: { hasCompletedOnboarding: false, onboardingEntryStep: null },
    },
    {
      case: 'a given route wins over the held one',
      held: 'Username',
      args: [true, 'u1', null, 'Age'],
      expected: { hasCompletedOnboarding: false, onboardingEntryStep: 'Age' },
    },
  ] as const)('$case', ({ held, args, expected }) => {
    useAuthStore.setState({ onboardingEntryStep: held });

    const [isAuthenticated, userId, completed, route] = args as readonly [
      boolean,
      string,
      (boolean | null)?,
      'Age'?,
    ];
    useAuthStore.getState().setAuthenticated(isAuthenticated, userId, completed, route);

    expect(useAuthStore.getState()).toMatchObject({
      ...expected,
      isAuthenticated: true,
      isLoading: false,
      userId: 'u1',
    });
    expect(getCachedUserId()).toBe('u1');
    expect(getCachedOnboardingEntryStep()).toBe(expected.onboardingEntryStep);
    expect(getHasSeenIntro()).toBe(true);
  });

  it('signing out keeps the signed-out entry route; signing in clears it', () => {
    setCachedUserId('u1');
    setCachedOnboardingEntryStep('Age');
    useAuthStore.setState({ hasSignedOut: true });
    const { setAuthenticated } = useAuthStore.getState();

    setAuthenticated(false, 'u1', false, 'Age');
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      userId: null,
      hasCompletedOnboarding: null,
      onboardingEntryStep: null,
      hasSignedOut: true,
    });
    expect([getCachedUserId(), getCachedOnboardingEntryStep(), getHasSeenIntro()]).toEqual([
      null,
      null,
      false,
    ]);

    setAuthenticated(true, 'u2');
    expect(useAuthStore.getState().hasSignedOut).toBe(false);
  });
});

describe('getOnboardingEntryStep', () => {
  it.each([
    { user: { hasCompletedOnboarding: false, username: '  ' }, route: 'PhoneNumber' },
    { user: { hasCompletedOnboarding: false }, route: 'PhoneNumber' },
    { user: { hasCompletedOnboarding: false, username: 'ada' }, route: 'OnboardingInterests' },
    { user: { hasCompletedOnboarding: true, username: '' }, route: null },
    { user: { hasCompletedOnboarding: null }, route: null },
    { user: {}, route: null },
  ])('$user gives $route', ({ user, route }) => {
    expect(getOnboardingEntryStep(user)).toBe(route);
  });
});

describe('logout', () => {
  let server: GraphqlTestServer;
  const token = accessTokenFor('u1', 3600);
  let deregistered: unknown[];
  let resets: { name: string; context: SignOutContext; tokens: unknown }[];

  /** A registered reset that records when it ran and what was left of the session then. */
  const recordReset = (name: string, fail?: Error) =>
    onSignOut(name, (context) => {
      resets.push({ name, context, tokens: storedTokens() });
      if (fail) throw fail;
    });

  beforeEach(async () => {
    deregistered = [];
    resets = [];
    server = await startApiServer({
      Query: { me: (_: unknown, context: ResolverContext) => ({ id: userOfToken(context) }) },
      Mutation: {
        auth: { logout: () => ({ success: true }) },
        pushNotificationToken: {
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

  function fillDeviceState() {
    storeTokens(token, 'r1');
    useAuthStore.getState().setAuthenticated(true, 'u1', false, 'Username');
    getKeyValueStore(GRAPHQL_CACHE_STORE_ID).set(GRAPHQL_CACHE_DATA_KEY, '1');
    getKeyValueStore(AUTH_CACHE_STORE_ID).set(LEGACY_MIGRATION_ATTEMPTED_KEY, true);
    useContentFilterStore
      .getState()
      .setProfile({ aiGenerated: 'Hide', suggestive: 'Hide', explicit: 'Hide' }, '2000-01-01');
  }

  it('ends the session on the server, wipes the session, then runs the resets in order', async () => {
    devicePushTokenFake.setToken('device-token');
    fillDeviceState();
    recordReset('first');
    recordReset('second');
    const version = getGraphqlClientVersion();

    await useAuthStore.getState().logout();

    expect(operationNames(server.requests)).toEqual(['DeregisterPushNotificationToken', 'Logout']);
    expect(deregistered).toEqual([{ userId: 'u1', token: 'device-token' }]);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
    const gone = { accessToken: null, refreshToken: null };
    expect(resets).toEqual([
      { name: 'first', context: { userId: 'u1' }, tokens: gone },
      { name: 'second', context: { userId: 'u1' }, tokens: gone },
    ]);
    expect(storedTokens()).toEqual(gone);
    expect(getKeyValueStore(AUTH_CACHE_STORE_ID).getAllKeys()).toEqual([
      LEGACY_MIGRATION_ATTEMPTED_KEY,
    ]);
    expect(getKeyValueStore(GRAPHQL_CACHE_STORE_ID).getAllKeys()).toEqual([]);
    expect(getGraphqlClientVersion()).toBe(version + 1);
    expect(useContentFilterStore.getState()).toMatchObject({
      hasHydrated: false,
      birthday: null,
      explicitAgeGateState: 'unknown',
    });
    expect(getHasSeenIntro()).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      userId: null,
      hasCompletedOnboarding: null,
      onboardingEntryStep: null,
      hasSignedOut: true,
    });
  });

  it('reports a reset that fails and runs the ones after it', async () => {
    const { captureException } = jest.requireMock<{ captureException: jest.Mock }>(
      '@sentry/react-native',
    );
    fillDeviceState();
    recordReset('broken', new Error('store unavailable'));
    recordReset('after');

    await useAuthStore.getState().logout();

    expect(resets.map((reset) => reset.name)).toEqual(['broken', 'after']);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'store unavailable' }),
      expect.objectContaining({
        tags: expect.objectContaining({ step: 'sign-out-broken' }),
      }),
    );
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, hasSignedOut: true });
  });

  it('without a user id does not deregister and hands the resets no user', async () => {
    devicePushTokenFake.setToken('device-token');
    storeTokens(token, 'r1');
    recordReset('feeds');

    await useAuthStore.getState().logout();

    expect(operationNames(server.requests)).toEqual(['Logout']);
    expect(resets.map((reset) => reset.context)).toEqual([{ userId: null }]);
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(useAuthStore.getState().hasSignedOut).toBe(true);
  });

  it.each([
    { case: 'no device token', arrange: () => devicePushTokenFake.setToken(null) },
    {
      case: 'a failing token read',
      arrange: () => devicePushTokenFake.failWith(new Error('FIS_AUTH_ERROR')),
    },
    {
      case: 'a server that fails every request',
      arrange: () =>
        server.respondWith({ status: 500, body: 'down' }, { status: 500, body: 'down' }),
    },
  ])('goes on past $case', async ({ arrange }) => {
    fillDeviceState();
    arrange();

    await useAuthStore.getState().logout();

    expect(operationNames(server.requests)).toContain('Logout');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
  });

  it('wipes the device and reports it when the tokens cannot be deleted', async () => {
    const { captureException } = jest.requireMock<{ captureException: jest.Mock }>(
      '@sentry/react-native',
    );
    fillDeviceState();
    recordReset('saving');
    secureStoreFake.failNext('delete', new Error('keystore locked'));

    await useAuthStore.getState().logout();

    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      hasSignedOut: true,
    });
    expect(resets.map((reset) => reset.name)).toEqual(['saving']);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'keystore locked' }),
      expect.anything(),
    );
    expect(JSON.stringify(captureException.mock.calls)).not.toContain(token);
  });
});
