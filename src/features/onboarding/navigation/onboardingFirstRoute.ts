import { Routes, type RouteName } from '@/core/navigation/routes';
import type { OnboardingEntryStep } from '@/session';

export type OnboardingStart = {
  isAuthenticated: boolean;
  hasSeenIntro: boolean;
  onboardingEntryStep: OnboardingEntryStep | null;
  hasSignedOut: boolean;
};

/** The screen the onboarding stack opens on; an entry step opens the screen of its name. */
export function getOnboardingFirstRoute(start: OnboardingStart): RouteName {
  if (start.isAuthenticated) return start.onboardingEntryStep ?? Routes.ONBOARDING_INTERESTS;
  if (!start.hasSeenIntro) return Routes.GET_STARTED;
  return start.hasSignedOut ? Routes.LOGIN : Routes.EMAIL;
}
