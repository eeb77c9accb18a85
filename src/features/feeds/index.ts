export * from './startup';
export { FEED_IMAGE_URL_CACHE_STORE_ID } from './model/constants';
export { HomeScreen } from './screens/HomeScreen';
export { FEED_DATA_CACHE_STORE_ID } from './state/cachedFeeds';
export { followingFeedCacheKey } from './state/cachedFeeds';
export { forYouFeedCacheKey } from './state/cachedFeeds';
export { saveCachedFollowingData } from './state/cachedFeeds';
export { useForYouFeed } from './hooks/useForYouFeed';
