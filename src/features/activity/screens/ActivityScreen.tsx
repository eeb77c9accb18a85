/*
 * Shows the user's activity in swipeable tabs and turns presses on rows into navigation. The
 * layout depends on a count that comes from below: the tab with all activity reports its total
 * through setTotalCount, and that total decides whether suggestions get their own tab or stay in
 * the list. The chosen tab lives in state and is settled against the current tab keys while
 * rendering, so the selection follows when the set of tabs changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ANALYTICS_SCREEN_NAMES } from '@/core/analytics/analyticsEvents';
import { useTrackAnalyticsScreen } from '@/core/analytics/useTrackAnalyticsScreen';
import { useHomeNavigation } from '@/core/navigation/navigationHooks';
import type { HomeStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { getUserProfileRoute } from '@/features/profile-common';
import { ActivityTab } from '@/features/activity-state';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { SwipeableTabView } from '@/ui/tabs/SwipeableTabView';

import { AllActivityTab } from '../components/AllActivityTab';
import { FollowsActivityTab } from '../components/FollowsActivityTab';
import { SuggestionsActivityTab } from '../components/SuggestionsActivityTab';
import type { ActivityPressHandlers, ActivityUserTarget } from '../hooks/useActivityListItem';
import { useActivityTabs } from '../hooks/useActivityTabs';
import { useMarkActivityReadOnFocus } from '../hooks/useMarkActivityReadOnFocus';
import {
  initialActiveTab,
  selectActiveTab,
  settleActiveTab,
  type ActiveTabState,
} from '../model/activeTabIndex';

/** The feed gets a suggestions tab of its own from this many activities on. */
export const SUGGESTIONS_TAB_MIN_ACTIVITIES = 5;

/** Everything that happened to the user, the follows alone, and people to follow. */
export function ActivityScreen() {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, typeof Routes.ACTIVITY>>();
  useTrackAnalyticsScreen(ANALYTICS_SCREEN_NAMES.activity);
  useMarkActivityReadOnFocus();

  // Null until a total is reported, and read as 0 below, so the screen starts without the
  // suggestions tab. A total of 4 leaves it out, 5 brings it in.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  const showSuggestionsTab = (totalCount ?? 0) >= SUGGESTIONS_TAB_MIN_ACTIVITIES;
  const tabs = useActivityTabs(showSuggestionsTab);
  const keys = useMemo(() => tabs.map((tab) => tab.key), [tabs]);

  // The initialiser runs on the first render only, so a later change of the route's initialTab
  // does not move the selection. At that point the suggestions key is not among the keys yet;
  // settling picks the tab up once it is.
  const [active, setActive] = useState<ActiveTabState>(() =>
    initialActiveTab(keys, route.params?.initialTab),
  );
  // Settled during render and not in an effect, so the tab view gets an index that fits the tabs
  // of the same pass. The identity check ends the repetition: settleActiveTab must return the same
  // object when nothing changes, or every render would set state again.
  const settled = settleActiveTab(active, keys);
  if (settled !== active) setActive(settled);

  // The updater form works on the latest state, so the callback depends on the keys alone.
  const onTabChange = useCallback(
    (key: string) => setActive((state) => selectActiveTab(state, keys, key)),
    [keys],
  );

  // One object for as long as the navigation stays the same, so the tabs are not handed new
  // callbacks on each render.
  const handlers = useMemo(
    (): ActivityPressHandlers => ({
      onUserPress: (target: ActivityUserTarget) =>
        navigation.navigate(Routes.PROFILE, getUserProfileRoute(target)),
      onClusterPress: (clusterId, followerId) =>
        navigation.navigate(Routes.USER_CLUSTER_ROOT, {
          screen: Routes.USER_CLUSTER,
          params: { clusterId, followerId },
        }),
      // The invite screen sits in the main stack: the navigation passes the route up to it.
      onInvitePress: (inviteCode) =>
        (navigation.navigate as (name: string, params: object) => void)(Routes.ACCEPT_INVITE, {
          inviteCode,
        }),
    }),
    [navigation],
  );

  return (
    <SafeAreaView testID="ActivityScreen">
      <ScreenHeader left={{ showBack: true }} center={{ title: t('activity.title') }} />
      <SwipeableTabView
        tabs={tabs}
        activeIndex={settled.index}
        maxVisibleTabs={tabs.length}
        swipeEnabled
        onTabChange={onTabChange}
        renderScene={({ tab }) => {
          switch (tab.key) {
            // The list flag is the opposite of the tab flag, so suggestions show up in one place:
            // at a total of 7 the list drops them as the tab appears.
            case ActivityTab.ALL:
              return (
                <AllActivityTab
                  {...handlers}
                  onTotalCountChange={setTotalCount}
                  showSuggestionsInList={!showSuggestionsTab}
                />
              );
            case ActivityTab.FOLLOWS:
              return <FollowsActivityTab {...handlers} />;
            case ActivityTab.SUGGESTIONS:
              return <SuggestionsActivityTab onUserPress={handlers.onUserPress} />;
            default:
              return <View />;
          }
        }}
      />
    </SafeAreaView>
  );
}
