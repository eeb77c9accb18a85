import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ANALYTICS_SCREEN_NAMES, useTrackAnalyticsScreen } from '@/core/analytics';
import { useHomeNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import type { HomeStackParamList } from '@/core/navigation/paramLists';
import { useFeedOnboardingBarState, useTabDoubleTapStore } from '@/features/bar';
import { triggerImpactFeedback } from '@/ui/haptics';
import { Pager } from '@/ui/pager/Pager';
import { usePagerGestureLock } from '@/ui/pager/usePagerGestureLock';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';

import { createNoopHomeFeedHandlers, type HomeFeedHandlers } from '../model/homeFeedHandlers';
import { FollowingFeed } from '../components/FollowingFeed';
import { ForYouFeed } from '../components/ForYouFeed';
import { HomeHeader } from '../components/HomeHeader';
import {
  FOLLOWING_TAB_INDEX,
  FOR_YOU_TAB_INDEX,
  getInitialHomeTabState,
  getShownHomeIndex,
  HOME_TABS,
} from '../model/homeTabs';

type HomeScreenProps = NativeStackScreenProps<HomeStackParamList, typeof Routes.HOME_ROOT>;

/** The For You and Following feeds in a pager under the home header. */
export function HomeScreen({ route }: HomeScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useHomeNavigation();
  const params = route.params;

  const [tabState, setTabState] = useState(() => getInitialHomeTabState(params));
  const shownIndex = getShownHomeIndex(params, tabState);

  const requestAt = useRef(params?.requestAt);
  useEffect(() => {
    requestAt.current = params?.requestAt;
  });
  // A settled page, by swipe or by a label press, counts the pending request as handled.
  const onIndexChange = useCallback((index: number) => {
    setTabState({ handledRequestAt: requestAt.current, index });
  }, []);

  // `t` changes with the language, so the labels follow it.
  const tabs = useMemo(() => HOME_TABS.map(({ key, label }) => ({ key, label: t(label) })), [t]);

  const { pagerGestureHandlers, swipeEnabled } = usePagerGestureLock();
  const forYouHandlers = useRef<HomeFeedHandlers>(createNoopHomeFeedHandlers());
  const followingHandlers = useRef<HomeFeedHandlers>(createNoopHomeFeedHandlers());

  useTrackAnalyticsScreen(
    shownIndex === FOR_YOU_TAB_INDEX
      ? ANALYTICS_SCREEN_NAMES.forYou
      : ANALYTICS_SCREEN_NAMES.following,
  );

  useTabReTaps(shownIndex, forYouHandlers, followingHandlers);
  // It follows focus through the screen's events, so a viewer opened on top does not draw Home
  // again in its first frame.
  useFeedOnboardingBarState();

  const onLogoPress = useCallback(() => {
    triggerImpactFeedback('medium');
    navigation.navigate(Routes.INFINITE_CANVAS);
  }, [navigation]);
  const onActivityPress = useCallback(() => navigation.navigate(Routes.ACTIVITY), [navigation]);

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="HomeScreen">
      <Pager
        layout={{ width, height: 0 }}
        index={shownIndex}
        onIndexChange={onIndexChange}
        swipeEnabled={swipeEnabled}
      >
        {({ pagerX, pagerRef, render }) => (
          <>
            <HomeHeader
              tabs={tabs}
              pagerX={pagerX}
              pagerRef={pagerRef}
              layoutWidth={width}
              onActivityPress={onActivityPress}
              onLogoPress={onLogoPress}
            />
            {render(
              HOME_TABS.map(({ key }) =>
                key === 'for-you' ? (
                  <ForYouFeed
                    key={key}
                    isActive={shownIndex === FOR_YOU_TAB_INDEX}
                    handlersRef={forYouHandlers}
                    pagerGestureHandlers={pagerGestureHandlers}
                  />
                ) : (
                  <FollowingFeed
                    key={key}
                    handlersRef={followingHandlers}
                    pagerGestureHandlers={pagerGestureHandlers}
                  />
                ),
              ),
            )}
          </>
        )}
      </Pager>
    </SafeAreaView>
  );
}

/**
 * A re-tap of the focused Home tab scrolls the shown feed to its top; a double tap refreshes it.
 * Only changes after mount count: a counter value left from an earlier home screen does nothing.
 */
function useTabReTaps(
  shownIndex: number,
  forYouHandlers: { current: HomeFeedHandlers },
  followingHandlers: { current: HomeFeedHandlers },
): void {
  const homeToken = useTabDoubleTapStore((store) => store.tokens[Routes.HOME]);
  const refreshToken = useTabDoubleTapStore((store) => store.homeRefreshToken);

  // Declared first, so the counters below read the index of the last committed render.
  const lastShownIndex = useRef(shownIndex);
  useEffect(() => {
    lastShownIndex.current = shownIndex;
  });
  const shownHandlers = useCallback(
    () =>
      lastShownIndex.current === FOLLOWING_TAB_INDEX
        ? followingHandlers.current
        : forYouHandlers.current,
    [forYouHandlers, followingHandlers],
  );

  const seenHomeToken = useRef(homeToken);
  useEffect(() => {
    if (homeToken === seenHomeToken.current) return;
    seenHomeToken.current = homeToken;
    if (homeToken !== 0) shownHandlers().scrollToTop();
  }, [homeToken, shownHandlers]);

  const seenRefreshToken = useRef(refreshToken);
  useEffect(() => {
    if (refreshToken === seenRefreshToken.current) return;
    seenRefreshToken.current = refreshToken;
    if (refreshToken !== 0) shownHandlers().refresh();
  }, [refreshToken, shownHandlers]);
}

const styles = StyleSheet.create((theme) => ({
  screen: { paddingTop: theme.spacing.sm },
}));
