/**
 * Maps history entries, trending terms and autocomplete results to one row shape that the search
 * overlay can list, whatever their source. Users from history and from autocomplete pass through
 * one shared mapper, and each caller then adds or overrides what its source knows better. Optional
 * fields are left out when the data is null or empty, so a reader can test for their presence.
 * Term ids contain the position in the server's list, which keeps repeated terms apart. Applying a
 * history change works on the finished rows, not on the server's entries, and returns a new list.
 */
export type SuggestedItem = Readonly<{
  id: string;
  label: string;
  type: 'search' | 'user';
  /**
   * Set for trending terms only, where the label may be a display name that differs from the term
   * to search for.
   */
  query?: string;
  subtitle?: string;
  avatarUri?: string;
  verifiedProfileSlug?: string;
  hasVerifiedProfile?: boolean;
  /**
   * Set for recent users only; autocomplete rows leave it out.
   */
  verifiedAvatarUrl?: string;
}>;

/**
 * Counts rows after unknown entries have been dropped.
 */
export const MAX_RECENT_ITEMS = 5;
export const AUTOCOMPLETE_PAGE_SIZE = 6;
export const AUTOCOMPLETE_DEBOUNCE_MS = 180;

export const FALLBACK_TRENDING_TERMS: readonly string[] = [
  'brutalism',
  'mid-century chairs',
  'risograph',
  'japandi',
  'film photography',
  'bauhaus',
  'moodboard',
  'ceramics',
  'swiss posters',
  'wabi-sabi',
  'terrazzo',
  'botanical prints',
  'street style',
  'kinetic type',
  'art deco',
  'minimal logos',
  'tiny homes',
  'color palettes',
  'collage',
  'y2k fashion',
  'concrete',
  'sculpture',
  'mountains',
  'desert light',
  'ocean',
  'wildflowers',
  'forest cabins',
  'meditation',
  'yoga spaces',
  'slow living',
  'journaling',
  'calm interiors',
  'skincare',
  'tea rituals',
  'linen',
  'sunsets',
  'editorial layout',
  'packaging',
  'lettering',
  'gradients',
  'isometric',
  '3d renders',
  'ux patterns',
  'album covers',
  'abstract art',
  'oil painting',
  'watercolor',
  'portraits',
  'black and white',
  'architecture',
  'staircases',
  'libraries',
  'gardens',
  'kitchens',
  'ai',
];

type VerifiedLike = Readonly<{ slug?: string | null; avatarUrl?: string | null }> | null;

type UserLike = Readonly<{
  /**
   * May be a number or a string; it is turned into a string for the row.
   */
  id: unknown;
  name?: string | null;
  username?: string | null;
  avatarUrl?: string | null;
  isVerifiedProfile?: boolean | null;
  verifiedProfile?: VerifiedLike | undefined;
}>;

/**
 * Loosely typed so that entry kinds this code does not know can be passed in and skipped.
 */
export type HistoryEntry = Readonly<{
  __typename?: string;
  searchTerm?: string | null;
  user?: UserLike | null;
}>;

function userItem(user: UserLike): SuggestedItem {
  // An empty slug is treated like a missing one and adds no field.
  const slug = user.verifiedProfile?.slug;
  // The label falls back from name to username on null only. A user with neither gets an empty
  // label and no subtitle.
  return {
    id: String(user.id),
    label: user.name ?? user.username ?? '',
    type: 'user',
    ...(user.username ? { subtitle: `@${user.username}` } : {}),
    ...(user.avatarUrl ? { avatarUri: user.avatarUrl } : {}),
    ...(slug ? { verifiedProfileSlug: slug } : {}),
    hasVerifiedProfile: user.verifiedProfile != null,
  };
}

