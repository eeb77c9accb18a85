import * as SplashScreen from 'expo-splash-screen';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
// By path, not through the feed entry: this runs before the themes exist, and the entry's
// views would create their styles.
import {
  FEED_IMAGE_PREWARM_LIMIT,
  FEED_IMAGE_URL_CACHE_STORE_ID,
  feedImageUrlsKey,
} from '@/features/feed-common/model/constants';
import { getCachedUserId } from '@/session';
// The prefetch module holds no styles, so it is safe to load this early.
import { prefetchDisk } from '@/ui/imagePrefetch';

/** The first feed image URLs stored for the user; nothing on a missing or unreadable entry. */
export function readFeedImageWarmUpList(userId: string): string[] {
  const stored = getKeyValueStore(FEED_IMAGE_URL_CACHE_STORE_ID).getString(
    feedImageUrlsKey(userId),
  );
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .slice(0, FEED_IMAGE_PREWARM_LIMIT)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

/**
 * Keeps the native launch screen up until the app hides it, and warms the image cache with the
 * cached user's first feed images. Never waits, never throws.
 */
export function holdLaunchAndWarmFeedImages(): void {
  getKeyValueStore(FEED_IMAGE_URL_CACHE_STORE_ID);
  SplashScreen.preventAutoHideAsync().catch(() => {
    // start-up goes on without the hold
  });
  const userId = getCachedUserId();
  if (!userId) return;
  const urls = readFeedImageWarmUpList(userId);
  if (urls.length === 0) return;
  void prefetchDisk(urls.map((uri) => ({ uri })));
}
