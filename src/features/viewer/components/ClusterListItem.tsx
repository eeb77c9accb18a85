/*
 * Turns a cluster into a list row by computing its description, thumbnail and ownership and
 * handing them to the shared activity row. The follow state lives in a toggle hook seeded from the
 * cluster, and the button's status and label are both read from that hook. A press goes through a
 * guard before the mutation input is built.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { formatClusterElementCount } from '@/core/formatting/formatCount';
import { normalizeId, useAuthStore } from '@/session';
import { Image } from '@/ui/Image';
import { withImageSizeParams } from '@/ui/imageUrl';
import { Logo } from '@/ui/Logo';
import { UserActivity } from '@/ui/users/UserActivity';
import { UserNameText } from '@/ui/users/UserNameText';
import {
  getClusterCoverUrl,
  useClusterFollowToggle,
  type ClusterCoverInput,
} from '@/features/cluster-common';

/**
 * Most fields may be null or absent, and the row has to render regardless: a missing name becomes
 * an empty title and a missing owner drops the username.
 */
export type ClusterListItemCluster = ClusterCoverInput &
  Readonly<{
    id: string | null;
    name: string | null;
    numberOfElements?: number | null;
    isFollowed?: boolean | null;
    coverImage?: Readonly<{ hash: string | null }> | null;
    owner?: Readonly<{
      id: string | null;
      username: string | null;
      verifiedProfile?: object | null;
    }> | null;
  }>;

/**
 * This is the side requested from the image URL, not the side drawn; the drawn size comes from the
 * theme.
 */
const THUMBNAIL_REQUEST_SIDE = 56;

/** A cluster row: cover, name, count and owner, and a follow button unless it is the user's own. */
export function ClusterListItem({
  cluster,
  onPress,
  compact = false,
}: Readonly<{ cluster: ClusterListItemCluster; onPress?: () => void; compact?: boolean }>) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const userId = useAuthStore((state) => state.userId);
  const viewerId = normalizeId(userId);
  // The empty check matters when nobody is signed in: an owner without an id could otherwise match
  // the empty viewer id and count as the user's own.
  const isOwn = viewerId !== '' && viewerId === normalizeId(cluster.owner?.id);
  const follow = useClusterFollowToggle(cluster.isFollowed === true);
  const username = cluster.owner?.username?.trim() ?? '';
  const description = `${formatClusterElementCount(cluster.numberOfElements, false)}${
    username !== '' ? ` · @${username}` : ''
  }`;
  const thumbnailUrl = withImageSizeParams(
    getClusterCoverUrl(cluster) ?? '',
    THUMBNAIL_REQUEST_SIDE,
    THUMBNAIL_REQUEST_SIDE,
    'cover',
    'webp',
  );
  const hash = cluster.coverImage?.hash ?? '';
  // There are three outcomes. A cover URL gives an image, with the blurhash as placeholder if
  // there is one; a hash alone gives an image with a null source, so just the blur shows; with
  // neither, the logo box takes the same space.
  const thumbnail =
    thumbnailUrl !== '' || hash !== '' ? (
      <Image
        source={thumbnailUrl === '' ? null : thumbnailUrl}
        placeholder={hash === '' ? undefined : { blurhash: hash }}
        contentFit="cover"
        style={styles.thumbnail}
      />
    ) : (
      <View style={[styles.thumbnail, styles.logoBox]}>
        <Logo width={20} height={20} color={theme.colors.primary} />
      </View>
    );

  return (
    <View style={!compact && styles.spaced}>
      <UserActivity
        title={cluster.name ?? ''}
        descriptionNode={
          <UserNameText
            text={description}
            hasVerifiedProfile={cluster.owner?.verifiedProfile != null}
            style={styles.description}
            textProps={{ numberOfLines: 1 }}
          />
        }
        leftContent={thumbnail}
        status={follow.pending ? 'loading' : follow.value ? 'following' : 'followed'}
        actionText={t(follow.value ? 'common.following' : 'common.follow')}
        buttonSize="small"
        showActionButton={!isOwn}
        onActionPress={() => {
          // The mutation needs both ids, so a press without a signed-in user or a cluster id does
          // nothing.
          if (!userId || isOwn || !cluster.id) return;
          void follow.toggle({ input: { clusterId: cluster.id, userId } });
        }}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  spaced: { marginBottom: 12 },
  thumbnail: { width: theme.size.lg, height: theme.size.lg, borderRadius: 12 },
  logoBox: {
    backgroundColor: theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { ...theme.typography.regular, color: theme.colors.tertiary },
}));
