import { defineDocument, defineFragment } from '@/api/defineDocument';
import type {
  ClusterCanvasEntryQuery,
  ClusterCanvasEntryQueryVariables,
} from '@/api/generated/graphql';

/** One media item of a canvas card: what the card draws and the video it may play. */
export const CANVAS_ELEMENT_TILE_MEDIA_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment CanvasElementTileMedia on Media {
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

// A cluster's canvas, a fixed 120 a page; each item names its cluster, for the title and the owner.
export const ClusterCanvasEntryDocument = defineDocument<
  ClusterCanvasEntryQuery,
  ClusterCanvasEntryQueryVariables
>(
  /* GraphQL */ `
    query ClusterCanvasEntry($clusterId: ClusterId!, $pageCursor: String, $viewerId: UserId!) {
      clusterConnections(clusterId: $clusterId, meta: { pageSize: 120, pageCursor: $pageCursor }) {
        items {
          cluster {
            id
            name
            owner {
              id
            }
          }
          element {
            __typename
            id
            shareUrl
            contentType
            source {
              __typename
              sourceUrl: url
            }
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
            ... on MediaElementTile {
              __typename
              hasMoreMedia
              generatedCaption {
                __typename
                text
              }
              media {
                __typename
                ...CanvasElementTileMedia
              }
              multipleMedia {
                __typename
                ...CanvasElementTileMedia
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
                ...CanvasElementTileMedia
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
                ...CanvasElementTileMedia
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
        }
        meta {
          __typename
          count
          nextPageCursor
        }
      }
    }
  `,
  [CANVAS_ELEMENT_TILE_MEDIA_FRAGMENT],
);
