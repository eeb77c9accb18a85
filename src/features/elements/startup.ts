// What the app's start-up reaches before the first screen: small imports only, so the rest of
// the feature loads with the screens that use it.
// The stores of other features read these too.

export { zoomOverlayState } from './state/zoomOverlayState';
export type { ZoomFrame } from './state/zoomOverlayState';
export { ElementZoomPortalHost } from './components/ElementZoomPortalHost';
export { setDateOfBirthPickerOpener } from './state/dateOfBirthPicker';
export { DEFAULT_GRID_GAP } from './model/gridConstants';
export { isElementRenderItem } from './model/elementAccessors';
export { getElementImageUrl } from './model/elementMediaUrls';
export {
  getElementAnalyticsBaseProps,
  getElementAnalyticsPropsForUploadCreate,
} from './model/elementAnalytics';
// Opening the canvas on a list: the route every feature pushes, without the canvas itself.
export {
  getInfiniteCanvasRootParams,
  pushInfiniteCanvasOntoActiveStack,
} from './navigation/infiniteCanvasNavigation';
export type { CanvasNavigator } from './navigation/infiniteCanvasNavigation';
