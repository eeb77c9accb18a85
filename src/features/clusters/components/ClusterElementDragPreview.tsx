/*
 * Draws the copy of a lifted grid tile as an absolutely placed overlay. The reorder state supplies
 * the item and its measured layout, which fix content and size, while dragPreviewStyle carries the
 * movement. The content comes from renderTile when the grid supplies one and otherwise from the
 * selectable element tile.
 */
import type { ReactNode } from 'react';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { DEFAULT_GRID_GAP } from '@/features/elements';
import { isUploadFeedStateElement, type UploadFeedStateElement } from '@/features/cluster-common';

import type { DragPreviewState } from '../model/reorderController';
import { SelectableElementGridItem } from './SelectableElementGridItem';

const noop = () => undefined;

export type TileSize = Readonly<{ itemWidth: number; itemHeight: number }>;

export type ClusterElementDragPreviewProps<T extends { id: string }> = Readonly<{
  dragPreviewState: DragPreviewState<T> | null;
  dragPreviewStyle: AnimatedStyle<ViewStyle>;
  isOrganizeModeActive: boolean;
  /** The grid's own tile renderer, so the copy under the finger is the tile it lifted. */
  renderTile?: (item: Exclude<T, UploadFeedStateElement>, size: TileSize) => ReactNode;
  /** Without `renderTile`: the selectable element tile, drawn with these. */
  enableSelectionMode?: boolean;
  mediaSource?: 'thumbnail' | 'grid';
  showPriceBadge?: boolean;
}>;

/** The floating copy of the tile being dragged; it follows the finger on the UI thread. */
export function ClusterElementDragPreview<T extends { id: string }>({
  dragPreviewState,
  dragPreviewStyle,
  isOrganizeModeActive,
  renderTile,
  enableSelectionMode = true,
  mediaSource = 'grid',
  showPriceBadge = true,
}: ClusterElementDragPreviewProps<T>) {
  // Either nothing is lifted, or the lifted item is the upload card, which is not an element. This
  // check is also what makes the cast to Exclude below hold.
  if (!dragPreviewState || isUploadFeedStateElement(dragPreviewState.item)) return null;
  const { item, layout } = dragPreviewState;
  // The box takes the outer cell size and the animated style comes last, so its values win over
  // the fixed ones. Ignoring pointer events keeps the copy from catching touches meant for what
  // lies under it.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.preview, { width: layout.width, height: layout.height }, dragPreviewStyle]}
      testID="cluster-drag-preview"
    >
      <View style={styles.inset}>
        {renderTile ? (
          renderTile(item as Exclude<T, UploadFeedStateElement>, layout)
        ) : (
          <SelectableElementGridItem
            item={item}
            itemWidth={layout.itemWidth}
            itemHeight={layout.itemHeight}
            enableSelectionMode={enableSelectionMode}
            onPress={noop}
            mediaSource={mediaSource}
            showPriceBadge={showPriceBadge}
            showReorderHandle={isOrganizeModeActive}
            testID="drag-preview-tile"
          />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * Half the gap on each side insets the content: a gap of 8 would leave 172 for the tile in a
 * 180-wide box.
 */
const styles = StyleSheet.create({
  preview: { position: 'absolute', top: 0, left: 0, zIndex: 20, opacity: 0.96 },
  inset: { flex: 1, margin: DEFAULT_GRID_GAP / 2 },
});
