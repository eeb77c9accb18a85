/*
 * Draws a horizontal list of cards that comes to rest on card edges. Padding, gap and peek width
 * give one fixed card width, and that same number goes to the snapping model and to the caller's
 * renderItem, so drawn cards and snap points agree. With variable widths no number is passed on,
 * and getItemWidth is what the snapping has to go by.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { Dimensions, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useUnistyles } from 'react-native-unistyles';

import { getCarouselSnapping } from '../model/carouselSnapping';

// Read once when the module loads, as fixed card widths are laid out for the starting window.
const INITIAL_WINDOW_WIDTH = Dimensions.get('window').width;
const DRAW_DISTANCE = 100;

export type CarouselRenderItem<Item> = (info: {
  item: Item;
  index: number;
  cardWidth: number | undefined;
}) => ReactElement | null;

export type CarouselProps<Item> = Readonly<{
  data: readonly Item[];
  renderItem: CarouselRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  peekWidth?: number;
  horizontalPadding?: number;
  gap?: number;
  variableCardWidth?: boolean;
  getItemWidth?: (item: Item, index: number) => number | undefined;
  decelerationRate?: 'fast' | 'normal' | number;
  disableIntervalMomentum?: boolean;
  onGestureStart?: () => void;
  /**
   * A drag that leaves momentum calls this twice, once as the finger lifts and once as the scroll
   * comes to rest, so the callback has to bear a repeat.
   */
  onGestureEnd?: () => void;
}>;

/** A horizontal, snapping list of cards; the next card peeks in at the end. */
export function Carousel<Item>({
  data,
  renderItem,
  keyExtractor,
  peekWidth = 40,
  horizontalPadding,
  gap,
  variableCardWidth = false,
  getItemWidth,
  decelerationRate = 'fast',
  disableIntervalMomentum = false,
  onGestureStart,
  onGestureEnd,
}: CarouselProps<Item>) {
  const { theme } = useUnistyles();
  const padding = horizontalPadding ?? theme.spacing.md;
  const spacing = gap ?? theme.spacing.sm;
  // In a window 390 wide with padding 16 and the default peek of 40, a card is 390 - 32 - 40 = 318
  // wide. Variable cards get undefined and have to size themselves.
  const cardWidth = variableCardWidth ? undefined : INITIAL_WINDOW_WIDTH - 2 * padding - peekWidth;
  const snapping = useMemo(
    () => getCarouselSnapping(data, spacing, cardWidth, getItemWidth),
    [cardWidth, data, getItemWidth, spacing],
  );
  // React compares component types by identity, so a separator function made on each render would
  // remount the separators every time. This one changes with the gap alone.
  const Separator = useMemo(() => {
    const GapSeparator = () => <View style={{ width: spacing }} />;
    return GapSeparator;
  }, [spacing]);

  return (
    <FlashList
      data={data}
      horizontal
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem({ item, index, cardWidth })}
      renderScrollComponent={ScrollView}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingHorizontal: padding }}
      showsHorizontalScrollIndicator={false}
      decelerationRate={decelerationRate}
      disableIntervalMomentum={disableIntervalMomentum}
      snapToOffsets={snapping.snapToOffsets}
      snapToInterval={snapping.snapToInterval}
      snapToAlignment="start"
      drawDistance={DRAW_DISTANCE}
      removeClippedSubviews={false}
      onScrollBeginDrag={onGestureStart}
      onScrollEndDrag={onGestureEnd}
      onMomentumScrollEnd={onGestureEnd}
    />
  );
}
