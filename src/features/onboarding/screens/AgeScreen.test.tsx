/*
 * Drives the age step as a person would, by typing, pressing Continue or using the return key,
 * against a test backend. It checks what lands in the store, which hint explains a disabled
 * button, and that only an accepted age is tracked and leads on to the username step. The last
 * test covers the suggestion request the step sends ahead of time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/routes';
import { useAuthStore } from '@/session';
import { resetAuthStore, accessTokenFor, storeTokens } from '@test/session';
import { startOnboardingBackend, type OnboardingBackend } from '@test/onboardingBackend';
import {
  currentRouteName,
  renderOnboardingScreen,
  startRecordingAnalytics,
  trackedEvents,
} from '@test/onboardingScreens';

import { recreateOnboardingStoreState, useOnboardingStore } from '../state/useOnboardingStore';
import { AgeScreen } from './AgeScreen';

let backend: OnboardingBackend;

// The stores are reset and event recording is restarted before each test, so an earlier age,
// session or tracked event cannot satisfy a later check.
beforeEach(async () => {
  resetAuthStore();
  recreateOnboardingStoreState();
  startRecordingAnalytics();
  backend = await startOnboardingBackend();
});
// Each test starts its own backend, so each one must be stopped before the next begins.
afterEach(async () => {
  await backend.stop();
});

async function renderAge() {
  await renderOnboardingScreen(Routes.AGE, AgeScreen, { otherRoutes: [Routes.USERNAME] });
  // The footer takes on the step some time after the screen appears. Waiting for it keeps the
  // tests from using Continue before it belongs to the age step.
  await waitFor(() => expect(useOnboardingStore.getState().footerStep).toBe('age'));
}

const input = () => screen.getByTestId('onboarding-input-age');
const continueButton = () => screen.getByTestId('onboarding-footer-button');
/**
 * Reduces the recorded events to step names, so an empty list means that no completion was
 * tracked.
 */
const stepEvents = () =>
  trackedEvents('onboarding_step_completed').map((event) => event.properties.onboarding_step);

describe('the age gate', () => {
  const NUMBERS = 'Enter your age in numbers';
  const TOO_YOUNG = 'You need to be at least 13 to join';
  const TOO_OLD = 'Enter an age of 120 or less';
  // Only digits are stored, so -15 becomes 15 and passes, while 1.5e2 becomes 152 and is too old.
  // The bounds 13 and 120 are both accepted, and 013 keeps its zero in the store yet counts as 13.
  it.each([
    ['', '', false, NUMBERS],
    ['12', '12', false, TOO_YOUNG],
    ['13', '13', true, null],
    ['120', '120', true, null],
    ['121', '121', false, TOO_OLD],
    ['013', '013', true, null],
    ['42 years', '42', true, null],
    ['-15', '15', true, null],
    ['1.5e2', '152', false, TOO_OLD],
  ])('typing %p stores %p, continue enabled: %p', async (typed, stored, enabled, why) => {
    await renderAge();
    await fireEvent.changeText(input(), typed);

    expect(useOnboardingStore.getState().age).toBe(stored);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
    // A disabled Continue says which rule holds it back.
    expect(screen.queryByTestId('onboarding-footer-hint')?.props.children ?? null).toBe(why);
  });

  it('asks for digits only', async () => {
    await renderAge();
    expect(input().props.keyboardType).toBe('number-pad');
  });
});

describe('continue', () => {
  it('tracks the step and opens the username step', async () => {
    await renderAge();
    await fireEvent.changeText(input(), '30');
    await fireEvent.press(continueButton());

    await waitFor(() => expect(currentRouteName()).toBe(Routes.USERNAME));
    expect(stepEvents()).toEqual(['age']);
  });

  // The return key does not go through the disabled button, so the rule has to hold on this path
  // as well.
  it('does nothing from the return key below the minimum age', async () => {
    await renderAge();
    await fireEvent.changeText(input(), '12');
    await fireEvent(input(), 'submitEditing');

    expect(currentRouteName()).toBe(Routes.AGE);
    expect(stepEvents()).toEqual([]);
  });
});

it('asks for username suggestions ahead of the username step', async () => {
  const account = backend.addAccount({ email: 'anna@example.com', password: 'secret-pass' });
  storeTokens(accessTokenFor(account.id, 3600), `${account.id}:refresh`);
  // Signed in but with onboarding unfinished, as someone is who has registered and reached this
  // step.
  useAuthStore.getState().setAuthenticated(true, account.id, false, Routes.AGE);
  useOnboardingStore.getState().setFullName('Anna Maria Smith');
  await renderAge();

  // The full name yields the seed anna, its first word in lower case. Comparing the whole list
  // also shows that one request was sent, not one per render.
  await waitFor(() =>
    expect(
      backend.server.requests
        .filter((request) => request.body?.operationName === 'SuggestUsernames')
        .map((request) => request.body?.variables),
    ).toEqual([{ fullName: 'Anna Maria Smith', limit: 4, attemptedUsername: 'anna' }]),
  );
});
