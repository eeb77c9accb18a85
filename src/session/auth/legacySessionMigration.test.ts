import { initErrorReporting } from '@/core/errorReporting';
import { cookiesFake } from '@test/fakes/cookies';
import { secureStoreFake } from '@test/fakes/expoSecureStore';
import type { GraphqlTestServer, RawResponse } from '@test/graphqlServer';
import {
  fakeClockAt,
  makeJwt,
  operationNames,
  startApiServer,
  storedTokens,
  storeTokens,
} from '@test/session';

import { getGraphqlClient } from '../client/graphqlClient';
import { getLegacySessionOrigins, LEGACY_REFRESH_TOKEN_COOKIE } from './legacySessionCookie';
import { maybeMigrateLegacyAndroidCookieSession } from './legacySessionMigration';
import {
  hasAttemptedLegacyAndroidCookieMigration,
  setHasAttemptedLegacyAndroidCookieMigration,
} from './sessionCache';

jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual<object>('@sentry/react-native'),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
}));
// Reports reach the (mocked) SDK only once the client is on, as with a DSN in a build.
beforeAll(() => initErrorReporting('http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1'));

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const [WWW = '', BARE = ''] = getLegacySessionOrigins();

let issued: number;
let server: GraphqlTestServer;

beforeEach(async () => {
  fakeClockAt(NOW);
  issued = 0;
  server = await startApiServer({
    Mutation: {
      auth: {
        refreshAccessToken: ({ input }: { input: { refreshToken: string } }) => {
          issued += 1;
          return {
            accessToken: makeJwt({ sub: 'u1', exp: Math.floor(NOW / 1000) + 3600, n: issued }),
            refreshToken: `r${issued}-from-${input.refreshToken}`,
          };
        },
      },
    },
  });
  // The client is built at start-up, before the launch check looks for a legacy session.
  getGraphqlClient();
  await new Promise((resolve) => setTimeout(resolve, 0));
});

afterEach(async () => {
  jest.useRealTimers();
  await server.stop();
});

const refreshTokensSent = () =>
  server.requests.map(
    (request) => (request.body?.variables?.input as { refreshToken?: string }).refreshToken,
  );

describe('getLegacySessionOrigins', () => {
  it.each(['https://pelago.app', 'https://www.pelago.app', 'https://pelago.app/share/'])(
    'gives the www host first, then the bare one, for %s',
    (webBaseUrl) => {
      expect(getLegacySessionOrigins(webBaseUrl)).toEqual([
        'https://www.pelago.app',
        'https://pelago.app',
      ]);
    },
  );
});

