/*
 * Composes the queries behind the explore screens: tile grids, spotlight carousels, shop lists and
 * search history. Small fragments are defined first and spread by name into larger ones, and the
 * documents that use them pass the matching definitions as the second argument of
 * `defineDocument`. A spread name in the text does not bring its definition along, so the text and
 * the list must change together. Fragments that read `$followerId` also oblige the query to
 * declare that variable. The shop clusters and search history queries spell out their whole
 * selection and need no list.
 */
import { defineDocument, defineFragment } from '@/api/defineDocument';
import type {
  CategoryElementsQuery,
  CategoryElementsQueryVariables,
  FeaturedElementsQuery,
  FeaturedElementsQueryVariables,
  GetCategorySpotlightsQuery,
  GetCategorySpotlightsQueryVariables,
  GetFeaturedSpotlightsQuery,
  GetFeaturedSpotlightsQueryVariables,
  GlobalSearchHistoryQuery,
  GlobalSearchHistoryQueryVariables,
  ShopClustersQuery,
  ShopClustersQueryVariables,
  ShopElementsQuery,
  ShopElementsQueryVariables,
} from '@/api/generated/graphql';

import { ELEMENT_TILE_MEDIA_FRAGMENT, FEED_ELEMENT_TILE_FRAGMENT } from './elementTileFragments';
import { LIST_METADATA_FRAGMENT } from './listMetadata';

/** The stored cover of a spotlight's cluster. */
export const EXPLORE_FEATURED_SPOTLIGHT_COVER_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ExploreFeaturedSpotlightCover on StoredImage {
    __typename
    aiGenerated
    notSafeForWorkStatus
    url
    blurHash
    ... on AnimatedImage {
      __typename
      video {
        __typename
        thumbnailUrl
      }
    }
  }
`);

/** Up to four preview tiles of a cluster; only media, website and product tiles bring an image. */
export const EXPLORE_FEATURED_SPOTLIGHT_TOP_ELEMENT_TILES_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ExploreFeaturedSpotlightTopElementTiles on Cluster {
    topElements(elementCount: 4) {
      __typename
      id
      ... on MediaElementTile {
        __typename
        media {
          __typename
          aiGenerated
          url
          notSafeForWorkStatus
          ... on StaticImage {
            __typename
            blurHash
          }
          ... on AnimatedImage {
            __typename
            blurHash
          }
        }
      }
      ... on WebsiteElementTile {
        __typename
        media {
          __typename
          aiGenerated
          url
          notSafeForWorkStatus
          ... on StaticImage {
            __typename
            blurHash
          }
          ... on AnimatedImage {
            __typename
            blurHash
          }
        }
      }
      ... on ProductElementTile {
        __typename
        media {
          __typename
          aiGenerated
          url
          notSafeForWorkStatus
          ... on StaticImage {
            __typename
            blurHash
          }
          ... on AnimatedImage {
            __typename
            blurHash
          }
        }
      }
    }
  }
`);

/** A cluster spotlight; reads `$followerId`. */
export const EXPLORE_FEATURED_SPOTLIGHT_CLUSTER_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ExploreFeaturedSpotlightCluster on Cluster {
    __typename
    id
    name
    slug
    coverImageUrl
    numberOfElements
    isFollowed(userId: $followerId)
    owner {
      __typename
      id
      name
      username
      avatarUrl
      verifiedProfile {
        __typename
        id
        slug
        name
        avatarUrl
        coverImage {
          __typename
          url
          hash
          thumbnailUrl
        }
      }
    }
    cover {
      ...ExploreFeaturedSpotlightCover
    }
    ...ExploreFeaturedSpotlightTopElementTiles
  }
