/** Width and height of the placeholder tiles of a loading grid, in turn: eight proportions. */
export const SKELETON_TILE_SHAPES: readonly (readonly [number, number])[] = [
  [3, 4],
  [4, 5],
  [1, 1],
  [4, 3],
  [3, 5],
  [5, 4],
  [2, 3],
  [3, 2],
];
