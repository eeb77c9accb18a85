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

import { preloadDeferredScreensOnFirstTouch, rootScreen } from './lazyScreens';
import { HEADERLESS } from './headerless';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

type OnboardingRoute = keyof OnboardingStackParamList;

// Every screen lies over the one below without a native transition; the steps slide themselves.
const SCREEN_OPTIONS = {
  ...HEADERLESS,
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
  // What comes next is fetched once the person touches the first screen: moving on then hardly
  // waits for it, and a start that stays put fetches none of it.
  useEffect(preloadDeferredScreensOnFirstTouch, []);

  return (
    <>
      <OnboardingKeyboardKeeper />
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName={firstRoute as OnboardingRoute}
        screenOptions={SCREEN_OPTIONS}
      >
        <Stack.Screen name={Routes.GET_STARTED} getComponent={() => IntroScreen} />
        <Stack.Screen name={Routes.EMAIL} getComponent={() => rootScreen('EmailScreen')} />
        <Stack.Screen name={Routes.PASSWORD} getComponent={() => rootScreen('PasswordScreen')} />
        <Stack.Screen name={Routes.FULL_NAME} getComponent={() => rootScreen('FullNameScreen')} />
        <Stack.Screen name={Routes.AGE} getComponent={() => rootScreen('AgeScreen')} />
        <Stack.Screen name={Routes.USERNAME} getComponent={() => rootScreen('UsernameScreen')} />
        <Stack.Screen
          name={Routes.ONBOARDING_INTERESTS}
          getComponent={() => rootScreen('OnboardingInterestsScreen')}
          options={{ animation: 'fade', presentation: 'transparentModal' }}
        />
        <Stack.Screen
          name={Routes.ONBOARDING_ADD_FRIENDS}
          getComponent={() => rootScreen('OnboardingAddFriendsScreen')}
        />
        <Stack.Screen
          name={Routes.PHONE_NUMBER}
          getComponent={() => rootScreen('PhoneNumberScreen')}
        />
        <Stack.Screen
          name={Routes.CONFIRM_PHONE_NUMBER}
          getComponent={() => rootScreen('ConfirmPhoneNumberScreen')}
        />
        <Stack.Screen name={Routes.LOGIN} getComponent={() => rootScreen('LoginScreen')} />
        <Stack.Screen
          name={Routes.OPEN_DESKTOP}
          getComponent={() => rootScreen('OpenDesktopScreen')}
        />
        <Stack.Screen
          name={Routes.ONBOARDING_FLOW}
          getComponent={() => rootScreen('OnboardingScreen')}
        />
        <Stack.Screen name={Routes.WELCOME} getComponent={() => rootScreen('WelcomeScreen')} />
        <Stack.Screen
          name={Routes.WALKTHROUGH}
          getComponent={() => rootScreen('WalkthroughScreen')}
        />
      </Stack.Navigator>
    </>
  );
}
