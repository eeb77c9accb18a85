/*
 * Pages through elements full screen and tracks which one is current. The index is kept as React
 * state, for choosing the page and its active flag, and as a shared value for the page drawn
 * without a pager. Page changes from the carousel update both, publish the active element where
 * that applies and then notify the caller. A control ref, handed to the carousel and to the
 * keyboard and wheel hook, lets both work on the same pager. On unmount the shared zoom state is
 * cleared.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import {
  activeElementId,
  type CarouselControl,
  ElementMedia,
  hasRenderableCarouselMedia,
  InnerMediaCarousel,
  isNoteElement,
  isProductElementTile,
  isTiktokElement,
  shouldTeleport,
  VirtualizedCarousel,
  zoomGestureActive,
  zoomOverlayState,
  type ElementRenderItem,
} from '@/features/elements';
import { normalizeId } from '@/session';

import { useViewerKeysAndWheel } from '../hooks/useViewerKeysAndWheel';
import { ElementViewerContainer } from './ElementViewerContainer';

export type ElementCarouselProps = Readonly<{
  elements: readonly ElementRenderItem[];
  viewerHeight: number;
  bottomOverlayClearance: number;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  onTagPress?: (tag: string) => void;
}>;

/**
 * One helper serves the page keys and the published active id, so both use the same normalized
 * form. It accepts undefined for an index with no element.
 */
const idOf = (element: ElementRenderItem | undefined) => normalizeId(element?.id);

/** The viewer's pager: one page per element; a TikTok element holds the page still. */
export function ElementCarousel({
  elements,
  viewerHeight,
  bottomOverlayClearance,
  initialIndex = 0,
  onIndexChange,
  onTagPress,
}: ElementCarouselProps) {
  // An index out of range falls back to the first page: with 3 elements, both -1 and 5 give 0. The
  // prop is read on mount only, so changing it later does not move the viewer.
  const [currentIndex, setCurrentIndex] = useState(() =>
    initialIndex >= 0 && initialIndex < elements.length ? initialIndex : 0,
  );
  // Only the still page reads this value; pages inside the carousel receive the carousel's own
  // index.
  const animatedIndex = useSharedValue(currentIndex);
  const control = useRef<CarouselControl | null>(null);
  const frameRef = useViewerKeysAndWheel(control);
  const current = elements[currentIndex];
  const pagingOff = isTiktokElement(current);

  // An element with its own inner media carousel is not published as active here, since its id
  // alone does not go through this callback. The caller is told last, after the local state has
  // been set.
  const handlePage = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      animatedIndex.set(index);
      const element = elements[index];
      if (element !== undefined && !hasRenderableCarouselMedia(element)) {
        activeElementId.set(idOf(element));
      }
      onIndexChange?.(index);
    },
    [animatedIndex, elements, onIndexChange],
  );

  // A TikTok element is drawn without the carousel, so opening the viewer on one triggers no page
  // callback. This effect publishes its id in that case.
  useEffect(() => {
    if (isTiktokElement(current)) activeElementId.set(idOf(current));
  }, [current]);

  // Nothing zoomed stays in the overlay and no scroll lock outlives the carousel.
  useEffect(
    () => () => {
      zoomOverlayState.set(null);
      shouldTeleport.set(false);
      zoomGestureActive.set(false);
    },
    [],
  );

  // Both branches below render pages through this function. It compares the index with the current
  // one, so a page change has to render the pages again to move the active flag.
  const renderPage = ({
    item,
    index,
    animatedIndex: pagerIndex,
  }: {
    item: ElementRenderItem;
    index: number;
    animatedIndex: SharedValue<number>;
  }) => (
    <ElementPage
      key={idOf(item)}
      element={item}
      index={index}
      isActive={index === currentIndex}
      animatedIndex={pagerIndex}
      viewerHeight={viewerHeight}
      bottomOverlayClearance={bottomOverlayClearance}
      onTagPress={onTagPress}
    />
  );

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // second check covers a list that has shrunk below the current index.
  if (elements.length === 0 || current === undefined) return null;
  if (pagingOff) {
    return (
      <View style={styles.still} testID="element-carousel-still">
        {renderPage({ item: current, index: currentIndex, animatedIndex })}
      </View>
    );
  }
  // The carousel starts from the current index, not from the initial prop. If it mounts again
  // after a still page, it therefore opens at the place already reached.
  return (
    <View ref={frameRef} style={styles.still}>
      <VirtualizedCarousel
        elements={elements}
        renderItem={renderPage}
        keyExtractor={(item) => idOf(item)}
        initialIndex={currentIndex}
        onIndexChange={handlePage}
        controlRef={control}
      />
    </View>
  );
}

type ElementPageProps = Readonly<{
  element: ElementRenderItem;
  index: number;
  isActive: boolean;
  animatedIndex: SharedValue<number>;
  viewerHeight: number;
  bottomOverlayClearance: number;
  onTagPress?: (tag: string) => void;
}>;

function ElementPage({
  element,
  index,
  isActive,
  animatedIndex,
  viewerHeight,
  bottomOverlayClearance,
  onTagPress,
}: ElementPageProps) {
  const { width } = useWindowDimensions();
  // Elements with carousel media get the inner carousel, which needs the page's index and the
  // pager's to relate the two. Among the others, a note gets the window width but no fixed height,
  // while other media fill the page. The cover fit is added for product tiles alone, leaving the
  // default in force elsewhere.
  const media = hasRenderableCarouselMedia(element) ? (
    <InnerMediaCarousel
      item={element}
      indexInCarousel={index}
      animatedCarouselIndex={animatedIndex}
    />
  ) : (
    <ElementMedia
      element={element}
      style={isNoteElement(element) ? { width } : styles.fill}
      enableZoom
      isOnElementViewer
      disableVideoAutoplay={false}
      {...(isProductElementTile(element) ? { viewerImageContentFit: 'cover' as const } : {})}
    />
  );
  return (
    <ElementViewerContainer
      element={element}
      viewerHeight={viewerHeight}
      bottomOverlayClearance={bottomOverlayClearance}
      onTagPress={onTagPress}
      isActive={isActive}
    >
      {media}
    </ElementViewerContainer>
  );
}

const styles = StyleSheet.create({
  still: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
