/*
 * Shows one cluster's elements in a two-column grid where tiles can be selected and dragged into a
 * new order. Elements come from the cluster query, pass through the delete hook and then the
 * reorder hook, whose ordered list is what the grid draws. The selection lives in the cluster
 * store, so the header, the tiles and the select-all button read the same set. A finished drag is
 * sent to the server, after which the list is refreshed and queried again.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { useClusterNavigation } from '@/core/navigation/navigationHooks';
import type { ClusterStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';
import { useBarState, type BarState } from '@/features/bar';
import { MasonryGrid, type MasonryGridRenderItemInfo } from '@/features/elements';
import { useAuthStore } from '@/session';
import { SelectableImageCard } from '@/ui/cards/SelectableImageCard';
import { CustomPressable } from '@/ui/Pressable';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { useClusterStore } from '@/features/cluster-common';

import { ClusterElementDragPreview, type TileSize } from '../components/ClusterElementDragPreview';
import { useCluster, type ClusterElementTile } from '../hooks/useCluster';
import { useDeleteElement } from '../hooks/useDeleteElement';
import { useMasonryGridReorder } from '../hooks/useMasonryGridReorder';
import { useReorderClusterElement } from '../hooks/useReorderClusterElement';
import type { ReorderRequest } from '../model/reorderController';

type OrganizeRoute = RouteProp<ClusterStackParamList, typeof Routes.ORGANIZE_CLUSTER>;
type Tile = ClusterElementTile & { id: string };

/**
 * Kept at module level so that the predicate given to the reorder hook is the same function on
 * every render.
 */
const everyItem = () => true;
const noop = () => undefined;

/** Whether every shown element is selected: then "Select all" reads "Deselect all". */
export function isEverythingSelected(
  ids: readonly string[],
  selection: ReadonlySet<string>,
): boolean {
  // An empty list gives true, so a screen without elements reads "Deselect all".
  return ids.every((id) => selection.has(id));
}

