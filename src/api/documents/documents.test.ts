/*
 * Pins the text of the GraphQL operations and fragments to two hand-written tables and checks each
 * operation against the schema. `compact` flattens a parsed selection to one line, and the small
 * `...Of` helpers read variables and fragments off a document. `describe.each` runs the same
 * checks for each row of `FRAGMENTS` and `DOCUMENTS`. Two further suites compare the tables with
 * what `MODULES` exports, so an export without a row fails just as a changed field does. The last
 * suite holds rules that span several tile fragments. Tables and schema are built at load time,
 * before a test runs.
 */
import { readFileSync } from 'node:fs';

import {
  buildSchema,
  Kind,
  parse,
  print,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { operationOf } from '@/api/defineDocument';
import { API_SCHEMA_PATH } from '@test/graphqlServer';

import * as account from './account';
import * as activity from './activity';
import * as auth from './auth';
import * as canvas from './canvas';
import * as clusterElements from './clusterElements';
import * as clusterMutations from './clusterMutations';
import * as clusterQueries from './clusterQueries';
import * as collaboration from './collaboration';
import * as contactsAndPushTokens from './contactsAndPushTokens';
import * as elementConnections from './elementConnections';
import * as elementDetails from './elementDetails';
import * as elementMutations from './elementMutations';
import * as elementTileFragments from './elementTileFragments';
import * as explore from './explore';
import * as following from './following';
import * as forYouConfiguration from './forYouConfiguration';
import * as forYouFeed from './forYouFeed';
import * as globalSearch from './globalSearch';
import * as listMetadata from './listMetadata';
import * as myProfile from './myProfile';
import * as scopedSearches from './scopedSearches';
import * as similarElements from './similarElements';
import * as suggestions from './suggestions';
import * as uploads from './uploads';
import * as userElements from './userElements';
import * as userProfile from './userProfile';
import * as verifiedProfiles from './verifiedProfiles';

/*
 * The operation documents are the wire contract with the server: this table holds the text of
 * every one. An operation's name, kind, variables and selection, with the fragments it carries
 * (each pinned in the fragment table), fix the printed text exactly.
 */

/** A selection set in one line, in the notation `a b(x: $y) @d { c } ... on T { d } ...F`. */
function compact(set: SelectionSetNode): string {
  // Selections keep the order of the source and are joined by one space, so two sets that ask for
  // the same fields in a different order give different strings. Nested sets are flattened by
  // recursion, and line breaks and indentation in the source leave no trace, because the parsed
  // tree doesn't hold them as selections.
  return set.selections
    .map((selection) => {
      const directives = (selection.directives ?? [])
        .map((directive) => ` ${print(directive)}`)
        .join('');
      // A spread is written by name and not followed. A change inside a fragment therefore shows
      // up in that fragment's own row, and not in the row of each document that spreads it.
      if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}${directives}`;
      // An inline fragment has no name and no row of its own, so its content has to be written out
      // in place, by the recursive call below.
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        // GraphQL allows an inline fragment without a type, for example one that only groups
        // fields under a directive. With a type this gives ` on StaticImage`, with its leading
        // space; without one it gives an empty string, so the result reads `... { a b }`.
        const on = selection.typeCondition ? ` on ${selection.typeCondition.name.value}` : '';
        // For a cover's still image this yields `... on StaticImage { __typename blurHash }`, the
        // form in which the tables write it.
        return `...${on}${directives} { ${compact(selection.selectionSet)} }`;
      }
      // Both other kinds have returned by now, so TypeScript knows `selection` is a field and lets
      // the alias and arguments be read. The alias belongs in the text because it is the key under
      // which the value arrives: `sourceUrl: url` and plain `url` fill different properties in the
      // reply.
      const alias = selection.alias ? `${selection.alias.value}: ` : '';
      // Each argument is printed by itself and joined here, so a long list stays on one line
      // instead of being wrapped by the printer. Two arguments give `(userId: $userId, meta:
      // $meta)`. An absent list and an empty one both have no truthy length, and then no
      // parentheses are written.
      const args = selection.arguments?.length
        ? `(${selection.arguments.map((argument) => print(argument)).join(', ')})`
        : '';
      // A leaf such as `id` has no selection set, so it gets no braces. A field with one gets a
      // space, the braces and the compacted content, which is where the recursion goes down a
      // level.
      const inner = selection.selectionSet ? ` { ${compact(selection.selectionSet)} }` : '';
      return `${alias}${selection.name.value}${args}${directives}${inner}`;
    })
    .join(' ');
}

/**
 * Starts at the operation, so fragment definitions that travel in the same document stay out of
 * the string; they are compared through the fragment table instead.
 */
const selectionOf = (document: DocumentNode) => compact(operationOf(document).selectionSet);
/**
 * Prints each variable whole, in declared order: `$userId: UserId!`. A default value or a
 * directive on the variable would be printed too, so comparing with the plain strings of the table
 * also shows that there is none. An operation without variables gives an empty array.
 */
const variablesOf = (document: DocumentNode) =>
  operationOf(document).variableDefinitions?.map((definition) => print(definition)) ?? [];
/**
 * The type predicate narrows the result so that callers can read `name` without a cast. `filter`
 * hands back the very nodes held by the document, not copies, and the check that documents share
 * the tabled fragments relies on that.
 */
const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );
/**
 * Names come in the order in which the definitions stand in the document. The expected lists are
 * compared as arrays, so this order is part of what the tests hold.
 */
const fragmentNamesOf = (document: DocumentNode) =>
  fragmentsOf(document).map((fragment) => fragment.name.value);

/**
 * Each value is a module namespace, that is, an object with the module's exports. Only the values
 * are read below, so the keys serve the reader. Both completeness checks look no further than this
 * table: a new document module needs its import and an entry here, or its exports escape them
 * unnoticed.
 */
const MODULES: Record<string, Record<string, unknown>> = {
  account,
  activity,
  auth,
  canvas,
  clusterElements,
  clusterMutations,
  clusterQueries,
  collaboration,
  contactsAndPushTokens,
  elementConnections,
  elementDetails,
  elementMutations,
  elementTileFragments,
  explore,
  following,
  forYouConfiguration,
  forYouFeed,
  globalSearch,
  listMetadata,
  myProfile,
  scopedSearches,
  similarElements,
  suggestions,
  uploads,
  userElements,
  userProfile,
  verifiedProfiles,
};

/** The module that exports a document, by the document itself. */
function moduleOf(document: DocumentNode): Record<string, unknown> {
  // Compares by reference, so an equal document parsed a second time would not be found. If two
  // modules exported the same object, the first in the order of `MODULES` would be returned.
  const found = Object.values(MODULES).find((module) => Object.values(module).includes(document));
  // Stops with a clear message. Without it the caller would fail on reading a property of
  // undefined, which says nothing about the cause.
  if (!found) throw new Error('The document is exported by none of the modules');
  // The whole namespace is returned, not just its key, because the caller then looks up both the
  // document and its hook in it by name.
  return found;
}

/**
 * The fragment lists are built up in layers, each fragment after those it spreads:
 * `FeedElementTile` spreads `ElementTileMedia`, so the media comes first. The order counts,
 * because a document's fragment names are compared with the list as an array.
 */
const TILE = ['ElementTileMedia', 'FeedElementTile'];
/**
 * Adds the preview on top of the tile, whose fragments it reaches through `FeedElementTile`. That
 * preview reads `$viewerId`, so each row that uses this list also names `$viewerId` among its
 * variables.
 */
const VIEWER_PREVIEW = [...TILE, 'ElementTileViewerPreview'];
/**
 * Spread out, this is `ElementTileMedia`, `FeedElementTile`, `ElementTileViewerPreview`,
 * `ElementTileDetails`. A row that pages with the shared metadata fragment puts `ListMetadata` in
 * front, giving five names.
 */
const DETAILS = [...VIEWER_PREVIEW, 'ElementTileDetails'];
/**
 * Runs the other way round from the tile lists: a fragment comes before those it spreads, in the
 * order in which they are first met. `SearchElementTile` leads to `BaseSearchElementTile`, which
 * leads to the image, tweet, raw video, mux and video fragments; `SearchElementContextMenu`
 * follows as the second spread of the top one. `ElementImage` is reached twice, also through
 * `TwitterMedia`, but is listed once. The rows using this list declare `$userId` and
 * `$enablePublicElements`, which these fragments read.
 */
const SEARCH_TILE = [
  'SearchElementTile',
  'BaseSearchElementTile',
  'ElementImage',
  'TwitterMedia',
  'ElementRawVideo',
  'ElementMux',
  'ElementVideo',
  'SearchElementContextMenu',
];
/**
 * Again each fragment follows those it needs: the cover and top tiles first, then the two cluster
 * fragments that spread them, then the user, and last `ExploreSpotlightItem`, which spreads the
 * cluster and the user. Both cluster fragments read `$followerId`, so the two rows with this list
 * declare it.
 */
const SPOTLIGHT = [
  'ListMetadata',
  'ExploreFeaturedSpotlightCover',
  'ExploreFeaturedSpotlightTopElementTiles',
  'ExploreFeaturedSpotlightCluster',
  'ExploreFeaturedSpotlightUserPublicCluster',
  'ExploreFeaturedSpotlightUser',
  'ExploreSpotlightItem',
];
// The activity feed asks the same of every actor and every cluster.
const ACTOR =
  '__typename id username avatarUrl isFollowed(followerId: $currentUserId) verifiedProfile { __typename id slug name avatarUrl }';
/**
 * Inserted into the activity rows wherever a cluster has just these fields. The collaboration
 * invite is the exception: its cluster also asks for `isCollaborator(userId: $currentUserId)` and
 * is therefore written out in its row. A field added here changes the expected text of each
 * activity that uses it.
 */
const CLUSTER = '__typename id name coverImageUrl';

/**
 * One row of the fragment table. `on` is the type named in the fragment's condition, and
 * `selection` is the text that `compact` must give for its body. Variables have no column, because
 * a fragment can read a variable but not declare it; the rows of the documents do that.
 */
type FragmentCase = { fragment: FragmentDefinitionNode; on: string; selection: string };

/**
 * Rows may stand in any order, but each exported fragment needs one, under a name no other row
 * uses. Spreads appear as bare names, so a row shows only what the fragment asks for itself. The
 * canvas media row repeats the text of the shared media row under another fragment name: they are
 * two separate fragments, and a change to one has to be made in the other only if both are meant
 * to stay alike.
 */
