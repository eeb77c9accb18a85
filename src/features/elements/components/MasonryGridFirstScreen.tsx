import type { ListRenderItemInfo } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EagerImageLoading } from '@/ui/eagerImageLoading';

import type { FirstScreenTile } from '../model/firstScreenTiles';
import type { MasonryGridItem } from '../model/masonryGridItem';

export type MasonryGridFirstScreenProps<T extends MasonryGridItem> = Readonly<{
  data: readonly T[];
  tiles: readonly FirstScreenTile[];
  itemWidth: number;
  backgroundColor: string;
  renderTile: (info: ListRenderItemInfo<T>) => ReactElement;
  /** Whether a pointer is down on the layer, up to the click its release makes. */
  onHeldChange: (held: boolean) => void;
}>;

/**
 * The grid's first screen of tiles where the list will place them, drawn over the list until it
 * has laid out its own: the list measures in layout effects, which run only once it is shown.
 */
export function MasonryGridFirstScreen<T extends MasonryGridItem>({
  data,
  tiles,
  itemWidth,
  backgroundColor,
  renderTile,
  onHeldChange,
}: MasonryGridFirstScreenProps<T>) {
  // The click that presses a tile comes after the pointer's release, so the hold ends a task later.
  const release = () => setTimeout(() => onHeldChange(false), 0);
  return (
    <View
      style={[styles.layer, { backgroundColor }]}
      testID="masonry-first-screen"
      onPointerDown={() => onHeldChange(true)}
      onPointerUp={release}
      onPointerCancel={release}
    >
      {/* Loaded while the grid is drawn hidden, so its reveal shows them. */}
      <EagerImageLoading value>
        {tiles.map(({ index, left, top }) => {
          const item = data[index] as T;
          return (
            <View key={item.id} style={[styles.cell, { left, top, width: itemWidth }]}>
              {renderTile({ item, index, target: 'Cell' })}
            </View>
          );
        })}
      </EagerImageLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, overflow: 'hidden' },
  cell: { position: 'absolute' },
});
