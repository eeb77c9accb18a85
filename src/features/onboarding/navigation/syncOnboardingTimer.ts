import { onboardingAnalyticsSession } from '@/core/analytics';
import { Routes, type RouteName } from '@/core/navigation/routes';

/** What the onboarding timer does when the stack opens on a route. */
export function syncOnboardingTimer(isAuthenticated: boolean, firstRoute: RouteName): void {
  if (isAuthenticated) onboardingAnalyticsSession.startOnboardingIfNotStarted();
  else if (firstRoute === Routes.GET_STARTED || firstRoute === Routes.EMAIL) {
    onboardingAnalyticsSession.startOnboarding();
  } else onboardingAnalyticsSession.resetOnboarding();
}
