import { type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useMemo, useState, type Ref, type RefObject } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useAfterIdle } from '@/ui/hooks/useAfterIdle';
import { CustomRefreshControl, type RefreshScrollHandler } from '@/ui/refresh/CustomRefreshControl';

import { useMasonryContentStyles } from '../hooks/useMasonryContentStyles';
import { useMasonryListHandle } from '../hooks/useMasonryListHandle';
import { useMasonryTileRenderer } from '../hooks/useMasonryTileRenderer';
import { useSkeletonOverlaySettling } from '../hooks/useSkeletonOverlaySettling';
import { getFirstScreenTiles, type FirstScreenTile } from '../model/firstScreenTiles';
import { getResizedElement } from '../model/getResizedElement';
import type {
  MasonryGridItem,
  MasonryGridRenderItem,
  MasonryGridRenderItemInfo,
} from '../model/masonryGridItem';
import {
  DEFAULT_END_REACHED_THRESHOLD,
  DEFAULT_GRID_GAP,
  DEFAULT_IMAGE_SCALE,
  DRAW_AHEAD_IDLE_TIMEOUT_MS,
} from '../model/gridConstants';
import { MasonryGridFirstScreen } from './MasonryGridFirstScreen';
import { MasonryGridList, type MasonryGridListOptions } from './MasonryGridList';
import type { MeasuredTileLayout } from './MasonryGridMeasuredTile';
import { MasonryGridSkeletonOverlay, type MasonryListHeader } from './MasonryGridSkeletonOverlay';
import {
  getDrawDistance,
  getEndReachedThreshold,
  getMasonryItemWidth,
  readContentInsets,
} from '../model/masonryGridLayout';
import { getMasonryItemType } from '../model/masonryItemType';

export type { MasonryGridItem, MasonryGridRenderItem, MasonryGridRenderItemInfo };

/** A UI-thread scroll handler (`useAnimatedScrollHandler`); it also runs under pull-to-refresh. */
export type MasonryGridScrollHandler = RefreshScrollHandler;

type ViewabilityInfo<T> = { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] };

export type MasonryGridProps<T extends MasonryGridItem> = MasonryGridListOptions<T> & {
  elements: readonly T[];
  numColumns?: number;
  gap?: number;
  imageScale?: number;
  showLinkFooter?: boolean;
  renderItem?: MasonryGridRenderItem<T>;
  onItemPress?: (item: T) => void;
  onItemLongPress?: (item: T) => void;
  disableVideoAutoplay?: boolean;
  fadeInTopElements?: boolean;
  fullBleedHeader?: boolean;
  ListHeaderComponent?: MasonryListHeader;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showSkeleton?: boolean;
  skeletonItems?: readonly MasonryGridItem[];
  skeletonItemBorderRadius?: number;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  refreshing?: boolean;
  refreshEnabled?: boolean;
  onRefresh?: () => void | Promise<unknown>;
  drawDistance?: number;
  onViewableItemsChanged?: (info: ViewabilityInfo<T>) => void;
  onScroll?: MasonryGridScrollHandler;
  scrollEventThrottle?: number;
  listRef?: Ref<FlashListRef<T>>;
  emphasizedItemIds?: ReadonlySet<string>;
  hiddenItemIds?: ReadonlySet<string>;
  measureRelativeToRef?: RefObject<View | null>;
  onItemLayout?: (item: T, layout: MeasuredTileLayout) => void;
  reorderShuffleLayoutAnimation?: boolean;
  /** Draws no background of its own, for copies of a grid laid over another one. */
  transparent?: boolean;
  /**
   * Draws the first screen of the grid's own tiles from their sizes, and brings in the list under
   * them once the app is idle: the reveal of a grid drawn hidden then needs no measuring pass.
   */
  firstScreenAhead?: boolean;
  /**
   * With `firstScreenAhead`: the first screen holds its top row alone until the app is idle after
   * it is shown, so a grid drawn hidden and shown at once draws less in the frame that shows it.
   */
  firstScreenTopRowFirst?: boolean;
};

const NO_SKELETONS: readonly MasonryGridItem[] = [];
const NO_TILES: readonly FirstScreenTile[] = [];
// The rest of a first screen drawn top row first waits no longer than this for an idle moment.
const FIRST_SCREEN_REST_IDLE_TIMEOUT_MS = 200;

/**
 * The one grid of elements: masonry columns of sized tiles, skeletons, paging and refresh. A
 * memo here spared the list a draw when a feed took an answer into its paging state just before
 * the first cached tile, but only 1–2 ms of that pass (Home's first commit to the tile 58 → 57 ms,
 * 5 of 7 pairs), and the tile itself came sooner in 4 of 9 pairs.
 */
