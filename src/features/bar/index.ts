export { DynamicBar } from './components/DynamicBar';
export {
  DEFAULT_GRID_GAP,
  DEFAULT_NUM_COLUMNS,
  ELEMENT_VIEWER_HIDE_TAB_BAR_RATIO,
  ELEMENT_VIEWER_PEEK_RATIO,
  SCREEN_HEADER_HEIGHT,
  getElementViewerCarouselHeight,
  getElementViewerHideTabBarOffset,
} from './model/layoutConstants';
export { useBarStore } from './state/useBarStore';
export { useTabBarStore } from './state/useTabBarStore';
export { useTabDoubleTapStore } from './state/useTabDoubleTapStore';
export type { ReTapTab, TabDoubleTapState } from './state/useTabDoubleTapStore';
export type { BarState } from './state/useBarStore';
export type { TabBarState } from './state/useTabBarStore';
export { registerBarSignOut } from './state/registerBarSignOut';
