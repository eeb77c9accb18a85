/*
 * Shows a single picture inside a card and lays an opaque cover over it unless its state is
 * visible. The picture's own visibility decides this, not the collection's, so one slot can be
 * covered while its neighbours are shown. The collection supplies just the blurhash placeholder.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui/Image';
import { ContentFilterPill } from '@/ui/cards/ContentFilterPill';

import type { CollectionImage, FeaturedCollection } from '../model/featuredCollection';
import { getCardImageUri } from './cardImage';

/**
 * Exported so the cover over a whole blurred card has the same colour as the cover over one slot.
 */
export const COVERED_IMAGE_COLOR = '#252525';

export type FeaturedCollectionImageSlotProps = Readonly<{
  image: CollectionImage;
  collection: FeaturedCollection;
  requestedImageHeight: number;
}>;

/** One of a card's pictures, covered by its content-filter pill when it is not plainly shown. */
export function FeaturedCollectionImageSlot({
  image,
  collection,
  requestedImageHeight,
}: FeaturedCollectionImageSlotProps) {
  const { t } = useTranslation();
  // A hidden picture gets no address at all, so no Image is mounted for it and nothing is fetched
  // from this slot.
  const uri =
    image.visibilityState === 'hidden' ? null : getCardImageUri(image.uri, requestedImageHeight);
  // The cover comes after the picture and so lies above it. Its pill is optional: without a label
  // key the slot is simply a dark panel.
  return (
    <View style={styles.slot} testID="featured-image-slot">
      {uri ? (
        <Image
          source={uri}
          contentFit="cover"
          placeholder={
            collection.imagePlaceholder ? { blurhash: collection.imagePlaceholder } : undefined
          }
          style={styles.fill}
        />
      ) : (
        <View style={styles.fill} />
      )}
      {image.visibilityState !== 'visible' && (
        <View style={styles.cover} testID="featured-image-slot-cover">
          {image.contentFilterLabelKey && (
            <ContentFilterPill label={t(image.contentFilterLabelKey)} />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The picture and the cover are both positioned absolutely, so neither affects the slot's size,
 * which comes from the flex share of the row.
 */
const styles = StyleSheet.create((theme) => ({
  slot: { flex: 1, backgroundColor: theme.colors.elevated, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.colors.elevated },
  cover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: COVERED_IMAGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
