export {
  FEED_IMAGE_PREWARM_LIMIT,
  FEED_IMAGE_SCALE,
  FEED_IMAGE_URL_CACHE_STORE_ID,
  FOLLOWING_FEED_INITIAL_PAGE_SIZE,
  FOLLOWING_FEED_PAGE_SIZE,
  FOR_YOU_FEED_INITIAL_PAGE_SIZE,
  FOR_YOU_FEED_PAGE_SIZE,
  feedImageUrlsKey,
} from './model/constants';
export {
  createNoopHomeFeedHandlers,
  noopHomeFeedHandler,
  type HomeFeedHandlers,
} from './model/homeFeedHandlers';
export { HomeFeedEmptyState } from './components/HomeFeedEmptyState';
export type { HomeFeedEmptyStateProps } from './components/HomeFeedEmptyState';
export { FeedItem } from './components/FeedItem';
export type { FeedItemProps } from './components/FeedItem';
export { FeedItemHeader } from './components/FeedItemHeader';
export type { FeedCluster, FeedItemHeaderProps, FeedUser } from './components/FeedItemHeader';
export { FeedItemCarousel } from './components/FeedItemCarousel';
export type { FeedItemCarouselElement, FeedItemCarouselProps } from './components/FeedItemCarousel';
export { FeedItemElementContainer } from './components/FeedItemElementContainer';
export type { FeedItemElementContainerProps } from './components/FeedItemElementContainer';
export {
  getFeedItemCarouselHeight,
  getFeedItemHeight,
  getFeedItemWidth,
} from './model/feedItemSizing';
export { Carousel } from './components/Carousel';
export type { CarouselProps, CarouselRenderItem } from './components/Carousel';
export { resizeTileMedia } from './model/resizeTileMedia';
export { HomeScreen } from './screens/HomeScreen';
export { FEED_DATA_CACHE_STORE_ID } from './state/cachedFeeds';
export { followingFeedCacheKey } from './state/cachedFeeds';
export { forYouFeedCacheKey } from './state/cachedFeeds';
export { clearFeedCache } from './state/cachedFeeds';
export { registerFeedsSignOut } from './state/registerFeedsSignOut';
