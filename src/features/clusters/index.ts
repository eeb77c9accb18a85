export type { MediaDraft, PendingCreateDraft } from './state/createDrafts';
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
export { registerClustersSignOut } from './state/registerClustersSignOut';
export { UserClusterScreen } from './screens/UserClusterScreen';
