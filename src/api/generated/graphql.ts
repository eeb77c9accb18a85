export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  CategoryId: { input: string; output: string; }
  ClusterId: { input: string; output: string; }
  ElementId: { input: string; output: string; }
  UserId: { input: string; output: string; }
};

export type AcceptCollaborationInput = {
  code: Scalars['String']['input'];
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type ActionScreen =
  | 'ACTIVITY'
  | 'ALL_ELEMENTS'
  | 'CANVAS'
  | 'CLUSTER_RECOMMENDATIONS'
  | 'COLLECTION_OTHER'
  | 'COLLECTION_OWN'
  | 'ELEMENT_VIEW'
  | 'EXPLORE'
  | 'FOLLOWING'
  | 'FOR_YOU'
  | 'PROFILE_OTHER'
  | 'PROFILE_OWN'
  | 'SEARCH'
  | 'SETTINGS'
  | 'SHOP'
  | 'SIMILAR_ELEMENTS'
  | 'UNSPECIFIED'
  | 'USER_SOCIAL_GRAPH_SUGGESTIONS';

export type Activity = ActivityInterface & {
  __typename?: 'Activity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type ActivityFeedFilters = {
  onlyFollows?: InputMaybe<Scalars['Boolean']['input']>;
  ownerId: Scalars['UserId']['input'];
};

/** What every activity has. */
export type ActivityInterface = {
  aggregationKey: Maybe<Scalars['String']['output']>;
  /** Date and time. */
  createdAt: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type ActivityList = {
  __typename?: 'ActivityList';
  items: Array<ActivityInterface>;
  meta: ListMetadata;
};

export type ActivityMutationGroup = {
  __typename?: 'ActivityMutationGroup';
  markAllAsRead: Maybe<MutationResponse>;
};


export type ActivityMutationGroupMarkAllAsReadArgs = {
  input: MarkAllAsReadInput;
};

export type AddElementsToClusterInput = {
  clusterId: Scalars['ClusterId']['input'];
  elementIds: Array<Scalars['ElementId']['input']>;
  userId: Scalars['UserId']['input'];
};

export type AdminRole =
  | 'ADMIN'
  | 'UNSPECIFIED';

/** Filters of a user's whole library; the app sends none. */
export type AllElementsFilters = {
  contentType?: InputMaybe<ElementContentTypeFilter>;
};

export type AnimatedImage = Media & StoredImage & {
  __typename?: 'AnimatedImage';
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  blurHash: Scalars['String']['output'];
  height: Scalars['Int']['output'];
  notSafeForWorkStatus: NotSafeForWorkStatus;
  url: Scalars['String']['output'];
  video: Maybe<AnimationVideo>;
  width: Scalars['Int']['output'];
};

/** The video form of an animated image. */
export type AnimationVideo = {
  __typename?: 'AnimationVideo';
  thumbnailUrl: Scalars['String']['output'];
  url: Maybe<Scalars['String']['output']>;
};

/** An element taken from an article page. */
export type ArticleElement = ElementInterface & {
  __typename?: 'ArticleElement';
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  articleTitle: Maybe<Scalars['String']['output']>;
  generatedCaption: Maybe<ElementCaption>;
  id: Scalars['ElementId']['output'];
  image: Maybe<Image>;
  isConnectedByUser: Maybe<Scalars['Boolean']['output']>;
  isReady: Maybe<Scalars['Boolean']['output']>;
  isSavedToLibrary: Maybe<Scalars['Boolean']['output']>;
  isUrlEditable: Maybe<Scalars['Boolean']['output']>;
  isUserPublicElement: Maybe<Scalars['Boolean']['output']>;
  notSafeForWorkStatus: Maybe<NotSafeForWorkStatus>;
  numberOfConnections: Maybe<Scalars['Int']['output']>;
  processingState: Maybe<ElementProcessingState>;
  sourceUrl: Maybe<Scalars['String']['output']>;
  text: Maybe<Scalars['String']['output']>;
  topConnections: Maybe<ClusterList>;
  topUserConnections: Maybe<UserPublicProfileList>;
  type: Maybe<ElementType>;
  url: Maybe<Scalars['String']['output']>;
};


/** An element taken from an article page. */
export type ArticleElementIsConnectedByUserArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element taken from an article page. */
export type ArticleElementIsSavedToLibraryArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element taken from an article page. */
export type ArticleElementIsUserPublicElementArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element taken from an article page. */
export type ArticleElementTopConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element taken from an article page. */
export type ArticleElementTopUserConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type AsyncMutationStatus =
  | 'FAILED'
  | 'FINISHED'
  | 'IN_PROGRESS'
  | 'UNSPECIFIED';

export type AuditEntityKind =
  | 'COLLECTION'
  | 'ELEMENT'
  | 'UNSPECIFIED'
  | 'USER';

export type AuditEventStatus =
  | 'COMMITTED'
  | 'PENDING'
  | 'UNSPECIFIED';

export type AuditEventStatusFilter =
  | 'ALL'
  | 'COMMITTED'
  | 'PENDING';

export type AuthMutationGroup = {
  __typename?: 'AuthMutationGroup';
  changePassword: Maybe<MutationResponse>;
  closeAccount: MutationResponse;
  editPhoneNumber: Maybe<MutationResponse>;
  editProfilePhoto: Maybe<User>;
  editUsername: Maybe<User>;
  login: Maybe<AuthMutationResponse>;
  logout: Maybe<MutationResponse>;
  onboard: Maybe<AuthMutationResponse>;
  refreshAccessToken: Maybe<AuthMutationResponse>;
  register: Maybe<AuthMutationResponse>;
  requestPasswordReset: Maybe<MutationResponse>;
  resetPassword: Maybe<MutationResponse>;
};


export type AuthMutationGroupChangePasswordArgs = {
  input: ChangePasswordInput;
};


export type AuthMutationGroupCloseAccountArgs = {
  input: CloseAccountInput;
};


export type AuthMutationGroupEditPhoneNumberArgs = {
  input: EditPhoneNumberInput;
};


export type AuthMutationGroupEditProfilePhotoArgs = {
  input: EditProfilePhotoInput;
};


export type AuthMutationGroupEditUsernameArgs = {
  input: EditUsernameInput;
};


export type AuthMutationGroupLoginArgs = {
  input: LoginInput;
};


export type AuthMutationGroupOnboardArgs = {
  input: OnboardInput;
};


export type AuthMutationGroupRefreshAccessTokenArgs = {
  input: RefreshAccessTokenInput;
};


export type AuthMutationGroupRegisterArgs = {
  input: RegisterInput;
};


export type AuthMutationGroupRequestPasswordResetArgs = {
  input: RequestPasswordResetInput;
};


export type AuthMutationGroupResetPasswordArgs = {
  input: ResetPasswordInput;
};

/** A token pair. */
export type AuthMutationResponse = {
  __typename?: 'AuthMutationResponse';
  accessToken: Scalars['String']['output'];
  refreshToken: Scalars['String']['output'];
  user: Maybe<User>;
};

/** An element of a kind without fields of its own. */
export type BaseElement = ElementInterface & {
  __typename?: 'BaseElement';
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  generatedCaption: Maybe<ElementCaption>;
  id: Scalars['ElementId']['output'];
  image: Maybe<Image>;
  isConnectedByUser: Maybe<Scalars['Boolean']['output']>;
  isReady: Maybe<Scalars['Boolean']['output']>;
  isSavedToLibrary: Maybe<Scalars['Boolean']['output']>;
  isUrlEditable: Maybe<Scalars['Boolean']['output']>;
  isUserPublicElement: Maybe<Scalars['Boolean']['output']>;
  notSafeForWorkStatus: Maybe<NotSafeForWorkStatus>;
  numberOfConnections: Maybe<Scalars['Int']['output']>;
  processingState: Maybe<ElementProcessingState>;
  sourceUrl: Maybe<Scalars['String']['output']>;
  text: Maybe<Scalars['String']['output']>;
  topConnections: Maybe<ClusterList>;
  topUserConnections: Maybe<UserPublicProfileList>;
  type: Maybe<ElementType>;
  url: Maybe<Scalars['String']['output']>;
};


/** An element of a kind without fields of its own. */
export type BaseElementIsConnectedByUserArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element of a kind without fields of its own. */
export type BaseElementIsSavedToLibraryArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element of a kind without fields of its own. */
export type BaseElementIsUserPublicElementArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element of a kind without fields of its own. */
export type BaseElementTopConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element of a kind without fields of its own. */
export type BaseElementTopUserConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

/** A tile of a kind the app draws with the common fields only. */
export type BaseElementTile = ElementTile & {
  __typename?: 'BaseElementTile';
  contentAccessibility: Maybe<ElementContentAccessibility>;
  contentType: ElementContentType;
  createdAt: Scalars['String']['output'];
  generatedCaption: Maybe<ElementCaption>;
  hasIllegalReports: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ElementId']['output'];
  isConnectedToCluster: Scalars['Boolean']['output'];
  isFeatured: Scalars['Boolean']['output'];
  isReadyToShow: Scalars['Boolean']['output'];
  originalClusterId: Maybe<Scalars['ClusterId']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
  processingState: ElementProcessingState;
  shareUrl: Maybe<Scalars['String']['output']>;
  slateId: Maybe<Scalars['String']['output']>;
  source: Maybe<ElementSource>;
  userContext: Maybe<ElementUserContext>;
};


/** A tile of a kind the app draws with the common fields only. */
export type BaseElementTileIsConnectedToClusterArgs = {
  clusterId?: InputMaybe<Scalars['ClusterId']['input']>;
};


/** A tile of a kind the app draws with the common fields only. */
export type BaseElementTileUserContextArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type BaseElementView = ElementView & {
  __typename?: 'BaseElementView';
  element: ElementTile;
  publicConnectionCount: Maybe<Scalars['Int']['output']>;
  topConnections: Maybe<ClusterList>;
  topUsers: Maybe<UserPublicProfileList>;
  totalConnectionCount: Maybe<Scalars['Int']['output']>;
  verifiedProfile: Maybe<VerifiedProfile>;
  verifiedProfileSourceCluster: Maybe<Cluster>;
};


export type BaseElementViewTopConnectionsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


export type BaseElementViewTopUsersArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


export type BaseElementViewTotalConnectionCountArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type BlockOtherUserInput = {
  userId: Scalars['UserId']['input'];
  userToBlockId: Scalars['UserId']['input'];
};

export type BlockedUserList = {
  __typename?: 'BlockedUserList';
  items: Maybe<Array<User>>;
};

export type Category = {
  __typename?: 'Category';
  clusters: Maybe<ClusterList>;
  id: Scalars['CategoryId']['output'];
  name: Maybe<Scalars['String']['output']>;
  slug: Maybe<Scalars['String']['output']>;
  type: Maybe<CategoryType>;
};


export type CategoryClustersArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
};

export type CategoryList = {
  __typename?: 'CategoryList';
  items: Maybe<Array<Category>>;
  meta: Maybe<ListMetadata>;
};

export type CategoryType =
  | 'EXPLORE'
  | 'TOPIC'
  | 'UNSPECIFIED';

export type ChangePasswordInput = {
  newPassword: Scalars['String']['input'];
  password: Scalars['String']['input'];
  userId: Scalars['UserId']['input'];
};

export type CloseAccountInput = {
  userId: Scalars['UserId']['input'];
};

/** A collection of elements. */
export type Cluster = {
  __typename?: 'Cluster';
  collaborators: Maybe<CollaboratorList>;
  collaboratorsCount: Maybe<Scalars['Int']['output']>;
  cover: Maybe<StoredImage>;
  coverImage: Maybe<Image>;
  coverImageElementId: Maybe<Scalars['ElementId']['output']>;
  coverImageUrl: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  discoverCollaborators: Maybe<SearchCollaboratorList>;
  followersCount: Maybe<Scalars['Int']['output']>;
  id: Maybe<Scalars['ClusterId']['output']>;
  isCollaborator: Maybe<Scalars['Boolean']['output']>;
  isFeatured: Maybe<Scalars['Boolean']['output']>;
  isFollowed: Maybe<Scalars['Boolean']['output']>;
  isPinnedToUserProfile: Maybe<Scalars['Boolean']['output']>;
  isPrivate: Maybe<Scalars['Boolean']['output']>;
  isPublicElementsCluster: Maybe<Scalars['Boolean']['output']>;
  isVisible: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  numberOfElements: Maybe<Scalars['Int']['output']>;
  owner: Maybe<UserPublicProfile>;
  ownerId: Maybe<Scalars['UserId']['output']>;
  parentCluster: Maybe<Cluster>;
  searchCollaborators: Maybe<SearchCollaboratorList>;
  shareUrl: Maybe<Scalars['String']['output']>;
  slug: Maybe<Scalars['String']['output']>;
  subClusters: Maybe<ClusterList>;
  topElements: Maybe<Array<ElementTile>>;
  /** Set when the cluster is a topic. */
  topic: Maybe<Topic>;
};


/** A collection of elements. */
export type ClusterCollaboratorsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
};


/** A collection of elements. */
export type ClusterDiscoverCollaboratorsArgs = {
  meta: ListMetadataInput;
  userId: Scalars['UserId']['input'];
};


/** A collection of elements. */
export type ClusterIsCollaboratorArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** A collection of elements. */
export type ClusterIsFollowedArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** A collection of elements. */
export type ClusterIsPinnedToUserProfileArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** A collection of elements. */
export type ClusterIsVisibleArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** A collection of elements. */
export type ClusterSearchCollaboratorsArgs = {
  meta: ListMetadataInput;
  searchTerm: Scalars['String']['input'];
  userId: Scalars['UserId']['input'];
};


/** A collection of elements. */
export type ClusterTopElementsArgs = {
  elementCount?: InputMaybe<Scalars['Int']['input']>;
};

export type ClusterByPathInput = {
  ownerUsername: Scalars['String']['input'];
  slug: Scalars['String']['input'];
};

/** The short form of a cluster in the move sheet's rows. */
export type ClusterCard = {
  __typename?: 'ClusterCard';
  coverImage: Maybe<CoverImage>;
  hasSubClusters: Maybe<Scalars['Boolean']['output']>;
  id: Maybe<Scalars['ClusterId']['output']>;
  isPrivate: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  numberOfElements: Maybe<Scalars['Int']['output']>;
};

