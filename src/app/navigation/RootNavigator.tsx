import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import {
  Activity,
  createElement,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { Platform, View } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useLaunchSplashStore } from '@/features/app-entry';
import { useTabBarStore } from '@/features/bar/startup';
import { ExploreCategoriesAtSignIn } from '@/features/explore/startup';
import { useForYouReadinessAhead } from '@/features/feeds/startup';
import { LaunchSplashOverlay } from '@/features/intro/startup';
import { useOnboardingCompletionPrompts } from '@/features/onboarding/startup';
import { OnboardingNavigator } from '@/app/navigation/OnboardingNavigator';
import { getHasSeenIntro } from '@/core/preferences/preferences';
import { disabledStaticLinking, enabledStaticLinking } from '@/app/deepLinks/staticLinking';
import { useDeepLinking } from '@/app/deepLinks/useDeepLinking';
import { useAndroidPushNotifications, useAuthBootstrap, useAuthStore } from '@/session';
import { usePushNotificationRouting } from '@/app/push/usePushNotificationRouting';
import { MissingPartBoundary } from '@/ui/MissingPartBoundary';
import { ConfirmationHost } from '@/ui/sheets/ConfirmationHost';
import { dismissSheetsOutside } from '@/ui/sheets/openSheets';
import { useAfterIdle } from '@/ui/hooks/useAfterIdle';
import { Spinner } from '@/ui/Spinner';
import { AppToast } from '@/ui/toasts/AppToast';
import { Routes } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/paramLists';

import { HEADERLESS } from './headerless';
import { isLaunchFinished, markLaunchFinished } from './launchFlag';
import { rootScreen, signedInAppPart } from './lazyScreens';
import { navigationRef } from './navigationRef';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type ThemeName = 'light' | 'dark';

/** The onboarding stack starts afresh whenever this changes. */
export function getOnboardingKey(session: {
  isAuthenticated: boolean;
  hasCompletedOnboarding: boolean | null;
  onboardingEntryStep: string | null;
}): string {
  const who = session.isAuthenticated ? 'auth' : 'guest';
  const progress =
    session.hasCompletedOnboarding === null
      ? 'unknown'
      : session.hasCompletedOnboarding
        ? 'complete'
        : 'incomplete';
  return `${who}-${progress}-${session.onboardingEntryStep ?? 'default'}`;
}

function hideNativeSplash() {
  SplashScreen.hideAsync().catch(() => {
    // already hidden
  });
}

/** The runtime's theme when it names one, else the one the system colour scheme asks for. */
export function resolveThemeName(themeName: string | undefined, colorScheme: string): ThemeName {
  if (themeName === 'light' || themeName === 'dark') return themeName;
  return colorScheme === 'dark' ? 'dark' : 'light';
}

function navigationThemeFor(themeName: ThemeName, background: string): Theme {
  const base = themeName === 'dark' ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, background } };
}

// Under the launch cover the bar waits for an idle moment after the app's first frame: its first
// draw and effects would otherwise stand between the launch check's answer and Home's first tiles.
const BAR_UNDER_COVER_IDLE_TIMEOUT_MS = 1000;

// The bar comes with the signed-in app. Drawn outside the navigators' screen layouts, it waits in
// boundaries of its own; if the app's code could not be fetched, the screen's layout says so.
function SignedInBar({ underCover }: { underCover: boolean }) {
  const [waits] = useState(underCover);
  const idle = useAfterIdle(BAR_UNDER_COVER_IDLE_TIMEOUT_MS);
  if (waits && !idle) return null;
  return (
    <MissingPartBoundary>
      <Suspense fallback={null}>{createElement(signedInAppPart('DynamicBar'))}</Suspense>
    </MissingPartBoundary>
  );
}

// The categories wait for an idle moment after the launch check's answer: under the launch cover
// their loader's code, its draw and its answer's draw came in just before that answer was read.
function ExploreCategoriesOnceSettled({ settled }: { settled: boolean }) {
  return useAfterIdle(BAR_UNDER_COVER_IDLE_TIMEOUT_MS, settled) ? (
    <ExploreCategoriesAtSignIn />
  ) : null;
}

