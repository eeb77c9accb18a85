/*
 * Drives the GraphQL client against a local test server and checks, from the recorded requests and
 * the stored tokens, when it refreshes a token, resends an operation or gives up. Tests store a
 * token pair before the first query, because its remaining life decides whether a refresh goes out
 * first. Answers queued with respondWith are used up in order, one per request, and later requests
 * reach the resolvers. The last groups cover a server that hangs, refusals that arrive late, the
 * replacement of the client and the naming of operations.
 */
import { GraphQLError } from 'graphql';
import { gql } from 'urql';

import { OnboardDocument } from '@/api/documents/account';
import {
  LoginDocument,
  LogoutDocument,
  RefreshAccessTokenDocument,
  RegisterDocument,
} from '@/api/documents/auth';
import { GetMyProfileDocument } from '@/api/documents/myProfile';
import { getKeyValueStore } from '@/core/storage/keyValueStore';
import type { GraphqlTestServer, ResolverContext } from '@test/graphqlServer';
import { holdTimersOf } from '@test/heldTimers';
import { until } from '@test/until';
import {
  accessTokenFor,
  operationNames,
  overrideSessionTimeLimits,
  startApiServer,
  storedTokens,
  storeTokens,
  userOfToken,
} from '@test/session';

import { ensureFreshAccessToken } from '../auth/accessTokenRotation';
import { completeLogin } from '../auth/completeLogin';
import { getOperationName, isAuthOperation } from './graphqlAuth';
import {
  GRAPHQL_CACHE_DATA_KEY,
  GRAPHQL_CACHE_ENTRY_KEY_PREFIX,
  GRAPHQL_CACHE_METADATA_KEY,
  GRAPHQL_CACHE_STORE_ID,
} from '../cache/graphqlCacheStorage';
import {
  clearGraphqlCache,
  getGraphqlClient,
  getGraphqlClientVersion,
  graphqlClient,
  refreshGraphqlAuth,
  subscribeToGraphqlClientChanges,
} from './graphqlClient';

/**
 * Named differently from GetMyProfile, so the two can be in flight together without being joined
 * and can be told apart in the recorded requests.
 */
const MyIdDocument = gql`
  query MyId {
    me {
      id
    }
  }
`;

/**
 * Recognised by its status alone, as the error carries no code.
 */
const FORBIDDEN = { status: 403, body: '{"errors":[{"message":"Forbidden"}]}' };
/**
 * The opposite case: the HTTP status is a success, so only the code in `extensions` marks the
 * refusal.
 */
const UNAUTHENTICATED = {
  status: 200,
  body: '{"data":null,"errors":[{"message":"Sign in","extensions":{"code":"UNAUTHENTICATED"}}]}',
};

let server: GraphqlTestServer;
/**
 * Raised inside the refresh resolvers, so tests that queue the refresh's answer check operation
 * names instead.
 */
let refreshCount: number;

/**
 * The id comes from the request's own token, so an answer shows whose token was sent. Without one
 * the error has no authentication code and a client that receives it does not start a refresh.
 */
function me(_args: unknown, context: ResolverContext) {
  const userId = userOfToken(context);
  if (!userId) throw new Error('Not signed in');
  return { id: userId, hasCompletedOnboarding: true, username: 'ada' };
}

