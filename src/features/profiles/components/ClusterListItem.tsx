import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { formatClusterElementCount } from '@/core/formatting/formatCount';
import { normalizeId, useAuthStore } from '@/session';
import { Image } from '@/ui/Image';
import { Logo } from '@/ui/Logo';
import { PressScaleContainer } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import type { FollowedClusterItem } from '@/features/saving';

import { useClusterFollowToggle } from '../hooks/useConnectionFollowToggles';
import { ConnectionFollowButton } from './ConnectionFollowButton';

/** One followed collection: cover, name, count and owner, and a follow button. */
export function ClusterListItem({
  cluster,
  onPress,
}: Readonly<{ cluster: FollowedClusterItem; onPress: () => void }>) {
  const { theme } = useUnistyles();
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const follow = useClusterFollowToggle(cluster.isFollowed === true);
  const isOwn = viewerId !== '' && viewerId === normalizeId(cluster.owner?.id);
  const hash = cluster.coverImage?.hash ?? null;
  const hasCover = Boolean(cluster.coverImageUrl) || Boolean(hash);
  const owner = cluster.owner?.username ? ` · @${cluster.owner.username}` : '';
  return (
    <PressScaleContainer onPress={onPress} testID={`connection-cluster-${cluster.id}`}>
      <View style={styles.row}>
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
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {cluster.name}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {`${formatClusterElementCount(cluster.numberOfElements, false)}${owner}`}
          </Text>
        </View>
        {isOwn ? null : (
          <ConnectionFollowButton
            isFollowed={follow.value}
            pending={follow.pending}
            onPress={() => {
              if (follow.pending || viewerId === '') return;
              void follow.toggle({ input: { clusterId: String(cluster.id), userId: viewerId } });
            }}
          />
        )}
      </View>
    </PressScaleContainer>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
  },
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
  names: { flex: 1 },
  name: { ...theme.typography.regular, color: theme.colors.primary },
  meta: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
