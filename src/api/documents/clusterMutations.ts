/*
 * Defines the GraphQL mutations that change a cluster or a user's ties to it, and builds hooks
 * from them. Each document joins a mutation text with the generated result and variable types, so
 * text and types have to change together. `createMutationHook` takes a finished document and runs
 * while the module loads, which is why each hook stands below its document. The caller's data
 * travels in one non-null `$input`, and the reply comes back nested under `cluster` or, for pins,
 * `userProfile`. Reordering an element is the one document here without a hook.
 */
import { defineDocument } from '@/api/defineDocument';
import type {
  AddElementsToClusterMutation,
  AddElementsToClusterMutationVariables,
  CreateClusterMutation,
  CreateClusterMutationVariables,
  DeleteClustersMutation,
  DeleteClustersMutationVariables,
  DetachClusterFromParentMutation,
  DetachClusterFromParentMutationVariables,
  EditClusterMutation,
  EditClusterMutationVariables,
  FollowClusterMutation,
  FollowClusterMutationVariables,
  PinClusterToProfileMutation,
  PinClusterToProfileMutationVariables,
  ReorderClusterElementMutation,
  ReorderClusterElementMutationVariables,
  ReportClusterMutation,
  ReportClusterMutationVariables,
  UnfollowClusterMutation,
  UnfollowClusterMutationVariables,
  UnpinClusterFromProfileMutation,
  UnpinClusterFromProfileMutationVariables,
} from '@/api/generated/graphql';
import { createMutationHook } from '@/api/typedHooks';

/**
 * The reply holds only `success`: the new follower count and follow state are not in it, so a
 * screen that shows them has to get them some other way.
 */
export const FollowClusterDocument = defineDocument<
  FollowClusterMutation,
  FollowClusterMutationVariables
>(/* GraphQL */ `
  mutation FollowCluster($input: FollowClusterInput!) {
    __typename
    cluster {
      __typename
      follow(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const UnfollowClusterDocument = defineDocument<
  UnfollowClusterMutation,
  UnfollowClusterMutationVariables
>(/* GraphQL */ `
  mutation UnfollowCluster($input: UnfollowClusterInput!) {
    __typename
    cluster {
      __typename
      unfollow(input: $input) {
        __typename
        success
      }
    }
  }
`);

/**
 * Answers with the `id` of what `reportCluster` returns instead of a `success` flag, so a caller
 * can't test this reply the way it tests the follow and pin replies.
 */
export const ReportClusterDocument = defineDocument<
  ReportClusterMutation,
  ReportClusterMutationVariables
>(/* GraphQL */ `
  mutation ReportCluster($input: ReportClusterInput!) {
    __typename
    cluster {
      __typename
      reportCluster(input: $input) {
        __typename
        id
      }
    }
  }
`);

/**
 * Pins hang under `userProfile`, not `cluster`, so the reply is read at `userProfile.pinCluster`.
 * The input type says `UserProfile` where the operation name says only `Profile`.
 */
export const PinClusterToProfileDocument = defineDocument<
  PinClusterToProfileMutation,
  PinClusterToProfileMutationVariables
>(/* GraphQL */ `
  mutation PinClusterToProfile($input: PinClusterToUserProfileInput!) {
    __typename
    userProfile {
      __typename
      pinCluster(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const UnpinClusterFromProfileDocument = defineDocument<
  UnpinClusterFromProfileMutation,
  UnpinClusterFromProfileMutationVariables
>(/* GraphQL */ `
  mutation UnpinClusterFromProfile($input: UnpinClusterFromUserProfileInput!) {
    __typename
    userProfile {
      __typename
      unpinCluster(input: $input) {
        __typename
        success
      }
    }
  }
`);

/**
 * Returns the edited values together with the `id`, so a caller can show the outcome without a
 * second request. `coverImageUrl` and the `cover` object are both asked for, the latter for its
 * `blurHash`.
 */
export const EditClusterDocument = defineDocument<
  EditClusterMutation,
  EditClusterMutationVariables
>(/* GraphQL */ `
  mutation EditCluster($input: EditClusterInput!) {
    __typename
    cluster {
      __typename
      edit(input: $input) {
        __typename
        id
        name
        description
        isPrivate
        coverImageUrl
        cover {
          __typename
          url
          blurHash
        }
      }
    }
  }
`);

/**
 * `__typename` stands last in both nested sets here, unlike in the neighbours. The documents test
 * compares the selection in order, so moving it fails that test.
 */
export const AddElementsToClusterDocument = defineDocument<
  AddElementsToClusterMutation,
  AddElementsToClusterMutationVariables
>(/* GraphQL */ `
  mutation AddElementsToCluster($input: AddElementsToClusterInput!) {
    __typename
    cluster {
      addElementsToCluster(input: $input) {
        success
        __typename
      }
      __typename
    }
  }
`);

/**
 * The reply carries the new `id` but neither `description` nor `cover`, so it is a smaller shape
 * than the one an edit returns.
 */
export const CreateClusterDocument = defineDocument<
  CreateClusterMutation,
  CreateClusterMutationVariables
>(/* GraphQL */ `
  mutation CreateCluster($input: CreateClusterInput!) {
    __typename
    cluster {
      __typename
      create(input: $input) {
        __typename
        id
        name
        isPrivate
        coverImageUrl
      }
    }
  }
`);

/** Stores one element's new place in a cluster: right after `insertAfterElementId`, or first. */
export const ReorderClusterElementDocument = defineDocument<
  ReorderClusterElementMutation,
  ReorderClusterElementMutationVariables
>(/* GraphQL */ `
  mutation ReorderClusterElement($input: ReorderClusterElementInput!) {
    __typename
    cluster {
      __typename
      reorderElement(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const useFollowClusterMutation = createMutationHook(FollowClusterDocument);
export const useUnfollowClusterMutation = createMutationHook(UnfollowClusterDocument);
export const useReportClusterMutation = createMutationHook(ReportClusterDocument);
export const usePinClusterToProfileMutation = createMutationHook(PinClusterToProfileDocument);
export const useUnpinClusterFromProfileMutation = createMutationHook(
  UnpinClusterFromProfileDocument,
);
export const useEditClusterMutation = createMutationHook(EditClusterDocument);
export const useAddElementsToClusterMutation = createMutationHook(AddElementsToClusterDocument);
export const useCreateClusterMutation = createMutationHook(CreateClusterDocument);

export const DeleteClustersDocument = defineDocument<
  DeleteClustersMutation,
  DeleteClustersMutationVariables
>(/* GraphQL */ `
  mutation DeleteClusters($input: DeleteClustersInput!) {
    __typename
    cluster {
      __typename
      delete(input: $input) {
        __typename
        success
      }
    }
  }
`);

/**
 * The input type is `DetachFromParentInput`, without the word `Cluster` that the operation name
 * has.
 */
export const DetachClusterFromParentDocument = defineDocument<
  DetachClusterFromParentMutation,
  DetachClusterFromParentMutationVariables
>(/* GraphQL */ `
  mutation DetachClusterFromParent($input: DetachFromParentInput!) {
    __typename
    cluster {
      __typename
      detachFromParent(input: $input) {
        __typename
        success
      }
    }
  }
`);

/**
 * Kept apart from the hooks above because its document is a `const` declared after them; reading
 * it earlier would throw while the module loads.
 */
export const useDeleteClustersMutation = createMutationHook(DeleteClustersDocument);
export const useDetachClusterFromParentMutation = createMutationHook(
  DetachClusterFromParentDocument,
);
