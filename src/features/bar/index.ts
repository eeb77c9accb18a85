// The bar's stores, hooks and constants for the screens that put entries up or talk to the bar.
// The bar itself is not here: its contents act on the viewer, clusters, the canvas and the share
// sheets, which use this entry, so the app mounts it from components/DynamicBar.

export * from './startup';
export { useTabDoubleTapStore } from './state/useTabDoubleTapStore';
export {
  completeDiscovery,
  FEATURE_DISCOVERY_STORE_ID,
  getDiscoveryState,
} from './state/featureDiscovery';
export { showFirstSaveLearningBar } from './state/showFirstSaveLearningBar';
export { useBarState } from './hooks/useBarState';
export { useDiscoveryState } from './hooks/useDiscoveryState';
export { useFeedOnboardingBarState } from './hooks/useFeedOnboardingBarState';
export {
  BAR_BOTTOM_OFFSET,
  TAB_BAR_HEIGHT_DEFAULT,
  BAR_RETAINED_UNDER_ELEMENT_VIEWER_SCREENS,
  PROFILE_TAB_BOTTOM_CONTENT_INSET,
} from './model/barConstants';
export { useElementMoveLongPress } from './hooks/useElementMoveLongPress';
export { DynamicBar } from './components/DynamicBar';
