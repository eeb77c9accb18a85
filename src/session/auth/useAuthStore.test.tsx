import { getHasSeenIntro } from '@/core/preferences/preferences';
import { initErrorReporting } from '@/core/errorReporting';
import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { devicePushTokenFake } from '@test/fakes/devicePushToken';
import { secureStoreFake } from '@test/fakes/expoSecureStore';
import { until } from '@test/until';
import type { GraphqlTestServer, RawResponse, ResolverContext } from '@test/graphqlServer';
import {
  accessTokenFor,
  operationNames,
  overrideSessionTimeLimits,
  startApiServer,
  storedTokens,
  storeTokens,
  userOfToken,
} from '@test/session';
import { GetMyProfileDocument } from '@/api/documents/myProfile';

import { GRAPHQL_CACHE_DATA_KEY, GRAPHQL_CACHE_STORE_ID } from '../cache/graphqlCacheStorage';
import { getGraphqlClient, getGraphqlClientVersion, graphqlClient } from '../client/graphqlClient';
import { ensureFreshAccessToken } from './accessTokenRotation';
import { runLaunchCheck } from './launchCheck';
import { getOnboardingEntryStep } from './onboardingEntryStep';
import { refreshSessionTokens } from './refreshSessionTokens';
import {
  AUTH_CACHE_STORE_ID,
  LEGACY_MIGRATION_ATTEMPTED_KEY,
  getCachedOnboardingEntryStep,
  getCachedUserId,
  setCachedOnboardingEntryStep,
  setCachedUserId,
  STORED_TOKENS_DEAD_KEY,
} from './sessionCache';
import { onSignOut, type SignOutContext } from './sessionLifecycle';
import { getAccessToken } from './tokenStorage';
import { resetAuthStore, useAuthStore } from './useAuthStore';

jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual<object>('@sentry/react-native'),
  captureException: jest.fn(),
}));
// Reports reach the (mocked) SDK only once the client is on, as with a DSN in a build.
beforeAll(() => initErrorReporting('http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1'));

