import { useEffect } from 'react';

import {
  useProfilePullRefreshStore,
  type ProfileTabKey,
} from '../state/useProfilePullRefreshStore';

/**
 * A tab list's part in the screen's pull-to-refresh: its reload, joined with the screen's, and
 * its loading flag, both under the screen's key.
 */
export function useProfileTabRefreshRegistration({
  screenKey,
  tab,
  refresh,
  onRefresh,
  loading,
}: Readonly<{
  screenKey: string;
  tab: ProfileTabKey;
  refresh: () => void;
  onRefresh?: () => Promise<unknown>;
  loading: boolean;
}>) {
  useEffect(() => {
    const store = useProfilePullRefreshStore.getState();
    const handler = async () => {
      refresh();
      await onRefresh?.();
    };
    store.setRefreshHandler(screenKey, tab, handler);
    return () => useProfilePullRefreshStore.getState().setRefreshHandler(screenKey, tab, null);
  }, [screenKey, tab, refresh, onRefresh]);

  useEffect(() => {
    useProfilePullRefreshStore.getState().setTabLoading(screenKey, tab, loading);
    return () => useProfilePullRefreshStore.getState().setTabLoading(screenKey, tab, false);
  }, [screenKey, tab, loading]);
}
