/*
 * Defines two queries about one element, a full detail view and a small saved-state check, and
 * builds a query hook for the second. The detail query names only ElementTileDetails and
 * ElementTileMedia, yet its list also carries FeedElementTile and ElementTileViewerPreview,
 * because ElementTileDetails reaches them through its own spreads. Its $viewerId serves both
 * topUsers and the viewer preview fragment, so it has to stay declared even if topUsers is
 * dropped.
 */
import { defineDocument } from '@/api/defineDocument';
import type {
  ElementDetailsByIdQuery,
  ElementDetailsByIdQueryVariables,
  ElementSavedStateQuery,
  ElementSavedStateQueryVariables,
} from '@/api/generated/graphql';
import { createQueryHook } from '@/api/typedHooks';

import {
  ELEMENT_TILE_DETAILS_FRAGMENT,
  ELEMENT_TILE_MEDIA_FRAGMENT,
  ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
  FEED_ELEMENT_TILE_FRAGMENT,
} from './elementTileFragments';

/** The full detail view of one element, with its first three savers. */
export const ElementDetailsByIdDocument = defineDocument<
  ElementDetailsByIdQuery,
  ElementDetailsByIdQueryVariables
>(
  /* GraphQL */ `
    query ElementDetailsById($id: ElementId!, $viewerId: UserId!) {
      __typename
      elementView(elementId: $id) {
        __typename
        element {
          __typename
          ...ElementTileDetails
        }
        topUserConnections: topUsers(count: 3, userId: $viewerId) {
          __typename
          items {
            __typename
            id
            avatarUrl
          }
          meta {
            __typename
            count
          }
        }
        ... on MultiMediaElementView {
          media {
            __typename
            ...ElementTileMedia
          }
        }
        ... on OembedElementView {
          html
        }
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

/** Whether one user has saved an element into one of their clusters. */
export const ElementSavedStateDocument = defineDocument<
  ElementSavedStateQuery,
  ElementSavedStateQueryVariables
>(/* GraphQL */ `
  query ElementSavedState($id: ElementId!, $userId: UserId!) {
    __typename
    element(id: $id) {
      __typename
      id
      isConnectedByUser(userId: $userId)
    }
  }
`);

/**
 * The query declares $id and $userId as non-null, so a caller without a user id has no valid
 * variables for it. The answer sits at element.isConnectedByUser and concerns that one user.
 */
export const useElementSavedStateQuery = createQueryHook(ElementSavedStateDocument);
