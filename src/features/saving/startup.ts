// What the app's start-up reaches before the first screen: small imports only, so the rest of
// the feature loads with the screens that use it.

export { registerSavingSignOut } from './state/registerSavingSignOut';
export {
  buildUploadedClusterRoute,
  cancelPendingMediaUploads,
  clearFailedMediaUploads,
  enqueueMediaUploads,
  retryFailedMediaUploads,
  setUploadToastNavigator,
  showUploadSuccessToast,
} from './state/uploadQueue';
export type { UploadEnqueueResult } from './state/uploadQueue';
export { useReattachMediaUploads } from './hooks/useReattachMediaUploads';
