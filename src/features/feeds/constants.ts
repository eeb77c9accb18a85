/** How many feed image URLs are kept for warming the image cache at the next launch. */
export const FEED_IMAGE_PREWARM_LIMIT = 4;

/** The key-value store holding, per user, the first feed image URLs. */
export const FEED_IMAGE_URL_CACHE_STORE_ID = 'feed-image-url-cache';

export function feedImageUrlsKey(userId: string): string {
  return `feed-images-${userId}`;
}
