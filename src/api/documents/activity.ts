import { defineDocument } from '@/api/defineDocument';
import {
  ELEMENT_TILE_MEDIA_FRAGMENT,
  FEED_ELEMENT_TILE_FRAGMENT,
} from '@/api/documents/elementTileFragments';
import { LIST_METADATA_FRAGMENT } from '@/api/documents/listMetadata';
import type {
  ActivityFeedQuery,
  ActivityFeedQueryVariables,
  ActivityUnreadStateQuery,
  ActivityUnreadStateQueryVariables,
  MarkAllActivitiesAsReadMutation,
  MarkAllActivitiesAsReadMutationVariables,
} from '@/api/generated/graphql';
import { createMutationHook, createQueryHook } from '@/api/typedHooks';

// Activity types without an inline fragment here arrive with the shared fields alone.
export const ActivityFeedDocument = defineDocument<ActivityFeedQuery, ActivityFeedQueryVariables>(
  /* GraphQL */ `
    query ActivityFeed(
      $filters: ActivityFeedFilters
      $meta: ListMetadataInput!
      $currentUserId: UserId
    ) {
      __typename
      activityFeed(filters: $filters, meta: $meta) {
        __typename
        items {
          __typename
          id
          createdAt
          ownerId
          isRead
          ... on ClusterFollowActivity {
            __typename
            lastFollower {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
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
              coverImageUrl
            }
            numberOfFollows
          }
          ... on ClusterCreateActivity {
            __typename
            creator {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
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
              coverImageUrl
            }
          }
          ... on ClusterCollaborateActivity {
            __typename
            collaborator {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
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
              coverImageUrl
            }
            numberOfConnectedElements
          }
          ... on CollaborationInviteActivity {
            __typename
            inviteCode
            inviter {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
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
              coverImageUrl
              isCollaborator(userId: $currentUserId)
            }
          }
          ... on ClusterFollowerClusterCreatedActivity {
            __typename
            creator {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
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
              coverImageUrl
            }
            numberOfFollowedClusters
          }
          ... on UserFollowerClusterCreatedActivity {
            __typename
            creator {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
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
              coverImageUrl
            }
          }
          ... on ClustersFollowedByUserActivity {
            __typename
            follower {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
              verifiedProfile {
                __typename
                id
                slug
                name
                avatarUrl
              }
            }
            numberOfClusters
          }
          ... on UserFollowedActivity {
            __typename
            follower {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
              verifiedProfile {
                __typename
                id
                slug
                name
                avatarUrl
              }
            }
          }
          ... on UsersFollowedYourClusterAggregatableActivity {
            __typename
            lastFollower {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
              verifiedProfile {
                __typename
                id
                slug
                name
                avatarUrl
              }
            }
            secondToLastFollower {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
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
              coverImageUrl
            }
            numberOfFollows
          }
          ... on UserFollowedYourClustersAggregatableActivity {
            __typename
            follower {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
              verifiedProfile {
                __typename
                id
                slug
                name
                avatarUrl
              }
            }
            numberOfClusters
          }
          ... on UserConnectedYourElementAggregatableActivity {
            __typename
            lastConnectedUser {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
              verifiedProfile {
                __typename
                id
                slug
                name
                avatarUrl
              }
            }
            secondToLastConnectedUser {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
              verifiedProfile {
                __typename
                id
                slug
                name
                avatarUrl
              }
            }
            elementTile {
              __typename
              ...FeedElementTile
            }
            numberOfConnections
          }
          ... on UserConnectedElementToCollaborativeClusterAggregatableActivity {
            __typename
            collaborator {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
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
              coverImageUrl
            }
            numberOfConnectedElements
          }
          ... on UserConnectedElementThroughYouAggregatableActivity {
            __typename
            lastConnectedUser {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
              verifiedProfile {
                __typename
                id
                slug
                name
                avatarUrl
              }
            }
            secondToLastConnectedUser {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
              verifiedProfile {
                __typename
                id
                slug
                name
                avatarUrl
              }
            }
            elementTile {
              __typename
              ...FeedElementTile
            }
            numberOfConnections
          }
          ... on UserAcceptedCollaborationInviteAtomicActivity {
            __typename
            collaborator {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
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
              coverImageUrl
            }
          }
          ... on ImportCompleteAtomicActivity {
            __typename
            cluster {
              __typename
              id
              name
              coverImageUrl
            }
            numberOfElements
            source
          }
          ... on ElementConnectionActivity {
            __typename
            lastUserThatConnected {
              __typename
              id
              username
              avatarUrl
              isFollowed(followerId: $currentUserId)
              verifiedProfile {
                __typename
                id
                slug
                name
                avatarUrl
              }
            }
            elementTile {
              __typename
              ...FeedElementTile
            }
            numberOfConnections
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

export const ActivityUnreadStateDocument = defineDocument<
  ActivityUnreadStateQuery,
  ActivityUnreadStateQueryVariables
>(/* GraphQL */ `
  query ActivityUnreadState($filters: ActivityFeedFilters, $meta: ListMetadataInput!) {
    __typename
    activityFeed(filters: $filters, meta: $meta) {
      __typename
      items {
        __typename
        id
        isRead
      }
    }
  }
`);

export const MarkAllActivitiesAsReadDocument = defineDocument<
  MarkAllActivitiesAsReadMutation,
  MarkAllActivitiesAsReadMutationVariables
>(/* GraphQL */ `
  mutation MarkAllActivitiesAsRead($input: MarkAllAsReadInput!) {
    __typename
    activity {
      __typename
      markAllAsRead(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const useActivityUnreadStateQuery = createQueryHook(ActivityUnreadStateDocument);
export const useMarkAllActivitiesAsReadMutation = createMutationHook(
  MarkAllActivitiesAsReadDocument,
);
