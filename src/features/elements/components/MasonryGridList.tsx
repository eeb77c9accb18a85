/*
 * Sets up the animated FlashList in masonry mode for the grid. It fills in defaults for a few
 * options, pins the settings the grid relies on and forwards everything else as received. It holds
 * no state: the data, the scroll handlers and the ref all come from its parent.
 */
import { type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { AnimatedFlashList } from '@/ui/lists/AnimatedFlashList';
import type { RefreshScrollHandler } from '@/ui/refresh/CustomRefreshControl';

import type { MasonryGridItem } from '../model/masonryGridItem';
import { DEFAULT_VIEWABLE_PERCENT } from '../model/gridConstants';
import type { MasonryListHeader } from './MasonryGridSkeletonOverlay';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
export type ViewabilityConfig = NonNullable<FlashListProps<unknown>['viewabilityConfig']>;

/** The list's own settings, handed through the grid untouched. */
export type MasonryGridListOptions<T extends MasonryGridItem> = {
  keyExtractor?: (item: T, index: number) => string;
  ListFooterComponent?: MasonryListHeader;
  ListEmptyComponent?: MasonryListHeader;
  viewabilityConfig?: ViewabilityConfig;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollBegin?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  bounces?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  removeClippedSubviews?: boolean;
  animatedProps?: Partial<FlashListProps<T>>;
};

/**
 * Most of these accept undefined but are not optional, so the grid has to pass each one and a
 * forgotten prop fails type checking. The load callback alone may be left out.
 */
type MasonryGridListProps<T extends MasonryGridItem> = MasonryGridListOptions<T> &
  Readonly<{
    listRef: RefObject<FlashListRef<T> | null>;
    data: readonly T[];
    numColumns: number;
    contentContainerStyle: StyleProp<ViewStyle>;
    ListHeaderComponent: MasonryListHeader | undefined;
    headerStyle: StyleProp<ViewStyle>;
    renderItem: FlashListProps<T>['renderItem'];
    getItemType: (item: T) => string;
    onEndReached: (() => void) | undefined;
    onEndReachedThreshold: number | undefined;
    /**
     * The grid passes 0 until the app has been idle, which keeps the first layout to the tiles on
     * screen.
     */
    drawDistance: number;
    onViewableItemsChanged: FlashListProps<T>['onViewableItemsChanged'];
    onScroll: RefreshScrollHandler | undefined;
    scrollEventThrottle: number | undefined;
    /**
     * Passed when the grid draws a first screen ahead; the call tells it that the list has its own
     * tiles and that layer can go.
     */
    onLoad?: () => void;
  }>;

/**
 * Kept at module level so that every render hands the list the same object.
 */
const DEFAULT_VIEWABILITY_CONFIG: ViewabilityConfig = {
  itemVisiblePercentThreshold: DEFAULT_VIEWABLE_PERCENT,
};

/**
 * Ids must be unique within the data, since two items sharing one would share a key.
 */
function defaultKeyExtractor(item: MasonryGridItem): string {
  return item.id;
}

/**
 * The grid's masonry list itself, everything decided by the grid around it. Its first layout
 * keeps the list's own batch: a first batch of four tiles a column (its `initialDrawBatchSize`)
 * drew 10 tiles where 8 were drawn before the first cached tile, in as many passes.
 */
export function MasonryGridList<T extends MasonryGridItem>({
  listRef,
  headerStyle,
  keyExtractor = defaultKeyExtractor,
  viewabilityConfig = DEFAULT_VIEWABILITY_CONFIG,
  scrollEnabled = true,
  keyboardShouldPersistTaps = 'handled',
  removeClippedSubviews = true,
  ...list
}: MasonryGridListProps<T>) {
  // The spread comes first so that the props after it win. Defaults replace only undefined: an
  // omitted scrollEnabled becomes true, while an explicit false stays false.
  return (
    <AnimatedFlashList<T>
      {...list}
      ref={listRef}
      testID="masonry-list"
      masonry
      keyExtractor={keyExtractor}
      ListHeaderComponentStyle={headerStyle}
      scrollEnabled={scrollEnabled}
      viewabilityConfig={viewabilityConfig}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      removeClippedSubviews={removeClippedSubviews}
    />
  );
}