const FRAGMENTS: FragmentCase[] = [
  {
    fragment: listMetadata.LIST_METADATA_FRAGMENT,
    on: 'ListMetadata',
    selection: '__typename count nextPageCursor pageCursor pageSize',
  },
  {
    fragment: elementTileFragments.ELEMENT_TILE_MEDIA_FRAGMENT,
    on: 'Media',
    selection:
      '__typename ... on StaticImage { __typename aiGenerated notSafeForWorkStatus url width height blurHash } ... on AnimatedImage { __typename aiGenerated notSafeForWorkStatus url width height blurHash video { __typename thumbnailUrl } } ... on Video { __typename aiGenerated notSafeForWorkStatus url width height duration thumbnail { __typename url hash } mux { __typename playbackUrl mp4Url(quality: LOW) mp4UrlHigh: mp4Url(quality: HIGH) } }',
  },
  {
    fragment: canvas.CANVAS_ELEMENT_TILE_MEDIA_FRAGMENT,
    on: 'Media',
    selection:
      '__typename ... on StaticImage { __typename aiGenerated notSafeForWorkStatus url width height blurHash } ... on AnimatedImage { __typename aiGenerated notSafeForWorkStatus url width height blurHash video { __typename thumbnailUrl } } ... on Video { __typename aiGenerated notSafeForWorkStatus url width height duration thumbnail { __typename url hash } mux { __typename playbackUrl mp4Url(quality: LOW) mp4UrlHigh: mp4Url(quality: HIGH) } }',
  },
  {
    fragment: elementTileFragments.FEED_ELEMENT_TILE_FRAGMENT,
    on: 'ElementTile',
    selection:
      '__typename id slateId shareUrl contentType source { __typename sourceUrl: url } ... on MediaElementTile { __typename hasMoreMedia generatedCaption { __typename text } media { __typename ...ElementTileMedia } multipleMedia { __typename ...ElementTileMedia } } ... on ProductElementTile { __typename generatedCaption { __typename text } media { __typename ...ElementTileMedia } } ... on WebsiteElementTile { __typename articleTitle: title articleDescription: description generatedCaption { __typename text } media { __typename ...ElementTileMedia } } ... on TextElementTile { __typename text generatedCaption { __typename text } }',
  },
  {
    fragment: elementTileFragments.ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
    on: 'ElementTile',
    selection:
      '...FeedElementTile userContext(userId: $viewerId) { __typename connections { __typename meta { __typename count } } isPublicElement }',
  },
  {
    fragment: elementTileFragments.ELEMENT_TILE_DETAILS_FRAGMENT,
    on: 'ElementTile',
    selection:
      '__typename ...ElementTileViewerPreview contentAccessibility createdAt isConnectedToCluster isFeatured isReadyToShow originalClusterId ownerId processingState source { __typename url title description isEditable isPublicDomain author { __typename username fullName } }',
  },
  {
    fragment: forYouConfiguration.FOR_YOU_USER_CONFIGURATION_FIELDS_FRAGMENT,
    on: 'UserForYouConfiguration',
    selection:
      'userId selectedTopicCount isFeedPrepared isSeedBucketPrepared currentForYouVersion desiredForYouVersion desiredForYouVersionReason healthReport { feedGenerationRequirements mitigationStatus } selectedTopicClusters { items { id } }',
  },
  {
    fragment: similarElements.SEARCH_ELEMENT_TILE_FRAGMENT,
    on: 'SearchElement',
    selection: '...BaseSearchElementTile ...SearchElementContextMenu __typename',
  },
  {
    fragment: similarElements.ELEMENT_MUX_FRAGMENT,
    on: 'Mux',
    selection:
      'mp4Url(quality: LOW) mp4UrlHigh: mp4Url(quality: HIGH) thumbnailImageUrl playbackUrl __typename',
  },
  {
    fragment: similarElements.SEARCH_ELEMENT_CONTEXT_MENU_FRAGMENT,
    on: 'SearchElement',
    selection:
      'id type url notSafeForWorkStatus numberOfConnectedUsers downloadableImage: image { url __typename } downloadableVideo: video { url isStored __typename } downloadableRawVideo: rawVideo { url isStored __typename } ownerId isUrlEditable isSavedToLibrary(userId: $userId) @skip(if: $enablePublicElements) isUserPublicElement(userId: $userId) isConnectedByUser(userId: $userId) userContext(userId: $userId) { connections { meta { count __typename } __typename } __typename } __typename',
  },
  {
    fragment: explore.EXPLORE_FEATURED_SPOTLIGHT_COVER_FRAGMENT,
    on: 'StoredImage',
    selection:
      '__typename aiGenerated notSafeForWorkStatus url blurHash ... on AnimatedImage { __typename video { __typename thumbnailUrl } }',
  },
  {
    fragment: explore.EXPLORE_FEATURED_SPOTLIGHT_USER_PUBLIC_CLUSTER_FRAGMENT,
    on: 'Cluster',
    selection:
      '__typename id name slug coverImageUrl numberOfElements isFollowed(userId: $followerId) cover { ...ExploreFeaturedSpotlightCover } ...ExploreFeaturedSpotlightTopElementTiles',
  },
  {
    fragment: explore.EXPLORE_SPOTLIGHT_ITEM_FRAGMENT,
    on: 'ExploreSpotlight',
    selection:
      '__typename cluster { ...ExploreFeaturedSpotlightCluster } user { ...ExploreFeaturedSpotlightUser }',
  },
  {
    fragment: myProfile.USER_CONTENT_FILTERING_SETTINGS_INFO_FRAGMENT,
    on: 'UserContentFilteringSettings',
    selection: '__typename explicit suggestive aiGenerated',
  },
  {
    fragment: userProfile.PUBLIC_PROFILE_DETAILS_FRAGMENT,
    on: 'UserPublicProfile',
    selection:
      '__typename id avatarUrl name username bio websiteUrl socialLinks { __typename instagram instagramUrl spotify tikTok tiktokUrl twitter twitterUrl } isFollowed(followerId: $currentUserId) isBlockedByUser(userId: $currentUserId) statistics { __typename numberOfElements numberOfClusters numberOfFollowedClusters numberOfFollowers numberOfFollowing } verifiedProfile { __typename id slug name avatarUrl }',
  },
  {
    fragment: clusterQueries.CLUSTER_BASIC_FRAGMENT,
    on: 'Cluster',
    selection:
      '__typename id name description slug owner { __typename ...UserPublicProfile } isPrivate ownerId coverImageElementId coverImageUrl isFeatured cover { __typename notSafeForWorkStatus url blurHash ... on AnimatedImage { __typename video { __typename url thumbnailUrl } } } ...ClusterToPickCover',
  },
  {
    fragment: clusterQueries.CLUSTER_DETAILS_SHARED_FIELDS_FRAGMENT,
    on: 'Cluster',
    selection:
      '__typename id name description numberOfElements isPrivate collaboratorsCount isVisible(userId: $userId) isFollowed(userId: $userId) isCollaborator(userId: $userId) followersCount shareUrl coverImageUrl cover { __typename url blurHash } owner { __typename id username avatarUrl verifiedProfile { __typename id slug name avatarUrl } } parentCluster { __typename id name }',
  },
  {
    fragment: clusterQueries.CLUSTER_TO_PICK_COVER_FRAGMENT,
    on: 'Cluster',
    selection: '__typename id name description isPrivate slug coverImageUrl coverImageElementId',
  },
  {
    fragment: clusterQueries.COLLABORATOR_DETAILS_FRAGMENT,
    on: 'Collaborator',
    selection:
      '__typename userId isOwner status numberOfElements collaboratorPublicProfile { __typename id fullName username avatarUrl isFollowed(followerId: $userId) verifiedProfile { __typename id slug name avatarUrl } }',
  },
  {
    fragment: clusterQueries.USER_PUBLIC_PROFILE_FRAGMENT,
    on: 'UserPublicProfile',
    selection: '__typename id fullName username avatarUrl',
  },
  {
    fragment: collaboration.COLLABORATOR_BRIEF_FRAGMENT,
    on: 'Collaborator',
    selection:
      '__typename userId status isOwner collaboratorPublicProfile { __typename id username avatarUrl fullName isVerifiedProfile }',
  },
  {
    fragment: following.FOLLOWED_CLUSTERS_LIST_FRAGMENT,
    on: 'ClusterList',
    selection:
      'items { id name slug coverImageUrl numberOfElements owner { id username __typename } coverImage { hash __typename } isFollowed(userId: $userId) cover { notSafeForWorkStatus __typename } __typename } meta { nextPageCursor count __typename } __typename',
  },
  {
    fragment: verifiedProfiles.VERIFIED_PROFILE_SUMMARY_FRAGMENT,
    on: 'VerifiedProfile',
    selection:
      '__typename id avatarUrl coverImage { __typename hash thumbnailUrl url } isPublic name slug status verifiedAt',
  },
  {
    fragment: verifiedProfiles.VERIFIED_PROFILE_ELEMENT_ATTRIBUTION_FRAGMENT,
    on: 'ElementView',
    selection:
      '__typename verifiedProfile { __typename ...VerifiedProfileSummary } verifiedProfileSourceCluster { __typename id name numberOfElements owner { __typename id } coverImageUrl cover { __typename url } }',
  },
  {
    fragment: verifiedProfiles.PARTNER_PROFILE_ELEMENT_TILE_FRAGMENT,
    on: 'ElementTile',
    selection:
      '__typename ...FeedElementTile contentAccessibility createdAt hasIllegalReports isFeatured isReadyToShow originalClusterId ownerId processingState shareUrl source { __typename url isEditable isPublicDomain author { __typename username fullName profileUrl avatarUrl } } userContext(userId: $viewerId) @include(if: $isLoggedIn) { __typename isDisliked isPublicElement connections { __typename meta { __typename count } } } ... on ProductElementTile { __typename productPrice: price { __typename value currency } productBrand: brand productTitle: name productDescription: description } ... on WebsiteElementTile { __typename websiteTitle: title websiteDescription: description }',
  },
  {
    fragment: verifiedProfiles.VERIFIED_PROFILE_ELEMENT_TILE_FRAGMENT,
    on: 'ElementTile',
    selection: '__typename ...FeedElementTile',
  },
  {
    fragment: verifiedProfiles.VERIFIED_PROFILE_FEATURED_CLUSTER_FRAGMENT,
    on: 'Cluster',
    selection: '__typename id name numberOfElements coverImageUrl cover { __typename url }',
  },
  {
    fragment: similarElements.BASE_SEARCH_ELEMENT_TILE_FRAGMENT,
    on: 'SearchElement',
    selection:
      'id slateId image { ...ElementImage __typename } ownerId ownerName text type url articleTitle articleDescription sourceUrl productTitle aiGenerated notSafeForWorkStatus twitterAuthorUsername twitterAuthorName twitterMedia { ...TwitterMedia __typename } instagramAuthorName youtubeAuthorName tikTokAuthorName pinterestAuthorUsername pinterestAuthorName rawVideo { ...ElementRawVideo __typename } mux { ...ElementMux __typename } video { ...ElementVideo __typename } instagramContentAccessibility isInstagramCarousel isTwitterCarousel productPrice { value currency __typename } isPublicDomain isDisliked(userId: $userId) generatedCaption { text __typename } __typename',
  },
  {
    fragment: similarElements.ELEMENT_IMAGE_FRAGMENT,
    on: 'Image',
    selection: 'width height aspectRatio url hash mp4Url mp4ThumbnailUrl __typename',
  },
  {
    fragment: similarElements.ELEMENT_RAW_VIDEO_FRAGMENT,
    on: 'Video',
    selection: 'thumbnail { hash __typename } width height duration __typename',
  },
  {
    fragment: similarElements.ELEMENT_VIDEO_FRAGMENT,
    on: 'Video',
    selection: 'aiGenerated notSafeForWorkStatus url isStored duration __typename',
  },
  {
    fragment: similarElements.TWITTER_MEDIA_FRAGMENT,
    on: 'TwitterMedia',
    selection:
      'mediaId video { url isStored __typename } image { ...ElementImage __typename } __typename',
  },
  {
    fragment: explore.EXPLORE_FEATURED_SPOTLIGHT_CLUSTER_FRAGMENT,
    on: 'Cluster',
    selection:
      '__typename id name slug coverImageUrl numberOfElements isFollowed(userId: $followerId) owner { __typename id name username avatarUrl verifiedProfile { __typename id slug name avatarUrl coverImage { __typename url hash thumbnailUrl } } } cover { ...ExploreFeaturedSpotlightCover } ...ExploreFeaturedSpotlightTopElementTiles',
  },
  {
    fragment: explore.EXPLORE_FEATURED_SPOTLIGHT_TOP_ELEMENT_TILES_FRAGMENT,
    on: 'Cluster',
    selection:
      'topElements(elementCount: 4) { __typename id ... on MediaElementTile { __typename media { __typename aiGenerated url notSafeForWorkStatus ... on StaticImage { __typename blurHash } ... on AnimatedImage { __typename blurHash } } } ... on WebsiteElementTile { __typename media { __typename aiGenerated url notSafeForWorkStatus ... on StaticImage { __typename blurHash } ... on AnimatedImage { __typename blurHash } } } ... on ProductElementTile { __typename media { __typename aiGenerated url notSafeForWorkStatus ... on StaticImage { __typename blurHash } ... on AnimatedImage { __typename blurHash } } } }',
  },
  {
    fragment: explore.EXPLORE_FEATURED_SPOTLIGHT_USER_FRAGMENT,
    on: 'UserPublicProfile',
    selection:
      '__typename id fullName username avatarUrl isVerifiedProfile verifiedProfile { __typename id slug isPublic status name avatarUrl coverImage { __typename url hash thumbnailUrl } } publicElementsCluster { ...ExploreFeaturedSpotlightUserPublicCluster }',
  },
];

/**
 * One row of the document table, holding what the five checks below expect of an operation. The
 * checks compare text and order exactly, so a row has to be changed in the same step as its
 * document.
 */
type DocumentCase = {
  /**
   * The exported object itself and not a copy, because `moduleOf` finds the module by reference.
   */
  document: DocumentNode;
  /**
   * The name in the operation's text, and also the stem of its exports: `Login` stands for
   * `LoginDocument` and, where there is a hook, `useLoginMutation`.
   */
  name: string;
  /**
   * Compared with the operation's own keyword, and used to pick the ending of the hook's name:
   * `Query` or `Mutation`.
   */
  kind: 'query' | 'mutation';
  /** Whether its module exports a typed hook for it. */
  hook: boolean;
  /**
   * Printed definitions in declared order, with their `!`, so `$userId: UserId` and `$userId:
   * UserId!` count as different. An operation without variables has an empty array here, not an
   * absent one.
   */
  variables: string[];
  /**
   * All fragment definitions the document carries, also those reached only through another
   * fragment, in the order they stand in it. Left out, it means none, by the default in the suite
   * below.
   */
  fragments?: string[];
  /** The whole operation selection; a long one in parts, joined by spaces. */
  selection: string | readonly string[];
};

