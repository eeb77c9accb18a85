/*
 * Pins which screen the onboarding stack opens on, and above all which condition wins when several
 * hold.
 */
import { Routes } from '@/core/navigation/routes';

import { getOnboardingFirstRoute, type OnboardingStart } from './onboardingFirstRoute';

/**
 * Someone signed out who has seen the intro; each row changes only what it names, and with no
 * change the result is the email step.
 */
const signedOut: OnboardingStart = {
  isAuthenticated: false,
  hasSeenIntro: true,
  onboardingEntryStep: null,
  hasSignedOut: false,
};

// The last row shows that being signed in is decided first: the unseen intro is ignored and the
// entry step is used.
it.each<[string, Partial<OnboardingStart>, string]>([
  ['first launch, intro not seen', { hasSeenIntro: false }, Routes.GET_STARTED],
  [
    'intro not seen wins over a sign-out',
    { hasSeenIntro: false, hasSignedOut: true },
    Routes.GET_STARTED,
  ],
  ['intro seen, no sign-out', {}, Routes.EMAIL],
  ['after a sign-out', { hasSignedOut: true }, Routes.LOGIN],
  ['signed in, unfinished, no entry route', { isAuthenticated: true }, Routes.ONBOARDING_INTERESTS],
  [
    'signed in at a step, intro never seen',
    { isAuthenticated: true, hasSeenIntro: false, onboardingEntryStep: Routes.AGE },
    Routes.AGE,
  ],
])('%s opens on %s', (_case, start, route) => {
  expect(getOnboardingFirstRoute({ ...signedOut, ...start })).toBe(route);
});
