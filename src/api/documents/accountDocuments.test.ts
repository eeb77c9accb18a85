import {
  Kind,
  print,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { operationOf } from '@/api/defineDocument';

import * as account from './account';
import * as activity from './activity';
import * as auth from './auth';
import * as clusterElements from './clusterElements';
import * as clusterMutations from './clusterMutations';
import * as clusterQueries from './clusterQueries';
import * as collaboration from './collaboration';
import * as contactsAndPushTokens from './contactsAndPushTokens';
import * as following from './following';
import * as myProfile from './myProfile';
import * as suggestions from './suggestions';
import * as userProfile from './userProfile';
import * as verifiedProfiles from './verifiedProfiles';

type Position = 'first' | 'last' | 'middle' | 'none';

/** Where `__typename` stands in every object selection set that differs from first place. */
function typenameExceptions(selectionSet: SelectionSetNode): Record<string, Position> {
  const exceptions: Record<string, Position> = {};
  const walk = (set: SelectionSetNode, path: string) => {
    const index = set.selections.findIndex(
      (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
    );
    const position: Position =
      index === -1
        ? 'none'
        : index === 0
          ? 'first'
          : index === set.selections.length - 1
            ? 'last'
            : 'middle';
    if (position !== 'first') exceptions[path] = position;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD && selection.selectionSet) {
        const name = selection.alias?.value ?? selection.name.value;
        walk(selection.selectionSet, path ? `${path}.${name}` : name);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = `on ${selection.typeCondition?.name.value ?? ''}`;
        walk(selection.selectionSet, path ? `${path}.${on}` : on);
      }
    }
  };
  walk(selectionSet, '');
  return exceptions;
}

function variablesOf(document: DocumentNode): Record<string, string> {
  return Object.fromEntries(
    (operationOf(document).variableDefinitions ?? []).map((definition) => [
      definition.variable.name.value,
      print(definition.type),
    ]),
  );
}

function fragmentNamesOf(document: DocumentNode): string[] {
  return document.definitions
    .slice(1)
    .map((definition) => (definition as FragmentDefinitionNode).name.value);
}

/** Printed text on one line, without commas, so that line breaks of long arguments don't matter. */
const flat = (text: string) =>
  text.replace(/,/g, ' ').replace(/\s+/g, ' ').replace(/\( /g, '(').replace(/ \)/g, ')');

type Case = {
  document: DocumentNode;
  name: string;
  kind: 'query' | 'mutation';
  hook: boolean;
  variables: Record<string, string>;
  fragments?: string[];
  /** Selection sets whose `__typename` is not first; every other set starts with it. */
  typename?: Record<string, Position>;
  /** Pieces of the printed text that the document must hold. */
  printed?: string[];
};

const input = (type: string) => ({ input: `${type}!` });
const NO_ROOT_TYPENAME = { '': 'none' } as const;
const TILE = ['ElementTileMedia', 'FeedElementTile'];

const modules = {
  account,
  activity,
  auth,
  clusterElements,
  clusterMutations,
  clusterQueries,
  collaboration,
  contactsAndPushTokens,
  following,
  myProfile,
  suggestions,
  userProfile,
  verifiedProfiles,
};