beforeEach(async () => {
  refreshCount = 0;
  server = await startApiServer({
    Query: { me },
    Mutation: {
      auth: {
        // The added `+` makes the number of rotations visible: `r1` becomes `r1+` after one
        // refresh and would be `r1++` after two.
        refreshAccessToken: ({ input }: { input: { refreshToken: string } }) => {
          refreshCount += 1;
          return {
            accessToken: accessTokenFor('u1', 3600),
            refreshToken: `${input.refreshToken}+`,
          };
        },
        logout: () => ({ success: true }),
      },
    },
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.stop();
});

/**
 * The `network-only` policy matters: an answer from the cache would leave no request for the tests
 * to inspect.
 */
const queryMe = () =>
  graphqlClient.query(GetMyProfileDocument, {}, { requestPolicy: 'network-only' }).toPromise();

/** Operations of their own (the client joins identical ones), each asking for the user's id. */
const queryMyIds = (count: number) =>
  Promise.all(
    Array.from({ length: count }, (_, n) =>
      graphqlClient
        .query<{ me: { id: string } | null }>(
          gql(`query MyId${n} { me { id } }`),
          {},
          { requestPolicy: 'network-only' },
        )
        .toPromise(),
    ),
  );

describe('the GraphQL client', () => {
  it('posts every operation with the four client headers and the bearer token', async () => {
    const token = accessTokenFor('u1', 3600);
    storeTokens(token, 'r1');

    const result = await queryMe();

    expect(result.data?.me?.id).toBe('u1');
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        'user-agent': expect.stringMatching(/^Pelago\//),
        'x-client-name': 'android',
        'x-client-version': expect.stringMatching(/^\S+ \(\S+\)$/),
      },
    });
  });

  it('rotates a token near its expiry before the first request goes out', async () => {
    // Sixty seconds is close enough to expiry for the client to refresh before sending; the 3600
    // seconds used elsewhere are not.
    storeTokens(accessTokenFor('u1', 60), 'r1');

    await queryMe();

    expect(operationNames(server.requests)).toEqual(['RefreshAccessToken', 'GetMyProfile']);
    // The stored pair is read after the query, so this compares with the rotated token and not
    // with the one stored above.
    expect(server.requests[1]?.headers.authorization).toBe(`Bearer ${storedTokens().accessToken}`);
  });

  it('signed out, runs the refresh first and then sends without a token', async () => {
    const result = await queryMe();

    expect(operationNames(server.requests)).toEqual(['GetMyProfile']);
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(result.error?.graphQLErrors[0]?.message).toBe('Not signed in');
  });

  it.each([
    { name: 'Login', document: LoginDocument, variables: { input: { email: 'a', password: 'b' } } },
    { name: 'Register', document: RegisterDocument, variables: { input: { email: 'a' } } },
    { name: 'Onboard', document: OnboardDocument, variables: { input: {} } },
    { name: 'Logout', document: LogoutDocument, variables: {} },
    {
      name: 'RefreshAccessToken',
      document: RefreshAccessTokenDocument,
      variables: { input: { refreshToken: 'r1' } },
    },
  ])(
    'never refreshes or resends $name, and sends it with the token held',
    async ({ name, document, variables }) => {
      const token = accessTokenFor('u1', 3600);
      storeTokens(token, 'r1');
      // An ordinary operation would answer this 403 with a refresh and a resend. For these five
      // names isAuthenticationError returns false before it looks at the status, so the refusal is
      // delivered and one request is recorded.
      server.respondWith(FORBIDDEN);

      // The documents' own variable types differ; the server checks what is sent.
      const result = await getGraphqlClient()
        .mutation(document as typeof LogoutDocument, variables as Record<string, never>)
        .toPromise();

      expect(result.error?.message).toBe('[GraphQL] Forbidden');
      expect(operationNames(server.requests)).toEqual([name]);
      expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${token}`);
    },
  );

  it.each([
    { refusal: 'an HTTP 403', answer: FORBIDDEN },
    { refusal: 'the code UNAUTHENTICATED', answer: UNAUTHENTICATED },
  ])('after $refusal refreshes once and resends once', async ({ answer }) => {
    const stale = accessTokenFor('u1', 3600);
    storeTokens(stale, 'r1');
    // Only the first request gets this answer; the refresh and the resend reach the resolvers and
    // succeed.
    server.respondWith(answer);

    const result = await queryMe();

    expect(result.data?.me?.id).toBe('u1');
    expect(operationNames(server.requests)).toEqual([
      'GetMyProfile',
      'RefreshAccessToken',
      'GetMyProfile',
    ]);
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${stale}`);
    expect(server.requests[2]?.headers.authorization).toBe(`Bearer ${storedTokens().accessToken}`);
    // A single `+` shows that the pair was rotated exactly once.
    expect(storedTokens().refreshToken).toBe('r1+');
  });

  it('delivers the refusal of the resend', async () => {
    storeTokens(accessTokenFor('u1', 3600), 'r1');
    const refreshed = { accessToken: accessTokenFor('u1', 3600), refreshToken: 'r2' };
    // Taken in order by the query, the refresh and the resend. A second resend would find the
    // queue empty and succeed, so the 403 delivered below shows that the client stops after one.
    server.respondWith(
      FORBIDDEN,
      { status: 200, body: JSON.stringify({ data: { auth: { refreshAccessToken: refreshed } } }) },
      FORBIDDEN,
    );

    const result = await queryMe();

    expect(result.error?.response).toMatchObject({ status: 403 });
    expect(operationNames(server.requests)).toEqual([
      'GetMyProfile',
      'RefreshAccessToken',
      'GetMyProfile',
    ]);
    // A refused resend does not cost the session: the pair from the refresh stays stored.
    expect(storedTokens()).toEqual(refreshed);
  });

  it('delivers an HTTP 401 without an authentication code unchanged', async () => {
    storeTokens(accessTokenFor('u1', 3600), 'r1');
    // Status 401 is not among the signs of a refused token, which are status 403 and two error
    // codes, so no refresh follows.
    server.respondWith({ status: 401, body: '{"errors":[{"message":"Unauthorized"}]}' });

    const result = await queryMe();

    expect(result.error?.response).toMatchObject({ status: 401 });
    expect(operationNames(server.requests)).toEqual(['GetMyProfile']);
  });

  it('joins two refusals at the same time into one refresh and two resends', async () => {
    storeTokens(accessTokenFor('u1', 3600), 'r1');
    await queryMe(); // the set-up has its token
    // Emptied in place, so that the list below holds only the requests of the two concurrent
    // operations.
    server.requests.length = 0;
    server.respondWith(FORBIDDEN, FORBIDDEN);

    const [profile, myId] = await Promise.all([
      queryMe(),
      graphqlClient.query(MyIdDocument, {}, { requestPolicy: 'network-only' }).toPromise(),
    ]);

    expect(profile.data?.me?.id).toBe('u1');
    expect((myId.data as { me: { id: string } }).me.id).toBe('u1');
    expect(refreshCount).toBe(1);
    // Sorted on both sides because concurrent requests may arrive in either order. The five are
    // two refused requests, one refresh and two resends.
    expect(operationNames(server.requests).sort()).toEqual(
      ['GetMyProfile', 'GetMyProfile', 'MyId', 'MyId', 'RefreshAccessToken'].sort(),
    );
  });

  it.each([
    { answer: { status: 500, body: 'down' }, reason: 'status' },
    { answer: { status: 200, body: 'not json' }, reason: 'unreadable' },
  ])(
    'fails the held operation and keeps the tokens when the refresh fails for $reason',
    async ({ answer, reason }) => {
      const stale = accessTokenFor('u1', 3600);
      storeTokens(stale, 'r1');
      // The query takes the refusal and the refresh takes the failing answer.
      server.respondWith(FORBIDDEN, answer);

      const result = await queryMe();

      expect(result.error?.networkError).toMatchObject({ name: 'RefreshSessionError', reason });
      // Neither failure says that the refresh token was refused, so the pair is kept and a later
      // operation can try again. Contrast the answers in the next table, which end the session.
      expect(storedTokens()).toEqual({ accessToken: stale, refreshToken: 'r1' });
    },
  );

  it.each([
    {
      refusal: 'GraphQL errors',
      answer: { status: 200, body: '{"errors":[{"message":"revoked"}]}' },
    },
    { refusal: 'an HTTP 401', answer: { status: 401, body: '{"errors":[{"message":"expired"}]}' } },
    { refusal: 'an HTTP 400', answer: { status: 400, body: '{"errors":[{"message":"bad"}]}' } },
  ])('sends without a token once the refresh answers $refusal', async ({ answer }) => {
    storeTokens(accessTokenFor('u1', 3600), 'r1');
    server.respondWith(FORBIDDEN, answer);

    const result = await queryMe();

    // Each of these answers counts as a refusal of the refresh token. Both tokens are dropped, and
    // the held operation is still sent, now without an authorization header, so its error comes
    // from the `me` resolver.
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(server.requests[2]?.headers.authorization).toBeUndefined();
    expect(result.error?.graphQLErrors[0]?.message).toBe('Not signed in');
  });

  it.each([
    { case: 'with time left is taken as it is', secondsLeft: 3600, refreshed: false },
    { case: 'near its expiry is refreshed first', secondsLeft: 100, refreshed: true },
  ])('hands a newly stored token to the client: one $case', async ({ secondsLeft, refreshed }) => {
    storeTokens(accessTokenFor('u1', 3600), 'r1');
    await queryMe();
    const stored = accessTokenFor('u2', secondsLeft);
    // Storing alone is not the hand-over: the client has already worked with the first token, and
    // refreshGraphqlAuth below makes it take up this pair.
    storeTokens(stored, 'r2');
    server.requests.length = 0;

    await refreshGraphqlAuth();
    await queryMe();

    expect(operationNames(server.requests)).toEqual(
      refreshed ? ['RefreshAccessToken', 'GetMyProfile'] : ['GetMyProfile'],
    );
    if (refreshed) {
      // Sending `r2` shows that the refresh used the newly stored pair and not `r1` from the first
      // sign-in.
      expect(server.requests[0]?.body?.variables).toEqual({ input: { refreshToken: 'r2' } });
    }
    // The stored token is still the one handed over exactly when no refresh took place: 3600
    // seconds keeps it, 100 seconds replaces it.
    expect(storedTokens().accessToken === stored).toBe(!refreshed);
    expect(server.requests.at(-1)?.headers.authorization).toBe(
      `Bearer ${storedTokens().accessToken}`,
    );
  });

  it('does not undo a sign-in made while a signed-out operation looks for a refresh token', async () => {
    await queryMe(); // signed out, the set-up is done
    const pair = { accessToken: accessTokenFor('u1', 3600), refreshToken: 'r1' };

    // Both start in the same turn, so the query can find no refresh token while the sign-in is
    // storing one. What the query concludes from that must not clear the new pair.
    const [, signIn] = await Promise.all([queryMe(), completeLogin(pair)]);

    expect(signIn.success).toBe(true);
    expect(storedTokens()).toEqual(pair);
  });

  it('shares one refresh between the client and the shared rotation', async () => {
    storeTokens(accessTokenFor('u1', 3600), 'r1');
    await queryMe();
    storeTokens(accessTokenFor('u1', 10), null);

    // Two separate entry points meet a token with ten seconds left. They have to await the same
    // refresh, since a second one would raise the count to 2.
    const [, token] = await Promise.all([refreshGraphqlAuth(), ensureFreshAccessToken()]);

    expect(refreshCount).toBe(1);
    expect(token).toBe(storedTokens().accessToken);
  });
});

