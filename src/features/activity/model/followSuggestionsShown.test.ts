/*
 * Checks which follow suggestions remain visible, given who was followed when the list was loaded.
 * The set of followed people is taken from the loaded list and applied to that list or to a later
 * state of it.
 */
import { activityUser } from '@test/factories/activities';

import type { FollowSuggestion } from './activityListData';
import { followedPeopleOf, followSuggestionsShown } from './followSuggestionsShown';

const person = (id: string, isFollowed: boolean | null): FollowSuggestion => ({
  suggestedUserId: id,
  suggestedUser: activityUser(id, { isFollowed }),
});

describe('which follow suggestions show', () => {
  // One person for each state of the flag; null must behave like not followed.
  const loaded = [person('ada', false), person('ben', true), person('chloe', null)];

  it('leaves out whoever was followed already when the list came in', () => {
    const shown = followSuggestionsShown(loaded, followedPeopleOf(loaded));
    expect(shown.map((suggestion) => suggestion.suggestedUserId)).toEqual(['ada', 'chloe']);
  });

  it('keeps someone followed from the list afterwards', () => {
    // Ada's flag has changed since loading, but the set still comes from `loaded` and holds only
    // ben, so she stays.
    const afterFollowingAda = [person('ada', true), person('ben', true), person('chloe', null)];
    const shown = followSuggestionsShown(afterFollowingAda, followedPeopleOf(loaded));
    expect(shown.map((suggestion) => suggestion.suggestedUser?.isFollowed)).toEqual([true, null]);
  });

  it('keeps a suggestion that names nobody', () => {
    const nobody: FollowSuggestion = { reason: 'FEATURED_PROFILE' };
    // The set must not be empty: an empty one returns the list before any person is looked up.
    expect(followSuggestionsShown([nobody], new Set(['ben']))).toEqual([nobody]);
  });
});
