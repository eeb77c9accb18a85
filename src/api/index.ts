// The operations module: every document the app sends, its typed hooks and the schema enums.
// Documents come in two runs; inside each, hooks follow their documents.

export {
  ActivityFeedDocument,
  ActivityUnreadStateDocument,
  MarkAllActivitiesAsReadDocument,
} from './documents/activity';
export {
  LoginDocument,
  RegisterDocument,
  RefreshAccessTokenDocument,
  ChangePasswordDocument,
  RequestPasswordResetDocument,
  ResetPasswordDocument,
  LogoutDocument,
  CloseAccountDocument,
} from './documents/auth';
export { GetMyProfileDocument } from './documents/myProfile';
export {
  GetCountryCodeDocument,
  IsValidEmailDocument,
  IsEmailTakenDocument,
  SuggestUsernamesDocument,
  GetUsernameStatusDocument,
  UpdateProfileDocument,
  EditUsernameDocument,
  OnboardDocument,
  EditPhoneNumberDocument,
  GetSignedUrlDocument,
  EditProfilePhotoDocument,
  UpdateContentFilteringSettingsDocument,
  GetBlockedUsersDocument,
  UnblockOtherUserDocument,
  BlockOtherUserDocument,
  ReportUserDocument,
} from './documents/account';
export { GetUserProfileDocument } from './documents/userProfile';
export { SyncContactsBatchDocument } from './documents/contactsAndPushTokens';
export {
  MoveSubclustersDocument,
  UserClustersDocument,
  ClusterDetailsDocument,
} from './documents/clusterQueries';
export {
  MovePublicElementsClusterIdDocument,
  MoveElementPublicStateDocument,
  ClusterConnectionsDocument,
  GetClusterElementsUserDocument,
} from './documents/clusterElements';
export {
  FollowClusterDocument,
  ReorderClusterElementDocument,
  UnfollowClusterDocument,
  ReportClusterDocument,
  PinClusterToProfileDocument,
  UnpinClusterFromProfileDocument,
  EditClusterDocument,
  AddElementsToClusterDocument,
  CreateClusterDocument,
  DeleteClustersDocument,
  DetachClusterFromParentDocument,
} from './documents/clusterMutations';
export {
  DiscoverCollaboratorsDocument,
  SearchForCollaboratorDocument,
  GetCollaboratorsDocument,
  InviteToClusterDocument,
  V2InviteCollaboratorsDocument,
  RevokeCollaboratorInviteDocument,
  DeleteCollaboratorDocument,
  LeaveCollaborationDocument,
  CollaborationInviteDocument,
  AcceptCollaborationDocument,
  DeclineCollaborationDocument,
} from './documents/collaboration';
export {
  ElementConnectionClustersDocument,
  ElementConnectionProfilesDocument,
} from './documents/elementConnections';
export { ClusterCanvasEntryDocument } from './documents/canvas';
export { ForYouDetailedDocument } from './documents/forYouFeed';
export { ElementDetailsByIdDocument, ElementSavedStateDocument } from './documents/elementDetails';
export { UserPublicElementsDocument, GetAllElementsUserDocument } from './documents/userElements';
export {
  useActivityUnreadStateQuery,
  useMarkAllActivitiesAsReadMutation,
} from './documents/activity';
export {
  useLoginMutation,
  useChangePasswordMutation,
  useRequestPasswordResetMutation,
  useResetPasswordMutation,
  useCloseAccountMutation,
} from './documents/auth';
export { useGetMyProfileQuery } from './documents/myProfile';
export {
  useSuggestUsernamesQuery,
  useGetUsernameStatusQuery,
  useUpdateProfileMutation,
  useEditUsernameMutation,
  useGetSignedUrlQuery,
  useEditProfilePhotoMutation,
  useUpdateContentFilteringSettingsMutation,
  useGetBlockedUsersQuery,
  useUnblockOtherUserMutation,
  useBlockOtherUserMutation,
  useReportUserMutation,
} from './documents/account';
export { useGetUserProfileQuery } from './documents/userProfile';
export { useMoveSubclustersQuery, useClusterDetailsQuery } from './documents/clusterQueries';
export { useClusterConnectionsQuery } from './documents/clusterElements';
export {
  useFollowClusterMutation,
  useUnfollowClusterMutation,
  useReportClusterMutation,
  usePinClusterToProfileMutation,
  useUnpinClusterFromProfileMutation,
  useEditClusterMutation,
  useAddElementsToClusterMutation,
  useCreateClusterMutation,
  useDeleteClustersMutation,
  useDetachClusterFromParentMutation,
} from './documents/clusterMutations';
export {
  useInviteToClusterMutation,
  useV2InviteCollaboratorsMutation,
  useRevokeCollaboratorInviteMutation,
  useDeleteCollaboratorMutation,
  useLeaveCollaborationMutation,
  useCollaborationInviteQuery,
  useAcceptCollaborationMutation,
  useDeclineCollaborationMutation,
} from './documents/collaboration';
export { useElementSavedStateQuery } from './documents/elementDetails';

