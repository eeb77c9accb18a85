export {
  FEED_IMAGE_PREWARM_LIMIT,
  FEED_IMAGE_SCALE,
  FEED_IMAGE_URL_CACHE_STORE_ID,
  FOLLOWING_FEED_INITIAL_PAGE_SIZE,
  FOLLOWING_FEED_PAGE_SIZE,
  FOR_YOU_FEED_INITIAL_PAGE_SIZE,
  FOR_YOU_FEED_PAGE_SIZE,
  feedImageUrlsKey,
} from './constants';
export {
  createNoopHomeFeedHandlers,
  noopHomeFeedHandler,
  type HomeFeedHandlers,
} from './components/HomeFeedHandlers';
export { HomeFeedEmptyState } from './components/HomeFeedEmptyState';
export type { HomeFeedEmptyStateProps } from './components/HomeFeedEmptyState';
export { CustomRefreshControl } from './refresh/CustomRefreshControl';
export type {
  CustomRefreshControlProps,
  RefreshScrollHandler,
  RefreshScrollProps,
} from './refresh/CustomRefreshControl';
export { RefreshLoader } from './refresh/RefreshLoader';
export type { RefreshLoaderProps, RefreshLoaderSize } from './refresh/RefreshLoader';
export { FeedItem } from './items/FeedItem';
export type { FeedItemProps } from './items/FeedItem';
export { FeedItemHeader } from './items/FeedItemHeader';
export type { FeedCluster, FeedItemHeaderProps, FeedUser } from './items/FeedItemHeader';
export { FeedItemCarousel } from './items/FeedItemCarousel';
export type { FeedItemCarouselElement, FeedItemCarouselProps } from './items/FeedItemCarousel';
export { FeedItemElementContainer } from './items/FeedItemElementContainer';
export type { FeedItemElementContainerProps } from './items/FeedItemElementContainer';
export {
  getFeedItemCarouselHeight,
  getFeedItemHeight,
  getFeedItemWidth,
} from './items/feedItemSizing';
export { Carousel } from './items/Carousel';
export type { CarouselProps, CarouselRenderItem } from './items/Carousel';
export { resizeTileMedia } from './items/resizeTileMedia';
export { MasonryGrid } from './grid/MasonryGrid';
export type {
  MasonryGridItem,
  MasonryGridProps,
  MasonryGridRenderItem,
  MasonryGridRenderItemInfo,
  MasonryGridScrollHandler,
} from './grid/MasonryGrid';
export { MasonryGridMeasuredTile } from './grid/MasonryGridMeasuredTile';
export type { MeasuredTileLayout } from './grid/MasonryGridMeasuredTile';
export {
  MasonryBlurHashOverlay,
  renderBlurHashPlaceholderItem,
} from './grid/MasonryBlurHashOverlay';
export { LinkElement, LINK_ELEMENT_FOOTER_HEIGHT } from './grid/LinkElement';
export { FailedElementStateCard } from './grid/FailedElementStateCard';
export { ProductPriceBadge } from './grid/ProductPriceBadge';
export { getItemHeight } from './grid/getItemHeight';
export { getResizedElement } from './grid/getResizedElement';
export { isNoteLikeItem } from './grid/isNoteLikeItem';
export { getMasonryItemWidth } from './grid/masonryGridLayout';
export { placeMasonryItems, placeMasonryTiles } from './grid/masonryPlacement';
export type { MasonryPlacement, MasonryTileOptions } from './grid/masonryPlacement';
export { isOfflineReading, useRunOnReconnect } from './hooks/useRunOnReconnect';
export { HomeNavigator } from './navigation/HomeNavigator';
export { HomeScreen } from './screens/HomeScreen';
