/*
 * Draws a pressable card for one nested cluster and hands the whole record back on press. The
 * cover URL is derived from the record, and its blur hash, when there is one, fills the space
 * until the image has loaded.
 */
import { View, useWindowDimensions } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { formatClusterElementCount } from '@/core/formatting/formatCount';
import { getClusterCoverRequestUrl } from '@/features/cluster-common';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import type { SubClusterRecord } from '../hooks/useCluster';

export type SubClusterCardProps = Readonly<{
  cluster: SubClusterRecord;
  /**
   * Without a handler the card still renders, but its `Pressable` gets no `onPress`.
   */
  onPress?: (cluster: SubClusterRecord) => void;
}>;

/**
 * Used for both sides of the requested cover. The size on screen comes from the `cover` style, so
 * the two can change independently.
 */
const COVER_SIZE = 400;

/** One sub-collection under the header: its cover, name and element count. */
export function SubClusterCard({ cluster, onPress }: SubClusterCardProps) {
  // Each card takes half the window, for example 195 of 390, and follows the window when it is
  // resized or rotated.
  const { width } = useWindowDimensions();
  const cover = getClusterCoverRequestUrl(cluster, COVER_SIZE, COVER_SIZE);
  return (
    <Pressable
      onPress={onPress ? () => onPress(cluster) : undefined}
      style={[styles.card, { width: width / 2 }]}
      testID={`sub-cluster-${cluster.id}`}
      accessibilityLabel={cluster.name ?? undefined}
    >
      <View style={styles.cover}>
        <Image
          source={cover ?? ''}
          contentFit="cover"
          placeholder={cluster.cover?.blurHash ? { blurhash: cluster.cover.blurHash } : undefined}
          transition={150}
          style={styles.coverImage}
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {cluster.name}
        </Text>
        <Text numberOfLines={1} style={styles.count}>
          {formatClusterElementCount(cluster.numberOfElements, false)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the cover clips the image, which fills it completely, to the rounded
 * corners. `flex: 1` on the texts gives them the remaining width, so a long name is cut to its one
 * line instead of widening the card.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    padding: theme.spacing.xs,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    borderRadius: theme.borderRadius.sm,
    backgroundColor: theme.colors.background,
    boxShadow: theme.shadows.default,
  },
  cover: {
    width: theme.size.lg,
    height: theme.size.lg,
    borderRadius: theme.borderRadius.xs,
    overflow: 'hidden',
    backgroundColor: theme.colors.elevated,
  },
  coverImage: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  name: { ...theme.typography.regularPlus, color: theme.colors.primary },
  count: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