/**
 * Each row drives the whole suite below. The one for `FollowCluster` makes it expect a mutation of
 * that name with the single variable `$input: FollowClusterInput!`, no fragments, an export
 * `FollowClusterDocument`, and beside it a function `useFollowClusterMutation`. Where `hook` is
 * false, the tests also insist that no such function exists. Argument objects are written as the
 * GraphQL printer gives them, `{pageSize: 2}`, whatever the spacing in the source. The order of
 * rows is free for most checks, but the viewer preview test below lists its documents in this
 * order.
 */
const DOCUMENTS: DocumentCase[] = [
  // Activity
  {
    document: activity.ActivityFeedDocument,
    name: 'ActivityFeed',
    kind: 'query',
    hook: false,
    variables: [
      '$filters: ActivityFeedFilters',
      '$meta: ListMetadataInput!',
      '$currentUserId: UserId',
    ],
    fragments: ['ListMetadata', ...TILE],
    selection: [
      '__typename activityFeed(filters: $filters, meta: $meta) { __typename items { __typename id createdAt ownerId isRead',
      `... on ClusterFollowActivity { __typename lastFollower { ${ACTOR} } cluster { ${CLUSTER} } numberOfFollows }`,
      `... on ClusterCreateActivity { __typename creator { ${ACTOR} } cluster { ${CLUSTER} } }`,
      `... on ClusterCollaborateActivity { __typename collaborator { ${ACTOR} } cluster { ${CLUSTER} } numberOfConnectedElements }`,
      `... on CollaborationInviteActivity { __typename inviteCode inviter { ${ACTOR} } cluster { __typename id name coverImageUrl isCollaborator(userId: $currentUserId) } }`,
      `... on ClusterFollowerClusterCreatedActivity { __typename creator { ${ACTOR} } cluster { ${CLUSTER} } numberOfFollowedClusters }`,
      `... on UserFollowerClusterCreatedActivity { __typename creator { ${ACTOR} } cluster { ${CLUSTER} } }`,
      `... on ClustersFollowedByUserActivity { __typename follower { ${ACTOR} } numberOfClusters }`,
      `... on UserFollowedActivity { __typename follower { ${ACTOR} } }`,
      `... on UsersFollowedYourClusterAggregatableActivity { __typename lastFollower { ${ACTOR} } secondToLastFollower { ${ACTOR} } cluster { ${CLUSTER} } numberOfFollows }`,
      `... on UserFollowedYourClustersAggregatableActivity { __typename follower { ${ACTOR} } numberOfClusters }`,
      `... on UserConnectedYourElementAggregatableActivity { __typename lastConnectedUser { ${ACTOR} } secondToLastConnectedUser { ${ACTOR} } elementTile { __typename ...FeedElementTile } numberOfConnections }`,
      `... on UserConnectedElementToCollaborativeClusterAggregatableActivity { __typename collaborator { ${ACTOR} } cluster { ${CLUSTER} } numberOfConnectedElements }`,
      `... on UserConnectedElementThroughYouAggregatableActivity { __typename lastConnectedUser { ${ACTOR} } secondToLastConnectedUser { ${ACTOR} } elementTile { __typename ...FeedElementTile } numberOfConnections }`,
      `... on UserAcceptedCollaborationInviteAtomicActivity { __typename collaborator { ${ACTOR} } cluster { ${CLUSTER} } }`,
      `... on ImportCompleteAtomicActivity { __typename cluster { ${CLUSTER} } numberOfElements source }`,
      `... on ElementConnectionActivity { __typename lastUserThatConnected { ${ACTOR} } elementTile { __typename ...FeedElementTile } numberOfConnections }`,
      '} meta { __typename ...ListMetadata } }',
    ],
  },
  {
    document: activity.ActivityUnreadStateDocument,
    name: 'ActivityUnreadState',
    kind: 'query',
    hook: true,
    variables: ['$filters: ActivityFeedFilters', '$meta: ListMetadataInput!'],
    selection:
      '__typename activityFeed(filters: $filters, meta: $meta) { __typename items { __typename id isRead } }',
  },
  {
    document: activity.MarkAllActivitiesAsReadDocument,
    name: 'MarkAllActivitiesAsRead',
    kind: 'mutation',
    hook: true,
    variables: ['$input: MarkAllAsReadInput!'],
    selection:
      '__typename activity { __typename markAllAsRead(input: $input) { __typename success } }',
  },
  // Authentication
  {
    document: auth.LoginDocument,
    name: 'Login',
    kind: 'mutation',
    hook: true,
    variables: ['$input: LoginInput!'],
    selection:
      '__typename auth { __typename login(input: $input) { __typename accessToken refreshToken } }',
  },
  {
    document: auth.RegisterDocument,
    name: 'Register',
    kind: 'mutation',
    hook: false,
    variables: ['$input: RegisterInput!'],
    selection:
      '__typename auth { __typename register(input: $input) { __typename accessToken refreshToken } }',
  },
  {
    document: auth.RefreshAccessTokenDocument,
    name: 'RefreshAccessToken',
    kind: 'mutation',
    hook: false,
    variables: ['$input: RefreshAccessTokenInput!'],
    selection:
      '__typename auth { __typename refreshAccessToken(input: $input) { __typename accessToken refreshToken } }',
  },
  {
    document: auth.ChangePasswordDocument,
    name: 'ChangePassword',
    kind: 'mutation',
    hook: true,
    variables: ['$input: ChangePasswordInput!'],
    selection:
      '__typename auth { __typename changePassword(input: $input) { __typename success } }',
  },
  {
    document: auth.RequestPasswordResetDocument,
    name: 'RequestPasswordReset',
    kind: 'mutation',
    hook: true,
    variables: ['$input: RequestPasswordResetInput!'],
    selection:
      '__typename auth { __typename requestPasswordReset(input: $input) { __typename success } }',
  },
  {
    document: auth.ResetPasswordDocument,
    name: 'ResetPassword',
    kind: 'mutation',
    hook: true,
    variables: ['$input: ResetPasswordInput!'],
    selection: '__typename auth { __typename resetPassword(input: $input) { __typename success } }',
  },
  {
    document: auth.CloseAccountDocument,
    name: 'CloseAccount',
    kind: 'mutation',
    hook: true,
    variables: ['$input: CloseAccountInput!'],
    selection: '__typename auth { __typename closeAccount(input: $input) { __typename success } }',
  },
  {
    document: auth.LogoutDocument,
    name: 'Logout',
    kind: 'mutation',
    hook: false,
    variables: [],
    selection: '__typename auth { __typename logout { __typename success } }',
  },
  // The signed-in user and the account
  {
    document: myProfile.GetMyProfileDocument,
    name: 'GetMyProfile',
    kind: 'query',
    hook: true,
    variables: [],
    fragments: ['UserContentFilteringSettingsInfo'],
    selection:
      '__typename me { __typename id hasCompletedOnboarding email avatarUrl name fullName username bio phoneNumber birthday countryCode websiteUrl verifiedProfile { __typename id slug name avatarUrl } socialLinks { __typename instagram twitter tikTok spotify } contentFilteringSettings { __typename ...UserContentFilteringSettingsInfo } statistics { __typename numberOfElements numberOfClusters numberOfFollowers numberOfFollowing } }',
  },
  {
    document: account.GetCountryCodeDocument,
    name: 'GetCountryCode',
    kind: 'query',
    hook: false,
    variables: [],
    selection: 'countryCode { __typename countryCode }',
  },
  {
    document: account.IsValidEmailDocument,
    name: 'IsValidEmail',
    kind: 'query',
    hook: false,
    variables: ['$input: String!'],
    selection: 'isValidEmail(input: $input)',
  },
  {
    document: account.IsEmailTakenDocument,
    name: 'IsEmailTaken',
    kind: 'query',
    hook: false,
    variables: ['$email: String!'],
    selection: 'isEmailTaken(email: $email)',
  },
  {
    document: account.SuggestUsernamesDocument,
    name: 'SuggestUsernames',
    kind: 'query',
    hook: true,
    variables: ['$fullName: String!', '$attemptedUsername: String', '$limit: Int'],
    selection:
      'suggestUsernames(fullName: $fullName, attemptedUsername: $attemptedUsername, limit: $limit) { username }',
  },
  {
    document: account.GetUsernameStatusDocument,
    name: 'GetUsernameStatus',
    kind: 'query',
    hook: true,
    variables: ['$username: String!'],
    selection:
      'username(username: $username) { __typename username isValid isAvailable isOffensive }',
  },
  {
    document: account.UpdateProfileDocument,
    name: 'UpdateProfile',
    kind: 'mutation',
    hook: true,
    variables: ['$input: UpdateUserProfileInput!'],
    selection: '__typename user { __typename updateProfile(input: $input) { __typename success } }',
  },
  {
    document: account.EditUsernameDocument,
    name: 'EditUsername',
    kind: 'mutation',
    hook: true,
    variables: ['$input: EditUsernameInput!'],
    selection:
      '__typename auth { __typename editUsername(input: $input) { __typename id username } }',
  },
  {
    document: account.OnboardDocument,
    name: 'Onboard',
    kind: 'mutation',
    hook: false,
    variables: ['$input: OnboardInput!'],
    selection: 'auth { __typename onboard(input: $input) { __typename accessToken refreshToken } }',
  },
  {
    document: account.EditPhoneNumberDocument,
    name: 'EditPhoneNumber',
    kind: 'mutation',
    hook: false,
    variables: ['$input: EditPhoneNumberInput!'],
    selection: 'auth { __typename editPhoneNumber(input: $input) { __typename success } }',
  },
  {
    document: account.GetSignedUrlDocument,
    name: 'GetSignedUrl',
    kind: 'query',
    hook: true,
    variables: [],
    selection: '__typename s3UploadUrl',
  },
  {
    document: account.EditProfilePhotoDocument,
    name: 'EditProfilePhoto',
    kind: 'mutation',
    hook: true,
    variables: ['$input: EditProfilePhotoInput!'],
    selection:
      '__typename auth { __typename editProfilePhoto(input: $input) { __typename id avatarUrl } }',
  },
  {
    document: account.UpdateContentFilteringSettingsDocument,
    name: 'UpdateContentFilteringSettings',
    kind: 'mutation',
    hook: true,
    variables: ['$input: UpdateUserContentFilteringSettingsInput!'],
    selection:
      '__typename user { __typename updateContentFilteringSettings(input: $input) { __typename success } }',
  },
  {
    document: account.GetBlockedUsersDocument,
    name: 'GetBlockedUsers',
    kind: 'query',
    hook: true,
    variables: ['$userId: UserId!'],
    selection:
      '__typename blockedUsers(userId: $userId) { __typename items { __typename id username fullName avatarUrl isVerifiedProfile } }',
  },
  {
    document: account.UnblockOtherUserDocument,
    name: 'UnblockOtherUser',
    kind: 'mutation',
    hook: true,
    variables: ['$input: UnblockOtherUserInput!'],
    selection:
      '__typename user { __typename unblockOtherUser(input: $input) { __typename success } }',
  },
  {
    document: account.BlockOtherUserDocument,
    name: 'BlockOtherUser',
    kind: 'mutation',
    hook: true,
    variables: ['$input: BlockOtherUserInput!'],
    selection:
      '__typename user { __typename blockOtherUser(input: $input) { __typename success } }',
  },
  {
    document: account.ReportUserDocument,
    name: 'ReportUser',
    kind: 'mutation',
    hook: true,
    variables: ['$input: ReportUserInput!'],
    selection: '__typename userProfile { __typename reportUser(input: $input) { __typename id } }',
  },
  {
    document: userProfile.GetUserProfileDocument,
    name: 'GetUserProfile',
    kind: 'query',
    hook: true,
    variables: ['$userId: UserId!', '$currentUserId: UserId'],
    fragments: ['PublicProfileDetails'],
    selection: '__typename user(id: $userId) { __typename ...PublicProfileDetails }',
  },
  {
    document: userProfile.GetUserProfileByUsernameDocument,
    name: 'GetUserProfileByUsername',
    kind: 'query',
    hook: true,
    variables: ['$username: String!'],
    selection: 'user(username: $username) { id username verifiedProfile { id slug } }',
  },
  {
    document: userProfile.ProfileSearchClustersDocument,
    name: 'ProfileSearchClusters',
    kind: 'query',
    hook: false,
    variables: [
      '$ownerId: UserId!',
      '$pinStatusUserId: UserId!',
      '$includePinnedState: Boolean!',
      '$currentUserId: UserId',
      '$searchTerm: String',
      '$isPrivate: Boolean',
      '$meta: ListMetadataInput!',
    ],
    selection:
      '__typename clusters(filters: {ownerId: $ownerId, isPrivate: $isPrivate, searchTerm: $searchTerm}, meta: $meta) { __typename items { __typename id name description slug coverImageUrl isPinnedToUserProfile(userId: $pinStatusUserId) @include(if: $includePinnedState) isPrivate numberOfElements shareUrl isFollowed(userId: $currentUserId) cover { __typename aiGenerated notSafeForWorkStatus url ... on StaticImage { blurHash } ... on AnimatedImage { blurHash video { __typename thumbnailUrl } } } owner { __typename id username } subClusters { __typename items { __typename id } meta { __typename count } } } meta { __typename nextPageCursor count } }',
  },
  // Contacts and push tokens
  {
    document: contactsAndPushTokens.SyncContactsBatchDocument,
    name: 'SyncContactsBatch',
    kind: 'mutation',
    hook: false,
    variables: [
      '$userId: UserId!',
      '$deletedPhoneNumbers: [String!]',
      '$createdOrUpdatedContacts: [SyncContactInput!]',
    ],
    selection:
      'contact { syncContactsBatch(input: {userId: $userId, deletedPhoneNumbers: $deletedPhoneNumbers, createdOrUpdatedContacts: $createdOrUpdatedContacts}) { success } }',
  },
  {
    document: contactsAndPushTokens.RegisterPushNotificationTokenDocument,
    name: 'RegisterPushNotificationToken',
    kind: 'mutation',
    hook: true,
    variables: ['$input: RegisterPushNotificationTokenInput!'],
    selection:
      '__typename pushNotificationToken { __typename register(input: $input) { __typename success } }',
  },
  {
    document: contactsAndPushTokens.DeregisterPushNotificationTokenDocument,
    name: 'DeregisterPushNotificationToken',
    kind: 'mutation',
    hook: false,
    variables: ['$input: DeregisterPushNotificationTokenInput!'],
    selection:
      '__typename pushNotificationToken { __typename deregister(input: $input) { __typename success } }',
  },
  // Cluster queries
  {
    document: clusterQueries.MoveSubclustersDocument,
    name: 'MoveSubclusters',
    kind: 'query',
    hook: true,
    variables: ['$clusterId: ClusterId!'],
    selection:
      '__typename cluster(id: $clusterId) { __typename id subClusters { __typename items { __typename id name numberOfElements coverImageUrl cover { __typename url ... on AnimatedImage { __typename video { __typename thumbnailUrl } } } isPrivate } } }',
  },
  {
    document: clusterQueries.UserClustersDocument,
    name: 'UserClusters',
    kind: 'query',
    hook: false,
    variables: [
      '$userId: UserId!',
      '$pinStatusUserId: UserId!',
      '$includePinnedState: Boolean!',
      '$meta: ListMetadataInput!',
      '$filters: UserClusterListFilters',
      '$order: UserProfileClusterOrder',
      '$followerId: UserId',
    ],
    fragments: ['ListMetadata'],
    selection:
      '__typename userClusters(userId: $userId, meta: $meta, filters: $filters, order: $order) { __typename items { __typename id name cover { __typename aiGenerated notSafeForWorkStatus url ... on StaticImage { __typename blurHash } ... on AnimatedImage { __typename blurHash video { __typename thumbnailUrl } } } description slug coverImageUrl isPinnedToUserProfile(userId: $pinStatusUserId) @include(if: $includePinnedState) isPrivate numberOfElements shareUrl isFollowed(userId: $followerId) owner { __typename id username } subClusters { __typename items { __typename id } meta { __typename count } } } meta { __typename ...ListMetadata } }',
  },
  {
    document: clusterQueries.ClusterDetailsDocument,
    name: 'ClusterDetails',
    kind: 'query',
    hook: true,
    variables: ['$id: ClusterId!', '$userId: UserId'],
    fragments: [
      'ClusterDetailsSharedFields',
      'CollaboratorDetails',
      'UserPublicProfile',
      'ClusterToPickCover',
      'ClusterBasic',
    ],
    selection:
      '__typename cluster(id: $id) { __typename ...ClusterBasic ...ClusterDetailsSharedFields collaborators { __typename items { __typename ...CollaboratorDetails } } subClusters { __typename items { __typename ...ClusterDetailsSharedFields collaborators(meta: {pageSize: 2}) { items { __typename ...CollaboratorDetails } __typename } } } }',
  },
  // Cluster element lists and the move sheet
  {
    document: clusterElements.MovePublicElementsClusterIdDocument,
    name: 'MovePublicElementsClusterId',
    kind: 'query',
    hook: false,
    variables: ['$userId: UserId!'],
    selection: '__typename userPublicElementsCluster(userId: $userId) { __typename id }',
  },
  {
    document: clusterElements.MoveElementPublicStateDocument,
    name: 'MoveElementPublicState',
    kind: 'query',
    hook: false,
    variables: ['$elementId: ElementId!', '$userId: UserId!'],
    selection:
      '__typename element(id: $elementId) { __typename id isUserPublicElement(userId: $userId) }',
  },
  {
    document: clusterElements.ClusterConnectionsDocument,
    name: 'ClusterConnections',
    kind: 'query',
    hook: true,
    variables: [
      '$clusterId: ClusterId!',
      '$meta: ListMetadataInput!',
      '$elementFilters: ConnectionListElementFilters',
      '$viewerId: UserId!',
    ],
    fragments: ['ListMetadata', ...VIEWER_PREVIEW],
    selection:
      '__typename clusterConnections(clusterId: $clusterId, meta: $meta, elementFilters: $elementFilters) { __typename items { __typename element { __typename ...ElementTileViewerPreview } } meta { __typename ...ListMetadata } }',
  },
  {
    document: canvas.ClusterCanvasEntryDocument,
    name: 'ClusterCanvasEntry',
    kind: 'query',
    hook: false,
    variables: ['$clusterId: ClusterId!', '$pageCursor: String', '$viewerId: UserId!'],
    fragments: ['CanvasElementTileMedia'],
    selection: [
      'clusterConnections(clusterId: $clusterId, meta: {pageSize: 120, pageCursor: $pageCursor}) {',
      'items { cluster { id name owner { id } } element { __typename id shareUrl contentType',
      'source { __typename sourceUrl: url }',
      'userContext(userId: $viewerId) { __typename connections { __typename meta { __typename count } } isPublicElement }',
      '... on MediaElementTile { __typename hasMoreMedia generatedCaption { __typename text } media { __typename ...CanvasElementTileMedia } multipleMedia { __typename ...CanvasElementTileMedia } }',
      '... on ProductElementTile { __typename generatedCaption { __typename text } media { __typename ...CanvasElementTileMedia } }',
      '... on WebsiteElementTile { __typename articleTitle: title articleDescription: description generatedCaption { __typename text } media { __typename ...CanvasElementTileMedia } }',
      '... on TextElementTile { __typename text generatedCaption { __typename text } } } }',
      'meta { __typename count nextPageCursor } }',
    ],
  },
  {
    document: clusterElements.GetClusterElementsUserDocument,
    name: 'GetClusterElementsUser',
    kind: 'query',
    hook: false,
    variables: ['$clusterId: ClusterId', '$meta: ListMetadataInput!', '$viewerId: UserId!'],
    fragments: [...DETAILS],
    selection:
      '__typename elements: clusterConnections(clusterId: $clusterId, meta: $meta) { items { element { ...ElementTileDetails __typename } __typename } meta { nextPageCursor count __typename } __typename }',
  },
  {
    document: clusterElements.MoveConnectableClustersDocument,
    name: 'MoveConnectableClusters',
    kind: 'query',
    hook: false,
    variables: [
      '$userId: UserId!',
      '$elementIds: [ElementId!]!',
      '$parentClusterId: ClusterId',
      '$meta: ListMetadataInput',
    ],
    selection:
      '__typename connectableClusters(userId: $userId, elementIds: $elementIds, parentClusterId: $parentClusterId, meta: $meta) { __typename meta { nextPageCursor } items { __typename hasConnections cluster { __typename id name isPrivate numberOfElements hasSubClusters coverImage { __typename url } } } }',
  },
  // Cluster mutations
  {
    document: clusterMutations.FollowClusterDocument,
    name: 'FollowCluster',
    kind: 'mutation',
    hook: true,
    variables: ['$input: FollowClusterInput!'],
    selection: '__typename cluster { __typename follow(input: $input) { __typename success } }',
  },
  {
    document: clusterMutations.UnfollowClusterDocument,
    name: 'UnfollowCluster',
    kind: 'mutation',
    hook: true,
    variables: ['$input: UnfollowClusterInput!'],
    selection: '__typename cluster { __typename unfollow(input: $input) { __typename success } }',
  },
  {
    document: clusterMutations.ReorderClusterElementDocument,
    name: 'ReorderClusterElement',
    kind: 'mutation',
    hook: false,
    variables: ['$input: ReorderClusterElementInput!'],
    selection:
      '__typename cluster { __typename reorderElement(input: $input) { __typename success } }',
  },
  {
    document: clusterMutations.ReportClusterDocument,
    name: 'ReportCluster',
    kind: 'mutation',
    hook: true,
    variables: ['$input: ReportClusterInput!'],
    selection: '__typename cluster { __typename reportCluster(input: $input) { __typename id } }',
  },
  {
    document: clusterMutations.PinClusterToProfileDocument,
    name: 'PinClusterToProfile',
    kind: 'mutation',
    hook: true,
    variables: ['$input: PinClusterToUserProfileInput!'],
    selection:
      '__typename userProfile { __typename pinCluster(input: $input) { __typename success } }',
  },
  {
    document: clusterMutations.UnpinClusterFromProfileDocument,
    name: 'UnpinClusterFromProfile',
    kind: 'mutation',
    hook: true,
    variables: ['$input: UnpinClusterFromUserProfileInput!'],
    selection:
      '__typename userProfile { __typename unpinCluster(input: $input) { __typename success } }',
  },
  {
    document: clusterMutations.EditClusterDocument,
    name: 'EditCluster',
    kind: 'mutation',
    hook: true,
    variables: ['$input: EditClusterInput!'],
    selection:
      '__typename cluster { __typename edit(input: $input) { __typename id name description isPrivate coverImageUrl cover { __typename url blurHash } } }',
  },
  {
    document: clusterMutations.DeleteClustersDocument,
    name: 'DeleteClusters',
    kind: 'mutation',
    hook: true,
    variables: ['$input: DeleteClustersInput!'],
    selection: '__typename cluster { __typename delete(input: $input) { __typename success } }',
  },
  {
    document: clusterMutations.DetachClusterFromParentDocument,
    name: 'DetachClusterFromParent',
    kind: 'mutation',
    hook: true,
    variables: ['$input: DetachFromParentInput!'],
    selection:
      '__typename cluster { __typename detachFromParent(input: $input) { __typename success } }',
  },
  {
    document: clusterMutations.CreateClusterDocument,
    name: 'CreateCluster',
    kind: 'mutation',
    hook: true,
    variables: ['$input: CreateClusterInput!'],
    selection:
      '__typename cluster { __typename create(input: $input) { __typename id name isPrivate coverImageUrl } }',
  },
  {
    document: clusterMutations.AddElementsToClusterDocument,
    name: 'AddElementsToCluster',
    kind: 'mutation',
    hook: true,
    variables: ['$input: AddElementsToClusterInput!'],
    selection:
      '__typename cluster { addElementsToCluster(input: $input) { success __typename } __typename }',
  },
  // Collaboration
  {
    document: collaboration.DiscoverCollaboratorsDocument,
    name: 'DiscoverCollaborators',
    kind: 'query',
    hook: false,
    variables: ['$id: ClusterId!', '$userId: UserId!', '$meta: ListMetadataInput!'],
    fragments: ['CollaboratorBrief', 'ListMetadata'],
    selection:
      '__typename cluster(id: $id) { __typename coverImageUrl shareUrl discoverCollaborators(userId: $userId, meta: $meta) { __typename items { __typename user { __typename id username avatarUrl fullName isVerifiedProfile } collaborator { __typename ...CollaboratorBrief } } meta { __typename ...ListMetadata } } }',
  },
  {
    document: collaboration.SearchForCollaboratorDocument,
    name: 'SearchForCollaborator',
    kind: 'query',
    hook: false,
    variables: [
      '$id: ClusterId!',
      '$userId: UserId!',
      '$searchInput: String!',
      '$meta: ListMetadataInput!',
    ],
    fragments: ['CollaboratorBrief', 'ListMetadata'],
    selection:
      '__typename cluster(id: $id) { __typename searchCollaborators(userId: $userId, searchTerm: $searchInput, meta: $meta) { __typename items { __typename user { __typename id username avatarUrl fullName isVerifiedProfile } collaborator { __typename ...CollaboratorBrief } } meta { __typename ...ListMetadata } } }',
  },
  {
    document: collaboration.GetCollaboratorsDocument,
    name: 'GetCollaborators',
    kind: 'query',
    hook: false,
    variables: ['$id: ClusterId!', '$meta: ListMetadataInput!'],
    fragments: ['CollaboratorBrief', 'ListMetadata'],
    selection:
      '__typename cluster(id: $id) { __typename collaborators(meta: $meta) { __typename items { __typename ...CollaboratorBrief numberOfElements } meta { __typename ...ListMetadata } } }',
  },
  {
    document: collaboration.InviteToClusterDocument,
    name: 'InviteToCluster',
    kind: 'mutation',
    hook: true,
    variables: ['$input: InviteCollaboratorInput!'],
    selection:
      '__typename cluster { __typename inviteCollaborator(input: $input) { __typename success } }',
  },
  {
    document: collaboration.V2InviteCollaboratorsDocument,
    name: 'V2InviteCollaborators',
    kind: 'mutation',
    hook: true,
    variables: ['$input: InviteCollaboratorsInput!'],
    selection:
      '__typename cluster { __typename inviteCollaborators(input: $input) { __typename ... on MutationResponse { __typename success } } }',
  },
  {
    document: collaboration.RevokeCollaboratorInviteDocument,
    name: 'RevokeCollaboratorInvite',
    kind: 'mutation',
    hook: true,
    variables: ['$input: RevokeCollaboratorInviteInput!'],
    selection:
      '__typename cluster { __typename revokeCollaboratorInvite(input: $input) { __typename success } }',
  },
  {
    document: collaboration.LeaveCollaborationDocument,
    name: 'LeaveCollaboration',
    kind: 'mutation',
    hook: true,
    variables: ['$input: LeaveCollaborationInput!'],
    selection:
      '__typename cluster { __typename leaveCollaboration(input: $input) { __typename success } }',
  },
  {
    document: collaboration.AcceptCollaborationDocument,
    name: 'AcceptCollaboration',
    kind: 'mutation',
    hook: true,
    variables: ['$input: AcceptCollaborationInput!'],
    selection:
      '__typename cluster { __typename acceptCollaboration(input: $input) { __typename clusterId isRegistered ownerUsername slug } }',
  },
  {
    document: collaboration.DeclineCollaborationDocument,
    name: 'DeclineCollaboration',
    kind: 'mutation',
    hook: true,
    variables: ['$input: DeclineCollaborationInput!'],
    selection:
      '__typename cluster { __typename declineCollaboration(input: $input) { __typename success } }',
  },
  {
    document: collaboration.DeleteCollaboratorDocument,
    name: 'DeleteCollaborator',
    kind: 'mutation',
    hook: true,
    variables: ['$userId: UserId!', '$clusterId: ClusterId!'],
    selection:
      '__typename cluster { __typename deleteCollaborator(input: {userId: $userId, clusterId: $clusterId}) { __typename success } }',
  },
  {
    document: collaboration.CollaborationInviteDocument,
    name: 'CollaborationInvite',
    kind: 'query',
    hook: true,
    variables: ['$code: String!'],
    selection:
      '__typename collaborationInvite(code: $code) { __typename inviteCode clusterId cluster { __typename id name coverImageUrl numberOfElements followersCount owner { __typename id username avatarUrl verifiedProfile { __typename id slug name avatarUrl } } collaborators(meta: {pageSize: 2}) { __typename items { __typename userId collaboratorPublicProfile { __typename id avatarUrl } } } } }',
  },
  // Following
  {
    document: following.GetFollowedClustersDocument,
    name: 'GetFollowedClusters',
    kind: 'query',
    hook: false,
    variables: [
      '$followerId: UserId!',
      '$userId: UserId',
      '$searchTerm: String',
      '$meta: ListMetadataInput!',
    ],
    fragments: ['FollowedClustersList'],
    selection:
      '__typename clusters(filters: {followerId: $followerId, isPrivate: false, searchTerm: $searchTerm}, meta: $meta) { ...FollowedClustersList __typename }',
  },
  {
    document: following.FollowingFeedDocument,
    name: 'FollowingFeed',
    kind: 'query',
    hook: false,
    variables: ['$userId: UserId!', '$meta: ListMetadataInput!'],
    fragments: ['ListMetadata', ...TILE],
    selection:
      '__typename followingFeed(filters: {userId: $userId}, meta: $meta) { __typename items { __typename startedAt finishedAt elementCount collaborator { __typename id username avatarUrl verifiedProfile { __typename id slug name avatarUrl } } cluster { __typename id name isPublicElementsCluster cover { __typename url ... on AnimatedImage { __typename video { __typename thumbnailUrl } } } coverImageUrl } elementTiles { __typename ...FeedElementTile } } meta { __typename ...ListMetadata } }',
  },
  {
    document: following.FollowUserDocument,
    name: 'FollowUser',
    kind: 'mutation',
    hook: true,
    variables: ['$input: CreateUserFollowInput!'],
    selection: '__typename userFollow { __typename create(input: $input) { __typename success } }',
  },
  {
    document: following.UnfollowUserDocument,
    name: 'UnfollowUser',
    kind: 'mutation',
    hook: true,
    variables: ['$input: DeleteUserFollowInput!'],
    selection: '__typename userFollow { __typename delete(input: $input) { __typename success } }',
  },
  {
    document: following.GetFollowersDocument,
    name: 'GetFollowers',
    kind: 'query',
    hook: false,
    variables: [
      '$followeeId: UserId!',
      '$userId: UserId!',
      '$meta: ListMetadataInput!',
      '$followerSearchTerm: String',
    ],
    fragments: ['ListMetadata'],
    selection:
      '__typename userFollows(userId: $userId, filters: {followeeId: $followeeId, followerSearchTerm: $followerSearchTerm}, meta: $meta) { __typename items { __typename followerId followeeId followee { __typename id avatarUrl fullName username isFollowed(followerId: $userId) verifiedProfile { __typename id slug name avatarUrl } } follower { __typename id avatarUrl fullName username isFollowed(followerId: $userId) verifiedProfile { __typename id slug name avatarUrl } } } meta { __typename ...ListMetadata } }',
  },
  {
    document: following.GetFollowingDocument,
    name: 'GetFollowing',
    kind: 'query',
    hook: false,
    variables: [
      '$followerId: UserId!',
      '$userId: UserId!',
      '$meta: ListMetadataInput!',
      '$followeeSearchTerm: String',
    ],
    fragments: ['ListMetadata'],
    selection:
      '__typename userFollows(userId: $userId, filters: {followerId: $followerId, followeeSearchTerm: $followeeSearchTerm}, meta: $meta) { __typename items { __typename followerId followeeId followee { __typename id avatarUrl fullName username isFollowed(followerId: $userId) verifiedProfile { __typename id slug name avatarUrl } } follower { __typename id avatarUrl fullName username isFollowed(followerId: $userId) verifiedProfile { __typename id slug name avatarUrl } } } meta { __typename ...ListMetadata } }',
  },
  // Suggestions, topics and readiness
  {
    document: suggestions.GetUserSocialGraphSuggestionsDocument,
    name: 'GetUserSocialGraphSuggestions',
    kind: 'query',
    hook: true,
    variables: ['$userId: UserId!', '$mixed: Boolean', '$meta: ListMetadataInput'],
    fragments: ['ListMetadata'],
    selection:
      '__typename userSocialGraphSuggestions(userId: $userId, mixed: $mixed, meta: $meta) { __typename items { __typename reason score contactId contact { __typename id name } sharedConnectionsCount suggestedUserId suggestedUser { __typename id username avatarUrl fullName isFollowed(followerId: $userId) verifiedProfile { __typename id slug name avatarUrl } } } meta { __typename ...ListMetadata } }',
  },
  {
    document: suggestions.GetUserFollowSuggestionsDocument,
    name: 'GetUserFollowSuggestions',
    kind: 'query',
    hook: true,
    variables: ['$userId: UserId!', '$count: Int'],
    selection:
      '__typename userFollowSuggestions(userId: $userId, count: $count) { __typename items { __typename suggestedUserId exampleMutualUserId mutualConnectionsCount score mostPopularClusterName followedClusterCount suggestedUser { __typename id username avatarUrl fullName isFollowed(followerId: $userId) verifiedProfile { __typename id slug name avatarUrl } } exampleMutualUser { __typename fullName username } reason } }',
  },
  {
    document: suggestions.TopicCategoriesDocument,
    name: 'TopicCategories',
    kind: 'query',
    hook: true,
    variables: ['$meta: ListMetadataInput'],
    selection:
      'topicCategories(meta: $meta) { items { id name clusters(count: 20) { items { id name } } } }',
  },
  {
    document: suggestions.SelectTopicsDocument,
    name: 'SelectTopics',
    kind: 'mutation',
    hook: true,
    variables: ['$input: SelectTopicsInput!'],
    selection: 'user { selectTopics(input: $input) { success } }',
  },
  {
    document: suggestions.GetElementReadinessDocument,
    name: 'GetElementReadiness',
    kind: 'query',
    hook: false,
    variables: ['$id: ElementId!'],
    selection: '__typename element(id: $id) { __typename id isReady processingState }',
  },
  // Uploads
  {
    document: uploads.BackgroundUploadGetS3PostPoliciesDocument,
    name: 'BackgroundUploadGetS3PostPolicies',
    kind: 'query',
    hook: false,
    variables: [],
    selection:
      's3PostPolicyForImageUpload { accessKeyId policyBase64String policyString signature uploadKey } s3PostPolicyForMp4Upload { accessKeyId policyBase64String policyString signature uploadKey } s3UploadUrl',
  },
  // Verified and partner profiles
  {
    document: verifiedProfiles.VerifiedProfileScreenDocument,
    name: 'VerifiedProfileScreen',
    kind: 'query',
    hook: true,
    variables: ['$userId: UserId', '$slug: String', '$currentUserId: UserId'],
    fragments: ['VerifiedProfileSummary'],
    selection:
      '__typename user(id: $userId, username: $slug) { __typename id avatarUrl name username isFollowed(followerId: $currentUserId) bio websiteUrl socialLinks { __typename instagram instagramUrl twitter twitterUrl tikTok tiktokUrl spotify } verifiedProfile { __typename ...VerifiedProfileSummary } }',
  },
  {
    document: verifiedProfiles.VerifiedProfilePopularElementsDocument,
    name: 'VerifiedProfilePopularElements',
    kind: 'query',
    hook: false,
    variables: ['$userId: UserId', '$slug: String', '$meta: ListMetadataInput!'],
    fragments: ['ListMetadata', ...TILE, 'VerifiedProfileElementTile'],
    selection:
      '__typename user(id: $userId, username: $slug) { __typename id verifiedProfile { __typename id popularElements(meta: $meta) { __typename items { __typename ...VerifiedProfileElementTile } meta { __typename ...ListMetadata } } } }',
  },
  {
    document: verifiedProfiles.VerifiedProfileRecentClustersDocument,
    name: 'VerifiedProfileRecentClusters',
    kind: 'query',
    hook: true,
    variables: ['$brandUserId: UserId!', '$recentClustersFilters: UserClusterListFilters'],
    fragments: ['VerifiedProfileFeaturedCluster'],
    selection:
      '__typename recentClusters: userClusters(userId: $brandUserId, meta: {pageSize: 3}, order: PINNING_THEN_RECENT_CONNECTION, filters: $recentClustersFilters) { __typename items { __typename ...VerifiedProfileFeaturedCluster } }',
  },
  {
    document: verifiedProfiles.PartnerProfileElementsDocument,
    name: 'PartnerProfileElements',
    kind: 'query',
    hook: false,
    variables: [
      '$username: String!',
      '$meta: ListMetadataInput!',
      '$viewerId: UserId',
      '$isLoggedIn: Boolean!',
    ],
    fragments: ['ListMetadata', ...TILE, 'PartnerProfileElementTile'],
    selection:
      '__typename user(username: $username) { __typename id verifiedProfile { __typename id elements(meta: $meta) { __typename items { __typename ...PartnerProfileElementTile } meta { __typename ...ListMetadata } } } }',
  },
  {
    document: verifiedProfiles.ElementVerifiedProfileAttributionDocument,
    name: 'ElementVerifiedProfileAttribution',
    kind: 'query',
    hook: true,
    variables: ['$id: ElementId!'],
    fragments: ['VerifiedProfileSummary', 'VerifiedProfileElementAttribution'],
    selection:
      '__typename elementView(elementId: $id) { __typename ...VerifiedProfileElementAttribution }',
  },
  // Element connections, the For You feed, details and lists
  {
    document: elementConnections.ElementConnectionClustersDocument,
    name: 'ElementConnectionClusters',
    kind: 'query',
    hook: false,
    variables: ['$elementId: ElementId!', '$userId: UserId', '$meta: ListMetadataInput!'],
    selection:
      '__typename element(id: $elementId) { __typename id topConnections(userId: $userId, meta: $meta) { __typename items { __typename id name numberOfElements isFollowed(userId: $userId) coverImageUrl coverImage { __typename hash } cover { __typename url ... on AnimatedImage { __typename video { __typename thumbnailUrl } } } owner { __typename id username verifiedProfile { __typename id slug name avatarUrl } } } meta { __typename nextPageCursor count } } }',
  },
  {
    document: elementConnections.ElementConnectionProfilesDocument,
    name: 'ElementConnectionProfiles',
    kind: 'query',
    hook: false,
    variables: ['$elementId: ElementId!', '$userId: UserId', '$meta: ListMetadataInput!'],
    selection:
      '__typename element(id: $elementId) { __typename id topUserConnections(userId: $userId, meta: $meta) { __typename items { __typename id fullName username avatarUrl verifiedProfile { __typename id slug name avatarUrl } isFollowed(followerId: $userId) statistics { __typename numberOfElements } } meta { __typename nextPageCursor count } } }',
  },
  {
    document: forYouFeed.ForYouDetailedDocument,
    name: 'ForYouDetailed',
    kind: 'query',
    hook: false,
    variables: ['$userId: UserId!', '$meta: ListMetadataInput!'],
    fragments: ['ListMetadata', ...TILE],
    selection:
      '__typename forYou: forYouElements(userId: $userId, meta: $meta) { __typename items { __typename recommendationContext { __typename slateId } element { ...FeedElementTile } } meta { __typename ...ListMetadata } }',
  },
  {
    document: elementDetails.ElementDetailsByIdDocument,
    name: 'ElementDetailsById',
    kind: 'query',
    hook: false,
    variables: ['$id: ElementId!', '$viewerId: UserId!'],
    fragments: [...DETAILS],
    selection:
      '__typename elementView(elementId: $id) { __typename element { __typename ...ElementTileDetails } topUserConnections: topUsers(count: 3, userId: $viewerId) { __typename items { __typename id avatarUrl } meta { __typename count } } ... on MultiMediaElementView { media { __typename ...ElementTileMedia } } ... on OembedElementView { html } }',
  },
  {
    document: elementDetails.ElementSavedStateDocument,
    name: 'ElementSavedState',
    kind: 'query',
    hook: true,
    variables: ['$id: ElementId!', '$userId: UserId!'],
    selection: '__typename element(id: $id) { __typename id isConnectedByUser(userId: $userId) }',
  },
  {
    document: userElements.UserPublicElementsDocument,
    name: 'UserPublicElements',
    kind: 'query',
    hook: false,
    variables: ['$userId: UserId!', '$meta: ListMetadataInput!', '$viewerId: UserId!'],
    fragments: ['ListMetadata', ...DETAILS],
    selection:
      '__typename userPublicElements(userId: $userId, meta: $meta) { __typename items { __typename ...ElementTileDetails } meta { __typename ...ListMetadata } }',
  },
  {
    document: userElements.GetAllElementsUserDocument,
    name: 'GetAllElementsUser',
    kind: 'query',
    hook: true,
    variables: [
      '$userId: UserId!',
      '$meta: ListMetadataInput!',
      '$order: ElementOrder',
      '$filters: AllElementsFilters',
      '$viewerId: UserId!',
    ],
    fragments: ['ListMetadata', ...DETAILS],
    // `__typename` stands last in `allElements` and its items.
    selection:
      '__typename allElements: allElementsV2(userId: $userId, meta: $meta, order: $order, filters: $filters) { items { ...ElementTileDetails __typename } meta { __typename ...ListMetadata } __typename }',
  },
  // Element mutations
  {
    document: elementMutations.CreateGenericElementDocument,
    name: 'CreateGenericElement',
    kind: 'mutation',
    hook: true,
    variables: [
      '$input: CreateElementInput!',
      '$userId: UserId',
      '$enablePublicElements: Boolean!',
    ],
    selection:
      '__typename element { create(input: $input) { id isSavedToLibrary(userId: $userId) @skip(if: $enablePublicElements) isUserPublicElement(userId: $userId) @include(if: $enablePublicElements) __typename } __typename }',
  },
  {
    document: elementMutations.EditElementUrlDocument,
    name: 'EditElementUrl',
    kind: 'mutation',
    hook: true,
    variables: ['$input: EditElementUrlInput!'],
    selection:
      '__typename element { __typename editElementUrl(input: $input) { __typename id sourceUrl isUrlEditable } }',
  },
  {
    document: elementMutations.EditElementsConnectionsToClustersDocument,
    name: 'EditElementsConnectionsToClusters',
    kind: 'mutation',
    hook: true,
    variables: ['$input: EditElementsConnectionsToClustersInput!'],
    selection:
      '__typename element { editElementsConnectionsToClusters(input: $input) { success __typename } __typename }',
  },
  {
    document: elementMutations.DeleteElementsDocument,
    name: 'DeleteElements',
    kind: 'mutation',
    hook: true,
    variables: ['$userId: UserId!', '$elementIds: [ElementId!]!'],
    selection:
      '__typename element { deleteElements(input: {userId: $userId, elementIds: $elementIds}) { success __typename } __typename }',
  },
  {
    document: elementMutations.ReportManyElementDocument,
    name: 'ReportManyElement',
    kind: 'mutation',
    hook: true,
    variables: ['$input: ReportManyElementInput!'],
    selection: '__typename element { reportMany(input: $input) { success __typename } __typename }',
  },
  {
    document: elementMutations.DislikeElementDocument,
    name: 'DislikeElement',
    kind: 'mutation',
    hook: true,
    variables: ['$input: DislikeElementInput!'],
    // The one element mutation without a root `__typename`.
    selection: 'element { dislike(input: $input) { success __typename } __typename }',
  },
  {
    document: elementMutations.ViewElementDocument,
    name: 'ViewElement',
    kind: 'mutation',
    hook: true,
    variables: ['$input: ViewElementInput!'],
    selection: '__typename element { view(input: $input) { success __typename } __typename }',
  },
  {
    document: elementMutations.RecordElementEventDocument,
    name: 'RecordElementEvent',
    kind: 'mutation',
    hook: true,
    variables: ['$input: RecordElementEventInput!'],
    selection:
      '__typename element { recordElementEvent(input: $input) { success __typename } __typename }',
  },
  {
    document: elementMutations.CategoriesDocument,
    name: 'Categories',
    kind: 'query',
    hook: false,
    variables: ['$meta: ListMetadataInput'],
    selection:
      '__typename categories(meta: $meta) { __typename items { __typename id name slug } }',
  },
  // For You configuration
  {
    document: forYouConfiguration.GetForYouUserConfigurationDocument,
    name: 'GetForYouUserConfiguration',
    kind: 'query',
    hook: false,
    variables: ['$userId: UserId!'],
    fragments: ['ForYouUserConfigurationFields'],
    selection: 'forYouUserConfiguration(userId: $userId) { ...ForYouUserConfigurationFields }',
  },
  {
    document: forYouConfiguration.ConfigureUserForYouFeedDocument,
    name: 'ConfigureUserForYouFeed',
    kind: 'mutation',
    hook: false,
    variables: ['$userId: UserId!', '$performMitigations: Boolean!'],
    fragments: ['ForYouUserConfigurationFields'],
    selection:
      'forYou { configureFeed(userId: $userId, performMitigations: $performMitigations) { ...ForYouUserConfigurationFields } }',
  },
  {
    document: forYouConfiguration.ForYouDefaultTopicsDocument,
    name: 'ForYouDefaultTopics',
    kind: 'query',
    hook: false,
    variables: ['$userId: UserId!'],
    selection:
      'topicCategories(meta: {pageSize: 10}) { items { id name slug clusters(count: 10) { items { id name topic { isSelectedByUser(userId: $userId) } } } } }',
  },
  // Similar elements and scoped searches
  {
    document: similarElements.SimilarElementsDocument,
    name: 'SimilarElements',
    kind: 'query',
    hook: false,
    variables: ['$elementIds: [ElementId!]!', '$meta: ListMetadataInput!', '$viewerId: UserId'],
    fragments: [...VIEWER_PREVIEW],
    selection:
      '__typename similarElementsV2(elementIds: $elementIds, meta: $meta) { __typename items { __typename ...ElementTileViewerPreview } meta { __typename nextPageCursor } }',
  },
  {
    document: similarElements.SimilarElementsForClusterDocument,
    name: 'SimilarElementsForCluster',
    kind: 'query',
    hook: false,
    variables: ['$clusterId: ClusterId!', '$viewerId: UserId'],
    fragments: [...VIEWER_PREVIEW],
    selection:
      '__typename clusterRecommendations(clusterId: $clusterId) { __typename elementsV2 { __typename items { __typename ...ElementTileViewerPreview } meta { __typename nextPageCursor count } } }',
  },
  {
    document: similarElements.SearchGlobalElementsUserDocument,
    name: 'SearchGlobalElementsUser',
    kind: 'query',
    hook: true,
    variables: [
      '$searchTerm: String!',
      '$origin: SearchOrigin',
      '$userId: UserId',
      '$meta: ListMetadataInput!',
      '$searchColor: String',
      '$isFollowing: Boolean',
      '$contentType: ElementContentTypeFilter',
      '$isAesthetic: Boolean',
      '$searchUserId: UserId',
      '$order: ElementOrder',
      '$enablePublicElements: Boolean!',
    ],
    fragments: SEARCH_TILE,
    selection:
      '__typename search(searchTerm: $searchTerm, searchOrigin: $origin) { elements(meta: $meta, filters: {color: $searchColor, isFollowing: $isFollowing, contentType: $contentType, isAesthetic: $isAesthetic, userId: $searchUserId}, order: $order) { items { ...SearchElementTile __typename } meta { nextPageCursor count __typename } __typename } __typename }',
  },
  {
    document: scopedSearches.SearchClusterElementsDocument,
    name: 'SearchClusterElements',
    kind: 'query',
    hook: false,
    variables: [
      '$clusterId: ClusterId!',
      '$searchTerm: String!',
      '$meta: ListMetadataInput!',
      '$viewerId: UserId!',
    ],
    fragments: ['ListMetadata', ...VIEWER_PREVIEW],
    selection:
      '__typename searchElements(searchTerm: $searchTerm, meta: $meta, filters: {clusterId: $clusterId}) { __typename items { __typename ...ElementTileViewerPreview } meta { __typename ...ListMetadata } }',
  },
  {
    document: scopedSearches.SearchUserClustersDocument,
    name: 'SearchUserClusters',
    kind: 'query',
    hook: false,
    variables: [
      '$userId: UserId!',
      '$pinStatusUserId: UserId!',
      '$includePinnedState: Boolean!',
      '$currentUserId: UserId',
      '$searchTerm: String!',
      '$meta: ListMetadataInput!',
    ],
    fragments: ['ListMetadata'],
    selection:
      '__typename searchClusters(searchTerm: $searchTerm, filters: {userId: $userId}, meta: $meta) { __typename items { __typename id name description slug coverImageUrl isPinnedToUserProfile(userId: $pinStatusUserId) @include(if: $includePinnedState) isPrivate numberOfElements shareUrl isFollowed(userId: $currentUserId) cover { __typename aiGenerated notSafeForWorkStatus url ... on StaticImage { __typename blurHash } ... on AnimatedImage { __typename blurHash video { __typename thumbnailUrl } } } owner { __typename id username } subClusters { __typename items { __typename id } meta { __typename count } } } meta { __typename ...ListMetadata } }',
  },
  {
    document: scopedSearches.SearchYourLibraryElementsUserDocument,
    name: 'SearchYourLibraryElementsUser',
    kind: 'query',
    hook: false,
    variables: [
      '$userId: UserId!',
      '$searchTerm: String!',
      '$meta: ListMetadataInput!',
      '$contentType: ElementContentTypeFilter',
      '$order: ElementOrder',
      '$enablePublicElements: Boolean!',
    ],
    fragments: SEARCH_TILE,
    // No search origin: the library search passes none.
    selection:
      '__typename search(searchTerm: $searchTerm) { elements(meta: $meta, filters: {userId: $userId, contentType: $contentType}, order: $order) { items { ...SearchElementTile __typename } meta { nextPageCursor count __typename } __typename } __typename }',
  },
  // Explore
  {
    document: explore.FeaturedElementsDocument,
    name: 'FeaturedElements',
    kind: 'query',
    hook: false,
    variables: ['$meta: ListMetadataInput!'],
    fragments: ['ListMetadata', ...TILE],
    selection:
      '__typename featuredElements(meta: $meta) { __typename items { __typename ...FeedElementTile } meta { __typename ...ListMetadata } }',
  },
  {
    document: explore.CategoryElementsDocument,
    name: 'CategoryElements',
    kind: 'query',
    hook: false,
    variables: ['$categoryId: CategoryId!', '$meta: ListMetadataInput!'],
    fragments: ['ListMetadata', ...TILE],
    selection:
      '__typename categoryElements(categoryId: $categoryId, meta: $meta) { __typename items { __typename ...FeedElementTile } meta { __typename ...ListMetadata } }',
  },
  {
    document: explore.GetFeaturedSpotlightsDocument,
    name: 'GetFeaturedSpotlights',
    kind: 'query',
    hook: false,
    variables: ['$meta: ListMetadataInput!', '$followerId: UserId'],
    fragments: SPOTLIGHT,
    selection:
      'explore { __typename featuredSpotlights(meta: $meta) { __typename items { ...ExploreSpotlightItem } meta { __typename ...ListMetadata } } }',
  },
  {
    document: explore.GetCategorySpotlightsDocument,
    name: 'GetCategorySpotlights',
    kind: 'query',
    hook: false,
    variables: ['$categoryId: CategoryId!', '$meta: ListMetadataInput!', '$followerId: UserId'],
    fragments: SPOTLIGHT,
    selection:
      'explore { __typename spotlightsByCategory(categoryId: $categoryId, meta: $meta) { __typename items { ...ExploreSpotlightItem } meta { __typename ...ListMetadata } } }',
  },
  {
    document: explore.ShopElementsDocument,
    name: 'ShopElements',
    kind: 'query',
    hook: false,
    variables: ['$meta: ListMetadataInput!'],
    fragments: ['ListMetadata', ...TILE],
    selection:
      '__typename userElementsV2(username: "shop", meta: $meta) { __typename items { __typename ...FeedElementTile ... on ProductElementTile { __typename name brand price { __typename value currency } } } meta { __typename ...ListMetadata } }',
  },
  {
    document: explore.ShopClustersDocument,
    name: 'ShopClusters',
    kind: 'query',
    hook: false,
    variables: ['$followerId: UserId'],
    selection:
      '__typename userShop(username: "shop") { __typename shopListClusters { __typename items { __typename id name coverImageUrl numberOfElements isFollowed(userId: $followerId) owner { __typename id name username avatarUrl verifiedProfile { __typename id slug name avatarUrl } } cover { __typename aiGenerated notSafeForWorkStatus url blurHash } topElements(elementCount: 4) { __typename id ... on MediaElementTile { __typename media { __typename aiGenerated url notSafeForWorkStatus ... on StaticImage { __typename blurHash } ... on AnimatedImage { __typename blurHash } } } ... on WebsiteElementTile { __typename media { __typename aiGenerated url notSafeForWorkStatus ... on StaticImage { __typename blurHash } ... on AnimatedImage { __typename blurHash } } } ... on ProductElementTile { __typename media { __typename aiGenerated url notSafeForWorkStatus ... on StaticImage { __typename blurHash } ... on AnimatedImage { __typename blurHash } } } } } } }',
  },
  {
    document: explore.GlobalSearchHistoryDocument,
    name: 'GlobalSearchHistory',
    kind: 'query',
    hook: false,
    variables: ['$ownerId: UserId!'],
    selection:
      '__typename globalSearchHistory(ownerId: $ownerId) { __typename entries { __typename ... on SearchTermGlobalSearchHistoryEntry { __typename searchTerm } ... on VisitedUserGlobalSearchHistoryEntry { __typename user { __typename id name username avatarUrl verifiedProfile { __typename id slug avatarUrl } } } } }',
  },
  // Global search and its history
  {
    document: globalSearch.SearchClustersDocument,
    name: 'SearchClusters',
    kind: 'query',
    hook: false,
    variables: ['$searchTerm: String!', '$meta: ListMetadataInput!', '$followerId: UserId'],
    fragments: ['ListMetadata'],
    selection:
      '__typename searchClusters(searchTerm: $searchTerm, meta: $meta) { __typename items { __typename id name cover { __typename aiGenerated notSafeForWorkStatus url width height blurHash ... on AnimatedImage { __typename video { __typename thumbnailUrl } } } description slug coverImageUrl isPrivate numberOfElements shareUrl isFollowed(userId: $followerId) owner { __typename id username avatarUrl } } meta { __typename ...ListMetadata } }',
  },
  {
    document: globalSearch.SearchUsersDocument,
    name: 'SearchUsers',
    kind: 'query',
    hook: false,
    variables: ['$searchTerm: String!', '$meta: ListMetadataInput!', '$userId: UserId'],
    fragments: ['ListMetadata'],
    selection:
      '__typename search(searchTerm: $searchTerm) { __typename users(meta: $meta, filters: {userId: $userId}) { __typename items { __typename id name username avatarUrl isVerifiedProfile verifiedProfile { __typename id slug } } meta { __typename ...ListMetadata } } }',
  },
  {
    document: globalSearch.SearchesOverviewDocument,
    name: 'SearchesOverview',
    kind: 'query',
    hook: false,
    variables: [],
    selection:
      '__typename searches { __typename savedSearches { __typename items { __typename searchTerm displayName coverImage { __typename url } } } trendingSearches { __typename items { __typename searchTerm displayName coverImage { __typename url } } } }',
  },
  {
    document: globalSearch.SearchAutocompleteDocument,
    name: 'SearchAutocomplete',
    kind: 'query',
    hook: false,
    variables: ['$searchTerm: String!', '$meta: ListMetadataInput!', '$userId: UserId'],
    selection:
      '__typename search(searchTerm: $searchTerm) { __typename autocompleteSuggestions { __typename items { __typename searchTerm } } users(meta: $meta, filters: {userId: $userId}) { __typename items { __typename id name username avatarUrl isVerifiedProfile verifiedProfile { __typename id slug } } } }',
  },
  {
    document: globalSearch.ForgetAllGlobalSearchHistoryDocument,
    name: 'ForgetAllGlobalSearchHistory',
    kind: 'mutation',
    hook: false,
    variables: ['$ownerId: UserId!'],
    selection:
      '__typename globalSearchHistory { __typename forgetAll(input: {ownerId: $ownerId}) { __typename success } }',
  },
  {
    document: globalSearch.ForgetGlobalSearchHistorySearchTermDocument,
    name: 'ForgetGlobalSearchHistorySearchTerm',
    kind: 'mutation',
    hook: false,
    variables: ['$ownerId: UserId!', '$searchTerm: String!'],
    selection:
      '__typename globalSearchHistory { __typename forgetSearchTerm(input: {ownerId: $ownerId, searchTerm: $searchTerm}) { __typename success } }',
  },
  {
    document: globalSearch.ForgetGlobalSearchHistoryVisitedUserDocument,
    name: 'ForgetGlobalSearchHistoryVisitedUser',
    kind: 'mutation',
    hook: false,
    variables: ['$ownerId: UserId!', '$userId: UserId!'],
    selection:
      '__typename globalSearchHistory { __typename forgetVisitedUser(input: {ownerId: $ownerId, userId: $userId}) { __typename success } }',
  },
  {
    document: globalSearch.RememberGlobalSearchHistorySearchTermDocument,
    name: 'RememberGlobalSearchHistorySearchTerm',
    kind: 'mutation',
    hook: false,
    variables: ['$ownerId: UserId!', '$searchTerm: String!'],
    selection:
      '__typename globalSearchHistory { __typename rememberSearchTerm(input: {ownerId: $ownerId, searchTerm: $searchTerm}) { __typename success } }',
  },
  {
    document: globalSearch.RememberGlobalSearchHistoryVisitedUserDocument,
    name: 'RememberGlobalSearchHistoryVisitedUser',
    kind: 'mutation',
    hook: false,
    variables: ['$ownerId: UserId!', '$userId: UserId!'],
    selection:
      '__typename globalSearchHistory { __typename rememberVisitedUser(input: {ownerId: $ownerId, userId: $userId}) { __typename success } }',
  },
];

