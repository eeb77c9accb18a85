import { defineDocument } from '@/api/defineDocument';
import type {
  ForgetAllGlobalSearchHistoryMutation,
  ForgetAllGlobalSearchHistoryMutationVariables,
  ForgetGlobalSearchHistorySearchTermMutation,
  ForgetGlobalSearchHistorySearchTermMutationVariables,
  ForgetGlobalSearchHistoryVisitedUserMutation,
  ForgetGlobalSearchHistoryVisitedUserMutationVariables,
  RememberGlobalSearchHistorySearchTermMutation,
  RememberGlobalSearchHistorySearchTermMutationVariables,
  RememberGlobalSearchHistoryVisitedUserMutation,
  RememberGlobalSearchHistoryVisitedUserMutationVariables,
  SearchAutocompleteQuery,
  SearchAutocompleteQueryVariables,
  SearchClustersQuery,
  SearchClustersQueryVariables,
  SearchesOverviewQuery,
  SearchesOverviewQueryVariables,
  SearchUsersQuery,
  SearchUsersQueryVariables,
} from '@/api/generated/graphql';

import { LIST_METADATA_FRAGMENT } from './listMetadata';

/** Collections found by text. */
export const SearchClustersDocument = defineDocument<
  SearchClustersQuery,
  SearchClustersQueryVariables
>(
  /* GraphQL */ `
    query SearchClusters($searchTerm: String!, $meta: ListMetadataInput!, $followerId: UserId) {
      __typename
      searchClusters(searchTerm: $searchTerm, meta: $meta) {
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
            width
            height
            blurHash
            ... on AnimatedImage {
              __typename
              video {
                __typename
                thumbnailUrl
              }
            }
          }
          description
          slug
          coverImageUrl
          isPrivate
          numberOfElements
          shareUrl
          isFollowed(userId: $followerId)
          owner {
            __typename
            id
            username
            avatarUrl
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

/** Profiles found by text. */
export const SearchUsersDocument = defineDocument<SearchUsersQuery, SearchUsersQueryVariables>(
  /* GraphQL */ `
    query SearchUsers($searchTerm: String!, $meta: ListMetadataInput!, $userId: UserId) {
      __typename
      search(searchTerm: $searchTerm) {
        __typename
        users(meta: $meta, filters: { userId: $userId }) {
          __typename
          items {
            __typename
            id
            name
            username
            avatarUrl
            isVerifiedProfile
            verifiedProfile {
              __typename
              id
              slug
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
  [LIST_METADATA_FRAGMENT],
);

/** Saved and trending searches. */
export const SearchesOverviewDocument = defineDocument<
  SearchesOverviewQuery,
  SearchesOverviewQueryVariables
>(/* GraphQL */ `
  query SearchesOverview {
    __typename
    searches {
      __typename
      savedSearches {
        __typename
        items {
          __typename
          searchTerm
          displayName
          coverImage {
            __typename
            url
          }
        }
      }
      trendingSearches {
        __typename
        items {
          __typename
          searchTerm
          displayName
          coverImage {
            __typename
            url
          }
        }
      }
    }
  }
`);

/** Terms and profiles suggested while the user types. */
export const SearchAutocompleteDocument = defineDocument<
  SearchAutocompleteQuery,
  SearchAutocompleteQueryVariables
>(/* GraphQL */ `
  query SearchAutocomplete($searchTerm: String!, $meta: ListMetadataInput!, $userId: UserId) {
    __typename
    search(searchTerm: $searchTerm) {
      __typename
      autocompleteSuggestions {
        __typename
        items {
          __typename
          searchTerm
        }
      }
      users(meta: $meta, filters: { userId: $userId }) {
        __typename
        items {
          __typename
          id
          name
          username
          avatarUrl
          isVerifiedProfile
          verifiedProfile {
            __typename
            id
            slug
          }
        }
      }
    }
  }
`);

export const ForgetAllGlobalSearchHistoryDocument = defineDocument<
  ForgetAllGlobalSearchHistoryMutation,
  ForgetAllGlobalSearchHistoryMutationVariables
>(/* GraphQL */ `
  mutation ForgetAllGlobalSearchHistory($ownerId: UserId!) {
    __typename
    globalSearchHistory {
      __typename
      forgetAll(input: { ownerId: $ownerId }) {
        __typename
        success
      }
    }
  }
`);

export const ForgetGlobalSearchHistorySearchTermDocument = defineDocument<
  ForgetGlobalSearchHistorySearchTermMutation,
  ForgetGlobalSearchHistorySearchTermMutationVariables
>(/* GraphQL */ `
  mutation ForgetGlobalSearchHistorySearchTerm($ownerId: UserId!, $searchTerm: String!) {
    __typename
    globalSearchHistory {
      __typename
      forgetSearchTerm(input: { ownerId: $ownerId, searchTerm: $searchTerm }) {
        __typename
        success
      }
    }
  }
`);

export const ForgetGlobalSearchHistoryVisitedUserDocument = defineDocument<
  ForgetGlobalSearchHistoryVisitedUserMutation,
  ForgetGlobalSearchHistoryVisitedUserMutationVariables
>(/* GraphQL */ `
  mutation ForgetGlobalSearchHistoryVisitedUser($ownerId: UserId!, $userId: UserId!) {
    __typename
    globalSearchHistory {
      __typename
      forgetVisitedUser(input: { ownerId: $ownerId, userId: $userId }) {
        __typename
        success
      }
    }
  }
`);

export const RememberGlobalSearchHistorySearchTermDocument = defineDocument<
  RememberGlobalSearchHistorySearchTermMutation,
  RememberGlobalSearchHistorySearchTermMutationVariables
>(/* GraphQL */ `
  mutation RememberGlobalSearchHistorySearchTerm($ownerId: UserId!, $searchTerm: String!) {
    __typename
    globalSearchHistory {
      __typename
      rememberSearchTerm(input: { ownerId: $ownerId, searchTerm: $searchTerm }) {
        __typename
        success
      }
    }
  }
`);

export const RememberGlobalSearchHistoryVisitedUserDocument = defineDocument<
  RememberGlobalSearchHistoryVisitedUserMutation,
  RememberGlobalSearchHistoryVisitedUserMutationVariables
>(/* GraphQL */ `
  mutation RememberGlobalSearchHistoryVisitedUser($ownerId: UserId!, $userId: UserId!) {
    __typename
    globalSearchHistory {
      __typename
      rememberVisitedUser(input: { ownerId: $ownerId, userId: $userId }) {
        __typename
        success
      }
    }
  }
`);
