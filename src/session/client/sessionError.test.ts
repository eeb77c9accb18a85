/*
 * Checks how failures become the session's typed errors. The first group sends real operations
 * through the shared client to a test server started for each test, so urql, the authentication
 * stage and the time limit all shape the error before it is typed. The second group types thrown
 * values directly, with no operation at hand, and the last reads the displayable message back out
 * of a typed error.
 */
import { LoginDocument, ResetPasswordDocument } from '@/api/documents/auth';
import { GetMyProfileDocument } from '@/api/documents/myProfile';
import {
  startGraphqlServer,
  type GraphqlTestServer,
  type RawResponse,
  type ResolverContext,
} from '@test/graphqlServer';
import {
  accessTokenFor,
  overrideApiUrl,
  overrideSessionTimeLimits,
  startApiServer,
  storeTokens,
  userOfToken,
} from '@test/session';

import { RefreshSessionError } from '../auth/refreshErrors';
import { graphqlClient } from './graphqlClient';
import { serverRefusalMessage, toSessionError, type SessionError } from './sessionError';
import { TimeLimitError } from './timeLimits';

const FORBIDDEN: RawResponse = { status: 403, body: '{"errors":[{"message":"Forbidden"}]}' };
const withErrors = (status: number, ...errors: object[]): RawResponse => ({
  status,
  body: JSON.stringify({ data: null, errors }),
});
/**
 * Sent with HTTP 200, so only the code in `extensions` can mark it as an authentication failure.
 */
const UNAUTHENTICATED = withErrors(200, {
  message: 'Sign in',
  extensions: { code: 'UNAUTHENTICATED' },
});

let server: GraphqlTestServer;

beforeEach(async () => {
  server = await startApiServer({
    Query: {
      // Throws a plain error when the request names no user, which gives the cases a refusal that
      // carries no code.
      me: (_args: unknown, context: ResolverContext) => {
        if (!userOfToken(context)) throw new Error('Not signed in');
        return { id: userOfToken(context), hasCompletedOnboarding: true };
      },
    },
  });
});

afterEach(async () => {
  await server.stop();
});

/**
 * `network-only` makes the query reach the server even if an earlier result is in the cache.
 */
const queryMe = () =>
  graphqlClient.query(GetMyProfileDocument, {}, { requestPolicy: 'network-only' }).toPromise();
const resetPassword = () =>
  graphqlClient
    .mutation(ResetPasswordDocument, { input: { token: 'reset-1', newPassword: 'new password' } })
    .toPromise();
const logIn = () =>
  graphqlClient
    .mutation(LoginDocument, { input: { identifier: 'ada@example.com', password: 'wrong' } })
    .toPromise();

type WireCase = {
  case: string;
  arrange: () => Promise<void> | void;
  send: typeof queryMe | typeof resetPassword | typeof logIn;
  expected: SessionError;
};