/** The top of the screen tree: the signed-in gate, and the covers until the session settles. */
export function RootNavigator() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const hasCompletedOnboarding = useAuthStore((state) => state.hasCompletedOnboarding);
  const onboardingEntryStep = useAuthStore((state) => state.onboardingEntryStep);
  const isLoading = useAuthStore((state) => state.isLoading);
  const userId = useAuthStore((state) => state.userId);

  const { requestPermissionAndRegister } = useAndroidPushNotifications();
  const setLaunchSplashVisible = useLaunchSplashStore((state) => state.setIsVisible);
  useAuthBootstrap();
  // Beside the launch check, not after it: the For You page needs both answers.
  useForYouReadinessAhead();
  const {
    hasResolvedInitialUrl,
    shouldBlockForInitialDeepLink,
    handleNavigationReady,
    openDeepLink,
  } = useDeepLinking({ isAuthenticated, navigationRef, userId });
  const setActiveScreen = useTabBarStore((state) => state.setActiveScreen);
  useOnboardingCompletionPrompts({ hasCompletedOnboarding, requestPermissionAndRegister, userId });
  usePushNotificationRouting({ navigationRef, openDeepLink });

  const [launchDone, setLaunchDone] = useState(isLaunchFinished);
  // The intro flag changes only together with the sign-in state.
  const introGate = useMemo(() => !isAuthenticated && !getHasSeenIntro(), [isAuthenticated]);

  const signedInGate = isAuthenticated && hasCompletedOnboarding !== false;
  const canMount = !isLoading && hasResolvedInitialUrl;
  // A session the cache names is drawn hidden while the launch check asks, its effects stopped,
  // so its answer only shows what is drawn. Only the navigator waits for the answer.
  const preparesSignedIn = isLoading && hasResolvedInitialUrl && signedInGate;
  // At no API delay that hidden draw seldom gets far before the answer: React draws a hidden tree
  // at idle priority, only once no other update is pending, and any update restarts it from the
  // top. Here it starts a commit late (the launch link is read in an effect) and the flags, the
  // logo's player, the zoom host, the categories and the country question each commit in
  // between. Taken out together (link read ahead, the navigator memoised, those three after the
  // answer, the hidden draw cut in two steps) they moved neither the answer to the tile (158 →
  // 149 ms) nor the longest task (121 → 120 ms) in 7 alternating pairs at load 13–20, and added
  // 645 bytes (gzip) to the signed-out start's scripts: not kept.
  const blocking = isLoading || !hasResolvedInitialUrl || shouldBlockForInitialDeepLink;
  const launchOverlayShown = !introGate && !launchDone;
  const onboardingKey = getOnboardingKey({
    isAuthenticated,
    hasCompletedOnboarding,
    onboardingEntryStep,
  });
  const { theme, rt } = useUnistyles();
  const themeName = resolveThemeName(rt.themeName, rt.colorScheme);
  const background = theme.colors.background;
  const navigationTheme = useMemo(
    () => navigationThemeFor(themeName, background),
    [themeName, background],
  );

  useEffect(() => {
    setLaunchSplashVisible(launchOverlayShown);
  }, [launchOverlayShown, setLaunchSplashVisible]);

  // Without a launch overlay the native launch screen stays until the container can mount.
  const launchesWithoutOverlay = introGate && canMount;
  if (launchesWithoutOverlay && !launchDone) setLaunchDone(true);
  useEffect(() => {
    if (!launchesWithoutOverlay || isLaunchFinished()) return;
    markLaunchFinished();
    hideNativeSplash();
  }, [launchesWithoutOverlay]);

  const onLaunchFinish = useCallback(() => {
    markLaunchFinished();
    setLaunchDone(true);
    setLaunchSplashVisible(false);
  }, [setLaunchSplashVisible]);

  const onNavigationChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    setActiveScreen(route?.name ?? null);
    // The web draws sheets outside the screens: one left behind would cover the next screen.
    if (Platform.OS === 'web') dismissSheetsOutside(route?.key ?? null);
    handleNavigationReady();
  }, [setActiveScreen, handleNavigationReady]);

  return (
    <View style={styles.root}>
      {isAuthenticated ? <ExploreCategoriesOnceSettled settled={!isLoading} /> : null}
      {canMount || preparesSignedIn ? (
        // Gives the keyboard-avoiding areas and sticky footers the keyboard's live height. The
        // covers need none of it, and a hidden tree is drawn after them, so a first frame drawn
        // before the session settles does without the animation library it loads.
        <Activity mode={canMount ? 'visible' : 'hidden'}>
          <KeyboardProvider>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={isAuthenticated ? enabledStaticLinking : disabledStaticLinking}
              onReady={onNavigationChange}
              onStateChange={onNavigationChange}
            >
              <StatusBar style={themeName === 'dark' ? 'light' : 'dark'} />
              <Stack.Navigator screenLayout={screenLayout} screenOptions={HEADERLESS}>
                {signedInGate ? (
                  <Stack.Screen
                    name={Routes.MAIN}
                    getComponent={() => signedInAppPart('MainNavigator')}
                    options={{ animation: 'fade', freezeOnBlur: false }}
                  />
                ) : (
                  <Stack.Screen
                    navigationKey={onboardingKey}
                    name={Routes.ONBOARDING}
                    component={OnboardingNavigator}
                    options={{ animation: 'fade' }}
                  />
                )}
                <Stack.Screen
                  name={Routes.RESET_PASSWORD}
                  getComponent={() => rootScreen('ResetPasswordScreen')}
                />
                <Stack.Screen
                  name={Routes.WEB_VIEW}
                  getComponent={() => rootScreen('WebViewScreen')}
                  options={{ presentation: 'fullScreenModal' }}
                />
              </Stack.Navigator>
              {signedInGate ? <SignedInBar underCover={launchOverlayShown} /> : null}
              {/* The browser's alerts ask here (see webDialogs.web.ts). */}
              {Platform.OS === 'web' ? <ConfirmationHost /> : null}
              <AppToast />
            </NavigationContainer>
          </KeyboardProvider>
        </Activity>
      ) : null}
      {introGate && blocking ? (
        <View style={styles.cover} testID="intro-cover">
          <Spinner size="large" />
        </View>
      ) : null}
      {launchOverlayShown ? (
        <LaunchSplashOverlay appReady={!blocking} onFinish={onLaunchFinish} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  root: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
}));
