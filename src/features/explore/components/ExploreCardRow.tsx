/*
 * Chooses what stands at the head of the explore tab: nothing, a skeleton or a carousel of
 * collection cards. The window width gives one card geometry, which the skeleton and the real
 * cards share, so the change from one to the other keeps the same widths. Shop mode swaps the card
 * type and adds the labels. The component keeps no data of its own; presses and carousel gestures
 * go back to the caller.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Carousel } from '@/features/elements';
import { Text } from '@/ui/Text';

import {
  CARD_GAP,
  CARD_IMAGE_HEIGHT,
  CARD_ROW_INSET,
  FEATURED_CARD_HEIGHT,
  getCardRowGeometry,
  type FeaturedCollection,
} from '../model/featuredCollection';
import { FeaturedCarouselSkeleton } from './FeaturedCarouselSkeleton';
import { FeaturedCollectionCard } from './FeaturedCollectionCard';
import { ShopGroupCard } from './ShopGroupCard';

export type ExploreCardRowProps = Readonly<{
  cards: readonly FeaturedCollection[];
  /** Whether the row is shown at all: it has cards, or their first page is on its way. */
  showCards: boolean;
  isShop: boolean;
  onCarouselGestureStart?: () => void;
  onCarouselGestureEnd?: () => void;
  onOpenCluster: (collection: FeaturedCollection) => void;
  /**
   * Reaches the featured cards; shop cards have no owner press.
   */
  onOpenOwner: (collection: FeaturedCollection) => void;
}>;

/**
 * Defined outside the component so the carousel gets the same function on every render.
 */
const keyOfCard = (card: FeaturedCollection) => card.id;

/** The explore tab's head: its row of collection cards, and in the shop the section labels. */
export function ExploreCardRow({
  cards,
  showCards,
  isShop,
  onCarouselGestureStart,
  onCarouselGestureEnd,
  onOpenCluster,
  onOpenOwner,
}: ExploreCardRowProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { cardWidth, peekWidth } = getCardRowGeometry(width);
  // `showCards` is decided first, so false hides the row even if cards are present. True with an
  // empty list means the first page is still loading and gives the skeleton; true with cards gives
  // the carousel.
  const row = !showCards ? null : cards.length === 0 ? (
    <FeaturedCarouselSkeleton featuredCardWidth={cardWidth} featuredPeekWidth={peekWidth} />
  ) : (
    <Carousel
      data={cards}
      keyExtractor={keyOfCard}
      peekWidth={peekWidth}
      horizontalPadding={CARD_ROW_INSET}
      gap={CARD_GAP}
      decelerationRate="normal"
      disableIntervalMomentum
      onGestureStart={onCarouselGestureStart}
      onGestureEnd={onCarouselGestureEnd}
      renderItem={({ item }) =>
        isShop ? (
          <ShopGroupCard
            collection={item}
            cardWidth={cardWidth}
            imageHeight={CARD_IMAGE_HEIGHT}
            onPress={onOpenCluster}
          />
        ) : (
          <FeaturedCollectionCard
            collection={item}
            cardWidth={cardWidth}
            imageHeight={CARD_IMAGE_HEIGHT}
            onPress={onOpenCluster}
            onVerifiedProfilePress={onOpenOwner}
          />
        )
      }
    />
  );
  // The row reserves a minimum height for its mode, so content below does not jump up while a
  // shorter child is shown. The two labels follow different rules: the one above the cards needs
  // both the shop and a visible row, while the products label stays in the shop even without
  // cards, since it heads what comes after.
  return (
    <View style={styles.header}>
      {isShop && showCards && <Text style={styles.label}>{t('explore.curatedByPelago')}</Text>}
      {row && (
        <View style={{ minHeight: isShop ? CARD_IMAGE_HEIGHT : FEATURED_CARD_HEIGHT }}>{row}</View>
      )}
      {isShop && <Text style={styles.label}>{t('explore.products')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: { gap: theme.spacing.sm, paddingTop: theme.spacing.xs, paddingBottom: theme.spacing.sm },
  label: {
    ...theme.typography.regularPlus,
    color: theme.colors.primary,
    paddingHorizontal: CARD_ROW_INSET,
  },
}));