const cases: Case[] = [
  // Activity
  {
    document: activity.ActivityFeedDocument,
    name: 'ActivityFeed',
    kind: 'query',
    hook: false,
    variables: {
      filters: 'ActivityFeedFilters',
      meta: 'ListMetadataInput!',
      currentUserId: 'UserId',
    },
    fragments: ['ListMetadata', ...TILE],
    printed: [
      'cluster { __typename id name coverImageUrl isCollaborator(userId: $currentUserId)',
      'elementTile { __typename ...FeedElementTile',
    ],
  },
  {
    document: activity.ActivityUnreadStateDocument,
    name: 'ActivityUnreadState',
    kind: 'query',
    hook: true,
    variables: { filters: 'ActivityFeedFilters', meta: 'ListMetadataInput!' },
  },
  {
    document: activity.MarkAllActivitiesAsReadDocument,
    name: 'MarkAllActivitiesAsRead',
    kind: 'mutation',
    hook: true,
    variables: input('MarkAllAsReadInput'),
  },
  // Authentication
  ...(
    [
      ['Login', 'LoginInput', true],
      ['Register', 'RegisterInput', false],
      ['RefreshAccessToken', 'RefreshAccessTokenInput', false],
      ['ChangePassword', 'ChangePasswordInput', true],
      ['RequestPasswordReset', 'RequestPasswordResetInput', true],
      ['ResetPassword', 'ResetPasswordInput', true],
      ['CloseAccount', 'CloseAccountInput', true],
    ] as const
  ).map(([name, type, hook]): Case => ({
    document: (auth as Record<string, unknown>)[`${name}Document`] as DocumentNode,
    name,
    kind: 'mutation',
    hook,
    variables: input(type),
  })),
  {
    document: auth.LogoutDocument,
    name: 'Logout',
    kind: 'mutation',
    hook: false,
    variables: {},
    printed: ['logout {'],
  },
  // The signed-in user and the account
  {
    document: myProfile.GetMyProfileDocument,
    name: 'GetMyProfile',
    kind: 'query',
    hook: true,
    variables: {},
    fragments: ['UserContentFilteringSettingsInfo'],
  },
  {
    document: account.GetCountryCodeDocument,
    name: 'GetCountryCode',
    kind: 'query',
    hook: false,
    variables: {},
    typename: NO_ROOT_TYPENAME,
  },
  {
    document: account.IsValidEmailDocument,
    name: 'IsValidEmail',
    kind: 'query',
    hook: false,
    variables: { input: 'String!' },
    typename: NO_ROOT_TYPENAME,
  },
  {
    document: account.IsEmailTakenDocument,
    name: 'IsEmailTaken',
    kind: 'query',
    hook: false,
    variables: { email: 'String!' },
    typename: NO_ROOT_TYPENAME,
  },
  {
    document: account.SuggestUsernamesDocument,
    name: 'SuggestUsernames',
    kind: 'query',
    hook: true,
    variables: { fullName: 'String!', attemptedUsername: 'String', limit: 'Int' },
    typename: { '': 'none', suggestUsernames: 'none' },
  },
  {
    document: account.GetUsernameStatusDocument,
    name: 'GetUsernameStatus',
    kind: 'query',
    hook: true,
    variables: { username: 'String!' },
    typename: NO_ROOT_TYPENAME,
  },
  {
    document: account.UpdateProfileDocument,
    name: 'UpdateProfile',
    kind: 'mutation',
    hook: true,
    variables: input('UpdateUserProfileInput'),
  },
  {
    document: account.EditUsernameDocument,
    name: 'EditUsername',
    kind: 'mutation',
    hook: true,
    variables: input('EditUsernameInput'),
  },
  {
    document: account.OnboardDocument,
    name: 'Onboard',
    kind: 'mutation',
    hook: false,
    variables: input('OnboardInput'),
    typename: NO_ROOT_TYPENAME,
  },
  {
    document: account.EditPhoneNumberDocument,
    name: 'EditPhoneNumber',
    kind: 'mutation',
    hook: false,
    variables: input('EditPhoneNumberInput'),
    typename: NO_ROOT_TYPENAME,
  },
  {
    document: account.GetSignedUrlDocument,
    name: 'GetSignedUrl',
    kind: 'query',
    hook: true,
    variables: {},
  },
  {
    document: account.EditProfilePhotoDocument,
    name: 'EditProfilePhoto',
    kind: 'mutation',
    hook: true,
    variables: input('EditProfilePhotoInput'),
  },
  {
    document: account.UpdateContentFilteringSettingsDocument,
    name: 'UpdateContentFilteringSettings',
    kind: 'mutation',
    hook: true,
    variables: input('UpdateUserContentFilteringSettingsInput'),
  },
  {
    document: account.GetBlockedUsersDocument,
    name: 'GetBlockedUsers',
    kind: 'query',
    hook: true,
    variables: { userId: 'UserId!' },
  },
  {
    document: account.UnblockOtherUserDocument,
    name: 'UnblockOtherUser',
    kind: 'mutation',
    hook: true,
    variables: input('UnblockOtherUserInput'),
  },
  {
    document: account.BlockOtherUserDocument,
    name: 'BlockOtherUser',
    kind: 'mutation',
    hook: true,
    variables: input('BlockOtherUserInput'),
  },
  {
    document: account.ReportUserDocument,
    name: 'ReportUser',
    kind: 'mutation',
    hook: true,
    variables: input('ReportUserInput'),
  },
  {
    document: userProfile.GetUserProfileDocument,
    name: 'GetUserProfile',
    kind: 'query',
    hook: true,
    variables: { userId: 'UserId!', currentUserId: 'UserId' },
    fragments: ['PublicProfileDetails'],
  },
  // Contacts and push tokens
  {
    document: contactsAndPushTokens.SyncContactsBatchDocument,
    name: 'SyncContactsBatch',
    kind: 'mutation',
    hook: false,
    variables: {
      userId: 'UserId!',
      deletedPhoneNumbers: '[String!]',
      createdOrUpdatedContacts: '[SyncContactInput!]',
    },
    typename: { '': 'none', contact: 'none', 'contact.syncContactsBatch': 'none' },
    printed: [
      'syncContactsBatch(input: {userId: $userId deletedPhoneNumbers: $deletedPhoneNumbers createdOrUpdatedContacts: $createdOrUpdatedContacts}',
    ],
  },
  {
    document: contactsAndPushTokens.RegisterPushNotificationTokenDocument,
    name: 'RegisterPushNotificationToken',
    kind: 'mutation',
    hook: true,
    variables: input('RegisterPushNotificationTokenInput'),
  },
  {
    document: contactsAndPushTokens.DeregisterPushNotificationTokenDocument,
    name: 'DeregisterPushNotificationToken',
    kind: 'mutation',
    hook: false,
    variables: input('DeregisterPushNotificationTokenInput'),
  },
  // Cluster queries
  {
    document: clusterQueries.MoveSubclustersDocument,
    name: 'MoveSubclusters',
    kind: 'query',
    hook: true,
    variables: { clusterId: 'ClusterId!' },
  },
  {
    document: clusterQueries.UserClustersDocument,
    name: 'UserClusters',
    kind: 'query',
    hook: false,
    variables: {
      userId: 'UserId!',
      pinStatusUserId: 'UserId!',
      includePinnedState: 'Boolean!',
      meta: 'ListMetadataInput!',
      filters: 'UserClusterListFilters',
      order: 'UserProfileClusterOrder',
      followerId: 'UserId',
    },
    fragments: ['ListMetadata'],
    printed: [
      'isPinnedToUserProfile(userId: $pinStatusUserId) @include(if: $includePinnedState)',
      'isFollowed(userId: $followerId)',
    ],
  },
  {
    document: clusterQueries.ClusterDetailsDocument,
    name: 'ClusterDetails',
    kind: 'query',
    hook: true,
    variables: { id: 'ClusterId!', userId: 'UserId' },
    fragments: [
      'ClusterDetailsSharedFields',
      'CollaboratorDetails',
      'UserPublicProfile',
      'ClusterToPickCover',
      'ClusterBasic',
    ],
    typename: { 'cluster.subClusters.items.collaborators': 'last' },
    printed: ['collaborators(meta: {pageSize: 2})'],
  },
  // Cluster element lists and the move sheet
  {
    document: clusterElements.MovePublicElementsClusterIdDocument,
    name: 'MovePublicElementsClusterId',
    kind: 'query',
    hook: false,
    variables: { userId: 'UserId!' },
  },
  {
    document: clusterElements.MoveElementPublicStateDocument,
    name: 'MoveElementPublicState',
    kind: 'query',
    hook: false,
    variables: { elementId: 'ElementId!', userId: 'UserId!' },
  },
  {
    document: clusterElements.ClusterConnectionsDocument,
    name: 'ClusterConnections',
    kind: 'query',
    hook: true,
    variables: {
      clusterId: 'ClusterId!',
      meta: 'ListMetadataInput!',
      elementFilters: 'ConnectionListElementFilters',
      viewerId: 'UserId!',
    },
    fragments: ['ListMetadata', ...TILE, 'ElementTileViewerPreview'],
  },
  {
    document: clusterElements.GetClusterElementsUserDocument,
    name: 'GetClusterElementsUser',
    kind: 'query',
    hook: false,
    variables: { clusterId: 'ClusterId', meta: 'ListMetadataInput!', viewerId: 'UserId!' },
    fragments: [...TILE, 'ElementTileViewerPreview', 'ElementTileDetails'],
    typename: {
      elements: 'last',
      'elements.items': 'last',
      'elements.items.element': 'last',
      'elements.meta': 'last',
    },
    printed: ['elements: clusterConnections(clusterId: $clusterId meta: $meta)'],
  },
  {
    document: clusterElements.MoveConnectableClustersDocument,
    name: 'MoveConnectableClusters',
    kind: 'query',
    hook: false,
    variables: {
      userId: 'UserId!',
      elementIds: '[ElementId!]!',
      parentClusterId: 'ClusterId',
      meta: 'ListMetadataInput',
    },
    typename: { 'connectableClusters.meta': 'none' },
  },
  // Cluster mutations
  ...(
    [
      ['FollowCluster', 'FollowClusterInput'],
      ['UnfollowCluster', 'UnfollowClusterInput'],
      ['ReportCluster', 'ReportClusterInput'],
      ['PinClusterToProfile', 'PinClusterToUserProfileInput'],
      ['UnpinClusterFromProfile', 'UnpinClusterFromUserProfileInput'],
      ['EditCluster', 'EditClusterInput'],
      ['CreateCluster', 'CreateClusterInput'],
    ] as const
  ).map(([name, type]): Case => ({
    document: (clusterMutations as Record<string, unknown>)[`${name}Document`] as DocumentNode,
    name,
    kind: 'mutation',
    hook: true,
    variables: input(type),
  })),
  {
    document: clusterMutations.AddElementsToClusterDocument,
    name: 'AddElementsToCluster',
    kind: 'mutation',
    hook: true,
    variables: input('AddElementsToClusterInput'),
    typename: { cluster: 'last', 'cluster.addElementsToCluster': 'last' },
  },
  // Collaboration
  {
    document: collaboration.DiscoverCollaboratorsDocument,
    name: 'DiscoverCollaborators',
    kind: 'query',
    hook: false,
    variables: { id: 'ClusterId!', userId: 'UserId!', meta: 'ListMetadataInput!' },
    fragments: ['CollaboratorBrief', 'ListMetadata'],
    printed: ['coverImageUrl shareUrl discoverCollaborators(userId: $userId meta: $meta)'],
  },
  {
    document: collaboration.SearchForCollaboratorDocument,
    name: 'SearchForCollaborator',
    kind: 'query',
    hook: false,
    variables: {
      id: 'ClusterId!',
      userId: 'UserId!',
      searchInput: 'String!',
      meta: 'ListMetadataInput!',
    },
    fragments: ['CollaboratorBrief', 'ListMetadata'],
    printed: ['searchCollaborators(userId: $userId searchTerm: $searchInput meta: $meta)'],
  },
  {
    document: collaboration.GetCollaboratorsDocument,
    name: 'GetCollaborators',
    kind: 'query',
    hook: false,
    variables: { id: 'ClusterId!', meta: 'ListMetadataInput!' },
    fragments: ['CollaboratorBrief', 'ListMetadata'],
  },
  ...(
    [
      ['InviteToCluster', 'InviteCollaboratorInput'],
      ['V2InviteCollaborators', 'InviteCollaboratorsInput'],
      ['RevokeCollaboratorInvite', 'RevokeCollaboratorInviteInput'],
      ['LeaveCollaboration', 'LeaveCollaborationInput'],
      ['AcceptCollaboration', 'AcceptCollaborationInput'],
      ['DeclineCollaboration', 'DeclineCollaborationInput'],
    ] as const
  ).map(([name, type]): Case => ({
    document: (collaboration as Record<string, unknown>)[`${name}Document`] as DocumentNode,
    name,
    kind: 'mutation',
    hook: true,
    variables: input(type),
    printed:
      name === 'V2InviteCollaborators'
        ? ['inviteCollaborators(input: $input) { __typename ... on MutationResponse {']
        : [],
  })),
  {
    document: collaboration.DeleteCollaboratorDocument,
    name: 'DeleteCollaborator',
    kind: 'mutation',
    hook: true,
    variables: { userId: 'UserId!', clusterId: 'ClusterId!' },
    printed: ['deleteCollaborator(input: {userId: $userId clusterId: $clusterId})'],
  },
  {
    document: collaboration.CollaborationInviteDocument,
    name: 'CollaborationInvite',
    kind: 'query',
    hook: true,
    variables: { code: 'String!' },
    printed: ['collaborators(meta: {pageSize: 2})'],
  },
  // Following
  {
    document: following.GetFollowedClustersDocument,
    name: 'GetFollowedClusters',
    kind: 'query',
    hook: false,
    variables: {
      followerId: 'UserId!',
      userId: 'UserId',
      searchTerm: 'String',
      meta: 'ListMetadataInput!',
    },
    fragments: ['FollowedClustersList'],
    typename: { clusters: 'last' },
    printed: [
      'clusters(filters: {followerId: $followerId isPrivate: false searchTerm: $searchTerm} meta: $meta)',
    ],
  },
  {
    document: following.FollowingFeedDocument,
    name: 'FollowingFeed',
    kind: 'query',
    hook: false,
    variables: { userId: 'UserId!', meta: 'ListMetadataInput!' },
    fragments: ['ListMetadata', ...TILE],
    printed: ['followingFeed(filters: {userId: $userId} meta: $meta)'],
  },
  {
    document: following.FollowUserDocument,
    name: 'FollowUser',
    kind: 'mutation',
    hook: true,
    variables: input('CreateUserFollowInput'),
  },
  {
    document: following.UnfollowUserDocument,
    name: 'UnfollowUser',
    kind: 'mutation',
    hook: true,
    variables: input('DeleteUserFollowInput'),
  },
  {
    document: following.GetFollowersDocument,
    name: 'GetFollowers',
    kind: 'query',
    hook: false,
    variables: {
      followeeId: 'UserId!',
      userId: 'UserId!',
      meta: 'ListMetadataInput!',
      followerSearchTerm: 'String',
    },
    fragments: ['ListMetadata'],
    printed: ['filters: {followeeId: $followeeId followerSearchTerm: $followerSearchTerm}'],
  },
  {
    document: following.GetFollowingDocument,
    name: 'GetFollowing',
    kind: 'query',
    hook: false,
    variables: {
      followerId: 'UserId!',
      userId: 'UserId!',
      meta: 'ListMetadataInput!',
      followeeSearchTerm: 'String',
    },
    fragments: ['ListMetadata'],
    printed: ['filters: {followerId: $followerId followeeSearchTerm: $followeeSearchTerm}'],
  },
  // Suggestions, topics and readiness
  {
    document: suggestions.GetUserSocialGraphSuggestionsDocument,
    name: 'GetUserSocialGraphSuggestions',
    kind: 'query',
    hook: true,
    variables: { userId: 'UserId!', mixed: 'Boolean', meta: 'ListMetadataInput' },
    printed: ['meta { __typename count nextPageCursor pageCursor pageSize'],
  },
  {
    document: suggestions.GetUserFollowSuggestionsDocument,
    name: 'GetUserFollowSuggestions',
    kind: 'query',
    hook: true,
    variables: { userId: 'UserId!', count: 'Int' },
  },
  {
    document: suggestions.TopicCategoriesDocument,
    name: 'TopicCategories',
    kind: 'query',
    hook: true,
    variables: { meta: 'ListMetadataInput' },
    typename: {
      '': 'none',
      topicCategories: 'none',
      'topicCategories.items': 'none',
      'topicCategories.items.clusters': 'none',
      'topicCategories.items.clusters.items': 'none',
    },
    printed: ['clusters(count: 20)'],
  },
  {
    document: suggestions.SelectTopicsDocument,
    name: 'SelectTopics',
    kind: 'mutation',
    hook: true,
    variables: input('SelectTopicsInput'),
    typename: { '': 'none', user: 'none', 'user.selectTopics': 'none' },
  },
  {
    document: suggestions.GetElementReadinessDocument,
    name: 'GetElementReadiness',
    kind: 'query',
    hook: false,
    variables: { id: 'ElementId!' },
  },
  // Verified and partner profiles
  {
    document: verifiedProfiles.VerifiedProfileScreenDocument,
    name: 'VerifiedProfileScreen',
    kind: 'query',
    hook: true,
    variables: { userId: 'UserId', slug: 'String', currentUserId: 'UserId' },
    fragments: ['VerifiedProfileSummary'],
    printed: ['user(id: $userId username: $slug)'],
  },
  {
    document: verifiedProfiles.VerifiedProfilePopularElementsDocument,
    name: 'VerifiedProfilePopularElements',
    kind: 'query',
    hook: false,
    variables: { userId: 'UserId', slug: 'String', meta: 'ListMetadataInput!' },
    fragments: ['ListMetadata', ...TILE, 'VerifiedProfileElementTile'],
  },
  {
    document: verifiedProfiles.VerifiedProfileRecentClustersDocument,
    name: 'VerifiedProfileRecentClusters',
    kind: 'query',
    hook: true,
    variables: { brandUserId: 'UserId!', recentClustersFilters: 'UserClusterListFilters' },
    fragments: ['VerifiedProfileFeaturedCluster'],
    printed: [
      'recentClusters: userClusters(userId: $brandUserId meta: {pageSize: 3} order: PINNING_THEN_RECENT_CONNECTION filters: $recentClustersFilters)',
    ],
  },
  {
    document: verifiedProfiles.PartnerProfileElementsDocument,
    name: 'PartnerProfileElements',
    kind: 'query',
    hook: false,
    variables: {
      username: 'String!',
      meta: 'ListMetadataInput!',
      viewerId: 'UserId',
      isLoggedIn: 'Boolean!',
    },
    fragments: ['ListMetadata', ...TILE, 'PartnerProfileElementTile'],
    printed: [
      'user(username: $username)',
      'userContext(userId: $viewerId) @include(if: $isLoggedIn)',
      'productPrice: price',
      'productBrand: brand',
      'productTitle: name',
      'productDescription: description',
      'websiteTitle: title',
      'websiteDescription: description',
    ],
  },
  {
    document: verifiedProfiles.ElementVerifiedProfileAttributionDocument,
    name: 'ElementVerifiedProfileAttribution',
    kind: 'query',
    hook: true,
    variables: { id: 'ElementId!' },
    fragments: ['VerifiedProfileSummary', 'VerifiedProfileElementAttribution'],
    printed: ['elementView(elementId: $id)'],
  },
];