`);

/** The public-elements cluster of a user spotlight, whose owner is the user; reads `$followerId`. */
export const EXPLORE_FEATURED_SPOTLIGHT_USER_PUBLIC_CLUSTER_FRAGMENT = defineFragment(
  /* GraphQL */ `
    fragment ExploreFeaturedSpotlightUserPublicCluster on Cluster {
      __typename
      id
      name
      slug
      coverImageUrl
      numberOfElements
      isFollowed(userId: $followerId)
      cover {
        ...ExploreFeaturedSpotlightCover
      }
      ...ExploreFeaturedSpotlightTopElementTiles
    }
  `,
);

/**
 * A user spotlight: the profile plus the cluster of that user's public elements. It does not
 * mention `$followerId` itself but still depends on it, because `publicElementsCluster` spreads a
 * fragment that asks `isFollowed(userId: $followerId)`. A document using this fragment therefore
 * has to declare the variable and to include the public-cluster, cover and top-element fragments.
 * Its `verifiedProfile` also asks for `isPublic` and `status`, which the owner in the cluster
 * spotlight does not, so the two profile shapes are not interchangeable.
 */
export const EXPLORE_FEATURED_SPOTLIGHT_USER_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ExploreFeaturedSpotlightUser on UserPublicProfile {
    __typename
    id
    fullName
    username
    avatarUrl
    isVerifiedProfile
    verifiedProfile {
      __typename
      id
      slug
      isPublic
      status
      name
      avatarUrl
      coverImage {
        __typename
        url
        hash
        thumbnailUrl
      }
    }
    publicElementsCluster {
      ...ExploreFeaturedSpotlightUserPublicCluster
    }
  }
`);

/** One spotlight: a cluster or a user. */
export const EXPLORE_SPOTLIGHT_ITEM_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ExploreSpotlightItem on ExploreSpotlight {
    __typename
    cluster {
      ...ExploreFeaturedSpotlightCluster
    }
    user {
      ...ExploreFeaturedSpotlightUser
    }
  }
