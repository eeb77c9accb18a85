/*
 * Turns a followed cluster into the shared connection row: a 40 by 40 cover or a logo in its
 * place, the name, and a line with element count and owner. The follow state comes from a toggle
 * hook seeded by the item. The row supplies the viewer's id when its button is pressed, and the
 * toggle input is built here from that id and the cluster's.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useClusterFollowToggle } from '@/features/cluster-common';
import { formatClusterElementCount } from '@/core/formatting/formatCount';
import { Image } from '@/ui/Image';
import { Logo } from '@/ui/Logo';
import { Text } from '@/ui/Text';
import type { FollowedClusterItem } from '@/features/saving';

import { ConnectionRow } from './ConnectionRow';

/** One followed collection: cover, name, count and owner, and a follow button. */
export function ClusterListItem({
  cluster,
  onPress,
}: Readonly<{ cluster: FollowedClusterItem; onPress: () => void }>) {
  const { theme } = useUnistyles();
  // Only a literal true counts as followed; null or a missing flag starts as not followed.
  const follow = useClusterFollowToggle(cluster.isFollowed === true);
  const hash = cluster.coverImage?.hash ?? null;
  // Either a url or a blurhash is enough for the image branch; the logo stands in when both are
  // missing.
  const hasCover = Boolean(cluster.coverImageUrl) || Boolean(hash);
  // The separator belongs to the owner part, so a cluster without an owner name shows the count
  // with no dangling dot.
  const owner = cluster.owner?.username ? ` · @${cluster.owner.username}` : '';
  return (
    <ConnectionRow
      testID={`connection-cluster-${cluster.id}`}
      onPress={onPress}
      leading={
        <View style={styles.cover}>
          {hasCover ? (
            <Image
              source={{ uri: cluster.coverImageUrl ?? '' }}
              placeholder={hash ? { blurhash: hash } : undefined}
              style={styles.fill}
              contentFit="cover"
            />
          ) : (
            <Logo width={20} height={20} color={theme.colors.tertiary} />
          )}
        </View>
      }
      title={cluster.name ?? ''}
      subtitle={
        <Text style={styles.meta} numberOfLines={1}>
          {`${formatClusterElementCount(cluster.numberOfElements, false)}${owner}`}
        </Text>
      }
      ownerId={cluster.owner?.id}
      follow={follow}
      onFollowPress={(viewerId) =>
        void follow.toggle({ input: { clusterId: String(cluster.id), userId: viewerId } })
      }
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  cover: {
    width: 40,
    height: 40,
    borderRadius: theme.borderRadius.xs,
    overflow: 'hidden',
    backgroundColor: theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  meta: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