/** The module that exports a document, by the document itself. */
function moduleOf(document: DocumentNode): Record<string, unknown> {
  const found = Object.values(modules).find((module) =>
    Object.values(module).includes(document as never),
  );
  if (!found) throw new Error('The document is exported by none of the modules');
  return found;
}

describe('account-side operation documents', () => {
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    const operation = operationOf(entry.document);
    expect(operation.name?.value).toBe(entry.name);
    expect(operation.operation).toBe(entry.kind);
    expect(variablesOf(entry.document)).toEqual(entry.variables);
    expect(fragmentNamesOf(entry.document)).toEqual(entry.fragments ?? []);
    expect(typenameExceptions(operation.selectionSet)).toEqual(entry.typename ?? {});
    const printed = flat(print(entry.document));
    for (const piece of entry.printed ?? []) expect(printed).toContain(piece);

    const kind = entry.kind === 'query' ? 'Query' : 'Mutation';
    const hookName = `use${entry.name}${kind}`;
    const module = moduleOf(entry.document);
    expect(module[`${entry.name}Document`]).toBe(entry.document);
    expect(typeof module[hookName] === 'function').toBe(entry.hook);
  });

  it('holds each document once and no document beyond the table', () => {
    const exported = Object.values(modules).flatMap((module) =>
      Object.entries(module)
        .filter(([key]) => key.endsWith('Document'))
        .map(([key]) => key),
    );
    expect(exported.sort()).toEqual(cases.map((entry) => `${entry.name}Document`).sort());
  });

  it('selects __typename nowhere in the documents that carry none', () => {
    const bare = [
      account.IsValidEmailDocument,
      account.IsEmailTakenDocument,
      account.SuggestUsernamesDocument,
      contactsAndPushTokens.SyncContactsBatchDocument,
      suggestions.TopicCategoriesDocument,
      suggestions.SelectTopicsDocument,
    ];
    for (const document of bare) expect(print(document)).not.toContain('__typename');
  });
});

