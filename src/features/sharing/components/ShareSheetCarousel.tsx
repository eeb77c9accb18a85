/*
 * Lays out a share sheet: a row of cards that snaps into place, a dot for each template, and the
 * actions. The parent owns selectedIndex; scrolling is turned into an index by getSnappedIndex and
 * reported through onSelectedIndexChange, at the end of momentum and, on the web, from scroll
 * events. Here the index drives the dots and isn't used to scroll, so changing it from outside
 * doesn't move the cards. While loading, a placeholder takes the place of the scroll view; dots
 * and actions stay.
 */
import { useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LogoSpinner } from '@/ui/LogoSpinner';

import { useMouseDragScroll } from '../hooks/useMouseDragScroll';
import { SHARE_CARD_GAP, getSnappedIndex } from '../model/shareSheetLayout';

const DOT_OPACITY_SELECTED = 1;
const DOT_OPACITY_IDLE = 0.32;

export type ShareSheetCarouselProps<Template extends string> = Readonly<{
  templates: readonly Template[];
  cardWidth: number;
  screenWidth: number;
  selectedIndex: number;
  onSelectedIndexChange: (index: number) => void;
  renderCard: (template: Template, index: number) => ReactNode;
  actions: ReactNode;
  loading?: boolean;
  /**
   * Drawn over the card area with pointer events off, so touches still reach the cards below.
   */
  previewOverlay?: ReactNode;
}>;

/** The snapping row of share cards, its page dots and the actions row. */
export function ShareSheetCarousel<Template extends string>({
  templates,
  cardWidth,
  screenWidth,
  selectedIndex,
  onSelectedIndexChange,
  renderCard,
  actions,
  loading = false,
  previewOverlay,
}: ShareSheetCarouselProps<Template>) {
  const { theme } = useUnistyles();
  // Centres the first and last cards. With a 390 wide screen and 300 wide cards the padding is 45,
  // so the first card's centre is at 45 + 150 = 195, half the screen; each further snap interval
  // centres the next card.
  const sidePadding = (screenWidth - cardWidth) / 2;
  const cardsRef = useRef<ScrollView>(null);
  // Given the same step as snapToInterval, card width plus gap; the two must stay equal for a drag
  // to end on a card. The last argument is false while loading, when cardsRef holds no scroll
  // view.
  useMouseDragScroll(cardsRef, cardWidth + SHARE_CARD_GAP, !loading);

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onSelectedIndexChange(
      getSnappedIndex(event.nativeEvent.contentOffset.x, cardWidth, templates.length),
    );
  };
  // A browser's scroll view reports no momentum: the dots follow the scroll itself there.
  const handleWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = getSnappedIndex(event.nativeEvent.contentOffset.x, cardWidth, templates.length);
    // Scroll events come many times per swipe, so the parent hears of an index only when it
    // differs from the current one.
    if (index !== selectedIndex) onSelectedIndexChange(index);
  };

  return (
    <View style={styles.column}>
      <View style={styles.cardArea}>
        {loading ? (
          <View testID="share-sheet-loading" style={[styles.placeholder, { width: cardWidth }]}>
            <LogoSpinner size={48} tintColor={theme.colors.primary} />
          </View>
        ) : (
          <ScrollView
            ref={cardsRef}
            testID="share-sheet-cards"
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={cardWidth + SHARE_CARD_GAP}
            decelerationRate="fast"
            disableIntervalMomentum
            onMomentumScrollEnd={handleMomentumEnd}
            onScroll={Platform.OS === 'web' ? handleWebScroll : undefined}
            scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
            contentContainerStyle={[styles.cards, { paddingHorizontal: sidePadding }]}
          >
            {templates.map((template, index) => renderCard(template, index))}
          </ScrollView>
        )}
        {previewOverlay ? (
          <View pointerEvents="none" style={styles.overlay}>
            {previewOverlay}
          </View>
        ) : null}
      </View>
      <View style={styles.dots}>
        {templates.map((template, index) => (
          <View
            key={template}
            testID={`share-sheet-dot-${index}`}
            style={[
              styles.dot,
              { opacity: index === selectedIndex ? DOT_OPACITY_SELECTED : DOT_OPACITY_IDLE },
            ]}
          />
        ))}
      </View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/**
 * The space between cards is the same SHARE_CARD_GAP that goes into the snap interval; another
 * value here would move the cards further off centre with each step.
 */
const styles = StyleSheet.create((theme) => ({
  column: { flex: 1 },
  cardArea: { flex: 1 },
  placeholder: {
    alignSelf: 'center',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.emptyCardBackground,
    borderColor: theme.colors.surfaceBorder,
    borderWidth: 1,
    borderRadius: 20,
  },
  cards: { flexGrow: 1, gap: SHARE_CARD_GAP, alignItems: 'stretch' },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: theme.spacing.md,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.primary },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.xl },
}));