describe('the client under a server that stops answering', () => {
  // Only what hangs has the short limit: a loaded machine may take longer than it to answer at all.
  const LIMIT_MS = 80;
  // Also keeps the timers apart: those set with this value are not among the ones held for
  // LIMIT_MS, so the pending count covers only what hangs.
  const ROOMY_MS = 10_000;
  // The names queryMyIds(3) generates; the two must change together.
  const MY_IDS = ['MyId0', 'MyId1', 'MyId2'];
  // Awaits one setImmediate after another, so that pending input and output gets a chance to be
  // handled between turns.
  const ioTurns = async (count: number) => {
    for (let turn = 0; turn < count; turn += 1)
      await new Promise((resolve) => setImmediate(resolve));
  };
  // The resolvers read both flags at each call, so a test can bring the server back to life
  // without installing new resolvers.
  let hangRefresh: boolean;
  let hangMe: boolean;

  beforeEach(() => {
    // The client library warns when its set-up fails, as it must here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    hangRefresh = true;
    hangMe = false;
    overrideSessionTimeLimits({ refreshMs: LIMIT_MS, requestMs: LIMIT_MS });
    server.setResolvers({
      Query: {
        // A promise that never settles leaves the request open until the client's own limit ends
        // it.
        me: (args: unknown, context: ResolverContext) =>
          hangMe ? new Promise(() => undefined) : me(args, context),
      },
      Mutation: {
        auth: {
          refreshAccessToken: ({ input }: { input: { refreshToken: string } }) => {
            // Counted before the hang, so a refresh that gets no answer still shows up in the
            // count.
            refreshCount += 1;
            if (hangRefresh) return new Promise(() => undefined);
            return {
              accessToken: accessTokenFor('u1', 3600),
              refreshToken: `${input.refreshToken}+`,
            };
          },
        },
      },
    });
  });

  it.each([
    {
      case: 'a refresh after a refusal',
      // One refusal for each of the three operations. They share a single refresh, so one timer of
      // the short limit is pending.
      arrange: () => {
        storeTokens(accessTokenFor('u1', 3600), 'r1');
        server.respondWith(FORBIDDEN, FORBIDDEN, FORBIDDEN);
      },
      limits: { refreshMs: LIMIT_MS, requestMs: ROOMY_MS },
      atServer: [...MY_IDS, 'RefreshAccessToken'],
      held: 1,
      refreshes: 1,
      refuseNext: true,
    },
    {
      case: 'the refresh of an expiring token before the first request',
      // Thirty seconds left makes the refresh go out before any operation, so the server sees none
      // of the MyId requests while it hangs.
      arrange: () => storeTokens(accessTokenFor('u1', 30), 'r1'),
      limits: { refreshMs: LIMIT_MS, requestMs: ROOMY_MS },
      atServer: ['RefreshAccessToken'],
      held: 1,
      refreshes: 1,
      refuseNext: false,
    },
    {
      case: 'the request itself',
      // The token has time left and nothing is refused, so no refresh starts. Each of the three
      // requests runs under its own limit, hence three timers.
      arrange: () => {
        storeTokens(accessTokenFor('u1', 3600), 'r1');
        hangMe = true;
      },
      limits: { refreshMs: ROOMY_MS, requestMs: LIMIT_MS },
      atServer: MY_IDS,
      held: 3,
      refreshes: 0,
      refuseNext: true,
    },
  ])(
    'fails every waiting operation at the limit when $case hangs',
    async ({ arrange, limits, atServer, held, refreshes, refuseNext }) => {
      arrange();
      overrideSessionTimeLimits(limits);

      // The limit passes once every operation waits on what hangs, however slow the machine is
      // to get them there: a refusal read after it would start a refresh of its own.
      const limit = holdTimersOf(LIMIT_MS);
      let results: Awaited<ReturnType<typeof queryMyIds>>;
      try {
        const answered = queryMyIds(3);
        // Waits for names and not for a number of requests, because that is what differs between
        // the cases.
        await until(() => atServer.every((name) => operationNames(server.requests).includes(name)));
        // The answers already sent are read and handled within a few turns of the event loop.
        await ioTurns(5);
        // Checked before firing: a second refresh, for instance, would show here as 2 pending
        // timers instead of 1.
        expect(limit.pending()).toBe(held);
        await limit.fire();
        results = await answered;
      } finally {
        // Runs even when an expectation above fails, so the held timers do not leak into the next
        // test.
        limit.restore();
      }

      for (const result of results) {
        expect(result.error?.networkError).toMatchObject({ name: 'TimeLimitError' });
      }
      expect(refreshCount).toBe(refreshes);

      // Once the server answers again, the next operation starts a refresh of its own.
      overrideSessionTimeLimits(null);
      hangRefresh = false;
      hangMe = false;
      // With a token of 3600 seconds only a refusal brings about a refresh, so one is queued. The
      // 30-second token of the second case does so by itself.
      if (refuseNext) server.respondWith(FORBIDDEN);
      const next = await queryMe();
      expect(next.data?.me?.id).toBe('u1');
      // One more than before, so 2 after a hung refresh and 1 after hung requests: the failed
      // exchange is not reused.
      expect(refreshCount).toBe(refreshes + 1);
    },
  );
});

