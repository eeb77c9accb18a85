export * from './startup';
export { SheetHosts } from './components/SheetHosts';
export { MoveSheet } from './components/MoveSheet';
export {
  MEDIA_UPLOAD_QUEUE_STORE_ID,
  PENDING_ELEMENT_CREATE_QUEUE_STORE_ID,
} from './state/storedUploads';
export { useUserClusters } from './hooks/useUserClusters';
export { forgetMoveSelectionsForElements } from './model/moveSelection';
export {
  getStoredUploads,
  useLatestCompletedPendingElementCreate,
  useLatestCompletedUpload,
} from './state/storedUploads';
export { useScopedUploadRecords } from './hooks/useScopedUploadRecords';
export { dropPendingCreateDraft, presentMoveSheetForDraft } from './state/presentMoveSheetForDraft';
export { resolveRecentMediaPermission } from './state/phoneMedia';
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
} from './hooks/useConnectionList';
