/*
 * Pins the exact text and shape of the GraphQL documents in this folder, so that an edit to a
 * query shows up as a failed comparison. Two tables drive it: one row per operation and one row
 * per fragment, each holding the expected selection as a single line. The compact helper turns a
 * parsed selection set into that same line, and small helpers pull the variables and fragment
 * names out of a document. Each operation is also validated against the schema read from disk. The
 * last group reuses the operation table to check how the shared tile fragments are carried from
 * document to document.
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

import {
  ElementConnectionClustersDocument,
  ElementConnectionProfilesDocument,
} from './elementConnections';
import { ElementDetailsByIdDocument, ElementSavedStateDocument } from './elementDetails';
import {
  CategoriesDocument,
  CreateGenericElementDocument,
  DeleteElementsDocument,
  DislikeElementDocument,
  EditElementsConnectionsToClustersDocument,
  EditElementUrlDocument,
  RecordElementEventDocument,
  ReportManyElementDocument,
  ViewElementDocument,
} from './elementMutations';
import {
  ELEMENT_TILE_DETAILS_FRAGMENT,
  ELEMENT_TILE_MEDIA_FRAGMENT,
  ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
  ElementTileViewerPreviewFragmentDoc,
  FEED_ELEMENT_TILE_FRAGMENT,
} from './elementTileFragments';
import {
  CategoryElementsDocument,
  EXPLORE_FEATURED_SPOTLIGHT_COVER_FRAGMENT,
  EXPLORE_FEATURED_SPOTLIGHT_USER_PUBLIC_CLUSTER_FRAGMENT,
  EXPLORE_SPOTLIGHT_ITEM_FRAGMENT,
  FeaturedElementsDocument,
  GetCategorySpotlightsDocument,
  GetFeaturedSpotlightsDocument,
} from './explore';
import {
  ConfigureUserForYouFeedDocument,
  FOR_YOU_USER_CONFIGURATION_FIELDS_FRAGMENT,
  ForYouDefaultTopicsDocument,
  GetForYouUserConfigurationDocument,
} from './forYouConfiguration';
import { ForYouDetailedDocument } from './forYouFeed';
import {
  ForgetAllGlobalSearchHistoryDocument,
  ForgetGlobalSearchHistorySearchTermDocument,
  ForgetGlobalSearchHistoryVisitedUserDocument,
  RememberGlobalSearchHistorySearchTermDocument,
  RememberGlobalSearchHistoryVisitedUserDocument,
  SearchAutocompleteDocument,
  SearchClustersDocument,
  SearchesOverviewDocument,
  SearchUsersDocument,
} from './globalSearch';
import { LIST_METADATA_FRAGMENT } from './listMetadata';
import {
  SearchClusterElementsDocument,
  SearchUserClustersDocument,
  SearchYourLibraryElementsUserDocument,
} from './scopedSearches';
import {
  ELEMENT_MUX_FRAGMENT,
  SEARCH_ELEMENT_CONTEXT_MENU_FRAGMENT,
  SEARCH_ELEMENT_TILE_FRAGMENT,
  SearchGlobalElementsUserDocument,
  SimilarElementsDocument,
} from './similarElements';
import { GetAllElementsUserDocument, UserPublicElementsDocument } from './userElements';

/** A selection set in one line, in the notation `a b(x: $y) { c } ... on T { d } ...F`. */
function compact(set: SelectionSetNode): string {
  // Selections keep their source order and are joined by one space, so moving a field changes the
  // result just as adding or removing one does. The walk is recursive and covers nested sets at
  // any depth.
  return set.selections
    .map((selection) => {
      const directives = selection.directives?.map((directive) => ` ${print(directive)}`) ?? [];
      // A spread is written by name and not expanded. The body of the fragment is therefore
      // compared in its own row of FRAGMENT_CASES, not in the operations that use it.
      if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}`;
      // An inline fragment has no name of its own, so its body is written in place after its type
      // condition, as in "... on OembedElementView { html }".
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        return `... on ${selection.typeCondition?.name.value} { ${compact(selection.selectionSet)} }`;
      }
      // The alias is part of the expected text because it decides the key in the response:
      // "sourceUrl: url" is read as sourceUrl, and losing the alias would break its readers while
      // the query stayed valid.
      const alias = selection.alias ? `${selection.alias.value}: ` : '';
      // An empty or absent argument list gives no parentheses at all. Arguments keep their written
      // order, and object values are printed inside them, as in "forgetAll(input: {ownerId:
      // $ownerId})".
      const args = selection.arguments?.length
        ? `(${selection.arguments.map((argument) => print(argument)).join(', ')})`
        : '';
      // A leaf field has no selection set and ends after its arguments and directives. Otherwise
      // the nested set is wrapped in braces with single spaces, which the expected strings must
      // match exactly.
      const inner = selection.selectionSet ? ` { ${compact(selection.selectionSet)} }` : '';
      // The order of the parts is that of GraphQL source: alias, name, arguments, directives,
      // nested set. For example "mp4UrlHigh: mp4Url(quality: HIGH)" has an alias and an argument
      // but neither directive nor nested set.
      return `${alias}${selection.name.value}${args}${directives.join('')}${inner}`;
    })
    .join(' ');
}

/**
 * Covers the operation alone. Fragment definitions in the same document show up only as the
 * spreads that name them.
 */
const selectionOf = (document: DocumentNode) => compact(operationOf(document).selectionSet);
/**
 * Printing the whole definition keeps the type, its non-null mark and a default value if there is
 * one. "$meta: ListMetadataInput" and "$meta: ListMetadataInput!" are thus different results, and
 * an operation without variables gives an empty list.
 */
const variablesOf = (document: DocumentNode) =>
  operationOf(document).variableDefinitions?.map((definition) => print(definition)) ?? [];
/**
 * The empty array drops the operation from the flattened result. Document order and repeats are
 * kept, so a comparison with a plain list checks the order of the definitions and also that none
 * occurs twice.
 */
const fragmentNamesOf = (document: DocumentNode) =>
  document.definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );

/**
 * This list and the two after it build on one another in dependency order: a fragment stands
 * before the one that spreads it. FeedElementTile spreads ElementTileMedia, so the media fragment
 * comes first.
 */
const TILE = ['ElementTileMedia', 'FeedElementTile'];
/**
 * ElementTileViewerPreview spreads FeedElementTile and brings in $viewerId through its userContext
 * field, so an operation with this list must declare that variable.
 */
const VIEWER_PREVIEW = [...TILE, 'ElementTileViewerPreview'];
/**
 * Expands to four names: ElementTileMedia, FeedElementTile, ElementTileViewerPreview,
 * ElementTileDetails. Documents that also page with ListMetadata put that name in front.
 */
const DETAILS = [...VIEWER_PREVIEW, 'ElementTileDetails'];
/**
 * Here the outer fragment comes first: SearchElementTile stands before BaseSearchElementTile and
 * SearchElementContextMenu, which it spreads. The comparison is ordered, so this list can't be
 * rearranged to match the tile lists above.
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
 * The nested fragments come before their users again: ExploreSpotlightItem is last because it
 * spreads the cluster and user fragments, and the user's public cluster follows the cover and top
 * element tiles that it spreads.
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
/**
 * The first two variables of the library search, spread at the head of its list. Their order
 * counts, because variables are compared as an ordered list.
 */
const SEARCH_ELEMENTS_VARIABLES = ['$userId: UserId!', '$searchTerm: String!'];

/**
 * One row of the operation table. A row should give either selection or contains: with neither,
 * the selection test would run without a single assertion and pass whatever the document selects.
 */
type DocumentCase = {
  document: DocumentNode;
  name: string;
  /**
   * Compared with the operation type of the parsed document, so a mutation declared as a query
   * fails here even when its name and fields are as expected.
   */
  kind: 'query' | 'mutation';
  /**
   * Printed definitions in declaration order, with "!" where the variable is required. A default
   * value would be part of the printed text, so an entry without one also states that there is
   * none.
   */
  variables: string[];
  /**
   * Names of the fragment definitions in document order. Leaving it out does not skip the check:
   * it counts as an empty list and states that the document carries no fragments.
   */
  fragments?: string[];
  /** The whole operation selection, where it is short enough to state. */
  selection?: string;
  /** Parts of the operation selection, where the whole is long. */
  contains?: string[];
};

/**
 * Feeds the per-document tests and also the shared fragment tests further down, so a new row is
 * checked by both. Row order matters in one place: the list of documents that reach the viewer
 * preview is compared in the order of this table. Strings in selection must follow the spacing of
 * compact, with single spaces and no line breaks. Rows with contains state only the parts worth
 * pinning in a long selection.
 */
const CASES: DocumentCase[] = [
  {
    document: ElementConnectionClustersDocument,
    name: 'ElementConnectionClusters',
    kind: 'query',
    variables: ['$elementId: ElementId!', '$userId: UserId', '$meta: ListMetadataInput!'],
    contains: [
      '__typename element(id: $elementId) { __typename id topConnections(userId: $userId, meta: $meta) { __typename items { __typename id name numberOfElements isFollowed(userId: $userId) coverImageUrl',
      'cover { __typename url ... on AnimatedImage { __typename video { __typename thumbnailUrl } } }',
      'meta { __typename nextPageCursor count }',
    ],
  },
  {
    document: ElementConnectionProfilesDocument,
    name: 'ElementConnectionProfiles',
    kind: 'query',
    variables: ['$elementId: ElementId!', '$userId: UserId', '$meta: ListMetadataInput!'],
    contains: [
      'topUserConnections(userId: $userId, meta: $meta)',
      'isFollowed(followerId: $userId) statistics { __typename numberOfElements }',
      'meta { __typename nextPageCursor count }',
    ],
  },
  {
    document: ForYouDetailedDocument,
    name: 'ForYouDetailed',
    kind: 'query',
    variables: ['$userId: UserId!', '$meta: ListMetadataInput!'],
    fragments: ['ListMetadata', ...TILE],
    selection:
      '__typename forYou: forYouElements(userId: $userId, meta: $meta) { __typename items { __typename recommendationContext { __typename slateId } element { ...FeedElementTile } } meta { __typename ...ListMetadata } }',
  },
  {
    document: ElementDetailsByIdDocument,
    name: 'ElementDetailsById',
    kind: 'query',
    variables: ['$id: ElementId!', '$viewerId: UserId!'],
    fragments: DETAILS,
    selection:
      '__typename elementView(elementId: $id) { __typename element { __typename ...ElementTileDetails } topUserConnections: topUsers(count: 3, userId: $viewerId) { __typename items { __typename id avatarUrl } meta { __typename count } } ... on MultiMediaElementView { media { __typename ...ElementTileMedia } } ... on OembedElementView { html } }',
  },
  {
    document: ElementSavedStateDocument,
    name: 'ElementSavedState',
    kind: 'query',
    variables: ['$id: ElementId!', '$userId: UserId!'],
    selection: '__typename element(id: $id) { __typename id isConnectedByUser(userId: $userId) }',
  },
  {
    document: UserPublicElementsDocument,
    name: 'UserPublicElements',
    kind: 'query',
    variables: ['$userId: UserId!', '$meta: ListMetadataInput!', '$viewerId: UserId!'],
    fragments: ['ListMetadata', ...DETAILS],
    selection:
      '__typename userPublicElements(userId: $userId, meta: $meta) { __typename items { __typename ...ElementTileDetails } meta { __typename ...ListMetadata } }',
  },
  {
    document: GetAllElementsUserDocument,
    name: 'GetAllElementsUser',
    kind: 'query',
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
  {
    document: CreateGenericElementDocument,
    name: 'CreateGenericElement',
    kind: 'mutation',
    variables: [
      '$input: CreateElementInput!',
      '$userId: UserId',
      '$enablePublicElements: Boolean!',
    ],
    selection:
      '__typename element { create(input: $input) { id isSavedToLibrary(userId: $userId) @skip(if: $enablePublicElements) isUserPublicElement(userId: $userId) @include(if: $enablePublicElements) __typename } __typename }',
  },
  {
    document: EditElementUrlDocument,
    name: 'EditElementUrl',
    kind: 'mutation',
    variables: ['$input: EditElementUrlInput!'],
    selection:
      '__typename element { __typename editElementUrl(input: $input) { __typename id sourceUrl isUrlEditable } }',
  },
  {
    document: EditElementsConnectionsToClustersDocument,
    name: 'EditElementsConnectionsToClusters',
    kind: 'mutation',
    variables: ['$input: EditElementsConnectionsToClustersInput!'],
    selection:
      '__typename element { editElementsConnectionsToClusters(input: $input) { success __typename } __typename }',
  },
  {
    document: DeleteElementsDocument,
    name: 'DeleteElements',
    kind: 'mutation',
    variables: ['$userId: UserId!', '$elementIds: [ElementId!]!'],
    selection:
      '__typename element { deleteElements(input: {userId: $userId, elementIds: $elementIds}) { success __typename } __typename }',
  },
  {
    document: ReportManyElementDocument,
    name: 'ReportManyElement',
    kind: 'mutation',
    variables: ['$input: ReportManyElementInput!'],
    selection: '__typename element { reportMany(input: $input) { success __typename } __typename }',
  },
  {
    document: DislikeElementDocument,
    name: 'DislikeElement',
    kind: 'mutation',
    variables: ['$input: DislikeElementInput!'],
    // The one element mutation without a root `__typename`.
    selection: 'element { dislike(input: $input) { success __typename } __typename }',
  },
  {
    document: ViewElementDocument,
    name: 'ViewElement',
    kind: 'mutation',
    variables: ['$input: ViewElementInput!'],
    selection: '__typename element { view(input: $input) { success __typename } __typename }',
  },
  {
    document: RecordElementEventDocument,
    name: 'RecordElementEvent',
    kind: 'mutation',
    variables: ['$input: RecordElementEventInput!'],
    selection:
      '__typename element { recordElementEvent(input: $input) { success __typename } __typename }',
  },
  {
    document: CategoriesDocument,
    name: 'Categories',
    kind: 'query',
    variables: ['$meta: ListMetadataInput'],
    selection:
      '__typename categories(meta: $meta) { __typename items { __typename id name slug } }',
  },
  {
    document: GetForYouUserConfigurationDocument,
    name: 'GetForYouUserConfiguration',
    kind: 'query',
    variables: ['$userId: UserId!'],
    fragments: ['ForYouUserConfigurationFields'],
    selection: 'forYouUserConfiguration(userId: $userId) { ...ForYouUserConfigurationFields }',
  },
  {
    document: ConfigureUserForYouFeedDocument,
    name: 'ConfigureUserForYouFeed',
    kind: 'mutation',
    variables: ['$userId: UserId!', '$performMitigations: Boolean!'],
    fragments: ['ForYouUserConfigurationFields'],
    selection:
      'forYou { configureFeed(userId: $userId, performMitigations: $performMitigations) { ...ForYouUserConfigurationFields } }',
  },
  {
    document: ForYouDefaultTopicsDocument,
    name: 'ForYouDefaultTopics',
    kind: 'query',
    variables: ['$userId: UserId!'],
    selection:
      'topicCategories(meta: {pageSize: 10}) { items { id name slug clusters(count: 10) { items { id name topic { isSelectedByUser(userId: $userId) } } } } }',
  },
  {
    document: SimilarElementsDocument,
    name: 'SimilarElements',
    kind: 'query',
    variables: ['$elementIds: [ElementId!]!', '$meta: ListMetadataInput!', '$viewerId: UserId'],
    fragments: VIEWER_PREVIEW,
    selection:
      '__typename similarElementsV2(elementIds: $elementIds, meta: $meta) { __typename items { __typename ...ElementTileViewerPreview } meta { __typename nextPageCursor } }',
  },
  {
    document: SearchGlobalElementsUserDocument,
    name: 'SearchGlobalElementsUser',
    kind: 'query',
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
    document: SearchClusterElementsDocument,
    name: 'SearchClusterElements',
    kind: 'query',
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
    document: SearchUserClustersDocument,
    name: 'SearchUserClusters',
    kind: 'query',
    variables: [
      '$userId: UserId!',
      '$pinStatusUserId: UserId!',
      '$includePinnedState: Boolean!',
      '$currentUserId: UserId',
      '$searchTerm: String!',
      '$meta: ListMetadataInput!',
    ],
    fragments: ['ListMetadata'],
    contains: [
      '__typename searchClusters(searchTerm: $searchTerm, filters: {userId: $userId}, meta: $meta) { __typename items { __typename id name description slug coverImageUrl isPinnedToUserProfile(userId: $pinStatusUserId) @include(if: $includePinnedState) isPrivate numberOfElements shareUrl isFollowed(userId: $currentUserId) cover {',
      'cover { __typename aiGenerated notSafeForWorkStatus url ... on StaticImage { __typename blurHash } ... on AnimatedImage { __typename blurHash video { __typename thumbnailUrl } } }',
      'subClusters { __typename items { __typename id } meta { __typename count } } } meta { __typename ...ListMetadata } }',
    ],
  },
  {
    document: SearchYourLibraryElementsUserDocument,
    name: 'SearchYourLibraryElementsUser',
    kind: 'query',
    variables: [
      ...SEARCH_ELEMENTS_VARIABLES,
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
  {
    document: FeaturedElementsDocument,
    name: 'FeaturedElements',
    kind: 'query',
    variables: ['$meta: ListMetadataInput!'],
    fragments: ['ListMetadata', ...TILE],
    selection:
      '__typename featuredElements(meta: $meta) { __typename items { __typename ...FeedElementTile } meta { __typename ...ListMetadata } }',
  },
  {
    document: CategoryElementsDocument,
    name: 'CategoryElements',
    kind: 'query',
    variables: ['$categoryId: CategoryId!', '$meta: ListMetadataInput!'],
    fragments: ['ListMetadata', ...TILE],
    selection:
      '__typename categoryElements(categoryId: $categoryId, meta: $meta) { __typename items { __typename ...FeedElementTile } meta { __typename ...ListMetadata } }',
  },
  {
    document: GetFeaturedSpotlightsDocument,
    name: 'GetFeaturedSpotlights',
    kind: 'query',
    variables: ['$meta: ListMetadataInput!', '$followerId: UserId'],
    fragments: SPOTLIGHT,
    selection:
      'explore { __typename featuredSpotlights(meta: $meta) { __typename items { ...ExploreSpotlightItem } meta { __typename ...ListMetadata } } }',
  },
  {
    document: GetCategorySpotlightsDocument,
    name: 'GetCategorySpotlights',
    kind: 'query',
    variables: ['$categoryId: CategoryId!', '$meta: ListMetadataInput!', '$followerId: UserId'],
    fragments: SPOTLIGHT,
    selection:
      'explore { __typename spotlightsByCategory(categoryId: $categoryId, meta: $meta) { __typename items { ...ExploreSpotlightItem } meta { __typename ...ListMetadata } } }',
  },
  {
    document: SearchClustersDocument,
    name: 'SearchClusters',
    kind: 'query',
    variables: ['$searchTerm: String!', '$meta: ListMetadataInput!', '$followerId: UserId'],
    fragments: ['ListMetadata'],
    selection:
      '__typename searchClusters(searchTerm: $searchTerm, meta: $meta) { __typename items { __typename id name cover { __typename aiGenerated notSafeForWorkStatus url width height blurHash ... on AnimatedImage { __typename video { __typename thumbnailUrl } } } description slug coverImageUrl isPrivate numberOfElements shareUrl isFollowed(userId: $followerId) owner { __typename id username avatarUrl } } meta { __typename ...ListMetadata } }',
  },
  {
    document: SearchUsersDocument,
    name: 'SearchUsers',
    kind: 'query',
    variables: ['$searchTerm: String!', '$meta: ListMetadataInput!', '$userId: UserId'],
    fragments: ['ListMetadata'],
    selection:
      '__typename search(searchTerm: $searchTerm) { __typename users(meta: $meta, filters: {userId: $userId}) { __typename items { __typename id name username avatarUrl isVerifiedProfile verifiedProfile { __typename slug } } meta { __typename ...ListMetadata } } }',
  },
  {
    document: SearchesOverviewDocument,
    name: 'SearchesOverview',
    kind: 'query',
    variables: [],
    selection:
      '__typename searches { __typename savedSearches { __typename items { __typename searchTerm displayName coverImage { __typename url } } } trendingSearches { __typename items { __typename searchTerm displayName coverImage { __typename url } } } }',
  },
  {
    document: SearchAutocompleteDocument,
    name: 'SearchAutocomplete',
    kind: 'query',
    variables: ['$searchTerm: String!', '$meta: ListMetadataInput!', '$userId: UserId'],
    selection:
      '__typename search(searchTerm: $searchTerm) { __typename autocompleteSuggestions { __typename items { __typename searchTerm } } users(meta: $meta, filters: {userId: $userId}) { __typename items { __typename id name username avatarUrl isVerifiedProfile verifiedProfile { __typename slug } } } }',
  },
  {
    document: ForgetAllGlobalSearchHistoryDocument,
    name: 'ForgetAllGlobalSearchHistory',
    kind: 'mutation',
    variables: ['$ownerId: UserId!'],
    selection:
      '__typename globalSearchHistory { __typename forgetAll(input: {ownerId: $ownerId}) { __typename success } }',
  },
  {
    document: ForgetGlobalSearchHistorySearchTermDocument,
    name: 'ForgetGlobalSearchHistorySearchTerm',
    kind: 'mutation',
    variables: ['$ownerId: UserId!', '$searchTerm: String!'],
    selection:
      '__typename globalSearchHistory { __typename forgetSearchTerm(input: {ownerId: $ownerId, searchTerm: $searchTerm}) { __typename success } }',
  },
  {
    document: ForgetGlobalSearchHistoryVisitedUserDocument,
    name: 'ForgetGlobalSearchHistoryVisitedUser',
    kind: 'mutation',
    variables: ['$ownerId: UserId!', '$userId: UserId!'],
    selection:
      '__typename globalSearchHistory { __typename forgetVisitedUser(input: {ownerId: $ownerId, userId: $userId}) { __typename success } }',
  },
  {
    document: RememberGlobalSearchHistorySearchTermDocument,
    name: 'RememberGlobalSearchHistorySearchTerm',
    kind: 'mutation',
    variables: ['$ownerId: UserId!', '$searchTerm: String!'],
    selection:
      '__typename globalSearchHistory { __typename rememberSearchTerm(input: {ownerId: $ownerId, searchTerm: $searchTerm}) { __typename success } }',
  },
  {
    document: RememberGlobalSearchHistoryVisitedUserDocument,
    name: 'RememberGlobalSearchHistoryVisitedUser',
    kind: 'mutation',
    variables: ['$ownerId: UserId!', '$userId: UserId!'],
    selection:
      '__typename globalSearchHistory { __typename rememberVisitedUser(input: {ownerId: $ownerId, userId: $userId}) { __typename success } }',
  },
];

/**
 * One row per fragment checked on its own, with its type condition in "on" and its body in the
 * notation of compact. Nested spreads stay as names here too, so ElementTileDetails shows
 * "...ElementTileViewerPreview" and the fields behind it are stated in that fragment's row.
 * Changing a shared fragment therefore means changing one row, not the row of each operation that
 * carries it.
 */
const FRAGMENT_CASES: { fragment: FragmentDefinitionNode; on: string; selection: string }[] = [
  {
    fragment: LIST_METADATA_FRAGMENT,
    on: 'ListMetadata',
    selection: '__typename count nextPageCursor pageCursor pageSize',
  },
  {
    fragment: ELEMENT_TILE_MEDIA_FRAGMENT,
    on: 'Media',
    selection:
      '__typename ... on StaticImage { __typename aiGenerated notSafeForWorkStatus url width height blurHash } ... on AnimatedImage { __typename aiGenerated notSafeForWorkStatus url width height blurHash video { __typename thumbnailUrl } } ... on Video { __typename aiGenerated notSafeForWorkStatus url width height duration thumbnail { __typename url hash } mux { __typename playbackUrl mp4Url(quality: LOW) mp4UrlHigh: mp4Url(quality: HIGH) } }',
  },
  {
    fragment: FEED_ELEMENT_TILE_FRAGMENT,
    on: 'ElementTile',
    selection:
      '__typename id slateId shareUrl contentType source { __typename sourceUrl: url } ... on MediaElementTile { __typename hasMoreMedia generatedCaption { __typename text } media { __typename ...ElementTileMedia } multipleMedia { __typename ...ElementTileMedia } } ... on ProductElementTile { __typename generatedCaption { __typename text } media { __typename ...ElementTileMedia } } ... on WebsiteElementTile { __typename articleTitle: title articleDescription: description generatedCaption { __typename text } media { __typename ...ElementTileMedia } } ... on TextElementTile { __typename text generatedCaption { __typename text } }',
  },
  {
    fragment: ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
    on: 'ElementTile',
    selection:
      '...FeedElementTile userContext(userId: $viewerId) { __typename connections { __typename meta { __typename count } } isPublicElement }',
  },
  {
    fragment: ELEMENT_TILE_DETAILS_FRAGMENT,
    on: 'ElementTile',
    selection:
      '__typename ...ElementTileViewerPreview contentAccessibility createdAt isConnectedToCluster isFeatured isReadyToShow originalClusterId ownerId processingState source { __typename url title description isEditable isPublicDomain author { __typename username fullName } }',
  },
  {
    fragment: FOR_YOU_USER_CONFIGURATION_FIELDS_FRAGMENT,
    on: 'UserForYouConfiguration',
    selection:
      'userId selectedTopicCount isFeedPrepared isSeedBucketPrepared currentForYouVersion desiredForYouVersion desiredForYouVersionReason healthReport { feedGenerationRequirements mitigationStatus } selectedTopicClusters { items { id } }',
  },
  {
    fragment: SEARCH_ELEMENT_TILE_FRAGMENT,
    on: 'SearchElement',
    selection: '...BaseSearchElementTile ...SearchElementContextMenu __typename',
  },
  {
    fragment: ELEMENT_MUX_FRAGMENT,
    on: 'Mux',
    selection:
      'mp4Url(quality: LOW) mp4UrlHigh: mp4Url(quality: HIGH) thumbnailImageUrl playbackUrl __typename',
  },
  {
    fragment: SEARCH_ELEMENT_CONTEXT_MENU_FRAGMENT,
    on: 'SearchElement',
    selection:
      'id type url notSafeForWorkStatus numberOfConnectedUsers downloadableImage: image { url __typename } downloadableVideo: video { url isStored __typename } downloadableRawVideo: rawVideo { url isStored __typename } ownerId isUrlEditable isSavedToLibrary(userId: $userId) @skip(if: $enablePublicElements) isUserPublicElement(userId: $userId) isConnectedByUser(userId: $userId) userContext(userId: $userId) { connections { meta { count __typename } __typename } __typename } __typename',
  },
  {
    fragment: EXPLORE_FEATURED_SPOTLIGHT_COVER_FRAGMENT,
    on: 'StoredImage',
    selection:
      '__typename aiGenerated notSafeForWorkStatus url blurHash ... on AnimatedImage { __typename video { __typename thumbnailUrl } }',
  },
  {
    fragment: EXPLORE_FEATURED_SPOTLIGHT_USER_PUBLIC_CLUSTER_FRAGMENT,
    on: 'Cluster',
    selection:
      '__typename id name slug coverImageUrl numberOfElements isFollowed(userId: $followerId) cover { ...ExploreFeaturedSpotlightCover } ...ExploreFeaturedSpotlightTopElementTiles',
  },
  {
    fragment: EXPLORE_SPOTLIGHT_ITEM_FRAGMENT,
    on: 'ExploreSpotlight',
    selection:
      '__typename cluster { ...ExploreFeaturedSpotlightCluster } user { ...ExploreFeaturedSpotlightUser }',
  },
];

// The title is filled from the name node of the parsed fragment, so a renamed fragment renames its
// test group without failing in it. The name itself is checked where operations list their
// fragments.
describe.each(FRAGMENT_CASES)('fragment $fragment.name.value', ({ fragment, on, selection }) => {
  it('selects its fields in their order, with no directive on the fragment', () => {
    // The type condition lies outside the selection set, so compact never shows it and it needs
    // its own assertion.
    expect(fragment.typeCondition.name.value).toBe(on);
    expect(compact(fragment.selectionSet)).toBe(selection);
    // A parsed node may have no directives property or an empty list. Both count as no directive.
    expect(fragment.directives ?? []).toEqual([]);
  });
});

/**
 * Read and built once, while the test file loads, and shared by the tests below. A missing file or
 * invalid schema text throws at this point, so the file fails as a whole and not in a single test.
 */
const schema = buildSchema(readFileSync(API_SCHEMA_PATH, 'utf8'));

// The defaults let a row leave out what does not apply: no fragments means that none are expected,
// and no contains means that there are no parts to look for. selection has no default, so
// undefined can mark it as not given.
describe.each(CASES)(
  '$name',
  ({ document, name, kind, variables, fragments = [], selection, contains = [] }) => {
    // Defaults need no assertion of their own, since a printed variable definition would include
    // one and differ from the expected string. Directives on single variables are caught the same
    // way.
    it('is the named operation with its variables, no defaults and no operation directives', () => {
      const operation = operationOf(document);
      expect(operation.name?.value).toBe(name);
      expect(operation.operation).toBe(kind);
      expect(variablesOf(document)).toEqual(variables);
      expect(operation.directives ?? []).toEqual([]);
    });

    // One ordered comparison covers three things: a missing fragment, an extra or repeated one,
    // and a changed order. ForYouDetailed, for example, must carry exactly ListMetadata,
    // ElementTileMedia and FeedElementTile.
    it('holds its fragments in the shared order, each once', () => {
      expect(fragmentNamesOf(document)).toEqual(fragments);
    });

    it('selects exactly what its callers read', () => {
      // The test is against undefined and not truthiness, so even an empty string would be
      // compared. The match is on the whole text, which makes one extra field a failure.
      if (selection !== undefined) expect(selectionOf(document)).toBe(selection);
      // Each part is looked up by itself, so the parts need not be adjacent and fields between
      // them are not compared. In ElementConnectionClusters, for instance, the owner block is
      // covered by none of the three parts.
      for (const part of contains) expect(selectionOf(document)).toContain(part);
    });

    // Catches what the string comparisons can't: a field or argument the schema lacks, a variable
    // that is undeclared, unused or of the wrong type, and a spread whose definition is not in the
    // document.
    it('is valid against the schema', () => {
      // Reduced to messages so that a failure lists readable reasons in the diff. validate returns
      // an empty array for a valid document.
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    });
  },
);

describe('element tile fragments', () => {
  // The fragments that several documents carry and the tests of this group compare. The search and
  // spotlight fragments are not among them and follow other rules: SearchElementTile, for one,
  // selects __typename last.
  const SHARED = [
    LIST_METADATA_FRAGMENT,
    ELEMENT_TILE_MEDIA_FRAGMENT,
    FEED_ELEMENT_TILE_FRAGMENT,
    ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
    ELEMENT_TILE_DETAILS_FRAGMENT,
  ];

  // The check is on object identity. A document that parsed its own copy of a fragment would fail
  // here even with the same text, because its node would be a different object.
  it('are copied unchanged into every document that reaches them', () => {
    const byName = new Map(SHARED.map((fragment) => [fragment.name.value, fragment]));
    for (const { document } of CASES) {
      for (const definition of document.definitions) {
        // Operations, and fragments whose name is not in SHARED, give undefined and are passed
        // over. SearchElementTile is such a fragment, so the search documents add no assertion
        // through it.
        const shared =
          definition.kind === Kind.FRAGMENT_DEFINITION
            ? byName.get(definition.name.value)
            : undefined;
        // toBe compares references, where toEqual would also accept a separate but equal node.
        if (shared) expect(definition).toBe(shared);
      }
    }
  });

  it('select __typename first in every selection set but the top of the viewer preview', () => {
    // Lists the first selection of each set inside a fragment, outermost first, because the
    // visitor enters a set before the sets nested in it. ListMetadata has one set and gives just
    // "__typename". The viewer preview gives "...FragmentSpread" and then "__typename" three
    // times, for userContext, connections and meta.
    const firstsOf = (fragment: FragmentDefinitionNode) => {
      const firsts: string[] = [];
      visit(fragment.selectionSet, {
        // Called for the outermost set as well as nested ones, and for the bodies of inline
        // fragments such as "... on StaticImage".
        SelectionSet(set) {
          const [first] = set.selections;
          // A first selection that is not a field has its node kind written after three dots. That
          // can't be mistaken for a field name, so a leading spread is told apart from a leading
          // __typename.
          firsts.push(first?.kind === Kind.FIELD ? first.name.value : `...${first?.kind}`);
        },
      });
      return firsts;
    };
    for (const fragment of SHARED) {
      // The outermost set is held apart because it is the only one with an exception. The sets
      // below it follow the same rule in all five fragments.
      const [top, ...nested] = firstsOf(fragment);
      // The viewer preview opens with "...FeedElementTile", and that fragment itself starts with
      // __typename, so the field is still requested at that level.
      const expectedTop =
        fragment === ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT
          ? `...${Kind.FRAGMENT_SPREAD}`
          : '__typename';
      // The name is placed on both sides of the comparison so that a failure in the loop tells
      // which fragment it concerns.
      expect({ fragment: fragment.name.value, top }).toEqual({
        fragment: fragment.name.value,
        top: expectedTop,
      });
      // With no nested sets the list is empty and every returns true, which is the case for
      // ListMetadata.
      expect(nested.every((name) => name === '__typename')).toBe(true);
    }
  });

  it('hold one copy of the media fragment although the feed tile spreads it four times', () => {
    // Printing turns the parsed fragment back into text so that spreads can be counted at any
    // depth. The four are media and multipleMedia of the media tile, media of the product tile and
    // media of the website tile; the text tile has none.
    const spreads = print(FEED_ELEMENT_TILE_FRAGMENT).match(/\.\.\.ElementTileMedia/g);
    expect(spreads).toHaveLength(4);
    // This document reaches the media fragment through three others, details, viewer preview and
    // feed tile, and still defines it once. GraphQL requires fragment names to be unique in a
    // document, so a copy per spread would make the request invalid.
    expect(fragmentNamesOf(GetAllElementsUserDocument)).toEqual([
      'ListMetadata',
      'ElementTileMedia',
      'FeedElementTile',
      'ElementTileViewerPreview',
      'ElementTileDetails',
    ]);
  });

  // A fragment can't declare variables, so the $viewerId that the viewer preview uses in
  // userContext has to come from the operation that carries it.
  it('make every document that reaches the viewer preview declare $viewerId', () => {
    // Looks for the definition in the document, not for a direct spread, so documents that get
    // there through ElementTileDetails are found as well.
    const reaching = CASES.filter(({ document }) =>
      fragmentNamesOf(document).includes('ElementTileViewerPreview'),
    );
    // The fixed list keeps the loop below from passing on an empty selection. It also has to be
    // extended, in table order, when another document starts to carry the viewer preview.
    expect(reaching.map(({ name }) => name)).toEqual([
      'ElementDetailsById',
      'UserPublicElements',
      'GetAllElementsUser',
      'SimilarElements',
      'SearchClusterElements',
    ]);
    for (const { document } of reaching) {
      // The colon ends the name, so a longer variable that begins with the same letters doesn't
      // count. The type is left open on purpose of the match: SimilarElements takes a nullable
      // UserId, while the other four require UserId!.
      expect(variablesOf(document).some((variable) => variable.startsWith('$viewerId:'))).toBe(
        true,
      );
    }
  });

  it('build the fragment document of the viewer preview with the fragments it reaches', () => {
    // In this document the requested fragment comes first and its dependencies follow. In the
    // operations it stands after them, so the VIEWER_PREVIEW list would not match here.
    expect(fragmentNamesOf(ElementTileViewerPreviewFragmentDoc)).toEqual([
      'ElementTileViewerPreview',
      'ElementTileMedia',
      'FeedElementTile',
    ]);
    // fragmentNamesOf leaves out anything that is not a fragment, so the count is what shows that
    // there is no operation in the document. One would clash with the query text that the
    // fragments are appended to.
    expect(ElementTileViewerPreviewFragmentDoc.definitions).toHaveLength(3);
    // A query written as text appends the printed fragments and is then a valid request.
    const text = `query SimilarForCluster($elementIds: [ElementId!]!, $viewerId: UserId) {
      similarElementsV2(elementIds: $elementIds, meta: {pageSize: 2}) { items { ...ElementTileViewerPreview } }
    }
    ${print(ElementTileViewerPreviewFragmentDoc)}`;
    // Validating the combined text shows that the printed fragments are complete: a missing
    // ElementTileMedia, for example, would be reported as an unknown fragment. The query declares
    // $viewerId although its own fields don't use it, because the appended viewer preview does.
    expect(validate(schema, parse(text)).map((error) => error.message)).toEqual([]);
  });
});
