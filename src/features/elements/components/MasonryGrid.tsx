import { type FlashListProps, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref, type RefObject } from 'react';
import {
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { AnimatedFlashList } from '@/ui/lists/AnimatedFlashList';
import { CustomRefreshControl, type RefreshScrollHandler } from '@/ui/refresh/CustomRefreshControl';

import { useGatedEndReached } from '../hooks/useGatedEndReached';
import { useHostScreenFocus } from '../hooks/useHostScreenFocus';
import { useKeptScrollOffset } from '../hooks/useKeptScrollOffset';
import { useMasonryContentStyles } from '../hooks/useMasonryContentStyles';
import { useMasonryTileRenderer } from '../hooks/useMasonryTileRenderer';
import { useSkeletonOverlaySettling } from '../hooks/useSkeletonOverlaySettling';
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
  DEFAULT_VIEWABLE_PERCENT,
} from '../model/gridConstants';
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

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
/** A UI-thread scroll handler (`useAnimatedScrollHandler`); it also runs under pull-to-refresh. */
export type MasonryGridScrollHandler = RefreshScrollHandler;

type ViewabilityInfo<T> = { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] };
type ViewabilityConfig = NonNullable<FlashListProps<unknown>['viewabilityConfig']>;

export type MasonryGridProps<T extends MasonryGridItem> = {
  elements: readonly T[];
  numColumns?: number;
  gap?: number;
  imageScale?: number;
  showLinkFooter?: boolean;
  renderItem?: MasonryGridRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  onItemPress?: (item: T) => void;
  onItemLongPress?: (item: T) => void;
  disableVideoAutoplay?: boolean;
  fadeInTopElements?: boolean;
  fullBleedHeader?: boolean;
  ListHeaderComponent?: MasonryListHeader;
  ListFooterComponent?: MasonryListHeader;
  ListEmptyComponent?: MasonryListHeader;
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
  viewabilityConfig?: ViewabilityConfig;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  onScroll?: MasonryGridScrollHandler;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollBegin?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  bounces?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  removeClippedSubviews?: boolean;
  listRef?: Ref<FlashListRef<T>>;
  animatedProps?: Partial<FlashListProps<T>>;
  emphasizedItemIds?: ReadonlySet<string>;
  hiddenItemIds?: ReadonlySet<string>;
  measureRelativeToRef?: RefObject<View | null>;
  onItemLayout?: (item: T, layout: MeasuredTileLayout) => void;
  reorderShuffleLayoutAnimation?: boolean;
  /** Draws no background of its own, for copies of a grid laid over another one. */
  transparent?: boolean;
};

const DEFAULT_VIEWABILITY_CONFIG: ViewabilityConfig = {
  itemVisiblePercentThreshold: DEFAULT_VIEWABLE_PERCENT,
};
const NO_SKELETONS: readonly MasonryGridItem[] = [];

function defaultKeyExtractor(item: MasonryGridItem): string {
  return item.id;
}

/** The one grid of elements: masonry columns of sized tiles, skeletons, paging and refresh. */
export function MasonryGrid<T extends MasonryGridItem>({
  elements,
  numColumns = 2,
  gap = DEFAULT_GRID_GAP,
  imageScale = DEFAULT_IMAGE_SCALE,
  showLinkFooter = true,
  renderItem,
  keyExtractor = defaultKeyExtractor,
  onItemPress,
  onItemLongPress,
  disableVideoAutoplay = true,
  fadeInTopElements = false,
  fullBleedHeader = false,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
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
  viewabilityConfig = DEFAULT_VIEWABILITY_CONFIG,
  scrollEnabled = true,
  showsVerticalScrollIndicator,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  scrollEventThrottle,
  keyboardShouldPersistTaps = 'handled',
  bounces,
  overScrollMode,
  removeClippedSubviews = true,
  listRef,
  animatedProps,
  emphasizedItemIds,
  hiddenItemIds,
  measureRelativeToRef,
  onItemLayout,
  reorderShuffleLayoutAnimation = false,
  transparent = false,
}: MasonryGridProps<T>) {
  const { theme } = useUnistyles();
  const backgroundColor = transparent ? 'transparent' : theme.colors.background;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const itemWidth = getMasonryItemWidth(windowWidth, numColumns, gap);

  const data = useMemo(
    () =>
      elements.length === 0
        ? elements
        : elements.map((element) => getResizedElement(element, itemWidth, imageScale)),
    [elements, imageScale, itemWidth],
  );

  // The grid's own handle on the list, beside the caller's.
  const ownListRef = useRef<FlashListRef<T> | null>(null);
  // Handed on after every commit: the list is a new one when the refresh control comes or goes.
  useImperativeHandle(listRef, () => ownListRef.current as FlashListRef<T>);
  // A hidden grid asks for nothing, and comes back where it was.
  const focused = useHostScreenFocus();
  const gatedEndReached = useGatedEndReached(onEndReached, ownListRef, focused);
  useKeptScrollOffset(ownListRef, focused);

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
    <AnimatedFlashList<T>
      ref={ownListRef}
      testID="masonry-list"
      data={data}
      masonry
      numColumns={numColumns}
      keyExtractor={keyExtractor}
      contentContainerStyle={mergedContentStyle}
      ListHeaderComponent={ListHeaderComponent}
      ListHeaderComponentStyle={headerStyle}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      renderItem={renderTile}
      getItemType={getItemType}
      onEndReached={gatedEndReached}
      onEndReachedThreshold={getEndReachedThreshold(
        onEndReached !== undefined,
        onEndReachedThreshold,
      )}
      drawDistance={getDrawDistance(drawDistance, windowHeight)}
      removeClippedSubviews={removeClippedSubviews}
      onViewableItemsChanged={handleViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scrollEventThrottle ?? scroll.scrollEventThrottle}
      animatedProps={animatedProps}
      bounces={bounces}
      overScrollMode={overScrollMode}
    />
  );

  return (
    <View
      style={[styles.container, { marginTop: -gap, marginHorizontal: -gap / 2, backgroundColor }]}
      testID="masonry-grid"
    >
      {onRefresh ? (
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
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
