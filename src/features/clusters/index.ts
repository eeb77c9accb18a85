export type { MediaDraft, PendingCreateDraft } from './state/createDrafts';
export { resetClusterStore, useClusterStore } from './state/useClusterStore';
export type { ClusterStoreState } from './state/useClusterStore';
