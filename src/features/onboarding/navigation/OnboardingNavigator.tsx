import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { onboardingAnalyticsSession } from '@/app/analytics';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Routes, type RouteName } from '@/app/navigation/routes';
import type { OnboardingStackParamList } from '@/app/navigation/types';
import { getHasSeenIntro } from '@/app/preferences/preferences';
import { useAuthStore } from '@/session/useAuthStore';

import { LoginScreen } from '../screens/LoginScreen';
import { OnboardingInterestsScreen } from '../screens/OnboardingInterestsScreen';
import { OpenDesktopScreen } from '../screens/OpenDesktopScreen';
import { getOnboardingFirstRoute } from './onboardingFirstRoute';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

type OnboardingRoute = keyof OnboardingStackParamList;

// Screens still to be built stand in under their route names.
const PENDING_ROUTES = [
  Routes.GET_STARTED,
  Routes.EMAIL,
  Routes.PASSWORD,
  Routes.FULL_NAME,
  Routes.AGE,
  Routes.USERNAME,
] as const satisfies readonly OnboardingRoute[];

const PENDING_AFTER_INTERESTS = [
  Routes.ONBOARDING_ADD_FRIENDS,
  Routes.PHONE_NUMBER,
  Routes.CONFIRM_PHONE_NUMBER,
] as const satisfies readonly OnboardingRoute[];

const PENDING_INTRO = [
  Routes.ONBOARDING_FLOW,
  Routes.WELCOME,
  Routes.WALKTHROUGH,
] as const satisfies readonly OnboardingRoute[];

function OnboardingStepPlaceholder({ route }: { route: { name: string } }) {
  return <PlaceholderScreen name={route.name} />;
}

/** What the onboarding timer does when the stack opens on a route. */
export function syncOnboardingTimer(isAuthenticated: boolean, firstRoute: RouteName): void {
  if (isAuthenticated) onboardingAnalyticsSession.startOnboardingIfNotStarted();
  else if (firstRoute === Routes.GET_STARTED || firstRoute === Routes.EMAIL) {
    onboardingAnalyticsSession.startOnboarding();
  } else onboardingAnalyticsSession.resetOnboarding();
}

// Every screen lies over the one below without a native transition; the steps slide themselves.
const SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'none',
  presentation: 'transparentModal',
  freezeOnBlur: false,
} as const;

/** The stack of everything before the signed-in app; the root remounts it by key. */
export function OnboardingNavigator() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const onboardingEntryRoute = useAuthStore((state) => state.onboardingEntryRoute);
  const signedOutEntryRoute = useAuthStore((state) => state.signedOutEntryRoute);
  // The first screen is fixed when the stack mounts.
  const [firstRoute] = useState(() =>
    getOnboardingFirstRoute({
      isAuthenticated,
      hasSeenIntro: getHasSeenIntro(),
      onboardingEntryRoute,
      signedOutEntryRoute,
    }),
  );
  useEffect(() => {
    syncOnboardingTimer(isAuthenticated, firstRoute);
  }, [isAuthenticated, firstRoute]);

  return (
    <Stack.Navigator
      initialRouteName={firstRoute as OnboardingRoute}
      screenOptions={SCREEN_OPTIONS}
    >
      {PENDING_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={OnboardingStepPlaceholder} />
      ))}
      <Stack.Screen
        name={Routes.ONBOARDING_INTERESTS}
        component={OnboardingInterestsScreen}
        options={{ animation: 'fade', presentation: 'transparentModal' }}
      />
      {PENDING_AFTER_INTERESTS.map((name) => (
        <Stack.Screen key={name} name={name} component={OnboardingStepPlaceholder} />
      ))}
      <Stack.Screen name={Routes.LOGIN} component={LoginScreen} />
      <Stack.Screen name={Routes.OPEN_DESKTOP} component={OpenDesktopScreen} />
      {PENDING_INTRO.map((name) => (
        <Stack.Screen key={name} name={name} component={OnboardingStepPlaceholder} />
      ))}
    </Stack.Navigator>
  );
}
