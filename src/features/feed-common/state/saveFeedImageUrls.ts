import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { asElementRenderItem, getElementImageUrl, withGridSizeParams } from '@/features/elements';
import { hasImageSizeParams } from '@/ui/imageUrl';

import {
  FEED_IMAGE_PREWARM_LIMIT,
  FEED_IMAGE_SCALE,
  FEED_IMAGE_URL_CACHE_STORE_ID,
  feedImageUrlsKey,
} from '../model/constants';

/** The width in points that a stored feed image is sized for. */
const PREWARM_IMAGE_WIDTH = 300;

// Only drawable elements have an image worth warming.
function prewarmUrl(value: unknown): string | null {
  const element = asElementRenderItem(value);
  const url = getElementImageUrl(element, true);
  if (!url) return null;
  const image = element && 'image' in element ? element.image : null;
  if (hasImageSizeParams(url) || !image) return url;
  return withGridSizeParams(url, PREWARM_IMAGE_WIDTH, FEED_IMAGE_SCALE, image);
}

/** Keeps the first feed image URLs of the user, for the next launch to fetch ahead. */
export function saveFeedImageUrls(userId: string, elements: readonly unknown[]): void {
  const urls = elements
    .slice(0, FEED_IMAGE_PREWARM_LIMIT)
    .map(prewarmUrl)
    .filter((url): url is string => typeof url === 'string' && url !== '');
  // An empty list keeps the URLs stored before.
  if (urls.length === 0) return;
  getKeyValueStore(FEED_IMAGE_URL_CACHE_STORE_ID).set(
    feedImageUrlsKey(userId),
    JSON.stringify(urls),
  );
}
