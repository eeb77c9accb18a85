import { defineDocument } from '@/api/defineDocument';
import type {
  SearchClusterElementsQuery,
  SearchClusterElementsQueryVariables,
  SearchUserClustersQuery,
  SearchUserClustersQueryVariables,
  SearchYourLibraryElementsUserQuery,
  SearchYourLibraryElementsUserQueryVariables,
} from '@/api/generated/graphql';

import {
  ELEMENT_TILE_MEDIA_FRAGMENT,
  ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
  FEED_ELEMENT_TILE_FRAGMENT,
} from './elementTileFragments';
import { LIST_METADATA_FRAGMENT } from './listMetadata';
import { SEARCH_ELEMENT_TILE_FRAGMENTS } from './similarElements';

/** Searches the elements of one cluster. */
export const SearchClusterElementsDocument = defineDocument<
  SearchClusterElementsQuery,
  SearchClusterElementsQueryVariables
>(
  /* GraphQL */ `
    query SearchClusterElements(
      $clusterId: ClusterId!
      $searchTerm: String!
      $meta: ListMetadataInput!
      $viewerId: UserId!
    ) {
      __typename
      searchElements(searchTerm: $searchTerm, meta: $meta, filters: { clusterId: $clusterId }) {
        __typename
        items {
          __typename
          ...ElementTileViewerPreview
        }
        meta {
          __typename
          ...ListMetadata
        }
      }
    }
  `,
  [
    LIST_METADATA_FRAGMENT,
    ELEMENT_TILE_MEDIA_FRAGMENT,
    FEED_ELEMENT_TILE_FRAGMENT,
    ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
  ],
);

/** Searches one user's clusters; the pin state only when the owner is the one asking. */
export const SearchUserClustersDocument = defineDocument<
  SearchUserClustersQuery,
  SearchUserClustersQueryVariables
>(
  /* GraphQL */ `
    query SearchUserClusters(
      $userId: UserId!
      $pinStatusUserId: UserId!
      $includePinnedState: Boolean!
      $currentUserId: UserId
      $searchTerm: String!
      $meta: ListMetadataInput!
    ) {
      __typename
      searchClusters(searchTerm: $searchTerm, filters: { userId: $userId }, meta: $meta) {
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
              __typename
              blurHash
            }
            ... on AnimatedImage {
              __typename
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
          ...ListMetadata
        }
      }
    }
  `,
  [LIST_METADATA_FRAGMENT],
);

/** Searches the elements of one user; `$userId` is also the user of the per-user flags. */
export const SearchYourLibraryElementsUserDocument = defineDocument<
  SearchYourLibraryElementsUserQuery,
  SearchYourLibraryElementsUserQueryVariables
>(
  /* GraphQL */ `
    query SearchYourLibraryElementsUser(
      $userId: UserId!
      $searchTerm: String!
      $meta: ListMetadataInput!
      $contentType: ElementContentTypeFilter
      $order: ElementOrder
      $enablePublicElements: Boolean!
    ) {
      __typename
      search(searchTerm: $searchTerm) {
        elements(
          meta: $meta
          filters: { userId: $userId, contentType: $contentType }
          order: $order
        ) {
          items {
            ...SearchElementTile
            __typename
          }
          meta {
            nextPageCursor
            count
            __typename
          }
          __typename
        }
        __typename
      }
    }
  `,
  SEARCH_ELEMENT_TILE_FRAGMENTS,
);
