import { defineDocument, defineFragment } from '@/api/defineDocument';
import type { GetUserProfileQuery, GetUserProfileQueryVariables } from '@/api/generated/graphql';
import { createQueryHook } from '@/api/typedHooks';

// Reads `$currentUserId`: every document that spreads it declares that variable.
export const PUBLIC_PROFILE_DETAILS_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment PublicProfileDetails on UserPublicProfile {
    __typename
    id
    avatarUrl
    name
    username
    bio
    websiteUrl
    socialLinks {
      __typename
      instagram
      instagramUrl
      spotify
      tikTok
      tiktokUrl
      twitter
      twitterUrl
    }
    isFollowed(followerId: $currentUserId)
    isBlockedByUser(userId: $currentUserId)
    statistics {
      __typename
      numberOfElements
      numberOfClusters
      numberOfFollowedClusters
      numberOfFollowers
      numberOfFollowing
    }
    verifiedProfile {
      __typename
      slug
      name
      avatarUrl
    }
  }
`);

export const GetUserProfileDocument = defineDocument<
  GetUserProfileQuery,
  GetUserProfileQueryVariables
>(
  /* GraphQL */ `
    query GetUserProfile($userId: UserId!, $currentUserId: UserId) {
      __typename
      user(id: $userId) {
        __typename
        ...PublicProfileDetails
      }
    }
  `,
  [PUBLIC_PROFILE_DETAILS_FRAGMENT],
);

export const useGetUserProfileQuery = createQueryHook(GetUserProfileDocument);
