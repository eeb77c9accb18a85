import { makeMutable } from 'react-native-reanimated';

/** The frame of zoomed media on the screen, in points. */
export type ZoomFrame = { x: number; y: number; width: number; height: number };

/** Written by the element zoom on the UI thread; the zoom overlay lays its host out by it. */
export const zoomOverlayState = makeMutable<ZoomFrame | null>(null);

/** The portal host above every screen into which zoomed media moves. */
export const ZOOM_PORTAL_HOST_NAME = 'element-zoom-overlay';
