import { getItemHeight } from './getItemHeight';
import { getTileBoxHeight } from './masonryGridLayout';
import { NOTE_TILE_MAX_HEIGHT } from './gridConstants';

export type MasonryPlacement = {
  /** Column of each item, in the items' order. */
  readonly columns: Int32Array;
  /** Top of each item's box in its column, in points. */
  readonly tops: Float64Array;
  readonly columnHeights: readonly number[];
  /** Height of the tallest column. */
  readonly height: number;
};

/**
 * Places box heights in order, each into the column that is shortest at that point (the leftmost
 * on a tie). Linear in the number of items.
 */
export function placeMasonryItems(
  boxHeights: ArrayLike<number>,
  numColumns: number,
): MasonryPlacement {
  const count = boxHeights.length;
  const columnCount = Math.max(1, Math.floor(numColumns));
  const columns = new Int32Array(count);
  const tops = new Float64Array(count);
  const heights = new Array<number>(columnCount).fill(0);
  for (let index = 0; index < count; index += 1) {
    let shortest = 0;
    for (let column = 1; column < columnCount; column += 1) {
      if ((heights[column] as number) < (heights[shortest] as number)) shortest = column;
    }
    const top = heights[shortest] as number;
    columns[index] = shortest;
    tops[index] = top;
    const box = boxHeights[index] as number;
    heights[shortest] = top + (Number.isFinite(box) && box > 0 ? box : 0);
  }
  return { columns, tops, columnHeights: heights, height: Math.max(...heights) };
}

export type MasonryTileOptions = {
  itemWidth: number;
  numColumns: number;
  gap: number;
  showLinkFooter?: boolean;
};

/**
 * Where the grid's default tiles of these items will stand, for screens that need a grid's
 * height before it is drawn. A note without a fixed height counts at its largest height.
 */
export function placeMasonryTiles(
  items: readonly object[],
  { itemWidth, numColumns, gap, showLinkFooter = true }: MasonryTileOptions,
): MasonryPlacement {
  const boxHeights = new Float64Array(items.length);
  items.forEach((item, index) => {
    const itemHeight = getItemHeight(item, itemWidth, showLinkFooter);
    boxHeights[index] = getTileBoxHeight(itemHeight, gap, false) ?? NOTE_TILE_MAX_HEIGHT + gap;
  });
  return placeMasonryItems(boxHeights, numColumns);
}
