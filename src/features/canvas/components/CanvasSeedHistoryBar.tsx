/*
 * Shows recent cards in a row and lets a finger slide along them, lifting the card under it and
 * choosing one on release. The bar owns the touch and turns its page position into an index, which
 * decides the card that gets `pressed`. Each card then animates its own lift and, for the newest,
 * its entrance. Screen readers skip the sliding and activate a card directly.
 */
import { useEffect, useState } from 'react';
import { type GestureResponderEvent, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Image } from '@/ui/Image';
import { withAlpha } from '@/ui/theme/withAlpha';

import { getElementLayoutInfo } from '../model/elementLayoutInfo';
import {
  type CanvasSeedHistoryItem,
  getSeedCardRotation,
  getSeedHistoryCardAt,
  SEED_CARD_OVERLAP,
  SEED_CARD_SIZE,
  SEED_HISTORY_LENGTH,
  SEED_STACK_MARGIN,
} from '../model/seedHistory';

/**
 * Scale at full press; the formula below adds only the part above 1. Halfway, at progress 0.5, a
 * settled card is at 1 + 0.5 × 0.9 = 1.45 and has risen 37.5.
 */
const PRESSED_SCALE = 1.9;
const PRESSED_TRANSLATE_Y = -75;
/**
 * Has to stay above the highest `index + 1` in the stack, or a lifted card would slip under its
 * neighbour.
 */
const PRESSED_Z = 100;
const ENTERING_TRANSLATE_X = 20;
const ENTERING_SCALE = 0.5;
const SPRING = { damping: 18, mass: 1, stiffness: 260 };

type CardProps = Readonly<{
  item: CanvasSeedHistoryItem;
  index: number;
  pressed: boolean;
  enters: boolean;
  onPress: (item: CanvasSeedHistoryItem) => void;
}>;

function SeedCard({ item, index, pressed, enters, onPress }: CardProps) {
  const progress = useSharedValue(0);
  // The starting values are read at mount only. A card that does not enter begins in its final
  // state, so it never flashes in.
  const opacity = useSharedValue(enters ? 0 : 1);
  const offset = useSharedValue(enters ? ENTERING_TRANSLATE_X : 0);
  const grow = useSharedValue(enters ? ENTERING_SCALE : 1);
  useEffect(() => {
    // When a newer card arrives, `enters` turns false for this one; returning here leaves an
    // entrance still under way to finish.
    if (!enters) return;
    opacity.value = withTiming(1, { duration: 300 });
    offset.value = withSpring(0, { ...SPRING, velocity: 0.5 });
    grow.value = withSpring(1, { ...SPRING, velocity: 0.5 });
  }, [enters, grow, offset, opacity]);
  useEffect(() => {
    progress.value = withSpring(pressed ? 1 : 0, SPRING);
  }, [pressed, progress]);
  const rotation = getSeedCardRotation(item.elementId);
  // The moves come before the scale, so the lift stays 75 and is not multiplied by it. Entrance
  // and press scales multiply, which lets a card be pressed while it is still growing.
  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [
      { translateX: offset.value },
      { translateY: progress.value * PRESSED_TRANSLATE_Y },
      { scale: grow.value * (1 + progress.value * (PRESSED_SCALE - 1)) },
      { rotate: rotation },
    ],
  }));
  // An element without images gives undefined here, and the card then shows only its background
  // colour.
  const url = getElementLayoutInfo(item.element).imageUrls[0];
  return (
    <Animated.View
      accessible
      accessibilityRole="button"
      onAccessibilityTap={() => onPress(item)}
      testID={`CanvasSeedHistoryCard-${item.elementId}`}
      style={[
        styles.card,
        index > 0 ? styles.overlap : null,
        { zIndex: pressed ? PRESSED_Z : index + 1 },
        animated,
      ]}
    >
      {url ? (
        <Image
          source={url}
          style={styles.image}
          contentFit="cover"
          autoplay={false}
          cachePolicy="memory-disk"
        />
      ) : null}
    </Animated.View>
  );
}

export type CanvasSeedHistoryBarProps = Readonly<{
  items: readonly CanvasSeedHistoryItem[];
  onItemPress: (item: CanvasSeedHistoryItem) => void;
}>;

/** The last tapped cards as a small tilted stack; the oldest left, the newest right. */
export function CanvasSeedHistoryBar({ items, onItemPress }: CanvasSeedHistoryBarProps) {
  const { theme } = useUnistyles();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Index into `shown`, not `items`; null while no finger is down or none of the cards is under
  // it.
  const [pressedIndex, setPressedIndex] = useState<number | null>(null);
  if (items.length === 0) return null;
  // `items` comes newest first. The slice drops the oldest beyond the limit and makes a copy, so
  // `reverse` leaves the caller's array alone: [c, b, a] becomes [a, b, c], where c has index 2
  // and zIndex 3.
  const shown = items.slice(0, SEED_HISTORY_LENGTH).reverse();
  // The lookup gets no measured layout, just the page x, the card count and the window width, so
  // changes to the bar's centring, padding or card sizes must be matched there.
  const find = (event: GestureResponderEvent) =>
    getSeedHistoryCardAt(event.nativeEvent.pageX, shown.length, width);
  return (
    <View style={[styles.wrap, { bottom: insets.bottom + 4 }]} pointerEvents="box-none">
      <View
        testID="CanvasSeedHistoryBar"
        style={[styles.bar, { backgroundColor: withAlpha(theme.colors.background, 0.8) }]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => setPressedIndex(find(event))}
        onResponderMove={(event) => setPressedIndex(find(event))}
        onResponderRelease={(event) => {
          // Looked up from the release event itself, since the state may still hold an earlier
          // move. A release off the cards gives null and chooses nothing.
          const index = find(event);
          setPressedIndex(null);
          const item = index === null ? undefined : shown[index];
          if (item) onItemPress(item);
        }}
        onResponderTerminate={() => setPressedIndex(null)}
      >
        {shown.map((item, index) => (
          <SeedCard
            key={`${item.elementId}:${item.createdAt}`}
            item={item}
            index={index}
            pressed={pressedIndex === index}
            enters={items.length > 1 && index === shown.length - 1}
            onPress={onItemPress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    padding: SEED_STACK_MARGIN,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
  },
  card: {
    width: SEED_CARD_SIZE,
    height: SEED_CARD_SIZE,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: theme.colors.emptyCardBackground,
  },
  overlap: { marginLeft: SEED_CARD_OVERLAP },
  image: { width: '100%', height: '100%' },
}));
