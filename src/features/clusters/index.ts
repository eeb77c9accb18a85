export type { MediaDraft, PendingCreateDraft } from './state/createDrafts';
export { resetClusterStore, useClusterStore } from './state/useClusterStore';
export type {
  ClusterStoreState,
  EditSourceTarget,
  MoveSheetActionMode,
  PendingElementSaveContext,
  SelectedCluster,
} from './state/useClusterStore';
export { UserClusterScreen } from './screens/UserClusterScreen';
