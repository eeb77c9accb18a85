/*
 * Builds a pressable card from stacked layers: a cover or a plain fill, then a shade with a
 * gradient, then two lines of text. Later layers lie above earlier ones, so their order in the
 * tree is what keeps the text readable. The shade and the texts ignore touches, which leaves the
 * press to the container, and that hands the whole item back to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { formatClusterElementCount } from '@/core/formatting/formatCount';
import { getClusterCoverUrl } from '@/features/cluster-common';
import { Image } from '@/ui/Image';
import { PressScaleContainer } from '@/ui/PressScaleContainer';
import { Text } from '@/ui/Text';
import { colorPalette } from '@/ui/theme/colorPalette';

import type { FeaturedCluster } from '../hooks/useVerifiedProfileScreenData';
import {
  COLLECTION_GRADIENT_COLORS,
  COLLECTION_GRADIENT_END,
  COLLECTION_GRADIENT_LOCATIONS,
  COLLECTION_GRADIENT_START,
  VERIFIED_PROFILE_COLLECTION_CARD_HEIGHT,
} from '../model/verifiedProfileConstants';

export type FeaturedCollectionCardProps = Readonly<{
  item: FeaturedCluster;
  /**
   * Set by the caller, while the height is a shared constant.
   */
  width: number;
  onPress: (item: FeaturedCluster) => void;
}>;

/** One featured collection: its cover under a shade, its name and count in white. */
export function FeaturedCollectionCard({ item, width, onPress }: FeaturedCollectionCardProps) {
  // Without a cover URL the plain fill takes the place of the image, so the card keeps its size,
  // shade and text.
  const coverUrl = getClusterCoverUrl(item);
  return (
    <PressScaleContainer
      onPress={() => onPress(item)}
      style={[styles.card, { width }]}
      testID={`verified-featured-${item.id}`}
    >
      {coverUrl ? (
        <Image
          source={coverUrl}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <View style={styles.shade} pointerEvents="none">
        <LinearGradient
          colors={COLLECTION_GRADIENT_COLORS}
          locations={COLLECTION_GRADIENT_LOCATIONS}
          start={COLLECTION_GRADIENT_START}
          end={COLLECTION_GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.texts} pointerEvents="none">
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.count}>{formatClusterElementCount(item.numberOfElements, false)}</Text>
      </View>
    </PressScaleContainer>
  );
}

/**
 * The hidden overflow clips the cover and the shade, which fill the card edge to edge, to its
 * rounded corners. The shade has a flat 16 percent black of its own, and the gradient is drawn on
 * top of that. The texts are pinned on the left and right, which bounds their width and lets a
 * long name be cut to one line.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    height: VERIFIED_PROFILE_COLLECTION_CARD_HEIGHT,
    borderRadius: theme.borderRadius.md,
    overflow: 'hidden',
    backgroundColor: theme.colors.elevated,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
  },
  fill: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.colors.elevated },
  shade: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.16)' },
  texts: { position: 'absolute', left: 12, bottom: 12, right: 12 },
  name: { ...theme.typography.largePlus, color: colorPalette.white },
  count: { ...theme.typography.caption, color: colorPalette.white, opacity: 0.6 },
}));