/**
 * Read and built once, while the tests are being collected, and shared by the validity checks
 * below. If the schema file can't be read or parsed, this throws at load time and the whole test
 * module fails instead of a single case.
 */
const schema = buildSchema(readFileSync(API_SCHEMA_PATH, 'utf8'));

// Makes one group per row, titled with the fragment's name taken from the parsed node, so a
// failure names the fragment without a separate title column.
describe.each(FRAGMENTS)('fragment $fragment.name.value', ({ fragment, on, selection }) => {
  // One test with three comparisons: the first that fails ends it, so a wrong type is reported
  // before a wrong selection.
  it('selects its fields in their order, with no directive on the fragment', () => {
    // The type condition sits beside the selection set and not in it, so `compact` doesn't show it
    // and it needs this comparison of its own.
    expect(fragment.typeCondition.name.value).toBe(on);
    // An exact string comparison: a field that is added, dropped, renamed or merely moved fails
    // it, and the message shows both lines in full.
    expect(compact(fragment.selectionSet)).toBe(selection);
    // Looks at the fragment definition itself. Directives on fields and spreads inside it already
    // show in the compacted text, but one on the definition would not. The parser may leave the
    // list undefined, and the fallback makes that equal to an empty one.
    expect(fragment.directives ?? []).toEqual([]);
  });
});

