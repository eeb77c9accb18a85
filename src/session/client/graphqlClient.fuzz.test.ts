import { gql } from 'urql';

import { createRandom, type Random } from '@test/fuzz/random';
import type { GraphqlTestServer, RawResponse, RecordedRequest } from '@test/graphqlServer';
import {
  accessTokenFor,
  fakeTimeoutsOnly,
  overrideSessionTimeLimits,
  resetAuthStore,
  startApiServer,
  storedTokens,
  storeTokens,
} from '@test/session';

import { useAuthStore } from '../auth/useAuthStore';
import { graphqlClient } from './graphqlClient';

// The client's time limits run on a fake clock, which moves only when the server holds a refresh
// it will never answer: a limit then ends exactly the exchange meant to hang, and never one whose
// answer is on its way, however busy the machine. The server's delays and the operations' arrival
// keep the real clock (taken before it is faked), so answers still cross one another.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const REFRESH_LIMIT_MS = 250;
// Ordinary requests are always answered; their limit is never reached on the fake clock.
const REQUEST_LIMIT_MS = 60_000;
// Only a fault would keep an operation waiting this long, whatever the load.
const SETTLE_LIMIT_MS = 20_000;
const OPERATIONS = 40;

type RefreshFault = 'ok' | 'slow' | 'hang' | 'status500' | 'malformed' | 'refused401';
// Mostly answers, so that a run sees many generations of tokens and not only failures.
const REFRESH_FAULTS: readonly RefreshFault[] = [
  'ok',
  'ok',
  'ok',
  'ok',
  'ok',
  'slow',
  'hang',
  'status500',
  'malformed',
  'refused401',
];

type Event = 'refuse-current' | 'refuse-stale' | 'refresh';

/**
 * A server that accepts only the access token it issued last, rotates the pair on every refresh
 * it answers, now and then revokes the current token, and fails refreshes as the generator says.
 */
function faultyServer(random: Random, onHang: () => Promise<void>) {
  let issued = 0;
  let latestAccess = accessTokenFor('u1', 3600);
  let valid: string | null = latestAccess;
  let currentRefresh = 'r0';
  const spent = new Set<string>();
  const spentRefreshesSent: string[] = [];
  const events: Event[] = [];
  let terminal = false;
  let refusalsSent = 0;

  const refreshAnswer = (refreshToken: string, fault: RefreshFault): RawResponse => {
    if (fault === 'status500') return { status: 500, body: 'down' };
    if (fault === 'malformed') return { status: 200, body: '<html>gateway</html>' };
    if (fault === 'refused401' || refreshToken !== currentRefresh) {
      terminal = true;
      return { status: 401, body: '{"errors":[{"message":"refresh token refused"}]}' };
    }
    issued += 1;
    spent.add(refreshToken);
    latestAccess = accessTokenFor('u1', 3600 + issued);
    valid = latestAccess;
    currentRefresh = `r${issued}`;
    const pair = { accessToken: latestAccess, refreshToken: currentRefresh };
    return { status: 200, body: JSON.stringify({ data: { auth: { refreshAccessToken: pair } } }) };
  };

  const handle = (request: RecordedRequest): RawResponse | Promise<RawResponse> | null => {
    const variables = request.body?.variables as { input?: { refreshToken?: string } } | undefined;
    const refreshToken = variables?.input?.refreshToken;
    if (refreshToken !== undefined) {
      events.push('refresh');
      if (spent.has(refreshToken)) spentRefreshesSent.push(refreshToken);
      const fault = random.pick(REFRESH_FAULTS);
      if (fault === 'hang') {
        void onHang();
        return new Promise(() => undefined);
      }
      if (fault === 'slow') {
        return new Promise((resolve) =>
          realSetTimeout(() => resolve(refreshAnswer(refreshToken, fault)), random.int(5, 25)),
        );
      }
      return refreshAnswer(refreshToken, fault);
    }
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? null;
    if (token !== null && token === valid) return null;
    const refusal: RawResponse =
      random.next() < 0.5
        ? { status: 403, body: '{"errors":[{"message":"Forbidden"}]}' }
        : {
            status: 200,
            body: '{"data":null,"errors":[{"message":"Sign in","extensions":{"code":"UNAUTHENTICATED"}}]}',
          };
    // Refusals take their time, so that some arrive after a refresh has replaced the token; what
    // counts is whether the refused token is still the latest when the answer goes out.
    return new Promise((resolve) =>
      realSetTimeout(
        () => {
          events.push(token === latestAccess ? 'refuse-current' : 'refuse-stale');
          refusalsSent += 1;
          resolve(refusal);
        },
        random.int(0, 40),
      ),
    );
  };

  return {
    handle,
    revoke: () => {
      valid = null;
    },
    get events() {
      return events;
    },
    get spentRefreshesSent() {
      return spentRefreshesSent;
    },
    get terminal() {
      return terminal;
    },
    get refusalsSent() {
      return refusalsSent;
    },
    get currentRefresh() {
      return currentRefresh;
    },
    initialAccess: latestAccess,
  };
}

