/*
 * Two hooks ask the backend for suggestions for the signed-in user: people to follow and phone
 * contacts to invite. Both pause without a user id or when skipped, and both return a list with
 * loading, error and refresh. The follow hook also keeps a snapshot of who was followed when the
 * last answer settled and passes it to followSuggestionsShown, while the invite hook only filters
 * its answer.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  UserSocialGraphSuggestionReason,
  useGetUserFollowSuggestionsQuery,
  useGetUserSocialGraphSuggestionsQuery,
} from '@/api';
import { useAuthStore, type SessionError } from '@/session';

import type { FollowSuggestion, SocialGraphSuggestion } from '../model/activityListData';
import { followedPeopleOf, followSuggestionsShown } from '../model/followSuggestionsShown';

type SuggestionOptions = Readonly<{ skip?: boolean }>;

export type FollowSuggestions = Readonly<{
  suggestions: readonly FollowSuggestion[];
  loading: boolean;
  error: SessionError | undefined;
  refresh: () => Promise<void>;
}>;

export type InviteContactSuggestions = Readonly<{
  inviteSuggestions: readonly SocialGraphSuggestion[];
  loading: boolean;
  error: SessionError | undefined;
  refresh: () => Promise<void>;
}>;

/**
 * One shared array, so the memos below see the same reference on each render without data.
 */
const NONE: readonly never[] = Object.freeze([]);

/** People the backend suggests the signed-in user follow. */
export function useFollowSuggestions({
  count,
  skip = false,
}: SuggestionOptions & { count?: number } = {}): FollowSuggestions {
  const userId = useAuthStore((auth) => auth.userId);
  const options = useMemo(
    () => ({
      variables: count === undefined ? { userId: userId ?? '' } : { userId: userId ?? '', count },
      pause: !userId || skip,
      // Asked again on each opening: who is followed changes elsewhere in the app.
      requestPolicy: 'cache-and-network' as const,
    }),
    [userId, count, skip],
  );
  const [result, reexecute] = useGetUserFollowSuggestionsQuery(options);
  // The promise resolves once the request is started, not when the answer arrives; callers follow
  // progress through loading.
  const refresh = useCallback(async () => {
    reexecute({ requestPolicy: 'network-only' });
  }, [reexecute]);
  const items = result.data?.userFollowSuggestions?.items ?? NONE;
  // Who was followed when the last answer came in; a follow from the list later keeps its row.
  const settled = !result.fetching && !result.stale;
  // Starts unsettled, so even an answer that is there on the first render takes a snapshot.
  const [loaded, setLoaded] = useState<{ settled: boolean; followed: ReadonlySet<string> }>({
    settled: false,
    followed: new Set(),
  });
  // Setting state while rendering makes React render again at once, and the comparison stops it
  // from looping. When a fetch starts, settled turns false and the old set stays; when the answer
  // lands, it turns true and the set is read from the new items. A follow that changes the items
  // without a fetch leaves settled true, so the snapshot does not move.
  if (settled !== loaded.settled) {
    setLoaded({ settled, followed: settled ? followedPeopleOf(items) : loaded.followed });
  }
  const followedWhenLoaded = loaded.followed;
  return {
    suggestions: useMemo(
      () => followSuggestionsShown(items, followedWhenLoaded),
      [items, followedWhenLoaded],
    ),
    loading: result.fetching || result.stale,
    error: result.error,
    refresh,
  };
}

const INVITE_REASONS: ReadonlySet<string> = new Set([
  UserSocialGraphSuggestionReason.InviteAvatarContact,
  UserSocialGraphSuggestionReason.InviteEmojiContact,
  UserSocialGraphSuggestionReason.InviteOtherContact,
  UserSocialGraphSuggestionReason.InviteSharedContact,
]);

/** Phone contacts to invite: only the invite reasons, and only contacts with a name. */
export function isInviteContactSuggestion(suggestion: SocialGraphSuggestion): boolean {
  // An empty contact id or name drops the suggestion just as a missing one does.
  return (
    INVITE_REASONS.has(suggestion.reason ?? '') &&
    Boolean(suggestion.contactId) &&
    Boolean(suggestion.contact?.name)
  );
}

/** Contacts of the signed-in user that the backend suggests inviting; one page, never more. */
export function useInviteContactSuggestions({
  skip = false,
}: SuggestionOptions = {}): InviteContactSuggestions {
  const userId = useAuthStore((auth) => auth.userId);
  const options = useMemo(
    () => ({ variables: { userId: userId ?? '', mixed: true }, pause: !userId || skip }),
    [userId, skip],
  );
  const [result, reexecute] = useGetUserSocialGraphSuggestionsQuery(options);
  const refresh = useCallback(async () => {
    reexecute({ requestPolicy: 'network-only' });
  }, [reexecute]);
  const items = result.data?.userSocialGraphSuggestions?.items;
  const inviteSuggestions = useMemo(
    () => (items ? items.filter(isInviteContactSuggestion) : NONE),
    [items],
  );
  return {
    inviteSuggestions,
    loading: result.fetching || result.stale,
    error: result.error,
    refresh,
  };
}
