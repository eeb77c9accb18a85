/*
 * Draws a two-column grid in which tiles are picked by press and moved by drag. Selection is read
 * from the cluster store, by id in each tile and by size in the header, while presses go out
 * through callbacks. Drag state arrives ready-made in `reorder`: its gesture wraps the grid, its
 * ordered items fill it, and its preview state drives a lifted copy drawn after it. One tile
 * renderer serves both the grid and the copy. Scrolling and paging are held back for as long as a
 * tile is being dragged.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native-unistyles';

import {
  ClusterElementDragPreview,
  type MasonryGridReorder,
  type TileSize,
} from '@/features/cluster-common';
import { MasonryGrid, type MasonryGridRenderItemInfo } from '@/features/elements';
import { SelectableImageCard } from '@/ui/cards/SelectableImageCard';
import { Pressable } from '@/ui/Pressable';
import type { RefreshScrollHandler } from '@/ui/refresh/CustomRefreshControl';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useClusterStore } from '@/features/cluster-common';

import type { OrganizeTile as Tile } from '../hooks/useOrganizeClusterElementsScreen';

const noop = () => undefined;
// Every tile of this screen can be dragged.
const everyItem = () => true;

/**
 * Both labels of the right-hand button call the same `onSelectAll`. `allSelected` changes the
 * wording alone, so the caller has to decide whether a press selects or clears.
 */
export function OrganizeHeader({
  onBack,
  onSelectAll,
  allSelected,
}: {
  onBack: () => void;
  onSelectAll: () => void;
  allSelected: boolean;
}) {
  const { t } = useTranslation();
  // The selector returns a boolean, so the header re-renders when the selection becomes empty or
  // stops being empty. Going from 3 to 4 selected elements leaves it alone.
  const hasSelection = useClusterStore((state) => state.selectedElementIds.size > 0);
  return (
    <View style={styles.header}>
      <Pressable style={styles.third} onPress={onBack} testID="organize-cancel">
        <Text style={styles.headerText}>{t('common.cancel')}</Text>
      </Pressable>
      <View style={styles.third}>
        <Text style={[styles.title, !hasSelection && styles.dimmed]}>{t('common.select')}</Text>
      </View>
      <Pressable
        style={[styles.third, styles.right]}
        onPress={onSelectAll}
        testID="organize-select-all"
      >
        <Text style={styles.headerText}>
          {allSelected ? t('common.deselectAll') : t('common.selectAll')}
        </Text>
      </Pressable>
    </View>
  );
}

function OrganizeGridItem({
  item,
  itemHeight,
  onSelect,
}: {
  item: Tile;
  /**
   * A height of 0 or less reaches the card as `undefined`, so it is never given a zero height.
   */
  itemHeight: number;
  onSelect: (id: string) => void;
}) {
  // Each tile subscribes to its own membership, so a toggle re-renders the tiles whose boolean
  // flips and `renderItem` need not depend on the selection.
  const selected = useClusterStore((state) => state.selectedElementIds.has(item.id));
  return (
    <View style={styles.cell}>
      <SelectableImageCard
        id={item.id}
        element={item}
        height={itemHeight > 0 ? itemHeight : undefined}
        onSelect={onSelect}
        isSelected={selected}
      />
    </View>
  );
}

export type OrganizeClusterElementsScreenViewProps = Readonly<{
  /** Nothing to show yet: a spinner under a lone Cancel. */
  loading: boolean;
  reorder: MasonryGridReorder<Tile>;
  /** Drops are saved; the grid animates the shuffle while a drag runs. */
  reorderEnabled: boolean;
  listRef: RefObject<FlashListRef<Tile> | null>;
  onScroll: RefreshScrollHandler;
  /**
   * `loadMore` is wired to the grid when this is true, no page is being fetched and no tile is
   * being dragged.
   */
  hasNextPage: boolean;
  isFetchingMore: boolean;
  loadMore: () => void;
  allSelected: boolean;
  onSelect: (id: string) => void;
  onSelectAll: () => void;
  onBack: () => void;
}>;

