import { defineFragment, defineFragmentDocument } from '@/api/defineDocument';

/** One media item of a tile: still image, animated image or video. */
export const ELEMENT_TILE_MEDIA_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ElementTileMedia on Media {
    __typename
    ... on StaticImage {
      __typename
      aiGenerated
      notSafeForWorkStatus
      url
      width
      height
      blurHash
    }
    ... on AnimatedImage {
      __typename
      aiGenerated
      notSafeForWorkStatus
      url
      width
      height
      blurHash
      video {
        __typename
        thumbnailUrl
      }
    }
    ... on Video {
      __typename
      aiGenerated
      notSafeForWorkStatus
      url
      width
      height
      duration
      thumbnail {
        __typename
        url
        hash
      }
      mux {
        __typename
        playbackUrl
        mp4Url(quality: LOW)
        mp4UrlHigh: mp4Url(quality: HIGH)
      }
    }
  }
`);

/** What a tile in a feed or grid shows. */
export const FEED_ELEMENT_TILE_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment FeedElementTile on ElementTile {
    __typename
    id
    slateId
    shareUrl
    contentType
    source {
      __typename
      sourceUrl: url
    }
    ... on MediaElementTile {
      __typename
      hasMoreMedia
      generatedCaption {
        __typename
        text
      }
      media {
        __typename
        ...ElementTileMedia
      }
      multipleMedia {
        __typename
        ...ElementTileMedia
      }
    }
    ... on ProductElementTile {
      __typename
      generatedCaption {
        __typename
        text
      }
      media {
        __typename
        ...ElementTileMedia
      }
    }
    ... on WebsiteElementTile {
      __typename
      articleTitle: title
      articleDescription: description
      generatedCaption {
        __typename
        text
      }
      media {
        __typename
        ...ElementTileMedia
      }
    }
    ... on TextElementTile {
      __typename
      text
      generatedCaption {
        __typename
        text
      }
    }
  }
`);

/** A feed tile with the viewer's relation to it; needs `$viewerId` in every document spreading it. */
export const ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ElementTileViewerPreview on ElementTile {
    ...FeedElementTile
    userContext(userId: $viewerId) {
      __typename
      connections {
        __typename
        meta {
          __typename
          count
        }
      }
      isPublicElement
    }
  }
`);

/** State, ownership and source details, for the viewer, the library, profiles and cluster lists. */
export const ELEMENT_TILE_DETAILS_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ElementTileDetails on ElementTile {
    __typename
    ...ElementTileViewerPreview
    contentAccessibility
    createdAt
    isConnectedToCluster
    isFeatured
    isReadyToShow
    originalClusterId
    ownerId
    processingState
    source {
      __typename
      url
      title
      description
      isEditable
      isPublicDomain
      author {
        __typename
        username
        fullName
      }
    }
  }
`);

/**
 * The viewer-preview fragment with the fragments it reaches, for queries written as text: they
 * print this document and append it after their own operation.
 */
export const ElementTileViewerPreviewFragmentDoc = defineFragmentDocument(
  ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
  [ELEMENT_TILE_MEDIA_FRAGMENT, FEED_ELEMENT_TILE_FRAGMENT],
);