`);

/**
 * Everything the two spotlight queries reach, directly or through other fragments. They name only
 * `ListMetadata` and `ExploreSpotlightItem`; the item leads to the cluster and user fragments, the
 * user to the public cluster, and both cluster fragments to the cover and top elements. GraphQL
 * rejects a document that spreads an undefined fragment, and also one that defines a fragment it
 * does not use, so this list must match that chain exactly. The cover and top elements are reached
 * by two routes but listed once, because fragment names must be unique in a document.
 */
const SPOTLIGHT_FRAGMENTS = [
  LIST_METADATA_FRAGMENT,
  EXPLORE_FEATURED_SPOTLIGHT_COVER_FRAGMENT,
  EXPLORE_FEATURED_SPOTLIGHT_TOP_ELEMENT_TILES_FRAGMENT,
  EXPLORE_FEATURED_SPOTLIGHT_CLUSTER_FRAGMENT,
  EXPLORE_FEATURED_SPOTLIGHT_USER_PUBLIC_CLUSTER_FRAGMENT,
  EXPLORE_FEATURED_SPOTLIGHT_USER_FRAGMENT,
  EXPLORE_SPOTLIGHT_ITEM_FRAGMENT,
];

/**
 * Shared by the featured, category and shop element queries. They spread `FeedElementTile` and
 * `ListMetadata`, and the tile in turn spreads `ElementTileMedia`, which is why the media fragment
 * is here although no query names it. A new spread inside the tile fragment needs its definition
 * added here, whereas a fragment wanted by one query alone belongs in a list of its own, since the
 * others would then carry an unused definition. The shop query adds name, brand and price inline
 * for product tiles, and GraphQL merges those fields with the ones from the shared tile.
 */
const FEED_LIST_FRAGMENTS = [
  LIST_METADATA_FRAGMENT,
  ELEMENT_TILE_MEDIA_FRAGMENT,
  FEED_ELEMENT_TILE_FRAGMENT,
];

/** The element grid of the Featured tab. */
export const FeaturedElementsDocument = defineDocument<
  FeaturedElementsQuery,
  FeaturedElementsQueryVariables
>(
  /* GraphQL */ `
    query FeaturedElements($meta: ListMetadataInput!) {
      __typename
      featuredElements(meta: $meta) {
        __typename
        items {
          __typename
          ...FeedElementTile
        }
        meta {
          __typename
          ...ListMetadata
        }
      }
    }
  `,
  FEED_LIST_FRAGMENTS,
);

/** The element grid of a category tab. */
export const CategoryElementsDocument = defineDocument<
  CategoryElementsQuery,
  CategoryElementsQueryVariables
>(
  /* GraphQL */ `
    query CategoryElements($categoryId: CategoryId!, $meta: ListMetadataInput!) {
      __typename
      categoryElements(categoryId: $categoryId, meta: $meta) {
        __typename
        items {
          __typename
          ...FeedElementTile
        }
        meta {
          __typename
          ...ListMetadata
        }
      }
    }
  `,
  FEED_LIST_FRAGMENTS,
);

/** The featured-collections carousel of the Featured tab. */
export const GetFeaturedSpotlightsDocument = defineDocument<
  GetFeaturedSpotlightsQuery,
  GetFeaturedSpotlightsQueryVariables
>(
  /* GraphQL */ `
    query GetFeaturedSpotlights($meta: ListMetadataInput!, $followerId: UserId) {
      explore {
        __typename
        featuredSpotlights(meta: $meta) {
          __typename
          items {
            ...ExploreSpotlightItem
          }
          meta {
            __typename
            ...ListMetadata
          }
        }
      }
    }
  `,
  SPOTLIGHT_FRAGMENTS,
);

/** The featured-collections carousel of a category tab. */
export const GetCategorySpotlightsDocument = defineDocument<
  GetCategorySpotlightsQuery,
  GetCategorySpotlightsQueryVariables
>(
  /* GraphQL */ `
    query GetCategorySpotlights(
      $categoryId: CategoryId!
      $meta: ListMetadataInput!
      $followerId: UserId
    ) {
      explore {
        __typename
        spotlightsByCategory(categoryId: $categoryId, meta: $meta) {
          __typename
          items {
            ...ExploreSpotlightItem
          }
          meta {
            __typename
            ...ListMetadata
          }
        }
      }
    }
  `,
  SPOTLIGHT_FRAGMENTS,
);

/** One page of the shop account's products. */
export const ShopElementsDocument = defineDocument<ShopElementsQuery, ShopElementsQueryVariables>(
  /* GraphQL */ `
    query ShopElements($meta: ListMetadataInput!) {
      __typename
      userElementsV2(username: "shop", meta: $meta) {
        __typename
        items {
          __typename
          ...FeedElementTile
          ... on ProductElementTile {
            __typename
            name
            brand
            price {
              __typename
              value
              currency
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
  FEED_LIST_FRAGMENTS,
);

/** The shop's groups of products; `$followerId` answers the follow state. */
export const ShopClustersDocument = defineDocument<ShopClustersQuery, ShopClustersQueryVariables>(
  /* GraphQL */ `
    query ShopClusters($followerId: UserId) {
      __typename
      userShop(username: "shop") {
        __typename
        shopListClusters {
          __typename
          items {
            __typename
            id
            name
            coverImageUrl
            numberOfElements
            isFollowed(userId: $followerId)
            owner {
              __typename
              id
              name
              username
              avatarUrl
              verifiedProfile {
                __typename
                id
                slug
                name
                avatarUrl
              }
            }
            cover {
              __typename
              aiGenerated
              notSafeForWorkStatus
              url
              blurHash
            }
            topElements(elementCount: 4) {
              __typename
              id
              ... on MediaElementTile {
                __typename
                media {
                  __typename
                  aiGenerated
                  url
                  notSafeForWorkStatus
                  ... on StaticImage {
                    __typename
                    blurHash
                  }
                  ... on AnimatedImage {
                    __typename
                    blurHash
                  }
                }
              }
              ... on WebsiteElementTile {
                __typename
                media {
                  __typename
                  aiGenerated
                  url
                  notSafeForWorkStatus
                  ... on StaticImage {
                    __typename
                    blurHash
                  }
                  ... on AnimatedImage {
                    __typename
                    blurHash
                  }
                }
              }
              ... on ProductElementTile {
                __typename
                media {
                  __typename
                  aiGenerated
                  url
                  notSafeForWorkStatus
                  ... on StaticImage {
                    __typename
                    blurHash
                  }
                  ... on AnimatedImage {
                    __typename
                    blurHash
                  }
                }
              }
            }
          }
        }
      }
    }
  `,
);

/** The signed-in user's recent searches and visited profiles, in the server's order. */
export const GlobalSearchHistoryDocument = defineDocument<
  GlobalSearchHistoryQuery,
  GlobalSearchHistoryQueryVariables
>(/* GraphQL */ `
  query GlobalSearchHistory($ownerId: UserId!) {
    __typename
    globalSearchHistory(ownerId: $ownerId) {
      __typename
      entries {
        __typename
        ... on SearchTermGlobalSearchHistoryEntry {
          __typename
          searchTerm
        }
        ... on VisitedUserGlobalSearchHistoryEntry {
          __typename
          user {
            __typename
            id
            name
            username
            avatarUrl
            verifiedProfile {
              __typename
              id
              slug
              avatarUrl
            }
          }
        }
      }
    }
  }
`);
