/*
 * Renders two profile tabs, elements as square tiles and collections as rows, on top of the same
 * scroll container. Each page loads its list through a hook, registers that list's refresh for its
 * tab under screenKey, and then picks between a spinner, an empty message and the items. The
 * scroll props are passed through untouched, so header syncing stays in ProfileTabScrollView.
 * Tapping an item navigates: elements go through the viewer hook first, collections go straight to
 * their route.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { UserInteractionSource } from '@/api/enums';
import { useProfileNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { getElementImageUrl, type ElementInput } from '@/features/elements';
import { useOpenElementViewer } from '@/features/viewer';
import { Image } from '@/ui/Image';
import { PressScaleContainer } from '@/ui/Pressable';
import { EmptyState } from '@/ui/screen/EmptyState';
import { Spinner } from '@/ui/Spinner';

import { useProfileClustersList, useProfileElementsList } from '../hooks/useProfileTabData';
import { useProfileTabRefreshRegistration } from '../hooks/useProfileTabRefreshRegistration';
import { ProfileSearchCollectionRow } from './ProfileSearchOverlay';
import { ProfileTabScrollView, type ProfileTabScrollProps } from './ProfileTabScrollView';

type TabPageProps = ProfileTabScrollProps &
  Readonly<{
    /**
     * Handed to the refresh registration along with the tab name, so the two pages can share a key
     * and still be told apart.
     */
    screenKey: string;
    isMyProfile: boolean;
    /**
     * Extra work supplied by the parent, registered beside the list's own refresh instead of
     * replacing it.
     */
    onRefresh?: () => Promise<unknown>;
  }>;

/**
 * The 3 * 12 in the tile width below is written for exactly two columns, so changing this number
 * means changing that sum too.
 */
const COLUMNS = 2;

/** The elements tab until its grid lands: the same list, as plain two-column tiles. */
export function ProfileElementsPage({
  screenKey,
  userId,
  isMyProfile,
  onRefresh,
  ...scroll
}: TabPageProps & Readonly<{ userId: string | undefined }>) {
  const { t } = useTranslation();
  const navigation = useProfileNavigation();
  const { width } = useWindowDimensions();
  // The user id may still be undefined on early renders; it is passed to the hook as it is.
  const list = useProfileElementsList(userId);
  useProfileTabRefreshRegistration({
    screenKey,
    tab: 'elements',
    refresh: list.refresh,
    onRefresh,
    loading: list.fetching,
  });
  // The viewer receives the same items and paging functions as the grid, so it opens on the list
  // already loaded here and can ask for more of it. One's own profile is described without a
  // userId, another's with one.
  const { openById } = useOpenElementViewer({
    elements: list.items,
    loadMore: list.fetchMore,
    hasMore: list.hasNextPage,
    userInteractionSource: isMyProfile
      ? UserInteractionSource.ProfileOwn
      : UserInteractionSource.ProfileOther,
    source: isMyProfile ? { kind: 'profile' } : { kind: 'profile', userId },
    // The hook prepares the target, and this page only forwards it to the viewer route. The cast
    // silences the type check on source, so a change to its shape will not be caught here.
    onNavigate: (target) =>
      navigation.navigate(Routes.ELEMENTS_VIEWER, {
        viewerId: target.viewerId,
        initialIndex: target.initialIndex,
        source: target.source as never,
      }),
  });
  // Subtracts the two outer paddings and the one gap between columns, each 12 wide. On a 390 wide
  // window that gives (390 - 36) / 2 = 177, and 177 + 12 + 177 plus 24 of padding is 390 again.
  const tileWidth = (width - 3 * 12) / COLUMNS;
  // An empty list counts as empty only once the first load is over; before that the spinner shows,
  // and the scroll view still uses its full padding rule.
  const isEmpty = !list.isLoadingInitial && list.items.length === 0;

  // The spinner needs both a running first load and no items, so items that are already there stay
  // visible whatever the loading flag says.
  return (
    <ProfileTabScrollView {...scroll} isEmpty={isEmpty} testID="profile-elements-page">
      {list.isLoadingInitial && list.items.length === 0 ? (
        <Spinner />
      ) : isEmpty ? (
        <EmptyState title={t('profile.emptyElementsTitle')} />
      ) : (
        <View style={styles.grid}>
          {list.items.map((element) => {
            // Without an image address the tile keeps its size and shows its plain background, so
            // the grid does not shift.
            const uri = getElementImageUrl(element as ElementInput, true);
            return (
              <PressScaleContainer
                key={String(element.id)}
                onPress={() => openById(element.id)}
                style={{ width: tileWidth }}
                testID={`profile-element-${element.id}`}
              >
                <View style={[styles.tile, { height: tileWidth }]}>
                  {uri ? <Image source={{ uri }} style={styles.fill} contentFit="cover" /> : null}
                </View>
              </PressScaleContainer>
            );
          })}
        </View>
      )}
    </ProfileTabScrollView>
  );
}

/** The collections tab until its grid lands: one row per collection. */
export function ProfileClustersPage({
  screenKey,
  ownerId,
  isMyProfile: _isMyProfile,
  onRefresh,
  ...scroll
}: TabPageProps & Readonly<{ ownerId: string | undefined }>) {
  const { t } = useTranslation();
  const navigation = useProfileNavigation();
  const list = useProfileClustersList(ownerId);
  useProfileTabRefreshRegistration({
    screenKey,
    tab: 'clusters',
    refresh: list.refresh,
    onRefresh,
    loading: list.fetching,
  });
  // Opens the collection inside a nested navigator: the outer route is the root, and the screen
  // and its params travel within. The profile owner's id goes along as followerId.
  const openCluster = useCallback(
    (clusterId: string) =>
      navigation.navigate(Routes.USER_CLUSTER_ROOT, {
        screen: Routes.USER_CLUSTER,
        params: { clusterId, followerId: ownerId },
      }),
    [navigation, ownerId],
  );
  // Same rule as on the elements page: no message about emptiness while the first load is still
  // running.
  const isEmpty = !list.isLoadingInitial && list.items.length === 0;

  return (
    <ProfileTabScrollView {...scroll} isEmpty={isEmpty} testID="profile-clusters-page">
      {list.isLoadingInitial && list.items.length === 0 ? (
        <Spinner />
      ) : isEmpty ? (
        <EmptyState title={t('profile.emptyClustersTitle')} />
      ) : (
        <View style={styles.rows}>
          {list.items.map((cluster) => (
            <ProfileSearchCollectionRow
              key={String(cluster.id)}
              cluster={cluster}
              onPress={() => openCluster(String(cluster.id))}
              testID={`profile-cluster-${cluster.id}`}
            />
          ))}
        </View>
      )}
    </ProfileTabScrollView>
  );
}

/**
 * The grid's gap and side padding must stay at 12, the figure the tile width is computed from;
 * anything larger would make two tiles too wide for one row and wrap them into a single column.
 */
const styles = StyleSheet.create((theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 12,
    paddingTop: theme.spacing.xs,
  },
  tile: {
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.colors.elevated,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  rows: {
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.sm,
  },
}));
