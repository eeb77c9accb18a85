import { Routes, type RouteName } from '@/app/navigation/routes';

export type OnboardingStart = {
  isAuthenticated: boolean;
  hasSeenIntro: boolean;
  onboardingEntryRoute: RouteName | null;
  signedOutEntryRoute: RouteName | null;
};

/** The screen the onboarding stack opens on. */
export function getOnboardingFirstRoute(start: OnboardingStart): RouteName {
  if (start.isAuthenticated) return start.onboardingEntryRoute ?? Routes.ONBOARDING_INTERESTS;
  if (!start.hasSeenIntro) return Routes.GET_STARTED;
  return start.signedOutEntryRoute ?? Routes.EMAIL;
}