// Guards the table itself. The group above tests only fragments that have a row, so it can't
// notice one that has none.
describe('the fragment table', () => {
  // A set of the node objects, not of their names. Membership is then a question of identity,
  // which the second test below needs to tell a shared fragment from a copy of it.
  const tabled = new Set(FRAGMENTS.map(({ fragment }) => fragment));

  // Looks for exports without a row and rows without an export in one comparison, then for rows
  // that repeat a name.
  it('holds every fragment the modules export, each once', () => {
    // Goes through the exports of all modules and keeps those whose `kind` marks a fragment
    // definition. Hooks are functions without a `kind`, and operation documents have the kind of a
    // document, so both drop out. `ElementTileViewerPreviewFragmentDoc` is dropped too: it wraps
    // fragments in a document and is tested in the last group.
    const exported = Object.values(MODULES).flatMap((module) =>
      Object.values(module).filter(
        (value): value is FragmentDefinitionNode =>
          (value as { kind?: unknown }).kind === Kind.FRAGMENT_DEFINITION,
      ),
    );
    // Order plays no part in comparing sets, so rows need not follow the order of the modules. A
    // fragment re-exported by a second module counts once. The sets differ as soon as an exported
    // fragment has no row or a row holds a fragment that no listed module exports.
    expect(new Set(exported)).toEqual(tabled);
    // The names come from the array and not from the set `tabled`, because the set has already
    // swallowed a row that was entered twice.
    const names = FRAGMENTS.map(({ fragment }) => fragment.name.value);
    // A set drops repeats, so equal sizes mean distinct names. If one name among ten stood twice,
    // the set would hold 9 against 10. Distinct names also matter outside the tests: a GraphQL
    // document may not define two fragments of the same name.
    expect(new Set(names).size).toBe(names.length);
  });

  // Ties the two tables together: once the fragments are pinned by their rows, it is enough to
  // show that the documents carry those same objects.
  it('is where every document takes its fragments from, unchanged', () => {
    // Loops inside one test instead of making one per row, so the first document that fails ends
    // it.
    for (const { name, document } of DOCUMENTS) {
      // Documents without fragments give an empty list here and pass through without a comparison.
      for (const fragment of fragmentsOf(document)) {
        // Both names are put in the compared object only for the failure message; a bare `true`
        // against `false` would not say which document or fragment is meant. The answer itself is
        // `tabled.has(fragment)`, which goes by identity, so a fragment parsed again from the same
        // text would fail.
        expect({ name, fragment: fragment.name.value, tabled: tabled.has(fragment) }).toEqual({
          name,
          fragment: fragment.name.value,
          tabled: true,
        });
      }
    }
  });
});

