/*
 * Shows the clusters and profiles connected to one element in a bottom sheet with two swipeable
 * tabs. Two hooks driven by the same element id supply the rows, totals and paging state, and one
 * generic list renders either kind. The chosen tab is remembered per element for as long as the
 * component stays mounted. Pressing a row dismisses the sheet first and navigates afterwards, so
 * the order of steps inside the two open handlers matters.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import type { HomeNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { getUserProfileRoute, getVerifiedProfileRouteParams } from '@/features/profile-common';
import { CustomRefreshControl } from '@/ui/refresh/CustomRefreshControl';
import { Sheet } from '@/ui/sheets/Sheet';
import { safeDismissSheetRef } from '@/ui/sheets/safeSheet';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { SwipeableTabView } from '@/ui/tabs/SwipeableTabView';
import { Text } from '@/ui/Text';

import {
  useElementConnectionsClusters,
  type ConnectionCluster,
} from '../hooks/useElementConnectionsClusters';
import {
  useElementConnectionsProfiles,
  type ConnectionProfile,
} from '../hooks/useElementConnectionsProfiles';
import { ClusterListItem } from './ClusterListItem';
import { ConnectionListItem } from './ConnectionListItem';

/**
 * These keys tie together the tab descriptors, the remembered choice and the scene switch, so
 * another tab has to be added in all three places.
 */
type TabKey = 'clusters' | 'profiles';

export type ElementConnectionsSheetProps = Readonly<{
  sheetRef: RefObject<TrueSheet | null>;
  /**
   * With null both hooks still run, and a tab choice is stored under the key `default`.
   */
  elementId: string | null;
}>;

/** Who keeps the element: the collections that hold it and the people who saved it. */
export function ElementConnectionsSheet({ sheetRef, elementId }: ElementConnectionsSheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeNavigation>();
  const clusters = useElementConnectionsClusters({ elementId });
  const profiles = useElementConnectionsProfiles({ elementId });
  // Keyed by element, so a choice made for one element does not carry over to the next and nothing
  // has to be reset when `elementId` changes.
  const [selectedTabs, setSelectedTabs] = useState<Readonly<Record<string, TabKey>>>({});
  const elementKey = elementId ?? 'default';
  // An element without a stored choice counts as clusters. With `{}` element `a` gives 0; once its
  // profiles tab is picked the record is `{ a: 'profiles' }` and gives 1, while element `b` still
  // gives 0.
  const activeIndex = (selectedTabs[elementKey] ?? 'clusters') === 'clusters' ? 0 : 1;

  // The order is bound to `activeIndex`: clusters must stay at 0 and profiles at 1. The labels use
  // `totalCount` rather than the length of `items`, which is loaded page by page.
  const tabs = [
    { key: 'clusters', label: t('common.clusterCount', { count: clusters.totalCount }) },
    { key: 'profiles', label: t('common.profileCount', { count: profiles.totalCount }) },
  ];

  const openCluster = async (cluster: ConnectionCluster) => {
    // The dismissal is awaited so that the next screen is not requested while the sheet is still
    // being closed.
    await safeDismissSheetRef(sheetRef, 'ElementConnectionsSheet.cluster');
    // A row without an id still closes the sheet but leads nowhere, because the route needs a
    // `clusterId`.
    if (!cluster.id) return;
    // The cluster screen is nested, so the root route is named first and the target goes into
    // `screen`. A null owner id is turned into undefined, which leaves `followerId` unset.
    navigation.navigate(Routes.USER_CLUSTER_ROOT, {
      screen: Routes.USER_CLUSTER,
      params: { clusterId: cluster.id, followerId: cluster.owner?.id ?? undefined },
    });
  };
  const openProfile = async (user: ConnectionProfile) => {
    await safeDismissSheetRef(sheetRef, 'ElementConnectionsSheet.profile');
    if (!user.id) return;
    // The params join the user id with whatever the verified profile contributes. As with
    // clusters, a row without an id has already returned by now.
    navigation.navigate(
      Routes.PROFILE,
      getUserProfileRoute({
        userId: user.id,
        ...getVerifiedProfileRouteParams(user.verifiedProfile),
      }),
    );
  };

  // The spreads hand the list its paging props under the hooks' own names, so renaming one in a
  // hook breaks the list; `items` is the one mapped by hand, to `data`. A profile with an empty
  // full name is shown by its username.
  return (
    <Sheet.Root>
      <Sheet.Content ref={sheetRef} detents={[0.72, 1]} scrollable full style={styles.content}>
        <Sheet.Grabber />
        <View style={styles.tabs} testID="element-connections-sheet">
          <SwipeableTabView
            tabs={tabs}
            lazy={false}
            maxVisibleTabs={2}
            activeIndex={activeIndex}
            onTabChange={(key) =>
              setSelectedTabs((held) => ({ ...held, [elementKey]: key as TabKey }))
            }
            renderScene={({ tab }) =>
              tab.key === 'clusters' ? (
                <ConnectionTabList
                  data={clusters.items}
                  {...clusters}
                  emptyMessage={t('profile.clusterSearchEmpty')}
                  renderItem={(cluster) => (
                    <ClusterListItem
                      compact
                      cluster={cluster}
                      onPress={() => void openCluster(cluster)}
                    />
                  )}
                />
              ) : (
                <ConnectionTabList
                  data={profiles.items}
                  {...profiles}
                  emptyMessage={t('profile.followersEmpty')}
                  renderItem={(user) => (
                    <ConnectionListItem
                      compact
                      user={{
                        id: user.id,
                        fullName: user.fullName || user.username,
                        username: user.username,
                        avatarUrl: user.avatarUrl,
                        verifiedProfile: user.verifiedProfile,
                        isFollowed: user.isFollowed,
                      }}
                      onPress={() => void openProfile(user)}
                    />
                  )}
                />
              )
            }
          />
        </View>
      </Sheet.Content>
    </Sheet.Root>
  );
}

