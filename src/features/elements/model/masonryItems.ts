type Tile = { readonly __typename?: string | null };

/** A grid draws every tile type except the bare base tile. */
function isDrawable<T extends Tile>(tile: T | null | undefined): tile is T {
  return tile !== null && tile !== undefined && tile.__typename !== 'BaseElementTile';
}

export function mapElementTileToMasonryElement<T extends Tile>(
  tile: T | null | undefined,
): T | null {
  return isDrawable(tile) ? tile : null;
}

// One memo for the list mappers: the same input list always gives the same output list.
const memo = new WeakMap<readonly unknown[], unknown[]>();

export function mapElementTilesToMasonryElements<T extends Tile>(
  tiles: readonly (T | null | undefined)[],
): T[] {
  const known = memo.get(tiles);
  if (known) return known as T[];
  const items = tiles.filter(isDrawable);
  memo.set(tiles, items);
  return items;
}

export const mapClusterElementsItemsToMasonryElements = mapElementTilesToMasonryElements;
export const mapSearchElementsToMasonryElements = mapElementTilesToMasonryElements;

/** The drawable elements of connection rows; a new list each call. */
export function mapClusterConnectionItemsToMasonryElements<T extends Tile>(
  rows: readonly ({ readonly element?: T | null } | null | undefined)[],
): T[] {
  const items: T[] = [];
  for (const row of rows) if (isDrawable(row?.element)) items.push(row.element);
  return items;
}
