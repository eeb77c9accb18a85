/*
 * Checks how server data becomes the rows of the search overlay: recent entries, trending terms
 * and autocomplete results, and how removing history changes the recent rows. Small builders make
 * the two known kinds of history entry. The ids are compared exactly, since they carry an entry's
 * position in the server's list and not its place among the shown rows.
 */
import {
  applyHistoryChange,
  FALLBACK_TRENDING_ITEMS,
  mapAutocompleteItems,
  mapRecentItems,
  mapTrendingItems,
} from './overlayItems';

const term = (searchTerm: string) => ({
  __typename: 'SearchTermGlobalSearchHistoryEntry',
  searchTerm,
});
/**
 * The id defaults to 1 and can be overridden, as the user's fields are spread after it.
 */
const visit = (user: Record<string, unknown>) => ({
  __typename: 'VisitedUserGlobalSearchHistoryEntry',
  user: { id: 1, ...user },
});

describe('recent items', () => {
  // The unknown entry at position 1 leaves a gap, so the next term is b-2. It takes no place among
  // the five either: only the seventh entry, e, is cut off.
  it('keeps five known entries, counting unknown ones in the positions', () => {
    const items = mapRecentItems([
      term('a'),
      { __typename: 'FutureEntry' },
      term('b'),
      visit({
        id: 9,
        name: null,
        username: 'emi',
        avatarUrl: 'https://a',
        verifiedProfile: { slug: '', avatarUrl: 'https://v' },
      }),
      term('c'),
      term('d'),
      term('e'),
    ]);
    expect(items.map((item) => item.id)).toEqual(['a-0', 'b-2', '9', 'c-4', 'd-5']);
    // The verified profile's slug is empty, so no slug is expected, yet the user still counts as
    // verified because the profile object exists.
    expect(items[2]).toEqual({
      id: '9',
      label: 'emi',
      type: 'user',
      subtitle: '@emi',
      avatarUri: 'https://a',
      hasVerifiedProfile: true,
      verifiedAvatarUrl: 'https://v',
    });
  });

  // With neither name nor username the label is an empty string and the subtitle is absent, not a
  // lone @ sign.
  it.each([
    [{ name: 'Emi', username: 'emi' }, 'Emi', '@emi'],
    [{ name: null, username: null }, '', undefined],
  ])('a visited user %j is titled %j', (user, label, subtitle) => {
    const [item] = mapRecentItems([visit(user)]);
    expect(item?.label).toBe(label);
    expect(item?.subtitle).toBe(subtitle);
  });
});

describe('trending and autocomplete', () => {
  it('shows the display name and searches the term', () => {
    expect(mapTrendingItems([{ searchTerm: 'mcm', displayName: 'Mid-century' }])).toEqual([
      { id: 'mcm-0', label: 'Mid-century', query: 'mcm', type: 'search' },
    ]);
  });

  it.each([[null], [[]]])('falls back to the built-in terms for %j', (items) => {
    // Compares by identity: the shared constant itself is returned, not a copy.
    expect(mapTrendingItems(items)).toBe(FALLBACK_TRENDING_ITEMS);
  });

  // The flag alone is enough to mark the user verified, even though the verified profile is null.
  it('lists terms before profiles and marks flagged profiles verified', () => {
    const items = mapAutocompleteItems(
      [{ searchTerm: 'bowl' }],
      [{ id: 3, name: 'Emi', username: 'emi', isVerifiedProfile: true, verifiedProfile: null }],
    );
    expect(items).toEqual([
      { id: 'suggestion-bowl-0', label: 'bowl', type: 'search' },
      { id: '3', label: 'Emi', type: 'user', subtitle: '@emi', hasVerifiedProfile: true },
    ]);
  });
});

describe('applyHistoryChange', () => {
  // The label a appears on two searches and one user, to show that removal looks at the type as
  // well as the text. Removing the search a takes both searches and leaves user 7.
  const items = [
    { id: 'a-0', label: 'a', type: 'search' as const },
    { id: '7', label: 'a', type: 'user' as const },
    { id: 'a-2', label: 'a', type: 'search' as const },
    { id: 'b-3', label: 'b', type: 'search' as const },
  ];
  it.each([
    [{ kind: 'clear', ownerId: 'o' }, []],
    [{ kind: 'search', ownerId: 'o', searchTerm: 'a' }, ['7', 'b-3']],
    [{ kind: 'user', ownerId: 'o', userId: '7' }, ['a-0', 'a-2', 'b-3']],
  ] as const)('%j leaves %j', (change, ids) => {
    expect(applyHistoryChange(items, change).map((item) => item.id)).toEqual(ids);
  });
});
