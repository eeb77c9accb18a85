/*
 * Covers the life of a collaboration on a cluster: finding and listing people, inviting them,
 * reading an invite by its code, and accepting, declining, revoking, removing or leaving. The
 * three list queries share `CollaboratorBrief` for a person and `ListMetadata` for the page
 * cursor, and both definitions travel with each of them. Those lists have no hook here; the invite
 * query and the mutations do. The mutations answer with `success`, apart from accepting, which
 * returns details of the cluster.
 */
import { defineDocument, defineFragment } from '@/api/defineDocument';
import { LIST_METADATA_FRAGMENT } from '@/api/documents/listMetadata';
import type {
  AcceptCollaborationMutation,
  AcceptCollaborationMutationVariables,
  CollaborationInviteQuery,
  CollaborationInviteQueryVariables,
  DeclineCollaborationMutation,
  DeclineCollaborationMutationVariables,
  DeleteCollaboratorMutation,
  DeleteCollaboratorMutationVariables,
  DiscoverCollaboratorsQuery,
  DiscoverCollaboratorsQueryVariables,
  GetCollaboratorsQuery,
  GetCollaboratorsQueryVariables,
  InviteToClusterMutation,
  InviteToClusterMutationVariables,
  LeaveCollaborationMutation,
  LeaveCollaborationMutationVariables,
  RevokeCollaboratorInviteMutation,
  RevokeCollaboratorInviteMutationVariables,
  SearchForCollaboratorQuery,
  SearchForCollaboratorQueryVariables,
  V2InviteCollaboratorsMutation,
  V2InviteCollaboratorsMutationVariables,
} from '@/api/generated/graphql';
import { createMutationHook, createQueryHook } from '@/api/typedHooks';

/**
 * Smaller than `CollaboratorDetails` in the cluster queries: it has the flag `isVerifiedProfile`
 * in place of the `verifiedProfile` object, and no `isFollowed`. It reads no variable, so
 * `GetCollaborators` can spread it without declaring a user id.
 */
export const COLLABORATOR_BRIEF_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment CollaboratorBrief on Collaborator {
    __typename
    userId
    status
    isOwner
    collaboratorPublicProfile {
      __typename
      id
      username
      avatarUrl
      fullName
      isVerifiedProfile
    }
  }
`);

/**
 * Each item pairs a `user` with a `collaborator` entry, whose `status` and `isOwner` tell how that
 * user stands to the cluster. The cover and share link of the cluster come along in the same
 * request.
 */
export const DiscoverCollaboratorsDocument = defineDocument<
  DiscoverCollaboratorsQuery,
  DiscoverCollaboratorsQueryVariables
>(
  /* GraphQL */ `
    query DiscoverCollaborators($id: ClusterId!, $userId: UserId!, $meta: ListMetadataInput!) {
      __typename
      cluster(id: $id) {
        __typename
        coverImageUrl
        shareUrl
        discoverCollaborators(userId: $userId, meta: $meta) {
          __typename
          items {
            __typename
            user {
              __typename
              id
              username
              avatarUrl
              fullName
              isVerifiedProfile
            }
            collaborator {
              __typename
              ...CollaboratorBrief
            }
          }
          meta {
            __typename
            ...ListMetadata
          }
        }
      }
    }
  `,
  [COLLABORATOR_BRIEF_FRAGMENT, LIST_METADATA_FRAGMENT],
);

/**
 * The items have the same shape as in `DiscoverCollaborators`, so both results can be shown by the
 * same code. The variable `$searchInput` feeds the argument `searchTerm`; it is non-null, so a
 * caller has to send a string even before something is typed.
 */
export const SearchForCollaboratorDocument = defineDocument<
  SearchForCollaboratorQuery,
  SearchForCollaboratorQueryVariables
>(
  /* GraphQL */ `
    query SearchForCollaborator(
      $id: ClusterId!
      $userId: UserId!
      $searchInput: String!
      $meta: ListMetadataInput!
    ) {
      __typename
      cluster(id: $id) {
        __typename
        searchCollaborators(userId: $userId, searchTerm: $searchInput, meta: $meta) {
          __typename
          items {
            __typename
            user {
              __typename
              id
              username
              avatarUrl
              fullName
              isVerifiedProfile
            }
            collaborator {
              __typename
              ...CollaboratorBrief
            }
          }
          meta {
            __typename
            ...ListMetadata
          }
        }
      }
    }
  `,
  [COLLABORATOR_BRIEF_FRAGMENT, LIST_METADATA_FRAGMENT],
);

/**
 * Asks for `numberOfElements` beside the fragment, so the count is present in this list but not in
 * the items of the discover and search lists.
 */
export const GetCollaboratorsDocument = defineDocument<
  GetCollaboratorsQuery,
  GetCollaboratorsQueryVariables
>(
  /* GraphQL */ `
    query GetCollaborators($id: ClusterId!, $meta: ListMetadataInput!) {
      __typename
      cluster(id: $id) {
        __typename
        collaborators(meta: $meta) {
          __typename
          items {
            __typename
            ...CollaboratorBrief
            numberOfElements
          }
          meta {
            __typename
            ...ListMetadata
          }
        }
      }
    }
  `,
  [COLLABORATOR_BRIEF_FRAGMENT, LIST_METADATA_FRAGMENT],
);

/**
 * Takes `InviteCollaboratorInput`, in the singular. The next document's input type and field
 * differ from these by one letter, so the two are easy to mix up.
 */
export const InviteToClusterDocument = defineDocument<
  InviteToClusterMutation,
  InviteToClusterMutationVariables
>(/* GraphQL */ `
  mutation InviteToCluster($input: InviteCollaboratorInput!) {
    __typename
    cluster {
      __typename
      inviteCollaborator(input: $input) {
        __typename
        success
      }
    }
  }
