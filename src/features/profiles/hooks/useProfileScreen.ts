/*
 * Joins the profile's data, its two tab pages, the element selection and the pull to refresh into
 * the props the screen renders. The request key drives the flow: a new one stops a running
 * refresh, scrolls to the top and returns to the requested tab. The page in front is kept in a
 * ref, which the refresh sequence, the store subscription and the back button read at the moment
 * they need it. While the screen is focused, a selection in the cluster store is mirrored as an
 * entry on the bar, and leaving the screen removes both.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useTrackAnalyticsScreen } from '@/core/analytics';
import type { ProfileStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { useBarStore, useTabDoubleTapStore } from '@/features/bar';
import { useClusterStore } from '@/features/cluster-common';
import { useProfileTabPages } from '@/features/profile-header';
import { useOwnProfileTabPress } from '@/features/profile-common';
import { useProfilePullRefreshStore } from '@/features/profile-tabs';

import {
  getProfileAnalyticsScreenName,
  getProfileRequestKey,
  getProfileTabIndex,
  shouldResetProfileOnTabPress,
} from '../model/profileScreenRules';
import { useInitialProfileTab } from './useInitialProfileTab';
import { useProfilePullToRefresh } from './useProfilePullToRefresh';
import { useProfileRefreshSequence } from './useProfileRefreshSequence';
import { useProfileScreenData } from './useProfileScreenData';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof Routes.PROFILE_ROOT>;

/**
 * Lives outside the hook so that two profile screens in the stack get different bar entries, such
 * as 'profile-elements-1' and 'profile-elements-2', and one cannot pop the other's.
 */
let barEntryCounter = 0;

/**
 * The profile screen's container: the profile's data, the tab the request asks for, one's own
 * element selection on the bar and the back button, and the pull to refresh.
 */
