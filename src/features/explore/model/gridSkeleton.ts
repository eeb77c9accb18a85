import { SKELETON_TILE_SHAPES } from '@/ui/skeletons/skeletonTileShapes';

/** The eight placeholder tiles of an explore or search grid, at their proportions. */
export function makeGridSkeletonItems(prefix: string) {
  return SKELETON_TILE_SHAPES.map(([width, height], index) => ({
    id: `${prefix}-${index + 1}`,
    image: { width: width * 100, height: height * 100 },
  }));
}

export const EXPLORE_GRID_SKELETON_ITEMS = makeGridSkeletonItems('explore-element-skeleton');
export const SEARCH_GRID_SKELETON_ITEMS = makeGridSkeletonItems('search-element-skeleton');
