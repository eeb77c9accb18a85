export { SheetHosts } from './components/SheetHosts';
export { MoveSheet } from './components/MoveSheet';
export { MoveSheetProvider, useMoveSheetContext } from './components/MoveSheetProvider';
export type { MoveSheetContextValue } from './components/MoveSheetProvider';
export { resolveImageDimensions } from './model/resolveImageDimensions';
export {
  MEDIA_UPLOAD_QUEUE_STORE_ID,
  PENDING_ELEMENT_CREATE_QUEUE_STORE_ID,
} from './state/storedUploads';
export { useElementMoveLongPress } from './hooks/useElementMoveLongPress';
export type { ElementSaveContext } from './hooks/useElementMoveLongPress';
export { useUserClusters } from './hooks/useUserClusters';
export type { UseUserClustersOptions, UserClustersResult } from './hooks/useUserClusters';
export { forgetMoveSelectionsForElements } from './model/moveSelection';
export type { MoveSheetFetchPhase } from './model/moveSelection';
export {
  EMPTY_CLUSTER_ITEMS,
  mapClusterToMoveItem,
  mapPendingMoveSheetCreatedClusterToItem,
  mergeClusterItems,
} from './model/moveItem';
export type { MoveItem } from './model/moveItem';
export { registerSavingSignOut } from './state/registerSavingSignOut';
