/*
 * Draws the viewer screen from props alone: a header with back and, if asked for, close, then a
 * masonry grid of similar elements whose list header is the carousel of the opened elements.
 * Carousel and grid thus belong to one list. The view holds no state of its own; it reports
 * touches, page changes, presses and scrolling through callbacks, and the caller answers with new
 * props, such as scrollLocked.
 */
import type { FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { DEFAULT_GRID_GAP, MasonryGrid, type ElementRenderItem } from '@/features/elements';
import { CloseIcon } from '@/ui/icons';
import { IconButton } from '@/ui/IconButton';
import type { RefreshScrollHandler } from '@/ui/refresh/CustomRefreshControl';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';

import type { SimilarElement } from '../hooks/useSimilarElements';
import { SIMILAR_LOADING_COLUMNS } from '../model/similarElements';
import { ElementCarousel } from './ElementCarousel';

/**
 * gridId, when present, replaces id as the list key, so one element can stand in the grid more
 * than once as long as each entry has its own gridId.
 */
export type SimilarGridItem = SimilarElement & { gridId?: string };

export type ElementsViewerScreenViewProps = Readonly<{
  /** The carousel is drawn only while the screen is focused; a viewer below holds no pages. */
  showsCarousel: boolean;
  elements: readonly ElementRenderItem[];
  initialIndex: number;
  width: number;
  /**
   * Sets the height of the carousel's wrapper and is also its viewerHeight, so a page and the
   * space it is given stay equal.
   */
  carouselHeight: number;
  bottomOverlayClearance: number;
  gridItems: readonly SimilarGridItem[];
  listRef: RefObject<FlashListRef<unknown> | null>;
  loadingFooter: boolean;
  /**
   * Handed to the grid inverted, as scrollEnabled. It closes the loop with onTouches: the view
   * only reports the count, and the caller decides when to lock.
   */
  scrollLocked: boolean;
  /** Zoomed media is in the overlay: the screen takes no touches meanwhile. */
  touchesStyle: AnimatedStyle<ViewStyle>;
  /** Viewers stacked on viewers get a close button that leaves them all. */
  showsClose: boolean;
  onBack: () => void;
  onClose: () => void;
  /** Every touch change, with the number of fingers down: two lock the grid's scroll. */
  onTouches: (touches: number) => void;
  onIndexChange: (index: number) => void;
  onTagPress: (tag: string) => void;
  onSimilarPress: (item: SimilarGridItem) => void;
  onSimilarLongPress: (item: SimilarGridItem) => void;
  onEndReached: (() => void) | undefined;
  onScroll: RefreshScrollHandler;
}>;

/** One element full screen within its list, swiped sideways, with similar elements below. */
export function ElementsViewerScreenView({
  showsCarousel,
  elements,
  initialIndex,
  width,
  carouselHeight,
  bottomOverlayClearance,
  gridItems,
  listRef,
  loadingFooter,
  scrollLocked,
  touchesStyle,
  showsClose,
  onBack,
  onClose,
  onTouches,
  onIndexChange,
  onTagPress,
  onSimilarPress,
  onSimilarLongPress,
  onEndReached,
  onScroll,
}: ElementsViewerScreenViewProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();

  // Null rather than an empty wrapper, so that a covered viewer leaves neither pages nor a blank
  // of carouselHeight above its grid.
  const header = showsCarousel ? (
    <View style={{ height: carouselHeight, width }} testID="element-viewer-carousel">
      <ElementCarousel
        elements={elements}
        viewerHeight={carouselHeight}
        bottomOverlayClearance={bottomOverlayClearance}
        initialIndex={initialIndex}
        onIndexChange={onIndexChange}
        onTagPress={onTagPress}
      />
    </View>
  ) : null;

  return (
    <Animated.View style={[styles.content, touchesStyle]}>
      <SafeAreaView edges={['top']} style={styles.screen} testID="elements-viewer-screen">
        <ScreenHeader
          left={{ showBack: true, onBackPress: onBack }}
          actions={{
            rightContent: showsClose ? (
              <IconButton
                accessibilityLabel={t('viewer.close')}
                style={styles.close}
                Icon={<CloseIcon size={16} color={theme.colors.surfaceInverted} />}
                onPress={onClose}
                testID="element-viewer-close"
              />
            ) : undefined,
          }}
        />
        <View
          style={styles.content}
          onStartShouldSetResponderCapture={(event) => {
            // The capture phase goes from the outside in, so the count is seen here before a child
            // can claim the touch. Returning false declines the touch, which leaves taps, swipes
            // and scrolling to the views inside; returning true would take it away from them.
            onTouches(event.nativeEvent.touches.length);
            return false;
          }}
          onMoveShouldSetResponderCapture={(event) => {
            // Counting on moves as well keeps the number current while a gesture is under way.
            onTouches(event.nativeEvent.touches.length);
            return false;
          }}
          onTouchEnd={(event) => onTouches(event.nativeEvent.touches.length)}
          onTouchCancel={(event) => onTouches(event.nativeEvent.touches.length)}
        >
          <MasonryGrid<SimilarGridItem>
            listRef={listRef as never}
            elements={gridItems}
            keyExtractor={(item) => item.gridId ?? item.id}
            fullBleedHeader
            fadeInTopElements
            ListHeaderComponent={header}
            ListFooterComponent={loadingFooter ? <SimilarLoadingFooter /> : null}
            onItemPress={onSimilarPress}
            onItemLongPress={onSimilarLongPress}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            onScroll={onScroll}
            scrollEventThrottle={16}
            scrollEnabled={!scrollLocked}
          />
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * Each column takes an equal share of the width, and a tile's height follows from its aspectRatio.
 * A tile of 100 by 150 gets 100 / 150, about 0.67, and in a column 120 wide is drawn 180 high.
 */
function SimilarLoadingFooter() {
  return (
    <View style={styles.footer} testID="similar-loading-footer">
      {SIMILAR_LOADING_COLUMNS.map((column) => (
        <View key={column.key} style={styles.footerColumn}>
          {column.items.map((tile) => (
            <View
              key={tile.key}
              style={[styles.footerTile, { aspectRatio: tile.width / tile.height }]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * content serves both the animated wrapper and the view that counts touches; each needs its flex
 * of 1 to pass the screen's height down to the grid.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { flex: 1 },
  close: { backgroundColor: theme.colors.elevated },
  footer: { flexDirection: 'row', gap: DEFAULT_GRID_GAP, paddingHorizontal: DEFAULT_GRID_GAP },
  footerColumn: { flex: 1, gap: DEFAULT_GRID_GAP },
  footerTile: {
    width: '100%',
    backgroundColor: theme.colors.elevated,
    borderRadius: theme.borderRadius.sm,
  },
}));
