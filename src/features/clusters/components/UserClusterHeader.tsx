import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useFollowClusterMutation, useUnfollowClusterMutation } from '@/api';
import { formatClusterElementCount } from '@/core/formatting/formatCount';
import { useClusterNavigation } from '@/core/navigation/navigationHooks';
import type { ClusterStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { getClusterHeaderAvatarUrls } from '@/features/cluster-management';
import { getUserProfileRoute, getVerifiedProfileRouteParams } from '@/features/profile-common';
import { normalizeId, useAuthStore } from '@/session';
import { Avatar } from '@/ui/avatars/Avatar';
import { Button } from '@/ui/Button';
import { useOptimisticToggle } from '@/ui/hooks/useOptimisticToggle';
import { PlusIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { withImageSizeParams } from '@/ui/imageUrl';
import { Pressable } from '@/ui/Pressable';
import { ignoreSheetOutcome, safePresentSheetRef } from '@/ui/sheets/safeSheet';
import { Text } from '@/ui/Text';
import { UserNameText } from '@/ui/users/UserNameText';
import { getClusterAccess, useClusterStore, ClusterDescription } from '@/features/cluster-common';

import type { ClusterRecord, SubClusterRecord } from '../hooks/useCluster';
import { SubClusterCard } from './SubClusterCard';

type ClusterRoute = RouteProp<ClusterStackParamList, typeof Routes.SUB_CLUSTER>;

export type UserClusterHeaderProps = Readonly<{
  cluster: ClusterRecord | null;
  collaborativeSheetRef: RefObject<TrueSheet | null>;
}>;

const AVATAR_REQUEST_SIZE = 80;

/** The block above a cluster's grid: title path, owner and count, avatars, description, follow. */
export function UserClusterHeader({ cluster, collaborativeSheetRef }: UserClusterHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const navigation = useClusterNavigation();
  const { params } = useRoute<ClusterRoute>();
  const userId = useAuthStore((state) => state.userId);
  const selectedCluster = useClusterStore((state) => state.selectedCluster);

  const clusterId = params?.clusterId ?? selectedCluster?.id ?? null;
  const ownerUserId = params?.followerId ?? cluster?.ownerId ?? cluster?.owner?.id ?? null;
  const accessCluster =
    cluster ?? (selectedCluster && selectedCluster.id === clusterId ? selectedCluster : null);
  const access = getClusterAccess(accessCluster, userId);
  const isOwner =
    access.role === 'loading'
      ? normalizeId(userId) !== '' && normalizeId(userId) === normalizeId(ownerUserId)
      : access.isOwner;
  const isVisitor = !isOwner && !access.isCollaborator;
  const name = cluster?.name ?? selectedCluster?.name ?? '';

  const follow = useOptimisticToggle(
    cluster?.isFollowed === true,
    useFollowClusterMutation(),
    useUnfollowClusterMutation(),
    {
      successMessage: (following) =>
        following ? t('toast.clusterFollowed') : t('toast.clusterUnfollowed'),
      errorMessage: (following) =>
        following ? t('toast.clusterFollowFailed') : t('toast.clusterUnfollowFailed'),
      isOnSuccess: (result) => result.data?.cluster?.follow?.success === true,
      isOffSuccess: (result) => result.data?.cluster?.unfollow?.success === true,
    },
  );
  const onFollowPress = () => {
    if (!userId || !clusterId) return;
    void follow.toggle({ input: { clusterId, userId } });
  };

  const openOwner = () => {
    if (!ownerUserId) return;
    navigation.navigate(
      Routes.PROFILE,
      getUserProfileRoute({
        userId: ownerUserId,
        ...getVerifiedProfileRouteParams(cluster?.owner?.verifiedProfile),
      }),
    );
  };

  const openSubCluster = (sub: SubClusterRecord) => {
    if (!sub.id) return;
    const ownerAvatarUrl = params?.ownerAvatarUrl;
    navigation.push(Routes.SUB_CLUSTER, {
      clusterId: sub.id,
      followerId: params?.followerId ?? sub.owner?.id ?? undefined,
      ...(ownerAvatarUrl ? { ownerAvatarUrl } : {}),
      subClusterName: sub.name ?? undefined,
      parentClusterName: params?.parentClusterName ?? name,
    });
  };

  const avatarUrls = getClusterHeaderAvatarUrls(cluster, {
    ownerAvatarUrlOverride: params?.ownerAvatarUrl,
  });
  const verifiedLogo = cluster?.owner?.verifiedProfile?.avatarUrl ?? null;
  const overlap = avatarUrls.length > 1;
  const columns = (overlap ? avatarUrls : [avatarUrls[0] ?? '']).map((url, index) => (
    <View
      key={`${url}-${index}`}
      style={[styles.avatar, overlap && index > 0 && styles.overlap]}
      testID="cluster-header-avatar"
    >
      {index === 0 && verifiedLogo ? (
        <Avatar source={verifiedLogo} isVerified size="extraSmall" />
      ) : url ? (
        <Image
          source={withImageSizeParams(url, AVATAR_REQUEST_SIZE)}
          style={styles.avatarImage}
          contentFit="cover"
          transition={overlap ? 0 : 150}
        />
      ) : null}
    </View>
  ));

  const parentName = params?.parentClusterName;
  const subName = params?.subClusterName;
  const description = cluster?.description ?? '';
  const subClusters = (cluster?.subClusters?.items ?? []).filter(
    (item): item is SubClusterRecord => item != null,
  );

  return (
    <View style={styles.container} testID="cluster-header">
      <Text style={parentName ? styles.pathTitle : styles.title} testID="cluster-header-title">
        {parentName ? <Text style={styles.parentName}>{parentName}</Text> : name}
        {/* The blank only parts the path's two names: after a lone name it sets it off centre. */}
        {subName ? <Text style={styles.subName}>{` / ${subName}`}</Text> : null}
      </Text>
      <View style={styles.subtitleRow}>
        <Pressable onPress={openOwner} testID="cluster-header-owner">
          <UserNameText
            text={`@${cluster?.owner?.username ?? ''}`}
            hasVerifiedProfile={cluster?.owner?.verifiedProfile != null}
            style={styles.subtitle}
          />
        </Pressable>
        <Text style={styles.subtitle} testID="cluster-header-count">
          {cluster
            ? `· ${formatClusterElementCount(cluster.numberOfElements, cluster.isPrivate === true)}`
            : '· '}
        </Text>
      </View>
      <Pressable
        style={styles.avatarRow}
        onPress={() =>
          ignoreSheetOutcome(safePresentSheetRef(collaborativeSheetRef, 'UserClusterHeader'))
        }
        accessibilityLabel={t('cluster.collaborator')}
        testID="cluster-header-avatars"
      >
        {columns}
        {isOwner ? (
          <View style={[styles.avatar, styles.overlap]} testID="cluster-header-add-collaborator">
            <PlusIcon size={16} color={theme.colors.primary} />
          </View>
        ) : null}
      </Pressable>
      {description !== '' ? <ClusterDescription text={description} /> : null}
      {isVisitor ? (
        follow.value ? (
          <Button
            key="following"
            text={t('common.following')}
            variant="outline"
            loading={follow.pending}
            disabled={follow.pending}
            onPress={onFollowPress}
            testID="cluster-follow-button"
          />
        ) : (
          <Button
            key="follow"
            text={t('common.follow')}
            variant="primary"
            loading={follow.pending}
            disabled={follow.pending}
            onPress={onFollowPress}
            testID="cluster-follow-button"
          />
        )
      ) : null}
      {subClusters.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.subClusters}
          style={styles.subClusterList}
        >
          {subClusters.map((sub) => (
            <SubClusterCard key={sub.id} cluster={sub} onPress={openSubCluster} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.md,
    paddingBottom: theme.spacing.lg,
    gap: theme.spacing.xs,
  },
  title: { ...theme.typography.subtitle.xxl, color: theme.colors.primary, textAlign: 'center' },
  pathTitle: { ...theme.typography.headingMedium, textAlign: 'center' },
  parentName: { color: theme.colors.tertiary },
  subName: { color: theme.colors.primary },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  subtitle: { ...theme.typography.regular, color: theme.colors.tertiary },
  avatarRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.xs },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1.5,
    borderColor: theme.colors.background,
    backgroundColor: theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  overlap: { marginLeft: -theme.spacing.sm },
  subClusterList: { alignSelf: 'stretch', marginTop: theme.spacing.md },
  subClusters: { gap: theme.spacing.xs, paddingHorizontal: theme.spacing.xxs },
}));