describe('maybeMigrateLegacyAndroidCookieSession', () => {
  it.each([
    { case: 'the www origin’s cookie', cookies: { [WWW]: 'legacy-www' }, reads: [WWW] },
    {
      case: 'a cookie only on the bare domain',
      cookies: { [BARE]: 'legacy-bare' },
      reads: [WWW, BARE],
    },
    {
      case: 'the www cookie when both hold one',
      cookies: { [WWW]: 'legacy-www', [BARE]: 'legacy-bare' },
      reads: [WWW],
    },
    {
      case: 'the bare domain’s cookie past an empty www one',
      cookies: { [WWW]: '', [BARE]: 'legacy-bare' },
      reads: [WWW, BARE],
    },
    {
      case: 'the bare domain’s cookie past an unreadable www origin',
      cookies: { [BARE]: 'legacy-bare' },
      unreadable: [WWW],
      reads: [WWW, BARE],
    },
  ])('takes over $case', async ({ cookies, unreadable = [], reads }) => {
    for (const [origin, value] of Object.entries(cookies)) {
      cookiesFake.setCookie(origin, LEGACY_REFRESH_TOKEN_COOKIE, value);
    }
    for (const origin of unreadable) cookiesFake.makeUnreadable(origin);
    const legacy = cookies[WWW] || cookies[BARE];

    const accessToken = await maybeMigrateLegacyAndroidCookieSession();

    expect(accessToken).toEqual(expect.any(String));
    expect(cookiesFake.calls).toEqual(['flush', ...reads.map((origin) => `get ${origin}`)]);
    // The legacy token is exchanged once; the client takes up the fresh pair as it is.
    expect(operationNames(server.requests)).toEqual(['RefreshAccessToken']);
    expect(refreshTokensSent()).toEqual([legacy]);
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(storedTokens()).toEqual({ accessToken, refreshToken: `r1-from-${legacy}` });
    expect(hasAttemptedLegacyAndroidCookieMigration()).toBe(true);
  });

  it('does nothing once the migration was tried', async () => {
    setHasAttemptedLegacyAndroidCookieMigration(true);
    cookiesFake.setCookie(WWW, LEGACY_REFRESH_TOKEN_COOKIE, 'legacy-www');

    await expect(maybeMigrateLegacyAndroidCookieSession()).resolves.toBeNull();

    expect(cookiesFake.calls).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  const refusedBody = (errors: unknown) =>
    JSON.stringify({
      errors,
      data: { auth: { refreshAccessToken: { accessToken: 'echoed-a', refreshToken: 'echoed-r' } } },
    });

  it.each<{
    case: string;
    arrange: () => void;
    calls: string[];
    refreshes: string[];
    storedAfter?: { accessToken: string | null; refreshToken: string | null };
  }>([
    {
      case: 'no cookie on either origin',
      arrange: () => undefined,
      calls: ['flush', `get ${WWW}`, `get ${BARE}`],
      refreshes: [],
    },
    {
      case: 'neither origin readable',
      arrange: () => {
        cookiesFake.setCookie(BARE, LEGACY_REFRESH_TOKEN_COOKIE, 'legacy-bare');
        cookiesFake.makeUnreadable(WWW);
        cookiesFake.makeUnreadable(BARE);
      },
      calls: ['flush', `get ${WWW}`, `get ${BARE}`],
      refreshes: [],
    },
    {
      case: 'a failing cookie-store flush',
      arrange: () => {
        cookiesFake.setCookie(WWW, LEGACY_REFRESH_TOKEN_COOKIE, 'legacy-www');
        cookiesFake.failFlush();
      },
      calls: ['flush'],
      refreshes: [],
    },
    {
      case: 'the legacy token refused with 401',
      arrange: () => {
        cookiesFake.setCookie(WWW, LEGACY_REFRESH_TOKEN_COOKIE, 'legacy-www');
        server.respondWith({ status: 401, body: refusedBody([{ message: 'expired' }]) });
      },
      calls: ['flush', `get ${WWW}`],
      refreshes: ['legacy-www'],
    },
    {
      case: 'the legacy token refused with GraphQL errors',
      arrange: () => {
        cookiesFake.setCookie(WWW, LEGACY_REFRESH_TOKEN_COOKIE, 'legacy-www');
        server.respondWith({ status: 200, body: refusedBody([{ message: 'revoked' }]) });
      },
      calls: ['flush', `get ${WWW}`],
      refreshes: ['legacy-www'],
    },
    {
      case: 'the client’s refresh of the new pair failing',
      arrange: () => {
        cookiesFake.setCookie(WWW, LEGACY_REFRESH_TOKEN_COOKIE, 'legacy-www');
        const exchanged: RawResponse = {
          status: 200,
          body: JSON.stringify({
            data: { auth: { refreshAccessToken: { accessToken: 'a1', refreshToken: 'r1' } } },
          }),
        };
        server.respondWith(exchanged, { status: 503, body: 'unavailable' });
      },
      calls: ['flush', `get ${WWW}`],
      refreshes: ['legacy-www', 'r1'],
      // What was stored stays stored: nothing is cleared.
      storedAfter: { accessToken: 'a1', refreshToken: 'r1' },
    },
    {
      case: 'the new pair not stored',
      arrange: () => {
        cookiesFake.setCookie(WWW, LEGACY_REFRESH_TOKEN_COOKIE, 'legacy-www');
        secureStoreFake.failNext('set', new Error('keystore locked'));
      },
      calls: ['flush', `get ${WWW}`],
      refreshes: ['legacy-www'],
    },
  ])(
    'gives null for $case, once only, clears nothing and reports nothing',
    async ({ arrange, calls, refreshes, storedAfter }) => {
      const { captureException, captureMessage, addBreadcrumb } =
        jest.requireMock<
          Record<'captureException' | 'captureMessage' | 'addBreadcrumb', jest.Mock>
        >('@sentry/react-native');
      storeTokens(null, null);
      arrange();

      await expect(maybeMigrateLegacyAndroidCookieSession()).resolves.toBeNull();
      await expect(maybeMigrateLegacyAndroidCookieSession()).resolves.toBeNull();

      expect(hasAttemptedLegacyAndroidCookieMigration()).toBe(true);
      expect(cookiesFake.calls).toEqual(calls);
      expect(refreshTokensSent()).toEqual(refreshes);
      expect(storedTokens()).toEqual(storedAfter ?? { accessToken: null, refreshToken: null });
      expect([
        ...captureException.mock.calls,
        ...captureMessage.mock.calls,
        ...addBreadcrumb.mock.calls,
      ]).toEqual([]);
    },
  );
});
