import { useCallback, useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useLatest } from '@/ui/hooks/useLatest';

import { createRefreshCoordinator } from './createRefreshCoordinator';

/**
 * The caller's refresh as the UI thread sees it: whether one runs, whether a release has asked
 * for one that has not started yet, and the request a release sends back to this thread.
 */
export function useRefreshRequests(isRefreshing: boolean, onRefresh: (() => unknown) | undefined) {
  const isRefreshingSv = useSharedValue(isRefreshing);
  const isRefreshPendingSv = useSharedValue(false);
  const latestOnRefresh = useLatest(onRefresh);
  const [requestCount, setRequestCount] = useState(0);
  const [coordinator] = useState(() =>
    createRefreshCoordinator({ clearPending: () => isRefreshPendingSv.set(false) }),
  );

  useEffect(() => () => coordinator.dispose(), [coordinator]);

  useEffect(() => {
    isRefreshingSv.set(isRefreshing);
    coordinator.reportRefreshing(isRefreshing);
  }, [coordinator, isRefreshing, isRefreshingSv]);

  // The request runs after a render, so the callback is the one of the latest props.
  useEffect(() => {
    if (requestCount !== 0) coordinator.run(latestOnRefresh.current);
  }, [coordinator, latestOnRefresh, requestCount]);

  const requestRefresh = useCallback(() => setRequestCount((count) => count + 1), []);

  return { isRefreshingSv, isRefreshPendingSv, requestRefresh };
}
