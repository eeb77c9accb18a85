import { useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import {
  ensureClient,
  getFeatureFlagClientKey,
  getFeatureFlagSnapshot,
  holdFlagClient,
  releaseFlagClient,
  setSnapshot,
  subscribeToFeatureFlags,
  DEFAULT_FEATURE_FLAG_SNAPSHOT,
  type FeatureFlagSnapshot,
} from './featureFlagService';

/**
 * The current flags for the signed-in user; the caller is drawn again when they change. While
 * mounted it holds the flag client and reads the flags again on every return to the foreground.
 */
export function useFeatureFlags(userId: string | null | undefined): FeatureFlagSnapshot {
  const snapshot = useSyncExternalStore(
    subscribeToFeatureFlags,
    getFeatureFlagSnapshot,
    getFeatureFlagSnapshot,
  );

  useEffect(() => {
    if (getFeatureFlagClientKey() === '') {
      setSnapshot({ ...DEFAULT_FEATURE_FLAG_SNAPSHOT, isReady: true });
      return undefined;
    }
    holdFlagClient(userId);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') ensureClient(userId);
    });
    return () => {
      subscription.remove();
      releaseFlagClient();
    };
  }, [userId]);

  return snapshot;
}
