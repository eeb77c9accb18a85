// The element model and media rendering: every screen reads elements and draws their media here.

export { zoomOverlayState } from './state/zoomOverlayState';
export type { ZoomFrame } from './state/zoomOverlayState';

export { isRecord } from './model/elementRecord';
export type { ElementInput, ElementRecord } from './model/elementRecord';
export { getElementSlateId, isCarouselElement, isNoteElement } from './model/elementAccessors';
export { getElementImageUrl, withGridSizeParams } from './model/elementMediaUrls';
export { getElementAspectRatio } from './model/elementShape';
export { normalizeUrl } from './model/elementLinks';

export { ElementMedia } from './components/ElementMedia';
export { useElementAccessibilityLabel } from './hooks/useElementAccessibilityLabel';
export { renderElementMedia } from './components/renderElementMedia';
export { ElementZoomPortalHost } from './components/ElementZoomPortalHost';
export { MasonryGrid } from './components/MasonryGrid';
export { MasonryBlurHashOverlay } from './components/MasonryBlurHashOverlay';
export { useGatedEndReached } from './hooks/useGatedEndReached';
export { useHostScreenFocus } from './hooks/useHostScreenFocus';
export { useKeptScrollOffset } from './hooks/useKeptScrollOffset';
export { LinkElement } from './components/LinkElement';
export { FailedElementStateCard } from './components/FailedElementStateCard';
export { ProductPriceBadge } from './components/ProductPriceBadge';
export { placeMasonryTiles } from './model/masonryPlacement';
export { mapClusterConnectionItemsToMasonryElements } from './model/masonryItems';
export { mapElementTilesToMasonryElements } from './model/masonryItems';
export { setDateOfBirthPickerOpener } from './state/dateOfBirthPicker';
export { activeElementId } from './state/viewerActivity';
export { DEFAULT_GRID_GAP } from './model/gridConstants';
export { getItemHeight } from './model/getItemHeight';
export {
  getElementUserConnectionCount,
  getElementUserContext,
  getElementUserContextIsPublic,
} from './model/elementAccessors';
