import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { onSignOut } from '@/session';

import { FEED_IMAGE_URL_CACHE_STORE_ID } from '../model/constants';
import { clearFeedCache } from './cachedFeeds';

/**
 * Sign-out forgets the feed pages stored for the user who leaves, and every warm-up list of feed
 * images: the next launch has nobody to warm them for.
 */
export function registerFeedCacheSignOut(): () => void {
  return onSignOut('feed-cache', ({ userId }) => {
    if (userId) clearFeedCache(userId);
    getKeyValueStore(FEED_IMAGE_URL_CACHE_STORE_ID).clearAll();
  });
}
