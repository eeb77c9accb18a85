import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { onSignOut } from '@/session';

import { FEED_IMAGE_URL_CACHE_STORE_ID } from '../model/constants';
import { clearFeedCache } from './cachedFeeds';
import { forgetForYouReadinessAhead } from './ensureForYouFeedReady';

/**
 * Sign-out forgets the feed pages stored for the user who leaves, the For You check started ahead
 * for them, and every warm-up list of feed images: the next launch has nobody to warm them for.
 */
export function registerFeedsSignOut(): () => void {
  return onSignOut('feeds', ({ userId }) => {
    forgetForYouReadinessAhead();
    if (userId) clearFeedCache(userId);
    getKeyValueStore(FEED_IMAGE_URL_CACHE_STORE_ID).clearAll();
  });
}
