/*
 * Takes a signed-in user through disclosure and permission, then leaves the upload running in the
 * background, with an analytics event for each step reached. A missing user, a declined disclosure
 * or a refused permission ends the run early. The upload's promise goes to the onboarding
 * registry, where a later step can wait for it by user id.
 */
import { useCallback } from 'react';

import { ANALYTICS_EVENTS, AnalyticsManager, type AnalyticsProperties } from '@/core/analytics';
import { useAuthStore } from '@/session';

import { setHasHiddenContactsSyncCard, setHasSyncedContacts } from '../state/contactsSyncFlags';
import { registerOnboardingContactsSync } from '../state/onboardingContactsSyncRegistry';
import {
  isContactsPermissionAllowed,
  requestContactsPermission,
  syncDeviceContactsForUser,
  type ContactsPermissionStatus,
  type ContactsSyncResult,
} from '../state/contactsSync';
import { useContactsDataDisclosureGate } from './useContactsDataDisclosureGate';

const track = (action: string, properties: AnalyticsProperties = {}) =>
  AnalyticsManager.track(ANALYTICS_EVENTS.onboardingContactsEvent, { action, ...properties });

const trackSyncResult = (result: ContactsSyncResult) =>
  track('sync_result', {
    permission: result.permission,
    status: result.status,
    synced_count: result.syncedCount,
    total_count: result.totalCount,
  });

/** Runs the upload in the background; the flags are written before the promise settles. */
function startBackgroundSync(userId: string, permission: ContactsPermissionStatus): void {
  const sync = syncDeviceContactsForUser({ permission, userId }).then(
    (result) => {
      // Success includes a partial upload: 150 accepted of 250 still sets both flags, and only the
      // event's counts show the gap.
      trackSyncResult(result);
      if (result.status === 'success') {
        setHasSyncedContacts(userId, true);
        setHasHiddenContactsSyncCard(userId, true);
      }
    },
    () => trackSyncResult({ status: 'failed', permission, syncedCount: 0, totalCount: 0 }),
  );
  // Registered but not awaited, so the caller moves on while others can still find the sync by
  // user id.
  void registerOnboardingContactsSync(userId, sync);
}

/**
 * Starts the contacts sync of the sign-up phone step: consent, permission, then an upload that
 * runs on after the returned promise has settled. The promise never rejects.
 */
export function useOnboardingContactsSync() {
  const gate = useContactsDataDisclosureGate();
  // Taken out of the gate so that the callback below depends on this function alone, not on the
  // whole gate object.
  const { requestDecision } = gate;

  const startContactsSync = useCallback(async (): Promise<void> => {
    // Read at call time and kept for the whole run, so the upload and its flags stay with the user
    // who started it, even if the store changes during the prompts.
    const userId = useAuthStore.getState().userId;
    if (!userId) return;
    try {
      const decision = await requestDecision();
      track('disclosure_decision', { decision });
      if (decision !== 'accepted') return;
      track('permission_requested');
      const permission = await requestContactsPermission();
      track('permission_result', { permission });
      if (!isContactsPermissionAllowed(permission)) return;
      startBackgroundSync(userId, permission);
    } catch {
      // The phone step goes on whatever happens here.
    }
  }, [requestDecision]);

  return {
    contactsDataDisclosure: {
      isOpen: gate.isOpen,
      onAgree: gate.onAgree,
      onOpenChange: gate.onOpenChange,
    },
    startContactsSync,
  };
}
