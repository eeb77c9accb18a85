// The element model and media rendering: every screen reads elements and draws their media here.

export { ZOOM_PORTAL_HOST_NAME, zoomOverlayState } from './state/zoomOverlayState';
export type { ZoomFrame } from './state/zoomOverlayState';
export {
  activeElementId,
  shouldTeleport,
  zoomGestureActive,
  videoReadyMap,
} from './state/viewerActivity';
export { useElementViewerVideoStore } from './state/useElementViewerVideoStore';

export {
  TELEPORT_ZOOM_THRESHOLD,
  VIDEO_SCRUBBER_EDGE_OVERFLOW,
  DEFAULT_THUMBNAIL_WIDTH,
  timings,
} from './model/constants';

export type {
  CarouselPageElement,
  CarouselPageItem,
  ElementDetailRecord,
  ElementDetailsList,
  ElementRenderItem,
  ElementTileRenderItem,
  MoneyRecord,
} from './model/elementTypes';
export { getTrimmedString, isRecord } from './model/elementRecord';
export type { ElementInput, ElementRecord } from './model/elementRecord';
export {
  coerceElementDetailsList,
  getElementAiGenerated,
  getElementContentType,
  getElementGeneratedCaptionText,
  getElementImage,
  getElementNotSafeForWorkStatus,
  getElementPrice,
  getElementResolvedUrl,
  getElementShareUrl,
  getElementSlateId,
  getElementText,
  getElementTiktokVideoId,
  getElementTopUserConnections,
  getElementType,
  getElementUserConnectionCount,
  getElementUserContext,
  getElementUserContextIsPublic,
  getElementVideoDuration,
  getElementYoutubeVideoId,
  getProductElementBrand,
  getProductElementName,
  isCarouselElement,
  isElementOwnedBy,
  isElementRenderItem,
  isNoteElement,
  isProductElementTile,
  isTiktokElement,
  isVideoElement,
  isYoutubeElement,
  shouldAutoPlayInlineVideo,
} from './model/elementAccessors';
export { getYoutubeVideoIdFromUrl } from './model/videoLinks';
export {
  getAnimatedImageThumbnailUrl,
  getElementBlurHash,
  getElementImageUrl,
  getElementThumbnailUrl,
  getTwitterFallbackImageUrl,
  getTwitterFallbackVideoUrl,
  getVideoUrl,
  isAnimatedImageElement,
  withGridSizeParams,
} from './model/elementMediaUrls';
export { extractCarouselPageItems, hasRenderableCarouselMedia } from './model/carouselPages';
export { getElementAspectRatio, getElementFailureState } from './model/elementShape';
export type { ElementFailureReason, ElementFailureState } from './model/elementShape';
export {
  getElementBlurhashPlaceholder,
  getElementBlurhashPlaceholderColorStyle,
  getHexColorFromBlurHash,
} from './model/blurhashPlaceholder';
export type { ElementBlurhashPlaceholder } from './model/blurhashPlaceholder';
export {
  hexToHsv,
  hsvToHex,
  hsvToRgb,
  isLightHexColor,
  normalizeHexColor,
  rgbToHex,
} from './model/colors';
export type { HsvColor } from './model/colors';
export {
  getElementAnalyticsBaseProps,
  getElementAnalyticsPropsForUploadCreate,
} from './model/elementAnalytics';
export type { ElementAnalyticsProps } from './model/elementAnalytics';
export { getLinkLabel, getOpenableUrl, isLinkElement, normalizeUrl } from './model/elementLinks';
export { formatTime } from './model/scrubberMath';

export { useIsActiveViewerElement } from './hooks/useIsActiveViewerElement';
export { useSharedValueState } from './hooks/useSharedValueState';
export { useCarouselGesture } from './hooks/useCarouselGesture';
export { useTiktokViewerControls } from './hooks/useTiktokViewerControls';
export { useYoutubeViewerControls } from './hooks/useYoutubeViewerControls';

export { ElementMedia } from './components/ElementMedia';
export type { ElementMediaProps } from './components/ElementMedia';
export { renderElementMedia } from './components/renderElementMedia';
export { ElementMediaZoomWrapper } from './components/ElementMediaZoomWrapper';
export { ElementZoomPortalHost } from './components/ElementZoomPortalHost';
export { InnerMediaCarousel } from './components/InnerMediaCarousel';
export { NoteElement } from './components/NoteElement';
export { ParentGestureContext } from './components/ParentGestureContext';
export { TiktokElement } from './components/TiktokElement';
export { TiktokPlayer } from './components/TiktokPlayer';
export { VideoElement } from './components/VideoElement';
export { VideoScrubber } from './components/VideoScrubber';
export { VirtualizedCarousel } from './components/VirtualizedCarousel';
export type {
  CarouselRenderItemInfo,
  VirtualizedCarouselProps,
} from './components/VirtualizedCarousel';
export { YoutubeElement } from './components/YoutubeElement';
export { YoutubePlayer } from './components/YoutubePlayer';
export { MasonryGrid } from './components/MasonryGrid';
export type {
  MasonryGridItem,
  MasonryGridProps,
  MasonryGridRenderItem,
  MasonryGridRenderItemInfo,
  MasonryGridScrollHandler,
} from './components/MasonryGrid';
export { MasonryGridMeasuredTile } from './components/MasonryGridMeasuredTile';
export type { MeasuredTileLayout } from './components/MasonryGridMeasuredTile';
export {
  MasonryBlurHashOverlay,
  renderBlurHashPlaceholderItem,
} from './components/MasonryBlurHashOverlay';
export { LinkElement, LINK_ELEMENT_FOOTER_HEIGHT } from './components/LinkElement';
export { FailedElementStateCard } from './components/FailedElementStateCard';
export { ProductPriceBadge } from './components/ProductPriceBadge';
export { getItemHeight } from './model/getItemHeight';
export { getResizedElement } from './model/getResizedElement';
export { isNoteLikeItem } from './model/isNoteLikeItem';
export { getMasonryItemWidth } from './model/masonryGridLayout';
export { placeMasonryItems, placeMasonryTiles } from './model/masonryPlacement';
export type { MasonryPlacement, MasonryTileOptions } from './model/masonryPlacement';
export { mapClusterConnectionItemsToMasonryElements } from './model/masonryItems';
export { mapElementTilesToMasonryElements } from './model/masonryItems';
export { withTileSizeParams } from './model/withTileSizeParams';
export { setDateOfBirthPickerOpener } from './state/dateOfBirthPicker';
export { DEFAULT_GRID_GAP, DEFAULT_NUM_COLUMNS } from './model/gridConstants';