export {
  SimilarElementsDocument,
  SimilarElementsForClusterDocument,
  SearchGlobalElementsUserDocument,
} from './documents/similarElements';
export {
  CreateGenericElementDocument,
  EditElementUrlDocument,
  EditElementsConnectionsToClustersDocument,
  DeleteElementsDocument,
  ReportManyElementDocument,
  DislikeElementDocument,
  ViewElementDocument,
  RecordElementEventDocument,
  CategoriesDocument,
} from './documents/elementMutations';
export {
  FeaturedElementsDocument,
  CategoryElementsDocument,
  GetFeaturedSpotlightsDocument,
  GetCategorySpotlightsDocument,
  ShopElementsDocument,
  ShopClustersDocument,
  GlobalSearchHistoryDocument,
} from './documents/explore';
export {
  SearchClustersDocument,
  SearchUsersDocument,
  SearchesOverviewDocument,
  SearchAutocompleteDocument,
  ForgetAllGlobalSearchHistoryDocument,
  ForgetGlobalSearchHistorySearchTermDocument,
  ForgetGlobalSearchHistoryVisitedUserDocument,
  RememberGlobalSearchHistorySearchTermDocument,
  RememberGlobalSearchHistoryVisitedUserDocument,
} from './documents/globalSearch';
export {
  GetFollowedClustersDocument,
  FollowingFeedDocument,
  FollowUserDocument,
  UnfollowUserDocument,
  GetFollowersDocument,
  GetFollowingDocument,
} from './documents/following';
export {
  GetForYouUserConfigurationDocument,
  ConfigureUserForYouFeedDocument,
  ForYouDefaultTopicsDocument,
} from './documents/forYouConfiguration';
export { MoveConnectableClustersDocument } from './documents/clusterElements';
export {
  RegisterPushNotificationTokenDocument,
  DeregisterPushNotificationTokenDocument,
} from './documents/contactsAndPushTokens';
export {
  SearchClusterElementsDocument,
  SearchUserClustersDocument,
  SearchYourLibraryElementsUserDocument,
} from './documents/scopedSearches';
export {
  GetUserSocialGraphSuggestionsDocument,
  GetUserFollowSuggestionsDocument,
  TopicCategoriesDocument,
  SelectTopicsDocument,
  GetElementReadinessDocument,
} from './documents/suggestions';
export {
  VerifiedProfileScreenDocument,
  VerifiedProfilePopularElementsDocument,
  VerifiedProfileRecentClustersDocument,
  PartnerProfileElementsDocument,
  ElementVerifiedProfileAttributionDocument,
} from './documents/verifiedProfiles';
export { useGetAllElementsUserQuery } from './documents/userElements';
export { useSearchGlobalElementsUserQuery } from './documents/similarElements';
export {
  useCreateGenericElementMutation,
  useEditElementUrlMutation,
  useEditElementsConnectionsToClustersMutation,
  useDeleteElementsMutation,
  useReportManyElementMutation,
  useDislikeElementMutation,
  useViewElementMutation,
  useRecordElementEventMutation,
} from './documents/elementMutations';
export { useFollowUserMutation, useUnfollowUserMutation } from './documents/following';
export { useRegisterPushNotificationTokenMutation } from './documents/contactsAndPushTokens';
export {
  useGetUserSocialGraphSuggestionsQuery,
  useGetUserFollowSuggestionsQuery,
  useTopicCategoriesQuery,
  useSelectTopicsMutation,
} from './documents/suggestions';
export {
  useVerifiedProfileScreenQuery,
  useVerifiedProfileRecentClustersQuery,
  useElementVerifiedProfileAttributionQuery,
} from './documents/verifiedProfiles';

export { ElementTileViewerPreviewFragmentDoc } from './documents/elementTileFragments';
export * from './enums';