describe('a failed operation', () => {
  it.each<WireCase>([
    {
      case: 'nothing listens at the address',
      // Starting and stopping a server yields an address that was just in use and no longer has a
      // listener.
      arrange: async () => {
        const gone = await startGraphqlServer();
        await gone.stop();
        overrideApiUrl(gone.url);
      },
      send: queryMe,
      expected: { kind: 'network' },
    },
    {
      case: 'a request that gets no answer within the limit',
      // The answer's promise never settles, so only the 50 ms limit can end the request. The
      // client reads the limit on each fetch, so the override needs no rebuilt client.
      arrange: () => {
        overrideSessionTimeLimits({ requestMs: 50 });
        server.answerWith(() => new Promise(() => undefined));
      },
      send: queryMe,
      expected: { kind: 'network' },
    },
    {
      case: 'a gateway answers without a GraphQL body',
      // Compare the HTTP 500 case below: a 5xx without a GraphQL body counts as a network failure,
      // one with GraphQL errors as unknown.
      arrange: () => server.respondWith({ status: 502, body: 'down' }),
      send: queryMe,
      expected: { kind: 'network' },
    },
    {
      case: 'an HTTP 401',
      arrange: () => server.respondWith(withErrors(401, { message: 'Unauthorized' })),
      send: queryMe,
      expected: { kind: 'unauthenticated' },
    },
    {
      case: 'the code UNAUTHENTICATED, also on the resend',
      arrange: () => server.respondWith(UNAUTHENTICATED, UNAUTHENTICATED),
      send: queryMe,
      expected: { kind: 'unauthenticated' },
    },
    {
      case: 'a refresh that answers 401 while the operation waits, then a resend without a token',
      // The answers serve three requests in order: the 403 refuses the query, the 401 turns down
      // the refresh, which ends the session, and the last meets the resend, which then carries no
      // token.
      arrange: () => {
        storeTokens(accessTokenFor('u1', 3600), 'r1');
        server.respondWith(FORBIDDEN, withErrors(401, { message: 'expired' }), UNAUTHENTICATED);
      },
      send: queryMe,
      expected: { kind: 'unauthenticated' },
    },
    {
      case: 'a mutation refused with a code',
      // With two errors in the answer, both code and message must come from the first.
      arrange: () =>
        server.respondWith(
          withErrors(
            200,
            { message: 'Link already used', extensions: { code: 'RESET_TOKEN_SPENT' } },
            { message: 'Second', extensions: { code: 'OTHER' } },
          ),
        ),
      send: resetPassword,
      expected: { kind: 'refused', code: 'RESET_TOKEN_SPENT', message: 'Link already used' },
    },
    {
      case: 'a resolver error without a code',
      arrange: () => undefined,
      send: queryMe,
      expected: { kind: 'refused', code: null, message: 'Not signed in' },
    },
    {
      case: 'a sign-in turned down with a 401 and the code UNAUTHENTICATED',
      // The operation decides here: the same status and code on a query mean a lost session, but
      // on a sign-in they mean the entered credentials were refused, so the server's message is
      // kept.
      arrange: () =>
        server.respondWith(
          withErrors(401, { message: 'Wrong password', extensions: { code: 'UNAUTHENTICATED' } }),
        ),
      send: logIn,
      expected: { kind: 'refused', code: 'UNAUTHENTICATED', message: 'Wrong password' },
    },
    {
      case: 'the API failing with HTTP 500',
      // The code INTERNAL does not make this a refusal, because the 500 status outweighs it.
      arrange: () =>
        server.respondWith(
          withErrors(500, { message: 'Internal', extensions: { code: 'INTERNAL' } }),
        ),
      send: resetPassword,
      expected: { kind: 'unknown' },
    },
  ])('is typed from $case', async ({ arrange, send, expected }) => {
    // Must finish before sending, since it sets the address, limits, tokens or answers the
    // operation will meet.
    await arrange();

    const result = await send();

    // urql resolves with the error instead of rejecting. Without this check an unexpected success
    // would be typed as `unknown` and pass the HTTP 500 case.
    expect(result.error).toBeDefined();
    expect(toSessionError(result.error, result.operation)).toEqual(expected);
  });
});

describe('a thrown failure or a missing result', () => {
  // For a failed refresh the status decides: 401 means the session is over, while 503 says nothing
  // about it and stays `unknown`.
  it.each<[string, unknown, SessionError]>([
    ['a missing result', undefined, { kind: 'unknown' }],
    ['a fetch that got no answer', new TypeError('Network request failed'), { kind: 'network' }],
    [
      'a refresh that got no answer in time',
      new TimeLimitError('The refresh', 10),
      { kind: 'network' },
    ],
    [
      'a refresh turned down with 401',
      new RefreshSessionError('status', '{}', 401),
      { kind: 'unauthenticated' },
    ],
    [
      'a refresh that failed with 503',
      new RefreshSessionError('status', '', 503),
      { kind: 'unknown' },
    ],
    ['any other error', new Error('boom'), { kind: 'unknown' }],
  ])('is typed from %s', (_case, failure, expected) => {
    expect(toSessionError(failure)).toEqual(expected);
  });
});

describe('the server’s words for a refusal', () => {
  // Only a refusal can yield text; every other input must give null, not undefined, as `toBe`
  // tells the two apart.
  it.each<[string, SessionError | undefined, string | null]>([
    [
      'a refusal with a message',
      { kind: 'refused', code: 'X', message: 'Name taken' },
      'Name taken',
    ],
    ['a refusal without one', { kind: 'refused', code: 'X' }, null],
    ['a lost connection', { kind: 'network' }, null],
    ['no failure', undefined, null],
  ])('%s', (_case, error, expected) => {
    expect(serverRefusalMessage(error)).toBe(expected);
  });
});
