/*
 * Fetches two paged lists of a user's elements: the public ones and the whole library. Both
 * separate the owner of the list, `$userId`, from the person looking, `$viewerId`. Neither text
 * uses `$viewerId` itself; it is declared for the spread fragments, and GraphQL rejects a document
 * whose fragments read an undeclared variable.
 */
import { defineDocument } from '@/api/defineDocument';
import type {
  GetAllElementsUserQuery,
  GetAllElementsUserQueryVariables,
  UserPublicElementsQuery,
  UserPublicElementsQueryVariables,
} from '@/api/generated/graphql';
import { createQueryHook } from '@/api/typedHooks';

import {
  ELEMENT_TILE_DETAILS_FRAGMENT,
  ELEMENT_TILE_MEDIA_FRAGMENT,
  ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
  FEED_ELEMENT_TILE_FRAGMENT,
} from './elementTileFragments';
import { LIST_METADATA_FRAGMENT } from './listMetadata';

/**
 * Shared by both queries, whose texts name just `ElementTileDetails` and `ListMetadata`. A
 * fragment added here goes to both documents, so both should reach it: GraphQL validation also
 * refuses a fragment that is defined but not used.
 */
const DETAILED_LIST_FRAGMENTS = [
  LIST_METADATA_FRAGMENT,
  ELEMENT_TILE_MEDIA_FRAGMENT,
  FEED_ELEMENT_TILE_FRAGMENT,
  ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
  ELEMENT_TILE_DETAILS_FRAGMENT,
];

/** The elements that a user shows on the profile. */
export const UserPublicElementsDocument = defineDocument<
  UserPublicElementsQuery,
  UserPublicElementsQueryVariables
>(
  /* GraphQL */ `
    query UserPublicElements($userId: UserId!, $meta: ListMetadataInput!, $viewerId: UserId!) {
      __typename
      userPublicElements(userId: $userId, meta: $meta) {
        __typename
        items {
          __typename
          ...ElementTileDetails
        }
        meta {
          __typename
          ...ListMetadata
        }
      }
    }
  `,
  DETAILED_LIST_FRAGMENTS,
);

/** The signed-in user's whole library; it arrives under `allElements`. */
export const GetAllElementsUserDocument = defineDocument<
  GetAllElementsUserQuery,
  GetAllElementsUserQueryVariables
>(
  /* GraphQL */ `
    query GetAllElementsUser(
      $userId: UserId!
      $meta: ListMetadataInput!
      $order: ElementOrder
      $filters: AllElementsFilters
      $viewerId: UserId!
    ) {
      __typename
      allElements: allElementsV2(userId: $userId, meta: $meta, order: $order, filters: $filters) {
        items {
          ...ElementTileDetails
          __typename
        }
        meta {
          __typename
          ...ListMetadata
        }
        __typename
      }
    }
  `,
  DETAILED_LIST_FRAGMENTS,
);

/**
 * `$order` and `$filters` may be left out, but `$viewerId` is required even when it equals
 * `$userId`.
 */
export const useGetAllElementsUserQuery = createQueryHook(GetAllElementsUserDocument);
