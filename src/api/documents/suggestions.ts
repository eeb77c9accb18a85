/*
 * Holds the queries for follow suggestions, topic categories and an element's processing state,
 * and the mutation that stores a choice of topics. The texts spread no fragments, so each one can
 * be changed without touching another. Hooks for four of them are made at the end, while the
 * readiness query is exported as a document alone.
 */
import { defineDocument } from '@/api/defineDocument';
import type {
  GetElementReadinessQuery,
  GetElementReadinessQueryVariables,
  GetUserFollowSuggestionsQuery,
  GetUserFollowSuggestionsQueryVariables,
  GetUserSocialGraphSuggestionsQuery,
  GetUserSocialGraphSuggestionsQueryVariables,
  SelectTopicsMutation,
  SelectTopicsMutationVariables,
  TopicCategoriesQuery,
  TopicCategoriesQueryVariables,
} from '@/api/generated/graphql';
import { createMutationHook, createQueryHook } from '@/api/typedHooks';

/**
 * `$userId` does two jobs: it names the user who gets the suggestions and it is the `followerId`
 * of `isFollowed`, so the flag tells whether that same user already follows the suggested one.
 * `$mixed` and `$meta` may be left out.
 */
export const GetUserSocialGraphSuggestionsDocument = defineDocument<
  GetUserSocialGraphSuggestionsQuery,
  GetUserSocialGraphSuggestionsQueryVariables
>(/* GraphQL */ `
  query GetUserSocialGraphSuggestions($userId: UserId!, $mixed: Boolean, $meta: ListMetadataInput) {
    __typename
    userSocialGraphSuggestions(userId: $userId, mixed: $mixed, meta: $meta) {
      __typename
      items {
        __typename
        reason
        score
        contactId
        contact {
          __typename
          id
          name
        }
        sharedConnectionsCount
        suggestedUserId
        suggestedUser {
          __typename
          id
          username
          avatarUrl
          fullName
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
      meta {
        __typename
        count
        nextPageCursor
        pageCursor
        pageSize
      }
    }
  }
`);

/**
 * Takes a plain `$count` instead of list metadata and returns no cursor, so a longer list means
 * asking again with a larger count. The object `exampleMutualUser` has no id of its own here; read
 * it from `exampleMutualUserId` beside it.
 */
export const GetUserFollowSuggestionsDocument = defineDocument<
  GetUserFollowSuggestionsQuery,
  GetUserFollowSuggestionsQueryVariables
>(/* GraphQL */ `
  query GetUserFollowSuggestions($userId: UserId!, $count: Int) {
    __typename
    userFollowSuggestions(userId: $userId, count: $count) {
      __typename
      items {
        __typename
        suggestedUserId
        exampleMutualUserId
        mutualConnectionsCount
        score
        mostPopularClusterName
        followedClusterCount
        suggestedUser {
          __typename
          id
          username
          avatarUrl
          fullName
          isFollowed(followerId: $userId)
          verifiedProfile {
            __typename
            id
            slug
            name
            avatarUrl
          }
        }
        exampleMutualUser {
          __typename
          fullName
          username
        }
        reason
      }
    }
  }
`);

/**
 * `$meta` applies to the categories alone. The clusters inside each are requested with a fixed
 * count of 20 and without a cursor, so three categories ask for up to 60 clusters.
 */
export const TopicCategoriesDocument = defineDocument<
  TopicCategoriesQuery,
  TopicCategoriesQueryVariables
>(/* GraphQL */ `
  query TopicCategories($meta: ListMetadataInput) {
    topicCategories(meta: $meta) {
      items {
        id
        name
        clusters(count: 20) {
          items {
            id
            name
          }
        }
      }
    }
  }
`);

/**
 * The answer is just a `success` flag. The chosen topics do not come back, so a screen that shows
 * them has to use its own input or fetch again.
 */
export const SelectTopicsDocument = defineDocument<
  SelectTopicsMutation,
  SelectTopicsMutationVariables
>(/* GraphQL */ `
  mutation SelectTopics($input: SelectTopicsInput!) {
    user {
      selectTopics(input: $input) {
        success
      }
    }
  }
`);

export const GetElementReadinessDocument = defineDocument<
  GetElementReadinessQuery,
  GetElementReadinessQueryVariables
>(/* GraphQL */ `
  query GetElementReadiness($id: ElementId!) {
    __typename
    element(id: $id) {
      __typename
      id
      isReady
      processingState
    }
  }
`);

export const useGetUserSocialGraphSuggestionsQuery = createQueryHook(
  GetUserSocialGraphSuggestionsDocument,
);
export const useGetUserFollowSuggestionsQuery = createQueryHook(GetUserFollowSuggestionsDocument);
export const useTopicCategoriesQuery = createQueryHook(TopicCategoriesDocument);
export const useSelectTopicsMutation = createMutationHook(SelectTopicsDocument);