export function MasonryGrid<T extends MasonryGridItem>({
  elements,
  numColumns = 2,
  gap = DEFAULT_GRID_GAP,
  imageScale = DEFAULT_IMAGE_SCALE,
  showLinkFooter = true,
  renderItem,
  onItemPress,
  onItemLongPress,
  disableVideoAutoplay = true,
  fadeInTopElements = false,
  fullBleedHeader = false,
  ListHeaderComponent,
  contentContainerStyle,
  showSkeleton = false,
  skeletonItems = NO_SKELETONS,
  skeletonItemBorderRadius = 0,
  onEndReached,
  onEndReachedThreshold = DEFAULT_END_REACHED_THRESHOLD,
  refreshing,
  refreshEnabled = true,
  onRefresh,
  drawDistance,
  onViewableItemsChanged,
  onScroll,
  scrollEventThrottle,
  listRef,
  emphasizedItemIds,
  hiddenItemIds,
  measureRelativeToRef,
  onItemLayout,
  reorderShuffleLayoutAnimation = false,
  transparent = false,
  firstScreenAhead = false,
  firstScreenTopRowFirst = false,
  ...listOptions
}: MasonryGridProps<T>) {
  const { theme } = useUnistyles();
  const backgroundColor = transparent ? 'transparent' : theme.colors.background;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const itemWidth = getMasonryItemWidth(windowWidth, numColumns, gap);
  // The first layout holds only the tiles on screen, so their pictures wait for no tile below
  // them; the list draws ahead once the app is idle.
  const drawsAhead = useAfterIdle(DRAW_AHEAD_IDLE_TIMEOUT_MS);

  const data = useMemo(
    () =>
      elements.length === 0
        ? elements
        : elements.map((element) => getResizedElement(element, itemWidth, imageScale)),
    [elements, imageScale, itemWidth],
  );

  const { ownListRef, gatedEndReached } = useMasonryListHandle<T>(listRef, onEndReached);

  // The list comes once the app is idle after the first screen, so that screen's pictures load
  // before the list's first layout; the screen goes once the list has laid out its own tiles
  // (their pictures are the ones it drew).
  const listDue = drawsAhead || !firstScreenAhead;
  const [listLoaded, setListLoaded] = useState(false);
  const onListLoad = useCallback(() => setListLoaded(true), []);
  // A press that began on the first screen ends there: taking the layer away under a held
  // pointer would cancel the tap.
  const [firstScreenHeld, setFirstScreenHeld] = useState(false);
  const firstScreenGone = (listLoaded && !firstScreenHeld) || !firstScreenAhead;
  // Effects wait while the grid is hidden, so the rest comes once the app is idle after it is shown.
  const firstScreenRestDue = useAfterIdle(FIRST_SCREEN_REST_IDLE_TIMEOUT_MS);
  const firstScreenWhole = !firstScreenTopRowFirst || firstScreenRestDue;
  const firstScreen = useMemo(
    () =>
      firstScreenGone || renderItem !== undefined
        ? NO_TILES
        : getFirstScreenTiles(data, {
            itemWidth,
            numColumns,
            gap,
            showLinkFooter,
            height: windowHeight,
          }).slice(0, firstScreenWhole ? undefined : numColumns),
    [
      data,
      firstScreenGone,
      firstScreenWhole,
      gap,
      itemWidth,
      numColumns,
      renderItem,
      showLinkFooter,
      windowHeight,
    ],
  );

  const { showOverlay, handleViewableItemsChanged } = useSkeletonOverlaySettling({
    showSkeleton,
    hasItems: elements.length > 0,
    skeletonCount: skeletonItems.length,
    onViewableItemsChanged,
  });
  const { mergedContentStyle, headerStyle } = useMasonryContentStyles({
    gap,
    hasHeader: ListHeaderComponent != null,
    fullBleedHeader,
    contentContainerStyle,
    backgroundColor,
  });

  const renderTile = useMasonryTileRenderer<T>({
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
  });

  // Cells are recycled within a kind of tile, so a reused cell keeps its component tree.
  const getItemType = useCallback(
    (item: T) => getMasonryItemType(item, showLinkFooter),
    [showLinkFooter],
  );

  const renderList = (
    scroll: { onScroll?: MasonryGridScrollHandler; scrollEventThrottle?: number } = {
      onScroll,
      scrollEventThrottle,
    },
  ) => (
    <MasonryGridList<T>
      {...listOptions}
      listRef={ownListRef}
      data={data}
      numColumns={numColumns}
      contentContainerStyle={mergedContentStyle}
      ListHeaderComponent={ListHeaderComponent}
      headerStyle={headerStyle}
      renderItem={renderTile}
      getItemType={getItemType}
      onEndReached={gatedEndReached}
      onEndReachedThreshold={getEndReachedThreshold(
        onEndReached !== undefined,
        onEndReachedThreshold,
      )}
      drawDistance={drawsAhead ? getDrawDistance(drawDistance, windowHeight) : 0}
      onViewableItemsChanged={handleViewableItemsChanged}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scrollEventThrottle ?? scroll.scrollEventThrottle}
      onLoad={firstScreenAhead ? onListLoad : undefined}
    />
  );

  // The tiles' boxes reach half a gap past each side so the outer tiles sit flush with the
  // screen; the frame cuts that transparent rim off, so no page scrolls sideways.
  return (
    <View style={[styles.frame, { marginTop: -gap }]}>
      <View
        style={[styles.container, { marginHorizontal: -gap / 2, backgroundColor }]}
        testID="masonry-grid"
      >
        {!listDue ? null : onRefresh ? (
          <CustomRefreshControl
            enabled={refreshEnabled}
            isRefreshing={refreshing === true}
            onScroll={onScroll}
            onRefresh={onRefresh}
          >
            {(scroll) => renderList(scroll)}
          </CustomRefreshControl>
        ) : (
          renderList()
        )}
        {firstScreen.length > 0 ? (
          <MasonryGridFirstScreen
            data={data}
            tiles={firstScreen}
            itemWidth={itemWidth}
            backgroundColor={backgroundColor}
            renderTile={renderTile}
            onHeldChange={setFirstScreenHeld}
          />
        ) : null}
        {showOverlay ? (
          <MasonryGridSkeletonOverlay
            skeletonItems={skeletonItems}
            numColumns={numColumns}
            gap={gap}
            itemWidth={itemWidth}
            showLinkFooter={showLinkFooter}
            borderRadius={skeletonItemBorderRadius}
            insets={readContentInsets(mergedContentStyle)}
            header={ListHeaderComponent}
            headerStyle={headerStyle}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  container: { flex: 1 },
});