const delay = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

const isRefusal = (status: number, body: string) =>
  status === 403 || body.includes('"UNAUTHENTICATED"');

/**
 * The client's fetch, counting the refusals it has read: once they are read, what the client
 * does with them runs without waiting on anything but promises.
 */
function countRefusalsRead() {
  const inner = globalThis.fetch;
  const counter = { read: 0, restore: () => void (globalThis.fetch = inner) };
  globalThis.fetch = async (input, init) => {
    const response = await inner(input, init);
    const body = await response.text();
    if (isRefusal(response.status, body)) counter.read += 1;
    return new Response(body, { status: response.status, headers: response.headers });
  };
  return counter;
}

function myId(n: number) {
  return graphqlClient
    .query<{
      me: { id: string } | null;
    }>(gql(`query FuzzMyId${n} { me { id } }`), {}, { requestPolicy: 'network-only' })
    .toPromise();
}

let server: GraphqlTestServer;
let refusalsRead: ReturnType<typeof countRefusalsRead>;

beforeEach(async () => {
  // The client library warns each time its set-up fails, which faults here make it do.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startApiServer({ Query: { me: () => ({ id: 'u1' }) } });
  refusalsRead = countRefusalsRead();
});

afterEach(async () => {
  refusalsRead.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.stop();
});

describe('fuzz: many operations under refresh faults', () => {
  it.each([11, 23, 37, 41, 53, 67, 79, 83])(
    'seed %i: all settle, one refresh per refusal',
    async (seed) => {
      const random = createRandom(seed);
      fakeTimeoutsOnly();
      // The hung exchange's limit was set before its request reached the server. It ends once
      // the client has taken in every refusal sent before, which then waits on this exchange:
      // one read only after it ended would rightly buy a refresh of its own.
      const faults = faultyServer(random, async () => {
        while (refusalsRead.read < faults.refusalsSent) await nextTurn();
        await nextTurn();
        jest.advanceTimersByTime(REFRESH_LIMIT_MS);
      });
      server.answerWith(faults.handle);
      overrideSessionTimeLimits({ refreshMs: REFRESH_LIMIT_MS, requestMs: REQUEST_LIMIT_MS });
      storeTokens(faults.initialAccess, 'r0');
      resetAuthStore();
      useAuthStore.getState().setAuthenticated(true, 'u1', true);

      const revocations = Array.from({ length: random.int(2, 5) }, () => random.int(0, 500));
      for (const at of revocations) realSetTimeout(faults.revoke, at);
      // Operations come in bursts, as when a screen opens, with a few stragglers between them.
      const bursts = Array.from({ length: 4 }, () => random.int(0, 600));
      const operations = Array.from({ length: OPERATIONS }, async (_, n) => {
        await delay(random.next() < 0.8 ? random.pick(bursts) : random.int(0, 600));
        return myId(n);
      });

      let deadline: ReturnType<typeof setTimeout> | undefined;
      const settled = await Promise.race([
        Promise.all(operations).then(() => 'all settled'),
        new Promise(
          (resolve) => (deadline = realSetTimeout(resolve, SETTLE_LIMIT_MS, 'still waiting')),
        ),
      ]);
      realClearTimeout(deadline);
      await delay(30); // a sign-out started by the last refusal finishes

      expect(settled).toBe('all settled');
      // A refresh follows only a refusal of the token the server issued last, never one of an
      // older token, and each refusal buys at most one refresh.
      let armed = false;
      for (const event of faults.events) {
        if (event === 'refuse-current') armed = true;
        if (event === 'refresh') {
          expect(armed).toBe(true);
          armed = false;
        }
      }
      expect(faults.spentRefreshesSent).toEqual([]);
      if (faults.terminal) {
        expect(useAuthStore.getState()).toMatchObject({
          isAuthenticated: false,
          signOutReason: 'sessionEnded',
        });
        expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
      } else {
        expect(useAuthStore.getState().isAuthenticated).toBe(true);
        expect(storedTokens().refreshToken).toBe(faults.currentRefresh);
      }
    },
    2 * SETTLE_LIMIT_MS,
  );
});
