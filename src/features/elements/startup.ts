// The feature's second entry, beside index.ts: what the app evaluates before its first screen,
// signed out included (sign-out resets, stores, the first route). Small imports only and never an
// index.ts, so the rest of the feature loads with the screens that use it; index.ts re-exports it.
// The stores of other features read these too.

export { zoomOverlayState } from './state/zoomOverlayState';
export type { ZoomFrame } from './state/zoomOverlayState';
export { ElementZoomPortalHost } from './components/ElementZoomPortalHost';
export { setDateOfBirthPickerOpener } from './state/dateOfBirthPicker';
export { DEFAULT_GRID_GAP } from './model/gridConstants';
export { asElementRenderItem, isElementRenderItem } from './model/elementAccessors';
export type { ElementRenderItem } from './model/elementTypes';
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
