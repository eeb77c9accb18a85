import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { ANALYTICS_SCREEN_NAMES, useTrackAnalyticsScreen } from '@/core/analytics';
import { Routes } from '@/core/navigation/routes';
import { useFeedOnboardingBarState, useTabBarStore, useTabDoubleTapStore } from '@/features/bar';

export type ExploreSearchChromeInput = Readonly<{
  isSearchMaintenanceEnabled: boolean;
  searchInput: RefObject<TextInput | null>;
  /** The picker is open or the suggestions cover the screen: the tab bar steps aside. */
  barHidden: boolean;
  /** The explore page itself is in view, with no search going on. */
  showsExplorePage: boolean;
  isViewingSearchResults: boolean;
}>;

/** What the search does to the screen around it: the tab bar, a re-tap, the analytics screen. */
export function useExploreSearchChrome({
  isSearchMaintenanceEnabled,
  searchInput,
  barHidden,
  showsExplorePage,
  isViewingSearchResults,
}: ExploreSearchChromeInput) {
  const exploreRetapToken = useTabDoubleTapStore((state) => state.tokens[Routes.EXPLORE]);
  useEffect(() => {
    if (!isSearchMaintenanceEnabled && exploreRetapToken !== 0) searchInput.current?.focus();
  }, [exploreRetapToken, isSearchMaintenanceEnabled, searchInput]);

  const setTabBarSuppressed = useTabBarStore((state) => state.setTabBarSuppressed);
  useEffect(() => setTabBarSuppressed(barHidden), [barHidden, setTabBarSuppressed]);
  useEffect(() => () => setTabBarSuppressed(false), [setTabBarSuppressed]);

  useFeedOnboardingBarState(showsExplorePage);
  useTrackAnalyticsScreen(
    isViewingSearchResults ? ANALYTICS_SCREEN_NAMES.searchResults : ANALYTICS_SCREEN_NAMES.explore,
  );
}
