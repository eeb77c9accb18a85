/*
 * Lays several elements out in one horizontal strip and reports presses on them. The window width,
 * the theme inset and the optional height go into a layout whose tiles are paired with the
 * elements, along with a version of each element resized for its tile. Box sizes come from the
 * tile and the picture from the resized version, while labels and handlers use the caller's
 * element.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Carousel,
  ElementMedia,
  type ElementRenderItem,
  isCarouselElement,
} from '@/features/elements';
import { FEED_IMAGE_SCALE } from '@/features/feed-common';

import { FeedItemElementContainer } from './FeedItemElementContainer';
import {
  FEED_ITEM_CAROUSEL_GAP,
  getFeedItemCarouselLayout,
  type FeedItemCarouselTile,
} from '../model/feedItemSizing';
import { resizeTileMedia } from '../model/resizeTileMedia';

/** Any element tile with an id: element tiles of the feeds, search elements. */
export type FeedItemCarouselElement = ElementRenderItem;

export type FeedItemCarouselProps<Element extends FeedItemCarouselElement> = Readonly<{
  elements: readonly Element[];
  height?: number;
  onPress: (elementId: string) => void;
  onLongPress: (element: Element) => void;
  roundedNote?: boolean;
}>;

/**
 * element is the caller's own object and the one handed back on a long press; sized is for drawing
 * only.
 */
type CarouselEntry<Element> = { element: Element; sized: Element; tile: FeedItemCarouselTile };

/** The saved elements of a feed entry side by side, running to the screen's edges. */
export function FeedItemCarousel<Element extends FeedItemCarouselElement>({
  elements,
  height,
  onPress,
  onLongPress,
  roundedNote = false,
}: FeedItemCarouselProps<Element>) {
  const { theme } = useUnistyles();
  const { width: windowWidth } = useWindowDimensions();
  const inset = theme.spacing.sm;

  const entries = useMemo<CarouselEntry<Element>[]>(() => {
    const layout = getFeedItemCarouselLayout(elements, windowWidth, inset, height);
    // Tiles are matched by index, so the layout must keep the order of the elements. An element
    // without a tile is dropped rather than drawn without a size.
    return elements.flatMap((element, index) => {
      const tile = layout.tiles[index];
      if (!tile) return [];
      return [{ element, tile, sized: resizeTileMedia(element, tile.width, FEED_IMAGE_SCALE) }];
    });
  }, [elements, height, inset, windowWidth]);

  // Reads nothing from the render, so the empty dependency list is enough and the carousel gets
  // the same function each time.
  const getItemWidth = useCallback((entry: CarouselEntry<Element>) => entry.tile.snapWidth, []);

  // The negative margin cancels a parent padding of the same theme spacing, and horizontalPadding
  // puts that amount back inside the strip. Change one without the other and the first tile no
  // longer lines up with the header.
  return (
    <View style={{ marginHorizontal: -inset }}>
      <Carousel
        data={entries}
        keyExtractor={(entry) => entry.element.id}
        variableCardWidth
        getItemWidth={getItemWidth}
        horizontalPadding={inset}
        gap={FEED_ITEM_CAROUSEL_GAP}
        renderItem={({ item: { element, sized, tile } }) => (
          <FeedItemElementContainer
            element={element}
            height={tile.height}
            width={tile.width}
            fitContent={tile.isNote}
            onPress={() => onPress(element.id)}
            onLongPress={() => onLongPress(element)}
          >
            <ElementMedia
              element={sized}
              preferThumbnail
              thumbnailWidth={tile.width}
              disableVideoAutoplay
              style={tile.isNote ? { width: tile.width } : styles.fill}
              showElementIcon={isCarouselElement(element)}
              roundedNote={roundedNote}
              autoHeightForNote={tile.isNote}
            />
          </FeedItemElementContainer>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
