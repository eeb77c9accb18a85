import { defineDocument } from '@/api/defineDocument';
import type {
  ChangePasswordMutation,
  ChangePasswordMutationVariables,
  CloseAccountMutation,
  CloseAccountMutationVariables,
  LoginMutation,
  LoginMutationVariables,
  LogoutMutation,
  LogoutMutationVariables,
  RefreshAccessTokenMutation,
  RefreshAccessTokenMutationVariables,
  RegisterMutation,
  RegisterMutationVariables,
  RequestPasswordResetMutation,
  RequestPasswordResetMutationVariables,
  ResetPasswordMutation,
  ResetPasswordMutationVariables,
} from '@/api/generated/graphql';
import { createMutationHook } from '@/api/typedHooks';

export const LoginDocument = defineDocument<LoginMutation, LoginMutationVariables>(/* GraphQL */ `
  mutation Login($input: LoginInput!) {
    __typename
    auth {
      __typename
      login(input: $input) {
        __typename
        accessToken
        refreshToken
      }
    }
  }
`);

export const RegisterDocument = defineDocument<RegisterMutation, RegisterMutationVariables>(
  /* GraphQL */ `
    mutation Register($input: RegisterInput!) {
      __typename
      auth {
        __typename
        register(input: $input) {
          __typename
          accessToken
          refreshToken
        }
      }
    }
  `,
);

export const RefreshAccessTokenDocument = defineDocument<
  RefreshAccessTokenMutation,
  RefreshAccessTokenMutationVariables
>(/* GraphQL */ `
  mutation RefreshAccessToken($input: RefreshAccessTokenInput!) {
    __typename
    auth {
      __typename
      refreshAccessToken(input: $input) {
        __typename
        accessToken
        refreshToken
      }
    }
  }
`);

export const ChangePasswordDocument = defineDocument<
  ChangePasswordMutation,
  ChangePasswordMutationVariables
>(/* GraphQL */ `
  mutation ChangePassword($input: ChangePasswordInput!) {
    __typename
    auth {
      __typename
      changePassword(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const RequestPasswordResetDocument = defineDocument<
  RequestPasswordResetMutation,
  RequestPasswordResetMutationVariables
>(/* GraphQL */ `
  mutation RequestPasswordReset($input: RequestPasswordResetInput!) {
    __typename
    auth {
      __typename
      requestPasswordReset(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const ResetPasswordDocument = defineDocument<
  ResetPasswordMutation,
  ResetPasswordMutationVariables
>(/* GraphQL */ `
  mutation ResetPassword($input: ResetPasswordInput!) {
    __typename
    auth {
      __typename
      resetPassword(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const LogoutDocument = defineDocument<LogoutMutation, LogoutMutationVariables>(
  /* GraphQL */ `
    mutation Logout {
      __typename
      auth {
        __typename
        logout {
          __typename
          success
        }
      }
    }
  `,
);

export const CloseAccountDocument = defineDocument<
  CloseAccountMutation,
  CloseAccountMutationVariables
>(/* GraphQL */ `
  mutation CloseAccount($input: CloseAccountInput!) {
    __typename
    auth {
      __typename
      closeAccount(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const useLoginMutation = createMutationHook(LoginDocument);
export const useChangePasswordMutation = createMutationHook(ChangePasswordDocument);
export const useRequestPasswordResetMutation = createMutationHook(RequestPasswordResetDocument);
export const useResetPasswordMutation = createMutationHook(ResetPasswordDocument);
export const useCloseAccountMutation = createMutationHook(CloseAccountDocument);