export function useProfileScreen({ navigation, route }: Props) {
  const params = route.params;
  const routeUserId = params?.userId;
  const screenKey = route.key;
  // The initializer form keeps the id fixed for the life of the screen; a plain expression would
  // count up on each render.
  const [barEntryId] = useState(() => `profile-elements-${(barEntryCounter += 1)}`);
  const requestKey = getProfileRequestKey(routeUserId, params?.requestAt);

  const data = useProfileScreenData({ userId: routeUserId });
  const scrollToTopToken = useTabDoubleTapStore((state) => state.tokens[Routes.PROFILE]);

  const initialTab = useInitialProfileTab({
    routeKey: requestKey,
    statisticsReady: data.profileStats !== undefined,
    explicitInitialTab: params?.initialTab,
    isMyProfile: data.isMyProfile,
    elementsCount: data.elementsCount,
    clustersCount: data.clustersCount,
  });
  const requestedTabIndex = getProfileTabIndex(initialTab);
  // A ref, because swiping between pages must not render the screen, and callbacks created earlier
  // still have to see the current page.
  const currentTabIndex = useRef(requestedTabIndex);
  const activeTabIndex = useSharedValue(requestedTabIndex);
  const { filterSheetName, animations, tabScrollProps } = useProfileTabPages({
    routeKey: route.key,
    tabCount: 2,
  });
  const searchActive = useSharedValue(false);
  const lastHandledRequestKey = useRef<string | null>(null);
  const { isMyProfile, shouldLockBlockedUi } = data;

  // Pops the bar entry and clears the selection together, so neither is left without the other.
  const endSelection = useCallback(() => {
    useBarStore.getState().pop(barEntryId);
    useClusterStore.getState().clearProfileElementSelection();
  }, [barEntryId]);

  const refresh = useProfileRefreshSequence({
    screenKey,
    currentTabIndex,
    handleRefresh: data.handleRefresh,
    refreshing: data.refreshing,
    profileLoading: data.profileLoading,
  });

  // Also runs when isMyProfile changes, even if the index stays the same, and puts the ref back on
  // the requested page.
  useLayoutEffect(() => {
    currentTabIndex.current = requestedTabIndex;
  }, [requestedTabIndex, isMyProfile]);

  // A new request (mount, a new user or a new request time) starts the screen afresh.
  useLayoutEffect(() => {
    // The ref remembers the key across effect runs, so a rerun with the same key does not reset a
    // screen already in use.
    if (lastHandledRequestKey.current === requestKey) return;
    lastHandledRequestKey.current = requestKey;
    useProfilePullRefreshStore.getState().stop();
    // A loading flag seen during the old refresh would otherwise count towards the next one.
    refresh.clearLoadingSeen();
    currentTabIndex.current = requestedTabIndex;
    // A selection survives only on one's own profile opening at page 0, the elements page.
    if (!isMyProfile || requestedTabIndex !== 0) endSelection();
    animations.scrollY.set(0);
    // Only a new request key resets; the rest is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey]);

  const onIndexChange = useCallback(
    (index: number) => {
      currentTabIndex.current = index;
      // Swiping from page 0 to page 1 therefore ends a selection in progress.
      if (!isMyProfile || index !== 0) endSelection();
    },
    [isMyProfile, endSelection],
  );

  // One's own element selection lives on the bar and the back button while this screen shows.
  useFocusEffect(
    useCallback(() => {
      if (!isMyProfile) return undefined;
      // A function rather than a value, since both the page and the selection can change while the
      // screen stays focused.
      const showsSelection = () =>
        currentTabIndex.current === 0 && useClusterStore.getState().profileElementSelectionActive;
      // The subscription below reports only changes, so a selection that was already active at
      // focus is pushed here.
      if (showsSelection()) useBarStore.getState().push(barEntryId, { type: 'profile-elements' });
      const unsubscribe = useClusterStore.subscribe((state, previous) => {
        // The store notifies for every change, such as one more tile selected; only the active
        // flag turning on or off concerns the bar.
        if (state.profileElementSelectionActive === previous.profileElementSelectionActive) return;
        if (!state.profileElementSelectionActive || currentTabIndex.current !== 0) {
          useBarStore.getState().pop(barEntryId);
        } else {
          useBarStore.getState().push(barEntryId, { type: 'profile-elements' });
        }
      });
      const backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the press on to the next handler, usually navigation; true keeps
        // it here, so the first press ends the selection and the screen stays.
        if (!showsSelection()) return false;
        useClusterStore.getState().clearProfileElementSelection();
        return true;
      });
      // Runs on blur, on unmount and when a dependency changes. Unsubscribing comes first, so the
      // change endSelection makes in the store no longer reaches this listener.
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
  useTrackAnalyticsScreen(getProfileAnalyticsScreenName(routeUserId, data.currentUserId));

  // While one's own elements can be dragged, a downward drag moves a tile, not the page.
  const isReorderingOwnElements = useClusterStore(
    (state) =>
      isMyProfile && state.profileElementSelectionActive && state.selectedElementIds.size > 0,
  );
  // The enabled flag is plain state and rebuilds the gesture, while the search flag is a shared
  // value the gesture reads on each touch, so opening the search needs no render.
  const pull = useProfilePullToRefresh({
    enabled: !shouldLockBlockedUi && !isReorderingOwnElements,
    disabled: searchActive,
    isRefreshing: refresh.isRefreshing,
    onRefresh: refresh.start,
    scrollY: animations.scrollY,
  });

  const onSearchActiveChange = useCallback(
    (active: boolean) => searchActive.set(active),
    [searchActive],
  );

  // The named props come after the spread and win over any of the same name. The lists' onRefresh
  // reloads the profile alone, whereas the pull goes through the sequence and prefers the front
  // tab's handler.
  const tabListProps = {
    ...tabScrollProps,
    activeTabIndex,
    headerHeight: animations.headerHeight,
    scrollToTopToken,
    pagerGestureHandlers: data.pagerGestureHandlers,
    screenKey,
    isMyProfile,
    onRefresh: data.handleRefresh,
  };

  return {
    data,
    animations,
    pull,
    tabListProps,
    routeUserId,
    requestKey,
    requestedTabIndex,
    activeTabIndex,
    filterSheetName,
    onIndexChange,
    onSearchActiveChange,
  };
}