describe('refusals of a token the client has replaced', () => {
  it('resends an operation refused with the old token with the new one, without another refresh', async () => {
    // Built from a time one second back, so that it differs from the token the refresh issues for
    // the same user and lifetime. The resolver and the last check tell the two apart by their
    // text.
    const old = accessTokenFor('u1', 3600, Date.now() - 1000);
    storeTokens(old, 'r1');
    let refusals = 0;
    // The promise executor runs at once and assigns this before any use, which is why the definite
    // assignment mark holds.
    let refreshed!: () => void;
    const afterRefresh = new Promise<void>((resolve) => (refreshed = resolve));
    server.setResolvers({
      Query: {
        me: async (args: unknown, context: ResolverContext) => {
          // The resent operations carry the new token and get the ordinary answer.
          if (context.bearerToken !== old) return me(args, context);
          refusals += 1;
          // The first refusal starts the refresh; the others arrive once it is over.
          if (refusals > 1) await afterRefresh.then(() => new Promise((r) => setTimeout(r, 20)));
          throw new GraphQLError('Sign in', { extensions: { code: 'UNAUTHENTICATED' } });
        },
      },
      Mutation: {
        auth: {
          refreshAccessToken: ({ input }: { input: { refreshToken: string } }) => {
            refreshCount += 1;
            // Released on a later timer, after this resolver has returned its pair. The late
            // refusals then wait 20 ms more, which gives the client time to take up the new token.
            setTimeout(refreshed, 0);
            return {
              accessToken: accessTokenFor('u1', 3600),
              refreshToken: `${input.refreshToken}+`,
            };
          },
        },
      },
    });

    const results = await queryMyIds(4);

    expect(results.map((result) => result.data?.me?.id)).toEqual(['u1', 'u1', 'u1', 'u1']);
    // All four operations were refused once with the old token, three of them after the refresh,
    // yet the count below stays at 1.
    expect(refusals).toBe(4);
    expect(refreshCount).toBe(1);
    const current = storedTokens().accessToken;
    // Four requests with the new token, one resend for each operation.
    expect(
      server.requests.filter((r) => r.headers.authorization === `Bearer ${current}`),
    ).toHaveLength(4);
  });
});

