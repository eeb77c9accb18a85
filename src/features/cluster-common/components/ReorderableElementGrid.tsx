import { useCallback, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native-unistyles';

import {
  asElementRenderItem,
  getElementSlateId,
  isElementRenderItem,
  MasonryGrid,
  type MasonryGridRenderItemInfo,
} from '@/features/elements';
import {
  HubImpressionTargetType,
  type HubRecordUserInteractionSource,
  useListImpressionTracking,
} from '@/session';

import { useElementSelectionController } from '../hooks/useElementSelectionController';
import type { MasonryGridReorder } from '../hooks/useMasonryGridReorder';
import { ClusterElementDragPreview, type TileSize } from './ClusterElementDragPreview';
import { SelectableElementGridItem } from './SelectableElementGridItem';

type GridElement = { readonly id: string; readonly __typename?: string | null };
type MasonryGridProps<T extends GridElement> = Parameters<typeof MasonryGrid<T>>[0];

/** What the grid sets itself from the reorder and the selection. */
type OwnGridProps =
  | 'renderItem'
  | 'onItemPress'
  | 'onItemLongPress'
  | 'emphasizedItemIds'
  | 'hiddenItemIds'
  | 'measureRelativeToRef'
  | 'onItemLayout'
  | 'reorderShuffleLayoutAnimation'
  | 'onViewableItemsChanged'
  | 'viewabilityConfig';

export type ReorderableElementGridProps<T extends GridElement> = Omit<
  MasonryGridProps<T>,
  OwnGridProps
> &
  Readonly<{
    /** The reorder hook's state over the same items, with the placeholder left out. */
    reorder: MasonryGridReorder<T>;
    /** Tiles can be dragged now: the lifted one is hidden and long presses rest. */
    reorderActive: boolean;
    /** The tiles show their reorder handle. */
    organizeModeActive: boolean;
    /** A long press starts a selection, and presses during it toggle elements. */
    selectionEnabled: boolean;
    /** Elements are drawn as selectable tiles; otherwise the masonry grid draws its own. */
    selectableTiles: boolean;
    /** Tiles report their boxes, so that a drag can arm on them. */
    measuring: boolean;
    mediaSource?: 'thumbnail' | 'grid';
    showPriceBadge?: boolean;
    tileTestID?: (item: T) => string;
    isPlaceholder: (item: T) => boolean;
    renderPlaceholder: (itemWidth: number) => ReactElement;
    onOpenElement: (id: string) => void;
    /** A long press that does not start a selection: the save flow. */
    onSaveLongPress: (elementId: string, options: { slateId: string | null }) => void;
    /** Where the elements seen are reported from; off while the grid is still loading. */
    impressionSource: HubRecordUserInteractionSource;
    impressionsEnabled?: boolean;
    testID: string;
  }>;

const noop = () => undefined;

/**
 * A masonry grid of elements whose tiles can be selected and dragged into a new order: the
 * grid cells, the lifted copy under the finger, and the upload placeholder at the head.
 */
export function ReorderableElementGrid<T extends GridElement>({
  reorder,
  reorderActive,
  organizeModeActive,
  selectionEnabled,
  selectableTiles,
  measuring,
  mediaSource,
  showPriceBadge,
  tileTestID,
  isPlaceholder,
  renderPlaceholder,
  onOpenElement,
  onSaveLongPress,
  impressionSource,
  impressionsEnabled = true,
  testID,
  elements,
  ...gridProps
}: ReorderableElementGridProps<T>) {
  const {
    armedItemId,
    hiddenItemIds,
    dragPreviewState,
    dragPreviewStyle,
    gesture,
    gestureSurfaceRef,
    onItemLayout,
    isDragging,
  } = reorder;
  const { handleSelectionPress, handleSelectionLongPress } = useElementSelectionController({
    isSelectionModeEnabled: selectionEnabled,
  });

  const onPress = useCallback(
    (item: T) => {
      if (isPlaceholder(item) || handleSelectionPress(item.id)) return;
      onOpenElement(item.id);
    },
    [isPlaceholder, handleSelectionPress, onOpenElement],
  );
  const onLongPress = useCallback(
    (item: T) => {
      if (isPlaceholder(item) || handleSelectionLongPress(item.id)) return;
      onSaveLongPress(item.id, { slateId: getElementSlateId(asElementRenderItem(item)) });
    },
    [isPlaceholder, handleSelectionLongPress, onSaveLongPress],
  );

  // One tile for the grid cell and for its lifted copy, which takes no presses.
  const renderTile = useCallback(
    (item: T, { itemWidth, itemHeight }: TileSize, lifted = false) =>
      isElementRenderItem(item) ? (
        <SelectableElementGridItem
          item={item}
          itemWidth={itemWidth}
          itemHeight={itemHeight}
          enableSelectionMode={selectionEnabled}
          onPress={lifted ? noop : onPress}
          onLongPress={!lifted && !reorderActive ? onLongPress : undefined}
          mediaSource={mediaSource}
          showPriceBadge={showPriceBadge}
          showReorderHandle={organizeModeActive}
          testID={lifted ? 'drag-preview-tile' : tileTestID?.(item)}
        />
      ) : null,
    [
      selectionEnabled,
      onPress,
      reorderActive,
      onLongPress,
      mediaSource,
      showPriceBadge,
      organizeModeActive,
      tileTestID,
    ],
  );
  const renderLiftedTile = useCallback(
    (item: T, size: TileSize) => renderTile(item, size, true),
    [renderTile],
  );
  const isReorderable = useCallback((item: T) => !isPlaceholder(item), [isPlaceholder]);

  const renderItem = useCallback(
    ({ item, itemWidth, itemHeight }: MasonryGridRenderItemInfo<T>) => {
      if (isPlaceholder(item)) return renderPlaceholder(itemWidth);
      if (!selectableTiles) return null;
      return renderTile(item, { itemWidth, itemHeight });
    },
    [isPlaceholder, renderPlaceholder, selectableTiles, renderTile],
  );
  const { onViewableItemsChanged, viewabilityConfig } = useListImpressionTracking<T>({
    enabled: impressionsEnabled,
    buildImpression: (item) =>
      isPlaceholder(item)
        ? null
        : {
            targetType: HubImpressionTargetType.Element,
            targetId: item.id,
            userInteractionSource: impressionSource,
          },
  });

  // The placeholder only ever leads the list.
  const first = elements[0];
  const leadsWithPlaceholder = first !== undefined && isPlaceholder(first);

  const emphasizedItemIds = useMemo(
    () => (armedItemId === null ? undefined : new Set([armedItemId])),
    [armedItemId],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <GestureDetector gesture={gesture}>
        <View ref={gestureSurfaceRef} collapsable={false} style={styles.fill}>
          <MasonryGrid<T>
            {...gridProps}
            elements={elements}
            renderItem={selectableTiles || leadsWithPlaceholder ? renderItem : undefined}
            onItemPress={onPress}
            onItemLongPress={reorderActive ? undefined : onLongPress}
            emphasizedItemIds={emphasizedItemIds}
            hiddenItemIds={reorderActive ? hiddenItemIds : undefined}
            measureRelativeToRef={measuring ? gestureSurfaceRef : undefined}
            onItemLayout={measuring ? onItemLayout : undefined}
            reorderShuffleLayoutAnimation={reorderActive && isDragging}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
          />
        </View>
      </GestureDetector>
      <ClusterElementDragPreview
        dragPreviewState={dragPreviewState}
        dragPreviewStyle={dragPreviewStyle}
        isItemReorderable={isReorderable}
        renderTile={renderLiftedTile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
