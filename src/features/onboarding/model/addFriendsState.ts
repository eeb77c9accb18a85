/**
 * Tracks which suggested friends are to be followed and derives the button label and row name. A
 * state begins in initialAddFriendsState, each action passes through addFriendsReducer, which
 * returns a new state, and selectedFolloweeIds reads the ids to follow from it. The state stores
 * the ids that were taken out, so a freshly loaded list is fully selected without listing anyone.
 */
export type FriendSuggestion = Readonly<{
  reason?: string | null;
  suggestedUserId?: string | number | null;
  suggestedUser?: Readonly<{
    id?: string | number | null;
    username?: string | null;
    fullName?: string | null;
    avatarUrl?: string | null;
    isFollowed?: boolean | null;
    verifiedProfile?: Readonly<{ avatarUrl?: string | null }> | null;
  }> | null;
}>;

export type AddFriendsState = Readonly<{
  loadStatus: 'loading' | 'loaded' | 'failed';
  suggestions: readonly FriendSuggestion[];
  unselectedIds: ReadonlySet<string>;
}>;

export type AddFriendsAction =
  | { type: 'loaded'; suggestions: readonly FriendSuggestion[] }
  | { type: 'failed' }
  | { type: 'toggle'; suggestionId: string };

export const FOLLOW_CONCURRENCY = 4;

/**
 * The string form is the key for both toggling and filtering, so 2 and '2' name the same
 * suggestion.
 */
export const suggestionIdOf = (suggestion: FriendSuggestion) => String(suggestion.suggestedUserId);

export function initialAddFriendsState(
  userId: string | null,
  cached: readonly FriendSuggestion[] | null,
): AddFriendsState {
  // Without a user the state is loaded and empty, even when a cached list is passed.
  if (!userId) return { loadStatus: 'loaded', suggestions: [], unselectedIds: new Set() };
  // An empty cached list counts as loaded too; only null leads to 'loading'.
  if (cached) return { loadStatus: 'loaded', suggestions: cached, unselectedIds: new Set() };
  return { loadStatus: 'loading', suggestions: [], unselectedIds: new Set() };
}

export function addFriendsReducer(
  state: AddFriendsState,
  action: AddFriendsAction,
): AddFriendsState {
  switch (action.type) {
    case 'loaded':
      return { loadStatus: 'loaded', suggestions: action.suggestions, unselectedIds: new Set() };
    case 'failed':
      return { ...state, loadStatus: 'failed' };
    case 'toggle': {
      // Works on a copy, because the set in the previous state must not change.
      const unselectedIds = new Set(state.unselectedIds);
      if (unselectedIds.has(action.suggestionId)) unselectedIds.delete(action.suggestionId);
      else unselectedIds.add(action.suggestionId);
      return { ...state, unselectedIds };
    }
  }
}

export function selectedFolloweeIds(state: AddFriendsState): string[] {
  // Keeps the order of the suggestions: with 1, 2, 3 loaded and 2, 3 unselected the result is
  // ['1'].
  return state.suggestions.map(suggestionIdOf).filter((id) => !state.unselectedIds.has(id));
}

export type FollowButtonLabel = Readonly<{
  key:
    | 'common.continue'
    | 'onboarding.addFriends.followFriends'
    | 'onboarding.addFriends.followContacts';
  count: number;
}>;

export function getFollowButtonLabel(
  selectedCount: number,
  matchedCount: number,
): FollowButtonLabel {
  // Must come before the equality check: 0 of 0 would otherwise match it and offer to follow
  // friends.
  if (selectedCount === 0) return { key: 'common.continue', count: 0 };
  if (selectedCount === matchedCount) {
    return { key: 'onboarding.addFriends.followFriends', count: selectedCount };
  }
  return { key: 'onboarding.addFriends.followContacts', count: selectedCount };
}

/** The name on a row: full name, else username, else nothing. */
export function friendDisplayName(suggestion: FriendSuggestion): string {
  const user = suggestion.suggestedUser;
  return user?.fullName?.trim() || user?.username?.trim() || '';
}
