// The geometry of a profile's element and cluster grids, their skeletons, and the image prefetch
// ahead of a scrolling list.

export { useImagePrefetch } from './hooks/useImagePrefetch';
export {
  EMPTY_GRID_CONTENT_HEIGHT,
  PROFILE_CLUSTER_SKELETON_ITEMS,
  PROFILE_ELEMENT_SKELETON_ITEMS,
  PROFILE_GRID_COLUMNS,
  PROFILE_GRID_GAP,
  PROFILE_GRID_HEADER_SPACING,
  getClusterGridContentHeight,
  getClusterGridGeometry,
  getDisplayedProfileGridItems,
  getMasonryContentHeight,
  getMasonryLayoutHeight,
  getProfileGridMeasuredItems,
  isReorderableGridItem,
  isUploadPlaceholderItem,
} from './model/profileGridModel';
export type { ProfileGridElement } from './model/profileGridModel';