export type ConnectionTabListProps<T> = Readonly<{
  data: readonly T[];
  isLoadingInitial: boolean;
  hasNextPage: boolean;
  /**
   * The result is ignored, so a plain function and one that returns a promise both fit.
   */
  loadMore: () => unknown;
  refresh: () => void;
  isPullingToRefresh: boolean;
  emptyMessage: string;
  renderItem: (item: T) => ReactElement;
}>;

/** One tab's paged list with pull-to-refresh, a skeleton while loading and an empty text. */
export function ConnectionTabList<T extends { id: string | null }>({
  data,
  isLoadingInitial,
  hasNextPage,
  loadMore,
  refresh,
  isPullingToRefresh,
  emptyMessage,
  renderItem,
}: ConnectionTabListProps<T>) {
  // The refresh control passes its scroll handler down through a render function, and the list has
  // to forward both `onScroll` and `scrollEventThrottle` for the control to follow the scrolling.
  // An empty list shows the skeleton during the first load or a pull, and the message otherwise. A
  // row with a null id is keyed by position, `row-3` for the fourth.
  return (
    <CustomRefreshControl enabled isRefreshing={isPullingToRefresh} onRefresh={refresh}>
      {({ onScroll, scrollEventThrottle }) => (
        <Animated.FlatList
          data={data as T[]}
          keyExtractor={(item, index) => item.id ?? `row-${index}`}
          renderItem={({ item }) => renderItem(item)}
          ItemSeparatorComponent={RowGap}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The list reports its end when about half a visible length remains, whether or not
            // another page exists, so this check stops requests past the last page.
            if (hasNextPage) loadMore();
          }}
          onScroll={onScroll}
          scrollEventThrottle={scrollEventThrottle}
          ListEmptyComponent={
            isLoadingInitial || isPullingToRefresh ? (
              <ConnectionSheetSkeleton />
            ) : (
              <EmptyFollowers message={emptyMessage} />
            )
          }
        />
      )}
    </CustomRefreshControl>
  );
}

/**
 * Declared at module level to keep one identity; an inline component would be a new type on each
 * render and remount the gaps.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/**
 * Draws ten placeholder rows: a 40 by 40 square, two text bars and a pill whose radius of 14 is
 * half its height of 28.
 */
export function ConnectionSheetSkeleton() {
  return (
    <View style={styles.skeleton}>
      {Array.from({ length: 10 }, (_, row) => (
        <View key={row} style={styles.skeletonRow}>
          <Skeleton width={40} height={40} variant="rounded-square" style={styles.noShrink} />
          <View style={styles.skeletonTexts}>
            <Skeleton width="70%" height={14} />
            <Skeleton width="50%" height={12} />
          </View>
          <Skeleton width={64} height={28} borderRadius={14} />
        </View>
      ))}
    </View>
  );
}

export function EmptyFollowers({ message }: { message: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}

/**
 * `flexGrow: 1` on the list content lets it fill the viewport when there are no rows; without it
 * the empty message, which centres itself with `flex: 1`, would have no spare height to centre in.
 */
const styles = StyleSheet.create((theme) => ({
  content: { flex: 1 },
  tabs: { flex: 1, minHeight: 400 },
  list: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md, flexGrow: 1 },
  gap: { height: 12 },
  skeleton: { gap: theme.spacing.md },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  noShrink: { flexShrink: 0 },
  skeletonTexts: { flex: 1, gap: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { ...theme.typography.large, color: theme.colors.tertiary, textAlign: 'center' },
}));
