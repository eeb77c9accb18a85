import { defineDocument, defineFragment } from '@/api/defineDocument';
import type { GetMyProfileQuery, GetMyProfileQueryVariables } from '@/api/generated/graphql';
import { createQueryHook } from '@/api/typedHooks';

export const USER_CONTENT_FILTERING_SETTINGS_INFO_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment UserContentFilteringSettingsInfo on UserContentFilteringSettings {
    __typename
    explicit
    suggestive
    aiGenerated
  }
`);

export const GetMyProfileDocument = defineDocument<GetMyProfileQuery, GetMyProfileQueryVariables>(
  /* GraphQL */ `
    query GetMyProfile {
      __typename
      me {
        __typename
        id
        hasCompletedOnboarding
        email
        avatarUrl
        name
        fullName
        username
        bio
        phoneNumber
        birthday
        countryCode
        websiteUrl
        verifiedProfile {
          __typename
          id
          slug
          name
          avatarUrl
        }
        socialLinks {
          __typename
          instagram
          twitter
          tikTok
          spotify
        }
        contentFilteringSettings {
          __typename
          ...UserContentFilteringSettingsInfo
        }
        statistics {
          __typename
          numberOfElements
          numberOfClusters
          numberOfFollowers
          numberOfFollowing
        }
      }
    }
  `,
  [USER_CONTENT_FILTERING_SETTINGS_INFO_FRAGMENT],
);

export const useGetMyProfileQuery = createQueryHook(GetMyProfileDocument);
