/*
 * Draws a profile as a header lying over a pager with an elements and a collections page, and
 * joins the hooks that load, scroll, refresh and reset it. The route gives a request key and a
 * starting tab; the data hook supplies what the pages and header show, and header actions go back
 * to it. The current tab is held twice, as a ref for callbacks and as a shared value for gestures.
 * One's own element selection lives in the cluster store and is mirrored on the bar while the
 * screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useTrackAnalyticsScreen } from '@/core/analytics';
import type { ProfileStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { useBarStore, useTabDoubleTapStore } from '@/features/bar';
import { useClusterStore } from '@/features/cluster-common';
import { Pager } from '@/ui/pager/Pager';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { getProfileSearchFilterSheetName } from '@/ui/sheets/sheetNames';
import { Spinner } from '@/ui/Spinner';
import { TopTabBar } from '@/ui/tabs/TopTabBar';
import { ProfileSearchFilterSheet, useOwnProfileTabPress } from '@/features/profile-common';

import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileUploadRefreshEffect } from '../components/ProfileUploadRefreshEffect';
import { ProfileClusterGrid } from '../components/ProfileClusterGrid';
import { ProfileElementGrid } from '../components/ProfileElementGrid';
import { useInitialProfileTab } from '../hooks/useInitialProfileTab';
import { useProfileHeaderAnimations } from '../hooks/useProfileHeaderAnimations';
import { useProfilePullToRefresh } from '../hooks/useProfilePullToRefresh';
import { useProfileRefreshSequence } from '../hooks/useProfileRefreshSequence';
import { useProfileScreenData } from '../hooks/useProfileScreenData';
import { useProfileTabScrollSyncController } from '../hooks/useProfileTabScrollSyncController';
import {
  getProfileAnalyticsScreenName,
  getProfileRequestKey,
  getProfileTabIndex,
  shouldResetProfileOnTabPress,
} from '../model/profileScreenRules';
import { useProfilePullRefreshStore } from '../state/useProfilePullRefreshStore';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof Routes.PROFILE_ROOT>;

/**
 * Counts up across all mounted profile screens. Two of them in one stack get, for example,
 * 'profile-elements-1' and 'profile-elements-2', so each pushes and pops under its own id.
 */
let barEntryCounter = 0;

