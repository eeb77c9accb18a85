import { SKELETON_TILE_SHAPES } from '@/ui/skeletons/skeletonTileShapes';

/** Size of the first For You page. */
export const FOR_YOU_FEED_INITIAL_PAGE_SIZE = 24;
/** Size of every later For You page. */
export const FOR_YOU_FEED_PAGE_SIZE = 40;
/** Size of the first Following page (sessions). */
export const FOLLOWING_FEED_INITIAL_PAGE_SIZE = 8;
/** Size of every later Following page. */
export const FOLLOWING_FEED_PAGE_SIZE = 12;

/** Pixels per point asked of the image service for feed tiles; grids default to 2. */
export const FEED_IMAGE_SCALE = 1.5;

/** How many feed image URLs are kept for warming the image cache at the next launch. */
export const FEED_IMAGE_PREWARM_LIMIT = 4;

/** The key-value store holding, per user, the first feed image URLs. */
export const FEED_IMAGE_URL_CACHE_STORE_ID = 'feed-image-url-cache';

export function feedImageUrlsKey(userId: string): string {
  return `feed-images-${userId}`;
}

/** The placeholder tiles a home feed grid shows while its first page is on its way. */
export const FEED_SKELETON_ITEMS: readonly {
  id: string;
  image: { width: number; height: number };
}[] = SKELETON_TILE_SHAPES.map(([width, height], index) => ({
  id: `feed-skeleton-${index}`,
  image: { width, height },
}));
