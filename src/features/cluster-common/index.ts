// The cluster as every feature sees it: the cluster store and its element selection, access
// roles, the delete store, the element pages, covers, the upload placeholder and the description.

export * from './startup';

export { resetClusterStore, useClusterStore } from './state/useClusterStore';
export type {
  MoveSheetActionMode,
  PendingElementSaveContext,
  PendingMoveSheetCreatedCluster,
  SelectedCluster,
} from './state/useClusterStore';
export { getClusterAccess, getClusterAccessRole } from './model/clusterAccess';
export type { ClusterAccessRole } from './model/clusterAccess';
export { useDeleteClusterStore } from './state/useDeleteClusterStore';
export { useClusterElements } from './hooks/useClusterElements';
export { useClusterElementPages } from './hooks/useClusterElementPages';
export { useClusterFollowToggle } from './hooks/useClusterFollowToggle';
export type { ClusterElementPagesConfig } from './hooks/useClusterElementPages';
export {
  getClusterCoverRequestSize,
  getClusterCoverRequestUrl,
  getClusterCoverUrl,
} from './model/clusterCover';
export type { ClusterCoverInput } from './model/clusterCover';
// The upload placeholder's pieces; the records come from the saving feature's scope rules.
export {
  useUploadFeedState,
  useUploadFeedStatusText,
  useUploadPlaceholderVisibility,
} from './hooks/useUploadFeedState';
export {
  CLUSTER_UPLOAD_FEED_STATE_ELEMENT,
  isUploadFeedStateElement,
} from './model/uploadFeedState';
export type { UploadFeedState, UploadFeedStateElement } from './model/uploadFeedState';
export { UploadFeedStateTile } from './components/UploadFeedStateCard';
export { ClusterDescription } from './components/ClusterDescription';
export { ProfileClusterCard } from './components/ProfileClusterCard';
export type { ProfileClusterCardItem } from './components/ProfileClusterCard';

// The reorderable element grid the cluster and profile screens share, and its reorder pieces.
export { ReorderableElementGrid } from './components/ReorderableElementGrid';
export { ClusterElementDragPreview } from './components/ClusterElementDragPreview';
export type { TileSize } from './components/ClusterElementDragPreview';
export { useMasonryGridReorder } from './hooks/useMasonryGridReorder';
export type { MasonryGridReorder, ReorderRequest } from './hooks/useMasonryGridReorder';
export { useReorderClusterElement } from './hooks/useReorderClusterElement';
export { getOrderedViewerElements } from './model/orderedViewerElements';
