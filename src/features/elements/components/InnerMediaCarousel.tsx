/*
 * Splits an element into pages and shows them in a swipeable strip with a dot for each, or draws
 * the element's media alone when there are fewer than two. The start page comes from a shared
 * store; later changes go from the strip into local state, which marks the dot and is written back
 * to the store. While the shared viewer index equals this carousel's own, the key of the page
 * shown is published as the active element id.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { extractCarouselPageItems } from '../model/carouselPages';
import type { CarouselPageItem } from '../model/elementTypes';
import { rememberedCarouselPages } from '../state/rememberedCarouselPages';
import { activeElementId } from '../state/viewerActivity';
import { ElementMedia, type ElementMediaElement } from './ElementMedia';
import { VirtualizedCarousel } from './VirtualizedCarousel';

export type InnerMediaCarouselProps = {
  item: ElementMediaElement;
  indexInCarousel: number;
  animatedCarouselIndex: SharedValue<number>;
  /**
   * Wins over the measured width; without it the strip waits for a layout wider than 0.
   */
  itemWidth?: number;
  onPress?: (elementId: string) => void;
  /**
   * Handed to onPress in place of the pressed medium's own id, when given.
   */
  onPressElementId?: string;
};

const pageKey = (page: CarouselPageItem) => page.key;

/** The media pages of one element inside a viewer page, with dots; the page shown is active. */
export function InnerMediaCarousel({
  item,
  indexInCarousel,
  animatedCarouselIndex,
  itemWidth,
  onPress,
  onPressElementId,
}: InnerMediaCarouselProps) {
  const elementId = item.id;
  const pages = useMemo(() => extractCarouselPageItems(item), [item]);
  // Read once, so the strip's initialIndex stays the same while the user turns pages.
  const [startPage] = useState(() => rememberedCarouselPages.get(elementId) ?? 0);
  const [currentPage, setCurrentPage] = useState(startPage);
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const pageWidth = itemWidth ?? measuredWidth;
  // Null when the index lies past the end, as when a new item has fewer pages.
  const currentKey = pages[currentPage]?.key ?? null;

  useEffect(() => {
    rememberedCarouselPages.set(elementId, currentPage);
  }, [currentPage, elementId]);
  // Kept apart from the effect above: a cleanup there would also run on each page turn and forget
  // the page just left.
  useEffect(() => () => rememberedCarouselPages.forget(elementId), [elementId]);

  // currentKey is a dependency because a page turn leaves the viewer index unmoved; the reaction
  // must start again to publish the new key.
  useAnimatedReaction(
    () => animatedCarouselIndex.get() === indexInCarousel,
    (isCurrent) => {
      if (isCurrent && activeElementId.get() !== currentKey) activeElementId.set(currentKey);
    },
    [currentKey, indexInCarousel],
  );

  // Stays undefined without onPress, so the media is given no handler at all.
  const handlePress = useMemo(
    () => (onPress ? (pressedId: string) => onPress(onPressElementId ?? pressedId) : undefined),
    [onPress, onPressElementId],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A width of 0 is ignored, so a carousel hidden after its first layout keeps its last real
    // width.
    if (width > 0) setMeasuredWidth((stored) => (stored === width ? stored : width));
  }, []);

  // This return has to stay below the hooks, whose order must not change when the number of pages
  // does.
  if (pages.length < 2) {
    return (
      <ElementMedia
        element={item}
        style={styles.fill}
        enableZoom
        isOnElementViewer
        disableVideoAutoplay={false}
        viewerImageContentFit="cover"
        onPress={handlePress}
      />
    );
  }

  return (
    <View style={styles.container} onLayout={onLayout} testID="inner-media-carousel">
      {pageWidth !== null && (
        <VirtualizedCarousel
          elements={pages}
          overshoot={false}
          onIndexChange={setCurrentPage}
          initialIndex={startPage}
          keyExtractor={pageKey}
          itemWidth={pageWidth}
          containerStyle={styles.noBottomPadding}
          renderItem={({ item: page }) => (
            <View style={[styles.page, { width: pageWidth }]}>
              <ElementMedia
                element={page.element}
                zoomElementId={page.key}
                style={styles.fill}
                enableZoom
                isOnElementViewer
                disableVideoAutoplay={false}
                viewerImageContentFit="cover"
                onPress={handlePress}
              />
            </View>
          )}
        />
      )}
      <View style={styles.dots} pointerEvents="none">
        {pages.map((page, at) => (
          <View
            key={page.key}
            style={[styles.dot, at === currentPage && styles.currentDot]}
            testID={at === currentPage ? 'inner-media-dot-current' : 'inner-media-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { width: '100%', height: '100%' },
  container: { flex: 1, width: '100%', height: '100%' },
  noBottomPadding: { paddingBottom: 0 },
  page: { height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.spacing.md,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  currentDot: { backgroundColor: 'rgba(255, 255, 255, 1)' },
}));
