import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useProfileNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { PROFILE_TAB_BOTTOM_CONTENT_INSET } from '@/features/bar';
import { useHostScreenFocus } from '@/features/elements';
import {
  getProfileTabBottomPadding,
  useProfileTabScrollSync,
  type ProfileTabScrollSyncController,
} from '@/features/profile-common';
import { useUserClusters } from '@/features/saving';
import { getClusterCoverRequestUrl } from '@/features/cluster-common';
import { AnimatedFlashList } from '@/ui/lists/AnimatedFlashList';
import { prefetchDisk } from '@/ui/imagePrefetch';
import type { PagerGestureHandlers } from '@/ui/pager/usePagerGestureLock';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import { EmptyState } from '@/ui/screen/EmptyState';
import {
  useImagePrefetch,
  EMPTY_GRID_CONTENT_HEIGHT,
  getClusterGridContentHeight,
  getClusterGridGeometry,
  PROFILE_GRID_GAP,
} from '@/features/profile-common';
import { ProfileClusterCard, type ProfileClusterCardItem } from '@/features/cluster-common';

import { useProfileTabRefreshRegistration } from '../hooks/useProfileTabRefreshRegistration';
import { openCreateSheet } from '../state/openCreateSheet';
import { ProfileCollectionEmptyState } from './ProfileCollectionEmptyState';

export type ProfileClusterGridProps = Readonly<{
  screenKey: string;
  ownerId?: string;
  ownerAvatarUrl?: string;
  isMyProfile: boolean;
  headerSpacerStyle: object;
  headerHeight: number;
  headerScrollMax: number;
  sharedHeaderHeight?: SharedValue<number>;
  sharedHeaderScrollMax?: SharedValue<number>;
  bottomContentInset?: number;
  isLayoutReady?: boolean;
  tabIndex: number;
  activeTabIndex: SharedValue<number>;
  scrollSync: ProfileTabScrollSyncController;
  scrollY: SharedValue<number>;
  onRefresh?: () => Promise<unknown>;
  scrollToTopToken?: number;
  pagerGestureHandlers?: PagerGestureHandlers;
}>;

const keyExtractor = (item: ProfileClusterCardItem) => String(item.id);
const getItemType = () => 'cluster-card';

/** A profile's collections tab: two columns of collection cards, pinned ones first. */
export function ProfileClusterGrid({
  screenKey,
  ownerId,
  ownerAvatarUrl,
  isMyProfile,
  headerSpacerStyle,
  headerHeight,
  headerScrollMax,
  sharedHeaderHeight,
  sharedHeaderScrollMax,
  bottomContentInset = PROFILE_TAB_BOTTOM_CONTENT_INSET,
  isLayoutReady = true,
  tabIndex,
  activeTabIndex,
  scrollSync,
  scrollY,
  onRefresh,
  scrollToTopToken,
  pagerGestureHandlers,
}: ProfileClusterGridProps) {
  const { t } = useTranslation();
  const navigation = useProfileNavigation();
  const focused = useHostScreenFocus();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const paused = !ownerId || !focused;
  const { userClusters, loading, hasNextPage, isFetchingMore, loadMore, refresh } = useUserClusters(
    { ownerId, enable: paused },
  );
  const items = userClusters as readonly ProfileClusterCardItem[];
  const { cardWidth, coverRequestSize, rowHeight } = getClusterGridGeometry(windowWidth);

  const { listScrollRef, onScroll } = useProfileTabScrollSync({
    activeTabIndex,
    headerScrollMax,
    isScrollReady: isLayoutReady,
    scrollSync,
    scrollToTopToken,
    scrollY,
    tabIndex,
  });
  useProfileTabRefreshRegistration({ screenKey, tab: 'clusters', refresh, onRefresh, loading });
  useImagePrefetch(items, {
    enabled: items.length > 0,
    getUri: (item) =>
      getClusterCoverRequestUrl(item, coverRequestSize, coverRequestSize, {
        preferAnimatedThumbnail: false,
      }),
    prefetch: prefetchDisk,
  });

  const onViewCluster = useCallback(
    (cluster: ProfileClusterCardItem) =>
      navigation.navigate(Routes.USER_CLUSTER_ROOT, {
        screen: Routes.USER_CLUSTER,
        params: {
          clusterId: String(cluster.id),
          followerId: ownerId || String(cluster.owner?.id ?? ''),
          ...(ownerAvatarUrl ? { ownerAvatarUrl } : {}),
        },
      }),
    [navigation, ownerId, ownerAvatarUrl],
  );

  const showEmptyState = !loading && items.length === 0;
  const paddingBottom = showEmptyState
    ? bottom + bottomContentInset
    : getProfileTabBottomPadding({
        bottomContentInset,
        bottomInset: bottom,
        contentHeight: getClusterGridContentHeight(items.length, rowHeight),
        headerHeight,
        headerScrollMax,
        viewportHeight: windowHeight,
      });

  const emptyInsetStyle = useAnimatedStyle(() => {
    const height = sharedHeaderHeight?.value ?? headerHeight;
    const max = sharedHeaderScrollMax?.value ?? headerScrollMax;
    return { top: Math.max(height - Math.min(Math.max(scrollY.value, 0), max), 0) };
  });

  const renderItem = useCallback(
    ({ item }: { item: ProfileClusterCardItem }) => (
      <View style={[styles.cell, { width: cardWidth }]}>
        <ProfileClusterCard
          item={item}
          width={cardWidth}
          imageHeight={cardWidth}
          coverRequestSize={{ width: coverRequestSize, height: coverRequestSize }}
          onViewCluster={onViewCluster}
        />
      </View>
    ),
    [cardWidth, coverRequestSize, onViewCluster],
  );
  const header = useMemo(
    () => <Animated.View style={[headerSpacerStyle, styles.headerSpacer]} />,
    [headerSpacerStyle],
  );
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingMore) loadMore();
  }, [hasNextPage, isFetchingMore, loadMore]);

  if (!isLayoutReady) {
    return (
      <View style={[styles.fill, styles.loader]}>
        <RefreshLoader />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="profile-clusters-grid">
      <AnimatedFlashList
        ref={listScrollRef}
        data={items}
        numColumns={2}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          loading && items.length > 0 && hasNextPage ? (
            <View style={styles.footer}>
              <RefreshLoader />
            </View>
          ) : null
        }
        ListEmptyComponent={
          loading && items.length === 0 ? (
            <View style={styles.emptyLoader}>
              <RefreshLoader />
            </View>
          ) : null
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        removeClippedSubviews
        drawDistance={48}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{ paddingBottom, paddingHorizontal: PROFILE_GRID_GAP / 2 }}
        {...pagerGestureHandlers}
      />
      {showEmptyState && headerHeight > 0 ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.emptyLayer, { bottom: bottom + bottomContentInset }, emptyInsetStyle]}
        >
          {isMyProfile ? (
            <ProfileCollectionEmptyState
              onPress={() =>
                void openCreateSheet({ sourceContext: 'profile', showAsSubCluster: false })
              }
            />
          ) : (
            <EmptyState
              title={t('profile.emptyClustersTitle')}
              hint={t('profile.emptyClustersHint')}
            />
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  loader: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  headerSpacer: { marginBottom: PROFILE_GRID_GAP },
  cell: { marginBottom: PROFILE_GRID_GAP, marginHorizontal: PROFILE_GRID_GAP / 2 },
  footer: { alignItems: 'center', padding: theme.spacing.md },
  emptyLoader: {
    minHeight: EMPTY_GRID_CONTENT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
