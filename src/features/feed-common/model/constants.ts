/** Size of the first For You page. */
export const FOR_YOU_FEED_INITIAL_PAGE_SIZE = 24;
/** Size of every later For You page. */
export const FOR_YOU_FEED_PAGE_SIZE = 40;

/** Pixels per point asked of the image service for feed tiles; grids default to 2. */
export const FEED_IMAGE_SCALE = 1.5;

/** How many feed image URLs are kept for warming the image cache at the next launch. */
export const FEED_IMAGE_PREWARM_LIMIT = 4;

/** The key-value store holding, per user, the first feed image URLs. */
export const FEED_IMAGE_URL_CACHE_STORE_ID = 'feed-image-url-cache';

export function feedImageUrlsKey(userId: string): string {
  return `feed-images-${userId}`;
}
