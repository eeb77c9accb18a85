import { useCallback, useSyncExternalStore } from 'react';

import { useAuthStore } from '@/session';

import {
  getDiscoveryState,
  subscribeToDiscoveryChanges,
  type FeatureDiscoveryFlag,
} from '../state/featureDiscovery';

/** Whether the signed-in user has the flag set; the caller draws again at every completion. */
export function useDiscoveryState(flag: FeatureDiscoveryFlag): boolean {
  const userId = useAuthStore((state) => state.userId);
  const read = useCallback(() => getDiscoveryState(userId, flag), [userId, flag]);
  return useSyncExternalStore(subscribeToDiscoveryChanges, read, read);
}
