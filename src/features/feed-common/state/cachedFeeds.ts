import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { isStoredRecord } from '@/session';

export const FEED_DATA_CACHE_STORE_ID = 'feed-data-cache';
const FEED_CACHE_VERSION = 'v3';

export function forYouFeedCacheKey(userId: string): string {
  return `for-you-data-${FEED_CACHE_VERSION}-${userId}`;
}

export function followingFeedCacheKey(userId: string): string {
  return `following-data-${FEED_CACHE_VERSION}-${userId}`;
}

function store() {
  return getKeyValueStore(FEED_DATA_CACHE_STORE_ID);
}

function readJson(key: string): unknown {
  const text = store().getString(key);
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

// A stored Following answer is shown only when every entry has tiles to draw.
function isValidFollowingData(data: unknown): boolean {
  const feed = isStoredRecord(data) ? data.followingFeed : null;
  const items = isStoredRecord(feed) ? feed.items : null;
  return (
    Array.isArray(items) &&
    items.every(
      (item) =>
        isStoredRecord(item) && Array.isArray(item.elementTiles) && item.elementTiles.length > 0,
    )
  );
}

export function saveCachedForYouData(userId: string, data: unknown): void {
  store().set(forYouFeedCacheKey(userId), JSON.stringify(data));
}

export function saveCachedFollowingData(userId: string, data: unknown): void {
  store().set(followingFeedCacheKey(userId), JSON.stringify(data));
}

/** The stored For You answer, or null when there is none or it does not parse. */
export function readCachedForYouData<TData = unknown>(userId: string): TData | null {
  return readJson(forYouFeedCacheKey(userId)) as TData | null;
}

/** The stored Following answer when it is valid, else null; nothing is removed. */
export function readCachedFollowingData<TData = unknown>(userId: string): TData | null {
  const data = readJson(followingFeedCacheKey(userId));
  return isValidFollowingData(data) ? (data as TData) : null;
}

export function clearCachedForYouData(userId: string): void {
  store().remove(forYouFeedCacheKey(userId));
}

export function clearCachedFollowingData(userId: string): void {
  store().remove(followingFeedCacheKey(userId));
}

/** Removes the user's stored For You and Following answers. */
export function clearFeedCache(userId: string): void {
  clearCachedForYouData(userId);
  clearCachedFollowingData(userId);
}
