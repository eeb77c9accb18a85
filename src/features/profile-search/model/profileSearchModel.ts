/** `searchFocus` of the in-profile search. */
export type ProfileSearchFocus = 'idle' | 'focused' | 'blurred';

export type ProfileSearchState = Readonly<{
  searchQuery: string;
  /** The text as of the last submit; every edit empties it until the next submit. */
  submittedQuery: string;
  searchFocus: ProfileSearchFocus;
}>;

export type ProfileSearchEvent =
  | Readonly<{ type: 'open' }>
  | Readonly<{ type: 'blur' }>
  | Readonly<{ type: 'edit'; text: string }>
  | Readonly<{ type: 'submit' }>
  | Readonly<{ type: 'close' }>;

export const IDLE_PROFILE_SEARCH: ProfileSearchState = {
  searchQuery: '',
  submittedQuery: '',
  searchFocus: 'idle',
};

/** The search runs on submit only; editing withdraws the submitted term. */
export function reduceProfileSearch(
  state: ProfileSearchState,
  event: ProfileSearchEvent,
): ProfileSearchState {
  switch (event.type) {
    case 'open':
      return state.searchFocus === 'focused' ? state : { ...state, searchFocus: 'focused' };
    case 'blur':
      return state.searchFocus === 'blurred' ? state : { ...state, searchFocus: 'blurred' };
    case 'edit':
      return { ...state, searchQuery: event.text, submittedQuery: '' };
    case 'submit':
      return { ...state, submittedQuery: state.searchQuery };
    case 'close':
      return IDLE_PROFILE_SEARCH;
  }
}

export function getProfileSearchDerived(state: ProfileSearchState) {
  const normalizedSearchTerm = state.submittedQuery.trim();
  return {
    normalizedSearchTerm,
    hasQuery: normalizedSearchTerm !== '',
    isActive: state.searchFocus !== 'idle',
  };
}

export type ProfileSearchBadge = Readonly<{ avatar: string; name: string }>;

/** The owner chip of the search pill and field: only for a profile with a username or name. */
export function getProfileSearchBadge(
  username: string | null | undefined,
  name: string | null | undefined,
  avatarUrl: string | null | undefined,
): ProfileSearchBadge | null {
  const label = username || name;
  if (!label) return null;
  return { avatar: avatarUrl ?? '', name: label };
}
