/*
 * Builds the block above a cluster's grid by merging three sources: route params, the loaded
 * cluster and the store's selected cluster. The params and the store let it show a title and judge
 * ownership before the cluster has loaded. From the merged ids it derives the viewer's role, which
 * decides between the add control and the follow button. Pressing a nested cluster pushes the same
 * route again, with params that carry the title path and owner onwards. The avatars open whichever
 * sheet the parent has attached to the shared ref.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { formatClusterElementCount } from '@/core/formatting/formatCount';
import { useClusterNavigation } from '@/core/navigation/navigationHooks';
import type { ClusterStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { getClusterHeaderAvatarUrls } from '@/features/cluster-management';
import { getUserProfileRoute, getVerifiedProfileRouteParams } from '@/features/profile-common';
import { normalizeId, useAuthStore } from '@/session';
import { Button } from '@/ui/Button';
import { Pressable } from '@/ui/Pressable';
import { ignoreSheetOutcome, safePresentSheetRef } from '@/ui/sheets/safeSheet';
import { Text } from '@/ui/Text';
import { UserNameText } from '@/ui/users/UserNameText';
import { getClusterAccess, useClusterStore, ClusterDescription } from '@/features/cluster-common';

import type { ClusterRecord, SubClusterRecord } from '../hooks/useCluster';
import { useClusterFollow } from '../hooks/useClusterFollow';
import { ClusterHeaderAvatars } from './ClusterHeaderAvatars';
import { SubClusterCard } from './SubClusterCard';

type ClusterRoute = RouteProp<ClusterStackParamList, typeof Routes.SUB_CLUSTER>;

export type UserClusterHeaderProps = Readonly<{
  cluster: ClusterRecord | null;
  /**
   * The parent owns this ref and attaches it to a sheet. The header does no more than present it.
   */
  collaborativeSheetRef: RefObject<TrueSheet | null>;
}>;

/** The block above a cluster's grid: title path, owner and count, avatars, description, follow. */
export function UserClusterHeader({ cluster, collaborativeSheetRef }: UserClusterHeaderProps) {
  const { t } = useTranslation();
  const navigation = useClusterNavigation();
  const { params } = useRoute<ClusterRoute>();
  const userId = useAuthStore((state) => state.userId);
  const selectedCluster = useClusterStore((state) => state.selectedCluster);

  // The route's id comes first, so a screen deeper in the stack keeps its own cluster when the
  // store's selection differs.
  const clusterId = params?.clusterId ?? selectedCluster?.id ?? null;
  // The route's `followerId` is taken as the owner's id ahead of anything in the loaded cluster,
  // which makes it available on the first render.
  const ownerUserId = params?.followerId ?? cluster?.ownerId ?? cluster?.owner?.id ?? null;
  // The store's cluster may stand in for an unloaded one only when the ids match. With 'c2' on the
  // route and 'c1' selected this is null, so access is never judged by another cluster.
  const accessCluster =
    cluster ?? (selectedCluster && selectedCluster.id === clusterId ? selectedCluster : null);
  const access = getClusterAccess(accessCluster, userId);
  // While the role is still 'loading', ownership is decided by comparing the normalized ids. The
  // check for an empty id matters: without it, a missing viewer and a missing owner could compare
  // as equal and make the viewer an owner.
  const isOwner =
    access.role === 'loading'
      ? normalizeId(userId) !== '' && normalizeId(userId) === normalizeId(ownerUserId)
      : access.isOwner;
  // Owners and collaborators never see the follow button.
  const isVisitor = !isOwner && !access.isCollaborator;
  const name = cluster?.name ?? selectedCluster?.name ?? '';

  // The hook runs for every viewer, since hooks cannot be conditional, though its state is shown
  // to visitors alone. Comparing with `true` turns a missing cluster or flag into "not followed".
  const follow = useClusterFollow(cluster?.isFollowed === true, clusterId, userId);

  const openOwner = () => {
    // With no owner id from any source the press does nothing.
    if (!ownerUserId) return;
    navigation.navigate(
      Routes.PROFILE,
      getUserProfileRoute({
        userId: ownerUserId,
        ...getVerifiedProfileRouteParams(cluster?.owner?.verifiedProfile),
      }),
    );
  };

  // `push` adds a new screen even though the route is the same, so back returns to this cluster.
  // The parent name, once set, is passed on unchanged: opening B from A gives "A / B", and opening
  // C from there gives "A / C", not "A / B / C".
  const openSubCluster = (sub: SubClusterRecord) => {
    if (!sub.id) return;
    // The avatar address is added to the params only when it has a value, so the key is absent
    // otherwise.
    const ownerAvatarUrl = params?.ownerAvatarUrl;
    navigation.push(Routes.SUB_CLUSTER, {
      clusterId: sub.id,
      followerId: params?.followerId ?? sub.owner?.id ?? undefined,
      ...(ownerAvatarUrl ? { ownerAvatarUrl } : {}),
      subClusterName: sub.name ?? undefined,
      parentClusterName: params?.parentClusterName ?? name,
    });
  };

  // The avatar address from the route is passed as an override beside the cluster, which may still
  // be null here.
  const avatarUrls = getClusterHeaderAvatarUrls(cluster, {
    ownerAvatarUrlOverride: params?.ownerAvatarUrl,
  });

  const parentName = params?.parentClusterName;
  const subName = params?.subClusterName;
  const description = cluster?.description ?? '';
  // Null entries are dropped and a missing list becomes an empty one, so the row of cards is left
  // out when nothing usable remains.
  const subClusters = (cluster?.subClusters?.items ?? []).filter(
    (item): item is SubClusterRecord => item != null,
  );

  // The title has two forms: a parent name on the route replaces the cluster's own name and
  // selects the path style. The two follow buttons have different keys, so React mounts a fresh
  // one when `following` flips rather than restyling the old one. Both are disabled while a change
  // is pending, which keeps a second press from toggling again.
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
      <ClusterHeaderAvatars
        avatarUrls={avatarUrls}
        verifiedLogo={cluster?.owner?.verifiedProfile?.avatarUrl ?? null}
        showAdd={isOwner}
        onPress={() =>
          ignoreSheetOutcome(safePresentSheetRef(collaborativeSheetRef, 'UserClusterHeader'))
        }
      />
      {description !== '' ? <ClusterDescription text={description} /> : null}
      {isVisitor ? (
        follow.following ? (
          <Button
            key="following"
            text={t('common.following')}
            variant="outline"
            loading={follow.pending}
            disabled={follow.pending}
            onPress={follow.toggle}
            testID="cluster-follow-button"
          />
        ) : (
          <Button
            key="follow"
            text={t('common.follow')}
            variant="primary"
            loading={follow.pending}
            disabled={follow.pending}
            onPress={follow.toggle}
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

/**
 * The container centres its children, so the row of nested clusters needs `alignSelf: 'stretch'`
 * to take the full width and scroll within it.
 */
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
  subClusterList: { alignSelf: 'stretch', marginTop: theme.spacing.md },
  subClusters: { gap: theme.spacing.xs, paddingHorizontal: theme.spacing.xxs },
}));