export type ClusterCollaborateActivity = ActivityInterface & {
  __typename?: 'ClusterCollaborateActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  cluster: Maybe<Cluster>;
  collaborator: Maybe<UserPublicProfile>;
  createdAt: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  numberOfConnectedElements: Maybe<Scalars['Int']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

/** One element's connection into a cluster. */
export type ClusterConnection = {
  __typename?: 'ClusterConnection';
  /** The cluster the element is connected to. */
  cluster: Maybe<Cluster>;
  element: Maybe<ElementTile>;
};

export type ClusterConnectionList = {
  __typename?: 'ClusterConnectionList';
  items: Maybe<Array<ClusterConnection>>;
  meta: Maybe<ListMetadata>;
};

export type ClusterCreateActivity = ActivityInterface & {
  __typename?: 'ClusterCreateActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  cluster: Maybe<Cluster>;
  createdAt: Maybe<Scalars['String']['output']>;
  creator: Maybe<UserPublicProfile>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type ClusterExportSortField =
  | 'CLUSTER_EXPORT_LIST_SORT_FIELD_CONTENT_LENGTH'
  | 'CLUSTER_EXPORT_LIST_SORT_FIELD_CREATED'
  | 'CLUSTER_EXPORT_LIST_SORT_FIELD_DURATION'
  | 'CLUSTER_EXPORT_LIST_SORT_FIELD_ELEMENT_COUNT'
  | 'CLUSTER_EXPORT_LIST_SORT_FIELD_END_TIME'
  | 'CLUSTER_EXPORT_LIST_SORT_FIELD_START_TIME'
  | 'CLUSTER_EXPORT_LIST_SORT_FIELD_UNSPECIFIED';

export type ClusterExportStatus =
  | 'ACCEPTED'
  | 'FAILED'
  | 'FINISHED'
  | 'IN_PROGRESS'
  | 'UNSPECIFIED';

export type ClusterFollowActivity = ActivityInterface & {
  __typename?: 'ClusterFollowActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  cluster: Maybe<Cluster>;
  createdAt: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  lastFollower: Maybe<UserPublicProfile>;
  numberOfFollows: Maybe<Scalars['Int']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type ClusterFollowerClusterCreatedActivity = ActivityInterface & {
  __typename?: 'ClusterFollowerClusterCreatedActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  cluster: Maybe<Cluster>;
  createdAt: Maybe<Scalars['String']['output']>;
  creator: Maybe<UserPublicProfile>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  numberOfFollowedClusters: Maybe<Scalars['Int']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type ClusterList = {
  __typename?: 'ClusterList';
  items: Maybe<Array<Cluster>>;
  meta: Maybe<ListMetadata>;
};

export type ClusterListFilters = {
  followerId?: InputMaybe<Scalars['UserId']['input']>;
  isPrivate?: InputMaybe<Scalars['Boolean']['input']>;
  ownerId?: InputMaybe<Scalars['UserId']['input']>;
  searchTerm?: InputMaybe<Scalars['String']['input']>;
};

export type ClusterMutationGroup = {
  __typename?: 'ClusterMutationGroup';
  acceptCollaboration: Maybe<CollaborationInviteConfirmation>;
  addElementsToCluster: Maybe<MutationResponse>;
  create: Maybe<Cluster>;
  declineCollaboration: Maybe<MutationResponse>;
  /** Deletes the owner's clusters with everything they hold. */
  delete: Maybe<MutationResponse>;
  deleteCollaborator: Maybe<MutationResponse>;
  /** Makes a sub-cluster a top-level cluster of its owner. */
  detachFromParent: Maybe<MutationResponse>;
  edit: Maybe<Cluster>;
  follow: Maybe<MutationResponse>;
  inviteCollaborator: Maybe<MutationResponse>;
  inviteCollaborators: Maybe<MutationResponse>;
  leaveCollaboration: Maybe<MutationResponse>;
  /** Moves one element of a cluster to just after another; first without `insertAfterElementId`. */
  reorderElement: MutationResponse;
  reportCluster: Maybe<Cluster>;
  revokeCollaboratorInvite: Maybe<MutationResponse>;
  unfollow: Maybe<MutationResponse>;
};


export type ClusterMutationGroupAcceptCollaborationArgs = {
  input: AcceptCollaborationInput;
};


export type ClusterMutationGroupAddElementsToClusterArgs = {
  input: AddElementsToClusterInput;
};


export type ClusterMutationGroupCreateArgs = {
  input: CreateClusterInput;
};


export type ClusterMutationGroupDeclineCollaborationArgs = {
  input: DeclineCollaborationInput;
};


export type ClusterMutationGroupDeleteArgs = {
  input: DeleteClustersInput;
};


export type ClusterMutationGroupDeleteCollaboratorArgs = {
  input: DeleteCollaboratorInput;
};


export type ClusterMutationGroupDetachFromParentArgs = {
  input: DetachFromParentInput;
};


export type ClusterMutationGroupEditArgs = {
  input: EditClusterInput;
};


export type ClusterMutationGroupFollowArgs = {
  input: FollowClusterInput;
};


export type ClusterMutationGroupInviteCollaboratorArgs = {
  input: InviteCollaboratorInput;
};


export type ClusterMutationGroupInviteCollaboratorsArgs = {
  input: InviteCollaboratorsInput;
};


export type ClusterMutationGroupLeaveCollaborationArgs = {
  input: LeaveCollaborationInput;
};


export type ClusterMutationGroupReorderElementArgs = {
  input: ReorderClusterElementInput;
};


export type ClusterMutationGroupReportClusterArgs = {
  input: ReportClusterInput;
};


export type ClusterMutationGroupRevokeCollaboratorInviteArgs = {
  input: RevokeCollaboratorInviteInput;
};


export type ClusterMutationGroupUnfollowArgs = {
  input: UnfollowClusterInput;
};

/** Elements the server recommends for a cluster. */
export type ClusterRecommendations = {
  __typename?: 'ClusterRecommendations';
  elementsV2: Maybe<ElementTileList>;
};

export type ClusterSearchElementFilters = {
  clusterId?: InputMaybe<Scalars['ClusterId']['input']>;
};

export type ClusterSortField =
  | 'CREATED_AT'
  | 'ELEMENT_COUNT'
  | 'FOLLOWER_COUNT'
  | 'HAS_CONNECTION'
  | 'NAME'
  | 'REPORTS_COUNTER'
  | 'UNSPECIFIED'
  | 'UPDATED_AT';

export type ClusterType =
  | 'PROFILE'
  | 'SAVED_SEARCH'
  | 'SHOP_CATEGORY'
  | 'SHOP_LIST'
  | 'STANDARD'
  | 'SUB_CLUSTER'
  | 'SYSTEM_INTERNAL'
  | 'TOPIC'
  | 'UNSPECIFIED'
  | 'USER_INTERNAL';

export type ClustersFollowedByUserActivity = ActivityInterface & {
  __typename?: 'ClustersFollowedByUserActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['String']['output']>;
  follower: Maybe<UserPublicProfile>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  numberOfClusters: Maybe<Scalars['Int']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type CollaborationInvite = {
  __typename?: 'CollaborationInvite';
  cluster: Maybe<Cluster>;
  clusterId: Maybe<Scalars['ClusterId']['output']>;
  inviteCode: Maybe<Scalars['String']['output']>;
};

export type CollaborationInviteActivity = ActivityInterface & {
  __typename?: 'CollaborationInviteActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  cluster: Maybe<Cluster>;
  createdAt: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  inviteCode: Maybe<Scalars['String']['output']>;
  inviter: Maybe<UserPublicProfile>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type CollaborationInviteConfirmation = {
  __typename?: 'CollaborationInviteConfirmation';
  clusterId: Maybe<Scalars['ClusterId']['output']>;
  isRegistered: Maybe<Scalars['Boolean']['output']>;
  ownerUsername: Maybe<Scalars['String']['output']>;
  slug: Maybe<Scalars['String']['output']>;
};

export type CollaborationInviteType =
  | 'EMAIL'
  | 'LINK';

export type Collaborator = {
  __typename?: 'Collaborator';
  collaboratorPublicProfile: Maybe<UserPublicProfile>;
  isOwner: Maybe<Scalars['Boolean']['output']>;
  numberOfElements: Maybe<Scalars['Int']['output']>;
  status: Maybe<CollaboratorStatus>;
  userId: Maybe<Scalars['UserId']['output']>;
};

export type CollaboratorList = {
  __typename?: 'CollaboratorList';
  items: Maybe<Array<Collaborator>>;
  meta: Maybe<ListMetadata>;
};

export type CollaboratorStatus =
  | 'ACCEPTED'
  | 'INVITED'
  | 'UNSPECIFIED';

export type CollectionModerationHistoryAction =
  | 'CLEAR_AESTHETIC'
  | 'CLEAR_FEATURED'
  | 'CLEAR_REVIEW_FLAG'
  | 'DELETE'
  | 'DISMISS_REPORTS'
  | 'FLAG_FOR_REVIEW'
  | 'HIDE'
  | 'RESTRICT'
  | 'SET_AESTHETIC'
  | 'SET_FEATURED'
  | 'SET_NORMAL'
  | 'UNSPECIFIED';

export type ConnectableCluster = {
  __typename?: 'ConnectableCluster';
  cluster: Maybe<ClusterCard>;
  /** Whether the given elements are already connected to the cluster. */
  hasConnections: Maybe<Scalars['Boolean']['output']>;
};

export type ConnectableClusterList = {
  __typename?: 'ConnectableClusterList';
  items: Maybe<Array<ConnectableCluster>>;
  meta: Maybe<ListMetadata>;
};

/** One connection of an element into a cluster. */
export type Connection = {
  __typename?: 'Connection';
  element: Maybe<ElementTile>;
};

export type ConnectionList = {
  __typename?: 'ConnectionList';
  items: Maybe<Array<Connection>>;
  meta: Maybe<ListMetadata>;
};

export type ConnectionListElementFilters = {
  contentTypes?: InputMaybe<Array<ElementContentTypeFilter>>;
};

export type ContactMutationGroup = {
  __typename?: 'ContactMutationGroup';
  syncContactsBatch: Maybe<MutationResponse>;
};


export type ContactMutationGroupSyncContactsBatchArgs = {
  input: SyncContactsBatchInput;
};

export type ContentFilteringSettingsInput = {
  aiGenerated: ContentFilteringTreatment;
  explicit: ContentFilteringTreatment;
  suggestive: ContentFilteringTreatment;
};

export type ContentFilteringTreatment =
  | 'BLUR'
  | 'HIDE'
  | 'SHOW'
  | 'UNSPECIFIED';

export type ContentPlatform =
  | 'ARENA'
  | 'INSTAGRAM'
  | 'PINTEREST'
  | 'TUMBLR'
  | 'TWITTER'
  | 'UNSPECIFIED';

export type ContentTypeFilter =
  | 'IMAGE'
  | 'LINK'
  | 'NOTE'
  | 'PRODUCT'
  | 'UNSPECIFIED'
  | 'VIDEO';

export type ControlIntent =
  | 'BACK'
  | 'CANCEL'
  | 'HELP'
  | 'SUBMIT'
  | 'UNSPECIFIED';

export type CountryCode =
  | 'AD'
  | 'AE'
  | 'AF'
  | 'AG'
  | 'AI'
  | 'AL'
  | 'AM'
  | 'AO'
  | 'AQ'
  | 'AR'
  | 'AS'
  | 'AT'
  | 'AU'
  | 'AW'
  | 'AX'
  | 'AZ'
  | 'BA'
  | 'BB'
  | 'BD'
  | 'BE'
  | 'BF'
  | 'BG'
  | 'BH'
  | 'BI'
  | 'BJ'
  | 'BL'
  | 'BM'
  | 'BN'
  | 'BO'
  | 'BQ'
  | 'BR'
  | 'BS'
  | 'BT'
  | 'BV'
  | 'BW'
  | 'BY'
  | 'BZ'
  | 'CA'
  | 'CC'
  | 'CD'
  | 'CF'
  | 'CG'
  | 'CH'
  | 'CI'
  | 'CK'
  | 'CL'
  | 'CM'
  | 'CN'
  | 'CO'
  | 'CR'
  | 'CU'
  | 'CV'
  | 'CW'
  | 'CX'
  | 'CY'
  | 'CZ'
  | 'DE'
  | 'DJ'
  | 'DK'
  | 'DM'
  | 'DO'
  | 'DZ'
  | 'EC'
  | 'EE'
  | 'EG'
  | 'EH'
  | 'ER'
  | 'ES'
  | 'ET'
  | 'FI'
  | 'FJ'
  | 'FK'
  | 'FM'
  | 'FO'
  | 'FR'
  | 'GA'
  | 'GB'
  | 'GD'
  | 'GE'
  | 'GF'
  | 'GG'
  | 'GH'
  | 'GI'
  | 'GL'
  | 'GM'
  | 'GN'
  | 'GP'
  | 'GQ'
  | 'GR'
  | 'GS'
  | 'GT'
  | 'GU'
  | 'GW'
  | 'GY'
  | 'HK'
  | 'HM'
  | 'HN'
  | 'HR'
  | 'HT'
  | 'HU'
  | 'ID'
  | 'IE'
  | 'IL'
  | 'IM'
  | 'IN'
  | 'IO'
  | 'IQ'
  | 'IR'
  | 'IS'
  | 'IT'
  | 'JE'
  | 'JM'
  | 'JO'
  | 'JP'
  | 'KE'
  | 'KG'
  | 'KH'
  | 'KI'
  | 'KM'
  | 'KN'
  | 'KP'
  | 'KR'
  | 'KW'
  | 'KY'
  | 'KZ'
  | 'LA'
  | 'LB'
  | 'LC'
  | 'LI'
  | 'LK'
  | 'LR'
  | 'LS'
  | 'LT'
  | 'LU'
  | 'LV'
  | 'LY'
  | 'MA'
  | 'MC'
  | 'MD'
  | 'ME'
  | 'MF'
  | 'MG'
  | 'MH'
  | 'MK'
  | 'ML'
  | 'MM'
  | 'MN'
  | 'MO'
  | 'MP'
  | 'MQ'
  | 'MR'
  | 'MS'
  | 'MT'
  | 'MU'
  | 'MV'
  | 'MW'
  | 'MX'
  | 'MY'
  | 'MZ'
  | 'NA'
  | 'NC'
  | 'NE'
  | 'NF'
  | 'NG'
  | 'NI'
  | 'NL'
  | 'NO'
  | 'NP'
  | 'NR'
  | 'NU'
  | 'NZ'
  | 'OM'
  | 'PA'
  | 'PE'
  | 'PF'
  | 'PG'
  | 'PH'
  | 'PK'
  | 'PL'
  | 'PM'
  | 'PN'
  | 'PR'
  | 'PS'
  | 'PT'
  | 'PW'
  | 'PY'
  | 'QA'
  | 'RE'
  | 'RO'
  | 'RS'
  | 'RU'
  | 'RW'
  | 'SA'
  | 'SB'
  | 'SC'
  | 'SD'
  | 'SE'
  | 'SG'
  | 'SH'
  | 'SI'
  | 'SJ'
  | 'SK'
  | 'SL'
  | 'SM'
  | 'SN'
  | 'SO'
  | 'SR'
  | 'SS'
  | 'ST'
  | 'SV'
  | 'SX'
  | 'SY'
  | 'SZ'
  | 'TC'
  | 'TD'
  | 'TF'
  | 'TG'
  | 'TH'
  | 'TJ'
  | 'TK'
  | 'TL'
  | 'TM'
  | 'TN'
  | 'TO'
  | 'TR'
  | 'TT'
  | 'TV'
  | 'TW'
  | 'TZ'
  | 'UA'
  | 'UG'
  | 'UM'
  | 'UNSPECIFIED'
  | 'US'
  | 'UY'
  | 'UZ'
  | 'VA'
  | 'VC'
  | 'VE'
  | 'VG'
  | 'VI'
  | 'VN'
  | 'VU'
  | 'WF'
  | 'WS'
  | 'YE'
  | 'YT'
  | 'ZA'
  | 'ZM'
  | 'ZW';

export type CoverImage = {
  __typename?: 'CoverImage';
  hash: Maybe<Scalars['String']['output']>;
  isNotSafeForWork: Maybe<Scalars['Boolean']['output']>;
  url: Maybe<Scalars['String']['output']>;
};

export type CreateClusterInput = {
  elementIds?: InputMaybe<Array<Scalars['ElementId']['input']>>;
  isPrivate: Scalars['Boolean']['input'];
  name: Scalars['String']['input'];
  parentClusterId?: InputMaybe<Scalars['ClusterId']['input']>;
  userId: Scalars['UserId']['input'];
};

export type CreateElementImageInput = {
  height: Scalars['Int']['input'];
  url: Scalars['String']['input'];
  width: Scalars['Int']['input'];
};

export type CreateElementInput = {
  clusterId?: InputMaybe<Scalars['ClusterId']['input']>;
  image?: InputMaybe<CreateElementImageInput>;
  sourceUrl?: InputMaybe<Scalars['String']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
  url?: InputMaybe<Scalars['String']['input']>;
  userId: Scalars['UserId']['input'];
  videoS3ObjectKey?: InputMaybe<Scalars['String']['input']>;
};

export type CreateUserFollowInput = {
  followeeId: Scalars['UserId']['input'];
  followerId: Scalars['UserId']['input'];
  userInteractionSource?: InputMaybe<UserInteractionSource>;
};

export type Currency =
  | 'AED'
  | 'AFN'
  | 'ALL'
  | 'AMD'
  | 'ANG'
  | 'AOA'
  | 'ARS'
  | 'AUD'
  | 'AWG'
  | 'AZN'
  | 'BAM'
  | 'BBD'
  | 'BDT'
  | 'BGN'
  | 'BIF'
  | 'BMD'
  | 'BND'
  | 'BOB'
  | 'BRL'
  | 'BSD'
  | 'BWP'
  | 'BZD'
  | 'CAD'
  | 'CDF'
  | 'CHF'
  | 'CLP'
  | 'CNY'
  | 'COP'
  | 'CRC'
  | 'CVE'
  | 'CZK'
  | 'DJF'
  | 'DKK'
  | 'DOP'
  | 'DZD'
  | 'EGP'
  | 'ETB'
  | 'EUR'
  | 'FJD'
  | 'FKP'
  | 'GBP'
  | 'GEL'
  | 'GIP'
  | 'GMD'
  | 'GNF'
  | 'GTQ'
  | 'GYD'
  | 'HKD'
  | 'HNL'
  | 'HRK'
  | 'HTG'
  | 'HUF'
  | 'IDR'
  | 'ILS'
  | 'INR'
  | 'ISK'
  | 'JMD'
  | 'JPY'
  | 'KES'
  | 'KGS'
  | 'KHR'
  | 'KMF'
  | 'KRW'
  | 'KYD'
  | 'KZT'
  | 'LAK'
  | 'LBP'
  | 'LKR'
  | 'LRD'
  | 'LSL'
  | 'MAD'
  | 'MDL'
  | 'MGA'
  | 'MKD'
  | 'MMK'
  | 'MNT'
  | 'MOP'
  | 'MUR'
  | 'MVR'
  | 'MWK'
  | 'MXN'
  | 'MYR'
  | 'MZN'
  | 'NAD'
  | 'NGN'
  | 'NIO'
  | 'NOK'
  | 'NPR'
  | 'NZD'
  | 'PAB'
  | 'PEN'
  | 'PGK'
  | 'PHP'
  | 'PKR'
  | 'PLN'
  | 'PYG'
  | 'QAR'
  | 'RON'
  | 'RSD'
  | 'RUB'
  | 'RWF'
  | 'SAR'
  | 'SBD'
  | 'SCR'
  | 'SEK'
  | 'SGD'
  | 'SHP'
  | 'SLL'
  | 'SRD'
  | 'STD'
  | 'SZL'
  | 'THB'
  | 'TJS'
  | 'TOP'
  | 'TRY'
  | 'TTD'
  | 'TWD'
  | 'TZS'
  | 'UAH'
  | 'UGX'
  | 'UNSPECIFIED'
  | 'USD'
  | 'UYU'
  | 'UZS'
  | 'VND'
  | 'VUV'
  | 'WST'
  | 'XAF'
  | 'XCD'
  | 'XOF'
  | 'XPF'
  | 'YER'
  | 'ZAR'
  | 'ZMW';

export type DeclineCollaborationInput = {
  code: Scalars['String']['input'];
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type DeleteClustersInput = {
  clusterIds: Array<Scalars['ClusterId']['input']>;
  userId: Scalars['UserId']['input'];
};

export type DeleteCollaboratorInput = {
  clusterId: Scalars['ClusterId']['input'];
  userId: Scalars['UserId']['input'];
};

export type DeleteElementsInput = {
  elementIds: Array<Scalars['ElementId']['input']>;
  userId: Scalars['UserId']['input'];
};

export type DeleteUserFollowInput = {
  followeeId: Scalars['UserId']['input'];
  followerId: Scalars['UserId']['input'];
};

export type DeregisterPushNotificationTokenInput = {
  token: Scalars['String']['input'];
  userId: Scalars['UserId']['input'];
};

export type DetachFromParentInput = {
  clusterId: Scalars['ClusterId']['input'];
  userId: Scalars['UserId']['input'];
};

export type DetectedCountry = {
  __typename?: 'DetectedCountry';
  /** Two letters, as the server detects them for the request. */
  countryCode: Maybe<Scalars['String']['output']>;
};

export type DislikeElementInput = {
  elementIds: Array<Scalars['ElementId']['input']>;
  userId: Scalars['UserId']['input'];
  userInteractionSource?: InputMaybe<UserInteractionSource>;
};

export type Domain =
  | 'ANALYTICS'
  | 'API_GATEWAY'
  | 'CLUSTER'
  | 'ELEMENT'
  | 'FEED'
  | 'RECSYS'
  | 'SEARCH_HISTORY'
  | 'SEARCH_UPDATER'
  | 'SIGNAL_R'
  | 'UNKNOWN'
  | 'USER';

export type EditClusterInput = {
  coverImageUrl?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ClusterId']['input'];
  isPrivate?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export type EditElementUrlInput = {
  elementId: Scalars['ElementId']['input'];
  url: Scalars['String']['input'];
};

export type EditElementsConnectionsToClustersInput = {
  actionScreen?: InputMaybe<ActionScreen>;
  clusterIdsToConnect?: InputMaybe<Array<Scalars['ClusterId']['input']>>;
  clusterIdsToDisconnect?: InputMaybe<Array<Scalars['ClusterId']['input']>>;
  elementIds: Array<Scalars['ElementId']['input']>;
  slateId?: InputMaybe<Scalars['String']['input']>;
  userId: Scalars['UserId']['input'];
  userInteractionSource?: InputMaybe<UserInteractionSource>;
};

export type EditPhoneNumberInput = {
  firebaseIdToken: Scalars['String']['input'];
  /** E.164. */
  phoneNumber: Scalars['String']['input'];
  userId: Scalars['UserId']['input'];
};

export type EditProfilePhotoInput = {
  avatarUrl: Scalars['String']['input'];
  userId: Scalars['UserId']['input'];
};

export type EditUsernameInput = {
  userId: Scalars['UserId']['input'];
  username: Scalars['String']['input'];
};

export type ElementCaption = {
  __typename?: 'ElementCaption';
  text: Maybe<Scalars['String']['output']>;
};

export type ElementConnectionActivity = ActivityInterface & {
  __typename?: 'ElementConnectionActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['String']['output']>;
  elementTile: Maybe<ElementTile>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  lastUserThatConnected: Maybe<UserPublicProfile>;
  numberOfConnections: Maybe<Scalars['Int']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type ElementContentAccessibility =
  | 'ACCESSIBLE'
  | 'PRIVATE'
  | 'RESTRICTED'
  | 'UNSPECIFIED';

export type ElementContentType =
  | 'IMAGE'
  | 'LINK'
  | 'NOTE'
  | 'TWEET'
  | 'UNSPECIFIED'
  | 'VIDEO';

export type ElementContentTypeFilter =
  | 'IMAGE'
  | 'LINK'
  | 'NOTE'
  | 'PRODUCT'
  | 'TWEET'
  | 'UNSPECIFIED'
  | 'VIDEO';

export type ElementEventType =
  | 'ELEMENT_DOWNLOADED'
  | 'ELEMENT_LINK_COPIED'
  | 'ELEMENT_VIEWED';

/** An element record by id, of whichever kind. */
export type ElementInterface = {
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  generatedCaption: Maybe<ElementCaption>;
  id: Scalars['ElementId']['output'];
  image: Maybe<Image>;
  isConnectedByUser: Maybe<Scalars['Boolean']['output']>;
  isReady: Maybe<Scalars['Boolean']['output']>;
  isSavedToLibrary: Maybe<Scalars['Boolean']['output']>;
  isUrlEditable: Maybe<Scalars['Boolean']['output']>;
  isUserPublicElement: Maybe<Scalars['Boolean']['output']>;
  notSafeForWorkStatus: Maybe<NotSafeForWorkStatus>;
  numberOfConnections: Maybe<Scalars['Int']['output']>;
  processingState: Maybe<ElementProcessingState>;
  sourceUrl: Maybe<Scalars['String']['output']>;
  text: Maybe<Scalars['String']['output']>;
  topConnections: Maybe<ClusterList>;
  topUserConnections: Maybe<UserPublicProfileList>;
  type: Maybe<ElementType>;
  url: Maybe<Scalars['String']['output']>;
};


/** An element record by id, of whichever kind. */
export type ElementInterfaceIsConnectedByUserArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element record by id, of whichever kind. */
export type ElementInterfaceIsSavedToLibraryArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element record by id, of whichever kind. */
export type ElementInterfaceIsUserPublicElementArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element record by id, of whichever kind. */
export type ElementInterfaceTopConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element record by id, of whichever kind. */
export type ElementInterfaceTopUserConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type ElementModerationHistoryAction =
  | 'CLEAR_AI_GENERATED'
  | 'CLEAR_FEATURED'
  | 'CLEAR_REVIEW_FLAG'
  | 'DELETE'
  | 'DISMISS_REPORTS'
  | 'EDIT_CAPTION'
  | 'FLAG_FOR_REVIEW'
  | 'HIDE'
  | 'MARK_AI_GENERATED'
  | 'MARK_NSFW_EXPLICIT'
  | 'MARK_NSFW_SAFE'
  | 'MARK_NSFW_SUGGESTIVE'
  | 'REGENERATE_CAPTION'
  | 'RESTRICT'
  | 'SET_FEATURED'
  | 'SET_NORMAL'
  | 'UNSPECIFIED';

export type ElementMutationGroup = {
  __typename?: 'ElementMutationGroup';
  create: Maybe<ElementInterface>;
  deleteElements: Maybe<MutationResponse>;
  dislike: Maybe<MutationResponse>;
  editElementUrl: Maybe<ElementInterface>;
  editElementsConnectionsToClusters: Maybe<MutationResponse>;
  recordElementEvent: Maybe<MutationResponse>;
  reportMany: Maybe<MutationResponse>;
  view: Maybe<MutationResponse>;
};


export type ElementMutationGroupCreateArgs = {
  input: CreateElementInput;
};


export type ElementMutationGroupDeleteElementsArgs = {
  input: DeleteElementsInput;
};


export type ElementMutationGroupDislikeArgs = {
  input: DislikeElementInput;
};


export type ElementMutationGroupEditElementUrlArgs = {
  input: EditElementUrlInput;
};


export type ElementMutationGroupEditElementsConnectionsToClustersArgs = {
  input: EditElementsConnectionsToClustersInput;
};


export type ElementMutationGroupRecordElementEventArgs = {
  input: RecordElementEventInput;
};


export type ElementMutationGroupReportManyArgs = {
  input: ReportManyElementInput;
};


export type ElementMutationGroupViewArgs = {
  input: ViewElementInput;
};

export type ElementOrder =
  | 'LATEST'
  | 'OLDEST'
  | 'POPULAR'
  | 'RANDOM'
  | 'RELEVANT'
  | 'UNSPECIFIED';

export type ElementProcessingState =
  | 'FAILED'
  | 'FINISHED'
  | 'IN_PROGRESS'
  | 'PROCESSED'
  | 'STALED'
  | 'STARTED'
  | 'UNSPECIFIED';

export type ElementReportReason =
  | 'ILLEGAL'
  | 'INACCURATE_CAPTION'
  | 'NUDITY'
  | 'OFFENSIVE'
  | 'SPAM'
  | 'VIOLENCE';

export type ElementSimilaritySearchSpace =
  | 'AESTHETIC'
  | 'GLOBAL'
  | 'UNSPECIFIED';

export type ElementSortField =
  | 'CREATED_AT'
  | 'ID'
  | 'REPORTS_COUNTER'
  | 'UNSPECIFIED'
  | 'UPDATED_AT';

/** Where an element comes from. */
export type ElementSource = {
  __typename?: 'ElementSource';
  author: Maybe<ElementSourceAuthor>;
  description: Maybe<Scalars['String']['output']>;
  isEditable: Maybe<Scalars['Boolean']['output']>;
  isPublicDomain: Maybe<Scalars['Boolean']['output']>;
  title: Maybe<Scalars['String']['output']>;
  url: Maybe<Scalars['String']['output']>;
};

export type ElementSourceAuthor = {
  __typename?: 'ElementSourceAuthor';
  avatarUrl: Maybe<Scalars['String']['output']>;
  fullName: Maybe<Scalars['String']['output']>;
  profileUrl: Maybe<Scalars['String']['output']>;
  username: Maybe<Scalars['String']['output']>;
};

export type ElementTile = {
  contentAccessibility: Maybe<ElementContentAccessibility>;
  contentType: ElementContentType;
  createdAt: Scalars['String']['output'];
  generatedCaption: Maybe<ElementCaption>;
  hasIllegalReports: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ElementId']['output'];
  isConnectedToCluster: Scalars['Boolean']['output'];
  isFeatured: Scalars['Boolean']['output'];
  isReadyToShow: Scalars['Boolean']['output'];
  originalClusterId: Maybe<Scalars['ClusterId']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
  processingState: ElementProcessingState;
  shareUrl: Maybe<Scalars['String']['output']>;
  slateId: Maybe<Scalars['String']['output']>;
  source: Maybe<ElementSource>;
  userContext: Maybe<ElementUserContext>;
};


export type ElementTileIsConnectedToClusterArgs = {
  clusterId?: InputMaybe<Scalars['ClusterId']['input']>;
};


export type ElementTileUserContextArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type ElementTileList = {
  __typename?: 'ElementTileList';
  items: Maybe<Array<ElementTile>>;
  meta: Maybe<ListMetadata>;
};

export type ElementType =
  | 'ARTICLE'
  | 'FROM_URL'
  | 'IMAGE'
  | 'INSTAGRAM'
  | 'MOVIE'
  | 'PINTEREST'
  | 'PRODUCT'
  | 'QUOTE'
  | 'SHORT_TEXT'
  | 'SPOTIFY'
  | 'TEXT'
  | 'TIK_TOK'
  | 'TUMBLR'
  | 'TWITTER'
  | 'UNSPECIFIED'
  | 'UPLOAD'
  | 'VIDEO'
  | 'WEBSITE'
  | 'YOUTUBE';

/** An element as one user sees it. */
export type ElementUserContext = {
  __typename?: 'ElementUserContext';
  connections: Maybe<ConnectionList>;
  isDisliked: Maybe<Scalars['Boolean']['output']>;
  isPublicElement: Maybe<Scalars['Boolean']['output']>;
};

/** The detail view of an element. */
export type ElementView = {
  element: ElementTile;
  publicConnectionCount: Maybe<Scalars['Int']['output']>;
  topConnections: Maybe<ClusterList>;
  topUsers: Maybe<UserPublicProfileList>;
  totalConnectionCount: Maybe<Scalars['Int']['output']>;
  verifiedProfile: Maybe<VerifiedProfile>;
  verifiedProfileSourceCluster: Maybe<Cluster>;
};


/** The detail view of an element. */
export type ElementViewTopConnectionsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** The detail view of an element. */
export type ElementViewTopUsersArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** The detail view of an element. */
export type ElementViewTotalConnectionCountArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type ExperimentSamplingMethod =
  | 'HASH_BASED'
  | 'MANUAL'
  | 'RANDOM'
  | 'UNSPECIFIED';

export type ExperimentStatus =
  | 'ACTIVE'
  | 'ARCHIVED'
  | 'COMPLETED'
  | 'DRAFT'
  | 'PAUSED'
  | 'UNSPECIFIED';

export type Explore = {
  __typename?: 'Explore';
  featuredSpotlights: Maybe<ExploreSpotlightList>;
  spotlightsByCategory: Maybe<ExploreSpotlightList>;
};


export type ExploreFeaturedSpotlightsArgs = {
  meta: ListMetadataInput;
};


export type ExploreSpotlightsByCategoryArgs = {
  categoryId: Scalars['CategoryId']['input'];
  meta: ListMetadataInput;
};

/** A featured collection: a cluster or a user. */
export type ExploreSpotlight = {
  __typename?: 'ExploreSpotlight';
  cluster: Maybe<Cluster>;
  user: Maybe<UserPublicProfile>;
};

export type ExploreSpotlightList = {
  __typename?: 'ExploreSpotlightList';
  items: Maybe<Array<ExploreSpotlight>>;
  meta: Maybe<ListMetadata>;
};

export type FollowClusterInput = {
  clusterId: Scalars['ClusterId']['input'];
  userId: Scalars['UserId']['input'];
};

export type FollowingFeedFilters = {
  userId: Scalars['UserId']['input'];
};

/** One user adding elements to one cluster over a span of time. */
export type FollowingFeedSession = {
  __typename?: 'FollowingFeedSession';
  cluster: Maybe<Cluster>;
  collaborator: Maybe<UserPublicProfile>;
  elementCount: Maybe<Scalars['Int']['output']>;
  elementTiles: Maybe<Array<ElementTile>>;
  finishedAt: Maybe<Scalars['String']['output']>;
  startedAt: Maybe<Scalars['String']['output']>;
};

export type FollowingFeedSessionList = {
  __typename?: 'FollowingFeedSessionList';
  items: Maybe<Array<FollowingFeedSession>>;
  meta: Maybe<ListMetadata>;
};

export type FollowingUpdateImportSource =
  | 'ARENA'
  | 'PINTEREST_BOARD'
  | 'TUMBLR_BLOG'
  | 'UNSPECIFIED';

export type ForYouCursorAction =
  | 'DELETE'
  | 'NO_ACTION'
  | 'REBUILD'
  | 'RECHARGE';

export type ForYouCursorHealthStatus =
  | 'NOT_PREPARED'
  | 'OK'
  | 'ONLY_IN_DB'
  | 'ONLY_IN_REDIS';

export type ForYouDbStatusAction =
  | 'MARK_AS_NOT_PREPARED'
  | 'MARK_AS_PREPARED'
  | 'NO_ACTION';

export type ForYouElementList = {
  __typename?: 'ForYouElementList';
  items: Maybe<Array<ForYouItem>>;
  meta: Maybe<ListMetadata>;
};

export type ForYouFeedGenerationRequirements =
  | 'ALL_REQUIREMENTS_SATISFIED'
  | 'REQUIRE_AUTHENTICATION'
  | 'REQUIRE_TOPIC_SELECTION';

export type ForYouHealthReport = {
  __typename?: 'ForYouHealthReport';
  feedGenerationRequirements: Maybe<ForYouFeedGenerationRequirements>;
  mitigationStatus: Maybe<ForYouMitigationStatus>;
};

/** A feed tile with the recommendation that chose it. */
export type ForYouItem = {
  __typename?: 'ForYouItem';
  element: Maybe<ElementTile>;
  recommendationContext: Maybe<RecommendationContext>;
};

export type ForYouMitigationStatus =
  | 'COMPLETED'
  | 'FAILED'
  | 'NOT_NECESSARY'
  | 'RECOMMENDED'
  | 'REQUIRED'
  | 'REQUIRED_AFTER_REQUIREMENTS_SATISFIED';

export type ForYouMutationGroup = {
  __typename?: 'ForYouMutationGroup';
  configureFeed: Maybe<UserForYouConfiguration>;
};


export type ForYouMutationGroupConfigureFeedArgs = {
  performMitigations: Scalars['Boolean']['input'];
  userId: Scalars['UserId']['input'];
};

export type ForYouVersion =
  | 'DOTNET_V_1'
  | 'PYTHON_V_1'
  | 'PYTHON_V_2'
  | 'PYTHON_V_4'
  | 'UNSPECIFIED';

export type ForYouVersionReason =
  | 'EXPERIMENT_DISABLED_BY_FEATURE_FLAG'
  | 'EXPERIMENT_GROUP_DISABLED_BY_FEATURE_FLAG'
  | 'EXPERIMENT_GROUP_NOT_FOUND'
  | 'EXPERIMENT_NOT_FOUND'
  | 'MISSING_USER_EXPERIMENT_CONTEXT'
  | 'SELECTED_FOR_EXPERIMENT'
  | 'UNSPECIFIED';

export type ForgetAllGlobalSearchHistoryInput = {
  ownerId: Scalars['UserId']['input'];
};

/** A user's recent searches, in the server's order. */
export type GlobalSearchHistory = {
  __typename?: 'GlobalSearchHistory';
  entries: Maybe<Array<GlobalSearchHistoryEntry>>;
};

/** One recent search: a search term or a visited profile. */
export type GlobalSearchHistoryEntry = SearchTermGlobalSearchHistoryEntry | VisitedUserGlobalSearchHistoryEntry;

export type GlobalSearchHistoryMutationGroup = {
  __typename?: 'GlobalSearchHistoryMutationGroup';
  forgetAll: Maybe<MutationResponse>;
  forgetSearchTerm: Maybe<MutationResponse>;
  forgetVisitedUser: Maybe<MutationResponse>;
  rememberSearchTerm: Maybe<MutationResponse>;
  rememberVisitedUser: Maybe<MutationResponse>;
};


export type GlobalSearchHistoryMutationGroupForgetAllArgs = {
  input: ForgetAllGlobalSearchHistoryInput;
};


export type GlobalSearchHistoryMutationGroupForgetSearchTermArgs = {
  input: GlobalSearchHistorySearchTermInput;
};


export type GlobalSearchHistoryMutationGroupForgetVisitedUserArgs = {
  input: GlobalSearchHistoryVisitedUserInput;
};


export type GlobalSearchHistoryMutationGroupRememberSearchTermArgs = {
  input: GlobalSearchHistorySearchTermInput;
};


export type GlobalSearchHistoryMutationGroupRememberVisitedUserArgs = {
  input: GlobalSearchHistoryVisitedUserInput;
};

export type GlobalSearchHistorySearchTermInput = {
  ownerId: Scalars['UserId']['input'];
  searchTerm: Scalars['String']['input'];
};

export type GlobalSearchHistoryVisitedUserInput = {
  ownerId: Scalars['UserId']['input'];
  userId: Scalars['UserId']['input'];
};

export type IdentityProviderType =
  | 'APPLE'
  | 'GOOGLE'
  | 'UNSPECIFIED';

/** A plain image record with its blur-hash placeholder. */
export type Image = {
  __typename?: 'Image';
  aspectRatio: Maybe<Scalars['Float']['output']>;
  hash: Maybe<Scalars['String']['output']>;
  height: Maybe<Scalars['Int']['output']>;
  mp4ThumbnailUrl: Maybe<Scalars['String']['output']>;
  mp4Url: Maybe<Scalars['String']['output']>;
  url: Maybe<Scalars['String']['output']>;
  width: Maybe<Scalars['Int']['output']>;
};

export type ImportCompleteAtomicActivity = ActivityInterface & {
  __typename?: 'ImportCompleteAtomicActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  cluster: Maybe<Cluster>;
  createdAt: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  numberOfElements: Maybe<Scalars['Int']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
  source: Maybe<Scalars['String']['output']>;
};

export type ImportFailedAtomicActivity = ActivityInterface & {
  __typename?: 'ImportFailedAtomicActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type ImportSourceType =
  | 'ARENA'
  | 'FROM_URLS'
  | 'PINTEREST'
  | 'PINTEREST_BOARD'
  | 'PINTEREST_PIN'
  | 'TUMBLR_BLOG';

export type ImportStatusType =
  | 'FAILED'
  | 'FINISHED'
  | 'NOT_STARTED'
  | 'STARTED';

export type InstagramContentAccessibility =
  | 'PRIVATE'
  | 'PUBLIC'
  | 'RESTRICTED'
  | 'UNSPECIFIED';

/** A post taken from Instagram. */
export type InstagramElement = ElementInterface & {
  __typename?: 'InstagramElement';
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  generatedCaption: Maybe<ElementCaption>;
  id: Scalars['ElementId']['output'];
  image: Maybe<Image>;
  isConnectedByUser: Maybe<Scalars['Boolean']['output']>;
  isReady: Maybe<Scalars['Boolean']['output']>;
  isSavedToLibrary: Maybe<Scalars['Boolean']['output']>;
  isUrlEditable: Maybe<Scalars['Boolean']['output']>;
  isUserPublicElement: Maybe<Scalars['Boolean']['output']>;
  media: Maybe<Array<Maybe<PostMediaItem>>>;
  notSafeForWorkStatus: Maybe<NotSafeForWorkStatus>;
  numberOfConnections: Maybe<Scalars['Int']['output']>;
  processingState: Maybe<ElementProcessingState>;
  sourceUrl: Maybe<Scalars['String']['output']>;
  text: Maybe<Scalars['String']['output']>;
  topConnections: Maybe<ClusterList>;
  topUserConnections: Maybe<UserPublicProfileList>;
  type: Maybe<ElementType>;
  url: Maybe<Scalars['String']['output']>;
};


/** A post taken from Instagram. */
export type InstagramElementIsConnectedByUserArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** A post taken from Instagram. */
export type InstagramElementIsSavedToLibraryArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** A post taken from Instagram. */
export type InstagramElementIsUserPublicElementArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** A post taken from Instagram. */
export type InstagramElementTopConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** A post taken from Instagram. */
export type InstagramElementTopUserConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type InternalClusterElementOrder =
  | 'CONNECTION_COUNT_ASC'
  | 'CONNECTION_COUNT_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'UNSPECIFIED';

export type InviteCodeSortField =
  | 'CREATED_AT'
  | 'EMAIL'
  | 'ID'
  | 'STATUS'
  | 'UNSPECIFIED';

export type InviteCodeStatus =
  | 'ACCEPTED'
  | 'PENDING'
  | 'UNSPECIFIED';

export type InviteCollaboratorInput = {
  clusterId: Scalars['ClusterId']['input'];
  email?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type InviteCollaboratorsInput = {
  clusterId: Scalars['ClusterId']['input'];
  inviteDataList: Array<InviteDataInput>;
};

export type InviteDataInput = {
  userId: Scalars['UserId']['input'];
};

export type LeaveCollaborationInput = {
  clusterId: Scalars['ClusterId']['input'];
  userId: Scalars['UserId']['input'];
};

/** Paging metadata of any list. */
export type ListMetadata = {
  __typename?: 'ListMetadata';
  count: Maybe<Scalars['Int']['output']>;
  nextPageCursor: Maybe<Scalars['String']['output']>;
  pageCursor: Maybe<Scalars['String']['output']>;
  pageSize: Maybe<Scalars['Int']['output']>;
};

export type ListMetadataInput = {
  pageCursor?: InputMaybe<Scalars['String']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};

export type LoginInput = {
  /** An e-mail address or a username. */
  identifier: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type MarkAllAsReadInput = {
  ownerId: Scalars['UserId']['input'];
};

/** One media item of an element: a still image, an animated image or a video. */
export type Media = {
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  height: Scalars['Int']['output'];
  notSafeForWorkStatus: NotSafeForWorkStatus;
  url: Scalars['String']['output'];
  width: Scalars['Int']['output'];
};

/** Images and videos, one or several. */
export type MediaElementTile = ElementTile & {
  __typename?: 'MediaElementTile';
  contentAccessibility: Maybe<ElementContentAccessibility>;
  contentType: ElementContentType;
  createdAt: Scalars['String']['output'];
  generatedCaption: Maybe<ElementCaption>;
  hasIllegalReports: Maybe<Scalars['Boolean']['output']>;
  hasMoreMedia: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ElementId']['output'];
  isConnectedToCluster: Scalars['Boolean']['output'];
  isFeatured: Scalars['Boolean']['output'];
  isReadyToShow: Scalars['Boolean']['output'];
  media: Maybe<Media>;
  multipleMedia: Maybe<Array<Media>>;
  originalClusterId: Maybe<Scalars['ClusterId']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
  processingState: ElementProcessingState;
  shareUrl: Maybe<Scalars['String']['output']>;
  slateId: Maybe<Scalars['String']['output']>;
  source: Maybe<ElementSource>;
  userContext: Maybe<ElementUserContext>;
};


/** Images and videos, one or several. */
export type MediaElementTileIsConnectedToClusterArgs = {
  clusterId?: InputMaybe<Scalars['ClusterId']['input']>;
};


/** Images and videos, one or several. */
export type MediaElementTileUserContextArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type MultiMediaElementView = ElementView & {
  __typename?: 'MultiMediaElementView';
  element: ElementTile;
  media: Maybe<Array<Media>>;
  publicConnectionCount: Maybe<Scalars['Int']['output']>;
  topConnections: Maybe<ClusterList>;
  topUsers: Maybe<UserPublicProfileList>;
  totalConnectionCount: Maybe<Scalars['Int']['output']>;
  verifiedProfile: Maybe<VerifiedProfile>;
  verifiedProfileSourceCluster: Maybe<Cluster>;
};


export type MultiMediaElementViewTopConnectionsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


export type MultiMediaElementViewTopUsersArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


export type MultiMediaElementViewTotalConnectionCountArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  activity: Maybe<ActivityMutationGroup>;
  auth: Maybe<AuthMutationGroup>;
  cluster: Maybe<ClusterMutationGroup>;
  contact: Maybe<ContactMutationGroup>;
  element: ElementMutationGroup;
  forYou: ForYouMutationGroup;
  globalSearchHistory: GlobalSearchHistoryMutationGroup;
  pushNotificationToken: Maybe<PushNotificationTokenMutationGroup>;
  user: Maybe<UserMutationGroup>;
  userFollow: Maybe<UserFollowMutationGroup>;
  userProfile: Maybe<UserProfileMutationGroup>;
};

/** The result of most mutations; anything but success true counts as failure. */
export type MutationResponse = {
  __typename?: 'MutationResponse';
  success: Maybe<Scalars['Boolean']['output']>;
};

/** Streaming renditions of a video. */
export type Mux = {
  __typename?: 'Mux';
  mp4Url: Maybe<Scalars['String']['output']>;
  playbackUrl: Maybe<Scalars['String']['output']>;
  thumbnailImageUrl: Maybe<Scalars['String']['output']>;
};


/** Streaming renditions of a video. */
export type MuxMp4UrlArgs = {
  quality?: InputMaybe<MuxMp4Quality>;
};

export type MuxMp4Quality =
  | 'HIGH'
  | 'LOW'
  | 'MEDIUM';

export type NewFeature =
  | 'CUSTOMIZE_FEED'
  | 'DISCOVERY_PAGE'
  | 'IN_APP_MESSAGE_FE_TEST'
  | 'IOS_ELEMENT_LONG_PRESS'
  | 'IOS_ELEMENT_SAVE'
  | 'IOS_LIGHT_DARK_MODE'
  | 'IOS_MAROVI_VIDEO'
  | 'IOS_PHONE_VERIFICATION'
  | 'IOS_SIMILAR_ELEMENTS_SWIPE'
  | 'ML_CAPTIONS'
  | 'ML_CAPTIONS_ELEMENT_VIEW'
  | 'PUBLIC_PROFILE_MIGRATION_MODAL'
  | 'SHOP_PAGE'
  | 'UNSPECIFIED'
  | 'WEB_MAROVI_VIDEO'
  | 'WEB_MOBILE_APP_DOWNLOAD';

export type NotSafeForWorkStatus =
  | 'EXPLICIT'
  | 'SAFE'
  | 'SUGGESTIVE'
  | 'UNSPECIFIED';

export type ObjectModerationState =
  | 'HIDDEN'
  | 'NORMAL'
  | 'RESTRICTED'
  | 'UNSPECIFIED';

export type OembedElementView = ElementView & {
  __typename?: 'OembedElementView';
  element: ElementTile;
  html: Maybe<Scalars['String']['output']>;
  publicConnectionCount: Maybe<Scalars['Int']['output']>;
  topConnections: Maybe<ClusterList>;
  topUsers: Maybe<UserPublicProfileList>;
  totalConnectionCount: Maybe<Scalars['Int']['output']>;
  verifiedProfile: Maybe<VerifiedProfile>;
  verifiedProfileSourceCluster: Maybe<Cluster>;
};


export type OembedElementViewTopConnectionsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


export type OembedElementViewTopUsersArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


export type OembedElementViewTotalConnectionCountArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type OnboardInput = {
  userId: Scalars['UserId']['input'];
  username: Scalars['String']['input'];
};

export type OrganizationRole =
  | 'MEMBER'
  | 'UNSPECIFIED';

export type OrganizationStatus =
  | 'ACTIVE'
  | 'PENDING'
  | 'REVOKED'
  | 'UNSPECIFIED';

export type PersonalInviteCodeRedeemedInviteeActivity = ActivityInterface & {
  __typename?: 'PersonalInviteCodeRedeemedInviteeActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type PersonalInviteCodeRedeemedInviterActivity = ActivityInterface & {
  __typename?: 'PersonalInviteCodeRedeemedInviterActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type PersonalInviteCodeSortField =
  | 'CREATED_AT'
  | 'INVITES_LEFT'
  | 'INVITES_USED'
  | 'INVITE_CODE'
  | 'UNSPECIFIED'
  | 'UPDATED_AT'
  | 'USERNAME';

export type PinClusterResponse = {
  __typename?: 'PinClusterResponse';
  success: Maybe<Scalars['Boolean']['output']>;
};

export type PinClusterToUserProfileInput = {
  clusterId: Scalars['ClusterId']['input'];
  userId: Scalars['UserId']['input'];
};

export type PinterestContentAccessibility =
  | 'PRIVATE_OR_NOT_FOUND'
  | 'PUBLIC'
  | 'UNSPECIFIED';

export type PlatformType =
  | 'ANDROID'
  | 'IOS'
  | 'UNSPECIFIED'
  | 'WEB';

/** One image or video of a social post. */
export type PostMediaItem = {
  __typename?: 'PostMediaItem';
  image: Maybe<Image>;
  video: Maybe<PostMediaVideo>;
};

export type PostMediaVideo = {
  __typename?: 'PostMediaVideo';
  duration: Maybe<Scalars['Float']['output']>;
  height: Maybe<Scalars['Int']['output']>;
  mux: Maybe<Mux>;
  url: Maybe<Scalars['String']['output']>;
  width: Maybe<Scalars['Int']['output']>;
};

/** The link card of a post. */
export type PostPreviewCard = {
  __typename?: 'PostPreviewCard';
  image: Maybe<Image>;
};

export type Price = {
  __typename?: 'Price';
  currency: Maybe<Currency>;
  value: Maybe<Scalars['Float']['output']>;
};

export type ProcessingFailureReason =
  | 'MUX_ERROR'
  | 'PROCESSING_TIMEOUT'
  | 'UNKNOWN'
  | 'UNSPECIFIED';

export type ProcessingStage =
  | 'GENERATIVE_ENRICHMENT'
  | 'GROUPING'
  | 'MEDIA_CLASSIFICATION'
  | 'MEDIA_COMPUTATIONAL_FEATURES'
  | 'MEDIA_DOWNLOADING'
  | 'MEDIA_FILE_PROCESSING'
  | 'ML_CAPTION'
  | 'UNSPECIFIED'
  | 'WEB_SCRAPING'
  | 'WEB_URL_RECOGNITION';

export type ProcessingState =
  | 'FAILED'
  | 'FINISHED'
  | 'STALED'
  | 'STARTED'
  | 'UNSPECIFIED';

/** An element taken from a shop's product page. */
export type ProductElement = ElementInterface & {
  __typename?: 'ProductElement';
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  generatedCaption: Maybe<ElementCaption>;
  id: Scalars['ElementId']['output'];
  image: Maybe<Image>;
  isConnectedByUser: Maybe<Scalars['Boolean']['output']>;
  isReady: Maybe<Scalars['Boolean']['output']>;
  isSavedToLibrary: Maybe<Scalars['Boolean']['output']>;
  isUrlEditable: Maybe<Scalars['Boolean']['output']>;
  isUserPublicElement: Maybe<Scalars['Boolean']['output']>;
  notSafeForWorkStatus: Maybe<NotSafeForWorkStatus>;
  numberOfConnections: Maybe<Scalars['Int']['output']>;
  processingState: Maybe<ElementProcessingState>;
  productTitle: Maybe<Scalars['String']['output']>;
  sourceUrl: Maybe<Scalars['String']['output']>;
  text: Maybe<Scalars['String']['output']>;
  topConnections: Maybe<ClusterList>;
  topUserConnections: Maybe<UserPublicProfileList>;
  type: Maybe<ElementType>;
  url: Maybe<Scalars['String']['output']>;
};


/** An element taken from a shop's product page. */
export type ProductElementIsConnectedByUserArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element taken from a shop's product page. */
export type ProductElementIsSavedToLibraryArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element taken from a shop's product page. */
export type ProductElementIsUserPublicElementArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element taken from a shop's product page. */
export type ProductElementTopConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An element taken from a shop's product page. */
export type ProductElementTopUserConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type ProductElementTile = ElementTile & {
  __typename?: 'ProductElementTile';
  brand: Maybe<Scalars['String']['output']>;
  contentAccessibility: Maybe<ElementContentAccessibility>;
  contentType: ElementContentType;
  createdAt: Scalars['String']['output'];
  description: Maybe<Scalars['String']['output']>;
  generatedCaption: Maybe<ElementCaption>;
  hasIllegalReports: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ElementId']['output'];
  isConnectedToCluster: Scalars['Boolean']['output'];
  isFeatured: Scalars['Boolean']['output'];
  isReadyToShow: Scalars['Boolean']['output'];
  media: Maybe<Media>;
  name: Maybe<Scalars['String']['output']>;
  originalClusterId: Maybe<Scalars['ClusterId']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
  price: Maybe<Price>;
  processingState: ElementProcessingState;
  shareUrl: Maybe<Scalars['String']['output']>;
  slateId: Maybe<Scalars['String']['output']>;
  source: Maybe<ElementSource>;
  userContext: Maybe<ElementUserContext>;
};


export type ProductElementTileIsConnectedToClusterArgs = {
  clusterId?: InputMaybe<Scalars['ClusterId']['input']>;
};


export type ProductElementTileUserContextArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type PushNotificationTokenMutationGroup = {
  __typename?: 'PushNotificationTokenMutationGroup';
  deregister: Maybe<MutationResponse>;
  register: Maybe<MutationResponse>;
};


export type PushNotificationTokenMutationGroupDeregisterArgs = {
  input: DeregisterPushNotificationTokenInput;
};


export type PushNotificationTokenMutationGroupRegisterArgs = {
  input: RegisterPushNotificationTokenInput;
};

export type Query = {
  __typename?: 'Query';
  activityFeed: Maybe<ActivityList>;
  allElementsV2: Maybe<ElementTileList>;
  blockedUsers: Maybe<BlockedUserList>;
  categories: Maybe<CategoryList>;
  categoryElements: Maybe<ElementTileList>;
  /** By id, or by its owner's username and its slug. */
  cluster: Maybe<Cluster>;
  clusterConnections: Maybe<ClusterConnectionList>;
  clusterRecommendations: Maybe<ClusterRecommendations>;
  clusters: Maybe<ClusterList>;
  collaborationInvite: Maybe<CollaborationInvite>;
  connectableClusters: Maybe<ConnectableClusterList>;
  countryCode: Maybe<DetectedCountry>;
  element: Maybe<ElementInterface>;
  elementView: Maybe<ElementView>;
  explore: Maybe<Explore>;
  featuredElements: Maybe<ElementTileList>;
  followingFeed: Maybe<FollowingFeedSessionList>;
  forYouElements: Maybe<ForYouElementList>;
  forYouUserConfiguration: Maybe<UserForYouConfiguration>;
  globalSearchHistory: Maybe<GlobalSearchHistory>;
  isEmailTaken: Maybe<Scalars['Boolean']['output']>;
  isValidEmail: Maybe<Scalars['Boolean']['output']>;
  me: Maybe<User>;
  s3PostPolicyForImageUpload: Maybe<S3PostPolicy>;
  s3PostPolicyForMp4Upload: Maybe<S3PostPolicy>;
  s3UploadUrl: Maybe<Scalars['String']['output']>;
  search: Maybe<Search>;
  searchClusters: Maybe<ClusterList>;
  searchElements: Maybe<ElementTileList>;
  searches: Maybe<SearchesOverview>;
  similarElementsV2: Maybe<ElementTileList>;
  suggestUsernames: Maybe<Array<UsernameSuggestion>>;
  topicCategories: Maybe<CategoryList>;
  user: Maybe<UserPublicProfile>;
  userClusters: Maybe<ClusterList>;
  userElementsV2: Maybe<ElementTileList>;
  userFollowSuggestions: Maybe<UserFollowSuggestionList>;
  userFollows: Maybe<UserFollowList>;
  userPublicElements: Maybe<ElementTileList>;
  userPublicElementsCluster: Maybe<Cluster>;
  userShop: Maybe<UserShop>;
  userSocialGraphSuggestions: Maybe<UserSocialGraphSuggestionList>;
  username: Maybe<UsernameStatus>;
};


export type QueryActivityFeedArgs = {
  filters?: InputMaybe<ActivityFeedFilters>;
  meta: ListMetadataInput;
};


export type QueryAllElementsV2Args = {
  filters?: InputMaybe<AllElementsFilters>;
  meta: ListMetadataInput;
  order?: InputMaybe<ElementOrder>;
  userId: Scalars['UserId']['input'];
};


export type QueryBlockedUsersArgs = {
  userId: Scalars['UserId']['input'];
};


export type QueryCategoriesArgs = {
  meta?: InputMaybe<ListMetadataInput>;
};


export type QueryCategoryElementsArgs = {
  categoryId: Scalars['CategoryId']['input'];
  meta: ListMetadataInput;
};


export type QueryClusterArgs = {
  id?: InputMaybe<Scalars['ClusterId']['input']>;
  input?: InputMaybe<ClusterByPathInput>;
};


export type QueryClusterConnectionsArgs = {
  clusterId?: InputMaybe<Scalars['ClusterId']['input']>;
  elementFilters?: InputMaybe<ConnectionListElementFilters>;
  meta: ListMetadataInput;
};


export type QueryClusterRecommendationsArgs = {
  clusterId: Scalars['ClusterId']['input'];
};


export type QueryClustersArgs = {
  filters?: InputMaybe<ClusterListFilters>;
  meta: ListMetadataInput;
};


export type QueryCollaborationInviteArgs = {
  code: Scalars['String']['input'];
};


export type QueryConnectableClustersArgs = {
  elementIds: Array<Scalars['ElementId']['input']>;
  meta?: InputMaybe<ListMetadataInput>;
  parentClusterId?: InputMaybe<Scalars['ClusterId']['input']>;
  userId: Scalars['UserId']['input'];
};


export type QueryElementArgs = {
  id: Scalars['ElementId']['input'];
};


export type QueryElementViewArgs = {
  elementId: Scalars['ElementId']['input'];
};


export type QueryFeaturedElementsArgs = {
  meta: ListMetadataInput;
};


export type QueryFollowingFeedArgs = {
  filters?: InputMaybe<FollowingFeedFilters>;
  meta: ListMetadataInput;
};


export type QueryForYouElementsArgs = {
  meta: ListMetadataInput;
  userId: Scalars['UserId']['input'];
};


export type QueryForYouUserConfigurationArgs = {
  userId: Scalars['UserId']['input'];
};


export type QueryGlobalSearchHistoryArgs = {
  ownerId: Scalars['UserId']['input'];
};


export type QueryIsEmailTakenArgs = {
  email: Scalars['String']['input'];
};


export type QueryIsValidEmailArgs = {
  input: Scalars['String']['input'];
};


export type QuerySearchArgs = {
  searchOrigin?: InputMaybe<SearchOrigin>;
  searchTerm: Scalars['String']['input'];
};


export type QuerySearchClustersArgs = {
  filters?: InputMaybe<SearchClusterFilters>;
  meta: ListMetadataInput;
  searchTerm: Scalars['String']['input'];
};


export type QuerySearchElementsArgs = {
  filters?: InputMaybe<ClusterSearchElementFilters>;
  meta: ListMetadataInput;
  searchTerm: Scalars['String']['input'];
};


export type QuerySimilarElementsV2Args = {
  elementIds: Array<Scalars['ElementId']['input']>;
  meta: ListMetadataInput;
};


export type QuerySuggestUsernamesArgs = {
  attemptedUsername?: InputMaybe<Scalars['String']['input']>;
  fullName: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryTopicCategoriesArgs = {
  meta?: InputMaybe<ListMetadataInput>;
};


export type QueryUserArgs = {
  id?: InputMaybe<Scalars['UserId']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserClustersArgs = {
  filters?: InputMaybe<UserClusterListFilters>;
  meta: ListMetadataInput;
  order?: InputMaybe<UserProfileClusterOrder>;
  userId: Scalars['UserId']['input'];
};


export type QueryUserElementsV2Args = {
  meta: ListMetadataInput;
  username: Scalars['String']['input'];
};


export type QueryUserFollowSuggestionsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  userId: Scalars['UserId']['input'];
};


export type QueryUserFollowsArgs = {
  filters?: InputMaybe<UserFollowFilters>;
  meta: ListMetadataInput;
  userId: Scalars['UserId']['input'];
};


export type QueryUserPublicElementsArgs = {
  meta: ListMetadataInput;
  userId: Scalars['UserId']['input'];
};


export type QueryUserPublicElementsClusterArgs = {
  userId: Scalars['UserId']['input'];
};


export type QueryUserShopArgs = {
  username: Scalars['String']['input'];
};


export type QueryUserSocialGraphSuggestionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  mixed?: InputMaybe<Scalars['Boolean']['input']>;
  userId: Scalars['UserId']['input'];
};


export type QueryUsernameArgs = {
  username: Scalars['String']['input'];
};

export type RabbitHoleHopTargetType =
  | 'CLUSTER'
  | 'ELEMENT'
  | 'SEARCH'
  | 'UNSPECIFIED';

/** The video file of a video element as it was stored. */
export type RawVideo = {
  __typename?: 'RawVideo';
  duration: Maybe<Scalars['Float']['output']>;
  height: Maybe<Scalars['Int']['output']>;
  url: Maybe<Scalars['String']['output']>;
  width: Maybe<Scalars['Int']['output']>;
};

export type RecommendationContext = {
  __typename?: 'RecommendationContext';
  slateId: Maybe<Scalars['String']['output']>;
};

export type RecordElementEventInput = {
  elementId: Scalars['ElementId']['input'];
  eventType: ElementEventType;
  userId: Scalars['UserId']['input'];
  userInteractionSource?: InputMaybe<UserInteractionSource>;
  viewTime?: InputMaybe<Scalars['Int']['input']>;
};

export type RefreshAccessTokenInput = {
  refreshToken: Scalars['String']['input'];
};

export type RegisterInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type RegisterPushNotificationTokenInput = {
  token: Scalars['String']['input'];
  userId: Scalars['UserId']['input'];
};

export type ReorderClusterElementInput = {
  clusterId: Scalars['ClusterId']['input'];
  elementId: Scalars['ElementId']['input'];
  insertAfterElementId?: InputMaybe<Scalars['ElementId']['input']>;
};

export type ReportClusterInput = {
  clusterId: Scalars['ClusterId']['input'];
};

export type ReportManyElementInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  elementIds: Array<Scalars['ElementId']['input']>;
  reason: ElementReportReason;
  userId: Scalars['UserId']['input'];
};

export type ReportResolutionAction =
  | 'CAPTION_EDITED'
  | 'CAPTION_REGENERATED'
  | 'CLUSTER_BANNED'
  | 'CLUSTER_DELETED'
  | 'DISMISSED'
  | 'ELEMENT_DELETED'
  | 'MARKED_AI_GENERATED'
  | 'MARKED_NSFW_EXPLICIT'
  | 'MARKED_NSFW_SUGGESTIVE'
  | 'USER_BANNED'
  | 'USER_DELETED';

export type ReportUserInput = {
  id: Scalars['UserId']['input'];
};

export type RequestPasswordResetInput = {
  email: Scalars['String']['input'];
};

export type ResetPasswordInput = {
  newPassword: Scalars['String']['input'];
  token: Scalars['String']['input'];
};

export type RevokeCollaboratorInviteInput = {
  clusterId: Scalars['ClusterId']['input'];
  email?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

/** A pre-signed storage POST policy for one object. */
export type S3PostPolicy = {
  __typename?: 'S3PostPolicy';
  accessKeyId: Scalars['String']['output'];
  policyBase64String: Scalars['String']['output'];
  policyString: Scalars['String']['output'];
  signature: Scalars['String']['output'];
  uploadKey: Scalars['String']['output'];
};

/** The searches for one term. */
export type Search = {
  __typename?: 'Search';
  autocompleteSuggestions: Maybe<SearchSuggestionList>;
  elements: Maybe<SearchElementList>;
  users: Maybe<UserPublicProfileList>;
};


/** The searches for one term. */
export type SearchElementsArgs = {
  filters?: InputMaybe<SearchElementFilters>;
  meta: ListMetadataInput;
  order?: InputMaybe<ElementOrder>;
};


/** The searches for one term. */
export type SearchUsersArgs = {
  filters?: InputMaybe<SearchUserFilters>;
  meta: ListMetadataInput;
};

export type SearchClusterFilters = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type SearchClusterSortField =
  | 'NAME'
  | 'UPDATED_AT';

/** A person to invite, with that person's collaborator record on the cluster; either may be missing. */
export type SearchCollaborator = {
  __typename?: 'SearchCollaborator';
  collaborator: Maybe<Collaborator>;
  user: Maybe<UserPublicProfile>;
};

export type SearchCollaboratorList = {
  __typename?: 'SearchCollaboratorList';
  items: Maybe<Array<SearchCollaborator>>;
  meta: Maybe<ListMetadata>;
};

/** The flat element record of search results. */
export type SearchElement = {
  __typename?: 'SearchElement';
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  articleDescription: Maybe<Scalars['String']['output']>;
  articleTitle: Maybe<Scalars['String']['output']>;
  generatedCaption: Maybe<ElementCaption>;
  id: Scalars['ElementId']['output'];
  image: Maybe<Image>;
  instagramAuthorName: Maybe<Scalars['String']['output']>;
  instagramContentAccessibility: Maybe<InstagramContentAccessibility>;
  isConnectedByUser: Maybe<Scalars['Boolean']['output']>;
  isDisliked: Maybe<Scalars['Boolean']['output']>;
  isInstagramCarousel: Maybe<Scalars['Boolean']['output']>;
  isPublicDomain: Maybe<Scalars['Boolean']['output']>;
  isSavedToLibrary: Maybe<Scalars['Boolean']['output']>;
  isTwitterCarousel: Maybe<Scalars['Boolean']['output']>;
  isUrlEditable: Maybe<Scalars['Boolean']['output']>;
  isUserPublicElement: Maybe<Scalars['Boolean']['output']>;
  mux: Maybe<Mux>;
  notSafeForWorkStatus: Maybe<NotSafeForWorkStatus>;
  numberOfConnectedUsers: Maybe<Scalars['Int']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
  ownerName: Maybe<Scalars['String']['output']>;
  pinterestAuthorName: Maybe<Scalars['String']['output']>;
  pinterestAuthorUsername: Maybe<Scalars['String']['output']>;
  productPrice: Maybe<Price>;
  productTitle: Maybe<Scalars['String']['output']>;
  rawVideo: Maybe<Video>;
  slateId: Maybe<Scalars['String']['output']>;
  sourceUrl: Maybe<Scalars['String']['output']>;
  text: Maybe<Scalars['String']['output']>;
  tikTokAuthorName: Maybe<Scalars['String']['output']>;
  twitterAuthorName: Maybe<Scalars['String']['output']>;
  twitterAuthorUsername: Maybe<Scalars['String']['output']>;
  twitterMedia: Maybe<Array<TwitterMedia>>;
  type: Maybe<ElementType>;
  url: Maybe<Scalars['String']['output']>;
  userContext: Maybe<ElementUserContext>;
  video: Maybe<Video>;
  youtubeAuthorName: Maybe<Scalars['String']['output']>;
};


/** The flat element record of search results. */
export type SearchElementIsConnectedByUserArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** The flat element record of search results. */
export type SearchElementIsDislikedArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** The flat element record of search results. */
export type SearchElementIsSavedToLibraryArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** The flat element record of search results. */
export type SearchElementIsUserPublicElementArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** The flat element record of search results. */
export type SearchElementUserContextArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type SearchElementFilters = {
  color?: InputMaybe<Scalars['String']['input']>;
  contentType?: InputMaybe<ElementContentTypeFilter>;
  isAesthetic?: InputMaybe<Scalars['Boolean']['input']>;
  isFollowing?: InputMaybe<Scalars['Boolean']['input']>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type SearchElementList = {
  __typename?: 'SearchElementList';
  items: Maybe<Array<SearchElement>>;
  meta: Maybe<ListMetadata>;
};

export type SearchOrigin =
  | 'CAPTION'
  | 'SEARCH_BOX'
  | 'UNSPECIFIED';

export type SearchStarterSkipReason =
  | 'NO_IMAGE_FOUND'
  | 'UNKNOWN_TOPIC';

/** A search term offered to the user, with a label and an image. */
export type SearchSuggestion = {
  __typename?: 'SearchSuggestion';
  coverImage: Maybe<Image>;
  displayName: Maybe<Scalars['String']['output']>;
  searchTerm: Maybe<Scalars['String']['output']>;
};

export type SearchSuggestionList = {
  __typename?: 'SearchSuggestionList';
  items: Maybe<Array<SearchSuggestion>>;
};

export type SearchTermGlobalSearchHistoryEntry = {
  __typename?: 'SearchTermGlobalSearchHistoryEntry';
  searchTerm: Maybe<Scalars['String']['output']>;
};

export type SearchUserFilters = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type SearchesOverview = {
  __typename?: 'SearchesOverview';
  savedSearches: Maybe<SearchSuggestionList>;
  trendingSearches: Maybe<SearchSuggestionList>;
};

export type SelectTopicsInput = {
  selectClusterIds: Array<Scalars['ClusterId']['input']>;
  unselectClusterIds: Array<Scalars['ClusterId']['input']>;
  userId: Scalars['UserId']['input'];
};

export type SocialLinksInput = {
  instagram?: InputMaybe<Scalars['String']['input']>;
  spotify?: InputMaybe<Scalars['String']['input']>;
  tikTok?: InputMaybe<Scalars['String']['input']>;
  twitter?: InputMaybe<Scalars['String']['input']>;
};

export type SortDirection =
  | 'ASC'
  | 'DESC'
  | 'UNSPECIFIED';

export type StatefulCursorMetadataHealthIssue =
  | 'CURSOR_DOES_NOT_EXIST'
  | 'CURSOR_IS_EMPTY'
  | 'HASH_COUNT_MISMATCH'
  | 'HASH_DOES_NOT_EXIST'
  | 'METADATA_COUNT_MISMATCH'
  | 'SET_DOES_NOT_EXIST'
  | 'UNSPECIFIED';

export type StatefulCursorMode =
  | 'CIRCULAR'
  | 'LINEAR'
  | 'UNSPECIFIED';

export type StaticImage = Media & StoredImage & {
  __typename?: 'StaticImage';
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  blurHash: Scalars['String']['output'];
  height: Scalars['Int']['output'];
  notSafeForWorkStatus: NotSafeForWorkStatus;
  url: Scalars['String']['output'];
  width: Scalars['Int']['output'];
};

/** A stored cover image. */
export type StoredImage = {
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  blurHash: Scalars['String']['output'];
  height: Maybe<Scalars['Int']['output']>;
  notSafeForWorkStatus: NotSafeForWorkStatus;
  url: Scalars['String']['output'];
  width: Maybe<Scalars['Int']['output']>;
};

export type SuggestedContact = {
  __typename?: 'SuggestedContact';
  id: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
};

export type SyncContactInput = {
  fullName?: InputMaybe<Scalars['String']['input']>;
  hasAvatar?: InputMaybe<Scalars['Boolean']['input']>;
  phoneNumber: Scalars['String']['input'];
};

export type SyncContactsBatchInput = {
  createdOrUpdatedContacts?: InputMaybe<Array<SyncContactInput>>;
  deletedPhoneNumbers?: InputMaybe<Array<Scalars['String']['input']>>;
  userId: Scalars['UserId']['input'];
};

export type TerminalType =
  | 'BLOCKED'
  | 'NEXT_WORKFLOW'
  | 'ROUTE';

/** A note. */
export type TextElementTile = ElementTile & {
  __typename?: 'TextElementTile';
  contentAccessibility: Maybe<ElementContentAccessibility>;
  contentType: ElementContentType;
  createdAt: Scalars['String']['output'];
  generatedCaption: Maybe<ElementCaption>;
  hasIllegalReports: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ElementId']['output'];
  isConnectedToCluster: Scalars['Boolean']['output'];
  isFeatured: Scalars['Boolean']['output'];
  isReadyToShow: Scalars['Boolean']['output'];
  originalClusterId: Maybe<Scalars['ClusterId']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
  processingState: ElementProcessingState;
  shareUrl: Maybe<Scalars['String']['output']>;
  slateId: Maybe<Scalars['String']['output']>;
  source: Maybe<ElementSource>;
  text: Maybe<Scalars['String']['output']>;
  userContext: Maybe<ElementUserContext>;
};


/** A note. */
export type TextElementTileIsConnectedToClusterArgs = {
  clusterId?: InputMaybe<Scalars['ClusterId']['input']>;
};


/** A note. */
export type TextElementTileUserContextArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type TimeSeriesGroupingResolution =
  | 'DAY'
  | 'MONTH'
  | 'TOTAL'
  | 'UNSPECIFIED'
  | 'YEAR';

export type Topic = {
  __typename?: 'Topic';
  isSelectedByUser: Maybe<Scalars['Boolean']['output']>;
};


export type TopicIsSelectedByUserArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

/** A post taken from X. */
export type TwitterElement = ElementInterface & {
  __typename?: 'TwitterElement';
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  generatedCaption: Maybe<ElementCaption>;
  id: Scalars['ElementId']['output'];
  image: Maybe<Image>;
  isConnectedByUser: Maybe<Scalars['Boolean']['output']>;
  isReady: Maybe<Scalars['Boolean']['output']>;
  isSavedToLibrary: Maybe<Scalars['Boolean']['output']>;
  isUrlEditable: Maybe<Scalars['Boolean']['output']>;
  isUserPublicElement: Maybe<Scalars['Boolean']['output']>;
  media: Maybe<Array<Maybe<PostMediaItem>>>;
  notSafeForWorkStatus: Maybe<NotSafeForWorkStatus>;
  numberOfConnections: Maybe<Scalars['Int']['output']>;
  previewCard: Maybe<PostPreviewCard>;
  processingState: Maybe<ElementProcessingState>;
  sourceUrl: Maybe<Scalars['String']['output']>;
  text: Maybe<Scalars['String']['output']>;
  topConnections: Maybe<ClusterList>;
  topUserConnections: Maybe<UserPublicProfileList>;
  type: Maybe<ElementType>;
  url: Maybe<Scalars['String']['output']>;
};


/** A post taken from X. */
export type TwitterElementIsConnectedByUserArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** A post taken from X. */
export type TwitterElementIsSavedToLibraryArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** A post taken from X. */
export type TwitterElementIsUserPublicElementArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** A post taken from X. */
export type TwitterElementTopConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** A post taken from X. */
export type TwitterElementTopUserConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type TwitterMedia = {
  __typename?: 'TwitterMedia';
  image: Maybe<Image>;
  mediaId: Maybe<Scalars['String']['output']>;
  video: Maybe<Video>;
};

export type UnblockOtherUserInput = {
  userId: Scalars['UserId']['input'];
  userToUnblockId: Scalars['UserId']['input'];
};

export type UnfollowClusterInput = {
  clusterId: Scalars['ClusterId']['input'];
  userId: Scalars['UserId']['input'];
};

export type UnpinClusterFromUserProfileInput = {
  clusterId: Scalars['ClusterId']['input'];
  userId: Scalars['UserId']['input'];
};

export type UpdateUserContentFilteringSettingsInput = {
  settings: ContentFilteringSettingsInput;
  userId: Scalars['UserId']['input'];
};

export type UpdateUserProfileInput = {
  bio?: InputMaybe<Scalars['String']['input']>;
  birthday?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<CountryCode>;
  email?: InputMaybe<Scalars['String']['input']>;
  fullName?: InputMaybe<Scalars['String']['input']>;
  socialLinks?: InputMaybe<SocialLinksInput>;
  userId: Scalars['UserId']['input'];
  websiteUrl?: InputMaybe<Scalars['String']['input']>;
};

/** The signed-in user's own account. */
export type User = {
  __typename?: 'User';
  avatarUrl: Maybe<Scalars['String']['output']>;
  bio: Maybe<Scalars['String']['output']>;
  /** A date text, possibly followed by a time of day. */
  birthday: Maybe<Scalars['String']['output']>;
  contentFilteringSettings: Maybe<UserContentFilteringSettings>;
  countryCode: Maybe<CountryCode>;
  email: Maybe<Scalars['String']['output']>;
  fullName: Maybe<Scalars['String']['output']>;
  hasCompletedOnboarding: Maybe<Scalars['Boolean']['output']>;
  id: Maybe<Scalars['UserId']['output']>;
  isVerifiedProfile: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  phoneNumber: Maybe<Scalars['String']['output']>;
  socialLinks: Maybe<UserProfileSocialLinks>;
  statistics: Maybe<UserStatistics>;
  username: Maybe<Scalars['String']['output']>;
  verifiedProfile: Maybe<VerifiedProfile>;
  websiteUrl: Maybe<Scalars['String']['output']>;
};

export type UserAcceptedCollaborationInviteAtomicActivity = ActivityInterface & {
  __typename?: 'UserAcceptedCollaborationInviteAtomicActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  cluster: Maybe<Cluster>;
  collaborator: Maybe<UserPublicProfile>;
  createdAt: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type UserClusterListFilters = {
  isPrivate?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UserClustersProfileTabFilter =
  | 'A_TO_Z'
  | 'PRIVATE'
  | 'PUBLIC_VIEW'
  | 'RECENT_ACTIVITY'
  | 'UNSPECIFIED';

export type UserConnectedElementThroughYouAggregatableActivity = ActivityInterface & {
  __typename?: 'UserConnectedElementThroughYouAggregatableActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['String']['output']>;
  elementTile: Maybe<ElementTile>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  lastConnectedUser: Maybe<UserPublicProfile>;
  numberOfConnections: Maybe<Scalars['Int']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
  secondToLastConnectedUser: Maybe<UserPublicProfile>;
};

export type UserConnectedElementToCollaborativeClusterAggregatableActivity = ActivityInterface & {
  __typename?: 'UserConnectedElementToCollaborativeClusterAggregatableActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  cluster: Maybe<Cluster>;
  collaborator: Maybe<UserPublicProfile>;
  createdAt: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  numberOfConnectedElements: Maybe<Scalars['Int']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type UserConnectedYourElementAggregatableActivity = ActivityInterface & {
  __typename?: 'UserConnectedYourElementAggregatableActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['String']['output']>;
  elementTile: Maybe<ElementTile>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  lastConnectedUser: Maybe<UserPublicProfile>;
  numberOfConnections: Maybe<Scalars['Int']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
  secondToLastConnectedUser: Maybe<UserPublicProfile>;
};

export type UserContentFilteringSettings = {
  __typename?: 'UserContentFilteringSettings';
  aiGenerated: Maybe<ContentFilteringTreatment>;
  explicit: Maybe<ContentFilteringTreatment>;
  suggestive: Maybe<ContentFilteringTreatment>;
};

export type UserElementsProfileTabFilter =
  | 'ALL_ELEMENTS'
  | 'NOT_CONNECTED'
  | 'UNSPECIFIED';

/** One follow relation. */
export type UserFollow = {
  __typename?: 'UserFollow';
  followee: Maybe<UserPublicProfile>;
  followeeId: Maybe<Scalars['UserId']['output']>;
  follower: Maybe<UserPublicProfile>;
  followerId: Maybe<Scalars['UserId']['output']>;
};

export type UserFollowFilters = {
  followeeId?: InputMaybe<Scalars['UserId']['input']>;
  followeeSearchTerm?: InputMaybe<Scalars['String']['input']>;
  followerId?: InputMaybe<Scalars['UserId']['input']>;
  followerSearchTerm?: InputMaybe<Scalars['String']['input']>;
};

export type UserFollowList = {
  __typename?: 'UserFollowList';
  items: Maybe<Array<UserFollow>>;
  meta: Maybe<ListMetadata>;
};

export type UserFollowMutationGroup = {
  __typename?: 'UserFollowMutationGroup';
  create: Maybe<MutationResponse>;
  delete: Maybe<MutationResponse>;
};


export type UserFollowMutationGroupCreateArgs = {
  input: CreateUserFollowInput;
};


export type UserFollowMutationGroupDeleteArgs = {
  input: DeleteUserFollowInput;
};

export type UserFollowSuggestion = {
  __typename?: 'UserFollowSuggestion';
  exampleMutualUser: Maybe<UserPublicProfile>;
  exampleMutualUserId: Maybe<Scalars['UserId']['output']>;
  followedClusterCount: Maybe<Scalars['Int']['output']>;
  mostPopularClusterName: Maybe<Scalars['String']['output']>;
  mutualConnectionsCount: Maybe<Scalars['Int']['output']>;
  reason: Maybe<UserFollowSuggestionReason>;
  score: Maybe<Scalars['Float']['output']>;
  suggestedUser: Maybe<UserPublicProfile>;
  suggestedUserId: Maybe<Scalars['UserId']['output']>;
};

export type UserFollowSuggestionList = {
  __typename?: 'UserFollowSuggestionList';
  items: Maybe<Array<UserFollowSuggestion>>;
};

export type UserFollowSuggestionReason =
  | 'AMBASSADOR_OF_TOPIC_YOU_SELECTED'
  | 'FEATURED_PROFILE'
  | 'FOLLOWED_BY_SOMEONE_YOU_FOLLOW'
  | 'OWNER_OF_CLUSTER_YOU_FOLLOW'
  | 'PHONEBOOK_CONTACT'
  | 'SAME_EMAIL_DOMAIN';

export type UserFollowedActivity = ActivityInterface & {
  __typename?: 'UserFollowedActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['String']['output']>;
  follower: Maybe<UserPublicProfile>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type UserFollowedYourClustersAggregatableActivity = ActivityInterface & {
  __typename?: 'UserFollowedYourClustersAggregatableActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['String']['output']>;
  follower: Maybe<UserPublicProfile>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  numberOfClusters: Maybe<Scalars['Int']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

export type UserFollowerClusterCreatedActivity = ActivityInterface & {
  __typename?: 'UserFollowerClusterCreatedActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  cluster: Maybe<Cluster>;
  createdAt: Maybe<Scalars['String']['output']>;
  creator: Maybe<UserPublicProfile>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
};

/** The state of a user's For You feed on the server. */
export type UserForYouConfiguration = {
  __typename?: 'UserForYouConfiguration';
  currentForYouVersion: Maybe<ForYouVersion>;
  desiredForYouVersion: Maybe<ForYouVersion>;
  desiredForYouVersionReason: Maybe<ForYouVersionReason>;
  healthReport: Maybe<ForYouHealthReport>;
  isFeedPrepared: Maybe<Scalars['Boolean']['output']>;
  isSeedBucketPrepared: Maybe<Scalars['Boolean']['output']>;
  selectedTopicClusters: Maybe<ClusterList>;
  selectedTopicCount: Maybe<Scalars['Int']['output']>;
  userId: Maybe<Scalars['UserId']['output']>;
};

export type UserHomeTab =
  | 'EVERYONE'
  | 'FEATURED'
  | 'FOLLOWING'
  | 'FOR_YOU'
  | 'UNSPECIFIED';

export type UserInteractionSource =
  | 'ACTIVITY'
  | 'ALL_ELEMENTS'
  | 'CANVAS'
  | 'CLUSTER_RECOMMENDATIONS'
  | 'COLLECTION_OTHER'
  | 'COLLECTION_OWN'
  | 'DISCOVER'
  | 'EDIT_CLUSTERS_CONNECTIONS'
  | 'ELEMENT_CREATION'
  | 'ELEMENT_VIEW'
  | 'EXPLORE'
  | 'FEATURED'
  | 'FOLLOWING'
  | 'FOR_YOU'
  | 'IMPORT_JOB'
  | 'PROFILE_OTHER'
  | 'PROFILE_OWN'
  | 'SEARCH'
  | 'SETTINGS'
  | 'SHOP'
  | 'SIMILAR_ELEMENTS'
  | 'UNSPECIFIED'
  | 'USER_SOCIAL_GRAPH_SUGGESTIONS';

export type UserModerationHistoryAction =
  | 'CLEAR_AESTHETIC'
  | 'CLEAR_ELEMENT_LIMIT'
  | 'CLEAR_FEATURED'
  | 'CLEAR_REVIEW_FLAG'
  | 'DELETE'
  | 'DISMISS_REPORTS'
  | 'FLAG_FOR_REVIEW'
  | 'SET_AESTHETIC'
  | 'SET_ELEMENT_LIMIT'
  | 'SET_FEATURED'
  | 'SET_NORMAL'
  | 'SHADOWBAN'
  | 'SUSPEND'
  | 'UNSPECIFIED';

export type UserModerationState =
  | 'NORMAL'
  | 'SHADOWBANNED'
  | 'SUSPENDED'
  | 'UNSPECIFIED';

export type UserMutationGroup = {
  __typename?: 'UserMutationGroup';
  blockOtherUser: Maybe<MutationResponse>;
  selectTopics: Maybe<MutationResponse>;
  unblockOtherUser: Maybe<MutationResponse>;
  updateContentFilteringSettings: Maybe<MutationResponse>;
  updateProfile: Maybe<MutationResponse>;
};


export type UserMutationGroupBlockOtherUserArgs = {
  input: BlockOtherUserInput;
};


export type UserMutationGroupSelectTopicsArgs = {
  input: SelectTopicsInput;
};


export type UserMutationGroupUnblockOtherUserArgs = {
  input: UnblockOtherUserInput;
};


export type UserMutationGroupUpdateContentFilteringSettingsArgs = {
  input: UpdateUserContentFilteringSettingsInput;
};


export type UserMutationGroupUpdateProfileArgs = {
  input: UpdateUserProfileInput;
};

export type UserProfileClusterOrder =
  | 'ALPHABETICAL'
  | 'CUSTOM'
  | 'PINNING'
  | 'PINNING_THEN_ALPHABETICAL'
  | 'PINNING_THEN_RECENT_CONNECTION'
  | 'PUBLIC'
  | 'RECENT_CONNECTION'
  | 'UNSPECIFIED';

export type UserProfileMutationGroup = {
  __typename?: 'UserProfileMutationGroup';
  pinCluster: Maybe<PinClusterResponse>;
  reportUser: Maybe<UserPublicProfile>;
  unpinCluster: Maybe<PinClusterResponse>;
};


export type UserProfileMutationGroupPinClusterArgs = {
  input: PinClusterToUserProfileInput;
};


export type UserProfileMutationGroupReportUserArgs = {
  input: ReportUserInput;
};


export type UserProfileMutationGroupUnpinClusterArgs = {
  input: UnpinClusterFromUserProfileInput;
};

export type UserProfileSocialLinks = {
  __typename?: 'UserProfileSocialLinks';
  instagram: Maybe<Scalars['String']['output']>;
  instagramUrl: Maybe<Scalars['String']['output']>;
  spotify: Maybe<Scalars['String']['output']>;
  tikTok: Maybe<Scalars['String']['output']>;
  tiktokUrl: Maybe<Scalars['String']['output']>;
  twitter: Maybe<Scalars['String']['output']>;
  twitterUrl: Maybe<Scalars['String']['output']>;
};

export type UserProfileTab =
  | 'CLUSTERS'
  | 'ELEMENTS'
  | 'UNSPECIFIED';

/** Any user as a viewer sees them. */
export type UserPublicProfile = {
  __typename?: 'UserPublicProfile';
  avatarUrl: Maybe<Scalars['String']['output']>;
  bio: Maybe<Scalars['String']['output']>;
  fullName: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['UserId']['output']>;
  /** Whether the user `userId` has blocked this user. */
  isBlockedByUser: Maybe<Scalars['Boolean']['output']>;
  /** Whether the user `followerId` follows this user. */
  isFollowed: Maybe<Scalars['Boolean']['output']>;
  isVerifiedProfile: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  publicElementsCluster: Maybe<Cluster>;
  socialLinks: Maybe<UserProfileSocialLinks>;
  statistics: Maybe<UserPublicProfileStatistics>;
  username: Maybe<Scalars['String']['output']>;
  verifiedProfile: Maybe<VerifiedProfile>;
  websiteUrl: Maybe<Scalars['String']['output']>;
};


/** Any user as a viewer sees them. */
export type UserPublicProfileIsBlockedByUserArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** Any user as a viewer sees them. */
export type UserPublicProfileIsFollowedArgs = {
  followerId?: InputMaybe<Scalars['UserId']['input']>;
};

/** One page of users. */
export type UserPublicProfileList = {
  __typename?: 'UserPublicProfileList';
  items: Maybe<Array<UserPublicProfile>>;
  meta: Maybe<ListMetadata>;
};

export type UserPublicProfileStatistics = {
  __typename?: 'UserPublicProfileStatistics';
  numberOfClusters: Maybe<Scalars['Int']['output']>;
  numberOfElements: Maybe<Scalars['Int']['output']>;
  numberOfFollowedClusters: Maybe<Scalars['Int']['output']>;
  numberOfFollowers: Maybe<Scalars['Int']['output']>;
  numberOfFollowing: Maybe<Scalars['Int']['output']>;
};

/** The shop account's lists. */
export type UserShop = {
  __typename?: 'UserShop';
  shopListClusters: Maybe<ClusterList>;
};

export type UserSocialGraphSuggestion = {
  __typename?: 'UserSocialGraphSuggestion';
  contact: Maybe<SuggestedContact>;
  contactId: Maybe<Scalars['String']['output']>;
  reason: Maybe<UserSocialGraphSuggestionReason>;
  score: Maybe<Scalars['Float']['output']>;
  sharedConnectionsCount: Maybe<Scalars['Int']['output']>;
  suggestedUser: Maybe<UserPublicProfile>;
  suggestedUserId: Maybe<Scalars['UserId']['output']>;
};

export type UserSocialGraphSuggestionList = {
  __typename?: 'UserSocialGraphSuggestionList';
  items: Maybe<Array<UserSocialGraphSuggestion>>;
  meta: Maybe<ListMetadata>;
};

export type UserSocialGraphSuggestionReason =
  | 'FOLLOW_AMBASSADOR_OF_TOPIC_YOU_SELECTED'
  | 'FOLLOW_CLUSTER_OWNER'
  | 'FOLLOW_EMAIL_DOMAIN_USER'
  | 'FOLLOW_FEATURED_PROFILE'
  | 'FOLLOW_PHONEBOOK_CONTACT'
  | 'FOLLOW_USER_FOLLOWED_BY_FOLLOWEE'
  | 'INVITE_AVATAR_CONTACT'
  | 'INVITE_EMOJI_CONTACT'
  | 'INVITE_OTHER_CONTACT'
  | 'INVITE_SHARED_CONTACT';

export type UserSortField =
  | 'CREATED_AT'
  | 'REPORTS_COUNTER'
  | 'UNSPECIFIED'
  | 'UPDATED_AT'
  | 'USERNAME';

export type UserStatistics = {
  __typename?: 'UserStatistics';
  numberOfClusters: Maybe<Scalars['Int']['output']>;
  numberOfElements: Maybe<Scalars['Int']['output']>;
  numberOfFollowers: Maybe<Scalars['Int']['output']>;
  numberOfFollowing: Maybe<Scalars['Int']['output']>;
};

export type UsernameStatus = {
  __typename?: 'UsernameStatus';
  isAvailable: Maybe<Scalars['Boolean']['output']>;
  isOffensive: Maybe<Scalars['Boolean']['output']>;
  isValid: Maybe<Scalars['Boolean']['output']>;
  username: Maybe<Scalars['String']['output']>;
};

export type UsernameSuggestion = {
  __typename?: 'UsernameSuggestion';
  username: Maybe<Scalars['String']['output']>;
};

export type UsersFollowedYourClusterAggregatableActivity = ActivityInterface & {
  __typename?: 'UsersFollowedYourClusterAggregatableActivity';
  aggregationKey: Maybe<Scalars['String']['output']>;
  cluster: Maybe<Cluster>;
  createdAt: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  lastFollower: Maybe<UserPublicProfile>;
  numberOfFollows: Maybe<Scalars['Int']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
  secondToLastFollower: Maybe<UserPublicProfile>;
};

/** The brand side of a user account. */
export type VerifiedProfile = {
  __typename?: 'VerifiedProfile';
  /** A logo, drawn as SVG. */
  avatarUrl: Maybe<Scalars['String']['output']>;
  coverImage: Maybe<VerifiedProfileCoverImage>;
  elements: Maybe<ElementTileList>;
  id: Maybe<Scalars['ID']['output']>;
  isPublic: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  popularElements: Maybe<ElementTileList>;
  slug: Maybe<Scalars['String']['output']>;
  status: Maybe<VerifiedProfileStatus>;
  verifiedAt: Maybe<Scalars['String']['output']>;
};


/** The brand side of a user account. */
export type VerifiedProfileElementsArgs = {
  meta: ListMetadataInput;
};


/** The brand side of a user account. */
export type VerifiedProfilePopularElementsArgs = {
  meta: ListMetadataInput;
};

export type VerifiedProfileCoverImage = {
  __typename?: 'VerifiedProfileCoverImage';
  hash: Maybe<Scalars['String']['output']>;
  thumbnailUrl: Maybe<Scalars['String']['output']>;
  url: Maybe<Scalars['String']['output']>;
};

export type VerifiedProfileStatus =
  | 'ACTIVE'
  | 'PENDING'
  | 'REVOKED'
  | 'UNSPECIFIED';

export type Video = Media & {
  __typename?: 'Video';
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  duration: Maybe<Scalars['Float']['output']>;
  height: Scalars['Int']['output'];
  isStored: Maybe<Scalars['Boolean']['output']>;
  mux: Maybe<Mux>;
  notSafeForWorkStatus: NotSafeForWorkStatus;
  thumbnail: Maybe<VideoThumbnail>;
  url: Scalars['String']['output'];
  width: Scalars['Int']['output'];
};

/** An uploaded or linked video. */
export type VideoElement = ElementInterface & {
  __typename?: 'VideoElement';
  aiGenerated: Maybe<Scalars['Boolean']['output']>;
  generatedCaption: Maybe<ElementCaption>;
  id: Scalars['ElementId']['output'];
  image: Maybe<Image>;
  isConnectedByUser: Maybe<Scalars['Boolean']['output']>;
  isReady: Maybe<Scalars['Boolean']['output']>;
  isSavedToLibrary: Maybe<Scalars['Boolean']['output']>;
  isUrlEditable: Maybe<Scalars['Boolean']['output']>;
  isUserPublicElement: Maybe<Scalars['Boolean']['output']>;
  mux: Maybe<Mux>;
  notSafeForWorkStatus: Maybe<NotSafeForWorkStatus>;
  numberOfConnections: Maybe<Scalars['Int']['output']>;
  processingState: Maybe<ElementProcessingState>;
  rawVideo: Maybe<RawVideo>;
  sourceUrl: Maybe<Scalars['String']['output']>;
  text: Maybe<Scalars['String']['output']>;
  topConnections: Maybe<ClusterList>;
  topUserConnections: Maybe<UserPublicProfileList>;
  type: Maybe<ElementType>;
  url: Maybe<Scalars['String']['output']>;
};


/** An uploaded or linked video. */
export type VideoElementIsConnectedByUserArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An uploaded or linked video. */
export type VideoElementIsSavedToLibraryArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An uploaded or linked video. */
export type VideoElementIsUserPublicElementArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An uploaded or linked video. */
export type VideoElementTopConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};


/** An uploaded or linked video. */
export type VideoElementTopUserConnectionsArgs = {
  meta?: InputMaybe<ListMetadataInput>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type VideoThumbnail = {
  __typename?: 'VideoThumbnail';
  hash: Maybe<Scalars['String']['output']>;
  url: Maybe<Scalars['String']['output']>;
};

export type ViewElementInput = {
  elementIds: Array<Scalars['ElementId']['input']>;
  userId: Scalars['UserId']['input'];
};

export type VisitedUserGlobalSearchHistoryEntry = {
  __typename?: 'VisitedUserGlobalSearchHistoryEntry';
  user: Maybe<UserPublicProfile>;
};

export type WaitlistItemStatus =
  | 'ACCEPTED'
  | 'NOT_INVITED'
  | 'PENDING'
  | 'UNSPECIFIED';

export type WaitlistSortField =
  | 'CREATED_AT'
  | 'EMAIL'
  | 'STATUS'
  | 'UNSPECIFIED';

/** A link. */
export type WebsiteElementTile = ElementTile & {
  __typename?: 'WebsiteElementTile';
  contentAccessibility: Maybe<ElementContentAccessibility>;
  contentType: ElementContentType;
  createdAt: Scalars['String']['output'];
  description: Maybe<Scalars['String']['output']>;
  generatedCaption: Maybe<ElementCaption>;
  hasIllegalReports: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ElementId']['output'];
  isConnectedToCluster: Scalars['Boolean']['output'];
  isFeatured: Scalars['Boolean']['output'];
  isReadyToShow: Scalars['Boolean']['output'];
  media: Maybe<Media>;
  originalClusterId: Maybe<Scalars['ClusterId']['output']>;
  ownerId: Maybe<Scalars['UserId']['output']>;
  processingState: ElementProcessingState;
  shareUrl: Maybe<Scalars['String']['output']>;
  slateId: Maybe<Scalars['String']['output']>;
  source: Maybe<ElementSource>;
  title: Maybe<Scalars['String']['output']>;
  userContext: Maybe<ElementUserContext>;
};


/** A link. */
export type WebsiteElementTileIsConnectedToClusterArgs = {
  clusterId?: InputMaybe<Scalars['ClusterId']['input']>;
};


/** A link. */
export type WebsiteElementTileUserContextArgs = {
  userId?: InputMaybe<Scalars['UserId']['input']>;
};

export type WorkflowStatus =
  | 'ACTIVE'
  | 'BLOCKED'
  | 'COMPLETED';

export type GetCountryCodeQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCountryCodeQuery = { __typename?: 'Query', countryCode: { __typename: 'DetectedCountry', countryCode: string | null } | null };

export type IsValidEmailQueryVariables = Exact<{
  input: Scalars['String']['input'];
}>;


export type IsValidEmailQuery = { __typename?: 'Query', isValidEmail: boolean | null };

export type IsEmailTakenQueryVariables = Exact<{
  email: Scalars['String']['input'];
}>;


export type IsEmailTakenQuery = { __typename?: 'Query', isEmailTaken: boolean | null };

export type SuggestUsernamesQueryVariables = Exact<{
  fullName: Scalars['String']['input'];
  attemptedUsername?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type SuggestUsernamesQuery = { __typename?: 'Query', suggestUsernames: Array<{ __typename?: 'UsernameSuggestion', username: string | null }> | null };

export type GetUsernameStatusQueryVariables = Exact<{
  username: Scalars['String']['input'];
}>;


export type GetUsernameStatusQuery = { __typename?: 'Query', username: { __typename: 'UsernameStatus', username: string | null, isValid: boolean | null, isAvailable: boolean | null, isOffensive: boolean | null } | null };

export type UpdateProfileMutationVariables = Exact<{
  input: UpdateUserProfileInput;
}>;


export type UpdateProfileMutation = { __typename: 'Mutation', user: { __typename: 'UserMutationGroup', updateProfile: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type EditUsernameMutationVariables = Exact<{
  input: EditUsernameInput;
}>;


export type EditUsernameMutation = { __typename: 'Mutation', auth: { __typename: 'AuthMutationGroup', editUsername: { __typename: 'User', id: string | null, username: string | null } | null } | null };

export type OnboardMutationVariables = Exact<{
  input: OnboardInput;
}>;


export type OnboardMutation = { __typename?: 'Mutation', auth: { __typename: 'AuthMutationGroup', onboard: { __typename: 'AuthMutationResponse', accessToken: string, refreshToken: string } | null } | null };

export type EditPhoneNumberMutationVariables = Exact<{
  input: EditPhoneNumberInput;
}>;


export type EditPhoneNumberMutation = { __typename?: 'Mutation', auth: { __typename: 'AuthMutationGroup', editPhoneNumber: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type GetSignedUrlQueryVariables = Exact<{ [key: string]: never; }>;


export type GetSignedUrlQuery = { __typename: 'Query', s3UploadUrl: string | null };

export type EditProfilePhotoMutationVariables = Exact<{
  input: EditProfilePhotoInput;
}>;


export type EditProfilePhotoMutation = { __typename: 'Mutation', auth: { __typename: 'AuthMutationGroup', editProfilePhoto: { __typename: 'User', id: string | null, avatarUrl: string | null } | null } | null };

export type UpdateContentFilteringSettingsMutationVariables = Exact<{
  input: UpdateUserContentFilteringSettingsInput;
}>;


export type UpdateContentFilteringSettingsMutation = { __typename: 'Mutation', user: { __typename: 'UserMutationGroup', updateContentFilteringSettings: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type GetBlockedUsersQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
}>;


export type GetBlockedUsersQuery = { __typename: 'Query', blockedUsers: { __typename: 'BlockedUserList', items: Array<{ __typename: 'User', id: string | null, username: string | null, fullName: string | null, avatarUrl: string | null, isVerifiedProfile: boolean | null }> | null } | null };

export type UnblockOtherUserMutationVariables = Exact<{
  input: UnblockOtherUserInput;
}>;


export type UnblockOtherUserMutation = { __typename: 'Mutation', user: { __typename: 'UserMutationGroup', unblockOtherUser: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type BlockOtherUserMutationVariables = Exact<{
  input: BlockOtherUserInput;
}>;


export type BlockOtherUserMutation = { __typename: 'Mutation', user: { __typename: 'UserMutationGroup', blockOtherUser: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type ReportUserMutationVariables = Exact<{
  input: ReportUserInput;
}>;


export type ReportUserMutation = { __typename: 'Mutation', userProfile: { __typename: 'UserProfileMutationGroup', reportUser: { __typename: 'UserPublicProfile', id: string | null } | null } | null };

export type ActivityFeedQueryVariables = Exact<{
  filters?: InputMaybe<ActivityFeedFilters>;
  meta: ListMetadataInput;
  currentUserId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type ActivityFeedQuery = { __typename: 'Query', activityFeed: { __typename: 'ActivityList', items: Array<
      | { __typename: 'Activity', id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null }
      | { __typename: 'ClusterCollaborateActivity', numberOfConnectedElements: number | null, id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, collaborator: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, cluster: { __typename: 'Cluster', id: string | null, name: string | null, coverImageUrl: string | null } | null }
      | { __typename: 'ClusterCreateActivity', id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, creator: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, cluster: { __typename: 'Cluster', id: string | null, name: string | null, coverImageUrl: string | null } | null }
      | { __typename: 'ClusterFollowActivity', numberOfFollows: number | null, id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, lastFollower: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, cluster: { __typename: 'Cluster', id: string | null, name: string | null, coverImageUrl: string | null } | null }
      | { __typename: 'ClusterFollowerClusterCreatedActivity', numberOfFollowedClusters: number | null, id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, creator: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, cluster: { __typename: 'Cluster', id: string | null, name: string | null, coverImageUrl: string | null } | null }
      | { __typename: 'ClustersFollowedByUserActivity', numberOfClusters: number | null, id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, follower: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }
      | { __typename: 'CollaborationInviteActivity', inviteCode: string | null, id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, inviter: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, cluster: { __typename: 'Cluster', id: string | null, name: string | null, coverImageUrl: string | null, isCollaborator: boolean | null } | null }
      | { __typename: 'ElementConnectionActivity', numberOfConnections: number | null, id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, lastUserThatConnected: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, elementTile:
          | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, multipleMedia: Array<
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
            > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
         | null }
      | { __typename: 'ImportCompleteAtomicActivity', numberOfElements: number | null, source: string | null, id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, cluster: { __typename: 'Cluster', id: string | null, name: string | null, coverImageUrl: string | null } | null }
      | { __typename: 'ImportFailedAtomicActivity', id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null }
      | { __typename: 'PersonalInviteCodeRedeemedInviteeActivity', id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null }
      | { __typename: 'PersonalInviteCodeRedeemedInviterActivity', id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null }
      | { __typename: 'UserAcceptedCollaborationInviteAtomicActivity', id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, collaborator: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, cluster: { __typename: 'Cluster', id: string | null, name: string | null, coverImageUrl: string | null } | null }
      | { __typename: 'UserConnectedElementThroughYouAggregatableActivity', numberOfConnections: number | null, id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, lastConnectedUser: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, secondToLastConnectedUser: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, elementTile:
          | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, multipleMedia: Array<
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
            > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
         | null }
      | { __typename: 'UserConnectedElementToCollaborativeClusterAggregatableActivity', numberOfConnectedElements: number | null, id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, collaborator: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, cluster: { __typename: 'Cluster', id: string | null, name: string | null, coverImageUrl: string | null } | null }
      | { __typename: 'UserConnectedYourElementAggregatableActivity', numberOfConnections: number | null, id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, lastConnectedUser: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, secondToLastConnectedUser: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, elementTile:
          | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, multipleMedia: Array<
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
            > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
         | null }
      | { __typename: 'UserFollowedActivity', id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, follower: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }
      | { __typename: 'UserFollowedYourClustersAggregatableActivity', numberOfClusters: number | null, id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, follower: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }
      | { __typename: 'UserFollowerClusterCreatedActivity', id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, creator: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, cluster: { __typename: 'Cluster', id: string | null, name: string | null, coverImageUrl: string | null } | null }
      | { __typename: 'UsersFollowedYourClusterAggregatableActivity', numberOfFollows: number | null, id: string | null, createdAt: string | null, ownerId: string | null, isRead: boolean | null, lastFollower: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, secondToLastFollower: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, cluster: { __typename: 'Cluster', id: string | null, name: string | null, coverImageUrl: string | null } | null }
    >, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } } | null };

export type ActivityUnreadStateQueryVariables = Exact<{
  filters?: InputMaybe<ActivityFeedFilters>;
  meta: ListMetadataInput;
}>;


export type ActivityUnreadStateQuery = { __typename: 'Query', activityFeed: { __typename: 'ActivityList', items: Array<
      | { __typename: 'Activity', id: string | null, isRead: boolean | null }
      | { __typename: 'ClusterCollaborateActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'ClusterCreateActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'ClusterFollowActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'ClusterFollowerClusterCreatedActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'ClustersFollowedByUserActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'CollaborationInviteActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'ElementConnectionActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'ImportCompleteAtomicActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'ImportFailedAtomicActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'PersonalInviteCodeRedeemedInviteeActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'PersonalInviteCodeRedeemedInviterActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'UserAcceptedCollaborationInviteAtomicActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'UserConnectedElementThroughYouAggregatableActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'UserConnectedElementToCollaborativeClusterAggregatableActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'UserConnectedYourElementAggregatableActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'UserFollowedActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'UserFollowedYourClustersAggregatableActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'UserFollowerClusterCreatedActivity', id: string | null, isRead: boolean | null }
      | { __typename: 'UsersFollowedYourClusterAggregatableActivity', id: string | null, isRead: boolean | null }
    > } | null };

export type MarkAllActivitiesAsReadMutationVariables = Exact<{
  input: MarkAllAsReadInput;
}>;


export type MarkAllActivitiesAsReadMutation = { __typename: 'Mutation', activity: { __typename: 'ActivityMutationGroup', markAllAsRead: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type LoginMutationVariables = Exact<{
  input: LoginInput;
}>;


export type LoginMutation = { __typename: 'Mutation', auth: { __typename: 'AuthMutationGroup', login: { __typename: 'AuthMutationResponse', accessToken: string, refreshToken: string } | null } | null };

export type RegisterMutationVariables = Exact<{
  input: RegisterInput;
}>;


export type RegisterMutation = { __typename: 'Mutation', auth: { __typename: 'AuthMutationGroup', register: { __typename: 'AuthMutationResponse', accessToken: string, refreshToken: string } | null } | null };

export type RefreshAccessTokenMutationVariables = Exact<{
  input: RefreshAccessTokenInput;
}>;


export type RefreshAccessTokenMutation = { __typename: 'Mutation', auth: { __typename: 'AuthMutationGroup', refreshAccessToken: { __typename: 'AuthMutationResponse', accessToken: string, refreshToken: string } | null } | null };

export type ChangePasswordMutationVariables = Exact<{
  input: ChangePasswordInput;
}>;


export type ChangePasswordMutation = { __typename: 'Mutation', auth: { __typename: 'AuthMutationGroup', changePassword: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type RequestPasswordResetMutationVariables = Exact<{
  input: RequestPasswordResetInput;
}>;


export type RequestPasswordResetMutation = { __typename: 'Mutation', auth: { __typename: 'AuthMutationGroup', requestPasswordReset: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type ResetPasswordMutationVariables = Exact<{
  input: ResetPasswordInput;
}>;


export type ResetPasswordMutation = { __typename: 'Mutation', auth: { __typename: 'AuthMutationGroup', resetPassword: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type LogoutMutationVariables = Exact<{ [key: string]: never; }>;


export type LogoutMutation = { __typename: 'Mutation', auth: { __typename: 'AuthMutationGroup', logout: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type CloseAccountMutationVariables = Exact<{
  input: CloseAccountInput;
}>;


export type CloseAccountMutation = { __typename: 'Mutation', auth: { __typename: 'AuthMutationGroup', closeAccount: { __typename: 'MutationResponse', success: boolean | null } } | null };

type CanvasElementTileMedia_AnimatedImage_Fragment = { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null };

type CanvasElementTileMedia_StaticImage_Fragment = { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string };

type CanvasElementTileMedia_Video_Fragment = { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null };

export type CanvasElementTileMediaFragment =
  | CanvasElementTileMedia_AnimatedImage_Fragment
  | CanvasElementTileMedia_StaticImage_Fragment
  | CanvasElementTileMedia_Video_Fragment
;

export type ClusterCanvasEntryQueryVariables = Exact<{
  clusterId: Scalars['ClusterId']['input'];
  pageCursor?: InputMaybe<Scalars['String']['input']>;
  viewerId: Scalars['UserId']['input'];
}>;


export type ClusterCanvasEntryQuery = { __typename?: 'Query', clusterConnections: { __typename?: 'ClusterConnectionList', items: Array<{ __typename?: 'ClusterConnection', cluster: { __typename?: 'Cluster', id: string | null, name: string | null, owner: { __typename?: 'UserPublicProfile', id: string | null } | null } | null, element:
        | { __typename: 'BaseElementTile', id: string, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', sourceUrl: string | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }
        | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, multipleMedia: Array<
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
          > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }
        | { __typename: 'ProductElementTile', id: string, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }
        | { __typename: 'TextElementTile', text: string | null, id: string, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }
        | { __typename: 'WebsiteElementTile', id: string, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }
       | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null } | null } | null };

export type MovePublicElementsClusterIdQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
}>;


export type MovePublicElementsClusterIdQuery = { __typename: 'Query', userPublicElementsCluster: { __typename: 'Cluster', id: string | null } | null };

export type MoveElementPublicStateQueryVariables = Exact<{
  elementId: Scalars['ElementId']['input'];
  userId: Scalars['UserId']['input'];
}>;


export type MoveElementPublicStateQuery = { __typename: 'Query', element:
    | { __typename: 'ArticleElement', id: string, isUserPublicElement: boolean | null }
    | { __typename: 'BaseElement', id: string, isUserPublicElement: boolean | null }
    | { __typename: 'InstagramElement', id: string, isUserPublicElement: boolean | null }
    | { __typename: 'ProductElement', id: string, isUserPublicElement: boolean | null }
    | { __typename: 'TwitterElement', id: string, isUserPublicElement: boolean | null }
    | { __typename: 'VideoElement', id: string, isUserPublicElement: boolean | null }
   | null };

export type ClusterConnectionsQueryVariables = Exact<{
  clusterId: Scalars['ClusterId']['input'];
  meta: ListMetadataInput;
  elementFilters?: InputMaybe<ConnectionListElementFilters>;
  viewerId: Scalars['UserId']['input'];
}>;


export type ClusterConnectionsQuery = { __typename: 'Query', clusterConnections: { __typename: 'ClusterConnectionList', items: Array<{ __typename: 'ClusterConnection', element:
        | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, multipleMedia: Array<
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
          > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
       | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type GetClusterElementsUserQueryVariables = Exact<{
  clusterId?: InputMaybe<Scalars['ClusterId']['input']>;
  meta: ListMetadataInput;
  viewerId: Scalars['UserId']['input'];
}>;


export type GetClusterElementsUserQuery = { __typename: 'Query', elements: { __typename: 'ClusterConnectionList', items: Array<{ __typename: 'ClusterConnection', element:
        | { __typename: 'BaseElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }
        | { __typename: 'MediaElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, multipleMedia: Array<
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
          > | null }
        | { __typename: 'ProductElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null }
        | { __typename: 'TextElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null }
        | { __typename: 'WebsiteElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null }
       | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null };

export type MoveConnectableClustersQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
  elementIds: Array<Scalars['ElementId']['input']> | Scalars['ElementId']['input'];
  parentClusterId?: InputMaybe<Scalars['ClusterId']['input']>;
  meta?: InputMaybe<ListMetadataInput>;
}>;


export type MoveConnectableClustersQuery = { __typename: 'Query', connectableClusters: { __typename: 'ConnectableClusterList', meta: { __typename?: 'ListMetadata', nextPageCursor: string | null } | null, items: Array<{ __typename: 'ConnectableCluster', hasConnections: boolean | null, cluster: { __typename: 'ClusterCard', id: string | null, name: string | null, isPrivate: boolean | null, numberOfElements: number | null, hasSubClusters: boolean | null, coverImage: { __typename: 'CoverImage', url: string | null } | null } | null }> | null } | null };

export type FollowClusterMutationVariables = Exact<{
  input: FollowClusterInput;
}>;


export type FollowClusterMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', follow: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type UnfollowClusterMutationVariables = Exact<{
  input: UnfollowClusterInput;
}>;


export type UnfollowClusterMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', unfollow: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type ReportClusterMutationVariables = Exact<{
  input: ReportClusterInput;
}>;


export type ReportClusterMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', reportCluster: { __typename: 'Cluster', id: string | null } | null } | null };

export type PinClusterToProfileMutationVariables = Exact<{
  input: PinClusterToUserProfileInput;
}>;


export type PinClusterToProfileMutation = { __typename: 'Mutation', userProfile: { __typename: 'UserProfileMutationGroup', pinCluster: { __typename: 'PinClusterResponse', success: boolean | null } | null } | null };

export type UnpinClusterFromProfileMutationVariables = Exact<{
  input: UnpinClusterFromUserProfileInput;
}>;


export type UnpinClusterFromProfileMutation = { __typename: 'Mutation', userProfile: { __typename: 'UserProfileMutationGroup', unpinCluster: { __typename: 'PinClusterResponse', success: boolean | null } | null } | null };

export type EditClusterMutationVariables = Exact<{
  input: EditClusterInput;
}>;


export type EditClusterMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', edit: { __typename: 'Cluster', id: string | null, name: string | null, description: string | null, isPrivate: boolean | null, coverImageUrl: string | null, cover:
        | { __typename: 'AnimatedImage', url: string, blurHash: string }
        | { __typename: 'StaticImage', url: string, blurHash: string }
       | null } | null } | null };

export type AddElementsToClusterMutationVariables = Exact<{
  input: AddElementsToClusterInput;
}>;


export type AddElementsToClusterMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', addElementsToCluster: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type CreateClusterMutationVariables = Exact<{
  input: CreateClusterInput;
}>;


export type CreateClusterMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', create: { __typename: 'Cluster', id: string | null, name: string | null, isPrivate: boolean | null, coverImageUrl: string | null } | null } | null };

export type ReorderClusterElementMutationVariables = Exact<{
  input: ReorderClusterElementInput;
}>;


export type ReorderClusterElementMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', reorderElement: { __typename: 'MutationResponse', success: boolean | null } } | null };

export type DeleteClustersMutationVariables = Exact<{
  input: DeleteClustersInput;
}>;


export type DeleteClustersMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', delete: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type DetachClusterFromParentMutationVariables = Exact<{
  input: DetachFromParentInput;
}>;


export type DetachClusterFromParentMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', detachFromParent: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type UserPublicProfileFragment = { __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null };

export type ClusterToPickCoverFragment = { __typename: 'Cluster', id: string | null, name: string | null, description: string | null, isPrivate: boolean | null, slug: string | null, coverImageUrl: string | null, coverImageElementId: string | null };

export type ClusterBasicFragment = { __typename: 'Cluster', id: string | null, name: string | null, description: string | null, slug: string | null, isPrivate: boolean | null, ownerId: string | null, coverImageElementId: string | null, coverImageUrl: string | null, isFeatured: boolean | null, owner: { __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null } | null, cover:
    | { __typename: 'AnimatedImage', notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string, video: { __typename: 'AnimationVideo', url: string | null, thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
   | null };

export type ClusterDetailsSharedFieldsFragment = { __typename: 'Cluster', id: string | null, name: string | null, description: string | null, numberOfElements: number | null, isPrivate: boolean | null, collaboratorsCount: number | null, isVisible: boolean | null, isFollowed: boolean | null, isCollaborator: boolean | null, followersCount: number | null, shareUrl: string | null, coverImageUrl: string | null, cover:
    | { __typename: 'AnimatedImage', url: string, blurHash: string }
    | { __typename: 'StaticImage', url: string, blurHash: string }
   | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, parentCluster: { __typename: 'Cluster', id: string | null, name: string | null } | null };

export type CollaboratorDetailsFragment = { __typename: 'Collaborator', userId: string | null, isOwner: boolean | null, status: CollaboratorStatus | null, numberOfElements: number | null, collaboratorPublicProfile: { __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null };

export type MoveSubclustersQueryVariables = Exact<{
  clusterId: Scalars['ClusterId']['input'];
}>;


export type MoveSubclustersQuery = { __typename: 'Query', cluster: { __typename: 'Cluster', id: string | null, subClusters: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, coverImageUrl: string | null, isPrivate: boolean | null, cover:
          | { __typename: 'AnimatedImage', url: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', url: string }
         | null }> | null } | null } | null };

export type UserClustersQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
  pinStatusUserId: Scalars['UserId']['input'];
  includePinnedState: Scalars['Boolean']['input'];
  meta: ListMetadataInput;
  filters?: InputMaybe<UserClusterListFilters>;
  order?: InputMaybe<UserProfileClusterOrder>;
  followerId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type UserClustersQuery = { __typename: 'Query', userClusters: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, description: string | null, slug: string | null, coverImageUrl: string | null, isPinnedToUserProfile?: boolean | null, isPrivate: boolean | null, numberOfElements: number | null, shareUrl: string | null, isFollowed: boolean | null, cover:
        | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
        | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string }
       | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null } | null, subClusters: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null }> | null, meta: { __typename: 'ListMetadata', count: number | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type ClusterDetailsQueryVariables = Exact<{
  id: Scalars['ClusterId']['input'];
  userId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type ClusterDetailsQuery = { __typename: 'Query', cluster: { __typename: 'Cluster', id: string | null, name: string | null, description: string | null, slug: string | null, isPrivate: boolean | null, ownerId: string | null, coverImageElementId: string | null, coverImageUrl: string | null, isFeatured: boolean | null, numberOfElements: number | null, collaboratorsCount: number | null, isVisible: boolean | null, isFollowed: boolean | null, isCollaborator: boolean | null, followersCount: number | null, shareUrl: string | null, collaborators: { __typename: 'CollaboratorList', items: Array<{ __typename: 'Collaborator', userId: string | null, isOwner: boolean | null, status: CollaboratorStatus | null, numberOfElements: number | null, collaboratorPublicProfile: { __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }> | null } | null, subClusters: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, description: string | null, numberOfElements: number | null, isPrivate: boolean | null, collaboratorsCount: number | null, isVisible: boolean | null, isFollowed: boolean | null, isCollaborator: boolean | null, followersCount: number | null, shareUrl: string | null, coverImageUrl: string | null, collaborators: { __typename: 'CollaboratorList', items: Array<{ __typename: 'Collaborator', userId: string | null, isOwner: boolean | null, status: CollaboratorStatus | null, numberOfElements: number | null, collaboratorPublicProfile: { __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }> | null } | null, cover:
          | { __typename: 'AnimatedImage', url: string, blurHash: string }
          | { __typename: 'StaticImage', url: string, blurHash: string }
         | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, parentCluster: { __typename: 'Cluster', id: string | null, name: string | null } | null }> | null } | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, fullName: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, cover:
      | { __typename: 'AnimatedImage', notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string, video: { __typename: 'AnimationVideo', url: string | null, thumbnailUrl: string } | null }
      | { __typename: 'StaticImage', notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
     | null, parentCluster: { __typename: 'Cluster', id: string | null, name: string | null } | null } | null };

export type CollaboratorBriefFragment = { __typename: 'Collaborator', userId: string | null, status: CollaboratorStatus | null, isOwner: boolean | null, collaboratorPublicProfile: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, fullName: string | null, isVerifiedProfile: boolean | null } | null };

export type DiscoverCollaboratorsQueryVariables = Exact<{
  id: Scalars['ClusterId']['input'];
  userId: Scalars['UserId']['input'];
  meta: ListMetadataInput;
}>;


export type DiscoverCollaboratorsQuery = { __typename: 'Query', cluster: { __typename: 'Cluster', coverImageUrl: string | null, shareUrl: string | null, discoverCollaborators: { __typename: 'SearchCollaboratorList', items: Array<{ __typename: 'SearchCollaborator', user: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, fullName: string | null, isVerifiedProfile: boolean | null } | null, collaborator: { __typename: 'Collaborator', userId: string | null, status: CollaboratorStatus | null, isOwner: boolean | null, collaboratorPublicProfile: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, fullName: string | null, isVerifiedProfile: boolean | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null } | null };

export type SearchForCollaboratorQueryVariables = Exact<{
  id: Scalars['ClusterId']['input'];
  userId: Scalars['UserId']['input'];
  searchInput: Scalars['String']['input'];
  meta: ListMetadataInput;
}>;


export type SearchForCollaboratorQuery = { __typename: 'Query', cluster: { __typename: 'Cluster', searchCollaborators: { __typename: 'SearchCollaboratorList', items: Array<{ __typename: 'SearchCollaborator', user: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, fullName: string | null, isVerifiedProfile: boolean | null } | null, collaborator: { __typename: 'Collaborator', userId: string | null, status: CollaboratorStatus | null, isOwner: boolean | null, collaboratorPublicProfile: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, fullName: string | null, isVerifiedProfile: boolean | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null } | null };

export type GetCollaboratorsQueryVariables = Exact<{
  id: Scalars['ClusterId']['input'];
  meta: ListMetadataInput;
}>;


export type GetCollaboratorsQuery = { __typename: 'Query', cluster: { __typename: 'Cluster', collaborators: { __typename: 'CollaboratorList', items: Array<{ __typename: 'Collaborator', numberOfElements: number | null, userId: string | null, status: CollaboratorStatus | null, isOwner: boolean | null, collaboratorPublicProfile: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, fullName: string | null, isVerifiedProfile: boolean | null } | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null } | null };

export type InviteToClusterMutationVariables = Exact<{
  input: InviteCollaboratorInput;
}>;


export type InviteToClusterMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', inviteCollaborator: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type V2InviteCollaboratorsMutationVariables = Exact<{
  input: InviteCollaboratorsInput;
}>;


export type V2InviteCollaboratorsMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', inviteCollaborators: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type RevokeCollaboratorInviteMutationVariables = Exact<{
  input: RevokeCollaboratorInviteInput;
}>;


export type RevokeCollaboratorInviteMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', revokeCollaboratorInvite: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type DeleteCollaboratorMutationVariables = Exact<{
  userId: Scalars['UserId']['input'];
  clusterId: Scalars['ClusterId']['input'];
}>;


export type DeleteCollaboratorMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', deleteCollaborator: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type LeaveCollaborationMutationVariables = Exact<{
  input: LeaveCollaborationInput;
}>;


export type LeaveCollaborationMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', leaveCollaboration: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type CollaborationInviteQueryVariables = Exact<{
  code: Scalars['String']['input'];
}>;


export type CollaborationInviteQuery = { __typename: 'Query', collaborationInvite: { __typename: 'CollaborationInvite', inviteCode: string | null, clusterId: string | null, cluster: { __typename: 'Cluster', id: string | null, name: string | null, coverImageUrl: string | null, numberOfElements: number | null, followersCount: number | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, collaborators: { __typename: 'CollaboratorList', items: Array<{ __typename: 'Collaborator', userId: string | null, collaboratorPublicProfile: { __typename: 'UserPublicProfile', id: string | null, avatarUrl: string | null } | null }> | null } | null } | null } | null };

export type AcceptCollaborationMutationVariables = Exact<{
  input: AcceptCollaborationInput;
}>;


export type AcceptCollaborationMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', acceptCollaboration: { __typename: 'CollaborationInviteConfirmation', clusterId: string | null, isRegistered: boolean | null, ownerUsername: string | null, slug: string | null } | null } | null };

export type DeclineCollaborationMutationVariables = Exact<{
  input: DeclineCollaborationInput;
}>;


export type DeclineCollaborationMutation = { __typename: 'Mutation', cluster: { __typename: 'ClusterMutationGroup', declineCollaboration: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type SyncContactsBatchMutationVariables = Exact<{
  userId: Scalars['UserId']['input'];
  deletedPhoneNumbers?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  createdOrUpdatedContacts?: InputMaybe<Array<SyncContactInput> | SyncContactInput>;
}>;


export type SyncContactsBatchMutation = { __typename?: 'Mutation', contact: { __typename?: 'ContactMutationGroup', syncContactsBatch: { __typename?: 'MutationResponse', success: boolean | null } | null } | null };

export type RegisterPushNotificationTokenMutationVariables = Exact<{
  input: RegisterPushNotificationTokenInput;
}>;


export type RegisterPushNotificationTokenMutation = { __typename: 'Mutation', pushNotificationToken: { __typename: 'PushNotificationTokenMutationGroup', register: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type DeregisterPushNotificationTokenMutationVariables = Exact<{
  input: DeregisterPushNotificationTokenInput;
}>;


export type DeregisterPushNotificationTokenMutation = { __typename: 'Mutation', pushNotificationToken: { __typename: 'PushNotificationTokenMutationGroup', deregister: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type ElementConnectionClustersQueryVariables = Exact<{
  elementId: Scalars['ElementId']['input'];
  userId?: InputMaybe<Scalars['UserId']['input']>;
  meta: ListMetadataInput;
}>;


export type ElementConnectionClustersQuery = { __typename: 'Query', element:
    | { __typename: 'ArticleElement', id: string, topConnections: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, isFollowed: boolean | null, coverImageUrl: string | null, coverImage: { __typename: 'Image', hash: string | null } | null, cover:
            | { __typename: 'AnimatedImage', url: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', url: string }
           | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null }
    | { __typename: 'BaseElement', id: string, topConnections: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, isFollowed: boolean | null, coverImageUrl: string | null, coverImage: { __typename: 'Image', hash: string | null } | null, cover:
            | { __typename: 'AnimatedImage', url: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', url: string }
           | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null }
    | { __typename: 'InstagramElement', id: string, topConnections: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, isFollowed: boolean | null, coverImageUrl: string | null, coverImage: { __typename: 'Image', hash: string | null } | null, cover:
            | { __typename: 'AnimatedImage', url: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', url: string }
           | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null }
    | { __typename: 'ProductElement', id: string, topConnections: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, isFollowed: boolean | null, coverImageUrl: string | null, coverImage: { __typename: 'Image', hash: string | null } | null, cover:
            | { __typename: 'AnimatedImage', url: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', url: string }
           | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null }
    | { __typename: 'TwitterElement', id: string, topConnections: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, isFollowed: boolean | null, coverImageUrl: string | null, coverImage: { __typename: 'Image', hash: string | null } | null, cover:
            | { __typename: 'AnimatedImage', url: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', url: string }
           | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null }
    | { __typename: 'VideoElement', id: string, topConnections: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, isFollowed: boolean | null, coverImageUrl: string | null, coverImage: { __typename: 'Image', hash: string | null } | null, cover:
            | { __typename: 'AnimatedImage', url: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', url: string }
           | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null }
   | null };

export type ElementConnectionProfilesQueryVariables = Exact<{
  elementId: Scalars['ElementId']['input'];
  userId?: InputMaybe<Scalars['UserId']['input']>;
  meta: ListMetadataInput;
}>;


export type ElementConnectionProfilesQuery = { __typename: 'Query', element:
    | { __typename: 'ArticleElement', id: string, topUserConnections: { __typename: 'UserPublicProfileList', items: Array<{ __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null, statistics: { __typename: 'UserPublicProfileStatistics', numberOfElements: number | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null }
    | { __typename: 'BaseElement', id: string, topUserConnections: { __typename: 'UserPublicProfileList', items: Array<{ __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null, statistics: { __typename: 'UserPublicProfileStatistics', numberOfElements: number | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null }
    | { __typename: 'InstagramElement', id: string, topUserConnections: { __typename: 'UserPublicProfileList', items: Array<{ __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null, statistics: { __typename: 'UserPublicProfileStatistics', numberOfElements: number | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null }
    | { __typename: 'ProductElement', id: string, topUserConnections: { __typename: 'UserPublicProfileList', items: Array<{ __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null, statistics: { __typename: 'UserPublicProfileStatistics', numberOfElements: number | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null }
    | { __typename: 'TwitterElement', id: string, topUserConnections: { __typename: 'UserPublicProfileList', items: Array<{ __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null, statistics: { __typename: 'UserPublicProfileStatistics', numberOfElements: number | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null }
    | { __typename: 'VideoElement', id: string, topUserConnections: { __typename: 'UserPublicProfileList', items: Array<{ __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null, statistics: { __typename: 'UserPublicProfileStatistics', numberOfElements: number | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null }
   | null };

export type ElementDetailsByIdQueryVariables = Exact<{
  id: Scalars['ElementId']['input'];
  viewerId: Scalars['UserId']['input'];
}>;


export type ElementDetailsByIdQuery = { __typename: 'Query', elementView:
    | { __typename: 'BaseElementView', element:
        | { __typename: 'BaseElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }
        | { __typename: 'MediaElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, multipleMedia: Array<
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
          > | null }
        | { __typename: 'ProductElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null }
        | { __typename: 'TextElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null }
        | { __typename: 'WebsiteElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null }
      , topUserConnections: { __typename: 'UserPublicProfileList', items: Array<{ __typename: 'UserPublicProfile', id: string | null, avatarUrl: string | null }> | null, meta: { __typename: 'ListMetadata', count: number | null } | null } | null }
    | { __typename: 'MultiMediaElementView', media: Array<
        | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
        | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
        | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
      > | null, element:
        | { __typename: 'BaseElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }
        | { __typename: 'MediaElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, multipleMedia: Array<
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
          > | null }
        | { __typename: 'ProductElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null }
        | { __typename: 'TextElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null }
        | { __typename: 'WebsiteElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null }
      , topUserConnections: { __typename: 'UserPublicProfileList', items: Array<{ __typename: 'UserPublicProfile', id: string | null, avatarUrl: string | null }> | null, meta: { __typename: 'ListMetadata', count: number | null } | null } | null }
    | { __typename: 'OembedElementView', html: string | null, element:
        | { __typename: 'BaseElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }
        | { __typename: 'MediaElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, multipleMedia: Array<
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
          > | null }
        | { __typename: 'ProductElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null }
        | { __typename: 'TextElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null }
        | { __typename: 'WebsiteElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null }
      , topUserConnections: { __typename: 'UserPublicProfileList', items: Array<{ __typename: 'UserPublicProfile', id: string | null, avatarUrl: string | null }> | null, meta: { __typename: 'ListMetadata', count: number | null } | null } | null }
   | null };

export type ElementSavedStateQueryVariables = Exact<{
  id: Scalars['ElementId']['input'];
  userId: Scalars['UserId']['input'];
}>;


export type ElementSavedStateQuery = { __typename: 'Query', element:
    | { __typename: 'ArticleElement', id: string, isConnectedByUser: boolean | null }
    | { __typename: 'BaseElement', id: string, isConnectedByUser: boolean | null }
    | { __typename: 'InstagramElement', id: string, isConnectedByUser: boolean | null }
    | { __typename: 'ProductElement', id: string, isConnectedByUser: boolean | null }
    | { __typename: 'TwitterElement', id: string, isConnectedByUser: boolean | null }
    | { __typename: 'VideoElement', id: string, isConnectedByUser: boolean | null }
   | null };

export type CreateGenericElementMutationVariables = Exact<{
  input: CreateElementInput;
  userId?: InputMaybe<Scalars['UserId']['input']>;
  enablePublicElements: Scalars['Boolean']['input'];
}>;


export type CreateGenericElementMutation = { __typename: 'Mutation', element: { __typename: 'ElementMutationGroup', create:
      | { __typename: 'ArticleElement', id: string, isSavedToLibrary?: boolean | null, isUserPublicElement?: boolean | null }
      | { __typename: 'BaseElement', id: string, isSavedToLibrary?: boolean | null, isUserPublicElement?: boolean | null }
      | { __typename: 'InstagramElement', id: string, isSavedToLibrary?: boolean | null, isUserPublicElement?: boolean | null }
      | { __typename: 'ProductElement', id: string, isSavedToLibrary?: boolean | null, isUserPublicElement?: boolean | null }
      | { __typename: 'TwitterElement', id: string, isSavedToLibrary?: boolean | null, isUserPublicElement?: boolean | null }
      | { __typename: 'VideoElement', id: string, isSavedToLibrary?: boolean | null, isUserPublicElement?: boolean | null }
     | null } };

export type EditElementUrlMutationVariables = Exact<{
  input: EditElementUrlInput;
}>;


export type EditElementUrlMutation = { __typename: 'Mutation', element: { __typename: 'ElementMutationGroup', editElementUrl:
      | { __typename: 'ArticleElement', id: string, sourceUrl: string | null, isUrlEditable: boolean | null }
      | { __typename: 'BaseElement', id: string, sourceUrl: string | null, isUrlEditable: boolean | null }
      | { __typename: 'InstagramElement', id: string, sourceUrl: string | null, isUrlEditable: boolean | null }
      | { __typename: 'ProductElement', id: string, sourceUrl: string | null, isUrlEditable: boolean | null }
      | { __typename: 'TwitterElement', id: string, sourceUrl: string | null, isUrlEditable: boolean | null }
      | { __typename: 'VideoElement', id: string, sourceUrl: string | null, isUrlEditable: boolean | null }
     | null } };

export type EditElementsConnectionsToClustersMutationVariables = Exact<{
  input: EditElementsConnectionsToClustersInput;
}>;


export type EditElementsConnectionsToClustersMutation = { __typename: 'Mutation', element: { __typename: 'ElementMutationGroup', editElementsConnectionsToClusters: { __typename: 'MutationResponse', success: boolean | null } | null } };

export type DeleteElementsMutationVariables = Exact<{
  userId: Scalars['UserId']['input'];
  elementIds: Array<Scalars['ElementId']['input']> | Scalars['ElementId']['input'];
}>;


export type DeleteElementsMutation = { __typename: 'Mutation', element: { __typename: 'ElementMutationGroup', deleteElements: { __typename: 'MutationResponse', success: boolean | null } | null } };

export type ReportManyElementMutationVariables = Exact<{
  input: ReportManyElementInput;
}>;


export type ReportManyElementMutation = { __typename: 'Mutation', element: { __typename: 'ElementMutationGroup', reportMany: { __typename: 'MutationResponse', success: boolean | null } | null } };

export type DislikeElementMutationVariables = Exact<{
  input: DislikeElementInput;
}>;


export type DislikeElementMutation = { __typename?: 'Mutation', element: { __typename: 'ElementMutationGroup', dislike: { __typename: 'MutationResponse', success: boolean | null } | null } };

export type ViewElementMutationVariables = Exact<{
  input: ViewElementInput;
}>;


export type ViewElementMutation = { __typename: 'Mutation', element: { __typename: 'ElementMutationGroup', view: { __typename: 'MutationResponse', success: boolean | null } | null } };

export type RecordElementEventMutationVariables = Exact<{
  input: RecordElementEventInput;
}>;


export type RecordElementEventMutation = { __typename: 'Mutation', element: { __typename: 'ElementMutationGroup', recordElementEvent: { __typename: 'MutationResponse', success: boolean | null } | null } };

export type CategoriesQueryVariables = Exact<{
  meta?: InputMaybe<ListMetadataInput>;
}>;


export type CategoriesQuery = { __typename: 'Query', categories: { __typename: 'CategoryList', items: Array<{ __typename: 'Category', id: string, name: string | null, slug: string | null }> | null } | null };

type ElementTileMedia_AnimatedImage_Fragment = { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null };

type ElementTileMedia_StaticImage_Fragment = { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string };

type ElementTileMedia_Video_Fragment = { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null };

export type ElementTileMediaFragment =
  | ElementTileMedia_AnimatedImage_Fragment
  | ElementTileMedia_StaticImage_Fragment
  | ElementTileMedia_Video_Fragment
;

type FeedElementTile_BaseElementTile_Fragment = { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

type FeedElementTile_MediaElementTile_Fragment = { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null, multipleMedia: Array<
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
  > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

type FeedElementTile_ProductElementTile_Fragment = { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

type FeedElementTile_TextElementTile_Fragment = { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

type FeedElementTile_WebsiteElementTile_Fragment = { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

export type FeedElementTileFragment =
  | FeedElementTile_BaseElementTile_Fragment
  | FeedElementTile_MediaElementTile_Fragment
  | FeedElementTile_ProductElementTile_Fragment
  | FeedElementTile_TextElementTile_Fragment
  | FeedElementTile_WebsiteElementTile_Fragment
;

type ElementTileViewerPreview_BaseElementTile_Fragment = { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

type ElementTileViewerPreview_MediaElementTile_Fragment = { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null, multipleMedia: Array<
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
  > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

type ElementTileViewerPreview_ProductElementTile_Fragment = { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

type ElementTileViewerPreview_TextElementTile_Fragment = { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

type ElementTileViewerPreview_WebsiteElementTile_Fragment = { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

export type ElementTileViewerPreviewFragment =
  | ElementTileViewerPreview_BaseElementTile_Fragment
  | ElementTileViewerPreview_MediaElementTile_Fragment
  | ElementTileViewerPreview_ProductElementTile_Fragment
  | ElementTileViewerPreview_TextElementTile_Fragment
  | ElementTileViewerPreview_WebsiteElementTile_Fragment
;

type ElementTileDetails_BaseElementTile_Fragment = { __typename: 'BaseElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null };

type ElementTileDetails_MediaElementTile_Fragment = { __typename: 'MediaElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null, multipleMedia: Array<
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
  > | null };

type ElementTileDetails_ProductElementTile_Fragment = { __typename: 'ProductElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null };

type ElementTileDetails_TextElementTile_Fragment = { __typename: 'TextElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null };

type ElementTileDetails_WebsiteElementTile_Fragment = { __typename: 'WebsiteElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null };

export type ElementTileDetailsFragment =
  | ElementTileDetails_BaseElementTile_Fragment
  | ElementTileDetails_MediaElementTile_Fragment
  | ElementTileDetails_ProductElementTile_Fragment
  | ElementTileDetails_TextElementTile_Fragment
  | ElementTileDetails_WebsiteElementTile_Fragment
;

type ExploreFeaturedSpotlightCover_AnimatedImage_Fragment = { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null };

type ExploreFeaturedSpotlightCover_StaticImage_Fragment = { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string };

export type ExploreFeaturedSpotlightCoverFragment =
  | ExploreFeaturedSpotlightCover_AnimatedImage_Fragment
  | ExploreFeaturedSpotlightCover_StaticImage_Fragment
;

export type ExploreFeaturedSpotlightTopElementTilesFragment = { __typename?: 'Cluster', topElements: Array<
    | { __typename: 'BaseElementTile', id: string }
    | { __typename: 'MediaElementTile', id: string, media:
        | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
       | null }
    | { __typename: 'ProductElementTile', id: string, media:
        | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
       | null }
    | { __typename: 'TextElementTile', id: string }
    | { __typename: 'WebsiteElementTile', id: string, media:
        | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
       | null }
  > | null };

export type ExploreFeaturedSpotlightClusterFragment = { __typename: 'Cluster', id: string | null, name: string | null, slug: string | null, coverImageUrl: string | null, numberOfElements: number | null, isFollowed: boolean | null, owner: { __typename: 'UserPublicProfile', id: string | null, name: string | null, username: string | null, avatarUrl: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', url: string | null, hash: string | null, thumbnailUrl: string | null } | null } | null } | null, cover:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
   | null, topElements: Array<
    | { __typename: 'BaseElementTile', id: string }
    | { __typename: 'MediaElementTile', id: string, media:
        | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
       | null }
    | { __typename: 'ProductElementTile', id: string, media:
        | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
       | null }
    | { __typename: 'TextElementTile', id: string }
    | { __typename: 'WebsiteElementTile', id: string, media:
        | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
       | null }
  > | null };

export type ExploreFeaturedSpotlightUserPublicClusterFragment = { __typename: 'Cluster', id: string | null, name: string | null, slug: string | null, coverImageUrl: string | null, numberOfElements: number | null, isFollowed: boolean | null, cover:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
   | null, topElements: Array<
    | { __typename: 'BaseElementTile', id: string }
    | { __typename: 'MediaElementTile', id: string, media:
        | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
       | null }
    | { __typename: 'ProductElementTile', id: string, media:
        | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
       | null }
    | { __typename: 'TextElementTile', id: string }
    | { __typename: 'WebsiteElementTile', id: string, media:
        | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
       | null }
  > | null };

export type ExploreFeaturedSpotlightUserFragment = { __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isVerifiedProfile: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, isPublic: boolean | null, status: VerifiedProfileStatus | null, name: string | null, avatarUrl: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', url: string | null, hash: string | null, thumbnailUrl: string | null } | null } | null, publicElementsCluster: { __typename: 'Cluster', id: string | null, name: string | null, slug: string | null, coverImageUrl: string | null, numberOfElements: number | null, isFollowed: boolean | null, cover:
      | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
      | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
     | null, topElements: Array<
      | { __typename: 'BaseElementTile', id: string }
      | { __typename: 'MediaElementTile', id: string, media:
          | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
          | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
          | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
         | null }
      | { __typename: 'ProductElementTile', id: string, media:
          | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
          | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
          | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
         | null }
      | { __typename: 'TextElementTile', id: string }
      | { __typename: 'WebsiteElementTile', id: string, media:
          | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
          | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
          | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
         | null }
    > | null } | null };

export type ExploreSpotlightItemFragment = { __typename: 'ExploreSpotlight', cluster: { __typename: 'Cluster', id: string | null, name: string | null, slug: string | null, coverImageUrl: string | null, numberOfElements: number | null, isFollowed: boolean | null, owner: { __typename: 'UserPublicProfile', id: string | null, name: string | null, username: string | null, avatarUrl: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', url: string | null, hash: string | null, thumbnailUrl: string | null } | null } | null } | null, cover:
      | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
      | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
     | null, topElements: Array<
      | { __typename: 'BaseElementTile', id: string }
      | { __typename: 'MediaElementTile', id: string, media:
          | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
          | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
          | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
         | null }
      | { __typename: 'ProductElementTile', id: string, media:
          | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
          | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
          | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
         | null }
      | { __typename: 'TextElementTile', id: string }
      | { __typename: 'WebsiteElementTile', id: string, media:
          | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
          | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
          | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
         | null }
    > | null } | null, user: { __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isVerifiedProfile: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, isPublic: boolean | null, status: VerifiedProfileStatus | null, name: string | null, avatarUrl: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', url: string | null, hash: string | null, thumbnailUrl: string | null } | null } | null, publicElementsCluster: { __typename: 'Cluster', id: string | null, name: string | null, slug: string | null, coverImageUrl: string | null, numberOfElements: number | null, isFollowed: boolean | null, cover:
        | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
        | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
       | null, topElements: Array<
        | { __typename: 'BaseElementTile', id: string }
        | { __typename: 'MediaElementTile', id: string, media:
            | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
            | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
            | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
           | null }
        | { __typename: 'ProductElementTile', id: string, media:
            | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
            | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
            | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
           | null }
        | { __typename: 'TextElementTile', id: string }
        | { __typename: 'WebsiteElementTile', id: string, media:
            | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
            | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
            | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
           | null }
      > | null } | null } | null };

export type FeaturedElementsQueryVariables = Exact<{
  meta: ListMetadataInput;
}>;


export type FeaturedElementsQuery = { __typename: 'Query', featuredElements: { __typename: 'ElementTileList', items: Array<
      | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, multipleMedia: Array<
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
        > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
    > | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type CategoryElementsQueryVariables = Exact<{
  categoryId: Scalars['CategoryId']['input'];
  meta: ListMetadataInput;
}>;


export type CategoryElementsQuery = { __typename: 'Query', categoryElements: { __typename: 'ElementTileList', items: Array<
      | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, multipleMedia: Array<
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
        > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
    > | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type GetFeaturedSpotlightsQueryVariables = Exact<{
  meta: ListMetadataInput;
  followerId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type GetFeaturedSpotlightsQuery = { __typename?: 'Query', explore: { __typename: 'Explore', featuredSpotlights: { __typename: 'ExploreSpotlightList', items: Array<{ __typename: 'ExploreSpotlight', cluster: { __typename: 'Cluster', id: string | null, name: string | null, slug: string | null, coverImageUrl: string | null, numberOfElements: number | null, isFollowed: boolean | null, owner: { __typename: 'UserPublicProfile', id: string | null, name: string | null, username: string | null, avatarUrl: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', url: string | null, hash: string | null, thumbnailUrl: string | null } | null } | null } | null, cover:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
           | null, topElements: Array<
            | { __typename: 'BaseElementTile', id: string }
            | { __typename: 'MediaElementTile', id: string, media:
                | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
               | null }
            | { __typename: 'ProductElementTile', id: string, media:
                | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
               | null }
            | { __typename: 'TextElementTile', id: string }
            | { __typename: 'WebsiteElementTile', id: string, media:
                | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
               | null }
          > | null } | null, user: { __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isVerifiedProfile: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, isPublic: boolean | null, status: VerifiedProfileStatus | null, name: string | null, avatarUrl: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', url: string | null, hash: string | null, thumbnailUrl: string | null } | null } | null, publicElementsCluster: { __typename: 'Cluster', id: string | null, name: string | null, slug: string | null, coverImageUrl: string | null, numberOfElements: number | null, isFollowed: boolean | null, cover:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
             | null, topElements: Array<
              | { __typename: 'BaseElementTile', id: string }
              | { __typename: 'MediaElementTile', id: string, media:
                  | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                  | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                  | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                 | null }
              | { __typename: 'ProductElementTile', id: string, media:
                  | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                  | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                  | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                 | null }
              | { __typename: 'TextElementTile', id: string }
              | { __typename: 'WebsiteElementTile', id: string, media:
                  | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                  | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                  | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                 | null }
            > | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null } | null };

export type GetCategorySpotlightsQueryVariables = Exact<{
  categoryId: Scalars['CategoryId']['input'];
  meta: ListMetadataInput;
  followerId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type GetCategorySpotlightsQuery = { __typename?: 'Query', explore: { __typename: 'Explore', spotlightsByCategory: { __typename: 'ExploreSpotlightList', items: Array<{ __typename: 'ExploreSpotlight', cluster: { __typename: 'Cluster', id: string | null, name: string | null, slug: string | null, coverImageUrl: string | null, numberOfElements: number | null, isFollowed: boolean | null, owner: { __typename: 'UserPublicProfile', id: string | null, name: string | null, username: string | null, avatarUrl: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', url: string | null, hash: string | null, thumbnailUrl: string | null } | null } | null } | null, cover:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
           | null, topElements: Array<
            | { __typename: 'BaseElementTile', id: string }
            | { __typename: 'MediaElementTile', id: string, media:
                | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
               | null }
            | { __typename: 'ProductElementTile', id: string, media:
                | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
               | null }
            | { __typename: 'TextElementTile', id: string }
            | { __typename: 'WebsiteElementTile', id: string, media:
                | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
               | null }
          > | null } | null, user: { __typename: 'UserPublicProfile', id: string | null, fullName: string | null, username: string | null, avatarUrl: string | null, isVerifiedProfile: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, isPublic: boolean | null, status: VerifiedProfileStatus | null, name: string | null, avatarUrl: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', url: string | null, hash: string | null, thumbnailUrl: string | null } | null } | null, publicElementsCluster: { __typename: 'Cluster', id: string | null, name: string | null, slug: string | null, coverImageUrl: string | null, numberOfElements: number | null, isFollowed: boolean | null, cover:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
             | null, topElements: Array<
              | { __typename: 'BaseElementTile', id: string }
              | { __typename: 'MediaElementTile', id: string, media:
                  | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                  | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                  | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                 | null }
              | { __typename: 'ProductElementTile', id: string, media:
                  | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                  | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                  | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                 | null }
              | { __typename: 'TextElementTile', id: string }
              | { __typename: 'WebsiteElementTile', id: string, media:
                  | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                  | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                  | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
                 | null }
            > | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null } | null };

export type ShopElementsQueryVariables = Exact<{
  meta: ListMetadataInput;
}>;


export type ShopElementsQuery = { __typename: 'Query', userElementsV2: { __typename: 'ElementTileList', items: Array<
      | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, multipleMedia: Array<
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
        > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'ProductElementTile', name: string | null, brand: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, price: { __typename: 'Price', value: number | null, currency: Currency | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
    > | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type ShopClustersQueryVariables = Exact<{
  followerId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type ShopClustersQuery = { __typename: 'Query', userShop: { __typename: 'UserShop', shopListClusters: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, coverImageUrl: string | null, numberOfElements: number | null, isFollowed: boolean | null, owner: { __typename: 'UserPublicProfile', id: string | null, name: string | null, username: string | null, avatarUrl: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, cover:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, blurHash: string }
         | null, topElements: Array<
          | { __typename: 'BaseElementTile', id: string }
          | { __typename: 'MediaElementTile', id: string, media:
              | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
              | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
              | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
             | null }
          | { __typename: 'ProductElementTile', id: string, media:
              | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
              | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
              | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
             | null }
          | { __typename: 'TextElementTile', id: string }
          | { __typename: 'WebsiteElementTile', id: string, media:
              | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
              | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
              | { __typename: 'Video', aiGenerated: boolean | null, url: string, notSafeForWorkStatus: NotSafeForWorkStatus }
             | null }
        > | null }> | null } | null } | null };

export type GlobalSearchHistoryQueryVariables = Exact<{
  ownerId: Scalars['UserId']['input'];
}>;


export type GlobalSearchHistoryQuery = { __typename: 'Query', globalSearchHistory: { __typename: 'GlobalSearchHistory', entries: Array<
      | { __typename: 'SearchTermGlobalSearchHistoryEntry', searchTerm: string | null }
      | { __typename: 'VisitedUserGlobalSearchHistoryEntry', user: { __typename: 'UserPublicProfile', id: string | null, name: string | null, username: string | null, avatarUrl: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, avatarUrl: string | null } | null } | null }
    > | null } | null };

export type FollowedClustersListFragment = { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, slug: string | null, coverImageUrl: string | null, numberOfElements: number | null, isFollowed: boolean | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null } | null, coverImage: { __typename: 'Image', hash: string | null } | null, cover:
      | { __typename: 'AnimatedImage', notSafeForWorkStatus: NotSafeForWorkStatus }
      | { __typename: 'StaticImage', notSafeForWorkStatus: NotSafeForWorkStatus }
     | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null };

export type GetFollowedClustersQueryVariables = Exact<{
  followerId: Scalars['UserId']['input'];
  userId?: InputMaybe<Scalars['UserId']['input']>;
  searchTerm?: InputMaybe<Scalars['String']['input']>;
  meta: ListMetadataInput;
}>;


export type GetFollowedClustersQuery = { __typename: 'Query', clusters: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, slug: string | null, coverImageUrl: string | null, numberOfElements: number | null, isFollowed: boolean | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null } | null, coverImage: { __typename: 'Image', hash: string | null } | null, cover:
        | { __typename: 'AnimatedImage', notSafeForWorkStatus: NotSafeForWorkStatus }
        | { __typename: 'StaticImage', notSafeForWorkStatus: NotSafeForWorkStatus }
       | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null };

export type FollowingFeedQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
  meta: ListMetadataInput;
}>;


export type FollowingFeedQuery = { __typename: 'Query', followingFeed: { __typename: 'FollowingFeedSessionList', items: Array<{ __typename: 'FollowingFeedSession', startedAt: string | null, finishedAt: string | null, elementCount: number | null, collaborator: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, cluster: { __typename: 'Cluster', id: string | null, name: string | null, isPublicElementsCluster: boolean | null, coverImageUrl: string | null, cover:
          | { __typename: 'AnimatedImage', url: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', url: string }
         | null } | null, elementTiles: Array<
        | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, multipleMedia: Array<
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
          > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      > | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type FollowUserMutationVariables = Exact<{
  input: CreateUserFollowInput;
}>;


export type FollowUserMutation = { __typename: 'Mutation', userFollow: { __typename: 'UserFollowMutationGroup', create: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type UnfollowUserMutationVariables = Exact<{
  input: DeleteUserFollowInput;
}>;


export type UnfollowUserMutation = { __typename: 'Mutation', userFollow: { __typename: 'UserFollowMutationGroup', delete: { __typename: 'MutationResponse', success: boolean | null } | null } | null };

export type GetFollowersQueryVariables = Exact<{
  followeeId: Scalars['UserId']['input'];
  userId: Scalars['UserId']['input'];
  meta: ListMetadataInput;
  followerSearchTerm?: InputMaybe<Scalars['String']['input']>;
}>;


export type GetFollowersQuery = { __typename: 'Query', userFollows: { __typename: 'UserFollowList', items: Array<{ __typename: 'UserFollow', followerId: string | null, followeeId: string | null, followee: { __typename: 'UserPublicProfile', id: string | null, avatarUrl: string | null, fullName: string | null, username: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, follower: { __typename: 'UserPublicProfile', id: string | null, avatarUrl: string | null, fullName: string | null, username: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type GetFollowingQueryVariables = Exact<{
  followerId: Scalars['UserId']['input'];
  userId: Scalars['UserId']['input'];
  meta: ListMetadataInput;
  followeeSearchTerm?: InputMaybe<Scalars['String']['input']>;
}>;


export type GetFollowingQuery = { __typename: 'Query', userFollows: { __typename: 'UserFollowList', items: Array<{ __typename: 'UserFollow', followerId: string | null, followeeId: string | null, followee: { __typename: 'UserPublicProfile', id: string | null, avatarUrl: string | null, fullName: string | null, username: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, follower: { __typename: 'UserPublicProfile', id: string | null, avatarUrl: string | null, fullName: string | null, username: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type ForYouUserConfigurationFieldsFragment = { __typename?: 'UserForYouConfiguration', userId: string | null, selectedTopicCount: number | null, isFeedPrepared: boolean | null, isSeedBucketPrepared: boolean | null, currentForYouVersion: ForYouVersion | null, desiredForYouVersion: ForYouVersion | null, desiredForYouVersionReason: ForYouVersionReason | null, healthReport: { __typename?: 'ForYouHealthReport', feedGenerationRequirements: ForYouFeedGenerationRequirements | null, mitigationStatus: ForYouMitigationStatus | null } | null, selectedTopicClusters: { __typename?: 'ClusterList', items: Array<{ __typename?: 'Cluster', id: string | null }> | null } | null };

export type GetForYouUserConfigurationQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
}>;


export type GetForYouUserConfigurationQuery = { __typename?: 'Query', forYouUserConfiguration: { __typename?: 'UserForYouConfiguration', userId: string | null, selectedTopicCount: number | null, isFeedPrepared: boolean | null, isSeedBucketPrepared: boolean | null, currentForYouVersion: ForYouVersion | null, desiredForYouVersion: ForYouVersion | null, desiredForYouVersionReason: ForYouVersionReason | null, healthReport: { __typename?: 'ForYouHealthReport', feedGenerationRequirements: ForYouFeedGenerationRequirements | null, mitigationStatus: ForYouMitigationStatus | null } | null, selectedTopicClusters: { __typename?: 'ClusterList', items: Array<{ __typename?: 'Cluster', id: string | null }> | null } | null } | null };

export type ConfigureUserForYouFeedMutationVariables = Exact<{
  userId: Scalars['UserId']['input'];
  performMitigations: Scalars['Boolean']['input'];
}>;


export type ConfigureUserForYouFeedMutation = { __typename?: 'Mutation', forYou: { __typename?: 'ForYouMutationGroup', configureFeed: { __typename?: 'UserForYouConfiguration', userId: string | null, selectedTopicCount: number | null, isFeedPrepared: boolean | null, isSeedBucketPrepared: boolean | null, currentForYouVersion: ForYouVersion | null, desiredForYouVersion: ForYouVersion | null, desiredForYouVersionReason: ForYouVersionReason | null, healthReport: { __typename?: 'ForYouHealthReport', feedGenerationRequirements: ForYouFeedGenerationRequirements | null, mitigationStatus: ForYouMitigationStatus | null } | null, selectedTopicClusters: { __typename?: 'ClusterList', items: Array<{ __typename?: 'Cluster', id: string | null }> | null } | null } | null } };

export type ForYouDefaultTopicsQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
}>;


export type ForYouDefaultTopicsQuery = { __typename?: 'Query', topicCategories: { __typename?: 'CategoryList', items: Array<{ __typename?: 'Category', id: string, name: string | null, slug: string | null, clusters: { __typename?: 'ClusterList', items: Array<{ __typename?: 'Cluster', id: string | null, name: string | null, topic: { __typename?: 'Topic', isSelectedByUser: boolean | null } | null }> | null } | null }> | null } | null };

export type ForYouDetailedQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
  meta: ListMetadataInput;
}>;


export type ForYouDetailedQuery = { __typename: 'Query', forYou: { __typename: 'ForYouElementList', items: Array<{ __typename: 'ForYouItem', recommendationContext: { __typename: 'RecommendationContext', slateId: string | null } | null, element:
        | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, multipleMedia: Array<
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
          > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
       | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type SearchClustersQueryVariables = Exact<{
  searchTerm: Scalars['String']['input'];
  meta: ListMetadataInput;
  followerId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type SearchClustersQuery = { __typename: 'Query', searchClusters: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, description: string | null, slug: string | null, coverImageUrl: string | null, isPrivate: boolean | null, numberOfElements: number | null, shareUrl: string | null, isFollowed: boolean | null, cover:
        | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
        | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
       | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null } | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type SearchUsersQueryVariables = Exact<{
  searchTerm: Scalars['String']['input'];
  meta: ListMetadataInput;
  userId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type SearchUsersQuery = { __typename: 'Query', search: { __typename: 'Search', users: { __typename: 'UserPublicProfileList', items: Array<{ __typename: 'UserPublicProfile', id: string | null, name: string | null, username: string | null, avatarUrl: string | null, isVerifiedProfile: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null } | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null } | null };

export type SearchesOverviewQueryVariables = Exact<{ [key: string]: never; }>;


export type SearchesOverviewQuery = { __typename: 'Query', searches: { __typename: 'SearchesOverview', savedSearches: { __typename: 'SearchSuggestionList', items: Array<{ __typename: 'SearchSuggestion', searchTerm: string | null, displayName: string | null, coverImage: { __typename: 'Image', url: string | null } | null }> | null } | null, trendingSearches: { __typename: 'SearchSuggestionList', items: Array<{ __typename: 'SearchSuggestion', searchTerm: string | null, displayName: string | null, coverImage: { __typename: 'Image', url: string | null } | null }> | null } | null } | null };

export type SearchAutocompleteQueryVariables = Exact<{
  searchTerm: Scalars['String']['input'];
  meta: ListMetadataInput;
  userId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type SearchAutocompleteQuery = { __typename: 'Query', search: { __typename: 'Search', autocompleteSuggestions: { __typename: 'SearchSuggestionList', items: Array<{ __typename: 'SearchSuggestion', searchTerm: string | null }> | null } | null, users: { __typename: 'UserPublicProfileList', items: Array<{ __typename: 'UserPublicProfile', id: string | null, name: string | null, username: string | null, avatarUrl: string | null, isVerifiedProfile: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null } | null }> | null } | null } | null };

export type ForgetAllGlobalSearchHistoryMutationVariables = Exact<{
  ownerId: Scalars['UserId']['input'];
}>;


export type ForgetAllGlobalSearchHistoryMutation = { __typename: 'Mutation', globalSearchHistory: { __typename: 'GlobalSearchHistoryMutationGroup', forgetAll: { __typename: 'MutationResponse', success: boolean | null } | null } };

export type ForgetGlobalSearchHistorySearchTermMutationVariables = Exact<{
  ownerId: Scalars['UserId']['input'];
  searchTerm: Scalars['String']['input'];
}>;


export type ForgetGlobalSearchHistorySearchTermMutation = { __typename: 'Mutation', globalSearchHistory: { __typename: 'GlobalSearchHistoryMutationGroup', forgetSearchTerm: { __typename: 'MutationResponse', success: boolean | null } | null } };

export type ForgetGlobalSearchHistoryVisitedUserMutationVariables = Exact<{
  ownerId: Scalars['UserId']['input'];
  userId: Scalars['UserId']['input'];
}>;


export type ForgetGlobalSearchHistoryVisitedUserMutation = { __typename: 'Mutation', globalSearchHistory: { __typename: 'GlobalSearchHistoryMutationGroup', forgetVisitedUser: { __typename: 'MutationResponse', success: boolean | null } | null } };

export type RememberGlobalSearchHistorySearchTermMutationVariables = Exact<{
  ownerId: Scalars['UserId']['input'];
  searchTerm: Scalars['String']['input'];
}>;


export type RememberGlobalSearchHistorySearchTermMutation = { __typename: 'Mutation', globalSearchHistory: { __typename: 'GlobalSearchHistoryMutationGroup', rememberSearchTerm: { __typename: 'MutationResponse', success: boolean | null } | null } };

export type RememberGlobalSearchHistoryVisitedUserMutationVariables = Exact<{
  ownerId: Scalars['UserId']['input'];
  userId: Scalars['UserId']['input'];
}>;


export type RememberGlobalSearchHistoryVisitedUserMutation = { __typename: 'Mutation', globalSearchHistory: { __typename: 'GlobalSearchHistoryMutationGroup', rememberVisitedUser: { __typename: 'MutationResponse', success: boolean | null } | null } };

export type ListMetadataFragment = { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null };

export type UserContentFilteringSettingsInfoFragment = { __typename: 'UserContentFilteringSettings', explicit: ContentFilteringTreatment | null, suggestive: ContentFilteringTreatment | null, aiGenerated: ContentFilteringTreatment | null };

export type GetMyProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMyProfileQuery = { __typename: 'Query', me: { __typename: 'User', id: string | null, hasCompletedOnboarding: boolean | null, email: string | null, avatarUrl: string | null, name: string | null, fullName: string | null, username: string | null, bio: string | null, phoneNumber: string | null, birthday: string | null, countryCode: CountryCode | null, websiteUrl: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null, socialLinks: { __typename: 'UserProfileSocialLinks', instagram: string | null, twitter: string | null, tikTok: string | null, spotify: string | null } | null, contentFilteringSettings: { __typename: 'UserContentFilteringSettings', explicit: ContentFilteringTreatment | null, suggestive: ContentFilteringTreatment | null, aiGenerated: ContentFilteringTreatment | null } | null, statistics: { __typename: 'UserStatistics', numberOfElements: number | null, numberOfClusters: number | null, numberOfFollowers: number | null, numberOfFollowing: number | null } | null } | null };

export type SearchClusterElementsQueryVariables = Exact<{
  clusterId: Scalars['ClusterId']['input'];
  searchTerm: Scalars['String']['input'];
  meta: ListMetadataInput;
  viewerId: Scalars['UserId']['input'];
}>;


export type SearchClusterElementsQuery = { __typename: 'Query', searchElements: { __typename: 'ElementTileList', items: Array<
      | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, multipleMedia: Array<
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
        > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
    > | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type SearchUserClustersQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
  pinStatusUserId: Scalars['UserId']['input'];
  includePinnedState: Scalars['Boolean']['input'];
  currentUserId?: InputMaybe<Scalars['UserId']['input']>;
  searchTerm: Scalars['String']['input'];
  meta: ListMetadataInput;
}>;


export type SearchUserClustersQuery = { __typename: 'Query', searchClusters: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, description: string | null, slug: string | null, coverImageUrl: string | null, isPinnedToUserProfile?: boolean | null, isPrivate: boolean | null, numberOfElements: number | null, shareUrl: string | null, isFollowed: boolean | null, cover:
        | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
        | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string }
       | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null } | null, subClusters: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null }> | null, meta: { __typename: 'ListMetadata', count: number | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type SearchYourLibraryElementsUserQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
  searchTerm: Scalars['String']['input'];
  meta: ListMetadataInput;
  contentType?: InputMaybe<ElementContentTypeFilter>;
  order?: InputMaybe<ElementOrder>;
  enablePublicElements: Scalars['Boolean']['input'];
}>;


export type SearchYourLibraryElementsUserQuery = { __typename: 'Query', search: { __typename: 'Search', elements: { __typename: 'SearchElementList', items: Array<{ __typename: 'SearchElement', id: string, slateId: string | null, ownerId: string | null, ownerName: string | null, text: string | null, type: ElementType | null, url: string | null, articleTitle: string | null, articleDescription: string | null, sourceUrl: string | null, productTitle: string | null, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus | null, twitterAuthorUsername: string | null, twitterAuthorName: string | null, instagramAuthorName: string | null, youtubeAuthorName: string | null, tikTokAuthorName: string | null, pinterestAuthorUsername: string | null, pinterestAuthorName: string | null, instagramContentAccessibility: InstagramContentAccessibility | null, isInstagramCarousel: boolean | null, isTwitterCarousel: boolean | null, isPublicDomain: boolean | null, isDisliked: boolean | null, numberOfConnectedUsers: number | null, isUrlEditable: boolean | null, isSavedToLibrary?: boolean | null, isUserPublicElement: boolean | null, isConnectedByUser: boolean | null, image: { __typename: 'Image', width: number | null, height: number | null, aspectRatio: number | null, url: string | null, hash: string | null, mp4Url: string | null, mp4ThumbnailUrl: string | null } | null, twitterMedia: Array<{ __typename: 'TwitterMedia', mediaId: string | null, video: { __typename: 'Video', url: string, isStored: boolean | null } | null, image: { __typename: 'Image', width: number | null, height: number | null, aspectRatio: number | null, url: string | null, hash: string | null, mp4Url: string | null, mp4ThumbnailUrl: string | null } | null }> | null, rawVideo: { __typename: 'Video', width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', hash: string | null } | null } | null, mux: { __typename: 'Mux', mp4Url: string | null, thumbnailImageUrl: string | null, playbackUrl: string | null, mp4UrlHigh: string | null } | null, video: { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, isStored: boolean | null, duration: number | null } | null, productPrice: { __typename: 'Price', value: number | null, currency: Currency | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, downloadableImage: { __typename: 'Image', url: string | null } | null, downloadableVideo: { __typename: 'Video', url: string, isStored: boolean | null } | null, downloadableRawVideo: { __typename: 'Video', url: string, isStored: boolean | null } | null, userContext: { __typename: 'ElementUserContext', connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null } | null };

export type ElementImageFragment = { __typename: 'Image', width: number | null, height: number | null, aspectRatio: number | null, url: string | null, hash: string | null, mp4Url: string | null, mp4ThumbnailUrl: string | null };

export type TwitterMediaFragment = { __typename: 'TwitterMedia', mediaId: string | null, video: { __typename: 'Video', url: string, isStored: boolean | null } | null, image: { __typename: 'Image', width: number | null, height: number | null, aspectRatio: number | null, url: string | null, hash: string | null, mp4Url: string | null, mp4ThumbnailUrl: string | null } | null };

export type ElementRawVideoFragment = { __typename: 'Video', width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', hash: string | null } | null };

export type ElementMuxFragment = { __typename: 'Mux', mp4Url: string | null, thumbnailImageUrl: string | null, playbackUrl: string | null, mp4UrlHigh: string | null };

export type ElementVideoFragment = { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, isStored: boolean | null, duration: number | null };

export type BaseSearchElementTileFragment = { __typename: 'SearchElement', id: string, slateId: string | null, ownerId: string | null, ownerName: string | null, text: string | null, type: ElementType | null, url: string | null, articleTitle: string | null, articleDescription: string | null, sourceUrl: string | null, productTitle: string | null, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus | null, twitterAuthorUsername: string | null, twitterAuthorName: string | null, instagramAuthorName: string | null, youtubeAuthorName: string | null, tikTokAuthorName: string | null, pinterestAuthorUsername: string | null, pinterestAuthorName: string | null, instagramContentAccessibility: InstagramContentAccessibility | null, isInstagramCarousel: boolean | null, isTwitterCarousel: boolean | null, isPublicDomain: boolean | null, isDisliked: boolean | null, image: { __typename: 'Image', width: number | null, height: number | null, aspectRatio: number | null, url: string | null, hash: string | null, mp4Url: string | null, mp4ThumbnailUrl: string | null } | null, twitterMedia: Array<{ __typename: 'TwitterMedia', mediaId: string | null, video: { __typename: 'Video', url: string, isStored: boolean | null } | null, image: { __typename: 'Image', width: number | null, height: number | null, aspectRatio: number | null, url: string | null, hash: string | null, mp4Url: string | null, mp4ThumbnailUrl: string | null } | null }> | null, rawVideo: { __typename: 'Video', width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', hash: string | null } | null } | null, mux: { __typename: 'Mux', mp4Url: string | null, thumbnailImageUrl: string | null, playbackUrl: string | null, mp4UrlHigh: string | null } | null, video: { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, isStored: boolean | null, duration: number | null } | null, productPrice: { __typename: 'Price', value: number | null, currency: Currency | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null };

export type SearchElementContextMenuFragment = { __typename: 'SearchElement', id: string, type: ElementType | null, url: string | null, notSafeForWorkStatus: NotSafeForWorkStatus | null, numberOfConnectedUsers: number | null, ownerId: string | null, isUrlEditable: boolean | null, isSavedToLibrary?: boolean | null, isUserPublicElement: boolean | null, isConnectedByUser: boolean | null, downloadableImage: { __typename: 'Image', url: string | null } | null, downloadableVideo: { __typename: 'Video', url: string, isStored: boolean | null } | null, downloadableRawVideo: { __typename: 'Video', url: string, isStored: boolean | null } | null, userContext: { __typename: 'ElementUserContext', connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null };

export type SearchElementTileFragment = { __typename: 'SearchElement', id: string, slateId: string | null, ownerId: string | null, ownerName: string | null, text: string | null, type: ElementType | null, url: string | null, articleTitle: string | null, articleDescription: string | null, sourceUrl: string | null, productTitle: string | null, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus | null, twitterAuthorUsername: string | null, twitterAuthorName: string | null, instagramAuthorName: string | null, youtubeAuthorName: string | null, tikTokAuthorName: string | null, pinterestAuthorUsername: string | null, pinterestAuthorName: string | null, instagramContentAccessibility: InstagramContentAccessibility | null, isInstagramCarousel: boolean | null, isTwitterCarousel: boolean | null, isPublicDomain: boolean | null, isDisliked: boolean | null, numberOfConnectedUsers: number | null, isUrlEditable: boolean | null, isSavedToLibrary?: boolean | null, isUserPublicElement: boolean | null, isConnectedByUser: boolean | null, image: { __typename: 'Image', width: number | null, height: number | null, aspectRatio: number | null, url: string | null, hash: string | null, mp4Url: string | null, mp4ThumbnailUrl: string | null } | null, twitterMedia: Array<{ __typename: 'TwitterMedia', mediaId: string | null, video: { __typename: 'Video', url: string, isStored: boolean | null } | null, image: { __typename: 'Image', width: number | null, height: number | null, aspectRatio: number | null, url: string | null, hash: string | null, mp4Url: string | null, mp4ThumbnailUrl: string | null } | null }> | null, rawVideo: { __typename: 'Video', width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', hash: string | null } | null } | null, mux: { __typename: 'Mux', mp4Url: string | null, thumbnailImageUrl: string | null, playbackUrl: string | null, mp4UrlHigh: string | null } | null, video: { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, isStored: boolean | null, duration: number | null } | null, productPrice: { __typename: 'Price', value: number | null, currency: Currency | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, downloadableImage: { __typename: 'Image', url: string | null } | null, downloadableVideo: { __typename: 'Video', url: string, isStored: boolean | null } | null, downloadableRawVideo: { __typename: 'Video', url: string, isStored: boolean | null } | null, userContext: { __typename: 'ElementUserContext', connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null };

export type SimilarElementsQueryVariables = Exact<{
  elementIds: Array<Scalars['ElementId']['input']> | Scalars['ElementId']['input'];
  meta: ListMetadataInput;
  viewerId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type SimilarElementsQuery = { __typename: 'Query', similarElementsV2: { __typename: 'ElementTileList', items: Array<
      | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, multipleMedia: Array<
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
        > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
    > | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null } | null } | null };

export type SearchGlobalElementsUserQueryVariables = Exact<{
  searchTerm: Scalars['String']['input'];
  origin?: InputMaybe<SearchOrigin>;
  userId?: InputMaybe<Scalars['UserId']['input']>;
  meta: ListMetadataInput;
  searchColor?: InputMaybe<Scalars['String']['input']>;
  isFollowing?: InputMaybe<Scalars['Boolean']['input']>;
  contentType?: InputMaybe<ElementContentTypeFilter>;
  isAesthetic?: InputMaybe<Scalars['Boolean']['input']>;
  searchUserId?: InputMaybe<Scalars['UserId']['input']>;
  order?: InputMaybe<ElementOrder>;
  enablePublicElements: Scalars['Boolean']['input'];
}>;


export type SearchGlobalElementsUserQuery = { __typename: 'Query', search: { __typename: 'Search', elements: { __typename: 'SearchElementList', items: Array<{ __typename: 'SearchElement', id: string, slateId: string | null, ownerId: string | null, ownerName: string | null, text: string | null, type: ElementType | null, url: string | null, articleTitle: string | null, articleDescription: string | null, sourceUrl: string | null, productTitle: string | null, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus | null, twitterAuthorUsername: string | null, twitterAuthorName: string | null, instagramAuthorName: string | null, youtubeAuthorName: string | null, tikTokAuthorName: string | null, pinterestAuthorUsername: string | null, pinterestAuthorName: string | null, instagramContentAccessibility: InstagramContentAccessibility | null, isInstagramCarousel: boolean | null, isTwitterCarousel: boolean | null, isPublicDomain: boolean | null, isDisliked: boolean | null, numberOfConnectedUsers: number | null, isUrlEditable: boolean | null, isSavedToLibrary?: boolean | null, isUserPublicElement: boolean | null, isConnectedByUser: boolean | null, image: { __typename: 'Image', width: number | null, height: number | null, aspectRatio: number | null, url: string | null, hash: string | null, mp4Url: string | null, mp4ThumbnailUrl: string | null } | null, twitterMedia: Array<{ __typename: 'TwitterMedia', mediaId: string | null, video: { __typename: 'Video', url: string, isStored: boolean | null } | null, image: { __typename: 'Image', width: number | null, height: number | null, aspectRatio: number | null, url: string | null, hash: string | null, mp4Url: string | null, mp4ThumbnailUrl: string | null } | null }> | null, rawVideo: { __typename: 'Video', width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', hash: string | null } | null } | null, mux: { __typename: 'Mux', mp4Url: string | null, thumbnailImageUrl: string | null, playbackUrl: string | null, mp4UrlHigh: string | null } | null, video: { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, isStored: boolean | null, duration: number | null } | null, productPrice: { __typename: 'Price', value: number | null, currency: Currency | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, downloadableImage: { __typename: 'Image', url: string | null } | null, downloadableVideo: { __typename: 'Video', url: string, isStored: boolean | null } | null, downloadableRawVideo: { __typename: 'Video', url: string, isStored: boolean | null } | null, userContext: { __typename: 'ElementUserContext', connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null } | null };

export type SimilarElementsForClusterQueryVariables = Exact<{
  clusterId: Scalars['ClusterId']['input'];
  viewerId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type SimilarElementsForClusterQuery = { __typename: 'Query', clusterRecommendations: { __typename: 'ClusterRecommendations', elementsV2: { __typename: 'ElementTileList', items: Array<
        | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, multipleMedia: Array<
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
          > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
            | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
            | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
            | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
           | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
      > | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null } | null };

export type GetUserSocialGraphSuggestionsQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
  mixed?: InputMaybe<Scalars['Boolean']['input']>;
  meta?: InputMaybe<ListMetadataInput>;
}>;


export type GetUserSocialGraphSuggestionsQuery = { __typename: 'Query', userSocialGraphSuggestions: { __typename: 'UserSocialGraphSuggestionList', items: Array<{ __typename: 'UserSocialGraphSuggestion', reason: UserSocialGraphSuggestionReason | null, score: number | null, contactId: string | null, sharedConnectionsCount: number | null, suggestedUserId: string | null, contact: { __typename: 'SuggestedContact', id: string | null, name: string | null } | null, suggestedUser: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, fullName: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type GetUserFollowSuggestionsQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
  count?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GetUserFollowSuggestionsQuery = { __typename: 'Query', userFollowSuggestions: { __typename: 'UserFollowSuggestionList', items: Array<{ __typename: 'UserFollowSuggestion', suggestedUserId: string | null, exampleMutualUserId: string | null, mutualConnectionsCount: number | null, score: number | null, mostPopularClusterName: string | null, followedClusterCount: number | null, reason: UserFollowSuggestionReason | null, suggestedUser: { __typename: 'UserPublicProfile', id: string | null, username: string | null, avatarUrl: string | null, fullName: string | null, isFollowed: boolean | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null, exampleMutualUser: { __typename: 'UserPublicProfile', fullName: string | null, username: string | null } | null }> | null } | null };

export type TopicCategoriesQueryVariables = Exact<{
  meta?: InputMaybe<ListMetadataInput>;
}>;


export type TopicCategoriesQuery = { __typename?: 'Query', topicCategories: { __typename?: 'CategoryList', items: Array<{ __typename?: 'Category', id: string, name: string | null, clusters: { __typename?: 'ClusterList', items: Array<{ __typename?: 'Cluster', id: string | null, name: string | null }> | null } | null }> | null } | null };

export type SelectTopicsMutationVariables = Exact<{
  input: SelectTopicsInput;
}>;


export type SelectTopicsMutation = { __typename?: 'Mutation', user: { __typename?: 'UserMutationGroup', selectTopics: { __typename?: 'MutationResponse', success: boolean | null } | null } | null };

export type GetElementReadinessQueryVariables = Exact<{
  id: Scalars['ElementId']['input'];
}>;


export type GetElementReadinessQuery = { __typename: 'Query', element:
    | { __typename: 'ArticleElement', id: string, isReady: boolean | null, processingState: ElementProcessingState | null }
    | { __typename: 'BaseElement', id: string, isReady: boolean | null, processingState: ElementProcessingState | null }
    | { __typename: 'InstagramElement', id: string, isReady: boolean | null, processingState: ElementProcessingState | null }
    | { __typename: 'ProductElement', id: string, isReady: boolean | null, processingState: ElementProcessingState | null }
    | { __typename: 'TwitterElement', id: string, isReady: boolean | null, processingState: ElementProcessingState | null }
    | { __typename: 'VideoElement', id: string, isReady: boolean | null, processingState: ElementProcessingState | null }
   | null };

export type BackgroundUploadGetS3PostPoliciesQueryVariables = Exact<{ [key: string]: never; }>;


export type BackgroundUploadGetS3PostPoliciesQuery = { __typename?: 'Query', s3UploadUrl: string | null, s3PostPolicyForImageUpload: { __typename?: 'S3PostPolicy', accessKeyId: string, policyBase64String: string, policyString: string, signature: string, uploadKey: string } | null, s3PostPolicyForMp4Upload: { __typename?: 'S3PostPolicy', accessKeyId: string, policyBase64String: string, policyString: string, signature: string, uploadKey: string } | null };

export type UserPublicElementsQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
  meta: ListMetadataInput;
  viewerId: Scalars['UserId']['input'];
}>;


export type UserPublicElementsQuery = { __typename: 'Query', userPublicElements: { __typename: 'ElementTileList', items: Array<
      | { __typename: 'BaseElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }
      | { __typename: 'MediaElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, multipleMedia: Array<
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
        > | null }
      | { __typename: 'ProductElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null }
      | { __typename: 'TextElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null }
      | { __typename: 'WebsiteElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null }
    > | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type GetAllElementsUserQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
  meta: ListMetadataInput;
  order?: InputMaybe<ElementOrder>;
  filters?: InputMaybe<AllElementsFilters>;
  viewerId: Scalars['UserId']['input'];
}>;


export type GetAllElementsUserQuery = { __typename: 'Query', allElements: { __typename: 'ElementTileList', items: Array<
      | { __typename: 'BaseElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }
      | { __typename: 'MediaElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null, multipleMedia: Array<
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
        > | null }
      | { __typename: 'ProductElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null }
      | { __typename: 'TextElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null }
      | { __typename: 'WebsiteElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, isConnectedToCluster: boolean, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, source: { __typename: 'ElementSource', url: string | null, title: string | null, description: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null } | null } | null, userContext: { __typename: 'ElementUserContext', isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
          | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
          | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
          | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
         | null }
    > | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null };

export type PublicProfileDetailsFragment = { __typename: 'UserPublicProfile', id: string | null, avatarUrl: string | null, name: string | null, username: string | null, bio: string | null, websiteUrl: string | null, isFollowed: boolean | null, isBlockedByUser: boolean | null, socialLinks: { __typename: 'UserProfileSocialLinks', instagram: string | null, instagramUrl: string | null, spotify: string | null, tikTok: string | null, tiktokUrl: string | null, twitter: string | null, twitterUrl: string | null } | null, statistics: { __typename: 'UserPublicProfileStatistics', numberOfElements: number | null, numberOfClusters: number | null, numberOfFollowedClusters: number | null, numberOfFollowers: number | null, numberOfFollowing: number | null } | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null };

export type GetUserProfileQueryVariables = Exact<{
  userId: Scalars['UserId']['input'];
  currentUserId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type GetUserProfileQuery = { __typename: 'Query', user: { __typename: 'UserPublicProfile', id: string | null, avatarUrl: string | null, name: string | null, username: string | null, bio: string | null, websiteUrl: string | null, isFollowed: boolean | null, isBlockedByUser: boolean | null, socialLinks: { __typename: 'UserProfileSocialLinks', instagram: string | null, instagramUrl: string | null, spotify: string | null, tikTok: string | null, tiktokUrl: string | null, twitter: string | null, twitterUrl: string | null } | null, statistics: { __typename: 'UserPublicProfileStatistics', numberOfElements: number | null, numberOfClusters: number | null, numberOfFollowedClusters: number | null, numberOfFollowers: number | null, numberOfFollowing: number | null } | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, slug: string | null, name: string | null, avatarUrl: string | null } | null } | null };

export type GetUserProfileByUsernameQueryVariables = Exact<{
  username: Scalars['String']['input'];
}>;


export type GetUserProfileByUsernameQuery = { __typename?: 'Query', user: { __typename?: 'UserPublicProfile', id: string | null, username: string | null, verifiedProfile: { __typename?: 'VerifiedProfile', id: string | null, slug: string | null } | null } | null };

export type ProfileSearchClustersQueryVariables = Exact<{
  ownerId: Scalars['UserId']['input'];
  pinStatusUserId: Scalars['UserId']['input'];
  includePinnedState: Scalars['Boolean']['input'];
  currentUserId?: InputMaybe<Scalars['UserId']['input']>;
  searchTerm?: InputMaybe<Scalars['String']['input']>;
  isPrivate?: InputMaybe<Scalars['Boolean']['input']>;
  meta: ListMetadataInput;
}>;


export type ProfileSearchClustersQuery = { __typename: 'Query', clusters: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, description: string | null, slug: string | null, coverImageUrl: string | null, isPinnedToUserProfile?: boolean | null, isPrivate: boolean | null, numberOfElements: number | null, shareUrl: string | null, isFollowed: boolean | null, cover:
        | { __typename: 'AnimatedImage', blurHash: string, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
        | { __typename: 'StaticImage', blurHash: string, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string }
       | null, owner: { __typename: 'UserPublicProfile', id: string | null, username: string | null } | null, subClusters: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null }> | null, meta: { __typename: 'ListMetadata', count: number | null } | null } | null }> | null, meta: { __typename: 'ListMetadata', nextPageCursor: string | null, count: number | null } | null } | null };

export type VerifiedProfileSummaryFragment = { __typename: 'VerifiedProfile', id: string | null, avatarUrl: string | null, isPublic: boolean | null, name: string | null, slug: string | null, status: VerifiedProfileStatus | null, verifiedAt: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', hash: string | null, thumbnailUrl: string | null, url: string | null } | null };

type VerifiedProfileElementTile_BaseElementTile_Fragment = { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

type VerifiedProfileElementTile_MediaElementTile_Fragment = { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null, multipleMedia: Array<
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
  > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

type VerifiedProfileElementTile_ProductElementTile_Fragment = { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

type VerifiedProfileElementTile_TextElementTile_Fragment = { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

type VerifiedProfileElementTile_WebsiteElementTile_Fragment = { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null };

export type VerifiedProfileElementTileFragment =
  | VerifiedProfileElementTile_BaseElementTile_Fragment
  | VerifiedProfileElementTile_MediaElementTile_Fragment
  | VerifiedProfileElementTile_ProductElementTile_Fragment
  | VerifiedProfileElementTile_TextElementTile_Fragment
  | VerifiedProfileElementTile_WebsiteElementTile_Fragment
;

export type VerifiedProfileFeaturedClusterFragment = { __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, coverImageUrl: string | null, cover:
    | { __typename: 'AnimatedImage', url: string }
    | { __typename: 'StaticImage', url: string }
   | null };

type PartnerProfileElementTile_BaseElementTile_Fragment = { __typename: 'BaseElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, hasIllegalReports: boolean | null, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, shareUrl: string | null, id: string, slateId: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null, profileUrl: string | null, avatarUrl: string | null } | null } | null, userContext?: { __typename: 'ElementUserContext', isDisliked: boolean | null, isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null };

type PartnerProfileElementTile_MediaElementTile_Fragment = { __typename: 'MediaElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, hasIllegalReports: boolean | null, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, shareUrl: string | null, hasMoreMedia: boolean | null, id: string, slateId: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null, profileUrl: string | null, avatarUrl: string | null } | null } | null, userContext?: { __typename: 'ElementUserContext', isDisliked: boolean | null, isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null, multipleMedia: Array<
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
  > | null };

type PartnerProfileElementTile_ProductElementTile_Fragment = { __typename: 'ProductElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, hasIllegalReports: boolean | null, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, shareUrl: string | null, id: string, slateId: string | null, contentType: ElementContentType, productBrand: string | null, productTitle: string | null, productDescription: string | null, productPrice: { __typename: 'Price', value: number | null, currency: Currency | null } | null, source: { __typename: 'ElementSource', url: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null, profileUrl: string | null, avatarUrl: string | null } | null } | null, userContext?: { __typename: 'ElementUserContext', isDisliked: boolean | null, isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null };

type PartnerProfileElementTile_TextElementTile_Fragment = { __typename: 'TextElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, hasIllegalReports: boolean | null, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, shareUrl: string | null, text: string | null, id: string, slateId: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null, profileUrl: string | null, avatarUrl: string | null } | null } | null, userContext?: { __typename: 'ElementUserContext', isDisliked: boolean | null, isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null };

type PartnerProfileElementTile_WebsiteElementTile_Fragment = { __typename: 'WebsiteElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, hasIllegalReports: boolean | null, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, shareUrl: string | null, id: string, slateId: string | null, contentType: ElementContentType, websiteTitle: string | null, websiteDescription: string | null, articleTitle: string | null, articleDescription: string | null, source: { __typename: 'ElementSource', url: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null, profileUrl: string | null, avatarUrl: string | null } | null } | null, userContext?: { __typename: 'ElementUserContext', isDisliked: boolean | null, isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
    | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
    | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
    | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
   | null };

export type PartnerProfileElementTileFragment =
  | PartnerProfileElementTile_BaseElementTile_Fragment
  | PartnerProfileElementTile_MediaElementTile_Fragment
  | PartnerProfileElementTile_ProductElementTile_Fragment
  | PartnerProfileElementTile_TextElementTile_Fragment
  | PartnerProfileElementTile_WebsiteElementTile_Fragment
;

type VerifiedProfileElementAttribution_BaseElementView_Fragment = { __typename: 'BaseElementView', verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, avatarUrl: string | null, isPublic: boolean | null, name: string | null, slug: string | null, status: VerifiedProfileStatus | null, verifiedAt: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', hash: string | null, thumbnailUrl: string | null, url: string | null } | null } | null, verifiedProfileSourceCluster: { __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, coverImageUrl: string | null, owner: { __typename: 'UserPublicProfile', id: string | null } | null, cover:
      | { __typename: 'AnimatedImage', url: string }
      | { __typename: 'StaticImage', url: string }
     | null } | null };

type VerifiedProfileElementAttribution_MultiMediaElementView_Fragment = { __typename: 'MultiMediaElementView', verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, avatarUrl: string | null, isPublic: boolean | null, name: string | null, slug: string | null, status: VerifiedProfileStatus | null, verifiedAt: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', hash: string | null, thumbnailUrl: string | null, url: string | null } | null } | null, verifiedProfileSourceCluster: { __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, coverImageUrl: string | null, owner: { __typename: 'UserPublicProfile', id: string | null } | null, cover:
      | { __typename: 'AnimatedImage', url: string }
      | { __typename: 'StaticImage', url: string }
     | null } | null };

type VerifiedProfileElementAttribution_OembedElementView_Fragment = { __typename: 'OembedElementView', verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, avatarUrl: string | null, isPublic: boolean | null, name: string | null, slug: string | null, status: VerifiedProfileStatus | null, verifiedAt: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', hash: string | null, thumbnailUrl: string | null, url: string | null } | null } | null, verifiedProfileSourceCluster: { __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, coverImageUrl: string | null, owner: { __typename: 'UserPublicProfile', id: string | null } | null, cover:
      | { __typename: 'AnimatedImage', url: string }
      | { __typename: 'StaticImage', url: string }
     | null } | null };

export type VerifiedProfileElementAttributionFragment =
  | VerifiedProfileElementAttribution_BaseElementView_Fragment
  | VerifiedProfileElementAttribution_MultiMediaElementView_Fragment
  | VerifiedProfileElementAttribution_OembedElementView_Fragment
;

export type VerifiedProfileScreenQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['UserId']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  currentUserId?: InputMaybe<Scalars['UserId']['input']>;
}>;


export type VerifiedProfileScreenQuery = { __typename: 'Query', user: { __typename: 'UserPublicProfile', id: string | null, avatarUrl: string | null, name: string | null, username: string | null, isFollowed: boolean | null, bio: string | null, websiteUrl: string | null, socialLinks: { __typename: 'UserProfileSocialLinks', instagram: string | null, instagramUrl: string | null, twitter: string | null, twitterUrl: string | null, tikTok: string | null, tiktokUrl: string | null, spotify: string | null } | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, avatarUrl: string | null, isPublic: boolean | null, name: string | null, slug: string | null, status: VerifiedProfileStatus | null, verifiedAt: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', hash: string | null, thumbnailUrl: string | null, url: string | null } | null } | null } | null };

export type VerifiedProfilePopularElementsQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['UserId']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  meta: ListMetadataInput;
}>;


export type VerifiedProfilePopularElementsQuery = { __typename: 'Query', user: { __typename: 'UserPublicProfile', id: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, popularElements: { __typename: 'ElementTileList', items: Array<
          | { __typename: 'BaseElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'MediaElementTile', hasMoreMedia: boolean | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, multipleMedia: Array<
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
            > | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'ProductElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'TextElementTile', text: string | null, id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
          | { __typename: 'WebsiteElementTile', id: string, slateId: string | null, shareUrl: string | null, contentType: ElementContentType, articleTitle: string | null, articleDescription: string | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, source: { __typename: 'ElementSource', sourceUrl: string | null } | null }
        > | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null } | null } | null };

export type VerifiedProfileRecentClustersQueryVariables = Exact<{
  brandUserId: Scalars['UserId']['input'];
  recentClustersFilters?: InputMaybe<UserClusterListFilters>;
}>;


export type VerifiedProfileRecentClustersQuery = { __typename: 'Query', recentClusters: { __typename: 'ClusterList', items: Array<{ __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, coverImageUrl: string | null, cover:
        | { __typename: 'AnimatedImage', url: string }
        | { __typename: 'StaticImage', url: string }
       | null }> | null } | null };

export type PartnerProfileElementsQueryVariables = Exact<{
  username: Scalars['String']['input'];
  meta: ListMetadataInput;
  viewerId?: InputMaybe<Scalars['UserId']['input']>;
  isLoggedIn: Scalars['Boolean']['input'];
}>;


export type PartnerProfileElementsQuery = { __typename: 'Query', user: { __typename: 'UserPublicProfile', id: string | null, verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, elements: { __typename: 'ElementTileList', items: Array<
          | { __typename: 'BaseElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, hasIllegalReports: boolean | null, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, shareUrl: string | null, id: string, slateId: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null, profileUrl: string | null, avatarUrl: string | null } | null } | null, userContext?: { __typename: 'ElementUserContext', isDisliked: boolean | null, isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null }
          | { __typename: 'MediaElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, hasIllegalReports: boolean | null, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, shareUrl: string | null, hasMoreMedia: boolean | null, id: string, slateId: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null, profileUrl: string | null, avatarUrl: string | null } | null } | null, userContext?: { __typename: 'ElementUserContext', isDisliked: boolean | null, isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null, multipleMedia: Array<
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
            > | null }
          | { __typename: 'ProductElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, hasIllegalReports: boolean | null, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, shareUrl: string | null, id: string, slateId: string | null, contentType: ElementContentType, productBrand: string | null, productTitle: string | null, productDescription: string | null, productPrice: { __typename: 'Price', value: number | null, currency: Currency | null } | null, source: { __typename: 'ElementSource', url: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null, profileUrl: string | null, avatarUrl: string | null } | null } | null, userContext?: { __typename: 'ElementUserContext', isDisliked: boolean | null, isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null }
          | { __typename: 'TextElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, hasIllegalReports: boolean | null, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, shareUrl: string | null, text: string | null, id: string, slateId: string | null, contentType: ElementContentType, source: { __typename: 'ElementSource', url: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null, profileUrl: string | null, avatarUrl: string | null } | null } | null, userContext?: { __typename: 'ElementUserContext', isDisliked: boolean | null, isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null }
          | { __typename: 'WebsiteElementTile', contentAccessibility: ElementContentAccessibility | null, createdAt: string, hasIllegalReports: boolean | null, isFeatured: boolean, isReadyToShow: boolean, originalClusterId: string | null, ownerId: string | null, processingState: ElementProcessingState, shareUrl: string | null, id: string, slateId: string | null, contentType: ElementContentType, websiteTitle: string | null, websiteDescription: string | null, articleTitle: string | null, articleDescription: string | null, source: { __typename: 'ElementSource', url: string | null, isEditable: boolean | null, isPublicDomain: boolean | null, sourceUrl: string | null, author: { __typename: 'ElementSourceAuthor', username: string | null, fullName: string | null, profileUrl: string | null, avatarUrl: string | null } | null } | null, userContext?: { __typename: 'ElementUserContext', isDisliked: boolean | null, isPublicElement: boolean | null, connections: { __typename: 'ConnectionList', meta: { __typename: 'ListMetadata', count: number | null } | null } | null } | null, generatedCaption: { __typename: 'ElementCaption', text: string | null } | null, media:
              | { __typename: 'AnimatedImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string, video: { __typename: 'AnimationVideo', thumbnailUrl: string } | null }
              | { __typename: 'StaticImage', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, blurHash: string }
              | { __typename: 'Video', aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus, url: string, width: number, height: number, duration: number | null, thumbnail: { __typename: 'VideoThumbnail', url: string | null, hash: string | null } | null, mux: { __typename: 'Mux', playbackUrl: string | null, mp4Url: string | null, mp4UrlHigh: string | null } | null }
             | null }
        > | null, meta: { __typename: 'ListMetadata', count: number | null, nextPageCursor: string | null, pageCursor: string | null, pageSize: number | null } | null } | null } | null } | null };

export type ElementVerifiedProfileAttributionQueryVariables = Exact<{
  id: Scalars['ElementId']['input'];
}>;


export type ElementVerifiedProfileAttributionQuery = { __typename: 'Query', elementView:
    | { __typename: 'BaseElementView', verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, avatarUrl: string | null, isPublic: boolean | null, name: string | null, slug: string | null, status: VerifiedProfileStatus | null, verifiedAt: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', hash: string | null, thumbnailUrl: string | null, url: string | null } | null } | null, verifiedProfileSourceCluster: { __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, coverImageUrl: string | null, owner: { __typename: 'UserPublicProfile', id: string | null } | null, cover:
          | { __typename: 'AnimatedImage', url: string }
          | { __typename: 'StaticImage', url: string }
         | null } | null }
    | { __typename: 'MultiMediaElementView', verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, avatarUrl: string | null, isPublic: boolean | null, name: string | null, slug: string | null, status: VerifiedProfileStatus | null, verifiedAt: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', hash: string | null, thumbnailUrl: string | null, url: string | null } | null } | null, verifiedProfileSourceCluster: { __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, coverImageUrl: string | null, owner: { __typename: 'UserPublicProfile', id: string | null } | null, cover:
          | { __typename: 'AnimatedImage', url: string }
          | { __typename: 'StaticImage', url: string }
         | null } | null }
    | { __typename: 'OembedElementView', verifiedProfile: { __typename: 'VerifiedProfile', id: string | null, avatarUrl: string | null, isPublic: boolean | null, name: string | null, slug: string | null, status: VerifiedProfileStatus | null, verifiedAt: string | null, coverImage: { __typename: 'VerifiedProfileCoverImage', hash: string | null, thumbnailUrl: string | null, url: string | null } | null } | null, verifiedProfileSourceCluster: { __typename: 'Cluster', id: string | null, name: string | null, numberOfElements: number | null, coverImageUrl: string | null, owner: { __typename: 'UserPublicProfile', id: string | null } | null, cover:
          | { __typename: 'AnimatedImage', url: string }
          | { __typename: 'StaticImage', url: string }
         | null } | null }
   | null };

export type GetClusterByPathQueryVariables = Exact<{
  ownerUsername: Scalars['String']['input'];
  slug: Scalars['String']['input'];
}>;


export type GetClusterByPathQuery = { __typename?: 'Query', cluster: { __typename?: 'Cluster', id: string | null, name: string | null, slug: string | null, owner: { __typename?: 'UserPublicProfile', id: string | null, username: string | null } | null, parentCluster: { __typename?: 'Cluster', id: string | null, name: string | null } | null, subClusters: { __typename?: 'ClusterList', items: Array<{ __typename?: 'Cluster', id: string | null, name: string | null, slug: string | null, owner: { __typename?: 'UserPublicProfile', id: string | null, username: string | null } | null, parentCluster: { __typename?: 'Cluster', id: string | null, name: string | null } | null }> | null } | null } | null };

export type DeepLinkPostMediaFragment = { __typename?: 'PostMediaItem', image: { __typename?: 'Image', url: string | null, width: number | null, height: number | null, aspectRatio: number | null, hash: string | null } | null, video: { __typename?: 'PostMediaVideo', url: string | null, width: number | null, height: number | null, duration: number | null, mux: { __typename?: 'Mux', playbackUrl: string | null, mp4Url: string | null, thumbnailImageUrl: string | null, mp4UrlHigh: string | null } | null } | null };

export type GetPublicElementByIdQueryVariables = Exact<{
  id: Scalars['ElementId']['input'];
}>;


export type GetPublicElementByIdQuery = { __typename?: 'Query', element:
    | { __typename?: 'ArticleElement', articleTitle: string | null, id: string, type: ElementType | null, text: string | null, sourceUrl: string | null, url: string | null, numberOfConnections: number | null, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus | null, image: { __typename?: 'Image', url: string | null, width: number | null, height: number | null, aspectRatio: number | null, hash: string | null } | null, generatedCaption: { __typename?: 'ElementCaption', text: string | null } | null }
    | { __typename?: 'BaseElement', id: string, type: ElementType | null, text: string | null, sourceUrl: string | null, url: string | null, numberOfConnections: number | null, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus | null, image: { __typename?: 'Image', url: string | null, width: number | null, height: number | null, aspectRatio: number | null, hash: string | null } | null, generatedCaption: { __typename?: 'ElementCaption', text: string | null } | null }
    | { __typename?: 'InstagramElement', id: string, type: ElementType | null, text: string | null, sourceUrl: string | null, url: string | null, numberOfConnections: number | null, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus | null, media: Array<{ __typename?: 'PostMediaItem', image: { __typename?: 'Image', url: string | null, width: number | null, height: number | null, aspectRatio: number | null, hash: string | null } | null, video: { __typename?: 'PostMediaVideo', url: string | null, width: number | null, height: number | null, duration: number | null, mux: { __typename?: 'Mux', playbackUrl: string | null, mp4Url: string | null, thumbnailImageUrl: string | null, mp4UrlHigh: string | null } | null } | null } | null> | null, image: { __typename?: 'Image', url: string | null, width: number | null, height: number | null, aspectRatio: number | null, hash: string | null } | null, generatedCaption: { __typename?: 'ElementCaption', text: string | null } | null }
    | { __typename?: 'ProductElement', productTitle: string | null, id: string, type: ElementType | null, text: string | null, sourceUrl: string | null, url: string | null, numberOfConnections: number | null, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus | null, image: { __typename?: 'Image', url: string | null, width: number | null, height: number | null, aspectRatio: number | null, hash: string | null } | null, generatedCaption: { __typename?: 'ElementCaption', text: string | null } | null }
    | { __typename?: 'TwitterElement', id: string, type: ElementType | null, text: string | null, sourceUrl: string | null, url: string | null, numberOfConnections: number | null, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus | null, previewCard: { __typename?: 'PostPreviewCard', image: { __typename?: 'Image', url: string | null, width: number | null, height: number | null, aspectRatio: number | null, hash: string | null } | null } | null, media: Array<{ __typename?: 'PostMediaItem', image: { __typename?: 'Image', url: string | null, width: number | null, height: number | null, aspectRatio: number | null, hash: string | null } | null, video: { __typename?: 'PostMediaVideo', url: string | null, width: number | null, height: number | null, duration: number | null, mux: { __typename?: 'Mux', playbackUrl: string | null, mp4Url: string | null, thumbnailImageUrl: string | null, mp4UrlHigh: string | null } | null } | null } | null> | null, image: { __typename?: 'Image', url: string | null, width: number | null, height: number | null, aspectRatio: number | null, hash: string | null } | null, generatedCaption: { __typename?: 'ElementCaption', text: string | null } | null }
    | { __typename?: 'VideoElement', id: string, type: ElementType | null, text: string | null, sourceUrl: string | null, url: string | null, numberOfConnections: number | null, aiGenerated: boolean | null, notSafeForWorkStatus: NotSafeForWorkStatus | null, rawVideo: { __typename?: 'RawVideo', url: string | null, duration: number | null, width: number | null, height: number | null } | null, mux: { __typename?: 'Mux', playbackUrl: string | null, mp4Url: string | null, thumbnailImageUrl: string | null, mp4UrlHigh: string | null } | null, image: { __typename?: 'Image', url: string | null, width: number | null, height: number | null, aspectRatio: number | null, hash: string | null } | null, generatedCaption: { __typename?: 'ElementCaption', text: string | null } | null }
   | null };
