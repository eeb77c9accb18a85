export type { MediaDraft, PendingCreateDraft } from './state/createDrafts';
export { resetClusterStore, useClusterStore } from './state/useClusterStore';
export type { ClusterStoreState, PendingElementSaveContext } from './state/useClusterStore';
export { ClusterNavigator } from './navigation/ClusterNavigator';
export { UserClusterScreen } from './screens/UserClusterScreen';
