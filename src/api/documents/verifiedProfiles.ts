/*
 * Fetches the parts of a verified profile's page, and the verified profile behind a single
 * element. The header, popular elements, recent clusters and partner elements are separate
 * queries, so one part can load or page without the others. Most of them start at `user` and step
 * into its `verifiedProfile`; the recent clusters instead need a user id, which the header query
 * returns. Hooks exist for the header, the recent clusters and the attribution, while the two
 * element lists are exported as documents.
 */
import { defineDocument, defineFragment } from '@/api/defineDocument';
import {
  ELEMENT_TILE_MEDIA_FRAGMENT,
  FEED_ELEMENT_TILE_FRAGMENT,
} from '@/api/documents/elementTileFragments';
import { LIST_METADATA_FRAGMENT } from '@/api/documents/listMetadata';
import type {
  ElementVerifiedProfileAttributionQuery,
  ElementVerifiedProfileAttributionQueryVariables,
  PartnerProfileElementsQuery,
  PartnerProfileElementsQueryVariables,
  VerifiedProfilePopularElementsQuery,
  VerifiedProfilePopularElementsQueryVariables,
  VerifiedProfileRecentClustersQuery,
  VerifiedProfileRecentClustersQueryVariables,
  VerifiedProfileScreenQuery,
  VerifiedProfileScreenQueryVariables,
} from '@/api/generated/graphql';
import { createQueryHook } from '@/api/typedHooks';

/**
 * Used by the header query and by the element attribution, so a new field is fetched for both.
 * `isPublic`, `status` and `verifiedAt` are passed on as they come; nothing here filters by them,
 * and deciding what to show is left to the reader.
 */
export const VERIFIED_PROFILE_SUMMARY_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment VerifiedProfileSummary on VerifiedProfile {
    __typename
    id
    avatarUrl
    coverImage {
      __typename
      hash
      thumbnailUrl
      url
    }
    isPublic
    name
    slug
    status
    verifiedAt
  }
`);

/**
 * Adds nothing to `FeedElementTile` but `__typename`; it gives the popular list a fragment name of
 * its own. A field needed in that list alone belongs here, since the feed fragment also feeds the
 * partner tile.
 */
export const VERIFIED_PROFILE_ELEMENT_TILE_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment VerifiedProfileElementTile on ElementTile {
    __typename
    ...FeedElementTile
  }
`);

/**
 * Selects the cover both as `coverImageUrl` and as `cover.url`. The attribution fragment spells
 * out the same pair for its source cluster instead of spreading this one, so a change to the cover
 * fields has to be made in both places.
 */
export const VERIFIED_PROFILE_FEATURED_CLUSTER_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment VerifiedProfileFeaturedCluster on Cluster {
    __typename
    id
    name
    numberOfElements
    coverImageUrl
    cover {
      __typename
      url
    }
  }
`);

// Reads `$viewerId` and `$isLoggedIn`: signed out, the tiles come without the viewer's context.
export const PARTNER_PROFILE_ELEMENT_TILE_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment PartnerProfileElementTile on ElementTile {
    __typename
    ...FeedElementTile
    contentAccessibility
    createdAt
    hasIllegalReports
    isFeatured
    isReadyToShow
    originalClusterId
    ownerId
    processingState
    shareUrl
    source {
      __typename
      url
      isEditable
      isPublicDomain
      author {
        __typename
        username
        fullName
        profileUrl
        avatarUrl
      }
    }
    userContext(userId: $viewerId) @include(if: $isLoggedIn) {
      __typename
      isDisliked
      isPublicElement
      connections {
        __typename
        meta {
          __typename
          count
        }
      }
    }
    ... on ProductElementTile {
      __typename
      productPrice: price {
        __typename
        value
        currency
      }
      productBrand: brand
      productTitle: name
      productDescription: description
    }
    ... on WebsiteElementTile {
      __typename
      websiteTitle: title
      websiteDescription: description
    }
  }
`);

/**
 * Reads two separate things from the element's view: the profile it is credited to and the cluster
 * it came from. Handle them independently, as the selection does not tie one to the other.
 */
export const VERIFIED_PROFILE_ELEMENT_ATTRIBUTION_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment VerifiedProfileElementAttribution on ElementView {
    __typename
    verifiedProfile {
      __typename
      ...VerifiedProfileSummary
    }
    verifiedProfileSourceCluster {
      __typename
      id
      name
      numberOfElements
      owner {
        __typename
        id
      }
      coverImageUrl
      cover {
        __typename
        url
      }
    }
  }
