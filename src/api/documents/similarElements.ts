/*
 * Builds the GraphQL texts for global element search and for two kinds of similarity lists. Small
 * media fragments feed a base search tile, which joins a menu fragment to form the tile that the
 * search query spreads. The similarity queries read another tile, built from imported fragments;
 * their own text never uses `$viewerId`, which is declared for those fragments. Each query goes to
 * `defineDocument` with an array of fragments, and since GraphQL needs a definition for every
 * spread, a new spread means a new entry there. Search gets a hook here, while the similarity
 * queries are exported as plain documents.
 */
import { defineDocument, defineFragment } from '@/api/defineDocument';
import type {
  SearchGlobalElementsUserQuery,
  SearchGlobalElementsUserQueryVariables,
  SimilarElementsForClusterQuery,
  SimilarElementsForClusterQueryVariables,
  SimilarElementsQuery,
  SimilarElementsQueryVariables,
} from '@/api/generated/graphql';
import { createQueryHook } from '@/api/typedHooks';

import {
  ELEMENT_TILE_MEDIA_FRAGMENT,
  ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
  FEED_ELEMENT_TILE_FRAGMENT,
} from './elementTileFragments';

/**
 * Spread both by the base search tile, for its own image, and by `TwitterMedia`, for the image
 * inside a post. A field added here is therefore fetched in both places. The menu fragment does
 * not use it: it selects the same `image` field again as `downloadableImage`, with just the `url`,
 * so a result carries the address under two names.
 */
export const ELEMENT_IMAGE_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ElementImage on Image {
    width
    height
    aspectRatio
    url
    hash
    mp4Url
    mp4ThumbnailUrl
    __typename
  }
`);

/**
 * Spreads `ElementImage`, so a document that lists this fragment must list
 * `ELEMENT_IMAGE_FRAGMENT` as well; `SEARCH_ELEMENT_TILE_FRAGMENTS` carries both. Video and image
 * are selected side by side, so the reader of an entry has to look at which of them is filled.
 */
export const TWITTER_MEDIA_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment TwitterMedia on TwitterMedia {
    mediaId
    video {
      url
      isStored
      __typename
    }
    image {
      ...ElementImage
      __typename
    }
    __typename
  }
`);

/**
 * Gives the size, the duration and the thumbnail's hash, but no `url`. In a search result the
 * address of the raw video comes from the menu fragment, under the alias `downloadableRawVideo`
 * and together with `isStored`. Code that gets just this fragment can lay out the video but has
 * nothing to play.
 */
export const ELEMENT_RAW_VIDEO_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ElementRawVideo on Video {
    thumbnail {
      hash
      __typename
    }
    width
    height
    duration
    __typename
  }
`);

/**
 * One field is read twice with different arguments, which GraphQL allows only under different
 * response names. The alias keeps them apart: `mp4Url` holds the LOW rendition and `mp4UrlHigh`
 * the HIGH one. Without the alias the two selections would conflict and the whole query would be
 * invalid.
 */
export const ELEMENT_MUX_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ElementMux on Mux {
    mp4Url(quality: LOW)
    mp4UrlHigh: mp4Url(quality: HIGH)
    thumbnailImageUrl
    playbackUrl
    __typename
  }
`);

/**
 * Sits on the same `Video` type as `ElementRawVideo` but is spread under `video`, not `rawVideo`,
 * so the two selections never merge. Its `aiGenerated` and `notSafeForWorkStatus` describe the
 * video and stay separate from the fields of the same names on the search element.
 */
export const ELEMENT_VIDEO_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ElementVideo on Video {
    aiGenerated
    notSafeForWorkStatus
    url
    isStored
    duration
    __typename
  }
`);

/** The display fields of a search result. */
export const BASE_SEARCH_ELEMENT_TILE_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment BaseSearchElementTile on SearchElement {
    id
    slateId
    image {
      ...ElementImage
      __typename
    }
    ownerId
    ownerName
    text
    type
    url
    articleTitle
    articleDescription
    sourceUrl
    productTitle
    aiGenerated
    notSafeForWorkStatus
    twitterAuthorUsername
    twitterAuthorName
    twitterMedia {
      ...TwitterMedia
      __typename
    }
    instagramAuthorName
    youtubeAuthorName
    tikTokAuthorName
    pinterestAuthorUsername
    pinterestAuthorName
    rawVideo {
      ...ElementRawVideo
      __typename
    }
    mux {
      ...ElementMux
      __typename
    }
    video {
      ...ElementVideo
      __typename
    }
    instagramContentAccessibility
    isInstagramCarousel
    isTwitterCarousel
    productPrice {
      value
      currency
      __typename
    }
    isPublicDomain
    isDisliked(userId: $userId)
    generatedCaption {
      text
      __typename
    }
    __typename
  }
`);

