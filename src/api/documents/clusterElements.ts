import { defineDocument } from '@/api/defineDocument';
import {
  ELEMENT_TILE_DETAILS_FRAGMENT,
  ELEMENT_TILE_MEDIA_FRAGMENT,
  ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
  FEED_ELEMENT_TILE_FRAGMENT,
} from '@/api/documents/elementTileFragments';
import { LIST_METADATA_FRAGMENT } from '@/api/documents/listMetadata';
import type {
  ClusterConnectionsQuery,
  ClusterConnectionsQueryVariables,
  GetClusterElementsUserQuery,
  GetClusterElementsUserQueryVariables,
  MoveConnectableClustersQuery,
  MoveConnectableClustersQueryVariables,
  MoveElementPublicStateQuery,
  MoveElementPublicStateQueryVariables,
  MovePublicElementsClusterIdQuery,
  MovePublicElementsClusterIdQueryVariables,
} from '@/api/generated/graphql';
import { createQueryHook } from '@/api/typedHooks';

// The cluster behind the user's profile: saving to the profile connects to it.
export const MovePublicElementsClusterIdDocument = defineDocument<
  MovePublicElementsClusterIdQuery,
  MovePublicElementsClusterIdQueryVariables
>(/* GraphQL */ `
  query MovePublicElementsClusterId($userId: UserId!) {
    __typename
    userPublicElementsCluster(userId: $userId) {
      __typename
      id
    }
  }
`);

export const MoveElementPublicStateDocument = defineDocument<
  MoveElementPublicStateQuery,
  MoveElementPublicStateQueryVariables
>(/* GraphQL */ `
  query MoveElementPublicState($elementId: ElementId!, $userId: UserId!) {
    __typename
    element(id: $elementId) {
      __typename
      id
      isUserPublicElement(userId: $userId)
    }
  }
`);

export const ClusterConnectionsDocument = defineDocument<
  ClusterConnectionsQuery,
  ClusterConnectionsQueryVariables
>(
  /* GraphQL */ `
    query ClusterConnections(
      $clusterId: ClusterId!
      $meta: ListMetadataInput!
      $elementFilters: ConnectionListElementFilters
      $viewerId: UserId!
    ) {
      __typename
      clusterConnections(clusterId: $clusterId, meta: $meta, elementFilters: $elementFilters) {
        __typename
        items {
          __typename
          element {
            __typename
            ...ElementTileViewerPreview
          }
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

export const GetClusterElementsUserDocument = defineDocument<
  GetClusterElementsUserQuery,
  GetClusterElementsUserQueryVariables
>(
  /* GraphQL */ `
    query GetClusterElementsUser(
      $clusterId: ClusterId
      $meta: ListMetadataInput!
      $viewerId: UserId!
    ) {
      __typename
      elements: clusterConnections(clusterId: $clusterId, meta: $meta) {
        items {
          element {
            ...ElementTileDetails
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
    }
  `,
  [
    ELEMENT_TILE_MEDIA_FRAGMENT,
    FEED_ELEMENT_TILE_FRAGMENT,
    ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
    ELEMENT_TILE_DETAILS_FRAGMENT,
  ],
);

export const MoveConnectableClustersDocument = defineDocument<
  MoveConnectableClustersQuery,
  MoveConnectableClustersQueryVariables
>(/* GraphQL */ `
  query MoveConnectableClusters(
    $userId: UserId!
    $elementIds: [ElementId!]!
    $parentClusterId: ClusterId
    $meta: ListMetadataInput
  ) {
    __typename
    connectableClusters(
      userId: $userId
      elementIds: $elementIds
      parentClusterId: $parentClusterId
      meta: $meta
    ) {
      __typename
      meta {
        nextPageCursor
      }
      items {
        __typename
        hasConnections
        cluster {
          __typename
          id
          name
          isPrivate
          numberOfElements
          hasSubClusters
          coverImage {
            __typename
            url
          }
        }
      }
    }
  }
`);

export const useClusterConnectionsQuery = createQueryHook(ClusterConnectionsDocument);
