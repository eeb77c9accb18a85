import { defineDocument, defineFragment } from '@/api/defineDocument';
import type {
  GetClusterByPathQuery,
  GetClusterByPathQueryVariables,
  GetPublicElementByIdQuery,
  GetPublicElementByIdQueryVariables,
} from '@/api/generated/graphql';

export { GetUserProfileByUsernameDocument } from '@/api/documents/userProfile';

/** The cluster a link names by its owner and slug, with its sub-clusters. */
export const GetClusterByPathDocument = defineDocument<
  GetClusterByPathQuery,
  GetClusterByPathQueryVariables
>(/* GraphQL */ `
  query GetClusterByPath($ownerUsername: String!, $slug: String!) {
    cluster(input: { ownerUsername: $ownerUsername, slug: $slug }) {
      id
      name
      slug
      owner {
        id
        username
      }
      parentCluster {
        id
        name
      }
      subClusters {
        items {
          id
          name
          slug
          owner {
            id
            username
          }
          parentCluster {
            id
            name
          }
        }
      }
    }
  }
`);

// A post's pictures and videos, alike on every kind of social post.
const DEEP_LINK_POST_MEDIA_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment DeepLinkPostMedia on PostMediaItem {
    image {
      url
      width
      height
      aspectRatio
      hash
    }
    video {
      url
      width
      height
      duration
      mux {
        playbackUrl
        mp4Url(quality: LOW)
        mp4UrlHigh: mp4Url(quality: HIGH)
        thumbnailImageUrl
      }
    }
  }
`);

/** An element as anyone may see it, for links to elements the detail view does not give. */
export const GetPublicElementByIdDocument = defineDocument<
  GetPublicElementByIdQuery,
  GetPublicElementByIdQueryVariables
>(
  /* GraphQL */ `
    query GetPublicElementById($id: ElementId!) {
      element(id: $id) {
        id
        type
        text
        sourceUrl
        url
        numberOfConnections
        aiGenerated
        notSafeForWorkStatus
        image {
          url
          width
          height
          aspectRatio
          hash
        }
        generatedCaption {
          text
        }
        ... on ArticleElement {
          articleTitle
        }
        ... on ProductElement {
          productTitle
        }
        ... on VideoElement {
          rawVideo {
            url
            duration
            width
            height
          }
          mux {
            playbackUrl
            mp4Url(quality: LOW)
            mp4UrlHigh: mp4Url(quality: HIGH)
            thumbnailImageUrl
          }
        }
        ... on InstagramElement {
          media {
            ...DeepLinkPostMedia
          }
        }
        ... on TwitterElement {
          previewCard {
            image {
              url
              width
              height
              aspectRatio
              hash
            }
          }
          media {
            ...DeepLinkPostMedia
          }
        }
      }
    }
  `,
  [DEEP_LINK_POST_MEDIA_FRAGMENT],
);