// Titles each group with the operation's name and takes the row apart into parameters. The default
// for `fragments` turns an omitted column into an empty array, so rows without fragments are
// checked for carrying none and not skipped.
describe.each(DOCUMENTS)(
  '$name',
  ({ document, name, kind, hook, variables, fragments = [], selection }) => {
    // Covers what stands around the operation's selection set: its name, kind, variables and
    // directives. The selection has its own test below, so a failure tells which side changed.
    it('is the named operation with its variables, no defaults and no operation directives', () => {
      const operation = operationOf(document);
      // An operation may be anonymous in GraphQL, so `name` can be undefined; the comparison then
      // fails with a readable message instead of throwing.
      expect(operation.name?.value).toBe(name);
      // The parsed keyword, `query` or `mutation`, compared with the `kind` column. A subscription
      // would fit neither value and fail.
      expect(operation.operation).toBe(kind);
      // An array comparison, so order, nullability and type of each variable count. A default
      // would be printed into the string, as in `$count: Int = 3`, and so would not match a plain
      // `$count: Int`.
      expect(variablesOf(document)).toEqual(variables);
      // Directives on the operation appear neither in its variables nor in its selection, so they
      // would pass the other comparisons unseen.
      expect(operation.directives ?? []).toEqual([]);
    });

    // The order of definitions makes no difference to a server, but it is part of the printed
    // text, which the tables are meant to fix.
    it('holds its fragments in the shared order, each once', () => {
      // A fragment included twice would lengthen the array and fail, and so would one that is
      // carried without being listed in the row. The names settle which and where; the content is
      // settled by the identity check above.
      expect(fragmentNamesOf(document)).toEqual(fragments);
    });

    // Compares the operation's own selection only. What a spread brings in is not seen here but in
    // the fragment's row.
    it('selects exactly what its callers read', () => {
      // A selection given in parts is joined by single spaces, the separator that `compact` uses,
      // so a part may end anywhere between two selections. In the activity feed the first part
      // ends in `isRead` and the next starts with `... on ClusterFollowActivity`; a part with a
      // space at its end would produce two spaces and fail.
      expect(selectionOf(document)).toBe(
        typeof selection === 'string' ? selection : selection.join(' '),
      );
    });

    // The tables only show that the text is as expected; this shows that the schema accepts it. A
    // row and its document could agree on a field that the schema does not have.
    it('is valid against the schema', () => {
      // Runs the standard rules of GraphQL over the operation and its fragments together. This is
      // where a fragment's variable gets checked: if `ClusterDetails` stopped declaring `$userId`,
      // the fragments reading it would produce errors. Unused variables, unused fragments and
      // unknown fields are reported as well. Mapping to messages keeps the failure output short
      // and readable.
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    });

    // Holds the naming rule that connects an operation to its exports, so the name in the text can
    // be used to find both the document and the hook.
    it('is exported under its name, beside its typed hook where it has one', () => {
      // Finds the module by the document object, not by name; the lookups that follow can then
      // show that the names fit.
      const module = moduleOf(document);
      // `toBe` compares by identity: for `EditCluster` the export `EditClusterDocument` has to be
      // this very object. A document exported under a name that doesn't match its operation gives
      // undefined here.
      expect(module[`${name}Document`]).toBe(document);
      // For `ClusterDetails`, a query, this is `useClusterDetailsQuery`; for `CreateCluster`, a
      // mutation, it is `useCreateClusterMutation`.
      const hookName = `use${name}${kind === 'query' ? 'Query' : 'Mutation'}`;
      // Works in both directions. A row with `hook: true` needs a function of that name, and a row
      // with `hook: false` fails once one is exported, so adding a hook means changing the row.
      // Only the name and the type are checked, not which document the hook was built from.
      expect(typeof module[hookName] === 'function').toBe(hook);
    });
  },
);

