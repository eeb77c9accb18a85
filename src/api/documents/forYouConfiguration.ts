import { defineDocument, defineFragment } from '@/api/defineDocument';
import type {
  ConfigureUserForYouFeedMutation,
  ConfigureUserForYouFeedMutationVariables,
  ForYouDefaultTopicsQuery,
  ForYouDefaultTopicsQueryVariables,
  GetForYouUserConfigurationQuery,
  GetForYouUserConfigurationQueryVariables,
} from '@/api/generated/graphql';

/** What the For You readiness guard reads of a user's feed configuration. */
export const FOR_YOU_USER_CONFIGURATION_FIELDS_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ForYouUserConfigurationFields on UserForYouConfiguration {
    userId
    selectedTopicCount
    isFeedPrepared
    isSeedBucketPrepared
    currentForYouVersion
    desiredForYouVersion
    desiredForYouVersionReason
    healthReport {
      feedGenerationRequirements
      mitigationStatus
    }
    selectedTopicClusters {
      items {
        id
      }
    }
  }
`);

export const GetForYouUserConfigurationDocument = defineDocument<
  GetForYouUserConfigurationQuery,
  GetForYouUserConfigurationQueryVariables
>(
  /* GraphQL */ `
    query GetForYouUserConfiguration($userId: UserId!) {
      forYouUserConfiguration(userId: $userId) {
        ...ForYouUserConfigurationFields
      }
    }
  `,
  [FOR_YOU_USER_CONFIGURATION_FIELDS_FRAGMENT],
);

/** Asks the server to prepare the feed; answers with the configuration after its work. */
export const ConfigureUserForYouFeedDocument = defineDocument<
  ConfigureUserForYouFeedMutation,
  ConfigureUserForYouFeedMutationVariables
>(
  /* GraphQL */ `
    mutation ConfigureUserForYouFeed($userId: UserId!, $performMitigations: Boolean!) {
      forYou {
        configureFeed(userId: $userId, performMitigations: $performMitigations) {
          ...ForYouUserConfigurationFields
        }
      }
    }
  `,
  [FOR_YOU_USER_CONFIGURATION_FIELDS_FRAGMENT],
);

/** Topic clusters to select for a user who has none. */
export const ForYouDefaultTopicsDocument = defineDocument<
  ForYouDefaultTopicsQuery,
  ForYouDefaultTopicsQueryVariables
>(/* GraphQL */ `
  query ForYouDefaultTopics($userId: UserId!) {
    topicCategories(meta: { pageSize: 10 }) {
      items {
        id
        name
        slug
        clusters(count: 10) {
          items {
            id
            name
            topic {
              isSelectedByUser(userId: $userId)
            }
          }
        }
      }
    }
  }
`);
