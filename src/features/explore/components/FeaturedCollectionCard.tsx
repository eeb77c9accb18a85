/*
 * Wraps a card's content in a fixed-height frame and decides what a press on it does. A
 * verified-profile card goes to the profile handler if there is one, and other cards go to the
 * general handler. The content also receives the profile handler, for its own footer.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable } from '@/ui/Pressable';

import { ExploreSpotlightSource } from '../model/exploreDocuments';
import { FEATURED_CARD_HEIGHT, type FeaturedCollection } from '../model/featuredCollection';
import { FeaturedCollectionCardContent } from './FeaturedCollectionCardContent';

export type FeaturedCollectionCardProps = Readonly<{
  collection: FeaturedCollection;
  cardWidth: number;
  imageHeight: number;
  onPress?: (collection: FeaturedCollection) => void;
  onVerifiedProfilePress?: (collection: FeaturedCollection) => void;
}>;

/** A featured collection, brand or profile; a brand card opens the brand. */
export function FeaturedCollectionCard({
  collection,
  cardWidth,
  imageHeight,
  onPress,
  onVerifiedProfilePress,
}: FeaturedCollectionCardProps) {
  // A verified-profile card without a profile handler falls back to onPress, so it stays pressable
  // as long as either handler is given.
  const target =
    collection.spotlightSource === ExploreSpotlightSource.VerifiedProfile && onVerifiedProfilePress
      ? onVerifiedProfilePress
      : onPress;
  const body = (
    <FeaturedCollectionCardContent
      collection={collection}
      cardWidth={cardWidth}
      imageHeight={imageHeight}
      onVerifiedProfilePress={onVerifiedProfilePress}
    />
  );
  // With no handler the card is a plain view, so it gives no press feedback and carries no test
  // id.
  if (!target) return <View style={styles.card}>{body}</View>;
  return (
    <Pressable
      onPress={() => target(collection)}
      style={styles.card}
      testID={`featured-card-${collection.id}`}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: { height: FEATURED_CARD_HEIGHT } });
