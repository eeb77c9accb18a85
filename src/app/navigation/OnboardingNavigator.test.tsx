/*
 * Mounts the onboarding stack in a real navigation container against a test backend and checks
 * which screen it opens on. The session store must be filled before rendering, because the
 * navigator picks its first route once, at mount. After that only a change of the key derived from
 * the session starts the stack again. The shared navigation ref tells the tests which route was
 * reached.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'urql';

import { i18n } from '@/core/i18n/i18n';
import { Routes } from '@/core/navigation/routes';
import { getHasSeenIntro, setHasSeenIntro } from '@/core/preferences/preferences';
import { useLaunchSplashStore } from '@/features/app-entry';
import { getGraphqlClient, useAuthStore } from '@/session';
import { resetAuthStore, accessTokenFor, storeTokens } from '@test/session';
import { startOnboardingBackend, type OnboardingBackend } from '@test/onboardingBackend';
import { renderWithProviders } from '@test/render';
import { playIntroOpening } from '@test/intro';
import { focusOnboardingKeyboardKeeper, recreateOnboardingStoreState } from '@/features/onboarding';

import { getOnboardingKey } from './RootNavigator';
import { OnboardingNavigator } from './OnboardingNavigator';

let backend: OnboardingBackend;
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

beforeEach(async () => {
  resetAuthStore();
  recreateOnboardingStoreState();
  // RootNavigator, which otherwise drives this flag, is not mounted here, so it is set by hand.
  useLaunchSplashStore.setState({ isVisible: false });
  backend = await startOnboardingBackend();
});
afterEach(async () => {
  await backend.stop();
});

const Root = createNativeStackNavigator();

/** As the root mounts it: a new key discards the stack and opens it afresh. */
function KeyedNavigator() {
  // The selector returns a string, so this renders again only when the key's text changes, not on
  // every store update.
  const key = useAuthStore(getOnboardingKey);
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen navigationKey={key} name={Routes.ONBOARDING} component={OnboardingNavigator} />
    </Root.Navigator>
  );
}

function renderNavigator() {
  return renderWithProviders(
    <Provider value={getGraphqlClient()}>
      <NavigationContainer ref={navigationRef}>
        <KeyedNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('the first screen signed out', () => {
  // Inner hooks run before the outer one, so the backend is stopped on real timers even when the
  // test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('plays the intro, whose last button leads into sign-up on the e-mail step', async () => {
    jest.useFakeTimers();
    await renderNavigator();
    await playIntroOpening();
    // The button keeps its first label for three presses; the fourth press finds it under the
    // other label.
    for (let press = 0; press < 3; press += 1) {
      await fireEvent.press(screen.getByText(i18n.t('onboarding.start')));
    }
    await fireEvent.press(screen.getByText(i18n.t('onboarding.getStarted')));

    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.EMAIL));
    expect(currentRoute()?.params).toEqual({ delayedAutoFocus: true });
    // Only signing in or out marks the intro as seen.
    expect(getHasSeenIntro()).toBe(false);
  });
});

it.each([
  [Routes.FULL_NAME, 'onboarding.fullNameTitle'],
  [Routes.AGE, 'onboarding.age.title'],
  [Routes.USERNAME, 'onboarding.username.title'],
] as const)('resumes an unfinished sign-up on %s', async (route, titleKey) => {
  const account = backend.addAccount({ email: 'anna@example.com', password: 'secret-pass' });
  storeTokens(accessTokenFor(account.id, 3600), `${account.id}:refresh`);
  // The third argument marks onboarding as incomplete and the fourth names the entry step, which
  // the stack then opens on.
  useAuthStore.getState().setAuthenticated(true, account.id, false, route);
  await renderNavigator();

  expect(await screen.findByText(i18n.t(titleKey))).toBeTruthy();
  expect(currentRoute()?.name).toBe(route);
});

it('restarts at the entry route when registration signs in, with nothing to go back to', async () => {
  // With the intro seen, a guest starts on the e-mail step instead.
  setHasSeenIntro(true);
  const account = backend.addAccount({ email: 'anna@example.com', password: 'secret-pass' });
  await renderNavigator();
  await screen.findByTestId('email-input');
  // Puts a second screen on the stack; without it the final check that nothing lies behind would
  // prove nothing.
  await act(() => navigationRef.navigate(Routes.PASSWORD));
  expect(currentRoute()?.name).toBe(Routes.PASSWORD);
  // Signed out gives "guest", a null completion flag gives "unknown", and a missing entry step
  // gives "default".
  expect(getOnboardingKey(useAuthStore.getState())).toBe('guest-unknown-default');

  storeTokens(accessTokenFor(account.id, 3600), `${account.id}:refresh`);
  await act(() =>
    useAuthStore.getState().setAuthenticated(true, account.id, false, Routes.PHONE_NUMBER),
  );
  // The new key replaces the screen that held the old stack, so the e-mail and password steps go
  // with it.
  expect(getOnboardingKey(useAuthStore.getState())).toBe('auth-incomplete-PhoneNumber');
  expect(await screen.findByText(i18n.t('onboarding.phone.title'))).toBeTruthy();
  expect(currentRoute()?.name).toBe(Routes.PHONE_NUMBER);
  expect(navigationRef.canGoBack()).toBe(false);
});

it('holds the keyboard keeper for as long as the stack is mounted', async () => {
  const view = await renderNavigator();
  await screen.findByTestId('intro');
  expect(focusOnboardingKeyboardKeeper()).toBe(true);

  await view.unmount();
  // The call reports whether a keeper took the focus, so false shows that unmounting released it.
  expect(focusOnboardingKeyboardKeeper()).toBe(false);
});
