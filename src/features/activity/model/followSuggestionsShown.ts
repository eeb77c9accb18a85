import type { FollowSuggestion } from './activityListData';

const personOf = (suggestion: FollowSuggestion) =>
  suggestion.suggestedUser?.id ?? suggestion.suggestedUserId ?? null;

/** The people of a list of suggestions whom the viewer already follows. */
export function followedPeopleOf(suggestions: readonly FollowSuggestion[]): ReadonlySet<string> {
  const followed = new Set<string>();
  for (const suggestion of suggestions) {
    const person = personOf(suggestion);
    if (person !== null && suggestion.suggestedUser?.isFollowed === true) followed.add(person);
  }
  return followed;
}

/**
 * The suggestions to show: none of someone the viewer already followed when the list came in.
 * Someone followed from the list itself stays, with its button turned to Following.
 */
export function followSuggestionsShown(
  suggestions: readonly FollowSuggestion[],
  followedWhenLoaded: ReadonlySet<string>,
): readonly FollowSuggestion[] {
  if (followedWhenLoaded.size === 0) return suggestions;
  return suggestions.filter((suggestion) => {
    const person = personOf(suggestion);
    return person === null || !followedWhenLoaded.has(person);
  });
}