describe('account-side fragments', () => {
  const fragments: [FragmentDefinitionNode, string, Record<string, Position>][] = [
    [myProfile.USER_CONTENT_FILTERING_SETTINGS_INFO_FRAGMENT, 'UserContentFilteringSettings', {}],
    [userProfile.PUBLIC_PROFILE_DETAILS_FRAGMENT, 'UserPublicProfile', {}],
    [clusterQueries.USER_PUBLIC_PROFILE_FRAGMENT, 'UserPublicProfile', {}],
    [clusterQueries.CLUSTER_TO_PICK_COVER_FRAGMENT, 'Cluster', {}],
    [clusterQueries.CLUSTER_BASIC_FRAGMENT, 'Cluster', {}],
    [clusterQueries.CLUSTER_DETAILS_SHARED_FIELDS_FRAGMENT, 'Cluster', {}],
    [clusterQueries.COLLABORATOR_DETAILS_FRAGMENT, 'Collaborator', {}],
    [collaboration.COLLABORATOR_BRIEF_FRAGMENT, 'Collaborator', {}],
    [
      following.FOLLOWED_CLUSTERS_LIST_FRAGMENT,
      'ClusterList',
      {
        '': 'last',
        items: 'last',
        'items.owner': 'last',
        'items.coverImage': 'last',
        'items.cover': 'last',
        meta: 'last',
      },
    ],
    [verifiedProfiles.VERIFIED_PROFILE_SUMMARY_FRAGMENT, 'VerifiedProfile', {}],
    [verifiedProfiles.VERIFIED_PROFILE_ELEMENT_TILE_FRAGMENT, 'ElementTile', {}],
    [verifiedProfiles.VERIFIED_PROFILE_FEATURED_CLUSTER_FRAGMENT, 'Cluster', {}],
    [verifiedProfiles.PARTNER_PROFILE_ELEMENT_TILE_FRAGMENT, 'ElementTile', {}],
    [verifiedProfiles.VERIFIED_PROFILE_ELEMENT_ATTRIBUTION_FRAGMENT, 'ElementView', {}],
  ];

  it.each(
    fragments.map(
      ([fragment, on, typename]) => [fragment.name.value, on, typename, fragment] as const,
    ),
  )('%s on %s', (_name, on, typename, fragment) => {
    expect(fragment.typeCondition.name.value).toBe(on);
    expect(typenameExceptions(fragment.selectionSet)).toEqual(typename);
  });
});
