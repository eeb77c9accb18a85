/*
 * Mounts the stack of intro, sign-up and login screens and brings the onboarding timer in line
 * with the way it opened. The first route is computed once at mount and then used twice: as the
 * navigator's initial screen and as input to the effect that picks the timer action. After that
 * the screens move through the stack by their own navigation calls, and a change of session state
 * reaches only the timer effect.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { onboardingAnalyticsSession } from '@/app/analytics';
import { Routes, type RouteName } from '@/app/navigation/routes';
import type { OnboardingStackParamList } from '@/app/navigation/types';
import { getHasSeenIntro } from '@/app/preferences/preferences';
import { IntroScreen, OnboardingScreen, WalkthroughScreen, WelcomeScreen } from '@/features/intro';
import { useAuthStore } from '@/session/useAuthStore';

import { OnboardingKeyboardKeeper } from '../components/OnboardingKeyboardKeeper';
import { AgeScreen } from '../screens/AgeScreen';
import { ConfirmPhoneNumberScreen } from '../screens/ConfirmPhoneNumberScreen';
import { EmailScreen } from '../screens/EmailScreen';
import { FullNameScreen } from '../screens/FullNameScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { OnboardingAddFriendsScreen } from '../screens/OnboardingAddFriendsScreen';
import { OnboardingInterestsScreen } from '../screens/OnboardingInterestsScreen';
import { OpenDesktopScreen } from '../screens/OpenDesktopScreen';
import { PasswordScreen } from '../screens/PasswordScreen';
import { PhoneNumberScreen } from '../screens/PhoneNumberScreen';
import { UsernameScreen } from '../screens/UsernameScreen';
import { getOnboardingFirstRoute } from './onboardingFirstRoute';

/**
 * Created once at module level so that the navigator and screen components keep their identity;
 * creating them during a render would remount the whole stack each time.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * The route names this stack can hold, used to narrow the general route name for the navigator.
 */
type OnboardingRoute = keyof OnboardingStackParamList;

/** What the onboarding timer does when the stack opens on a route. */
export function syncOnboardingTimer(isAuthenticated: boolean, firstRoute: RouteName): void {
  // A signed-in person may have started the timer before registering, so a running count is kept
  // and a new one begins only when there is none.
  if (isAuthenticated) onboardingAnalyticsSession.startOnboardingIfNotStarted();
  else if (firstRoute === Routes.GET_STARTED || firstRoute === Routes.EMAIL) {
    // Signed out, the intro and the email step are where a sign-up begins. Another signed-out
    // route, such as login, clears the timer, so time from an abandoned sign-up is not carried
    // along.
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
  // Read through a selector, so the component renders again when this flag changes. The new value
  // reaches the timer effect but does not move the stack to another screen.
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
  // Runs after the first render and again when the sign-in flag flips. If the stack opened on the
  // email step and the person registers while it stays mounted, the second run takes the signed-in
  // branch and leaves the count going.
  useEffect(() => {
    syncOnboardingTimer(isAuthenticated, firstRoute);
  }, [isAuthenticated, firstRoute]);

  // The keyboard keeper sits beside the navigator rather than in a screen, so it stays mounted
  // while steps change. The cast on the initial route switches off the type check, so a route that
  // can come first needs a screen registered here.
  return (
    <>
      <OnboardingKeyboardKeeper />
      <Stack.Navigator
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
