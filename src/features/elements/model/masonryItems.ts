type Tile = { readonly __typename?: string | null };

/** What a grid draws of a list of `T`: every kind but the bare base tile. */
export type Drawable<T> = Exclude<T, { readonly __typename: 'BaseElementTile' }>;

/** A grid draws every tile type except the bare base tile. */
function isDrawable<T extends Tile>(tile: T | null | undefined): tile is Drawable<T> {
  return tile !== null && tile !== undefined && tile.__typename !== 'BaseElementTile';
}

export function mapElementTileToMasonryElement<T extends Tile>(
  tile: T | null | undefined,
): Drawable<T> | null {
  return isDrawable(tile) ? tile : null;
}

// One memo for the list mappers: the same input list at the same length gives the same output
// list. A paged list grows only at its end, so a longer one maps just its new tail, into a new
// output list.
const memo = new WeakMap<readonly unknown[], { length: number; items: unknown[] }>();

export function mapElementTilesToMasonryElements<T extends Tile>(
  tiles: readonly (T | null | undefined)[],
): Drawable<T>[] {
  const known = memo.get(tiles);
  if (known && known.length === tiles.length) return known.items as Drawable<T>[];
  const items =
    known && known.length < tiles.length
      ? (known.items as Drawable<T>[]).concat(tiles.slice(known.length).filter(isDrawable))
      : tiles.filter(isDrawable);
  memo.set(tiles, { length: tiles.length, items });
  return items;
}
export const mapSearchElementsToMasonryElements = mapElementTilesToMasonryElements;

/** The drawable elements of connection rows; a new list each call. */
export function mapClusterConnectionItemsToMasonryElements<T extends Tile>(
  rows: readonly ({ readonly element?: T | null } | null | undefined)[],
): Drawable<T>[] {
  const items: Drawable<T>[] = [];
  for (const row of rows) if (isDrawable(row?.element)) items.push(row.element);
  return items;
}
