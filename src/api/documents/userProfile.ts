/*
 * Looks up a user by id or by username and searches the collections of one owner. The lookup by id
 * brings the full public profile with follow and block state, while the one by username brings
 * little more than the ids needed to go on. The collection search keeps three users apart: the
 * owner, the one whose pins are checked and the one whose follows are checked. With
 * `$includePinnedState` false the pin flag is absent from the result, yet `$pinStatusUserId` must
 * still be passed because it is non-null.
 */
import { defineDocument, defineFragment } from '@/api/defineDocument';
import type {
  GetUserProfileByUsernameQuery,
  GetUserProfileByUsernameQueryVariables,
  GetUserProfileQuery,
  GetUserProfileQueryVariables,
  ProfileSearchClustersQuery,
  ProfileSearchClustersQueryVariables,
} from '@/api/generated/graphql';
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
      id
      slug
      name
      avatarUrl
    }
  }
`);

/**
 * `$currentUserId` does not appear in the query's own selection; the spread fragment reads it, so
 * its declaration has to stay. With `$userId` u1 and `$currentUserId` u2, `isFollowed` tells
 * whether u2 follows u1.
 */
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

/**
 * Needs an id. A screen that starts from a username can get one from the username query below.
 */
export const useGetUserProfileQuery = createQueryHook(GetUserProfileDocument);

/** The user a link or a profile route names by username. */
export const GetUserProfileByUsernameDocument = defineDocument<
  GetUserProfileByUsernameQuery,
  GetUserProfileByUsernameQueryVariables
>(/* GraphQL */ `
  query GetUserProfileByUsername($username: String!) {
    user(username: $username) {
      id
      username
      verifiedProfile {
        id
        slug
      }
    }
  }
`);

/**
 * Returns no avatar, bio or statistics. Its use is to turn a name into `user.id`, which the
 * profile query takes as `$userId` and the collection search as `$ownerId`; the nested `slug`
 * serves callers that go on to a verified profile.
 */
export const useGetUserProfileByUsernameQuery = createQueryHook(GetUserProfileByUsernameDocument);

/** A few of one owner's collections matching a term, for the search inside a profile. */
export const ProfileSearchClustersDocument = defineDocument<
  ProfileSearchClustersQuery,
  ProfileSearchClustersQueryVariables
>(/* GraphQL */ `
  query ProfileSearchClusters(
    $ownerId: UserId!
    $pinStatusUserId: UserId!
    $includePinnedState: Boolean!
    $currentUserId: UserId
    $searchTerm: String
    $isPrivate: Boolean
    $meta: ListMetadataInput!
  ) {
    __typename
    clusters(
      filters: { ownerId: $ownerId, isPrivate: $isPrivate, searchTerm: $searchTerm }
      meta: $meta
    ) {
      __typename
      items {
        __typename
        id
        name
        description
        slug
        coverImageUrl
        isPinnedToUserProfile(userId: $pinStatusUserId) @include(if: $includePinnedState)
        isPrivate
        numberOfElements
        shareUrl
        isFollowed(userId: $currentUserId)
        cover {
          __typename
          aiGenerated
          notSafeForWorkStatus
          url
          ... on StaticImage {
            blurHash
          }
          ... on AnimatedImage {
            blurHash
            video {
              __typename
              thumbnailUrl
            }
          }
        }
        owner {
          __typename
          id
          username
        }
        subClusters {
          __typename
          items {
            __typename
            id
          }
          meta {
            __typename
            count
          }
        }
      }
      meta {
        __typename
        nextPageCursor
        count
      }
    }
  }
`);
