import { renderHook, waitFor } from '@testing-library/react-native';

import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { initErrorReporting } from '@/core/errorReporting';
import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { cookiesFake } from '@test/fakes/cookies';
import { secureStoreFake } from '@test/fakes/expoSecureStore';
import { netInfoFake } from '@test/fakes/netInfo';
import type { GraphqlTestServer, RawResponse, ResolverContext } from '@test/graphqlServer';
import {
  fakeClockAt,
  makeJwt,
  operationNames,
  startApiServer,
  storedTokens,
  storeTokens,
  userOfToken,
} from '@test/session';

import { getGraphqlClient } from '../client/graphqlClient';
import { runLaunchCheck } from './launchCheck';
import { getLegacySessionOrigins, LEGACY_REFRESH_TOKEN_COOKIE } from './legacySessionCookie';
import {
  AUTH_CACHE_STORE_ID,
  hasAttemptedLegacyAndroidCookieMigration,
  setCachedOnboardingEntryStep,
  setCachedUserId,
  setHasAttemptedLegacyAndroidCookieMigration,
} from './sessionCache';
import type { OnboardingEntryStep } from './onboardingEntryStep';
import { resetAuthStore, useAuthStore } from './useAuthStore';
import { useAuthBootstrap } from './useAuthBootstrap';

jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual<object>('@sentry/react-native'),
  captureException: jest.fn(),
}));
// Reports reach the (mocked) SDK only once the client is on, as with a DSN in a build.
beforeAll(() => initErrorReporting('http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1'));
const { captureException } = jest.requireMock<{ captureException: jest.Mock }>(
  '@sentry/react-native',
);

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const [WWW_ORIGIN, BARE_ORIGIN] = getLegacySessionOrigins();

type ServerUser = {
  id: string;
  hasCompletedOnboarding: boolean | null;
  username: string | null;
  birthday?: string | null;
  contentFilteringSettings?: Record<string, string> | null;
  verifiedProfile?: { id: string; slug: string; name: string } | null;
};

const ADA: ServerUser = {
  id: 'u1',
  hasCompletedOnboarding: true,
  username: 'ada',
  birthday: '1990-05-01',
  contentFilteringSettings: { explicit: 'HIDE', suggestive: 'SHOW', aiGenerated: 'BLUR' },
};

let users: Map<string, ServerUser>;
let issued: number;
let server: GraphqlTestServer;

/** An access token for the user with an hour left; each one differs from the last. */
function freshToken(userId: string): string {
  issued += 1;
  return makeJwt({ sub: userId, exp: Math.floor(NOW / 1000) + 3600, n: issued });
}

