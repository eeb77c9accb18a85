import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { Routes } from '@/core/navigation/routes';
import type { OnboardingStackParamList } from '@/core/navigation/paramLists';
import { getHasSeenIntro } from '@/core/preferences/preferences';
import { IntroScreen, OnboardingScreen, WalkthroughScreen, WelcomeScreen } from '@/features/intro';
import { useAuthStore } from '@/session';
import {
  OnboardingKeyboardKeeper,
  AgeScreen,
  ConfirmPhoneNumberScreen,
  EmailScreen,
  FullNameScreen,
  LoginScreen,
  OnboardingAddFriendsScreen,
  OnboardingInterestsScreen,
  OpenDesktopScreen,
  PasswordScreen,
  PhoneNumberScreen,
  UsernameScreen,
  getOnboardingFirstRoute,
  syncOnboardingTimer,
} from '@/features/onboarding';

import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

type OnboardingRoute = keyof OnboardingStackParamList;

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
  const onboardingEntryStep = useAuthStore((state) => state.onboardingEntryStep);
  const hasSignedOut = useAuthStore((state) => state.hasSignedOut);
  // The first screen is fixed when the stack mounts.
  const [firstRoute] = useState(() =>
    getOnboardingFirstRoute({
      isAuthenticated,
      hasSeenIntro: getHasSeenIntro(),
      onboardingEntryStep,
      hasSignedOut,
    }),
  );
  useEffect(() => {
    syncOnboardingTimer(isAuthenticated, firstRoute);
  }, [isAuthenticated, firstRoute]);

  return (
    <>
      <OnboardingKeyboardKeeper />
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName={firstRoute as OnboardingRoute}
        screenOptions={SCREEN_OPTIONS}
      >
        <Stack.Screen name={Routes.GET_STARTED} component={IntroScreen} />
        <Stack.Screen name={Routes.EMAIL} component={EmailScreen} />
        <Stack.Screen name={Routes.PASSWORD} component={PasswordScreen} />
        <Stack.Screen name={Routes.FULL_NAME} component={FullNameScreen} />
        <Stack.Screen name={Routes.AGE} component={AgeScreen} />
        <Stack.Screen name={Routes.USERNAME} component={UsernameScreen} />
        <Stack.Screen
          name={Routes.ONBOARDING_INTERESTS}
          component={OnboardingInterestsScreen}
          options={{ animation: 'fade', presentation: 'transparentModal' }}
        />
        <Stack.Screen name={Routes.ONBOARDING_ADD_FRIENDS} component={OnboardingAddFriendsScreen} />
        <Stack.Screen name={Routes.PHONE_NUMBER} component={PhoneNumberScreen} />
        <Stack.Screen name={Routes.CONFIRM_PHONE_NUMBER} component={ConfirmPhoneNumberScreen} />
        <Stack.Screen name={Routes.LOGIN} component={LoginScreen} />
        <Stack.Screen name={Routes.OPEN_DESKTOP} component={OpenDesktopScreen} />
        <Stack.Screen name={Routes.ONBOARDING_FLOW} component={OnboardingScreen} />
        <Stack.Screen name={Routes.WELCOME} component={WelcomeScreen} />
        <Stack.Screen name={Routes.WALKTHROUGH} component={WalkthroughScreen} />
      </Stack.Navigator>
    </>
  );
}
