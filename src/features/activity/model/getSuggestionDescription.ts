/*
 * Chooses the sentence that explains a suggestion from its reason, then refines it with whatever
 * counts and names are present. Missing hints lead to a more general text, so the function gives a
 * line for any reason, including null.
 */
import type { FollowSuggestion } from './activityListData';
import type { Translate } from './activityItem';

type SuggestionHints = Pick<
  FollowSuggestion,
  'reason' | 'mutualConnectionsCount' | 'exampleMutualUser' | 'mostPopularClusterName'
>;

/**
 * Null, undefined, zero and negative counts all fail here; as a type guard it lets the count be
 * passed on as a number.
 */
const above0 = (count: number | null | undefined): count is number =>
  typeof count === 'number' && count > 0;

/** Why a person is suggested, in one line. */
export function getSuggestionDescription(
  { reason, mutualConnectionsCount, exampleMutualUser, mostPopularClusterName }: SuggestionHints,
  t: Translate,
): string {
  switch (reason) {
    case 'PHONEBOOK_CONTACT':
      return above0(mutualConnectionsCount)
        ? t('activity.suggestionFriendsOnPelago', { count: mutualConnectionsCount })
        : t('activity.suggestionFromContacts');
    case 'FOLLOWED_BY_SOMEONE_YOU_FOLLOW': {
      // `||` and not `??`, so an empty full name also gives way to the user name.
      const name = exampleMutualUser?.fullName || exampleMutualUser?.username || '';
      if (name === '') {
        return above0(mutualConnectionsCount)
          ? t('activity.suggestionMutualConnections', { count: mutualConnectionsCount })
          : t('activity.suggestionPeopleYouFollow');
      }
      // The named person is not one of the others.
      const others = (mutualConnectionsCount ?? 0) - 1;
      // The chosen name goes in under both keys, so `username` may hold a full name.
      return others > 0
        ? t('activity.suggestionFollowedByAndOthers', { name, username: name, count: others })
        : t('activity.suggestionFollowedBy', { name, username: name });
    }
    case 'OWNER_OF_CLUSTER_YOU_FOLLOW':
      // An empty collection name counts as missing and gives the same text as a featured profile.
      return mostPopularClusterName
        ? t('activity.suggestionCreatorOfCluster', { clusterName: mostPopularClusterName })
        : t('activity.suggestionFeatured');
    case 'FEATURED_PROFILE':
      return t('activity.suggestionFeatured');
    // Takes null, absent and unlisted reasons, such as SAME_EMAIL_DOMAIN.
    default:
      return t('activity.suggestionForYou');
  }
}