beforeEach(() => {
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

  it('empties the GraphQL cache when another user signs in than the one who filled it', () => {
    const persisted = getKeyValueStore(GRAPHQL_CACHE_STORE_ID);
    const { setAuthenticated } = useAuthStore.getState();
    setAuthenticated(true, 'u1');
    persisted.set(GRAPHQL_CACHE_DATA_KEY, '1');
    const version = getGraphqlClientVersion();

    // Signed out without the wipe (the launch found no user): the cache is still u1's.
    setAuthenticated(false);
    setAuthenticated(true, 'u1');
    expect([getGraphqlClientVersion(), persisted.getString(GRAPHQL_CACHE_DATA_KEY)]).toEqual([
      version,
      '1',
    ]);

    setAuthenticated(false);
    setAuthenticated(true, 'u2');
    expect(getGraphqlClientVersion()).toBe(version + 1);
    expect(persisted.getString(GRAPHQL_CACHE_DATA_KEY)).toBeUndefined();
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
  const LIMIT_MS = 60;
  let server: GraphqlTestServer;
  const token = accessTokenFor('u1', 3600);
  let deregistered: unknown[];
  /** What happened, in order: resets as they ran and requests as the server received them. */
  let events: string[];
  let resets: { name: string; context: SignOutContext; tokens: unknown }[];
  let logoutAnswer: (() => Promise<unknown>) | null;

  /** A registered reset that records when it ran and what was left of the session then. */
  const recordReset = (name: string, run?: () => unknown) =>
    onSignOut(name, async (context) => {
      resets.push({ name, context, tokens: storedTokens() });
      events.push(`reset ${name}`);
      await run?.();
    });

  beforeEach(async () => {
    deregistered = [];
    events = [];
    resets = [];
    logoutAnswer = null;
    server = await startApiServer({
      Query: { me: (_: unknown, context: ResolverContext) => ({ id: userOfToken(context) }) },
      Mutation: {
        auth: {
          logout: async () => {
            events.push(`Logout, tokens ${JSON.stringify(storedTokens())}`);
            await logoutAnswer?.();
            return { success: true };
          },
          refreshAccessToken: ({ input }: { input: { refreshToken: string } }) => ({
            accessToken: accessTokenFor('u1', 3600),
            refreshToken: `${input.refreshToken}+`,
          }),
        },
        pushNotificationToken: {
          deregister: ({ input }: { input: { userId: string } }, context: ResolverContext) => {
            if (input.userId !== userOfToken(context)) throw new Error('Not your token');
            events.push('DeregisterPushNotificationToken');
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
  }

  const SIGNED_OUT = {
    isAuthenticated: false,
    userId: null,
    hasCompletedOnboarding: null,
    onboardingEntryStep: null,
    hasSignedOut: true,
  };

  it('wipes the session first, runs the resets in order, then ends the session on the server', async () => {
    devicePushTokenFake.setToken('device-token');
    fillDeviceState();
    recordReset('first');
    recordReset('second');
    const version = getGraphqlClientVersion();

    await useAuthStore.getState().logout();

    const gone = { accessToken: null, refreshToken: null };
    expect(events).toEqual([
      'reset first',
      'reset second',
      'DeregisterPushNotificationToken',
      `Logout, tokens ${JSON.stringify(gone)}`,
    ]);
    expect(resets.map((reset) => reset.context)).toEqual([{ userId: 'u1' }, { userId: 'u1' }]);
    expect(resets.map((reset) => reset.tokens)).toEqual([gone, gone]);
    // The server still gets the token of the session it ends.
    expect(deregistered).toEqual([{ userId: 'u1', token: 'device-token' }]);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
    expect(getKeyValueStore(AUTH_CACHE_STORE_ID).getAllKeys()).toEqual([
      LEGACY_MIGRATION_ATTEMPTED_KEY,
    ]);
    expect(getKeyValueStore(GRAPHQL_CACHE_STORE_ID).getAllKeys()).toEqual([]);
    expect(getGraphqlClientVersion()).toBe(version + 1);
    expect(useAuthStore.getState()).toMatchObject({ ...SIGNED_OUT, signOutReason: 'requested' });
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

  const DOWN: RawResponse = { status: 500, body: 'down' };

  it.each([
    { fault: 'no device token', arrange: () => devicePushTokenFake.setToken(null) },
    {
      fault: 'a failing token read',
      arrange: () => devicePushTokenFake.failWith(new Error('FIS_AUTH_ERROR')),
    },
    { fault: 'a push service that never answers', arrange: () => devicePushTokenFake.hang() },
    { fault: 'a server that fails every request', arrange: () => server.respondWith(DOWN, DOWN) },
    {
      fault: 'a server that never answers',
      arrange: () => server.answerWith(() => new Promise(() => undefined)),
    },
    {
      fault: 'a Logout that never answers',
      arrange: () => {
        logoutAnswer = () => new Promise(() => undefined);
      },
    },
    {
      fault: 'a reset that throws',
      arrange: () =>
        recordReset('broken', () => {
          throw new Error('store unavailable');
        }),
    },
    {
      fault: 'a reset that never ends',
      arrange: () => recordReset('stuck', () => new Promise(() => undefined)),
    },
    {
      fault: 'a token store that refuses the first delete',
      arrange: () => secureStoreFake.failNext('delete', new Error('keystore busy'), 1),
    },
  ])('ends signed out with every reset run past $fault', async ({ arrange }) => {
    // Short steps, so that the faults that never answer are given up on soon.
    overrideSessionTimeLimits({ signOutStepMs: LIMIT_MS });
    devicePushTokenFake.setToken('device-token');
    fillDeviceState();
    arrange();
    recordReset('after');

    await useAuthStore.getState().logout();

    expect(resets.at(-1)?.name).toBe('after');
    expect(useAuthStore.getState()).toMatchObject(SIGNED_OUT);
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(
      getKeyValueStore(AUTH_CACHE_STORE_ID).getBoolean(STORED_TOKENS_DEAD_KEY),
    ).toBeUndefined();
  });

  it('reports a reset that fails and runs the ones after it', async () => {
    const { captureException } = jest.requireMock<{ captureException: jest.Mock }>(
      '@sentry/react-native',
    );
    fillDeviceState();
    recordReset('broken', () => {
      throw new Error('store unavailable');
    });
    recordReset('after');

    await useAuthStore.getState().logout();

    expect(resets.map((reset) => reset.name)).toEqual(['broken', 'after']);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'store unavailable' }),
      expect.objectContaining({
        tags: expect.objectContaining({ step: 'sign-out-broken' }),
      }),
    );
    expect(useAuthStore.getState()).toMatchObject(SIGNED_OUT);
  });

  it('marks tokens it cannot delete dead: nothing reads them and the next launch deletes them', async () => {
    const { captureException } = jest.requireMock<{ captureException: jest.Mock }>(
      '@sentry/react-native',
    );
    fillDeviceState();
    recordReset('saving');
    secureStoreFake.failNext('delete', new Error('keystore locked'));

    await useAuthStore.getState().logout();

    expect(useAuthStore.getState()).toMatchObject(SIGNED_OUT);
    expect(resets.map((reset) => reset.name)).toEqual(['saving']);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'keystore locked' }),
      expect.anything(),
    );
    expect(JSON.stringify(captureException.mock.calls)).not.toContain(token);
    // Still stored, but never used: not by the client, not by a relaunch.
    expect(storedTokens().accessToken).toBe(token);
    await expect(getAccessToken()).resolves.toBeNull();
    await expect(ensureFreshAccessToken()).resolves.toBe('');

    secureStoreFake.failNext('delete', new Error('keystore locked'), 0);
    resetAuthStore();
    await runLaunchCheck();

    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, isLoading: false });
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(getKeyValueStore(AUTH_CACHE_STORE_ID).getAllKeys()).toEqual([
      LEGACY_MIGRATION_ATTEMPTED_KEY,
    ]);
    expect(operationNames(server.requests).filter((name) => name === 'GetMyProfile')).toEqual([]);
  });

  it('joins a second call while one runs', async () => {
    fillDeviceState();
    recordReset('once');

    await Promise.all([useAuthStore.getState().logout(), useAuthStore.getState().logout()]);

    expect(resets.map((reset) => reset.name)).toEqual(['once']);
    expect(operationNames(server.requests)).toEqual(['Logout']);
  });

  it('leaves no pair bought by a refresh that was still running', async () => {
    fillDeviceState();
    let answer!: () => void;
    server.answerWith((request) =>
      request.body?.query?.includes('RefreshAccessToken')
        ? new Promise((resolve) => {
            answer = () =>
              resolve({
                status: 200,
                body: JSON.stringify({
                  data: {
                    auth: {
                      refreshAccessToken: {
                        accessToken: accessTokenFor('u1', 3600),
                        refreshToken: 'r2',
                      },
                    },
                  },
                }),
              });
          })
        : null,
    );
    storeTokens(accessTokenFor('u1', 30), 'r1');
    const rotation = ensureFreshAccessToken();
    // Sign out only once the refresh is at the server, however long it takes to get there.
    await until(() => operationNames(server.requests).includes('RefreshAccessToken'));

    await useAuthStore.getState().logout();
    answer();

    await expect(rotation).resolves.toBe('');
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });

    // The pair came too late to be kept anywhere: asking with r1 again goes to the server.
    server.answerWith(null);
    await refreshSessionTokens('r1');
    expect(
      operationNames(server.requests).filter((name) => name === 'RefreshAccessToken'),
    ).toHaveLength(2);
  });

  it('leaves the replaced client unable to answer from its cache', async () => {
    fillDeviceState();
    const replaced = getGraphqlClient();
    const cacheFirst = () =>
      replaced.query(GetMyProfileDocument, {}, { requestPolicy: 'cache-first' }).toPromise();
    expect((await cacheFirst()).data?.me?.id).toBe('u1');

    await useAuthStore.getState().logout();

    const after = await cacheFirst();
    expect(after.data).toBeUndefined();
    expect(after.error?.networkError).toMatchObject({ name: 'GraphqlClientReplacedError' });
  });
});

