/*
 * Tests loading, caching, retrying and following of friend suggestions against a local GraphQL
 * server. Each test starts its own server with resolvers that count or record calls, and the
 * shared hook stops it afterwards. The signed-in user is 'me' throughout, which lets one test
 * check that a user is not suggested to themselves.
 */
import { listPage } from '@test/factories/lists';
import { friendSuggestion } from '@test/factories/friendSuggestions';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';

import {
  fetchOnboardingFriendSuggestions,
  followOnboardingFriendSuggestions,
  getCachedOnboardingFriendSuggestions,
  resetOnboardingFriendSuggestions,
  resolveOnboardingFriendSuggestions,
} from './friendSuggestions';

let server: GraphqlTestServer;

beforeEach(() => {
  // The cache is module state and outlives a test, so without this reset a list fetched for 'me'
  // would leak into the next one.
  resetOnboardingFriendSuggestions();
  storeTokens(accessTokenFor('me', 3600), 'refresh');
});
afterEach(async () => {
  await server.stop();
});

it('reads every page once, keeps the first position of a repeated user and stops on a reused cursor', async () => {
  // On the first page only '1' qualifies: 'me' is the user, '2' has another reason, '3' has no
  // user and '4' is already followed. The second page adds '5', repeats '1' and names itself as
  // the next page.
  const pages: Record<string, { items: object[]; next: string | null }> = {
    first: {
      items: [
        friendSuggestion('1'),
        friendSuggestion('me'),
        friendSuggestion('2', { reason: 'FOLLOW_FEATURED_PROFILE' }),
        friendSuggestion('3', { suggestedUser: null }),
        friendSuggestion('4', { suggestedUser: { isFollowed: true } }),
      ],
      next: 'p2',
    },
    p2: { items: [friendSuggestion('5'), friendSuggestion('1')], next: 'p2' },
  };
  const cursors: (string | null)[] = [];
  server = await startApiServer({
    Query: {
      userSocialGraphSuggestions: ({ meta }: { meta: { pageCursor?: string | null } }) => {
        cursors.push(meta.pageCursor ?? null);
        // The first request carries no cursor and is served from the 'first' entry.
        const page = pages[meta.pageCursor ?? 'first']!;
        return listPage('UserSocialGraphSuggestionList', page.items, { nextPageCursor: page.next });
      },
    },
  });

  const suggestions = await fetchOnboardingFriendSuggestions('me');

  expect(suggestions.map((item) => item.suggestedUserId)).toEqual(['1', '5']);
  // The repeated 'p2' is noticed before a third request goes out.
  expect(cursors).toEqual([null, 'p2']);
  expect(getCachedOnboardingFriendSuggestions('me')).toEqual(suggestions);
});

it('stops after 20 pages even when the server offers another', async () => {
  let pages = 0;
  server = await startApiServer({
    Query: {
      userSocialGraphSuggestions: () => {
        pages += 1;
        // Every page offers a new cursor and a new user, so neither the cursor check nor the
        // duplicate check can end the loop; only the page limit does.
        return listPage('UserSocialGraphSuggestionList', [friendSuggestion(String(pages))], {
          nextPageCursor: `p${pages + 1}`,
        });
      },
    },
  });

  const suggestions = await fetchOnboardingFriendSuggestions('me');

  expect(pages).toBe(20);
  expect(suggestions).toHaveLength(20);
  expect(getCachedOnboardingFriendSuggestions('me')).toHaveLength(20);
});

describe('resolveOnboardingFriendSuggestions', () => {
  let answers: object[][];
  let fetches: number;
  beforeEach(async () => {
    fetches = 0;
    server = await startApiServer({
      Query: {
        userSocialGraphSuggestions: () => {
          fetches += 1;
          // The first fetch gets the first list, the second fetch the second, and later ones an
          // empty list.
          return listPage('UserSocialGraphSuggestionList', answers[fetches - 1] ?? []);
        },
      },
    });
  });

  // Rows hold the delay, the answers in order, the expected number of fetches, the resulting ids
  // and the least time taken. The bound of 690 leaves 10 ms of slack under the 700 ms pause.
  it.each([
    ['no delay never asks again', 0, [[], [friendSuggestion('1')]], 1, [], 0],
    [
      'an empty first answer is asked again after the pause',
      700,
      [[], [friendSuggestion('1')]],
      2,
      ['1'],
      690,
    ],
    ['the second answer counts even when empty', 700, [[], []], 2, [], 690],
    ['a first answer with someone is final', 700, [[friendSuggestion('2')]], 1, ['2'], 0],
  ])('%s', async (_case, retryDelayMs, given, expectedFetches, ids, leastMs) => {
    // Set after the server has started, which works because the resolver reads the variable at
    // call time.
    answers = given;
    const startedAt = Date.now();
    const suggestions = await resolveOnboardingFriendSuggestions({ userId: 'me', retryDelayMs });
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(leastMs);
    expect(fetches).toBe(expectedFetches);
    expect(suggestions.map((item) => item.suggestedUserId)).toEqual(ids);
  });
});

it('a failed fetch rejects and leaves the cache alone', async () => {
  server = await startApiServer({
    Query: {
      userSocialGraphSuggestions: () => {
        throw new Error('down');
      },
    },
  });
  await expect(fetchOnboardingFriendSuggestions('me')).rejects.toBeTruthy();
  // Null, not an empty list, shows that the failed fetch wrote nothing.
  expect(getCachedOnboardingFriendSuggestions('me')).toBeNull();
});

it('follows with at most the given number in flight and counts each outcome', async () => {
  let inFlight = 0;
  let mostInFlight = 0;
  const followed: string[] = [];
  server = await startApiServer({
    Mutation: {
      userFollow: {
        create: async ({ input }: { input: { followerId: string; followeeId: string } }) => {
          inFlight += 1;
          mostInFlight = Math.max(mostInFlight, inFlight);
          // Keeps each request open for a moment so that parallel ones overlap and the peak can be
          // measured.
          await new Promise((resolve) => setTimeout(resolve, 20));
          inFlight -= 1;
          followed.push(`${input.followerId}>${input.followeeId}`);
          // Two ways to fail: 'bad' answers with an error, 'no' answers normally but with success
          // false. Both must count as failures.
          if (input.followeeId === 'bad') throw new Error('refused');
          return { success: input.followeeId !== 'no' };
        },
      },
    },
  });

  const outcome = await followOnboardingFriendSuggestions({
    userId: 'me',
    followeeIds: ['a', 'bad', 'no', null, 'b', 'c'],
    concurrency: 2,
  });

  // 'a', 'b' and 'c' succeed, 'bad' and 'no' fail, and the null entry is in neither count.
  expect(outcome).toEqual({ successCount: 3, failureCount: 2 });
  expect(mostInFlight).toBe(2);
  // Sorted because parallel requests may finish in a different order than they were given.
  expect(followed.sort()).toEqual(['me>a', 'me>b', 'me>bad', 'me>c', 'me>no']);
  expect(
    await followOnboardingFriendSuggestions({ userId: 'me', followeeIds: [], concurrency: 4 }),
  ).toEqual({
    successCount: 0,
    failureCount: 0,
  });
});
