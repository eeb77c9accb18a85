/*
 * Lays out what stands above the grid of popular elements: a row with a title and a show-all link,
 * a carousel of collections, and the title of the grid itself. The first two disappear together
 * when the list is empty. The caller draws the cards through renderCollection, while this
 * component settles how wide each one should be.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Carousel } from '@/features/elements';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import type { FeaturedCluster } from '../hooks/useVerifiedProfileScreenData';
import { getFeaturedCarouselGeometry } from '../model/verifiedProfileLayout';
import {
  FEATURED_CAROUSEL_GAP,
  FEATURED_CAROUSEL_HORIZONTAL_PADDING,
  VERIFIED_PROFILE_COLLECTION_CARD_HEIGHT,
  VERIFIED_PROFILE_OVERVIEW_SECTION_GAP,
} from '../model/verifiedProfileConstants';

/**
 * The width is a definite number here, as the fallback is applied before the call, so a renderer
 * need not handle undefined.
 */
export type RenderCollection = (info: {
  item: FeaturedCluster;
  index: number;
  cardWidth: number;
}) => ReactNode;

/**
 * Kept outside the component so that the carousel gets the same function on every render.
 */
const keyOfCollection = (item: FeaturedCluster) => String(item.id);

export type OverviewHeaderProps = Readonly<{
  collections: readonly FeaturedCluster[];
  renderCollection: RenderCollection;
  /**
   * Goes to the carousel as well as to the geometry calculation, so that both work from the same
   * value.
   */
  peekWidth: number;
  onShowAllCollectionsPress: () => void;
}>;

/** The featured collections carousel, when there are any, and the popular elements title. */
export function OverviewHeader({
  collections,
  renderCollection,
  peekWidth,
  onShowAllCollectionsPress,
}: OverviewHeaderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A fallback only. In renderItem the carousel's own cardWidth is renamed to width, hiding the
  // window width there, and it wins when present: 300 from the carousel gives 300, undefined gives
  // the value computed here.
  const { cardWidth } = getFeaturedCarouselGeometry(width, peekWidth);
  return (
    <View>
      {collections.length > 0 ? (
        <>
          <View style={styles.row}>
            <Text style={styles.title}>{t('verifiedProfile.featuredCollections')}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={onShowAllCollectionsPress}
              testID="verified-show-all"
            >
              <Text style={styles.showAll}>{t('common.showAll')}</Text>
            </Pressable>
          </View>
          <View style={styles.carouselBox}>
            <Carousel
              data={collections}
              keyExtractor={keyOfCollection}
              peekWidth={peekWidth}
              horizontalPadding={FEATURED_CAROUSEL_HORIZONTAL_PADDING}
              gap={FEATURED_CAROUSEL_GAP}
              decelerationRate="normal"
              disableIntervalMomentum
              renderItem={({ item, index, cardWidth: width }) => (
                <>{renderCollection({ item, index, cardWidth: width ?? cardWidth })}</>
              )}
            />
          </View>
        </>
      ) : null}
      <Text style={[styles.title, styles.popular]}>{t('verifiedProfile.popularElements')}</Text>
    </View>
  );
}

/**
 * The box around the carousel keeps at least the height of a card, so the title below does not
 * jump up while the carousel has nothing laid out. Both title rows use the carousel's horizontal
 * padding constant, so a change to it moves them together.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: VERIFIED_PROFILE_OVERVIEW_SECTION_GAP,
    marginBottom: 16,
    paddingHorizontal: FEATURED_CAROUSEL_HORIZONTAL_PADDING,
  },
  title: { ...theme.typography.largePlus, color: theme.colors.primary },
  showAll: { ...theme.typography.regularPlus, color: theme.colors.tertiary },
  carouselBox: { minHeight: VERIFIED_PROFILE_COLLECTION_CARD_HEIGHT },
  popular: {
    marginTop: VERIFIED_PROFILE_OVERVIEW_SECTION_GAP,
    marginBottom: 10,
    paddingHorizontal: FEATURED_CAROUSEL_HORIZONTAL_PADDING,
  },
}));
