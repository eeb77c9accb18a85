export { ZOOM_PORTAL_HOST_NAME, zoomOverlayState } from './state/zoomOverlayState';
export type { ZoomFrame } from './state/zoomOverlayState';
