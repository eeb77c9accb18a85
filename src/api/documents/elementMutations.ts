/*
 * Defines the element operations as GraphQL text, ties each to its generated result and variables
 * types, and wraps the mutations in hooks at the end. The mutations sit under the `element` field,
 * so a caller reads an answer such as `data.element.create`, not a top-level field. Creation
 * answers exactly one of two states: `enablePublicElements` skips `isSavedToLibrary` and includes
 * `isUserPublicElement` when true, and does the reverse when false. The categories query is
 * exported as a document without a hook here.
 */
import { defineDocument } from '@/api/defineDocument';
import type {
  CategoriesQuery,
  CategoriesQueryVariables,
  CreateGenericElementMutation,
  CreateGenericElementMutationVariables,
  DeleteElementsMutation,
  DeleteElementsMutationVariables,
  DislikeElementMutation,
  DislikeElementMutationVariables,
  EditElementUrlMutation,
  EditElementUrlMutationVariables,
  EditElementsConnectionsToClustersMutation,
  EditElementsConnectionsToClustersMutationVariables,
  RecordElementEventMutation,
  RecordElementEventMutationVariables,
  ReportManyElementMutation,
  ReportManyElementMutationVariables,
  ViewElementMutation,
  ViewElementMutationVariables,
} from '@/api/generated/graphql';
import { createMutationHook } from '@/api/typedHooks';

/** Creates an element from an upload, a note or a link. */
export const CreateGenericElementDocument = defineDocument<
  CreateGenericElementMutation,
  CreateGenericElementMutationVariables
>(/* GraphQL */ `
  mutation CreateGenericElement(
    $input: CreateElementInput!
    $userId: UserId
    $enablePublicElements: Boolean!
  ) {
    __typename
    element {
      create(input: $input) {
        id
        isSavedToLibrary(userId: $userId) @skip(if: $enablePublicElements)
        isUserPublicElement(userId: $userId) @include(if: $enablePublicElements)
        __typename
      }
      __typename
    }
  }
`);

/** Changes the source address of an element. */
export const EditElementUrlDocument = defineDocument<
  EditElementUrlMutation,
  EditElementUrlMutationVariables
>(/* GraphQL */ `
  mutation EditElementUrl($input: EditElementUrlInput!) {
    __typename
    element {
      __typename
      editElementUrl(input: $input) {
        __typename
        id
        sourceUrl
        isUrlEditable
      }
    }
  }
`);

/** Saves elements into clusters and takes them out. */
export const EditElementsConnectionsToClustersDocument = defineDocument<
  EditElementsConnectionsToClustersMutation,
  EditElementsConnectionsToClustersMutationVariables
>(/* GraphQL */ `
  mutation EditElementsConnectionsToClusters($input: EditElementsConnectionsToClustersInput!) {
    __typename
    element {
      editElementsConnectionsToClusters(input: $input) {
        success
        __typename
      }
      __typename
    }
  }
`);

/**
 * Deletes a list of elements for one user. Unlike its neighbours it takes `userId` and
 * `elementIds` as separate variables and builds the `input` object in the text, so a caller passes
 * `{ userId, elementIds: ['e1', 'e2'] }` without an `input` wrapper. The types rule out a null
 * list and null entries, but not an empty list.
 */
export const DeleteElementsDocument = defineDocument<
  DeleteElementsMutation,
  DeleteElementsMutationVariables
>(/* GraphQL */ `
  mutation DeleteElements($userId: UserId!, $elementIds: [ElementId!]!) {
    __typename
    element {
      deleteElements(input: { userId: $userId, elementIds: $elementIds }) {
        success
        __typename
      }
      __typename
    }
  }
`);

/**
 * Sends a report whose whole content is in `$input`. The field is called `reportMany`, unlike the
 * operation, so success is read from `data.element.reportMany`; no element data comes back with
 * it.
 */
export const ReportManyElementDocument = defineDocument<
  ReportManyElementMutation,
  ReportManyElementMutationVariables
>(/* GraphQL */ `
  mutation ReportManyElement($input: ReportManyElementInput!) {
    __typename
    element {
      reportMany(input: $input) {
        success
        __typename
      }
      __typename
    }
  }
`);

/** Tells the system that an element is not of interest. */
export const DislikeElementDocument = defineDocument<
  DislikeElementMutation,
  DislikeElementMutationVariables
>(/* GraphQL */ `
  mutation DislikeElement($input: DislikeElementInput!) {
    element {
      dislike(input: $input) {
        success
        __typename
      }
      __typename
    }
  }
`);

/** Starts a viewing period of an element. */
export const ViewElementDocument = defineDocument<
  ViewElementMutation,
  ViewElementMutationVariables
>(/* GraphQL */ `
  mutation ViewElement($input: ViewElementInput!) {
    __typename
    element {
      view(input: $input) {
        success
        __typename
      }
      __typename
    }
  }
`);

/** Closes a viewing period with its length. */
export const RecordElementEventDocument = defineDocument<
  RecordElementEventMutation,
  RecordElementEventMutationVariables
>(/* GraphQL */ `
  mutation RecordElementEvent($input: RecordElementEventInput!) {
    __typename
    element {
      recordElementEvent(input: $input) {
        success
        __typename
      }
      __typename
    }
  }
`);

/** The explore categories; the list is not paged further. */
export const CategoriesDocument = defineDocument<CategoriesQuery, CategoriesQueryVariables>(
  /* GraphQL */ `
    query Categories($meta: ListMetadataInput) {
      __typename
      categories(meta: $meta) {
        __typename
        items {
          __typename
          id
          name
          slug
        }
      }
    }
  `,
);

/**
 * The hooks are built while the module loads, so they must stay below the documents they read.
 * Callers of this one must always pass `enablePublicElements`, which is required and has no
 * default, while `userId` may be left out.
 */
export const useCreateGenericElementMutation = createMutationHook(CreateGenericElementDocument);
/**
 * Its answer brings the element's id, source address and editable flag, so a caller can take the
 * new values from the response.
 */
export const useEditElementUrlMutation = createMutationHook(EditElementUrlDocument);
/**
 * Connecting and disconnecting travel in one input, so a move between clusters needs a single
 * call; the answer is only a success flag.
 */
export const useEditElementsConnectionsToClustersMutation = createMutationHook(
  EditElementsConnectionsToClustersDocument,
);
export const useDeleteElementsMutation = createMutationHook(DeleteElementsDocument);
export const useReportManyElementMutation = createMutationHook(ReportManyElementDocument);
/**
 * This document does not ask for the root `__typename`, so its data holds just `element`.
 */
export const useDislikeElementMutation = createMutationHook(DislikeElementDocument);
/**
 * Nothing here links this call to the event recorded by the next hook; the caller has to send the
 * two in the right order.
 */
export const useViewElementMutation = createMutationHook(ViewElementDocument);
export const useRecordElementEventMutation = createMutationHook(RecordElementEventDocument);
