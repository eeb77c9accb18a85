/*
 * Draws a pressable card for a group of shop products: a picture, a dark gradient, the title and
 * product count, and a hairline border. The layers are absolutely positioned and stack in the
 * order they are written, so each lies over the ones before it. Size comes from the caller, and a
 * card without a picture keeps its plain background.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import type { FeaturedCollection } from '../model/featuredCollection';
import { getCardImageUri } from './cardImage';

const SHADE_COLORS = ['transparent', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.7)'] as const;
/**
 * Paired by position with the colours above, so both arrays need the same length. The shade
 * reaches 20% black a fifth of the way down and 70% at the bottom, where the white text sits.
 */
const SHADE_STOPS = [0, 0.2, 1] as const;

export type ShopGroupCardProps = Readonly<{
  collection: FeaturedCollection;
  cardWidth: number;
  imageHeight: number;
  onPress?: (collection: FeaturedCollection) => void;
}>;

/** A group of shop products; the shop's own pictures are shown whatever their marking. */
export function ShopGroupCard({ collection, cardWidth, imageHeight, onPress }: ShopGroupCardProps) {
  const { t } = useTranslation();
  // The cover image wins, then the first of the images. With no cover and an empty list the
  // optional chain passes undefined on. The height goes along so that the helper can take the
  // displayed size into account.
  const uri = getCardImageUri((collection.coverImage ?? collection.images[0])?.uri, imageHeight);
  // The layers above the picture have pointerEvents none, so touches reach the card itself.
  return (
    <Pressable
      onPress={onPress ? () => onPress(collection) : undefined}
      style={[styles.card, { width: cardWidth, height: imageHeight }]}
      testID={`shop-card-${collection.id}`}
    >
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
      <LinearGradient
        colors={SHADE_COLORS}
        locations={SHADE_STOPS}
        style={styles.fill}
        pointerEvents="none"
      />
      <View style={styles.text} pointerEvents="none">
        <Text style={styles.title} numberOfLines={1}>
          {collection.title}
        </Text>
        <Text style={styles.count} numberOfLines={1}>
          {t('explore.shopProductCount', {
            count: collection.elementsCount,
            defaultValue: '{{count}} products',
          })}
        </Text>
      </View>
      <View style={styles.border} pointerEvents="none" />
    </Pressable>
  );
}

/**
 * The card clips its children to the rounded corners. The border is a separate last layer, because
 * a border on the card itself would lie beneath the picture.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    borderRadius: theme.borderRadius.md,
    overflow: 'hidden',
    backgroundColor: theme.colors.elevated,
  },
  fill: { ...StyleSheet.absoluteFillObject },
  text: { position: 'absolute', left: 14, right: 14, bottom: 14 },
  title: { ...theme.typography.large, color: '#FFFFFF' },
  count: { ...theme.typography.caption, color: 'rgba(255, 255, 255, 0.7)' },
  border: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: theme.borderRadius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
  },
}));