// The counterpart of the fragment table's suite: the groups above run per row and can't see a
// document that has none.
describe('the document table', () => {
  it('holds each document once and no document beyond the table', () => {
    // Collects the names of exports that end in `Document`, so it relies on that ending and not on
    // the value. A document exported under another ending would not be found here;
    // `ElementTileViewerPreviewFragmentDoc`, which holds no operation, stays out in just this way.
    const exported = Object.values(MODULES).flatMap((module) =>
      Object.keys(module).filter((key) => key.endsWith('Document')),
    );
    // Both sides are sorted alike, so neither the order of the modules nor that of the rows
    // matters. They remain arrays and not sets, so a row entered twice, or a name exported by two
    // modules, makes the lengths differ and fails. `sort` changes its array in place, which is
    // harmless as both arrays were made for this line.
    expect(exported.sort()).toEqual(DOCUMENTS.map(({ name }) => `${name}Document`).sort());
  });

  // The rows already fix these selections one by one; this states the rule behind them, so that
  // nobody adds `__typename` to a document and its row together without meeting it.
  it('selects __typename nowhere in the documents that carry none', () => {
    // A list kept by hand. A document that is not on it is held by its row alone, and one that
    // starts to select `__typename` on purpose has to be taken off.
    const bare = [
      account.IsValidEmailDocument,
      account.IsEmailTakenDocument,
      account.SuggestUsernamesDocument,
      contactsAndPushTokens.SyncContactsBatchDocument,
      suggestions.TopicCategoriesDocument,
      suggestions.SelectTopicsDocument,
    ];
    // Searches the full printed document, so `__typename` inside a carried fragment would be found
    // as well as one in the operation.
    for (const document of bare) expect(print(document)).not.toContain('__typename');
  });
});

