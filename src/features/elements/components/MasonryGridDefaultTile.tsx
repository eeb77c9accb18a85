/*
 * Builds one tile from the inside out: content first, then a clipping box, then a press container,
 * then a fade-in wrapper, with the last two added only when they apply. A failure found for the
 * element and the current user replaces the media and also switches pressing off. Whether the
 * height is known in advance is settled once and carried through the layers, which either stretch
 * to fill the cell or follow their content.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { useAuthStore } from '@/session';
import { PressScaleContainer } from '@/ui/PressScaleContainer';

import { useElementAccessibilityLabel } from '../hooks/useElementAccessibilityLabel';
import { ElementMedia } from './ElementMedia';
import { getElementFailureState } from '../model/elementShape';
import {
  asElementRenderItem,
  getElementPrice,
  isElementRenderItem,
  isNoteElement,
  isVideoElement,
} from '../model/elementAccessors';
import { isAnimatedImageElement } from '../model/elementMediaUrls';
import { isLinkElement } from '../model/elementLinks';
import { FailedElementStateCard } from './FailedElementStateCard';
import {
  NOTE_TILE_MAX_HEIGHT,
  TILE_LONG_PRESS_DELAY_MS,
  TOP_TILE_FADE_IN_MS,
} from '../model/gridConstants';
import { LinkElement } from './LinkElement';
import { ProductPriceBadge } from './ProductPriceBadge';

export type MasonryGridDefaultTileProps<T> = {
  item: T;
  index: number;
  itemWidth: number;
  /**
   * Zero or less means the height is not known, and the tile grows with its content.
   */
  itemHeight: number;
  showLinkFooter: boolean;
  disableVideoAutoplay: boolean;
  fadeIn: boolean;
  onItemPress?: (item: T) => void;
  onItemLongPress?: (item: T) => void;
};

// Built on first use: reading the preset loads the layout animations, which a grid whose top
// tiles do not fade in (the feeds') draws its first screen without.
let topTileFadeIn: ReturnType<typeof FadeIn.duration> | undefined;

/** The grid's own tile of an element: its failure card, link tile or media with a price badge. */
export function MasonryGridDefaultTile<T extends object>({
  item,
  index,
  itemWidth,
  itemHeight,
  showLinkFooter,
  disableVideoAutoplay,
  fadeIn,
  onItemPress,
  onItemLongPress,
}: MasonryGridDefaultTileProps<T>) {
  const { t } = useTranslation();
  const userId = useAuthStore((state) => state.userId);
  const accessibilityLabel = useElementAccessibilityLabel(asElementRenderItem(item));
  // The hooks stay above this return so that they run in the same order on every render, whatever
  // the item is.
  if (!isElementRenderItem(item)) return null;

  // With a height of 240 the media, box, press container and fade wrapper each take flex 1; with 0
  // the media takes the full width instead. A new wrapper has to pass the fill on too, or the
  // layers inside it lose the height they stretch to.
  const fixedHeight = itemHeight > 0;
  const failure = getElementFailureState(item, userId);
  let content;
  if (failure) {
    content = (
      <FailedElementStateCard message={t(failure.messageKey)} sourceUrl={failure.sourceUrl} />
    );
  } else {
    // A link element becomes a link tile only while link footers are shown, and otherwise goes
    // through the media branch like the rest. Notes size themselves, up to the maximum, only when
    // no height is fixed.
    const media =
      showLinkFooter && isLinkElement(item) ? (
        <LinkElement element={item} />
      ) : (
        <ElementMedia
          element={item}
          style={fixedHeight ? styles.fill : styles.fullWidth}
          showElementIcon
          preferThumbnail={isAnimatedImageElement(item) || isVideoElement(item)}
          thumbnailWidth={itemWidth}
          allowVideoPlayback={false}
          disableVideoAutoplay={disableVideoAutoplay}
          imageTransition={0}
          autoHeightForNote={!fixedHeight && isNoteElement(item)}
          autoHeightNoteMaxHeight={NOTE_TILE_MAX_HEIGHT}
        />
      );
    content = (
      <>
        {media}
        <ProductPriceBadge price={getElementPrice(item)} />
      </>
    );
  }

  const box = (
    <View style={[styles.content, fixedHeight && styles.fill]} testID="masonry-tile-content">
      {content}
    </View>
  );
  const pressable =
    failure || (!onItemPress && !onItemLongPress) ? (
      box
    ) : (
      <PressScaleContainer
        accessibilityLabel={accessibilityLabel}
        onPress={onItemPress ? () => onItemPress(item) : undefined}
        onLongPress={onItemLongPress ? () => onItemLongPress(item) : undefined}
        delayLongPress={TILE_LONG_PRESS_DELAY_MS}
        scaleOnLongPress={false}
        style={fixedHeight ? styles.fill : undefined}
      >
        {box}
      </PressScaleContainer>
    );
  // Only indexes 0 and 1 fade in; from index 2 on the tile is returned without the animated
  // wrapper.
  if (!fadeIn || index > 1) return pressable;
  return (
    <Animated.View
      entering={(topTileFadeIn ??= FadeIn.duration(TOP_TILE_FADE_IN_MS))}
      style={fixedHeight ? styles.fill : undefined}
    >
      {pressable}
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { backgroundColor: theme.colors.elevated, overflow: 'hidden' },
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
}));