`);

// A slug travels as the `username` argument beside the id.
export const VerifiedProfileScreenDocument = defineDocument<
  VerifiedProfileScreenQuery,
  VerifiedProfileScreenQueryVariables
>(
  /* GraphQL */ `
    query VerifiedProfileScreen($userId: UserId, $slug: String, $currentUserId: UserId) {
      __typename
      user(id: $userId, username: $slug) {
        __typename
        id
        avatarUrl
        name
        username
        isFollowed(followerId: $currentUserId)
        bio
        websiteUrl
        socialLinks {
          __typename
          instagram
          instagramUrl
          twitter
          twitterUrl
          tikTok
          tiktokUrl
          spotify
        }
        verifiedProfile {
          __typename
          ...VerifiedProfileSummary
        }
      }
    }
  `,
  [VERIFIED_PROFILE_SUMMARY_FRAGMENT],
);

/**
 * Both `$userId` and `$slug` are nullable, so GraphQL accepts a call with neither; the caller has
 * to give at least one to name a user. The list lies deep in the answer: items are at
 * `user.verifiedProfile.popularElements.items`, and the paging data is in `meta` beside them.
 */
export const VerifiedProfilePopularElementsDocument = defineDocument<
  VerifiedProfilePopularElementsQuery,
  VerifiedProfilePopularElementsQueryVariables
>(
  /* GraphQL */ `
    query VerifiedProfilePopularElements(
      $userId: UserId
      $slug: String
      $meta: ListMetadataInput!
    ) {
      __typename
      user(id: $userId, username: $slug) {
        __typename
        id
        verifiedProfile {
          __typename
          id
          popularElements(meta: $meta) {
            __typename
            items {
              __typename
              ...VerifiedProfileElementTile
            }
            meta {
              __typename
              ...ListMetadata
            }
          }
        }
      }
    }
  `,
  [
    LIST_METADATA_FRAGMENT,
    ELEMENT_TILE_MEDIA_FRAGMENT,
    FEED_ELEMENT_TILE_FRAGMENT,
    VERIFIED_PROFILE_ELEMENT_TILE_FRAGMENT,
  ],
);

/**
 * Page size and order are fixed in the text: it asks for 3 clusters and selects no `meta`, so
 * there is no cursor to continue from. The alias makes the list arrive as `recentClusters`, not
 * `userClusters`. Filters are the one part a caller can vary for a given user.
 */
export const VerifiedProfileRecentClustersDocument = defineDocument<
  VerifiedProfileRecentClustersQuery,
  VerifiedProfileRecentClustersQueryVariables
>(
  /* GraphQL */ `
    query VerifiedProfileRecentClusters(
      $brandUserId: UserId!
      $recentClustersFilters: UserClusterListFilters
    ) {
      __typename
      recentClusters: userClusters(
        userId: $brandUserId
        meta: { pageSize: 3 }
        order: PINNING_THEN_RECENT_CONNECTION
        filters: $recentClustersFilters
      ) {
        __typename
        items {
          __typename
          ...VerifiedProfileFeaturedCluster
        }
      }
    }
  `,
  [VERIFIED_PROFILE_FEATURED_CLUSTER_FRAGMENT],
);

/**
 * Finds the user by `$username` alone, unlike the popular list. `$isLoggedIn` is required, and
 * when it is true `$viewerId` should be passed too, since `userContext` is then requested for that
 * user. Tile fields are renamed by type: a product's `name` arrives as `productTitle` and a
 * website's `title` as `websiteTitle`, so read the aliases.
 */
export const PartnerProfileElementsDocument = defineDocument<
  PartnerProfileElementsQuery,
  PartnerProfileElementsQueryVariables
>(
  /* GraphQL */ `
    query PartnerProfileElements(
      $username: String!
      $meta: ListMetadataInput!
      $viewerId: UserId
      $isLoggedIn: Boolean!
    ) {
      __typename
      user(username: $username) {
        __typename
        id
        verifiedProfile {
          __typename
          id
          elements(meta: $meta) {
            __typename
            items {
              __typename
              ...PartnerProfileElementTile
            }
            meta {
              __typename
              ...ListMetadata
            }
          }
        }
      }
    }
  `,
  [
    LIST_METADATA_FRAGMENT,
    ELEMENT_TILE_MEDIA_FRAGMENT,
    FEED_ELEMENT_TILE_FRAGMENT,
    PARTNER_PROFILE_ELEMENT_TILE_FRAGMENT,
  ],
);

/**
 * The query spreads the attribution fragment alone, but that one spreads `VerifiedProfileSummary`
 * in turn, so both must be in the array.
 */
export const ElementVerifiedProfileAttributionDocument = defineDocument<
  ElementVerifiedProfileAttributionQuery,
  ElementVerifiedProfileAttributionQueryVariables
>(
  /* GraphQL */ `
    query ElementVerifiedProfileAttribution($id: ElementId!) {
      __typename
      elementView(elementId: $id) {
        __typename
        ...VerifiedProfileElementAttribution
      }
    }
  `,
  [VERIFIED_PROFILE_SUMMARY_FRAGMENT, VERIFIED_PROFILE_ELEMENT_ATTRIBUTION_FRAGMENT],
);

/**
 * Accepts an id or a slug. On a page opened by slug this has to answer first, because its
 * `user.id` is the value the recent clusters query needs.
 */
export const useVerifiedProfileScreenQuery = createQueryHook(VerifiedProfileScreenDocument);
/**
 * `$brandUserId` is non-null and a slug will not do, so hold the request back until the id is
 * known.
 */
export const useVerifiedProfileRecentClustersQuery = createQueryHook(
  VerifiedProfileRecentClustersDocument,
);
export const useElementVerifiedProfileAttributionQuery = createQueryHook(
  ElementVerifiedProfileAttributionDocument,
);
