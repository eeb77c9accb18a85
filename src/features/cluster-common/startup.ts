// The second entry of the cluster pieces: what the app's start-up reaches before the first
// screen (the sign-out reset and the draft types), without the hooks and views of index.ts.

export { registerClustersSignOut } from './state/registerClustersSignOut';
export type { MediaDraft, PendingCreateDraft } from './state/createDrafts';
