// The cluster store and the pieces other features reuse. The screens are mounted by the app by
// path: they use the saving feature, whose entry reads this store, and would close a cycle here.

export * from './startup';

export { resetClusterStore, useClusterStore } from './state/useClusterStore';
export type {
  ClusterStoreState,
  CreateSheetSourceContext,
  EditSourceTarget,
  MoveSheetActionMode,
  PendingElementSaveContext,
  PendingMoveSheetCreatedCluster,
  SelectedCluster,
} from './state/useClusterStore';
export { startElementSelection, toggleSelectedElement } from './state/elementSelection';
export { getClusterAccess, getClusterAccessRole } from './model/clusterAccess';
export { useDeleteClusterStore } from './state/useDeleteClusterStore';
export type { DeleteClusterStoreState } from './state/useDeleteClusterStore';
export { useClusterElements } from './hooks/useClusterElements';
export type { ClusterAccess, ClusterAccessRole } from './model/clusterAccess';
// The upload placeholder's pieces; the records come from the saving feature's scope rules.
export {
  useUploadFeedState,
  useUploadFeedStatusText,
  useUploadPlaceholderVisibility,
} from './hooks/useUploadFeedState';
export type { UploadFeedState } from './model/uploadFeedState';
export { UploadFeedStateTile } from './components/UploadFeedStateCard';
export { ClusterDescription } from './components/ClusterDescription';
