import { getItemHeight } from './getItemHeight';
import { placeMasonryItems } from './masonryPlacement';

export type FirstScreenTile = {
  /** The item's index in the grid's data. */
  readonly index: number;
  /** The tile box's place in the list's content, its padding included. */
  readonly left: number;
  readonly top: number;
};

export type FirstScreenOptions = {
  itemWidth: number;
  numColumns: number;
  gap: number;
  showLinkFooter: boolean;
  /** How far down the content the screen shows. */
  height: number;
};

/**
 * Where the list will place the default tiles that start within the first `height` of its
 * content, from the items' own sizes, as the list's masonry does (each into the shortest column).
 * A tile that takes its content's height (a note without a ratio) is known only once drawn, so
 * the tiles stop before the first one.
 */
export function getFirstScreenTiles(
  items: readonly object[],
  { itemWidth, numColumns, gap, showLinkFooter, height }: FirstScreenOptions,
): FirstScreenTile[] {
  const boxHeights: number[] = [];
  for (const item of items) {
    const itemHeight = getItemHeight(item, itemWidth, showLinkFooter);
    if (!(itemHeight > 0)) break;
    boxHeights.push(itemHeight);
  }
  const placement = placeMasonryItems(boxHeights, numColumns);
  const tiles: FirstScreenTile[] = [];
  boxHeights.forEach((_, index) => {
    const top = gap + (placement.tops[index] as number);
    if (top >= height) return;
    tiles.push({ index, left: gap + (placement.columns[index] as number) * itemWidth, top });
  });
  return tiles;
}