/** The five most recent entries the overlay shows; unknown kinds still count in the ids. */
export function mapRecentItems(entries: readonly HistoryEntry[] | null | undefined) {
  const items: SuggestedItem[] = [];
  // The position is the index in the full input, so skipping an unknown entry at 1 still gives the
  // following term b the id b-2.
  (entries ?? []).forEach((entry, position) => {
    if (entry.__typename === 'SearchTermGlobalSearchHistoryEntry' && entry.searchTerm != null) {
      items.push({
        id: `${entry.searchTerm}-${position}`,
        label: entry.searchTerm,
        type: 'search',
      });
    } else if (entry.__typename === 'VisitedUserGlobalSearchHistoryEntry' && entry.user) {
      // Read here and not in the shared user mapper, so that only recent rows carry the verified
      // avatar.
      const avatar = entry.user.verifiedProfile?.avatarUrl;
      items.push({ ...userItem(entry.user), ...(avatar ? { verifiedAvatarUrl: avatar } : {}) });
    }
  });
  // Cutting after the mapping lets known entries further down fill the places of skipped ones.
  return items.slice(0, MAX_RECENT_ITEMS);
}

/**
 * Built once when the module loads, so each fallback returns the same array and its identity stays
 * stable between calls.
 */
export const FALLBACK_TRENDING_ITEMS: readonly SuggestedItem[] = FALLBACK_TRENDING_TERMS.map(
  (term, position) => ({
    id: `fallback-${term}-${position}`,
    label: term,
    query: term,
    type: 'search',
  }),
);

type TrendingLike = Readonly<{ searchTerm: string | null; displayName?: string | null }>;

/** The server's trending terms, or the built-in ones when it has none. */
export function mapTrendingItems(items: readonly TrendingLike[] | null | undefined) {
  const mapped: SuggestedItem[] = [];
  (items ?? []).forEach(({ searchTerm, displayName }, position) => {
    // Entries without a term are dropped, but still count in the positions of those after them.
    if (searchTerm == null) return;
    mapped.push({
      id: `${searchTerm}-${position}`,
      label: displayName ?? searchTerm,
      query: searchTerm,
      type: 'search',
    });
  });
  // A list whose terms are all null also ends in the fallback, just like an empty or missing one.
  return mapped.length > 0 ? mapped : FALLBACK_TRENDING_ITEMS;
}

/** Suggested terms first, then matching profiles. */
export function mapAutocompleteItems(
  suggestions: readonly Readonly<{ searchTerm: string | null }>[] | null | undefined,
  users: readonly UserLike[] | null | undefined,
): SuggestedItem[] {
  // The suggestion prefix keeps these ids apart from the user rows in the same list, whose ids are
  // the bare user ids.
  const terms: SuggestedItem[] = [];
  (suggestions ?? []).forEach(({ searchTerm }, position) => {
    if (searchTerm != null) {
      terms.push({ id: `suggestion-${searchTerm}-${position}`, label: searchTerm, type: 'search' });
    }
  });
  // The verified flag is written after the spread because it must override the mapper's value,
  // which knows the profile object only. A user with isVerifiedProfile true and a null profile is
  // verified here.
  return [
    ...terms,
    ...(users ?? []).map((user) => ({
      ...userItem(user),
      hasVerifiedProfile: user.isVerifiedProfile === true || user.verifiedProfile != null,
    })),
  ];
}

export type HistoryChange =
  | Readonly<{ kind: 'clear'; ownerId: string }>
  | Readonly<{ kind: 'search'; ownerId: string; searchTerm: string }>
  | Readonly<{ kind: 'user'; ownerId: string; userId: string }>;

/** The recent list as shown once the change is applied. */
export function applyHistoryChange(
  items: readonly SuggestedItem[],
  change: HistoryChange,
): readonly SuggestedItem[] {
  // The kinds are told apart by type as well as value, so removing the search a leaves a user
  // whose label is a.
  switch (change.kind) {
    case 'clear':
      return [];
    case 'search':
      // Matches the label and not the id, because ids contain a position: one change removes both
      // a-0 and a-2. The comparison is exact, including case and blanks.
      return items.filter((item) => !(item.type === 'search' && item.label === change.searchTerm));
    case 'user':
      // Works because the user rows carry their ids as strings, so a numeric 7 from the server
      // matches the change's '7'.
      return items.filter((item) => !(item.type === 'user' && item.id === change.userId));
  }
}
