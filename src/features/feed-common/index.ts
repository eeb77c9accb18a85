// The feeds as every feature reads them: the For You feed's query, the pages stored per user for
// both feeds, the items a feed keeps showing through a reload, and the feed image sizes and
// warm-up list. The feed screens are in feeds; the canvas opens on the For You feed from here.

export * from './startup';

export { FEED_IMAGE_SCALE, FEED_IMAGE_URL_CACHE_STORE_ID } from './model/constants';
export { useForYouFeed, type ForYouFeedElement } from './hooks/useForYouFeed';
export { useShownFeedItems } from './hooks/useShownFeedItems';
export {
  clearCachedFollowingData,
  FEED_DATA_CACHE_STORE_ID,
  followingFeedCacheKey,
  forYouFeedCacheKey,
  readCachedFollowingData,
  readCachedForYouData,
  saveCachedFollowingData,
  saveCachedForYouData,
} from './state/cachedFeeds';
