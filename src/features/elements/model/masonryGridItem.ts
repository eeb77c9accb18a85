import type { RenderTarget } from '@shopify/flash-list';
import type { ReactElement } from 'react';

export type MasonryGridItem = { readonly id: string };

/** What a caller's tile renderer gets: the tile-sized item and the tile's size. */
export type MasonryGridRenderItemInfo<T> = {
  item: T;
  index: number;
  itemWidth: number;
  itemHeight: number;
  target?: RenderTarget;
  extraData?: unknown;
};

/** An element becomes the tile; nothing or false leaves the item to the grid's own tile. */
export type MasonryGridRenderItem<T> = (
  info: MasonryGridRenderItemInfo<T>,
) => ReactElement | null | undefined | false;
