import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useProfilePullRefreshStore, type ProfileTabKey } from '@/features/profile-tabs';

export type ProfileRefreshSequenceInput = Readonly<{
  screenKey: string;
  currentTabIndex: RefObject<number>;
  handleRefresh: () => Promise<unknown>;
  refreshing: boolean;
  profileLoading: boolean;
}>;

/**
 * A pull refreshes the tab in front together with the profile, and ends once neither is
 * loading any more, or, when neither was ever seen loading, once its handler settles.
 */
export function useProfileRefreshSequence({
  screenKey,
  currentTabIndex,
  handleRefresh,
  refreshing,
  profileLoading,
}: ProfileRefreshSequenceInput) {
  const isRefreshing = useProfilePullRefreshStore((state) => state.isRefreshing);
  const [refreshingTab, setRefreshingTab] = useState<ProfileTabKey | null>(null);
  const tabLoading = useProfilePullRefreshStore((state) =>
    refreshingTab === null
      ? false
      : (state.screens[screenKey]?.tabLoadingStates[refreshingTab] ?? false),
  );
  const loadingSeen = useRef(false);

  const start = useCallback(() => {
    const tab: ProfileTabKey = currentTabIndex.current === 1 ? 'clusters' : 'elements';
    const store = useProfilePullRefreshStore.getState();
    const handler = store.screens[screenKey]?.refreshHandlers[tab] ?? handleRefresh;
    loadingSeen.current = false;
    setRefreshingTab(tab);
    store.start();
    const settle = () => {
      if (loadingSeen.current) return;
      setRefreshingTab(null);
      useProfilePullRefreshStore.getState().stop();
    };
    void handler().then(settle, settle);
  }, [currentTabIndex, screenKey, handleRefresh]);

  // The profile's own loading flag counts too, so the indicator waits for the reloaded profile.
  const reloadInFlight = refreshing || profileLoading;
  useEffect(() => {
    if (!isRefreshing) return;
    if (reloadInFlight || tabLoading) {
      loadingSeen.current = true;
    } else if (loadingSeen.current) {
      loadingSeen.current = false;
      useProfilePullRefreshStore.getState().stop();
    }
  }, [isRefreshing, reloadInFlight, tabLoading]);

  useEffect(
    () => () => {
      const store = useProfilePullRefreshStore.getState();
      store.stop();
      store.clearScreen(screenKey);
    },
    [screenKey],
  );

  const clearLoadingSeen = useCallback(() => {
    loadingSeen.current = false;
  }, []);

  return { isRefreshing, start, clearLoadingSeen };
}
