import { cookiesFake } from '@test/fakes/cookies';
import { devicePushTokenFake } from '@test/fakes/devicePushToken';
import { secureStoreFake } from '@test/fakes/expoSecureStore';
import { createRandom } from '@test/fuzz/random';
import type { GraphqlTestServer, RawResponse, RecordedRequest } from '@test/graphqlServer';
import {
  accessTokenFor,
  overrideSessionTimeLimits,
  resetAuthStore,
  startApiServer,
  storedTokens,
  storeTokens,
} from '@test/session';

import { ensureFreshAccessToken } from './accessTokenRotation';
import { runLaunchCheck } from './launchCheck';
import { getLegacySessionOrigins, LEGACY_REFRESH_TOKEN_COOKIE } from './legacySessionCookie';
import { setHasAttemptedLegacyAndroidCookieMigration } from './sessionCache';
import { onSignOut } from './sessionLifecycle';
import { getAccessToken } from './tokenStorage';
import { useAuthStore, type SignOutReason } from './useAuthStore';

jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual<object>('@sentry/react-native'),
  captureException: jest.fn(),
}));

const STEP_LIMIT_MS = 40;
const never = () => new Promise<never>(() => undefined);
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type ServerFault = 'ok' | 'status500' | 'hang' | 'malformed';
type ResetFault = 'ok' | 'throws' | 'hangs';

let server: GraphqlTestServer;

beforeEach(async () => {
  server = await startApiServer({
    Mutation: {
      auth: { logout: () => ({ success: true }) },
      pushNotificationToken: { deregister: () => ({ success: true }) },
    },
  });
});

afterEach(async () => {
  await server.stop();
});

function serverAnswer(fault: ServerFault): RawResponse | Promise<RawResponse> | null {
  if (fault === 'status500') return { status: 500, body: 'down' };
  if (fault === 'malformed') return { status: 200, body: '{"data":' };
  if (fault === 'hang') return never();
  return null;
}

describe('fuzz: sign-out under injected faults', () => {
  it.each([3, 7, 19, 29, 31, 43, 47, 59, 61, 71, 89, 97])(
    'seed %i: ends signed out, every reset run, no token left to read',
    async (seed) => {
      const random = createRandom(seed);
      overrideSessionTimeLimits({ signOutStepMs: STEP_LIMIT_MS });
      setHasAttemptedLegacyAndroidCookieMigration(true);

      // The device: a signed-in user, the old app's web session, a push token.
      const refreshRunning = random.next() < 0.4;
      storeTokens(accessTokenFor('u1', refreshRunning ? 30 : 3600), 'r1');
      resetAuthStore();
      useAuthStore.getState().setAuthenticated(true, 'u1', true);
      for (const origin of getLegacySessionOrigins()) {
        cookiesFake.setCookie(origin, LEGACY_REFRESH_TOKEN_COOKIE, 'legacy');
      }
      const push = random.pick(['token', 'none', 'throws', 'hangs'] as const);
      if (push === 'token') devicePushTokenFake.setToken('device-token');
      if (push === 'throws') devicePushTokenFake.failWith(new Error('SERVICE_NOT_AVAILABLE'));
      if (push === 'hangs') devicePushTokenFake.hang();

      // The faults.
      const serverFaults: ServerFault[] = ['ok', 'status500', 'hang', 'malformed'];
      const deregisterFault = random.pick(serverFaults);
      const logoutFault = random.pick(serverFaults);
      let answerRefresh: () => void = () => undefined;
      const refreshAnswered = new Promise<void>((resolve) => (answerRefresh = resolve));
      server.answerWith((request: RecordedRequest) => {
        const query = request.body?.query ?? '';
        if (query.includes('RefreshAccessToken')) {
          // Answered only once the sign-out is over: its pair must not bring the session back.
          return refreshAnswered.then(() => ({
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
          }));
        }
        if (query.includes('DeregisterPushNotificationToken')) return serverAnswer(deregisterFault);
        if (query.includes('Logout')) return serverAnswer(logoutFault);
        return null;
      });
      const failedDeletes = random.pick([0, 0, 1, 2, 3, 5]);
      secureStoreFake.failNext('delete', new Error('keystore busy'), failedDeletes);
      const cookieWritesFail = random.next() < 0.25;
      if (cookieWritesFail) cookiesFake.failWrites();
      const ran: string[] = [];
      const resets = Array.from({ length: random.int(2, 5) }, (_, n) => {
        const fault = random.pick<ResetFault>(['ok', 'ok', 'throws', 'hangs']);
        const name = `reset-${n}-${fault}`;
        onSignOut(name, () => {
          ran.push(name);
          if (fault === 'throws') throw new Error(`${name} failed`);
          if (fault === 'hangs') return never();
          return undefined;
        });
        return name;
      });
      const reason = random.pick<SignOutReason>(['requested', 'sessionEnded']);

      const rotation = refreshRunning ? ensureFreshAccessToken() : Promise.resolve('');
      if (refreshRunning) await delay(10);
      const { logout } = useAuthStore.getState();
      const signOuts = random.next() < 0.3 ? [logout(reason), logout(reason)] : [logout(reason)];
      let deadline: ReturnType<typeof setTimeout> | undefined;
      const outcome = await Promise.race([
        Promise.all(signOuts).then(() => 'signed out'),
        new Promise((resolve) => (deadline = setTimeout(resolve, 3_000, 'still signing out'))),
      ]);
      clearTimeout(deadline);
      answerRefresh();
      await rotation.catch(() => undefined);

      expect(outcome).toBe('signed out');
      expect(useAuthStore.getState()).toMatchObject({
        isAuthenticated: false,
        userId: null,
        hasSignedOut: true,
        signOutReason: reason,
      });
      expect(ran).toEqual(resets);
      // Whatever the token store did, nothing reads the session's tokens again.
      await expect(getAccessToken()).resolves.toBeNull();
      if (failedDeletes < 3)
        expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
      if (!cookieWritesFail) {
        for (const origin of getLegacySessionOrigins()) {
          expect(cookiesFake.cookiesOf(origin)[LEGACY_REFRESH_TOKEN_COOKIE]).toBeUndefined();
        }
      }

      // The next launch, with a token store that works again, deletes what is left.
      secureStoreFake.failNext('delete', new Error('keystore busy'), 0);
      resetAuthStore();
      await runLaunchCheck();
      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, isLoading: false });
      expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    },
  );
});
