import { overrideApiUrl } from '@/session/client/config';
import { overrideSessionTimeLimits } from '@/session/client/timeLimits';
import { resetGraphqlClientHolder } from '@/session/client/graphqlClient';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/session/auth/tokenStorage';

import { secureStoreFake } from './fakes/expoSecureStore';
import {
  API_SCHEMA_PATH,
  startGraphqlServer,
  type GraphqlTestServer,
  type RecordedRequest,
  type ResolverContext,
  type Resolvers,
} from './graphqlServer';

/** A JWT whose payload holds the given claims; the signature is not checked by the app. */
export function makeJwt(claims: Record<string, unknown>): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`;
}

/** An access token for the user that expires `secondsLeft` after `nowMs`. */
export function accessTokenFor(userId: string, secondsLeft: number, nowMs = Date.now()): string {
  return makeJwt({ sub: userId, exp: Math.floor(nowMs / 1000) + secondsLeft });
}

export function storeTokens(accessToken: string | null, refreshToken: string | null): void {
  if (accessToken !== null) secureStoreFake.items.set(ACCESS_TOKEN_KEY, accessToken);
  if (refreshToken !== null) secureStoreFake.items.set(REFRESH_TOKEN_KEY, refreshToken);
}

export function storedTokens() {
  return {
    accessToken: secureStoreFake.items.get(ACCESS_TOKEN_KEY) ?? null,
    refreshToken: secureStoreFake.items.get(REFRESH_TOKEN_KEY) ?? null,
  };
}

/** The user whose access token a resolver was called with; the server's own check. */
export function userOfToken(context: ResolverContext): string | null {
  const payload = context.bearerToken?.split('.')[1];
  if (!payload) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
    };
    return typeof claims.sub === 'string' ? claims.sub : null;
  } catch {
    return null;
  }
}

export function operationNames(requests: readonly RecordedRequest[]): (string | undefined)[] {
  return requests.map(
    (request) =>
      request.body?.operationName ??
      /(?:query|mutation)\s+(\w+)/.exec(request.body?.query ?? '')?.[1],
  );
}

/**
 * Starts the API server with the app's schema and points the session at it; the session's
 * services start afresh.
 */
export async function startApiServer(resolvers: Resolvers = {}): Promise<GraphqlTestServer> {
  const server = await startGraphqlServer({ schemaPath: API_SCHEMA_PATH, resolvers });
  overrideApiUrl(server.url);
  return server;
}

// What the two fakes below leave running: the promises, the sockets and the frames.
const LEFT_RUNNING = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
] as const;

/** Fakes only the clock, so that real sockets and timers keep running. */
export function fakeClockAt(nowMs: number): void {
  jest.useFakeTimers({ now: nowMs, doNotFake: [...LEFT_RUNNING, 'setTimeout', 'clearTimeout'] });
}

/**
 * Fakes only the timeouts, which then fire when the test moves them on; the clock, the sockets
 * and the intervals keep running. Timeouts of the test's own must use functions taken before.
 */
export function fakeTimeoutsOnly(): void {
  jest.useFakeTimers({ doNotFake: [...LEFT_RUNNING, 'Date'] });
}

// Session internals that tests arrange state through.
export { resetAuthStore } from '@/session/auth/useAuthStore';
export { resetImpressionTrackingService } from '@/session/realtime/impressionTracking';
export { setCachedUserId } from '@/session/auth/sessionCache';
export { overrideApiUrl, overrideSessionTimeLimits };
export { resetGraphqlClientHolder };
export { resetSessionServices } from './setup/sessionServicesReset';
