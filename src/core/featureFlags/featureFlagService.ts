import { getBuildSettings } from '@/core/settings/settings';

import { createSplitClient, type FlagClient } from './splitClient';

export type FeatureFlagSnapshot = Readonly<{
  isReady: boolean;
  isTimedOut: boolean;
  isMaintenanceEnabled: boolean;
  isSearchMaintenanceEnabled: boolean;
  isImpressionTrackingEnabled: boolean;
  isOnboardingAddFriendsEnabled: boolean;
}>;

type ClientStatus = Pick<FeatureFlagSnapshot, 'isReady' | 'isTimedOut'>;

export const FEATURE_FLAGS = Object.freeze({
  maintenance: 'enable_maintenance',
  maintenanceAndroid: 'enable_maintenance_android',
  searchMaintenance: 'ios_enable_search_maintenance',
  impressionTracking: 'android_enable_impression_tracking',
  onboardingAddFriends: 'android_enable_onboarding_add_friends',
});

export const DEFAULT_FEATURE_FLAG_SNAPSHOT: FeatureFlagSnapshot = Object.freeze({
  isReady: false,
  isTimedOut: false,
  isMaintenanceEnabled: false,
  isSearchMaintenanceEnabled: false,
  isImpressionTrackingEnabled: false,
  isOnboardingAddFriendsEnabled: false,
});

const FIELDS = Object.keys(DEFAULT_FEATURE_FLAG_SNAPSHOT) as (keyof FeatureFlagSnapshot)[];

type Listener = () => void;

const service = {
  snapshot: DEFAULT_FEATURE_FLAG_SNAPSHOT,
  subscribers: new Set<Listener>(),
  client: null as FlagClient | null,
  flagKey: null as string | null,
  userCount: 0,
};

export function getFeatureFlagSnapshot(): FeatureFlagSnapshot {
  return service.snapshot;
}

export function subscribeToFeatureFlags(listener: Listener): () => void {
  service.subscribers.add(listener);
  return () => {
    service.subscribers.delete(listener);
  };
}

/** Replaces the snapshot, and tells the subscribers, only when a field differs. */
export function setSnapshot(next: FeatureFlagSnapshot): void {
  if (FIELDS.every((field) => next[field] === service.snapshot[field])) return;
  service.snapshot = Object.freeze({ ...next });
  for (const listener of [...service.subscribers]) listener();
}

/** The key the flags are evaluated for. */
export function getSplitKey(userId: string | null | undefined): string {
  return userId ? userId : 'anonymous';
}

export function getFeatureFlagClientKey(): string {
  return getBuildSettings().featureFlagClientKey.trim();
}

export function syncFlagsFromClient(
  client: FlagClient | null,
  status: ClientStatus = { isReady: false, isTimedOut: false },
): void {
  if (!client) {
    setSnapshot(DEFAULT_FEATURE_FLAG_SNAPSHOT);
    return;
  }
  try {
    const isOn = (flag: string) => client.getTreatment(flag) === 'on';
    setSnapshot({
      ...status,
      isMaintenanceEnabled:
        isOn(FEATURE_FLAGS.maintenance) || isOn(FEATURE_FLAGS.maintenanceAndroid),
      isSearchMaintenanceEnabled: isOn(FEATURE_FLAGS.searchMaintenance),
      isImpressionTrackingEnabled: isOn(FEATURE_FLAGS.impressionTracking),
      isOnboardingAddFriendsEnabled: isOn(FEATURE_FLAGS.onboardingAddFriends),
    });
  } catch {
    setSnapshot({ ...DEFAULT_FEATURE_FLAG_SNAPSHOT, ...status });
  }
}

function destroyQuietly(client: FlagClient): void {
  try {
    client.destroy().catch(() => undefined);
  } catch {
    // a client that cannot be destroyed is forgotten all the same
  }
}

export function destroyClient(): void {
  if (service.client) destroyQuietly(service.client);
  service.client = null;
  service.flagKey = null;
  setSnapshot(DEFAULT_FEATURE_FLAG_SNAPSHOT);
}

const READY: ClientStatus = { isReady: true, isTimedOut: false };
const TIMED_OUT: ClientStatus = { isReady: false, isTimedOut: true };

/** Makes sure a client exists for this user's flag key, and reads the flags again. */
export function ensureClient(userId: string | null | undefined): void {
  const flagKey = getSplitKey(userId);
  const clientKey = getFeatureFlagClientKey();
  if (clientKey === '') {
    destroyClient();
    setSnapshot({ ...DEFAULT_FEATURE_FLAG_SNAPSHOT, isReady: true });
    return;
  }
  if (service.client && service.flagKey === flagKey) {
    const { isReady, isTimedOut } = service.snapshot;
    syncFlagsFromClient(service.client, { isReady, isTimedOut });
    return;
  }
  destroyClient();
  try {
    const client = createSplitClient(clientKey, flagKey);
    service.client = client;
    service.flagKey = flagKey;
    // A late event of a replaced client must not overwrite the new client's flags.
    const whileCurrent = (status: ClientStatus) => () => {
      if (service.client === client) syncFlagsFromClient(client, status);
    };
    client.on(client.Event.SDK_READY_FROM_CACHE, whileCurrent(READY));
    client.on(client.Event.SDK_READY, whileCurrent(READY));
    client.on(client.Event.SDK_UPDATE, whileCurrent(READY));
    client.on(client.Event.SDK_READY_TIMED_OUT, whileCurrent(TIMED_OUT));
    syncFlagsFromClient(client);
  } catch {
    destroyClient();
  }
}

/** A mounted caller takes the client for its user; see `releaseFlagClient`. */
export function holdFlagClient(userId: string | null | undefined): void {
  service.userCount += 1;
  ensureClient(userId);
}

/** The last caller to let go destroys the client. */
export function releaseFlagClient(): void {
  service.userCount = Math.max(0, service.userCount - 1);
  if (service.userCount > 0) return;
  if (service.client) destroyQuietly(service.client);
  service.client = null;
  service.flagKey = null;
  setSnapshot(DEFAULT_FEATURE_FLAG_SNAPSHOT);
}

/** Back to the state at load; for tests. */
export function resetFeatureFlagService(): void {
  if (service.client) destroyQuietly(service.client);
  service.client = null;
  service.flagKey = null;
  service.userCount = 0;
  service.subscribers.clear();
  service.snapshot = DEFAULT_FEATURE_FLAG_SNAPSHOT;
}
