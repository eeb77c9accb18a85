/*
 * Covers how the onboarding steps relate to each other: the line under a title, the direction and
 * distance between steps, the guard that hides far steps, the hook that makes a step current, and
 * the timer. The tests run against the real onboarding and auth stores, so these are reset before
 * each one. Where timing matters, fake timers or a mocked clock replace waiting.
 */
import '@/ui/theme/unistyles';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onboardingAnalyticsSession } from '@/core/analytics';
import { Routes } from '@/core/navigation/routes';
import { clearAllKeyValueStores } from '@/core/storage/keyValueStore';
import { getCachedOnboardingEntryStep, useAuthStore } from '@/session';
import { renderScreen, screenNavigation } from '@test/renderScreen';
import { resetAuthStore } from '@test/session';

import { OnboardingStepGuard } from '../components/OnboardingStepGuard';
import { useOnboardingStep } from '../hooks/useOnboardingStep';
import type { OnboardingStep } from '../model/onboardingFlow';
import { recreateOnboardingStoreState, useOnboardingStore } from '../state/useOnboardingStore';
import {
  getOnboardingTransitionDirection,
  isOnboardingStepDisabled,
  resolveOnboardingSubtitle,
} from './onboardingSteps';
import { syncOnboardingTimer } from './syncOnboardingTimer';

/**
 * Fetches the state anew on each call, so a check made after an action sees the result and not an
 * older snapshot.
 */
const store = () => useOnboardingStore.getState();

// The stores and the key-value storage live at module level and outlast a test; without the reset,
// a step or cached route set by one test would leak into the next.
beforeEach(() => {
  clearAllKeyValueStores();
  resetAuthStore();
  recreateOnboardingStoreState();
});

describe('resolveOnboardingSubtitle', () => {
  const emailError = { field: 'email', messageKey: 'onboarding.invalidEmail' };
  // An error without a message key has nothing to show, so it must not hide the success or default
  // line.
  const blankError = { field: 'email', messageKey: '' };
  // An empty field list behaves like no list, and the first error is shown. A list that names only
  // other fields filters the error out, which leaves the default.
  it.each([
    [{ localError: 'Local', validationErrors: [emailError] }, ['Local', 'alert']],
    [
      { validationErrors: [emailError], validationErrorFields: ['email'] },
      ['Please enter a valid email address', 'alert'],
    ],
    [
      { validationErrors: [emailError], validationErrorFields: ['password'] },
      ['Default', 'default'],
    ],
    [
      { validationErrors: [emailError], validationErrorFields: [] },
      ['Please enter a valid email address', 'alert'],
    ],
    [{ validationErrors: [blankError], successMessage: 'Sent' }, ['Sent', 'success']],
    [{ localError: '', validationErrors: [blankError] }, ['Default', 'default']],
  ])('%p gives %p', (input, [subtitle, subtitleColor]) => {
    expect(resolveOnboardingSubtitle({ defaultSubtitle: 'Default', ...input })).toEqual({
      subtitle,
      subtitleColor,
    });
  });
});

describe('step positions', () => {
  it('tells direction and distance by the current plan', () => {
    expect(getOnboardingTransitionDirection('password', 'email')).toBe('backward');
    expect(getOnboardingTransitionDirection('email', 'password')).toBe('forward');
    expect(getOnboardingTransitionDirection('age', 'age')).toBe('forward');
    // The functions read the plan from the store at call time, so this change applies to the very
    // next check.
    store().setPhoneVerificationMode('unavailable');
    expect(getOnboardingTransitionDirection('fullName', 'phoneNumber')).toBe('backward');
    // From age, fullName is one step back and still drawn, while password lies at least two back
    // and is disabled.
    expect(isOnboardingStepDisabled('age', 'password')).toBe(true);
    expect(isOnboardingStepDisabled('age', 'fullName')).toBe(false);
  });

  // The first two rows test distance from the current step. The last row makes the tested step
  // itself current, so distance cannot be the reason it stays hidden.
  it.each<[string, () => void, OnboardingStep, boolean]>([
    ['one step behind', () => store().setStep('age'), 'fullName', true],
    ['two steps behind', () => store().setStep('age'), 'confirmPhoneNumber', false],
    [
      'skipped code step',
      () => store().setPhoneVerificationMode('skipped'),
      'confirmPhoneNumber',
      false,
    ],
    [
      'add friends left out',
      () => store().setStep('onboardingAddFriends'),
      'onboardingAddFriends',
      false,
    ],
  ])('the guard with the step %s', async (_case, arrange, stepName, drawn) => {
    arrange();
    await render(
      <OnboardingStepGuard stepName={stepName}>
        <Text>content</Text>
      </OnboardingStepGuard>,
    );
    // Looks for the child's text, because the guard decides whether its children are rendered at
    // all.
    expect(screen.queryByText('content') !== null).toBe(drawn);
  });
});