// Rules that a single row can't express: how the tile fragments open their selections, how often a
// definition is carried, and which variable the viewer preview demands from its documents.
describe('element tile fragments', () => {
  // The fragments whose opening field is checked below: the page metadata and the four layers of
  // the element tile. The search tile fragments are left out, and their rows show why they would
  // not pass: there `__typename` stands at the end.
  const SHARED = [
    listMetadata.LIST_METADATA_FRAGMENT,
    elementTileFragments.ELEMENT_TILE_MEDIA_FRAGMENT,
    elementTileFragments.FEED_ELEMENT_TILE_FRAGMENT,
    elementTileFragments.ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
    elementTileFragments.ELEMENT_TILE_DETAILS_FRAGMENT,
  ];
  // Here the position matters, not just the presence. The preview is the exception because its top
  // level opens with the spread of `FeedElementTile`, which brings `__typename` along.
  it('select __typename first in every selection set but the top of the viewer preview', () => {
    // Returns one entry for each selection set in the fragment, outermost first. Spreads are not
    // followed, so the entries describe the fragment's own text only.
    const firstsOf = (fragment: FragmentDefinitionNode) => {
      const firsts: string[] = [];
      // `visit` goes depth first and calls the handler on entering a node. Starting from the
      // fragment's own set makes that set the first entry, which the destructuring below depends
      // on. The handler returns nothing, so the walk continues into each nested set and changes
      // nothing.
      visit(fragment.selectionSet, {
        SelectionSet(set) {
          // Takes the first selection only. The parser refuses an empty set of braces, but the
          // type allows an empty array, hence the optional access in the next line.
          const [first] = set.selections;
          // A field gives its real name and not its alias. Anything else gives three dots and its
          // kind, such as `...FragmentSpread` or `...InlineFragment`, which can't be confused with
          // a field name.
          firsts.push(first?.kind === Kind.FIELD ? first.name.value : `...${first?.kind}`);
        },
      });
      // For the viewer preview the result is `...FragmentSpread` followed by `__typename` three
      // times, for `userContext`, `connections` and `meta`.
      return firsts;
    };
    for (const fragment of SHARED) {
      // Splits off the outermost set, as it alone may differ; the rest all have to meet the same
      // rule.
      const [top, ...nested] = firstsOf(fragment);
      // The exception is recognised by the fragment object, and its value is built from the same
      // `Kind` constant that `firstsOf` puts into its entries, so the two strings match. A
      // fragment added to the list above gets the ordinary rule.
      const expectedTop =
        fragment === elementTileFragments.ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT
          ? `...${Kind.FRAGMENT_SPREAD}`
          : '__typename';
      // The name is included on both sides so that a failure tells which of the looped fragments
      // is meant.
      expect({ fragment: fragment.name.value, top }).toEqual({
        fragment: fragment.name.value,
        top: expectedTop,
      });
      // For a fragment without nested sets, such as `ListMetadata`, the array is empty and `every`
      // gives true, so it passes on its top level alone. A failure here shows just `false`; the
      // fragment's row is the place to look for the order.
      expect(nested.every((name) => name === '__typename')).toBe(true);
    }
  });

  // Spreading a fragment several times must not define it several times: GraphQL demands unique
  // fragment names in a document, so a repeated definition would make the request invalid.
  it('hold one copy of the media fragment although the feed tile spreads it four times', () => {
    // Counts in the printed text, since the flag `g` makes `match` return each occurrence. With no
    // occurrence it returns null, and the length check then fails instead of passing on an empty
    // result.
    const spreads = print(elementTileFragments.FEED_ELEMENT_TILE_FRAGMENT).match(
      /\.\.\.ElementTileMedia/g,
    );
    // Two come from `MediaElementTile`, for `media` and `multipleMedia`, and one each from
    // `ProductElementTile` and `WebsiteElementTile`. `TextElementTile` has no media.
    expect(spreads).toHaveLength(4);
    // This query reaches the media only through three layers: details, preview and feed tile. The
    // list is spelled out instead of using `DETAILS`, so the test also stands as a check on that
    // constant. `ElementTileMedia` appears once despite the four spreads.
    expect(fragmentNamesOf(userElements.GetAllElementsUserDocument)).toEqual([
      'ListMetadata',
      'ElementTileMedia',
      'FeedElementTile',
      'ElementTileViewerPreview',
      'ElementTileDetails',
    ]);
  });

  // The preview reads `$viewerId` but can't declare it, so the duty falls on each operation that
  // carries it, even if its own text doesn't mention the preview.
  it('make every document that reaches the viewer preview declare $viewerId', () => {
    // Goes by the definitions carried, which also catches the documents that spread only
    // `ElementTileDetails` and get the preview through it.
    const reaching = DOCUMENTS.filter(({ document }) =>
      fragmentNamesOf(document).includes('ElementTileViewerPreview'),
    );
    // `filter` keeps the order of the table, so the names have to stand here in the order of their
    // rows. A document that begins to use the preview must be added, which makes the reach of a
    // change to that fragment visible. `ClusterCanvasEntry` and `PartnerProfileElements` also
    // declare `$viewerId` but are not listed, because they read it without the preview.
    expect(reaching.map(({ name }) => name)).toEqual([
      'ClusterConnections',
      'GetClusterElementsUser',
      'ElementDetailsById',
      'UserPublicElements',
      'GetAllElementsUser',
      'SimilarElements',
      'SimilarElementsForCluster',
      'SearchClusterElements',
    ]);
    // Runs over the filtered rows and not over the names above, so the documents themselves are at
    // hand for reading their variables.
    for (const { document } of reaching) {
      // The colon ends the name, so a longer variable such as `$viewerIds` would not count. The
      // type is left open on purpose of the match: most of these declare `UserId!`, while the two
      // similar-elements queries declare the nullable `UserId`, and both pass.
      expect(variablesOf(document).some((variable) => variable.startsWith('$viewerId:'))).toBe(
        true,
      );
    }
  });

  // Concerns a document made of fragments alone, meant for being appended to a query that is
  // written as plain text. It has no operation, so it has no row in the table and gets its checks
  // here.
  it('build the fragment document of the viewer preview with the fragments it reaches', () => {
    // The order differs from that in the operations: the wanted fragment comes first and those it
    // needs follow, whereas `VIEWER_PREVIEW` has it last.
    expect(fragmentNamesOf(elementTileFragments.ElementTileViewerPreviewFragmentDoc)).toEqual([
      'ElementTileViewerPreview',
      'ElementTileMedia',
      'FeedElementTile',
    ]);
    // `fragmentNamesOf` passes over anything that isn't a fragment. Three definitions in total and
    // three fragments above together mean that the document holds nothing else, in particular no
    // operation that would clash with the query it is added to.
    expect(elementTileFragments.ElementTileViewerPreviewFragmentDoc.definitions).toHaveLength(3);
    // A query written as text appends the printed fragments and is then a valid request.
    const text = `query SimilarForCluster($elementIds: [ElementId!]!, $viewerId: UserId) {
      similarElementsV2(elementIds: $elementIds, meta: {pageSize: 2}) { items { ...ElementTileViewerPreview } }
    }
    ${print(elementTileFragments.ElementTileViewerPreviewFragmentDoc)}`;
    // Parsing shows that the joined text is well formed, and validation that it is complete. The
    // query itself mentions `$viewerId` only in its declaration, so it would be reported as unused
    // if the appended fragments didn't read it, and a fragment left out would be reported as
    // unknown.
    expect(validate(schema, parse(text)).map((error) => error.message)).toEqual([]);
  });
});
