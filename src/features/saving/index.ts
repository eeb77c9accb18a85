export * from './startup';
export { SheetHosts } from './components/SheetHosts';
export { MoveSheet } from './components/MoveSheet';
export { MoveSheetProvider, useMoveSheetContext } from './components/MoveSheetProvider';
export type { MoveSheetContextValue } from './components/MoveSheetProvider';
export { resolveImageDimensions } from './model/resolveImageDimensions';
export {
  MEDIA_UPLOAD_QUEUE_STORE_ID,
  PENDING_ELEMENT_CREATE_QUEUE_STORE_ID,
} from './state/storedUploads';
export { useUserClusters } from './hooks/useUserClusters';
export type { UseUserClustersOptions, UserClustersResult } from './hooks/useUserClusters';
export { forgetMoveSelectionsForElements } from './model/moveSelection';
export type { MoveSheetFetchPhase } from './model/moveSelection';
export {
  EMPTY_CLUSTER_ITEMS,
  mapClusterToMoveItem,
  mapPendingMoveSheetCreatedClusterToItem,
  mergeClusterItems,
} from './model/moveItem';
export type { MoveItem } from './model/moveItem';
export type { MediaDraft } from '@/features/cluster-common';
export type {
  FinalizeCheckpoint,
  PendingElementCreateRecord,
  UploadRecord,
  UploadScope,
  UploadStatus,
} from './model/uploadRecord';
export {
  getLatestCompletedPendingElementCreateForScope,
  getLatestCompletedUploadForScope,
  matchesPendingElementCreateScope,
  matchesUploadScope,
} from './model/uploadRecord';
export {
  beginPendingElementCreate,
  clearAllPendingElementCreates,
  clearAllStoredUploads,
  completePendingElementCreate,
  getStoredPendingElementCreates,
  getStoredUploads,
  removePendingElementCreate,
  useLatestCompletedPendingElementCreate,
  useLatestCompletedUpload,
  useStoredPendingElementCreates,
  useStoredUploads,
} from './state/storedUploads';
export { useScopedUploadRecords } from './hooks/useScopedUploadRecords';
export type { ScopedUploadRecords } from './hooks/useScopedUploadRecords';
export {
  MAX_AVATAR_SIZE_BYTES,
  MAX_AVATAR_SIZE_MB,
  MAX_IMAGE_SIZE_BYTES,
  MAX_IMAGE_SIZE_MB,
  MAX_VIDEO_DURATION_MS,
  MAX_VIDEO_SIZE_BYTES,
  MAX_VIDEO_SIZE_MB,
} from './model/uploadPolicy';
export {
  buildSkippedUploadsMessage,
  resolveSourceUri,
  validateMediaDraftForUpload,
} from './state/uploadPolicies';
export {
  waitForClusterElementVisibility,
  waitForPublicElementVisibility,
} from './state/uploadFinalization';
export { convertSupportedHtmlToMarkdown } from './model/noteMarkdown';
export { dropPendingCreateDraft, presentMoveSheetForDraft } from './state/presentMoveSheetForDraft';
export { resolveRecentMediaPermission } from './state/phoneMedia';
export { CreateSheetHeader } from './components/CreateSheetHeader';
export {
  FOLLOWED_CLUSTERS_LIST,
  FOLLOWERS_LIST,
  FOLLOWING_LIST,
  useConnectionList,
} from './hooks/useConnectionList';
export type {
  ConnectionListConfig,
  FollowedClusterItem,
  FollowerItem,
  FollowingItem,
  UseConnectionListInput,
} from './hooks/useConnectionList';
