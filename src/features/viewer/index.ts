export { ElementsViewerScreen } from './screens/ElementsViewerScreen';
export { getElementViewElement } from './model/getElementViewElement';
export { openElementViewer, useElementViewerStore } from './state/useElementViewerStore';
export type {
  ElementViewerRecord,
  ElementViewerStoreState,
  OpenElementViewerOptions,
} from './state/useElementViewerStore';
export { useOpenElementViewer } from './hooks/useOpenElementViewer';
export type {
  OpenElementViewerNavigation,
  UseOpenElementViewerOptions,
} from './hooks/useOpenElementViewer';
export { getClusterCoverRequestUrl } from './model/getClusterCoverRequestUrl';
export type { ClusterCoverInput } from './model/getClusterCoverRequestUrl';
export {
  ELEMENT_VIEWER_HIDE_TAB_BAR_RATIO,
  ELEMENT_VIEWER_PEEK_RATIO,
  getElementViewerCarouselHeight,
  getElementViewerHideTabBarOffset,
} from './model/viewerLayout';
