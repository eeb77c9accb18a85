import type { ReactNode } from 'react';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { DEFAULT_GRID_GAP } from '@/features/elements';

import type { DragPreviewState } from '../model/reorderController';

export type TileSize = Readonly<{ itemWidth: number; itemHeight: number }>;

export type ClusterElementDragPreviewProps<T extends { id: string }> = Readonly<{
  dragPreviewState: DragPreviewState<T> | null;
  dragPreviewStyle: AnimatedStyle<ViewStyle>;
  /** The grid's own test of what can be dragged: anything else is never drawn lifted. */
  isItemReorderable: (item: T) => boolean;
  /** The grid's own tile renderer, so the copy under the finger is the tile it lifted. */
  renderTile: (item: T, size: TileSize) => ReactNode;
}>;

/** The floating copy of the tile being dragged; it follows the finger on the UI thread. */
export function ClusterElementDragPreview<T extends { id: string }>({
  dragPreviewState,
  dragPreviewStyle,
  isItemReorderable,
  renderTile,
}: ClusterElementDragPreviewProps<T>) {
  if (!dragPreviewState || !isItemReorderable(dragPreviewState.item)) return null;
  const { item, layout } = dragPreviewState;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.preview, { width: layout.width, height: layout.height }, dragPreviewStyle]}
      testID="cluster-drag-preview"
    >
      <View style={styles.inset}>{renderTile(item, layout)}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  preview: { position: 'absolute', top: 0, left: 0, zIndex: 20, opacity: 0.96 },
  inset: { flex: 1, margin: DEFAULT_GRID_GAP / 2 },
});
