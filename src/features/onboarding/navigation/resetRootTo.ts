import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/paramLists';
import { Routes, type RouteName } from '@/core/navigation/routes';
import { useAuthStore } from '@/session';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

// A sign-in changes which root screens exist; the reset waits the few frames until they do.
const MAX_FRAMES_FOR_ROUTE = 10;

/** Makes a root screen (an onboarding one inside it) the only one, once it exists. */
export function resetRootTo(
  navigation: RootNavigation,
  route: typeof Routes.MAIN | typeof Routes.ONBOARDING,
  onboardingRoute?: RouteName,
  framesLeft = MAX_FRAMES_FOR_ROUTE,
): void {
  if (!navigation.getState().routeNames.includes(route)) {
    if (framesLeft > 0) {
      requestAnimationFrame(() => resetRootTo(navigation, route, onboardingRoute, framesLeft - 1));
    }
    return;
  }
  navigation.reset({
    index: 0,
    routes: [
      route === Routes.ONBOARDING && onboardingRoute
        ? { name: route, state: { index: 0, routes: [{ name: onboardingRoute }] } }
        : { name: route },
    ],
  });
}

/** Where a signed-in person goes when there is nothing to go back to. */
export function signedInHome(): typeof Routes.MAIN | typeof Routes.ONBOARDING {
  return useAuthStore.getState().hasCompletedOnboarding === false ? Routes.ONBOARDING : Routes.MAIN;
}
