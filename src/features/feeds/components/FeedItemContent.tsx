/*
 * Picks the drawing by the number of elements: none draws nothing, one draws a single tile, and
 * more go to the carousel. A single note is sized by its content, and another element by the
 * content width and its own proportions. Presses report the id, long presses the whole element.
 */
import { StyleSheet } from 'react-native-unistyles';

import { ElementMedia, isCarouselElement, isNoteElement } from '@/features/elements';

import { FeedItemCarousel } from './FeedItemCarousel';
import { FeedItemElementContainer } from './FeedItemElementContainer';
import { getFeedItemHeight } from '../model/feedItemSizing';
import type { FollowingFeedRenderTile } from '../model/getFollowingFeedViewModel';

export type FeedItemContentProps = Readonly<{
  elements: readonly FollowingFeedRenderTile[];
  onElementPress: (elementId: string) => void;
  onElementLongPress: (element: FollowingFeedRenderTile) => void;
  contentWidth: number;
}>;

/** The media of one Following row: one large tile, or a carousel for several. */
export function FeedItemContent({
  elements,
  onElementPress,
  onElementLongPress,
  contentWidth,
}: FeedItemContentProps) {
  const [first] = elements;
  if (!first) return null;
  if (elements.length > 1) {
    return (
      <FeedItemCarousel
        elements={elements}
        onPress={onElementPress}
        onLongPress={onElementLongPress}
        roundedNote
      />
    );
  }

  const isNote = isNoteElement(first);
  const media = isCarouselElement(first) ? (
    <ElementMedia
      element={first}
      style={styles.fill}
      showElementIcon
      preferThumbnail
      disableVideoAutoplay
    />
  ) : (
    <ElementMedia
      element={first}
      style={isNote ? styles.fullWidth : styles.fill}
      preferThumbnail
      roundedNote
      autoHeightForNote={isNote}
      disableVideoAutoplay
    />
  );
  // A null height becomes undefined, and the container then works from the width and the element's
  // aspect ratio. A note gets neither size, so its box is 100% wide and as tall as its content.
  return (
    <FeedItemElementContainer
      element={first}
      fitContent={isNote}
      height={isNote ? undefined : (getFeedItemHeight(first, contentWidth) ?? undefined)}
      width={isNote ? undefined : contentWidth}
      onPress={() => onElementPress(first.id)}
      onLongPress={() => onElementLongPress(first)}
    >
      {media}
    </FeedItemElementContainer>
  );
}

/**
 * A percentage height needs a parent of known height, which a note's box lacks, so notes take only
 * the width.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
});
