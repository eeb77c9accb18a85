import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Routes } from '@/app/navigation/routes';
import type { OnboardingStackParamList } from '@/app/navigation/types';
import { getHasSeenIntro } from '@/app/preferences/preferences';
import { useAuthStore } from '@/session/useAuthStore';

import { getOnboardingFirstRoute } from './onboardingFirstRoute';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const ONBOARDING_ROUTES = [
  Routes.GET_STARTED,
  Routes.WELCOME,
  Routes.WALKTHROUGH,
  Routes.EMAIL,
  Routes.PASSWORD,
  Routes.FULL_NAME,
  Routes.AGE,
  Routes.USERNAME,
  Routes.ONBOARDING_INTERESTS,
  Routes.ONBOARDING_ADD_FRIENDS,
  Routes.PHONE_NUMBER,
  Routes.CONFIRM_PHONE_NUMBER,
  Routes.LOGIN,
  Routes.OPEN_DESKTOP,
  Routes.ONBOARDING_FLOW,
] as const satisfies readonly (keyof OnboardingStackParamList)[];

function OnboardingStepPlaceholder({ route }: { route: { name: string } }) {
  return <PlaceholderScreen name={route.name} />;
}

/** The onboarding stack; its screens stand in until the onboarding flow is built. */
export function OnboardingNavigator() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const onboardingEntryRoute = useAuthStore((state) => state.onboardingEntryRoute);
  const signedOutEntryRoute = useAuthStore((state) => state.signedOutEntryRoute);
  // The first screen is fixed when the stack mounts; the root navigator remounts it by key.
  const [firstRoute] = useState(() =>
    getOnboardingFirstRoute({
      isAuthenticated,
      hasSeenIntro: getHasSeenIntro(),
      onboardingEntryRoute,
      signedOutEntryRoute,
    }),
  );
  return (
    <Stack.Navigator
      initialRouteName={firstRoute as keyof OnboardingStackParamList}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {ONBOARDING_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={OnboardingStepPlaceholder} />
      ))}
    </Stack.Navigator>
  );
}
