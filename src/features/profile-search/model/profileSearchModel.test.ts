/*
 * Checks the search state machine by replaying lists of events through the reducer, then the badge
 * built from a profile's names and avatar. Each case looks at the final state merged with its
 * derived values.
 */
import {
  getProfileSearchBadge,
  getProfileSearchDerived,
  IDLE_PROFILE_SEARCH,
  reduceProfileSearch,
  type ProfileSearchEvent,
  type ProfileSearchState,
} from './profileSearchModel';

/**
 * Folds the events from left to right, starting idle unless `from` is given. Derived values are
 * computed once, from the last state, so steps in between go unchecked.
 */
function run(events: ProfileSearchEvent[], from: ProfileSearchState = IDLE_PROFILE_SEARCH) {
  const state = events.reduce(reduceProfileSearch, from);
  return { ...state, ...getProfileSearchDerived(state) };
}

describe('in-profile search state machine', () => {
  // The expected objects are partial: a row names only the fields it is about. In the trimming row
  // "  bowls " becomes the term "bowls", while in the restoring row the text matches again but the
  // term stays empty until another submit.
  it.each<[string, ProfileSearchEvent[], Partial<ReturnType<typeof run>>]>([
    ['opening focuses', [{ type: 'open' }], { searchFocus: 'focused', isActive: true }],
    [
      'typing does not search',
      [{ type: 'open' }, { type: 'edit', text: 'bowls' }],
      { searchQuery: 'bowls', hasQuery: false },
    ],
    [
      'submit then blur hands the trimmed term',
      [{ type: 'open' }, { type: 'edit', text: '  bowls ' }, { type: 'submit' }, { type: 'blur' }],
      { searchFocus: 'blurred', normalizedSearchTerm: 'bowls', hasQuery: true },
    ],
    [
      'submitting blanks searches nothing',
      [{ type: 'open' }, { type: 'edit', text: '   ' }, { type: 'submit' }, { type: 'blur' }],
      { searchFocus: 'blurred', hasQuery: false },
    ],
    [
      'an edit that restores the same text still withdraws the term',
      [
        { type: 'edit', text: 'bowls' },
        { type: 'submit' },
        { type: 'edit', text: 'bowl' },
        { type: 'edit', text: 'bowls' },
      ],
      { searchQuery: 'bowls', hasQuery: false },
    ],
    [
      'the submitted term survives a focus change',
      [{ type: 'edit', text: 'glaze' }, { type: 'submit' }, { type: 'blur' }, { type: 'open' }],
      { searchFocus: 'focused', normalizedSearchTerm: 'glaze' },
    ],
    [
      'close empties everything',
      [{ type: 'open' }, { type: 'edit', text: 'glaze' }, { type: 'submit' }, { type: 'close' }],
      { searchFocus: 'idle', searchQuery: '', normalizedSearchTerm: '', isActive: false },
    ],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });
});

describe('getProfileSearchBadge', () => {
  // The username wins over the name, null falls through to the name, and two empty strings give no
  // badge even with an avatar.
  it.each([
    ['ada', 'Ada', 'a.png', { avatar: 'a.png', name: 'ada' }],
    [null, 'Ada', null, { avatar: '', name: 'Ada' }],
    ['', '', 'a.png', null],
    [undefined, undefined, undefined, null],
  ])('username %p, name %p', (username, name, avatar, badge) => {
    expect(getProfileSearchBadge(username, name, avatar)).toEqual(badge);
  });
});