describe('replacing the client', () => {
  it('empties the persisted cache first, then raises the version once and tells each listener once', () => {
    const persisted = getKeyValueStore(GRAPHQL_CACHE_STORE_ID);
    persisted.set(`${GRAPHQL_CACHE_ENTRY_KEY_PREFIX}Query`, '{}');
    persisted.set(GRAPHQL_CACHE_DATA_KEY, '1');
    persisted.set(GRAPHQL_CACHE_METADATA_KEY, '[]');
    // A key that is not the cache's own, to show that clearing leaves the rest of the store alone.
    persisted.set('unrelated', 'kept');
    const first = getGraphqlClient();
    // Read first and compared relatively, since the version need not start at a fixed number here.
    const startVersion = getGraphqlClientVersion();
    const seen: string[] = [];
    subscribeToGraphqlClientChanges(() => {
      // Records the version and the remaining keys at the moment of the call, so the expected text
      // proves that both the emptying and the raise came before the listeners.
      seen.push(`a v${getGraphqlClientVersion()} keys=${persisted.getAllKeys().join(',')}`);
    });
    const listenerB = () => seen.push('b');
    subscribeToGraphqlClientChanges(listenerB);
    // The same function registered again must not be called twice, so `b` appears once in the
    // result.
    subscribeToGraphqlClientChanges(listenerB);
    const unsubscribe = subscribeToGraphqlClientChanges(() => seen.push('gone'));
    unsubscribe();

    clearGraphqlCache();

    expect(seen).toEqual([`a v${startVersion + 1} keys=unrelated`, 'b']);
    expect(getGraphqlClient()).not.toBe(first);
    // Modules import `graphqlClient` once and keep it, so its methods have to follow the
    // replacement.
    expect(graphqlClient.query).not.toBe(first.query);
  });
});

describe('operation names', () => {
  it.each([
    { source: 'query Me { me { id } }', name: 'Me', auth: false },
    { source: 'mutation Logout { auth { logout { success } } }', name: 'Logout', auth: true },
    {
      source: 'fragment F on User { id } mutation Login { __typename }',
      name: 'Login',
      auth: true,
    },
    { source: 'fragment F on User { id } query { me { ...F } }', name: null, auth: false },
    { source: '{ me { id } }', name: null, auth: false },
  ])('$source is named $name', ({ source, name, auth }) => {
    // The name is that of the first operation definition, so a leading fragment is passed over. An
    // operation without a name gives null and is not an auth operation; the `Login` case, which
    // selects only `__typename`, shows that the name decides and not the fields.
    const operation = { query: gql(source) };
    expect(getOperationName(operation)).toBe(name);
    expect(isAuthOperation(operation)).toBe(auth);
  });
});
