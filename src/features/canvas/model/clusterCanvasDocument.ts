// The canvas's own way to the cluster query it pages through.
export { ClusterCanvasEntryDocument as ClusterCanvasDocument } from '@/api';
export type { ClusterCanvasEntryQuery } from '@/api/generated/graphql';
