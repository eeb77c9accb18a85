import { defineDocument } from '@/api/defineDocument';
import type {
  ElementConnectionClustersQuery,
  ElementConnectionClustersQueryVariables,
  ElementConnectionProfilesQuery,
  ElementConnectionProfilesQueryVariables,
} from '@/api/generated/graphql';

/** The clusters that hold an element, a page at a time. */
export const ElementConnectionClustersDocument = defineDocument<
  ElementConnectionClustersQuery,
  ElementConnectionClustersQueryVariables
>(/* GraphQL */ `
  query ElementConnectionClusters(
    $elementId: ElementId!
    $userId: UserId
    $meta: ListMetadataInput!
  ) {
    __typename
    element(id: $elementId) {
      __typename
      id
      topConnections(userId: $userId, meta: $meta) {
        __typename
        items {
          __typename
          id
          name
          numberOfElements
          isFollowed(userId: $userId)
          coverImageUrl
          coverImage {
            __typename
            hash
          }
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
          owner {
            __typename
            id
            username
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
          nextPageCursor
          count
        }
      }
    }
  }
`);

/** The people who saved an element, a page at a time. */
export const ElementConnectionProfilesDocument = defineDocument<
  ElementConnectionProfilesQuery,
  ElementConnectionProfilesQueryVariables
>(/* GraphQL */ `
  query ElementConnectionProfiles(
    $elementId: ElementId!
    $userId: UserId
    $meta: ListMetadataInput!
  ) {
    __typename
    element(id: $elementId) {
      __typename
      id
      topUserConnections(userId: $userId, meta: $meta) {
        __typename
        items {
          __typename
          id
          fullName
          username
          avatarUrl
          verifiedProfile {
            __typename
            id
            slug
            name
            avatarUrl
          }
          isFollowed(followerId: $userId)
          statistics {
            __typename
            numberOfElements
          }
        }
        meta {
          __typename
          nextPageCursor
          count
        }
      }
    }
  }
`);