/** Anyone's profile: the collapsing header over the two swipeable tabs. */
export function ProfileScreen({ navigation, route }: Props) {
  const { theme } = useUnistyles();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const params = route.params;
  const routeUserId = params?.userId;
  const screenKey = route.key;
  // Computed once per mount. The header and the filter sheet at the end of the tree must use the
  // same name, as the sheet shows no trigger of its own.
  const [filterSheetName] = useState(() => getProfileSearchFilterSheetName(route.key));
  const [barEntryId] = useState(() => `profile-elements-${(barEntryCounter += 1)}`);
  const requestKey = getProfileRequestKey(routeUserId, params?.requestAt);

  // Gets the raw route id, which is undefined for one's own profile; what follows uses the
  // targetUserId and isMyProfile that come back.
  const data = useProfileScreenData({ userId: routeUserId });
  const animations = useProfileHeaderAnimations();
  const scrollSync = useProfileTabScrollSyncController(2);
  const scrollToTopToken = useTabDoubleTapStore((state) => state.tokens[Routes.PROFILE]);

  // The counts only mean something once the statistics are loaded, so statisticsReady is passed
  // with them. A profile still loading can then be told from one with nothing in it.
  const initialTab = useInitialProfileTab({
    routeKey: requestKey,
    statisticsReady: data.profileStats !== undefined,
    explicitInitialTab: params?.initialTab,
    isMyProfile: data.isMyProfile,
    elementsCount: data.elementsCount,
    clustersCount: data.clustersCount,
  });
  const requestedTabIndex = getProfileTabIndex(initialTab);
  // A ref, so that long-lived callbacks read the latest tab without being created again. It does
  // not follow the pager by itself: onIndexChange and the two layout effects below have to write
  // it.
  const currentTabIndex = useRef(requestedTabIndex);
  const activeTabIndex = useSharedValue(requestedTabIndex);
  const searchActive = useSharedValue(false);
  // Starts as null, which no request key equals, so the reset below also runs on mount.
  const lastHandledRequestKey = useRef<string | null>(null);
  const { isMyProfile, shouldLockBlockedUi } = data;

  // The bar entry is popped directly and not left to the store subscription, which reacts only
  // when the selection flag changes and only while the screen has focus. This also runs when
  // nothing was pushed, so pop has to accept an id it does not hold.
  const endSelection = useCallback(() => {
    useBarStore.getState().pop(barEntryId);
    useClusterStore.getState().clearProfileElementSelection();
  }, [barEntryId]);

  // Receives the ref itself and not its value, so a refresh can look up the tab that is current
  // when it starts.
  const refresh = useProfileRefreshSequence({
    screenKey,
    currentTabIndex,
    handleRefresh: data.handleRefresh,
    refreshing: data.refreshing,
    profileLoading: data.profileLoading,
  });

  // Follows a starting tab that changes after the first render. As a layout effect it runs before
  // the focus effect of the same commit, which reads this ref to decide whether the selection is
  // showing.
  useLayoutEffect(() => {
    currentTabIndex.current = requestedTabIndex;
  }, [requestedTabIndex, isMyProfile]);

  // A new request (mount, a new user or a new request time) starts the screen afresh.
  useLayoutEffect(() => {
    // The key last handled is remembered, so running the effect again for the same request does
    // not throw away the scroll position or the selection.
    if (lastHandledRequestKey.current === requestKey) return;
    lastHandledRequestKey.current = requestKey;
    // The pull state is kept in a store outside this component and can still be running from
    // before this request.
    useProfilePullRefreshStore.getState().stop();
    refresh.clearLoadingSeen();
    currentTabIndex.current = requestedTabIndex;
    // Only one's own elements page, index 0, can carry a selection. Opening there keeps a running
    // one; opening another user's profile or the collections at index 1 ends it.
    if (!isMyProfile || requestedTabIndex !== 0) endSelection();
    animations.scrollY.set(0);
    // Only a new request key resets; the rest is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey]);

  const onIndexChange = useCallback(
    (index: number) => {
      // Written before endSelection, because clearing the store calls the subscription below,
      // which reads this ref.
      currentTabIndex.current = index;
      if (!isMyProfile || index !== 0) endSelection();
    },
    [isMyProfile, endSelection],
  );

  // One's own element selection lives on the bar and the back button while this screen shows.
  useFocusEffect(
    useCallback(() => {
      if (!isMyProfile) return undefined;
      // Reads the ref and the store at call time. The values stay current although neither is a
      // dependency of the effect.
      const showsSelection = () =>
        currentTabIndex.current === 0 && useClusterStore.getState().profileElementSelectionActive;
      // The subscription reports changes only, so a selection that is already active when the
      // screen gains focus needs its bar entry pushed here.
      if (showsSelection()) useBarStore.getState().push(barEntryId, { type: 'profile-elements' });
      const unsubscribe = useClusterStore.subscribe((state, previous) => {
        // The store also changes for other reasons, such as a different set of selected elements.
        // Only a flip of the active flag may push or pop, or each tap on a tile would push again.
        if (state.profileElementSelectionActive === previous.profileElementSelectionActive) return;
        if (!state.profileElementSelectionActive || currentTabIndex.current !== 0) {
          useBarStore.getState().pop(barEntryId);
        } else {
          useBarStore.getState().push(barEntryId, { type: 'profile-elements' });
        }
      });
      const backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the press on to the next handler, usually the navigator, which
        // leaves the screen. With a selection showing, the first press ends the selection and true
        // stops it there.
        if (!showsSelection()) return false;
        useClusterStore.getState().clearProfileElementSelection();
        return true;
      });
      // Runs on blur, on unmount and when a dependency changes. The subscription goes first, so
      // the clearing in endSelection no longer reaches it and endSelection pops the entry itself.
      return () => {
        unsubscribe();
        backHandler.remove();
        endSelection();
      };
    }, [isMyProfile, barEntryId, endSelection]),
  );

  useOwnProfileTabPress({
    navigation,
    shouldResetOnTabPress: shouldResetProfileOnTabPress(routeUserId, data.currentUserId),
  });
  // No route id and one's own id both count as one's own profile, so the two ways of opening it
  // are tracked under one name.
  useTrackAnalyticsScreen(getProfileAnalyticsScreenName(routeUserId, data.currentUserId));

  // While one's own elements can be dragged, a downward drag moves a tile, not the page.
  const isReorderingOwnElements = useClusterStore(
    (state) =>
      isMyProfile && state.profileElementSelectionActive && state.selectedElementIds.size > 0,
  );
  // The two switches work differently: enabled is a plain boolean that changes with a render,
  // while disabled is a shared value, so opening the search can block the pull without one.
  const pull = useProfilePullToRefresh({
    enabled: !shouldLockBlockedUi && !isReorderingOwnElements,
    disabled: searchActive,
    isRefreshing: refresh.isRefreshing,
    onRefresh: refresh.start,
    scrollY: animations.scrollY,
  });

  // Writes the shared value only, so the screen does not render again when the search opens or
  // closes.
  const onSearchActiveChange = useCallback(
    (active: boolean) => searchActive.set(active),
    [searchActive],
  );

  // Both pages get the same scroll offset and header measures because a single header lies over
  // them. Each adds its own tabIndex below, which together with activeTabIndex tells whether it is
  // the page in front.
  const scrollProps = {
    activeTabIndex,
    scrollSync,
    scrollY: animations.scrollY,
    headerHeight: animations.headerHeight,
    headerScrollMax: animations.headerScrollMax,
    headerSpacerStyle: animations.headerSpacerStyle,
    scrollToTopToken,
    pagerGestureHandlers: data.pagerGestureHandlers,
    screenKey,
    isMyProfile,
    onRefresh: data.handleRefresh,
  };

  // The safe area leaves out the top edge, so the refresh indicator adds that inset itself. The
  // pull gesture wraps pager and header together, and both move with pull.contentStyle. The header
  // comes after the pages in the tree and is therefore drawn over them. For a blocked profile each
  // page stays as an empty view, so the pager keeps its number of pages while the grids unmount.
  // Page index and request key are passed together, and the change is not animated.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <ProfileUploadRefreshEffect
        currentUserId={data.currentUserId}
        targetUserId={data.targetUserId}
        refetchProfile={data.refetchProfile}
      />
      <GestureDetector gesture={pull.gesture}>
        <View style={styles.fill}>
          <Animated.View
            pointerEvents="none"
            style={[styles.indicator, { top: top + theme.spacing.lg }, pull.indicatorStyle]}
          >
            <RefreshLoader />
          </Animated.View>
          <Animated.View style={[styles.fill, pull.contentStyle]}>
            <Pager
              layout={{ width, height: 0 }}
              index={requestedTabIndex}
              indexRequestKey={requestKey}
              animateIndexChange={false}
              onIndexChange={onIndexChange}
              swipeEnabled={data.isPagerSwipeEnabled}
              activeIndexSv={activeTabIndex}
            >
              {({ pagerX, pagerRef, render }) => (
                <>
                  {render(
                    data.tabs.map((tab, index) => (
                      <View key={tab.key} collapsable={false} style={[styles.page, { width }]}>
                        {shouldLockBlockedUi ? null : tab.key === 'clusters' ? (
                          <ProfileClusterGrid
                            {...scrollProps}
                            tabIndex={index}
                            ownerId={data.targetUserId}
                            sharedHeaderHeight={animations.sharedHeaderHeight}
                            sharedHeaderScrollMax={animations.sharedHeaderScrollMax}
                            isLayoutReady={animations.isLayoutReady}
                          />
                        ) : (
                          <ProfileElementGrid
                            {...scrollProps}
                            tabIndex={index}
                            userId={data.targetUserId}
                            verifiedProfileUsername={
                              data.profile?.verifiedProfile?.slug ?? undefined
                            }
                            enableSelectionMode={isMyProfile}
                          />
                        )}
                      </View>
                    )),
                  )}
                  <ProfileHeader
                    tabBar={
                      <TopTabBar
                        tabs={data.tabs}
                        pagerX={pagerX}
                        pagerRef={pagerRef}
                        layoutWidth={width}
                        maxVisibleTabs={3}
                      />
                    }
                    isMyProfile={isMyProfile}
                    targetUserId={data.targetUserId}
                    profile={data.profile}
                    profileLoading={data.profileLoading || data.shouldShowScreenLoader}
                    currentUserId={data.currentUserId}
                    userId={routeUserId}
                    followerItems={data.followers}
                    followerCount={data.optimisticFollowerCount}
                    isFollowPending={data.isFollowPending}
                    isFollowed={data.isFollowed}
                    isBlockedByCurrentUser={data.isBlockedByCurrentUser}
                    shouldLockBlockedUi={shouldLockBlockedUi}
                    onHeaderLayout={animations.onHeaderLayout}
                    onProfileInfoLayout={animations.onProfileInfoLayout}
                    headerStyle={animations.headerStyle}
                    tabsStyle={animations.tabsStyle}
                    searchRevealProgress={animations.searchRevealProgress}
                    filterSheetName={filterSheetName}
                    onAction={(action) => void data.handleProfileAction(action)}
                    onConfirmMenuAction={(kind) => void data.handleProfileMenuConfirm(kind)}
                    onSearchActiveChange={onSearchActiveChange}
                  />
                </>
              )}
            </Pager>
          </Animated.View>
        </View>
      </GestureDetector>
      {data.shouldShowScreenLoader && (
        <View style={styles.loader} testID="profile-screen-loader">
          <Spinner size="large" color={theme.colors.primary} />
        </View>
      )}
      <ProfileSearchFilterSheet showTrigger={false} sheetName={filterSheetName} />
    </SafeAreaView>
  );
}

/**
 * The full-screen loader at zIndex 50 covers the refresh indicator at 20, so the two are not seen
 * at the same time.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 20,
    alignItems: 'center',
  },
  page: { flex: 1 },
  loader: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
}));