/** A full screen for arranging one cluster: select elements, and drag them into a new order. */
export function OrganizeClusterElementsScreenView({
  loading,
  reorder,
  reorderEnabled,
  listRef,
  onScroll,
  hasNextPage,
  isFetchingMore,
  loadMore,
  allSelected,
  onSelect,
  onSelectAll,
  onBack,
}: OrganizeClusterElementsScreenViewProps) {
  const { t } = useTranslation();
  const {
    orderedItems,
    armedItemId,
    hiddenItemIds,
    dragPreviewState,
    dragPreviewStyle,
    gesture,
    gestureSurfaceRef,
    onItemLayout,
    isDragging,
  } = reorder;

  // One tile for the grid cell and for its lifted copy, which takes no presses.
  const renderTile = useCallback(
    (item: Tile, { itemHeight }: TileSize, lifted = false) => (
      <OrganizeGridItem item={item} itemHeight={itemHeight} onSelect={lifted ? noop : onSelect} />
    ),
    [onSelect],
  );
  // Fixes the third argument of `renderTile` to true, which puts `noop` in place of `onSelect`. It
  // changes identity only when `onSelect` does.
  const renderLiftedTile = useCallback(
    (item: Tile, size: TileSize) => renderTile(item, size, true),
    [renderTile],
  );
  const renderItem = useCallback(
    ({ item, itemWidth, itemHeight }: MasonryGridRenderItemInfo<Tile>) =>
      renderTile(item, { itemWidth, itemHeight }),
    [renderTile],
  );
  // The set holds one id at most: 'e7' armed gives a set of 'e7', nothing armed gives `undefined`.
  // Memoizing it hands the grid the same set across renders while the same tile stays armed.
  const emphasized = useMemo(
    () => (armedItemId === null ? undefined : new Set([armedItemId])),
    [armedItemId],
  );

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order when `loading` flips. Neither the grid nor the gesture surface is mounted in this
  // branch, so their refs are attached only after loading ends.
  if (loading) {
    return (
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Pressable style={styles.third} onPress={onBack}>
            <Text style={styles.headerText}>{t('common.cancel')}</Text>
          </Pressable>
        </View>
        <View style={styles.centre}>
          <Spinner size="large" />
        </View>
      </SafeAreaView>
    );
  }

  // The surface has `collapsable={false}` so that Android keeps a native view for the ref, which
  // the grid takes as the base for measuring tiles. The preview is a later sibling inside the same
  // host, so it paints over the grid and is not part of the gesture surface. Turning
  // `scrollEnabled` off during a drag keeps the list from scrolling under the finger, and
  // withholding `onEndReached` keeps the drag from requesting a page.
  return (
    <SafeAreaView style={styles.screen} testID="organize-cluster-screen">
      <OrganizeHeader onBack={onBack} onSelectAll={onSelectAll} allSelected={allSelected} />
      <View style={styles.host}>
        <GestureDetector gesture={gesture}>
          <View ref={gestureSurfaceRef} collapsable={false} style={styles.host}>
            <MasonryGrid<Tile>
              listRef={listRef}
              elements={orderedItems}
              numColumns={2}
              renderItem={renderItem}
              emphasizedItemIds={emphasized}
              hiddenItemIds={hiddenItemIds}
              measureRelativeToRef={gestureSurfaceRef}
              onItemLayout={onItemLayout}
              reorderShuffleLayoutAnimation={reorderEnabled && isDragging}
              onScroll={onScroll}
              scrollEventThrottle={16}
              scrollEnabled={!isDragging}
              onEndReachedThreshold={0.5}
              onEndReached={hasNextPage && !isFetchingMore && !isDragging ? loadMore : undefined}
              ListFooterComponent={isFetchingMore ? <RefreshLoader /> : undefined}
            />
          </View>
        </GestureDetector>
        <ClusterElementDragPreview
          dragPreviewState={dragPreviewState}
          dragPreviewStyle={dragPreviewStyle}
          isItemReorderable={everyItem}
          renderTile={renderLiftedTile}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Three `flex: 1` cells split the header evenly, which keeps the title centred although the labels
 * beside it differ in length.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  third: { flex: 1 },
  right: { alignItems: 'flex-end' },
  headerText: { ...theme.typography.regularPlus, color: theme.colors.primary },
  title: { ...theme.typography.regularPlus, color: theme.colors.primary, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  host: { flex: 1 },
  cell: { flex: 1, overflow: 'hidden' },
}));
