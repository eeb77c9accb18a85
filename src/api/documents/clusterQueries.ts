/*
 * Holds the cluster fragments and the three queries that read clusters: the subclusters of one
 * cluster, a user's paged list, and the full details. A query text names its fragments with
 * `...Name`, and the array given to `defineDocument` supplies their definitions, including those
 * reached only through another fragment. Fragments can't declare variables, so a query that
 * spreads one reading `$userId` has to declare it. The paged user list gets no hook here, while
 * the other two do.
 */
import { defineDocument, defineFragment } from '@/api/defineDocument';
import { LIST_METADATA_FRAGMENT } from '@/api/documents/listMetadata';
import type {
  ClusterDetailsQuery,
  ClusterDetailsQueryVariables,
  MoveSubclustersQuery,
  MoveSubclustersQueryVariables,
  UserClustersQuery,
  UserClustersQueryVariables,
} from '@/api/generated/graphql';
import { createQueryHook } from '@/api/typedHooks';

/**
 * Fills the `owner` of `ClusterBasic`. A document that spreads `ClusterBasic` must therefore list
 * this fragment too, even if its own text doesn't name it.
 */
export const USER_PUBLIC_PROFILE_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment UserPublicProfile on UserPublicProfile {
    __typename
    id
    fullName
    username
    avatarUrl
  }
`);

/**
 * Overlaps `ClusterBasic`, which spreads it at its end. GraphQL merges equal fields, so `id` or
 * `name` asked for twice still arrives once.
 */
export const CLUSTER_TO_PICK_COVER_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ClusterToPickCover on Cluster {
    __typename
    id
    name
    description
    isPrivate
    slug
    coverImageUrl
    coverImageElementId
  }
`);

/**
 * Uses no variables, so any query can spread it without declaring more, as long as it also carries
 * `UserPublicProfile` and `ClusterToPickCover`. The `video` part arrives only when the cover is an
 * `AnimatedImage`; for other covers the key is absent.
 */
export const CLUSTER_BASIC_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ClusterBasic on Cluster {
    __typename
    id
    name
    description
    slug
    owner {
      __typename
      ...UserPublicProfile
    }
    isPrivate
    ownerId
    coverImageElementId
    coverImageUrl
    isFeatured
    cover {
      __typename
      notSafeForWorkStatus
      url
      blurHash
      ... on AnimatedImage {
        __typename
        video {
          __typename
          url
          thumbnailUrl
        }
      }
    }
    ...ClusterToPickCover
  }
`);

// Reads `$userId`, the viewer: every document that spreads it declares `$userId: UserId`.
export const CLUSTER_DETAILS_SHARED_FIELDS_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ClusterDetailsSharedFields on Cluster {
    __typename
    id
    name
    description
    numberOfElements
    isPrivate
    collaboratorsCount
    isVisible(userId: $userId)
    isFollowed(userId: $userId)
    isCollaborator(userId: $userId)
    followersCount
    shareUrl
    coverImageUrl
    cover {
      __typename
      url
      blurHash
    }
    owner {
      __typename
      id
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
    parentCluster {
      __typename
      id
      name
    }
  }
`);

// Reads `$userId`, the viewer, like the shared cluster fields.
export const COLLABORATOR_DETAILS_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment CollaboratorDetails on Collaborator {
    __typename
    userId
    isOwner
    status
    numberOfElements
    collaboratorPublicProfile {
      __typename
      id
      fullName
      username
      avatarUrl
      isFollowed(followerId: $userId)
      verifiedProfile {
        __typename
        id
        slug
        name
        avatarUrl
      }
    }
  }
`);

/**
 * Goes one level down: the subclusters of a subcluster are not asked for. `subClusters` gets no
 * paging argument and no `meta` is selected, so the reply gives no cursor to continue from.
 */
export const MoveSubclustersDocument = defineDocument<
  MoveSubclustersQuery,
  MoveSubclustersQueryVariables
>(/* GraphQL */ `
  query MoveSubclusters($clusterId: ClusterId!) {
    __typename
    cluster(id: $clusterId) {
      __typename
      id
      subClusters {
        __typename
        items {
          __typename
          id
          name
          numberOfElements
          coverImageUrl
          cover {
            __typename
            url
            ... on AnimatedImage {
              __typename
              video {
                __typename
                thumbnailUrl
              }
            }
          }
          isPrivate
        }
      }
    }
  }
`);

/**
 * Three user ids play different parts: `$userId` owns the list, `$pinStatusUserId` is whose pins
 * are looked up, and `$followerId` decides `isFollowed`. With `$includePinnedState` false the key
 * `isPinnedToUserProfile` is left out of the reply, yet `$pinStatusUserId` must still be sent
 * because it is non-null.
 */
export const UserClustersDocument = defineDocument<UserClustersQuery, UserClustersQueryVariables>(
  /* GraphQL */ `
    query UserClusters(
      $userId: UserId!
      $pinStatusUserId: UserId!
      $includePinnedState: Boolean!
      $meta: ListMetadataInput!
      $filters: UserClusterListFilters
      $order: UserProfileClusterOrder
      $followerId: UserId
    ) {
      __typename
      userClusters(userId: $userId, meta: $meta, filters: $filters, order: $order) {
        __typename
        items {
          __typename
          id
          name
          cover {
            __typename
            aiGenerated
            notSafeForWorkStatus
            url
            ... on StaticImage {
              __typename
              blurHash
            }
            ... on AnimatedImage {
              __typename
              blurHash
              video {
                __typename
                thumbnailUrl
              }
            }
          }
          description
          slug
          coverImageUrl
          isPinnedToUserProfile(userId: $pinStatusUserId) @include(if: $includePinnedState)
          isPrivate
          numberOfElements
          shareUrl
          isFollowed(userId: $followerId)
          owner {
            __typename
            id
            username
          }
          subClusters {
            __typename
            items {
              __typename
              id
            }
            meta {
              __typename
              count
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
  [LIST_METADATA_FRAGMENT],
);

/**
 * The cluster spreads two fragments that overlap, and the server merges them: `cover` gets `url`
 * and `blurHash` from both, plus `notSafeForWorkStatus` and `video` from `ClusterBasic`. The
 * cluster's own collaborators are asked for without a page size, while each subcluster asks for a
 * page of 2. All five fragments are listed, two of them only because `ClusterBasic` spreads them.
 */
export const ClusterDetailsDocument = defineDocument<
  ClusterDetailsQuery,
  ClusterDetailsQueryVariables
>(
  /* GraphQL */ `
    query ClusterDetails($id: ClusterId!, $userId: UserId) {
      __typename
      cluster(id: $id) {
        __typename
        ...ClusterBasic
        ...ClusterDetailsSharedFields
        collaborators {
          __typename
          items {
            __typename
            ...CollaboratorDetails
          }
        }
        subClusters {
          __typename
          items {
            __typename
            ...ClusterDetailsSharedFields
            collaborators(meta: { pageSize: 2 }) {
              items {
                __typename
                ...CollaboratorDetails
              }
              __typename
            }
          }
        }
      }
    }
  `,
  [
    CLUSTER_DETAILS_SHARED_FIELDS_FRAGMENT,
    COLLABORATOR_DETAILS_FRAGMENT,
    USER_PUBLIC_PROFILE_FRAGMENT,
    CLUSTER_TO_PICK_COVER_FRAGMENT,
    CLUSTER_BASIC_FRAGMENT,
  ],
);

export const useMoveSubclustersQuery = createQueryHook(MoveSubclustersDocument);
export const useClusterDetailsQuery = createQueryHook(ClusterDetailsDocument);
