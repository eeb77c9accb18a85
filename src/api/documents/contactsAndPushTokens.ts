/*
 * Defines the mutations that send a batch of address book changes and that register or deregister
 * a push notification token. The contact batch is built from three variables and selects no
 * `__typename`, whereas the token mutations take one `$input` and ask for it at each level. Only
 * registration gets a hook here.
 */
import { defineDocument } from '@/api/defineDocument';
import type {
  DeregisterPushNotificationTokenMutation,
  DeregisterPushNotificationTokenMutationVariables,
  RegisterPushNotificationTokenMutation,
  RegisterPushNotificationTokenMutationVariables,
  SyncContactsBatchMutation,
  SyncContactsBatchMutationVariables,
} from '@/api/generated/graphql';
import { createMutationHook } from '@/api/typedHooks';

// The batch input is written inline so that an empty `deletedPhoneNumbers` list always travels.
export const SyncContactsBatchDocument = defineDocument<
  SyncContactsBatchMutation,
  SyncContactsBatchMutationVariables
>(/* GraphQL */ `
  mutation SyncContactsBatch(
    $userId: UserId!
    $deletedPhoneNumbers: [String!]
    $createdOrUpdatedContacts: [SyncContactInput!]
  ) {
    contact {
      syncContactsBatch(
        input: {
          userId: $userId
          deletedPhoneNumbers: $deletedPhoneNumbers
          createdOrUpdatedContacts: $createdOrUpdatedContacts
        }
      ) {
        success
      }
    }
  }
`);

/**
 * The reply confirms with `success` alone and does not repeat the token.
 */
export const RegisterPushNotificationTokenDocument = defineDocument<
  RegisterPushNotificationTokenMutation,
  RegisterPushNotificationTokenMutationVariables
>(/* GraphQL */ `
  mutation RegisterPushNotificationToken($input: RegisterPushNotificationTokenInput!) {
    __typename
    pushNotificationToken {
      __typename
      register(input: $input) {
        __typename
        success
      }
    }
  }
`);

/**
 * Mirrors registration under the same `pushNotificationToken` field but has its own input type.
 */
export const DeregisterPushNotificationTokenDocument = defineDocument<
  DeregisterPushNotificationTokenMutation,
  DeregisterPushNotificationTokenMutationVariables
>(/* GraphQL */ `
  mutation DeregisterPushNotificationToken($input: DeregisterPushNotificationTokenInput!) {
    __typename
    pushNotificationToken {
      __typename
      deregister(input: $input) {
        __typename
        success
      }
    }
  }
`);

/**
 * The documents test expects a hook for registration and none for the other two; adding one means
 * changing its row there.
 */
export const useRegisterPushNotificationTokenMutation = createMutationHook(
  RegisterPushNotificationTokenDocument,
);