beforeEach(async () => {
  fakeClockAt(NOW);
  useContentFilterStore.getState().clearProfile();
  users = new Map([
    [ADA.id, ADA],
    ['v1', { ...ADA, id: 'v1', verifiedProfile: { id: 'vp1', slug: 'studio', name: 'Studio' } }],
  ]);
  issued = 0;
  server = await startApiServer({
    Query: {
      me: (_args: unknown, context: ResolverContext) => users.get(userOfToken(context) ?? ''),
    },
    Mutation: {
      auth: {
        // Refresh tokens here read "<user id>:<anything>".
        refreshAccessToken: ({ input }: { input: { refreshToken: string } }) => {
          const [userId] = input.refreshToken.split(':');
          return { accessToken: freshToken(userId ?? ''), refreshToken: `${userId}:r${issued}` };
        },
      },
    },
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await server.stop();
});

/** Caches the facts that the auth store starts from, then builds that first state. */
function startStore(cached: { userId?: string; route?: OnboardingEntryStep }) {
  if (cached.userId) setCachedUserId(cached.userId);
  if (cached.route) setCachedOnboardingEntryStep(cached.route);
  resetAuthStore();
}

/** The client is built at start-up, before the launch check; its set-up reads the stored tokens. */
async function startClient(): Promise<void> {
  getGraphqlClient();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function sessionState() {
  const { isAuthenticated, isLoading, userId, hasCompletedOnboarding, onboardingEntryStep } =
    useAuthStore.getState();
  return { isAuthenticated, isLoading, userId, hasCompletedOnboarding, onboardingEntryStep };
}

const SIGNED_OUT = {
  isAuthenticated: false,
  isLoading: false,
  userId: null,
  hasCompletedOnboarding: null,
  onboardingEntryStep: null,
};
const ADA_SIGNED_IN = {
  isAuthenticated: true,
  isLoading: false,
  userId: 'u1',
  hasCompletedOnboarding: true,
  onboardingEntryStep: null,
};
const OFFLINE = netInfoFake.offline;
const ONLINE = netInfoFake.online;

describe('the launch check with a stored access token', () => {
  type Reading = typeof ONLINE | { isConnected: null; isInternetReachable: null } | Error;
  const rows: {
    case: string;
    cached: Parameters<typeof startStore>[0];
    network: Reading[];
    tokenOf?: string;
    respond?: RawResponse;
    expected: ReturnType<typeof sessionState>;
    requests: string[];
    profileFilled: boolean;
  }[] = [
    {
      case: 'offline, resumes the cached onboarding without a request',
      cached: { userId: 'u1', route: 'Username' },
      network: [OFFLINE],
      expected: {
        isAuthenticated: true,
        isLoading: false,
        userId: 'u1',
        hasCompletedOnboarding: false,
        onboardingEntryStep: 'Username',
      },
      requests: [],
      profileFilled: false,
    },
    {
      case: 'offline with no cached user, signs out',
      cached: {},
      network: [OFFLINE],
      expected: SIGNED_OUT,
      requests: [],
      profileFilled: false,
    },
    {
      case: 'connected but without internet, counts as offline',
      cached: { userId: 'u1' },
      network: [{ isConnected: true, isInternetReachable: false }],
      expected: { ...ADA_SIGNED_IN, hasCompletedOnboarding: null },
      requests: [],
      profileFilled: false,
    },
    {
      case: 'online, signs in the server’s user and fills the content filter',
      cached: {},
      network: [ONLINE],
      expected: ADA_SIGNED_IN,
      requests: ['GetMyProfile'],
      profileFilled: true,
    },
    {
      case: 'an unknown network state, counts as online',
      cached: {},
      network: [{ isConnected: null, isInternetReachable: null }],
      expected: ADA_SIGNED_IN,
      requests: ['GetMyProfile'],
      profileFilled: true,
    },
    {
      case: 'an unreadable network state, counts as online',
      cached: {},
      network: [new Error('network state unavailable')],
      expected: ADA_SIGNED_IN,
      requests: ['GetMyProfile'],
      profileFilled: true,
    },
    {
      case: 'online, the cached entry route wins over the server’s finished onboarding',
      cached: { userId: 'u1', route: 'Age' },
      network: [ONLINE],
      expected: { ...ADA_SIGNED_IN, hasCompletedOnboarding: false, onboardingEntryStep: 'Age' },
      requests: ['GetMyProfile'],
      profileFilled: true,
    },
    {
      case: 'online, a verified-profile owner signs in as usual',
      cached: {},
      network: [ONLINE],
      tokenOf: 'v1',
      expected: { ...ADA_SIGNED_IN, userId: 'v1' },
      requests: ['GetMyProfile'],
      profileFilled: true,
    },
    {
      case: 'online, no user for the token signs out despite a cached user',
      cached: { userId: 'u1', route: 'Age' },
      network: [ONLINE],
      tokenOf: 'nobody',
      expected: SIGNED_OUT,
      requests: ['GetMyProfile'],
      profileFilled: false,
    },
    {
      case: 'online, a failing server signs out despite a cached user',
      cached: { userId: 'u1' },
      network: [ONLINE],
      respond: { status: 500, body: '{"errors":[{"message":"down"}]}' },
      expected: SIGNED_OUT,
      requests: ['GetMyProfile'],
      profileFilled: false,
    },
  ];

  it.each(rows)(
    '$case',
    async ({ cached, network, tokenOf, respond, expected, requests, profileFilled }) => {
      const accessToken = freshToken(tokenOf ?? 'u1');
      storeTokens(accessToken, 'u1:r0');
      startStore(cached);
      netInfoFake.setReadings(...network);
      if (respond) server.respondWith(respond);

      await runLaunchCheck();

      expect(sessionState()).toEqual(expected);
      expect(operationNames(server.requests)).toEqual(requests);
      for (const request of server.requests) {
        expect(request.headers.authorization).toBe(`Bearer ${accessToken}`);
      }
      expect(storedTokens()).toEqual({ accessToken, refreshToken: 'u1:r0' });
      expect(useContentFilterStore.getState().hasHydrated).toBe(profileFilled);
      // The legacy session is looked for only when no access token is stored.
      expect(cookiesFake.calls).toEqual([]);
      expect(hasAttemptedLegacyAndroidCookieMigration()).toBe(false);
    },
  );

  it('counts a stored empty access token as present: no migration, the client rotates it', async () => {
    cookiesFake.setCookie(WWW_ORIGIN ?? '', LEGACY_REFRESH_TOKEN_COOKIE, 'u2:legacy');
    storeTokens('', 'u1:r0');
    startStore({});

    await runLaunchCheck();

    expect(sessionState()).toEqual(ADA_SIGNED_IN);
    expect(operationNames(server.requests)).toEqual(['RefreshAccessToken', 'GetMyProfile']);
    expect(server.requests[0]?.body?.variables).toEqual({ input: { refreshToken: 'u1:r0' } });
    expect(cookiesFake.calls).toEqual([]);
  });
});

describe('the launch check without a stored access token', () => {
  it('signs out at once when the migration was already tried: no request, no cookie read', async () => {
    setHasAttemptedLegacyAndroidCookieMigration(true);
    cookiesFake.setCookie(WWW_ORIGIN ?? '', LEGACY_REFRESH_TOKEN_COOKIE, 'u1:legacy');
    storeTokens(null, 'u1:r0');
    startStore({ userId: 'u1' });

    await runLaunchCheck();

    expect(sessionState()).toEqual(SIGNED_OUT);
    expect(server.requests).toEqual([]);
    expect(cookiesFake.calls).toEqual([]);
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: 'u1:r0' });
  });

  it('signs out after looking for a legacy session once, and never looks again', async () => {
    startStore({});

    await runLaunchCheck();
    await runLaunchCheck();

    expect(sessionState()).toEqual(SIGNED_OUT);
    expect(cookiesFake.calls).toEqual(['flush', `get ${WWW_ORIGIN}`, `get ${BARE_ORIGIN}`]);
    expect(hasAttemptedLegacyAndroidCookieMigration()).toBe(true);
    expect(server.requests).toEqual([]);
  });

  it('takes over the legacy session and signs its user in', async () => {
    cookiesFake.setCookie(BARE_ORIGIN ?? '', LEGACY_REFRESH_TOKEN_COOKIE, 'u1:legacy');
    startStore({});
    await startClient();

    await runLaunchCheck();

    expect(sessionState()).toEqual(ADA_SIGNED_IN);
    // The legacy token is exchanged, the client takes up the new pair, then the user is asked for.
    expect(operationNames(server.requests)).toEqual(['RefreshAccessToken', 'GetMyProfile']);
    expect(server.requests.map((request) => request.body?.variables)).toEqual([
      { input: { refreshToken: 'u1:legacy' } },
      {},
    ]);
    const stored = storedTokens();
    expect(stored.refreshToken).toBe('u1:r1');
    expect(server.requests[1]?.headers.authorization).toBe(`Bearer ${stored.accessToken}`);
  });

  it('confirms the signed-out state after a sign-out and keeps the Login entry', async () => {
    setHasAttemptedLegacyAndroidCookieMigration(true);
    startStore({});
    useAuthStore.setState({ isLoading: true, hasSignedOut: true });

    await runLaunchCheck();

    expect(useAuthStore.getState()).toMatchObject({
      ...SIGNED_OUT,
      hasSignedOut: true,
    });
  });
});

describe('the launch check when the stored session cannot be read', () => {
  it.each([
    {
      case: 'the stored tokens',
      stored: ['stored-access', 'u1:r0'] as const,
      breakStorage: () => secureStoreFake.failNext('get', new Error('keystore unavailable')),
      reported: 'keystore unavailable',
    },
    {
      case: 'the migration flag',
      stored: [null, 'u1:r0'] as const,
      breakStorage: () =>
        jest.spyOn(getKeyValueStore(AUTH_CACHE_STORE_ID), 'getBoolean').mockImplementation(() => {
          throw new Error('auth-cache unreadable');
        }),
      reported: 'auth-cache unreadable',
    },
    {
      case: 'the whole session cache',
      stored: [null, 'u1:r0'] as const,
      breakStorage: () => {
        const authCache = getKeyValueStore(AUTH_CACHE_STORE_ID);
        for (const method of ['getBoolean', 'set', 'remove'] as const) {
          jest.spyOn(authCache, method).mockImplementation(() => {
            throw new Error('auth-cache unreadable');
          });
        }
      },
      reported: 'auth-cache unreadable',
    },
  ])(
    'ends signed out when $case cannot be read, tokens left',
    async ({ stored, breakStorage, reported }) => {
      storeTokens(stored[0], stored[1]);
      startStore({ userId: 'u1' });
      breakStorage();

      await runLaunchCheck();

      expect(sessionState()).toEqual(SIGNED_OUT);
      expect(storedTokens()).toEqual({ accessToken: stored[0], refreshToken: stored[1] });
      expect(server.requests).toEqual([]);
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: reported }),
        expect.anything(),
      );
      const report = JSON.stringify(captureException.mock.calls);
      expect(report).not.toContain('stored-access');
      expect(report).not.toContain('u1:r0');
    },
  );
});

describe('useAuthBootstrap', () => {
  it('starts the launch check on each mount without waiting for it', async () => {
    storeTokens(freshToken('u1'), 'u1:r0');
    startStore({});

    const first = await renderHook(() => useAuthBootstrap());
    await waitFor(() => expect(useAuthStore.getState().isLoading).toBe(false));
    await first.rerender(undefined);
    await first.unmount();
    expect(operationNames(server.requests)).toEqual(['GetMyProfile']);

    resetAuthStore();
    const second = await renderHook(() => useAuthBootstrap());
    expect(useAuthStore.getState().isLoading).toBe(true);
    await waitFor(() => expect(sessionState()).toEqual(ADA_SIGNED_IN));
    await second.unmount();
    expect(operationNames(server.requests)).toEqual(['GetMyProfile', 'GetMyProfile']);
  });
});