/**
 * Three columns of equal width keep the title centred whatever the length of the side labels. The
 * title is dimmed while nothing is selected.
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
  // Selecting a boolean means the store re-renders the header only when the selection becomes
  // empty or stops being so.
  const hasSelection = useClusterStore((state) => state.selectedElementIds.size > 0);
  return (
    <View style={styles.header}>
      <CustomPressable style={styles.third} onPress={onBack} testID="organize-cancel">
        <Text style={styles.headerText}>{t('common.cancel')}</Text>
      </CustomPressable>
      <View style={styles.third}>
        <Text style={[styles.title, !hasSelection && styles.dimmed]}>{t('common.select')}</Text>
      </View>
      <CustomPressable
        style={[styles.third, styles.right]}
        onPress={onSelectAll}
        testID="organize-select-all"
      >
        <Text style={styles.headerText}>
          {allSelected ? t('common.deselectAll') : t('common.selectAll')}
        </Text>
      </CustomPressable>
    </View>
  );
}

function OrganizeGridItem({
  item,
  itemHeight,
  onSelect,
}: {
  item: Tile;
  itemHeight: number;
  onSelect: (id: string) => void;
}) {
  // Each tile subscribes to its own yes or no, so toggling one element does not make the store
  // re-render the other tiles.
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

/** A full screen for arranging one cluster: select elements, and drag them into a new order. */
export function OrganizeClusterElementsScreen() {
  const { params } = useRoute<OrganizeRoute>();
  const navigation = useClusterNavigation();
  const { t } = useTranslation();
  const selectedClusterId = useClusterStore((state) => state.selectedCluster?.id);
  // The route's cluster wins over the one in the store. An empty string means there is none: it
  // turns reordering and the forced query off and makes onReorder throw.
  const clusterId = params?.clusterId ?? selectedClusterId ?? '';
  const isFromSubCluster = params?.isFromSubCluster ?? false;
  const userId = useAuthStore((state) => state.userId);
  const data = useCluster({ clusterId, userId });
  const { elements, refreshElements, reexecuteQuery } = data;
  // The grid and select-all work from this list, while the loading and empty checks below look at
  // the query's own elements.
  const { optimisticElements } = useDeleteElement(elements as readonly Tile[], clusterId);
  const selection = useClusterStore((state) => state.selectedElementIds);

  // The spinner shows only while there is nothing to draw; a refetch with tiles present leaves the
  // grid in place.
  const loading =
    (data.isLoadingInitial || data.isPullingToRefresh || data.fetching || data.stale) &&
    elements.length === 0;
  const reorderEnabled = clusterId !== '' && !loading;

  // Memoized so that the bar receives a new entry only when one of its inputs changes, not on
  // every render.
  const barEntry = useMemo<BarState>(
    () => ({ type: 'organize', isFromSubCluster, navigation, doneBehavior: 'goBack' }),
    [isFromSubCluster, navigation],
  );
  useBarState(barEntry);

  // An empty answer from the cache is asked of the network once per cluster.
  const [forcedFor, setForcedFor] = useState<string | null>(null);
  // An empty list counts as an answer only once no request is running and the result is not stale;
  // before that it may just be unfinished.
  const settled = !data.isLoadingInitial && !data.fetching && !data.stale;
  const shouldForce =
    clusterId !== '' && clusterId !== forcedFor && settled && elements.length === 0;
  // Setting state during render is allowed here because the condition turns false at once:
  // forcedFor then equals clusterId, so the next pass does not set it again.
  if (shouldForce) setForcedFor(clusterId);
  // The request waits for an effect, as rendering must stay free of side effects. The effect also
  // runs again when either callback changes identity, so both have to be stable for a single
  // request per cluster.
  useEffect(() => {
    if (forcedFor === null || forcedFor !== clusterId) return;
    reexecuteQuery({ requestPolicy: 'network-only' });
    refreshElements();
  }, [forcedFor, clusterId, reexecuteQuery, refreshElements]);

  const listRef = useRef<FlashListRef<Tile> | null>(null);
  // A shared value carries the scroll offset to the reorder hook without a React render for each
  // scroll event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });

  const reorderClusterElement = useReorderClusterElement();
  // The refresh comes after the awaited mutation, so the new query reads the saved order. If the
  // mutation rejects, both refresh calls are skipped and the error goes on to the caller.
  const onReorder = useCallback(
    async ({ activeItemId, insertAfterItemId }: ReorderRequest<Tile>) => {
      if (clusterId === '') throw new Error('Missing cluster id');
      await reorderClusterElement({
        clusterId,
        elementId: activeItemId,
        insertAfterElementId: insertAfterItemId,
      });
      refreshElements();
      reexecuteQuery({ requestPolicy: 'network-only' });
    },
    [clusterId, reorderClusterElement, refreshElements, reexecuteQuery],
  );
  const onReorderError = useCallback(
    () => useToastStore.getState().showError({ text: t('errors.pleaseTryAgain') }),
    [t],
  );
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
  } = useMasonryGridReorder<Tile>({
    items: optimisticElements,
    isEnabled: reorderEnabled,
    listRef,
    scrollY,
    isItemReorderable: everyItem,
    onReorder,
    onReorderError,
  });

  // Reads the store at press time rather than the rendered selection, which lets the callback keep
  // one identity. It fills a new Set because subscribers compare by reference and would miss a
  // change made in place.
  const onSelect = useCallback((id: string) => {
    const store = useClusterStore.getState();
    const next = new Set(store.selectedElementIds);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    store.setSelectedElementIds(next);
  }, []);
  const ids = useMemo(() => optimisticElements.map((element) => element.id), [optimisticElements]);
  const allSelected = isEverythingSelected(ids, selection);
  // Decides from the store's current selection. With e1 and e2 shown and {e1, elsewhere} selected,
  // e2 is missing, so the result is {e1, e2}. Either branch drops selected ids that are not shown.
  const onSelectAll = () => {
    const current = useClusterStore.getState().selectedElementIds;
    useClusterStore
      .getState()
      .setSelectedElementIds(isEverythingSelected(ids, current) ? new Set() : new Set(ids));
  };
  const onBack = () => navigation.goBack();

  // One tile for the grid cell and for its lifted copy, which takes no presses.
  const renderTile = useCallback(
    (item: Tile, { itemHeight }: TileSize, lifted = false) => (
      <OrganizeGridItem item={item} itemHeight={itemHeight} onSelect={lifted ? noop : onSelect} />
    ),
    [onSelect],
  );
  // Binds the lifted flag, so the dragged copy looks like the grid tile but its onSelect does
  // nothing.
  const renderLiftedTile = useCallback(
    (item: Tile, size: TileSize) => renderTile(item, size, true),
    [renderTile],
  );
  const renderItem = useCallback(
    ({ item, itemWidth, itemHeight }: MasonryGridRenderItemInfo<Tile>) =>
      renderTile(item, { itemWidth, itemHeight }),
    [renderTile],
  );
  // Without an armed tile the grid gets undefined; with one, the memo keeps the same Set until the
  // id changes.
  const emphasized = useMemo(
    () => (armedItemId === null ? undefined : new Set([armedItemId])),
    [armedItemId],
  );

  // This return has to stay below all the hooks, because React needs them called in the same order
  // on every render. Its header offers only Cancel, as there is nothing to select yet.
  if (loading) {
    return (
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <CustomPressable style={styles.third} onPress={onBack}>
            <Text style={styles.headerText}>{t('common.cancel')}</Text>
          </CustomPressable>
        </View>
        <View style={styles.centre}>
          <Spinner size="large" />
        </View>
      </SafeAreaView>
    );
  }

  // While a tile is dragged, scrolling and paging are off, so neither moves the list under the
  // finger. The gesture surface sets collapsable to false because a flattened native view could
  // not be measured, and tile boxes are measured relative to it. The drag preview is a later
  // sibling of the grid, outside the list, so it is drawn above the tiles and is not clipped by
  // their cells.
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
              onEndReached={
                data.hasNextPage && !data.isFetchingMore && !isDragging ? data.loadMore : undefined
              }
              ListFooterComponent={data.isFetchingMore ? <RefreshLoader /> : undefined}
            />
          </View>
        </GestureDetector>
        <ClusterElementDragPreview
          dragPreviewState={dragPreviewState}
          dragPreviewStyle={dragPreviewStyle}
          isOrganizeModeActive
          renderTile={renderLiftedTile}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The cell clips its content, so a card cannot spill over its neighbours.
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