describe('useOnboardingStep', () => {
  function AgeStep() {
    useOnboardingStep('age');
    return <Text>age</Text>;
  }

  // The hook moves the store fields on timers, so the tests advance time by hand to see the state
  // between two moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { case: 'signed in, unfinished', signedIn: true, cached: Routes.AGE },
    { case: 'signed out', signedIn: false, cached: null },
  ])(
    'moves the step fields in order and caches the route when $case',
    async ({ signedIn, cached }) => {
      // The session starts with the full name route, so finding the age route in the cache later
      // proves that the hook wrote it.
      if (signedIn) useAuthStore.getState().setAuthenticated(true, 'u1', false, Routes.FULL_NAME);
      await renderScreen('Age', AgeStep);
      await act(() => jest.advanceTimersByTime(5));
      expect(store().step).toBe('age');
      // Each call runs only the timers already waiting when it starts; the second call is there
      // for timers that the first one set.
      await act(() => jest.runOnlyPendingTimers());
      await act(() => jest.runOnlyPendingTimers());
      expect(store()).toMatchObject({ chromeStep: 'age', footerStep: 'age', progressStep: 'age' });
      expect(getCachedOnboardingEntryStep()).toBe(cached);
    },
  );

  // The extra screen below gives goBack somewhere to go. Leaving at 3 ms comes before the 5 ms
  // move, and the further 100 ms shows that the move was dropped and not just late.
  it('leaves the current step alone when the screen loses focus within 5 ms', async () => {
    store().setStep('fullName');
    await renderScreen('Age', AgeStep, { below: 'Other' });
    await act(() => jest.advanceTimersByTime(3));
    await act(() => screenNavigation.goBack());
    await act(() => jest.advanceTimersByTime(100));
    expect(store().step).toBe('fullName');
  });
});

describe('onboarding timer', () => {
  it.each([
    { signedIn: false, route: Routes.GET_STARTED, running: true },
    { signedIn: false, route: Routes.EMAIL, running: true },
    { signedIn: false, route: Routes.LOGIN, running: false },
    { signedIn: true, route: Routes.ONBOARDING_INTERESTS, running: true },
  ])('signed in $signedIn on $route keeps a timer: $running', ({ signedIn, route, running }) => {
    // The session object is shared by all rows, so a timer left by an earlier row is cleared
    // first.
    onboardingAnalyticsSession.resetOnboarding();
    syncOnboardingTimer(signedIn, route);
    // The duration is null when no timer is running, which makes it usable as a running check.
    const seconds =
      onboardingAnalyticsSession.consumeDurationSecondsAndClearForOnboardingCompleted();
    expect(seconds !== null).toBe(running);
  });

  it('keeps a timer started before registration running', () => {
    // The clock goes from 1000 to 5000 ms, so a kept timer reads 4 seconds; one restarted at the
    // second call would read 0.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    onboardingAnalyticsSession.startOnboarding();
    now.mockReturnValue(5_000);
    syncOnboardingTimer(true, Routes.PHONE_NUMBER);
    // Still counted from the first start, not restarted by the registration.
    expect(onboardingAnalyticsSession.consumeDurationSecondsAndClearForOnboardingCompleted()).toBe(
      4,
    );
    now.mockRestore();
  });
});
