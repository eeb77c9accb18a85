import { SKELETON_TILE_SHAPES } from '@/ui/skeletons/skeletonTileShapes';

/** Size of the first Following page (sessions). */
export const FOLLOWING_FEED_INITIAL_PAGE_SIZE = 8;
/** Size of every later Following page. */
export const FOLLOWING_FEED_PAGE_SIZE = 12;

/** The placeholder tiles a home feed grid shows while its first page is on its way. */
export const FEED_SKELETON_ITEMS: readonly {
  id: string;
  image: { width: number; height: number };
}[] = SKELETON_TILE_SHAPES.map(([width, height], index) => ({
  id: `feed-skeleton-${index}`,
  image: { width, height },
}));
