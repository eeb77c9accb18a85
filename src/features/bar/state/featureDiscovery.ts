import { getKeyValueStore } from '@/core/storage/keyValueStore';

/*
 * One-time hint flags, per user. Only true is ever written and nothing removes a key, so a flag
 * outlives sign-out and restarts, and each account on the device has its own.
 */

export const FEATURE_DISCOVERY_STORE_ID = 'feature-discovery';

export type FeatureDiscoveryFlag =
  | 'hasCompletedFeedHoldToSaveHint'
  | 'hasCompletedViewerSimilarHint'
  | 'hasSeenFirstSaveLearningState';

type Listener = () => void;

// A Set keeps the order listeners came in and holds a listener added twice once.
const listeners = new Set<Listener>();
let changeVersion = 0;

export function featureDiscoveryKey(userId: string, flag: FeatureDiscoveryFlag): string {
  return `featureDiscovery.${userId}.${flag}`;
}

function hasUser(userId: string | null | undefined): userId is string {
  return typeof userId === 'string' && userId !== '';
}

export function getDiscoveryState(
  userId: string | null | undefined,
  flag: FeatureDiscoveryFlag,
): boolean {
  if (!hasUser(userId)) return false;
  return (
    getKeyValueStore(FEATURE_DISCOVERY_STORE_ID).getBoolean(featureDiscoveryKey(userId, flag)) ===
    true
  );
}

/** Sets the flag and tells every listener before returning; a set flag or no user changes nothing. */
export function completeDiscovery(
  userId: string | null | undefined,
  flag: FeatureDiscoveryFlag,
): void {
  if (!hasUser(userId) || getDiscoveryState(userId, flag)) return;
  getKeyValueStore(FEATURE_DISCOVERY_STORE_ID).set(featureDiscoveryKey(userId, flag), true);
  changeVersion += 1;
  for (const listener of [...listeners]) listener();
}

export function subscribeToDiscoveryChanges(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Raised by one on every completion that wrote a flag. */
export function getDiscoveryChangeVersion(): number {
  return changeVersion;
}
