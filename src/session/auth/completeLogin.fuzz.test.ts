/*
 * Runs whole sign-ins with generated token lifetimes and checks that a refresh precedes the
 * profile request exactly when 120 seconds or less remain. One server serves all cases, while the
 * clock, session services, auth store and client are set up anew for each. Observed and expected
 * decisions are gathered in parallel lists and compared once at the end.
 */
import { createRandom } from '@test/fuzz/random';
import type { GraphqlTestServer, ResolverContext } from '@test/graphqlServer';
import {
  fakeClockAt,
  makeJwt,
  operationNames,
  overrideApiUrl,
  resetAuthStore,
  resetSessionServices,
  startApiServer,
  storedTokens,
  userOfToken,
} from '@test/session';

import { getGraphqlClient } from '../client/graphqlClient';
import { completeLogin } from './completeLogin';

const CASES = 40;
const NAME_PARTS = ['Ada', 'Zoë', 'Łukasz', '李', '🙂', 'x', '  '];

let server: GraphqlTestServer;

beforeAll(async () => {
  server = await startApiServer({
    Query: {
      me: (_args: unknown, context: ResolverContext) => ({
        id: userOfToken(context),
        hasCompletedOnboarding: true,
        username: 'ada',
      }),
    },
    Mutation: {
      auth: {
        // The renewed token lasts 900 seconds from the faked time, well over the margin, so it
        // needs no further refresh within the case.
        refreshAccessToken: () => ({
          accessToken: makeJwt({ sub: 'u1', exp: Math.floor(Date.now() / 1000) + 900 }),
          refreshToken: 'u1:refreshed',
        }),
      },
    },
  });
});

afterAll(async () => {
  jest.useRealTimers();
  await server.stop();
});

describe('fuzz: sign-in with tokens of generated lifetimes', () => {
  it('refreshes the returned pair exactly when its access token has 120 seconds or less left', async () => {
    // The fixed seed makes each run generate the same cases, so a failure can be repeated.
    const random = createRandom(2718);
    const seen: { secondsLeft: number; refreshed: boolean }[] = [];
    const expected: typeof seen = [];
    for (let n = 0; n < CASES; n += 1) {
      // Any millisecond of a day, lifetimes around the margin and far from it, and payloads of
      // every padding length with text outside ASCII.
      fakeClockAt(Date.UTC(2025, 0, 1) + random.int(0, 86_399_999));
      // About half the lifetimes fall within five seconds of the limit, where an off-by-one would
      // show; 120 must refresh and 121 must not.
      const secondsLeft = random.next() < 0.5 ? random.int(115, 125) : random.int(-600, 3600);
      const name = Array.from({ length: random.int(0, 4) }, () => random.pick(NAME_PARTS)).join('');
      const accessToken = makeJwt({
        sub: 'u1',
        name,
        iat: Math.floor(Date.now() / 1000) - random.int(0, 60),
        exp: Math.floor(Date.now() / 1000) + secondsLeft,
      });
      resetSessionServices();
      resetAuthStore();
      overrideApiUrl(server.url);
      getGraphqlClient();
      // Emptied just before the sign-in, since the first recorded operation decides whether this
      // case counts as refreshed.
      server.requests.length = 0;

      const result = await completeLogin({ accessToken, refreshToken: 'u1:login' });

      expect(result.success).toBe(true);
      const refreshed = operationNames(server.requests)[0] === 'RefreshAccessToken';
      seen.push({ secondsLeft, refreshed });
      expected.push({ secondsLeft, refreshed: secondsLeft <= 120 });
      expect(operationNames(server.requests).at(-1)).toBe('GetMyProfile');
      expect(server.requests.at(-1)?.headers.authorization).toBe(
        `Bearer ${storedTokens().accessToken}`,
      );
    }
    // Comparing whole lists puts the lifetime of every wrong decision in the failure message.
    expect(seen).toEqual(expected);
  });
});
