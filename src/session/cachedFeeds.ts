/*
 * Keys the stored answers of two feeds by user and version; removal uses the same key builders as
 * any caller.
 */
import { getKeyValueStore } from '@/app/storage/keyValueStore';

export const FEED_DATA_CACHE_STORE_ID = 'feed-data-cache';
/**
 * Part of both keys: once it changes, entries stored under the former value are no longer found.
 */
const FEED_CACHE_VERSION = 'v3';

export function forYouFeedCacheKey(userId: string): string {
  return `for-you-data-${FEED_CACHE_VERSION}-${userId}`;
}

export function followingFeedCacheKey(userId: string): string {
  return `following-data-${FEED_CACHE_VERSION}-${userId}`;
}

/** Removes the user's stored For You and Following answers. */
export function clearFeedCache(userId: string): void {
  const store = getKeyValueStore(FEED_DATA_CACHE_STORE_ID);
  store.remove(forYouFeedCacheKey(userId));
  store.remove(followingFeedCacheKey(userId));
}
