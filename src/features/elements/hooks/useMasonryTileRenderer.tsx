/*
 * Supplies the list's `renderItem`. For each cell it works out the item's height, offers the cell
 * to the caller's renderer, falls back to the default tile, and wraps the result in the measured
 * box that handles emphasis, hiding and layout reports. The same height goes to the content and to
 * the box, so the two agree.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';

import { MasonryGridDefaultTile } from '../components/MasonryGridDefaultTile';
import {
  MasonryGridMeasuredTile,
  type MeasuredTileLayout,
} from '../components/MasonryGridMeasuredTile';
import { getItemHeight } from '../model/getItemHeight';
import type { MasonryGridItem, MasonryGridRenderItem } from '../model/masonryGridItem';
import { getTileBoxHeight } from '../model/masonryGridLayout';

export type MasonryTileRendererOptions<T extends MasonryGridItem> = {
  itemWidth: number;
  gap: number;
  showLinkFooter: boolean;
  renderItem?: MasonryGridRenderItem<T>;
  disableVideoAutoplay: boolean;
  fadeInTopElements: boolean;
  onItemPress?: (item: T) => void;
  onItemLongPress?: (item: T) => void;
  emphasizedItemIds?: ReadonlySet<string>;
  hiddenItemIds?: ReadonlySet<string>;
  measureRelativeToRef?: RefObject<View | null>;
  onItemLayout?: (item: T, layout: MeasuredTileLayout) => void;
  reorderShuffleLayoutAnimation: boolean;
};

/** The grid's cell: the caller's tile, else the grid's own, inside the measured tile box. */
export function useMasonryTileRenderer<T extends MasonryGridItem>({
  itemWidth,
  gap,
  showLinkFooter,
  renderItem,
  disableVideoAutoplay,
  fadeInTopElements,
  onItemPress,
  onItemLongPress,
  emphasizedItemIds,
  hiddenItemIds,
  measureRelativeToRef,
  onItemLayout,
  reorderShuffleLayoutAnimation,
}: MasonryTileRendererOptions<T>) {
  // The callback's identity changes with any of these inputs, so callers should keep handlers and
  // id sets stable: a new set on each render makes a new renderer each time.
  return useCallback(
    ({ item, index, target, extraData }: ListRenderItemInfo<T>) => {
      const itemHeight = getItemHeight(item, itemWidth, showLinkFooter);
      // The caller is asked first and may decline per item: null, undefined or false brings the
      // default tile, so one renderer can take over a few items and leave the rest. An element
      // that itself renders nothing still counts as drawn.
      const own = renderItem?.({ item, index, itemWidth, itemHeight, target, extraData });
      const drawnByCaller = own != null && own !== false;
      const content = drawnByCaller ? (
        own
      ) : (
        <MasonryGridDefaultTile
          item={item}
          index={index}
          itemWidth={itemWidth}
          itemHeight={itemHeight}
          showLinkFooter={showLinkFooter}
          disableVideoAutoplay={disableVideoAutoplay}
          fadeIn={fadeInTopElements}
          onItemPress={onItemPress}
          onItemLongPress={onItemLongPress}
        />
      );
      // The box is told who drew the content, since its height depends on that as well as on the
      // item and the gap. Without an id set, `has` gives undefined, which `=== true` turns into a
      // plain false. The box is animated just when the caller listens for layouts.
      return (
        <MasonryGridMeasuredTile
          containerHeight={getTileBoxHeight(itemHeight, gap, drawnByCaller)}
          gap={gap}
          emphasized={emphasizedItemIds?.has(item.id) === true}
          hidden={hiddenItemIds?.has(item.id) === true}
          item={item}
          itemWidth={itemWidth}
          itemHeight={itemHeight}
          measureRelativeToRef={measureRelativeToRef}
          onItemLayout={onItemLayout}
          shuffleLayoutAnimation={reorderShuffleLayoutAnimation}
          animated={onItemLayout !== undefined}
        >
          {content}
        </MasonryGridMeasuredTile>
      );
    },
    [
      disableVideoAutoplay,
      emphasizedItemIds,
      fadeInTopElements,
      gap,
      hiddenItemIds,
      itemWidth,
      measureRelativeToRef,
      onItemLayout,
      onItemLongPress,
      onItemPress,
      renderItem,
      reorderShuffleLayoutAnimation,
      showLinkFooter,
    ],
  );
}
