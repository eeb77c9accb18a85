const SHAPES: readonly (readonly [number, number])[] = [
  [3, 4],
  [4, 5],
  [1, 1],
  [4, 3],
  [3, 5],
  [5, 4],
  [2, 3],
  [3, 2],
];

/** The eight placeholder tiles of an explore or search grid, at their proportions. */
export function makeGridSkeletonItems(prefix: string) {
  return SHAPES.map(([width, height], index) => ({
    id: `${prefix}-${index + 1}`,
    image: { width: width * 100, height: height * 100 },
  }));
}

export const EXPLORE_GRID_SKELETON_ITEMS = makeGridSkeletonItems('explore-element-skeleton');
export const SEARCH_GRID_SKELETON_ITEMS = makeGridSkeletonItems('search-element-skeleton');
