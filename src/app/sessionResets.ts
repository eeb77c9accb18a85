import { registerContactsSignOut } from '@/features/contacts/startup';
import { registerBarSignOut } from '@/features/bar/startup';
import { registerClustersSignOut } from '@/features/cluster-common/startup';
import { registerFeedCacheSignOut } from '@/features/feed-common/startup';
import { registerFeedsSignOut } from '@/features/feeds/startup';
import { registerIntroSignOut } from '@/features/intro/startup';
import { registerOnboardingSessionResets } from '@/features/onboarding/startup';
import { registerSavingSignOut } from '@/features/saving/startup';
import { registerSettingsSignOut } from '@/features/settings/startup';
import { registerViewerSignOut } from '@/features/viewer/startup';

/**
 * Every owner's sign-in and sign-out resets, registered once at start-up in the order the wipe
 * runs them. Returns the function that takes them all back.
 */
export function registerSessionResets(): () => void {
  const registrations = [
    registerSettingsSignOut(),
    registerIntroSignOut(),
    registerFeedsSignOut(),
    registerFeedCacheSignOut(),
    registerSavingSignOut(),
    registerClustersSignOut(),
    registerOnboardingSessionResets(),
    registerBarSignOut(),
    registerContactsSignOut(),
    registerViewerSignOut(),
  ];
  return () => registrations.forEach((unregister) => unregister());
}