describe('a session that the server refuses', () => {
  let server: GraphqlTestServer;
  let resetRan: jest.Mock;
  const REVOKED: RawResponse = {
    status: 200,
    body: '{"errors":[{"message":"revoked","extensions":{"code":"UNAUTHENTICATED"}}],"data":null}',
  };

  beforeEach(async () => {
    resetRan = jest.fn();
    onSignOut('test', resetRan);
    server = await startApiServer({
      // Nobody is signed in under a token the server does not know.
      Query: {
        me: (_: unknown, context: ResolverContext) => {
          const id = userOfToken(context);
          return id === null ? null : { id };
        },
      },
      Mutation: { auth: { logout: () => ({ success: true }) } },
    });
  });

  afterEach(async () => {
    await server.stop();
  });

  it.each([
    {
      path: 'the client, after a refused operation',
      token: accessTokenFor('u1', 3600),
      trigger: async () => {
        server.respondWith({ status: 403, body: '{"errors":[{"message":"Forbidden"}]}' }, REVOKED);
        await graphqlClient
          .query(GetMyProfileDocument, {}, { requestPolicy: 'network-only' })
          .toPromise();
      },
    },
    {
      path: 'the shared rotation of an expired token',
      token: accessTokenFor('u1', -5),
      trigger: async () => {
        server.respondWith({ status: 401, body: '{"errors":[{"message":"expired"}]}' });
        await ensureFreshAccessToken();
      },
    },
  ])('signs out as the session ended when refused through $path', async ({ token, trigger }) => {
    storeTokens(token, 'r1');
    useAuthStore.getState().setAuthenticated(true, 'u1', true);

    await trigger();
    await until(() => resetRan.mock.calls.length > 0);

    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      hasSignedOut: true,
      signOutReason: 'sessionEnded',
    });
    expect(resetRan).toHaveBeenCalledWith({ userId: 'u1' });
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    // There is no session left on the server to end.
    expect(operationNames(server.requests)).not.toContain('Logout');

    useAuthStore.getState().clearSignOutReason();
    expect(useAuthStore.getState().signOutReason).toBeNull();
  });

  it('changes nothing when nobody is signed in', async () => {
    storeTokens(accessTokenFor('u1', -5), 'r1');
    server.respondWith(REVOKED);

    await ensureFreshAccessToken();
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(useAuthStore.getState()).toMatchObject({ hasSignedOut: false, signOutReason: null });
    expect(resetRan).not.toHaveBeenCalled();
  });
});
