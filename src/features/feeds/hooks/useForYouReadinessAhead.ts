import { useLayoutEffect } from 'react';
import { useClient } from 'urql';

import { useAuthStore } from '@/session';

import { startForYouReadinessAhead } from '../state/ensureForYouFeedReady';

/**
 * While the launch check asks the server for the user, starts the For You readiness run for the
 * user the session cache names, so the For You page does not wait for the two one after the
 * other. Nothing for a session that left off inside onboarding, or once the launch has settled.
 * Started as the mount is committed, beside the launch check.
 */
export function useForYouReadinessAhead(): void {
  const client = useClient();
  useLayoutEffect(() => {
    const { isLoading, userId, onboardingEntryStep } = useAuthStore.getState();
    if (!isLoading || !userId || onboardingEntryStep !== null) return;
    startForYouReadinessAhead(client, userId);
  }, [client]);
}
