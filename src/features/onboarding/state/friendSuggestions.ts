/*
 * Loads the phonebook contacts a new user could follow, caches them per user and sends the follow
 * requests. A fetch walks the server's pages one after another, filters and de-duplicates the
 * items, and replaces the cached list only when it has finished. Resolving adds one optional
 * second fetch for an empty first answer. Following runs a small pool of workers over the chosen
 * ids and reports counts instead of throwing.
 */
import type { OperationResult } from 'urql';

import { FollowUserDocument, GetUserSocialGraphSuggestionsDocument } from '@/api';
import type {
  GetUserSocialGraphSuggestionsQuery,
  GetUserSocialGraphSuggestionsQueryVariables,
} from '@/api/generated/graphql';
import { UserInteractionSource, UserSocialGraphSuggestionReason } from '@/api/enums';
import { sleep } from '@/core/scheduling/sleep';
import { graphqlClient } from '@/session';

import type { FriendSuggestion } from '../model/addFriendsState';

type SuggestionsPage = NonNullable<
  GetUserSocialGraphSuggestionsQuery['userSocialGraphSuggestions']
>;

const PAGE_SIZE = 100;
/**
 * With 100 items per page, one fetch asks for at most 2,000 items.
 */
const MAX_PAGES = 20;

// Lives for the process: sign-out does not clear it, and only a completed fetch writes it.
const suggestionsByUser = new Map<string, readonly FriendSuggestion[]>();

/** A phonebook contact with an account that the user does not follow yet. */
export function isOnboardingFriendSuggestion(item: FriendSuggestion): boolean {
  // Only an explicit true for isFollowed rules a contact out; a missing value counts as not
  // followed.
  return (
    item.reason === UserSocialGraphSuggestionReason.FollowPhonebookContact &&
    item.suggestedUserId !== null &&
    item.suggestedUserId !== undefined &&
    Boolean(item.suggestedUser) &&
    item.suggestedUser?.isFollowed !== true
  );
}

export function getOnboardingFriendSuggestions(
  items: readonly (FriendSuggestion | null)[],
): FriendSuggestion[] {
  return items.filter(
    (item): item is FriendSuggestion => item !== null && isOnboardingFriendSuggestion(item),
  );
}

/**
 * Pages are read in sequence because each cursor comes from the previous answer. An error on any
 * page rejects the whole fetch, discards the pages read so far and leaves an earlier cached list
 * in place.
 */
export async function fetchOnboardingFriendSuggestions(
  userId: string,
): Promise<FriendSuggestion[]> {
  const result: FriendSuggestion[] = [];
  const usedCursors = new Set<string>();
  const taken = new Set<string>();
  let cursor: string | null = null;
  for (let page = 0; page < MAX_PAGES; page += 1) {
    if (cursor !== null) {
      // A server that hands back a cursor it gave before would page forever.
      if (usedCursors.has(cursor)) break;
      usedCursors.add(cursor);
    }
    const variables: GetUserSocialGraphSuggestionsQueryVariables = {
      userId,
      mixed: true,
      meta: cursor === null ? { pageSize: PAGE_SIZE } : { pageCursor: cursor, pageSize: PAGE_SIZE },
    };
    // Bypasses urql's cache, so a repeated fetch really asks the server again.
    const response: OperationResult<GetUserSocialGraphSuggestionsQuery> = await graphqlClient
      .query(GetUserSocialGraphSuggestionsDocument, variables, { requestPolicy: 'network-only' })
      .toPromise();
    // urql reports failures in the result rather than rejecting, so the error has to be thrown by
    // hand.
    if (response.error) throw response.error;
    const suggestions: SuggestionsPage | null | undefined =
      response.data?.userSocialGraphSuggestions;
    // A missing list is a failure, while a list with no items is a valid answer.
    if (!suggestions) throw new Error('Missing social graph suggestions response');
    for (const item of getOnboardingFriendSuggestions(suggestions.items ?? [])) {
      const key = String(item.suggestedUserId);
      // Skips the user themselves and later repeats, so a person keeps the position of their first
      // appearance.
      if (key === userId || taken.has(key)) continue;
      taken.add(key);
      result.push(item);
    }
    cursor = suggestions.meta?.nextPageCursor ?? null;
    if (cursor === null) break;
  }
  // Also reached when the page limit or a repeated cursor ended the loop. The cache and the caller
  // share this array, so changing the returned list would change the cached one.
  suggestionsByUser.set(userId, result);
  return result;
}

export function getCachedOnboardingFriendSuggestions(
  userId: string,
): readonly FriendSuggestion[] | null {
  // Null means no fetch has completed for this user; an empty list means one did and found nobody.
  return suggestionsByUser.get(userId) ?? null;
}

export async function resolveOnboardingFriendSuggestions({
  userId,
  retryDelayMs = 0,
}: {
  userId: string;
  retryDelayMs?: number;
}): Promise<readonly FriendSuggestion[]> {
  const first = await fetchOnboardingFriendSuggestions(userId);
  // A delay of zero or less turns the second attempt off.
  if (first.length > 0 || retryDelayMs <= 0) return first;
  await sleep(retryDelayMs);
  // This answer is final even when empty, and its failure rejects although the first fetch
  // succeeded.
  return fetchOnboardingFriendSuggestions(userId);
}

export type FollowOutcome = Readonly<{ successCount: number; failureCount: number }>;

export async function followOnboardingFriendSuggestions({
  userId,
  followeeIds,
  concurrency,
}: {
  userId: string;
  followeeIds: readonly (string | null | undefined)[];
  concurrency: number;
}): Promise<FollowOutcome> {
  // No more workers than ids; an empty list gives zero and returns before any request.
  const workers = Math.min(concurrency, followeeIds.length);
  let successCount = 0;
  let failureCount = 0;
  if (workers <= 0) return { successCount, failureCount };
  let position = 0;
  const work = async () => {
    while (position < followeeIds.length) {
      const followeeId = followeeIds[position];
      // Position is shared by all workers. Nothing is awaited between reading and advancing it, so
      // no two workers take the same entry.
      position += 1;
      // Null, undefined and empty ids are skipped without counting as success or failure.
      if (!followeeId) continue;
      try {
        const response = await graphqlClient
          .mutation(FollowUserDocument, {
            input: {
              followerId: userId,
              followeeId,
              userInteractionSource: UserInteractionSource.UserSocialGraphSuggestions,
            },
          })
          .toPromise();
        if (!response.error && response.data?.userFollow?.create?.success === true)
          successCount += 1;
        else failureCount += 1;
      } catch {
        // Caught per id, so one failed request neither stops its worker nor rejects the whole
        // batch.
        failureCount += 1;
      }
    }
  };
  await Promise.all(Array.from({ length: workers }, work));
  return { successCount, failureCount };
}

/** Test support: forget every cached list. */
export function resetOnboardingFriendSuggestions(): void {
  suggestionsByUser.clear();
}
