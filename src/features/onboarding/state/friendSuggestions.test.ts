import type { GraphqlTestServer } from '@test/graphqlServer';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';

import {
  fetchOnboardingFriendSuggestions,
  followOnboardingFriendSuggestions,
  getCachedOnboardingFriendSuggestions,
  resetOnboardingFriendSuggestions,
  resolveOnboardingFriendSuggestions,
} from './friendSuggestions';

const contact = (id: string, overrides: object = {}) => ({
  reason: 'FOLLOW_PHONEBOOK_CONTACT',
  suggestedUserId: id,
  suggestedUser: { id, username: `user${id}`, isFollowed: false },
  ...overrides,
});

let server: GraphqlTestServer;

beforeEach(() => {
  resetOnboardingFriendSuggestions();
  storeTokens(accessTokenFor('me', 3600), 'refresh');
});
afterEach(async () => {
  await server.stop();
});

it('reads every page once, keeps the first position of a repeated user and stops on a reused cursor', async () => {
  const pages: Record<string, { items: object[]; next: string | null }> = {
    first: {
      items: [
        contact('1'),
        contact('me'),
        contact('2', { reason: 'FOLLOW_FEATURED_PROFILE' }),
        contact('3', { suggestedUser: null }),
        contact('4', { suggestedUser: { id: '4', isFollowed: true } }),
      ],
      next: 'p2',
    },
    p2: { items: [contact('5'), contact('1')], next: 'p2' },
  };
  const cursors: (string | null)[] = [];
  server = await startApiServer({
    Query: {
      userSocialGraphSuggestions: ({ meta }: { meta: { pageCursor?: string | null } }) => {
        cursors.push(meta.pageCursor ?? null);
        const page = pages[meta.pageCursor ?? 'first']!;
        return { items: page.items, meta: { nextPageCursor: page.next } };
      },
    },
  });

  const suggestions = await fetchOnboardingFriendSuggestions('me');

  expect(suggestions.map((item) => item.suggestedUserId)).toEqual(['1', '5']);
  expect(cursors).toEqual([null, 'p2']);
  expect(getCachedOnboardingFriendSuggestions('me')).toEqual(suggestions);
});

it('stops after 20 pages even when the server offers another', async () => {
  let pages = 0;
  server = await startApiServer({
    Query: {
      userSocialGraphSuggestions: () => {
        pages += 1;
        return { items: [contact(String(pages))], meta: { nextPageCursor: `p${pages + 1}` } };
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
          return { items: answers[fetches - 1] ?? [], meta: { nextPageCursor: null } };
        },
      },
    });
  });

  it.each([
    ['no delay never asks again', 0, [[], [contact('1')]], 1, [], 0],
    [
      'an empty first answer is asked again after the pause',
      700,
      [[], [contact('1')]],
      2,
      ['1'],
      690,
    ],
    ['the second answer counts even when empty', 700, [[], []], 2, [], 690],
    ['a first answer with someone is final', 700, [[contact('2')]], 1, ['2'], 0],
  ])('%s', async (_case, retryDelayMs, given, expectedFetches, ids, leastMs) => {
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
          await new Promise((resolve) => setTimeout(resolve, 20));
          inFlight -= 1;
          followed.push(`${input.followerId}>${input.followeeId}`);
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

  expect(outcome).toEqual({ successCount: 3, failureCount: 2 });
  expect(mostInFlight).toBe(2);
  expect(followed.sort()).toEqual(['me>a', 'me>b', 'me>bad', 'me>c', 'me>no']);
  expect(
    await followOnboardingFriendSuggestions({ userId: 'me', followeeIds: [], concurrency: 4 }),
  ).toEqual({
    successCount: 0,
    failureCount: 0,
  });
});
