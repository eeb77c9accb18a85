import { defineDocument } from '@/api/defineDocument';
import type { ForYouDetailedQuery, ForYouDetailedQueryVariables } from '@/api/generated/graphql';

import { ELEMENT_TILE_MEDIA_FRAGMENT, FEED_ELEMENT_TILE_FRAGMENT } from './elementTileFragments';
import { LIST_METADATA_FRAGMENT } from './listMetadata';

/** One page of a user's For You feed; the feed arrives under `forYou`. */
export const ForYouDetailedDocument = defineDocument<
  ForYouDetailedQuery,
  ForYouDetailedQueryVariables
>(
  /* GraphQL */ `
    query ForYouDetailed($userId: UserId!, $meta: ListMetadataInput!) {
      __typename
      forYou: forYouElements(userId: $userId, meta: $meta) {
        __typename
        items {
          __typename
          recommendationContext {
            __typename
            slateId
          }
          element {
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
