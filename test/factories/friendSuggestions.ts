/*
 * People the social graph suggests to follow (from the phone book, say), as the onboarding's
 * friend step selects them. A `suggestedUser` override is merged into the user.
 */
import type { GetUserSocialGraphSuggestionsQuery } from '@/api/generated/graphql';

type Suggestion = NonNullable<
  NonNullable<GetUserSocialGraphSuggestionsQuery['userSocialGraphSuggestions']>['items']
>[number];
type SuggestedUser = NonNullable<Suggestion['suggestedUser']>;

/** A phone-book contact with an account, `user<id>`, not yet followed; `suggestedUser: null` drops it. */
export function friendSuggestion(
  id: string,
  {
    suggestedUser,
    ...overrides
  }: Partial<Omit<Suggestion, 'suggestedUser'>> & {
    suggestedUser?: Partial<SuggestedUser> | null;
  } = {},
): Suggestion {
  return {
    __typename: 'UserSocialGraphSuggestion',
    reason: 'FOLLOW_PHONEBOOK_CONTACT',
    score: null,
    contactId: null,
    sharedConnectionsCount: null,
    suggestedUserId: id,
    contact: null,
    suggestedUser:
      suggestedUser === null
        ? null
        : {
            __typename: 'UserPublicProfile',
            id,
            username: `user${id}`,
            avatarUrl: null,
            fullName: null,
            isFollowed: false,
            verifiedProfile: null,
            ...suggestedUser,
          },
    ...overrides,
  };
}
