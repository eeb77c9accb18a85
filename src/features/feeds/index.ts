export {
  FEED_IMAGE_PREWARM_LIMIT,
  FEED_IMAGE_URL_CACHE_STORE_ID,
  feedImageUrlsKey,
} from './constants';
export { isOfflineReading, useRunOnReconnect } from './hooks/useRunOnReconnect';
export { HomeNavigator } from './navigation/HomeNavigator';
export { HomeScreen } from './screens/HomeScreen';