/** The menu fields of a search result: download links and the user's saved state. */
export const SEARCH_ELEMENT_CONTEXT_MENU_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment SearchElementContextMenu on SearchElement {
    id
    type
    url
    notSafeForWorkStatus
    numberOfConnectedUsers
    downloadableImage: image {
      url
      __typename
    }
    downloadableVideo: video {
      url
      isStored
      __typename
    }
    downloadableRawVideo: rawVideo {
      url
      isStored
      __typename
    }
    ownerId
    isUrlEditable
    isSavedToLibrary(userId: $userId) @skip(if: $enablePublicElements)
    isUserPublicElement(userId: $userId)
    isConnectedByUser(userId: $userId)
    userContext(userId: $userId) {
      connections {
        meta {
          count
          __typename
        }
        __typename
      }
      __typename
    }
    __typename
  }
`);

/** A search result tile; documents spreading it declare `$userId` and `$enablePublicElements`. */
export const SEARCH_ELEMENT_TILE_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment SearchElementTile on SearchElement {
    ...BaseSearchElementTile
    ...SearchElementContextMenu
    __typename
  }
`);

/** The search tile with every fragment it reaches, in the shared declaration order. */
export const SEARCH_ELEMENT_TILE_FRAGMENTS = [
  SEARCH_ELEMENT_TILE_FRAGMENT,
  BASE_SEARCH_ELEMENT_TILE_FRAGMENT,
  ELEMENT_IMAGE_FRAGMENT,
  TWITTER_MEDIA_FRAGMENT,
  ELEMENT_RAW_VIDEO_FRAGMENT,
  ELEMENT_MUX_FRAGMENT,
  ELEMENT_VIDEO_FRAGMENT,
  SEARCH_ELEMENT_CONTEXT_MENU_FRAGMENT,
] as const;

/** Elements similar to the given ones, a page at a time. */
export const SimilarElementsDocument = defineDocument<
  SimilarElementsQuery,
  SimilarElementsQueryVariables
>(
  /* GraphQL */ `
    query SimilarElements(
      $elementIds: [ElementId!]!
      $meta: ListMetadataInput!
      $viewerId: UserId
    ) {
      __typename
      similarElementsV2(elementIds: $elementIds, meta: $meta) {
        __typename
        items {
          __typename
          ...ElementTileViewerPreview
        }
        meta {
          __typename
          nextPageCursor
        }
      }
    }
  `,
  [ELEMENT_TILE_MEDIA_FRAGMENT, FEED_ELEMENT_TILE_FRAGMENT, ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT],
);

/** The global element search; `$userId` is the viewer, `$searchUserId` filters by owner. */
export const SearchGlobalElementsUserDocument = defineDocument<
  SearchGlobalElementsUserQuery,
  SearchGlobalElementsUserQueryVariables
>(
  /* GraphQL */ `
    query SearchGlobalElementsUser(
      $searchTerm: String!
      $origin: SearchOrigin
      $userId: UserId
      $meta: ListMetadataInput!
      $searchColor: String
      $isFollowing: Boolean
      $contentType: ElementContentTypeFilter
      $isAesthetic: Boolean
      $searchUserId: UserId
      $order: ElementOrder
      $enablePublicElements: Boolean!
    ) {
      __typename
      search(searchTerm: $searchTerm, searchOrigin: $origin) {
        elements(
          meta: $meta
          filters: {
            color: $searchColor
            isFollowing: $isFollowing
            contentType: $contentType
            isAesthetic: $isAesthetic
            userId: $searchUserId
          }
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

export const useSearchGlobalElementsUserQuery = createQueryHook(SearchGlobalElementsUserDocument);

/** What the server recommends for one cluster: a single list, without paging. */
export const SimilarElementsForClusterDocument = defineDocument<
  SimilarElementsForClusterQuery,
  SimilarElementsForClusterQueryVariables
>(
  /* GraphQL */ `
    query SimilarElementsForCluster($clusterId: ClusterId!, $viewerId: UserId) {
      __typename
      clusterRecommendations(clusterId: $clusterId) {
        __typename
        elementsV2 {
          __typename
          items {
            __typename
            ...ElementTileViewerPreview
          }
          meta {
            __typename
            nextPageCursor
            count
          }
        }
      }
    }
  `,
  [ELEMENT_TILE_MEDIA_FRAGMENT, FEED_ELEMENT_TILE_FRAGMENT, ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT],
);