`);

/**
 * `success` sits inside `... on MutationResponse`. If the server answers with a type outside
 * `MutationResponse`, only `__typename` arrives and `success` is undefined, so a caller should not
 * take its absence for a plain false.
 */
export const V2InviteCollaboratorsDocument = defineDocument<
  V2InviteCollaboratorsMutation,
  V2InviteCollaboratorsMutationVariables
>(/* GraphQL */ `
  mutation V2InviteCollaborators($input: InviteCollaboratorsInput!) {
    __typename
    cluster {
      __typename
      inviteCollaborators(input: $input) {
        __typename
        ... on MutationResponse {
          __typename
          success
        }
      }
    }
  }
`);

export const RevokeCollaboratorInviteDocument = defineDocument<
  RevokeCollaboratorInviteMutation,
  RevokeCollaboratorInviteMutationVariables
>(/* GraphQL */ `
  mutation RevokeCollaboratorInvite($input: RevokeCollaboratorInviteInput!) {
    __typename
    cluster {
      __typename
      revokeCollaboratorInvite(input: $input) {
        __typename
        success
      }
    }
  }
`);

// The input object is built inside the document from the two ids.
export const DeleteCollaboratorDocument = defineDocument<
  DeleteCollaboratorMutation,
  DeleteCollaboratorMutationVariables
>(/* GraphQL */ `
  mutation DeleteCollaborator($userId: UserId!, $clusterId: ClusterId!) {
    __typename
    cluster {
      __typename
      deleteCollaborator(input: { userId: $userId, clusterId: $clusterId }) {
        __typename
        success
      }
    }
  }
`);

/**
 * Takes an input object, whereas `DeleteCollaborator` takes the two ids as separate variables.
 */
export const LeaveCollaborationDocument = defineDocument<
  LeaveCollaborationMutation,
  LeaveCollaborationMutationVariables
>(/* GraphQL */ `
  mutation LeaveCollaboration($input: LeaveCollaborationInput!) {
    __typename
    cluster {
      __typename
      leaveCollaboration(input: $input) {
        __typename
        success
      }
    }
  }
`);

/**
 * Finds the cluster through the invite code alone, so the caller needs no cluster id beforehand;
 * `clusterId` comes back in the reply. The collaborators are asked for with a page size of 2 and
 * only an id and avatar each, so `items` is a sample and not the full list.
 */
export const CollaborationInviteDocument = defineDocument<
  CollaborationInviteQuery,
  CollaborationInviteQueryVariables
>(/* GraphQL */ `
  query CollaborationInvite($code: String!) {
    __typename
    collaborationInvite(code: $code) {
      __typename
      inviteCode
      clusterId
      cluster {
        __typename
        id
        name
        coverImageUrl
        numberOfElements
        followersCount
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
        collaborators(meta: { pageSize: 2 }) {
          __typename
          items {
            __typename
            userId
            collaboratorPublicProfile {
              __typename
              id
              avatarUrl
            }
          }
        }
      }
    }
  }
`);

/**
 * Returns the cluster's id and slug and its owner's username rather than a `success` flag, so a
 * caller has what it needs to refer to the cluster right after accepting.
 */
export const AcceptCollaborationDocument = defineDocument<
  AcceptCollaborationMutation,
  AcceptCollaborationMutationVariables
>(/* GraphQL */ `
  mutation AcceptCollaboration($input: AcceptCollaborationInput!) {
    __typename
    cluster {
      __typename
      acceptCollaboration(input: $input) {
        __typename
        clusterId
        isRegistered
        ownerUsername
        slug
      }
    }
  }
`);

export const DeclineCollaborationDocument = defineDocument<
  DeclineCollaborationMutation,
  DeclineCollaborationMutationVariables
>(/* GraphQL */ `
  mutation DeclineCollaboration($input: DeclineCollaborationInput!) {
    __typename
    cluster {
      __typename
      declineCollaboration(input: $input) {
        __typename
        success
      }
    }
  }
`);

/**
 * Hooks are built once, as the module loads, from documents declared above. A new hook has to stay
 * below its document for the same reason.
 */
export const useInviteToClusterMutation = createMutationHook(InviteToClusterDocument);
export const useV2InviteCollaboratorsMutation = createMutationHook(V2InviteCollaboratorsDocument);
export const useRevokeCollaboratorInviteMutation = createMutationHook(
  RevokeCollaboratorInviteDocument,
);
export const useDeleteCollaboratorMutation = createMutationHook(DeleteCollaboratorDocument);
export const useLeaveCollaborationMutation = createMutationHook(LeaveCollaborationDocument);
/**
 * The only query hook here, so it is built with `createQueryHook`; the mutation factory would give
 * the invite lookup the wrong kind of hook.
 */
export const useCollaborationInviteQuery = createQueryHook(CollaborationInviteDocument);
export const useAcceptCollaborationMutation = createMutationHook(AcceptCollaborationDocument);
export const useDeclineCollaborationMutation = createMutationHook(DeclineCollaborationDocument);
