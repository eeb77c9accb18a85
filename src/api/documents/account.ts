import { defineDocument } from '@/api/defineDocument';
import type {
  BlockOtherUserMutation,
  BlockOtherUserMutationVariables,
  EditPhoneNumberMutation,
  EditPhoneNumberMutationVariables,
  EditProfilePhotoMutation,
  EditProfilePhotoMutationVariables,
  EditUsernameMutation,
  EditUsernameMutationVariables,
  GetBlockedUsersQuery,
  GetBlockedUsersQueryVariables,
  GetCountryCodeQuery,
  GetCountryCodeQueryVariables,
  GetSignedUrlQuery,
  GetSignedUrlQueryVariables,
  GetUsernameStatusQuery,
  GetUsernameStatusQueryVariables,
  IsEmailTakenQuery,
  IsEmailTakenQueryVariables,
  IsValidEmailQuery,
  IsValidEmailQueryVariables,
  OnboardMutation,
  OnboardMutationVariables,
  ReportUserMutation,
  ReportUserMutationVariables,
  SuggestUsernamesQuery,
  SuggestUsernamesQueryVariables,
  UnblockOtherUserMutation,
  UnblockOtherUserMutationVariables,
  UpdateContentFilteringSettingsMutation,
  UpdateContentFilteringSettingsMutationVariables,
  UpdateProfileMutation,
  UpdateProfileMutationVariables,
} from '@/api/generated/graphql';
import { createMutationHook, createQueryHook } from '@/api/typedHooks';

export const GetCountryCodeDocument = defineDocument<
  GetCountryCodeQuery,
  GetCountryCodeQueryVariables
>(/* GraphQL */ `
  query GetCountryCode {
    countryCode {
      __typename
      countryCode
    }
  }
`);

export const IsValidEmailDocument = defineDocument<IsValidEmailQuery, IsValidEmailQueryVariables>(
  /* GraphQL */ `
    query IsValidEmail($input: String!) {
      isValidEmail(input: $input)
    }
  `,
);

export const IsEmailTakenDocument = defineDocument<IsEmailTakenQuery, IsEmailTakenQueryVariables>(
  /* GraphQL */ `
    query IsEmailTaken($email: String!) {
      isEmailTaken(email: $email)
    }
  `,
);

export const SuggestUsernamesDocument = defineDocument<
  SuggestUsernamesQuery,
  SuggestUsernamesQueryVariables
>(/* GraphQL */ `
  query SuggestUsernames($fullName: String!, $attemptedUsername: String, $limit: Int) {
    suggestUsernames(fullName: $fullName, attemptedUsername: $attemptedUsername, limit: $limit) {
      username
    }
  }
`);

export const GetUsernameStatusDocument = defineDocument<
  GetUsernameStatusQuery,
  GetUsernameStatusQueryVariables
>(/* GraphQL */ `
  query GetUsernameStatus($username: String!) {
    username(username: $username) {
      __typename
      username
      isValid
      isAvailable
      isOffensive
    }
  }
`);

export const UpdateProfileDocument = defineDocument<
  UpdateProfileMutation,
  UpdateProfileMutationVariables
>(/* GraphQL */ `
  mutation UpdateProfile($input: UpdateUserProfileInput!) {
    __typename
    user {
      __typename
      updateProfile(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const EditUsernameDocument = defineDocument<
  EditUsernameMutation,
  EditUsernameMutationVariables
>(/* GraphQL */ `
  mutation EditUsername($input: EditUsernameInput!) {
    __typename
    auth {
      __typename
      editUsername(input: $input) {
        __typename
        id
        username
      }
    }
  }
`);

export const OnboardDocument = defineDocument<OnboardMutation, OnboardMutationVariables>(
  /* GraphQL */ `
    mutation Onboard($input: OnboardInput!) {
      auth {
        __typename
        onboard(input: $input) {
          __typename
          accessToken
          refreshToken
        }
      }
    }
  `,
);

export const EditPhoneNumberDocument = defineDocument<
  EditPhoneNumberMutation,
  EditPhoneNumberMutationVariables
>(/* GraphQL */ `
  mutation EditPhoneNumber($input: EditPhoneNumberInput!) {
    auth {
      __typename
      editPhoneNumber(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const GetSignedUrlDocument = defineDocument<GetSignedUrlQuery, GetSignedUrlQueryVariables>(
  /* GraphQL */ `
    query GetSignedUrl {
      __typename
      s3UploadUrl
    }
  `,
);

export const EditProfilePhotoDocument = defineDocument<
  EditProfilePhotoMutation,
  EditProfilePhotoMutationVariables
>(/* GraphQL */ `
  mutation EditProfilePhoto($input: EditProfilePhotoInput!) {
    __typename
    auth {
      __typename
      editProfilePhoto(input: $input) {
        __typename
        id
        avatarUrl
      }
    }
  }
`);

export const UpdateContentFilteringSettingsDocument = defineDocument<
  UpdateContentFilteringSettingsMutation,
  UpdateContentFilteringSettingsMutationVariables
>(/* GraphQL */ `
  mutation UpdateContentFilteringSettings($input: UpdateUserContentFilteringSettingsInput!) {
    __typename
    user {
      __typename
      updateContentFilteringSettings(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const GetBlockedUsersDocument = defineDocument<
  GetBlockedUsersQuery,
  GetBlockedUsersQueryVariables
>(/* GraphQL */ `
  query GetBlockedUsers($userId: UserId!) {
    __typename
    blockedUsers(userId: $userId) {
      __typename
      items {
        __typename
        id
        username
        fullName
        avatarUrl
        isVerifiedProfile
      }
    }
  }
`);

export const UnblockOtherUserDocument = defineDocument<
  UnblockOtherUserMutation,
  UnblockOtherUserMutationVariables
>(/* GraphQL */ `
  mutation UnblockOtherUser($input: UnblockOtherUserInput!) {
    __typename
    user {
      __typename
      unblockOtherUser(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const BlockOtherUserDocument = defineDocument<
  BlockOtherUserMutation,
  BlockOtherUserMutationVariables
>(/* GraphQL */ `
  mutation BlockOtherUser($input: BlockOtherUserInput!) {
    __typename
    user {
      __typename
      blockOtherUser(input: $input) {
        __typename
        success
      }
    }
  }
`);

export const ReportUserDocument = defineDocument<ReportUserMutation, ReportUserMutationVariables>(
  /* GraphQL */ `
    mutation ReportUser($input: ReportUserInput!) {
      __typename
      userProfile {
        __typename
        reportUser(input: $input) {
          __typename
          id
        }
      }
    }
  `,
);

export const useSuggestUsernamesQuery = createQueryHook(SuggestUsernamesDocument);
export const useGetUsernameStatusQuery = createQueryHook(GetUsernameStatusDocument);
export const useUpdateProfileMutation = createMutationHook(UpdateProfileDocument);
export const useEditUsernameMutation = createMutationHook(EditUsernameDocument);
export const useGetSignedUrlQuery = createQueryHook(GetSignedUrlDocument);
export const useEditProfilePhotoMutation = createMutationHook(EditProfilePhotoDocument);
export const useUpdateContentFilteringSettingsMutation = createMutationHook(
  UpdateContentFilteringSettingsDocument,
);
export const useGetBlockedUsersQuery = createQueryHook(GetBlockedUsersDocument);
export const useUnblockOtherUserMutation = createMutationHook(UnblockOtherUserDocument);
export const useBlockOtherUserMutation = createMutationHook(BlockOtherUserDocument);
export const useReportUserMutation = createMutationHook(ReportUserDocument);
