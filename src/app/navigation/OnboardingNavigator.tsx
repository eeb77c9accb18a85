import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { Routes } from '@/core/navigation/routes';
import type { OnboardingStackParamList } from '@/core/navigation/paramLists';
import { getHasSeenIntro } from '@/core/preferences/preferences';
import { IntroScreen } from '@/features/intro/startup';
import {
  getOnboardingFirstRoute,
  OnboardingKeyboardKeeper,
  syncOnboardingTimer,
} from '@/features/onboarding/startup';
import { useAuthStore } from '@/session';

import {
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
  OnboardingScreen,
  WalkthroughScreen,
  WelcomeScreen,
  preloadDeferredScreens,
} from './lazyScreens';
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

/**
 * The stack of everything before the signed-in app; the root remounts it by key. Its first screen
 * depends on the session, so every screen is given lazily and only the one shown loads.
 */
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
  // The next steps are fetched once the first one is up, so moving on does not wait for them.
  useEffect(preloadDeferredScreens, []);

  return (
    <>
      <OnboardingKeyboardKeeper />
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName={firstRoute as OnboardingRoute}
        screenOptions={SCREEN_OPTIONS}
      >
        <Stack.Screen name={Routes.GET_STARTED} getComponent={() => IntroScreen} />
        <Stack.Screen name={Routes.EMAIL} getComponent={() => EmailScreen} />
        <Stack.Screen name={Routes.PASSWORD} getComponent={() => PasswordScreen} />
        <Stack.Screen name={Routes.FULL_NAME} getComponent={() => FullNameScreen} />
        <Stack.Screen name={Routes.AGE} getComponent={() => AgeScreen} />
        <Stack.Screen name={Routes.USERNAME} getComponent={() => UsernameScreen} />
        <Stack.Screen
          name={Routes.ONBOARDING_INTERESTS}
          getComponent={() => OnboardingInterestsScreen}
          options={{ animation: 'fade', presentation: 'transparentModal' }}
        />
        <Stack.Screen
          name={Routes.ONBOARDING_ADD_FRIENDS}
          getComponent={() => OnboardingAddFriendsScreen}
        />
        <Stack.Screen name={Routes.PHONE_NUMBER} getComponent={() => PhoneNumberScreen} />
        <Stack.Screen
          name={Routes.CONFIRM_PHONE_NUMBER}
          getComponent={() => ConfirmPhoneNumberScreen}
        />
        <Stack.Screen name={Routes.LOGIN} getComponent={() => LoginScreen} />
        <Stack.Screen name={Routes.OPEN_DESKTOP} getComponent={() => OpenDesktopScreen} />
        <Stack.Screen name={Routes.ONBOARDING_FLOW} getComponent={() => OnboardingScreen} />
        <Stack.Screen name={Routes.WELCOME} getComponent={() => WelcomeScreen} />
        <Stack.Screen name={Routes.WALKTHROUGH} getComponent={() => WalkthroughScreen} />
      </Stack.Navigator>
    </>
  );
}
