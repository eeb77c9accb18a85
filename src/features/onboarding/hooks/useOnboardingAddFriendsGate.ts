import { useCallback } from 'react';

import { ANALYTICS_EVENTS, AnalyticsManager, type AnalyticsProperties } from '@/core/analytics';
import { getFeatureFlagSnapshot, useFeatureFlags } from '@/core/featureFlags';
import { Routes } from '@/core/navigation/routes';
import { sleep } from '@/core/scheduling/sleep';
import { getHasSyncedContacts, waitForOnboardingContactsSync } from '@/features/contacts';
import { useAuthStore } from '@/session';

import { useOnboardingStore } from '../state/useOnboardingStore';
import { resolveOnboardingFriendSuggestions } from '../state/friendSuggestions';

export const ADD_FRIENDS_FLAG_WAIT_MS = 1000;
export const ADD_FRIENDS_FLAG_POLL_MS = 50;
export const ADD_FRIENDS_SUGGESTIONS_RETRY_DELAY_MS = 700;
/** A slow upload must not hold the person on the code step; past this they go on without it. */
export const ADD_FRIENDS_CONTACTS_SYNC_WAIT_MS = 5000;

export type RouteAfterPhoneVerification =
  typeof Routes.FULL_NAME | typeof Routes.ONBOARDING_ADD_FRIENDS;

const track = (action: string, properties: AnalyticsProperties = {}) =>
  AnalyticsManager.track(ANALYTICS_EVENTS.onboardingAddFriendsEvent, { action, ...properties });

async function waitForFlags() {
  const startedAt = Date.now();
  let snapshot = getFeatureFlagSnapshot();
  while (
    !snapshot.isReady &&
    !snapshot.isTimedOut &&
    Date.now() - startedAt < ADD_FRIENDS_FLAG_WAIT_MS
  ) {
    await sleep(ADD_FRIENDS_FLAG_POLL_MS);
    snapshot = getFeatureFlagSnapshot();
  }
  return snapshot;
}

/** Settles when the promise does or when the time is up, whichever comes first. */
async function waitAtMost(promise: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([promise.then(noop, noop), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

function noop() {}

/**
 * Decides, after the phone number is confirmed, whether the add-friends step comes next: only
 * with the flag on, the contacts synced and at least one contact on the service to follow.
 */
export function useOnboardingAddFriendsGate() {
  const userId = useAuthStore((state) => state.userId);
  // Holds the flag client for the user while the code step is up; the wait reads the newest flags.
  useFeatureFlags(userId);

  const resolveNextRouteAfterPhoneVerification =
    useCallback(async (): Promise<RouteAfterPhoneVerification> => {
      const { setIncludeAddFriendsStep } = useOnboardingStore.getState();
      setIncludeAddFriendsStep(false);

      const flags = await waitForFlags();
      if (!flags.isReady) {
        track('flag_unready_skip', { timed_out: flags.isTimedOut });
        return Routes.FULL_NAME;
      }
      track('flag_evaluated', { enabled: flags.isOnboardingAddFriendsEnabled });
      const currentUserId = useAuthStore.getState().userId;
      if (!flags.isOnboardingAddFriendsEnabled || !currentUserId) return Routes.FULL_NAME;

      await waitAtMost(
        waitForOnboardingContactsSync(currentUserId),
        ADD_FRIENDS_CONTACTS_SYNC_WAIT_MS,
      );
      if (!getHasSyncedContacts(currentUserId)) {
        track('contacts_not_synced_skip');
        return Routes.FULL_NAME;
      }

      let matchedCount = 0;
      let status: 'success' | 'failed' = 'success';
      try {
        const suggestions = await resolveOnboardingFriendSuggestions({
          userId: currentUserId,
          retryDelayMs: ADD_FRIENDS_SUGGESTIONS_RETRY_DELAY_MS,
        });
        matchedCount = suggestions.length;
      } catch {
        status = 'failed';
      }
      track('matched_count_resolved', { matched_count: matchedCount, status });
      if (matchedCount === 0) return Routes.FULL_NAME;

      useOnboardingStore.getState().setIncludeAddFriendsStep(true);
      return Routes.ONBOARDING_ADD_FRIENDS;
    }, []);

  return { resolveNextRouteAfterPhoneVerification };
}
