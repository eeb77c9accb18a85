import { defineDocument, defineFragment } from '@/api/defineDocument';
import {
  ELEMENT_TILE_MEDIA_FRAGMENT,
  FEED_ELEMENT_TILE_FRAGMENT,
} from '@/api/documents/elementTileFragments';
import { LIST_METADATA_FRAGMENT } from '@/api/documents/listMetadata';
import type {
  FollowingFeedQuery,
  FollowingFeedQueryVariables,
  FollowUserMutation,
  FollowUserMutationVariables,
  GetFollowedClustersQuery,
  GetFollowedClustersQueryVariables,
  GetFollowersQuery,
  GetFollowersQueryVariables,
  GetFollowingQuery,
  GetFollowingQueryVariables,
  UnfollowUserMutation,
  UnfollowUserMutationVariables,
} from '@/api/generated/graphql';
import { createMutationHook } from '@/api/typedHooks';

// Reads `$userId`, the viewer of `isFollowed`.
export const FOLLOWED_CLUSTERS_LIST_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment FollowedClustersList on ClusterList {
    items {
      id
      name
      slug
      coverImageUrl
      numberOfElements
      owner {
        id
        username
        __typename
      }
      coverImage {
        hash
        __typename
      }
      isFollowed(userId: $userId)
      cover {
        notSafeForWorkStatus
        __typename
      }
      __typename
    }
    meta {
      nextPageCursor
      count
      __typename
    }
    __typename
  }
`);

// Private clusters never appear in this list, whatever the search.
export const GetFollowedClustersDocument = defineDocument<
  GetFollowedClustersQuery,
  GetFollowedClustersQueryVariables
>(
  /* GraphQL */ `
    query GetFollowedClusters(
      $followerId: UserId!
      $userId: UserId
      $searchTerm: String
      $meta: ListMetadataInput!
    ) {
      __typename
      clusters(
        filters: { followerId: $followerId, isPrivate: false, searchTerm: $searchTerm }
        meta: $meta
      ) {
        ...FollowedClustersList
        __typename
      }
    }
  `,
  [FOLLOWED_CLUSTERS_LIST_FRAGMENT],
);

export const FollowingFeedDocument = defineDocument<
  FollowingFeedQuery,
  FollowingFeedQueryVariables
>(
  /* GraphQL */ `
    query FollowingFeed($userId: UserId!, $meta: ListMetadataInput!) {
      __typename
      followingFeed(filters: { userId: $userId }, meta: $meta) {
        __typename
        items {
          __typename
          startedAt
          finishedAt
          elementCount
          collaborator {
            __typename
            id
            username
            avatarUrl
            verifiedProfile {
              __typename
              id
              slug
              name
              avatarUrl
            }
          }
          cluster {
            __typename
            id
            name
            isPublicElementsCluster
            cover {
              __typename
              url
              ... on AnimatedImage {
                __typename
                video {
                  __typename
                  thumbnailUrl
                }
              }
            }
            coverImageUrl
          }
          elementTiles {
            __typename
            ...FeedElementTile
          }
        }
        meta {
          __typename
          ...ListMetadata
        }
      }
    }
  `,
  [LIST_METADATA_FRAGMENT, ELEMENT_TILE_MEDIA_FRAGMENT, FEED_ELEMENT_TILE_FRAGMENT],
);

export const FollowUserDocument = defineDocument<FollowUserMutation, FollowUserMutationVariables>(
  /* GraphQL */ `
    mutation FollowUser($input: CreateUserFollowInput!) {
      __typename
      userFollow {
        __typename
        create(input: $input) {
          __typename
          success
        }
      }
    }
  `,
);

export const UnfollowUserDocument = defineDocument<
  UnfollowUserMutation,
  UnfollowUserMutationVariables
>(/* GraphQL */ `
  mutation UnfollowUser($input: DeleteUserFollowInput!) {
    __typename
    userFollow {
      __typename
      delete(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const GetFollowersDocument = defineDocument<GetFollowersQuery, GetFollowersQueryVariables>(
  /* GraphQL */ `
    query GetFollowers(
      $followeeId: UserId!
      $userId: UserId!
      $meta: ListMetadataInput!
      $followerSearchTerm: String
    ) {
      __typename
      userFollows(
        userId: $userId
        filters: { followeeId: $followeeId, followerSearchTerm: $followerSearchTerm }
        meta: $meta
      ) {
        __typename
        items {
          __typename
          followerId
          followeeId
          followee {
            __typename
            id
            avatarUrl
            fullName
            username
            isFollowed(followerId: $userId)
            verifiedProfile {
              __typename
              id
              slug
              name
              avatarUrl
            }
          }
          follower {
            __typename
            id
            avatarUrl
            fullName
            username
            isFollowed(followerId: $userId)
            verifiedProfile {
              __typename
              id
              slug
              name
              avatarUrl
            }
          }
        }
        meta {
          __typename
          ...ListMetadata
        }
      }
    }
  `,
  [LIST_METADATA_FRAGMENT],
);

export const GetFollowingDocument = defineDocument<GetFollowingQuery, GetFollowingQueryVariables>(
  /* GraphQL */ `
    query GetFollowing(
      $followerId: UserId!
      $userId: UserId!
      $meta: ListMetadataInput!
      $followeeSearchTerm: String
    ) {
      __typename
      userFollows(
        userId: $userId
        filters: { followerId: $followerId, followeeSearchTerm: $followeeSearchTerm }
        meta: $meta
      ) {
        __typename
        items {
          __typename
          followerId
          followeeId
          followee {
            __typename
            id
            avatarUrl
            fullName
            username
            isFollowed(followerId: $userId)
            verifiedProfile {
              __typename
              id
              slug
              name
              avatarUrl
            }
          }
          follower {
            __typename
            id
            avatarUrl
            fullName
            username
            isFollowed(followerId: $userId)
            verifiedProfile {
              __typename
              id
              slug
              name
              avatarUrl
            }
          }
        }
        meta {
          __typename
          ...ListMetadata
        }
      }
    }
  `,
  [LIST_METADATA_FRAGMENT],
);

export const useFollowUserMutation = createMutationHook(FollowUserDocument);
export const useUnfollowUserMutation = createMutationHook(UnfollowUserDocument);
