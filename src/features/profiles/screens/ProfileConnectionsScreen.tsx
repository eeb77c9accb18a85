/*
 * Shows the people and collections connected with one user in swipeable tabs under a back header.
 * The route's user id, or the signed-in user's id when the route has none, selects the profile
 * whose statistics feed the tab list. The lists themselves receive the raw route id. Presses on a
 * row come back up to this screen, which turns them into navigation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { useGetUserProfileQuery } from '@/api/documents/userProfile';
import { useProfileNavigation } from '@/core/navigation/navigationHooks';
import type { ProfileStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { normalizeId, useAuthStore } from '@/session';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { SwipeableTabView } from '@/ui/tabs/SwipeableTabView';
import { FOLLOWERS_LIST, FOLLOWING_LIST, type FollowedClusterItem } from '@/features/saving';
import { getUserProfileRoute, getVerifiedProfileRouteParams } from '@/features/profile-common';

import { ClusterList } from '../components/ClusterList';
import type { FollowRecord } from '../components/ConnectionsList';
import { ConnectionsTab } from '../components/ConnectionsTab';
import { getConnectionTabs } from '../model/connectionTabs';

type ConnectionsRoute = RouteProp<ProfileStackParamList, typeof Routes.PROFILE_CONNECTIONS>;
/**
 * Taken from the follower side, but openUser also receives the followee of a record, so both sides
 * must stay assignable to this type.
 */
type ConnectionUser = FollowRecord['follower'];

/** Followers, following and followed collections of one user, each with its own search. */
export function ProfileConnectionsScreen() {
  const { t } = useTranslation();
  const navigation = useProfileNavigation();
  const route = useRoute<ConnectionsRoute>();
  const routeUserId = route.params?.userId;
  const currentUserId = useAuthStore((state) => state.userId);
  // An id that normalizes to an empty value falls through to the signed-in user. With route id
  // 'u2' and signed-in 'u1' the subject is 'u2'; without a route id it is 'u1'. If both come out
  // as '', the query below stays paused.
  const subjectId = normalizeId(routeUserId) || normalizeId(currentUserId);
  // Cached statistics show at once while a fresh read runs. The currentUserId variable is left out
  // entirely when nobody is signed in.
  const [{ data }] = useGetUserProfileQuery({
    variables: {
      userId: subjectId,
      ...(currentUserId ? { currentUserId } : {}),
    },
    requestPolicy: 'cache-and-network',
    pause: subjectId === '',
  });
  const statistics = data?.user?.statistics;
  // Until the first answer the statistics are undefined, and the tabs are built from that; they
  // are rebuilt when the statistics or the language function change.
  const tabs = useMemo(() => getConnectionTabs(statistics, t), [statistics, t]);

  const openUser = useCallback(
    (user: ConnectionUser | null | undefined) => {
      // A record may come without its user, and a press on such a row does nothing.
      if (!user?.id) return;
      const target = getUserProfileRoute({
        userId: user.id,
        ...getVerifiedProfileRouteParams(user.verifiedProfile),
      });
      // The target screen is only known at run time, so the typed navigate cannot check it. The
      // cast drops that check, and the name and params must already fit together.
      const stack = navigation as unknown as { navigate: (name: string, params: object) => void };
      stack.navigate(target.screen, target.params);
    },
    [navigation],
  );
  const openCluster = useCallback(
    (cluster: FollowedClusterItem) =>
      navigation.navigate(Routes.USER_CLUSTER_ROOT, {
        screen: Routes.USER_CLUSTER,
        params: { clusterId: String(cluster.id), followerId: routeUserId ?? '' },
      }),
    [navigation, routeUserId],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScreenHeader left={{ showBack: true, onBackPress: () => navigation.goBack() }} />
      <SwipeableTabView
        tabs={tabs}
        maxVisibleTabs={3}
        swipeEnabled
        renderScene={({ tab }) => {
          if (tab.key === 'followers') {
            return (
              <ConnectionsTab
                list={FOLLOWERS_LIST}
                mode="followers"
                userId={routeUserId}
                currentUserId={currentUserId}
                onUserPress={(record) => openUser(record.follower)}
              />
            );
          }
          // Keys are matched by text, and whatever is neither 'followers' nor 'following' ends in
          // the collection list below, so a further tab needs its own branch before it.
          if (tab.key === 'following') {
            return (
              <ConnectionsTab
                list={FOLLOWING_LIST}
                mode="following"
                userId={routeUserId}
                currentUserId={currentUserId}
                onUserPress={(record) => openUser(record.followee)}
              />
            );
          }
          return <ClusterList userId={routeUserId} onClusterPress={openCluster} />;
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
