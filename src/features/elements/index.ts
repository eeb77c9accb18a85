// The element model and media rendering: every screen reads elements and draws their media here.

export * from './startup';

export { isRecord } from './model/elementRecord';
export type { ElementInput } from './model/elementRecord';
export { getElementSlateId, isCarouselElement, isNoteElement } from './model/elementAccessors';
export {
  getElementBlurHash,
  getElementThumbnailUrl,
  isAnimatedImageElement,
  withGridSizeParams,
} from './model/elementMediaUrls';
export {
  getElementContentType,
  getElementGeneratedCaptionText,
  getElementImage,
  getElementNotSafeForWorkStatus,
  getElementShareUrl,
  getElementText,
} from './model/elementAccessors';
export { getHexColorFromBlurHash } from './model/blurhashPlaceholder';
export { isLightHexColor } from './model/colors';
export { extractCarouselPageItems, getActiveMediaElement } from './model/carouselPages';
export { getElementAspectRatio } from './model/elementShape';
export { normalizeUrl } from './model/elementLinks';

export { ElementMedia } from './components/ElementMedia';
export { useElementAccessibilityLabel } from './hooks/useElementAccessibilityLabel';
export { MasonryGrid } from './components/MasonryGrid';
export { MasonryBlurHashOverlay } from './components/MasonryBlurHashOverlay';
export { useGatedEndReached } from './hooks/useGatedEndReached';
export { useHostScreen } from './hooks/useHostScreen';
export { useHostScreenFocus } from './hooks/useHostScreenFocus';
export { useKeptScrollOffset } from './hooks/useKeptScrollOffset';
// The cursor-paged lists of the search and browse screens, and the element search they share.
export { usePagedList, whileActive } from './hooks/usePagedList';
export type { ListPage, ListPaging, PagedList } from './hooks/usePagedList';
export { useSearchList } from './hooks/useSearchList';
export type { SearchElement, SearchListConfig } from './hooks/useSearchList';
export { LinkElement } from './components/LinkElement';
export { FailedElementStateCard } from './components/FailedElementStateCard';
export { ProductPriceBadge } from './components/ProductPriceBadge';
export { mapClusterConnectionItemsToMasonryElements } from './model/masonryItems';
export { mapElementTilesToMasonryElements } from './model/masonryItems';
export { mapElementTileToMasonryElement } from './model/masonryItems';
export { activeElementId } from './state/viewerActivity';
export { getItemHeight } from './model/getItemHeight';
export {
  getElementUserConnectionCount,
  getElementUserContext,
  getElementUserContextIsPublic,
} from './model/elementAccessors';
export { getElementFailureState } from './model/elementShape';

export { isLinkElement } from './model/elementLinks';
export type { MasonryGridRenderItemInfo } from './components/MasonryGrid';

// What the element viewer draws and reads of an element.
export { VirtualizedCarousel } from './components/VirtualizedCarousel';
export type { CarouselControl } from './components/VirtualizedCarousel';
export { InnerMediaCarousel } from './components/InnerMediaCarousel';
export type { MasonryGridItem } from './components/MasonryGrid';
export { shouldTeleport, zoomGestureActive } from './state/viewerActivity';
export { useSharedValueState } from './hooks/useSharedValueState';
export { hasRenderableCarouselMedia } from './model/carouselPages';
export { getVideoUrl } from './model/elementMediaUrls';
export {
  getElementPrice,
  getElementResolvedUrl,
  getProductElementBrand,
  getProductElementName,
  isElementOwnedBy,
  isProductElementTile,
  isTiktokElement,
  isVideoElement,
} from './model/elementAccessors';
export { hexToHsv, hsvToHex } from './model/colors';
export type { HsvColor } from './model/colors';

export { mapSearchElementsToMasonryElements } from './model/masonryItems';
export type { ElementTileMedia } from './model/elementTypes';
export {
  clearCanvasEntryHandoff,
  createCanvasEntryHandoff,
  peekCanvasEntryHandoff,
} from './model/canvasEntryHandoff';
export type { CanvasEntryHandoff } from './model/canvasEntryHandoff';
export { Carousel } from './components/Carousel';
