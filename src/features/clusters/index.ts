// The reorderable grid's pieces; the cluster store and what other features share about a
// cluster live in cluster-common.

export { OrganizeClusterElementsScreen } from './screens/OrganizeClusterElementsScreen';
export { UserClusterScreen } from './screens/UserClusterScreen';

export { useMasonryGridReorder } from './hooks/useMasonryGridReorder';
export type { ReorderRequest } from './hooks/useMasonryGridReorder';
export { SelectableElementGridItem } from './components/SelectableElementGridItem';
export { ClusterElementDragPreview } from './components/ClusterElementDragPreview';
export { useReorderClusterElement } from './hooks/useReorderClusterElement';
