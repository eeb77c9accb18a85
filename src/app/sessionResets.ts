import { registerActivitySignOut } from '@/features/activity';
import { registerBarSignOut } from '@/features/bar';
import { registerClustersSignOut } from '@/features/clusters';
import { registerFeedsSignOut } from '@/features/feeds';
import { registerOnboardingSessionResets } from '@/features/onboarding';
import { registerSavingSignOut } from '@/features/saving';

/**
 * Every owner's sign-in and sign-out resets, registered once at start-up in the order the wipe
 * runs them. Returns the function that takes them all back.
 */
export function registerSessionResets(): () => void {
  const registrations = [
    registerFeedsSignOut(),
    registerSavingSignOut(),
    registerClustersSignOut(),
    registerOnboardingSessionResets(),
    registerBarSignOut(),
    registerActivitySignOut(),
  ];
  return () => registrations.forEach((unregister) => unregister());
}
