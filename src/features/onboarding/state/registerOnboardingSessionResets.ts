import { onSignIn, onSignOut } from '@/session';

import { useOnboardingStore } from './useOnboardingStore';

const resetOnboarding = () => useOnboardingStore.getState().resetAllOnboardingState();

/** The onboarding draft starts empty after a completed sign-in and after a sign-out. */
export function registerOnboardingSessionResets(): () => void {
  const offSignIn = onSignIn('onboarding', resetOnboarding);
  const offSignOut = onSignOut('onboarding', resetOnboarding);
  return () => {
    offSignIn();
    offSignOut();
  };
}
