/*
 * Draws two placeholder cards side by side, one at the card width and one at the peek width, in
 * the shape of the loaded row. Heights come from the same constants as the real cards, so the grid
 * below should not shift when they arrive.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Skeleton } from '@/ui/skeletons/Skeleton';

import { CARD_IMAGE_HEIGHT, FEATURED_CARD_HEIGHT } from '../model/featuredCollection';

export type FeaturedCarouselSkeletonProps = Readonly<{
  featuredCardWidth: number;
  featuredPeekWidth: number;
}>;

/**
 * Mirrors a card from top to bottom: the picture, a title bar, then a round avatar beside a line
 * of text. The percentage widths scale with the card, so the narrow peek card keeps the same
 * proportions.
 */
function PlaceholderCard({ width }: Readonly<{ width: number }>) {
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.image}>
        <Skeleton width="100%" height={CARD_IMAGE_HEIGHT} style={styles.square} />
      </View>
      <Skeleton width="62%" height={16} />
      <View style={styles.footerRow}>
        <Skeleton width={16} height={16} variant="circular" />
        <View style={styles.rest}>
          <Skeleton width="72%" height={16} />
        </View>
      </View>
    </View>
  );
}

/** The card row's stand-in while the first cards load. */
export function FeaturedCarouselSkeleton({
  featuredCardWidth,
  featuredPeekWidth,
}: FeaturedCarouselSkeletonProps) {
  return (
    <View style={styles.row} testID="featured-carousel-skeleton">
      <PlaceholderCard width={featuredCardWidth} />
      <PlaceholderCard width={featuredPeekWidth} />
    </View>
  );
}

/**
 * The picture's frame has the rounded corners and clips its content, so the skeleton inside is set
 * to square corners.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: theme.spacing.sm, paddingHorizontal: theme.spacing.sm },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  card: { height: FEATURED_CARD_HEIGHT, gap: theme.spacing.xs },
  image: {
    height: CARD_IMAGE_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: theme.borderRadius.md,
    borderColor: theme.colors.surfaceBorder,
    overflow: 'hidden',
  },
  square: { borderRadius: 0 },
  rest: { flex: 1 },
}));
