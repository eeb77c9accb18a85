/*
 * Shows a profile's clusters in a two-column list that scrolls beneath a shared, collapsing
 * header. The cluster hook supplies items and paging, the geometry helper turns the window width
 * into card and cover sizes, and the scroll hook supplies the ref and handler that tie the list to
 * the header and the other tabs. A loader stands in until the layout is ready. Once loading ends
 * with no items, an empty layer is laid over the list, which stays mounted beneath it.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useProfileNavigation } from '@/core/navigation/navigationHooks';
import { PROFILE_TAB_BOTTOM_CONTENT_INSET } from '@/features/bar';
import { useHostScreenFocus } from '@/features/elements';
import { getProfileTabBottomPadding, useProfileTabScrollSync } from '@/features/profile-header';
import { useUserClusters } from '@/features/saving';
import { AnimatedFlashList } from '@/ui/lists/AnimatedFlashList';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import {
  EMPTY_GRID_CONTENT_HEIGHT,
  getClusterGridContentHeight,
  getClusterGridGeometry,
  PROFILE_GRID_GAP,
} from '@/features/profile-grid';
import { ProfileClusterCard, type ProfileClusterCardItem } from '@/features/cluster-common';

import { useClusterCoverPrefetch } from '../hooks/useClusterCoverPrefetch';
import { useProfileTabRefreshRegistration } from '../hooks/useProfileTabRefreshRegistration';
import { openProfileCluster } from '../navigation/openProfileCluster';
import type { ProfileTabListProps } from '../model/profileTabListProps';
import { ProfileClusterGridEmpty } from './ProfileClusterGridEmpty';

export type ProfileClusterGridProps = ProfileTabListProps &
  Readonly<{
    /**
     * May be missing; opening a cluster then falls back to the owner held on the cluster itself.
     */
    ownerId?: string;
    ownerAvatarUrl?: string;
    /**
     * Passed on to the empty layer only, which prefers these live values to the plain
     * `headerHeight` and `headerScrollMax`.
     */
    sharedHeaderHeight?: SharedValue<number>;
    sharedHeaderScrollMax?: SharedValue<number>;
    bottomContentInset?: number;
    /**
     * While false, a loader replaces the whole list and the scroll hook is told that scrolling is
     * not ready.
     */
    isLayoutReady?: boolean;
    tabIndex: number;
  }>;

const keyExtractor = (item: ProfileClusterCardItem) => String(item.id);
/**
 * One constant type, so FlashList can recycle any card's view for any other card.
 */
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
  const navigation = useProfileNavigation();
  const focused = useHostScreenFocus();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const paused = !ownerId || !focused;
  const { userClusters, loading, hasNextPage, isFetchingMore, loadMore, refresh } = useUserClusters(
    { ownerId, enable: paused },
  );
  const items = userClusters as readonly ProfileClusterCardItem[];
  // Sizes derive from the window width, not from a measured container, so the grid counts on
  // spanning the window; a rotation recomputes them.
  const { cardWidth, coverRequestSize, rowHeight } = getClusterGridGeometry(windowWidth);

  // The ref and the handler belong together: both must go to the same list, or the sync would
  // follow one list and move another.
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
  useClusterCoverPrefetch(items, coverRequestSize);

  // `||` lets an empty `ownerId` fall through as well. Without an `ownerId`, a cluster whose owner
  // has id 42 passes "42", and one with no owner passes an empty string.
  const onViewCluster = useCallback(
    (cluster: ProfileClusterCardItem) =>
      openProfileCluster(navigation, {
        clusterId: String(cluster.id),
        followerId: ownerId || String(cluster.owner?.id ?? ''),
        ownerAvatarUrl,
      }),
    [navigation, ownerId, ownerAvatarUrl],
  );

  // Waits for loading to end, so the empty layer does not flash during the first load.
  const showEmptyState = !loading && items.length === 0;
  // An empty list gets just the bar's room, the same sum the empty layer uses as its bottom
  // offset: an inset of 34 and a bar of 60 give 94. With items, the padding also depends on the
  // content, header and viewport heights, so it is worked out again as pages arrive.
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

  // The cover is square, as the card width serves as its height too. The dependencies cover each
  // value the cell reads, so a new width or handler reaches the cards.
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
  // A memoized element, not a component, so the spacer that keeps the first row clear of the
  // header is rebuilt only when its style changes.
  const header = useMemo(
    () => <Animated.View style={[headerSpacerStyle, styles.headerSpacer]} />,
    [headerSpacerStyle],
  );
  // The list can report its end more than once; the guard stops a second request while a page is
  // on its way, and any request after the last page.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingMore) loadMore();
  }, [hasNextPage, isFetchingMore, loadMore]);

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (!isLayoutReady) {
    return (
      <View style={[styles.fill, styles.loader]}>
        <RefreshLoader />
      </View>
    );
  }

  // The loaders do not overlap: the empty component shows during a load without items, the footer
  // during a load with items and a next page. The empty layer also waits for a header height above
  // 0, as it places its top from that height. The pager's handlers are spread last, so they win
  // over a list prop of the same name.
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
        <ProfileClusterGridEmpty
          isMyProfile={isMyProfile}
          bottomOffset={bottom + bottomContentInset}
          headerHeight={headerHeight}
          headerScrollMax={headerScrollMax}
          sharedHeaderHeight={sharedHeaderHeight}
          sharedHeaderScrollMax={sharedHeaderScrollMax}
          scrollY={scrollY}
        />
      ) : null}
    </View>
  );
}

/**
 * Half a gap on each side of a cell plus half a gap of list padding gives equal spacing: with a
 * gap of 8, the edges get 4 + 4 and the space between the columns is 4 + 4.
 */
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
}));
