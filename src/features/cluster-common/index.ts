// The reorderable element grid the cluster and profile screens share, and its reorder pieces.
export { ReorderableElementGrid } from './components/ReorderableElementGrid';
export { ClusterElementDragPreview } from './components/ClusterElementDragPreview';
export type { TileSize } from './components/ClusterElementDragPreview';
export { useMasonryGridReorder } from './hooks/useMasonryGridReorder';
export type { ReorderRequest } from './hooks/useMasonryGridReorder';
export { useReorderClusterElement } from './hooks/useReorderClusterElement';
export { getOrderedViewerElements } from './model/orderedViewerElements';
