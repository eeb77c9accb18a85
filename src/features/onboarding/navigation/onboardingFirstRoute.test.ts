import { Routes } from '@/app/navigation/routes';

import { getOnboardingFirstRoute, type OnboardingStart } from './onboardingFirstRoute';

const signedOut: OnboardingStart = {
  isAuthenticated: false,
  hasSeenIntro: true,
  onboardingEntryRoute: null,
  signedOutEntryRoute: null,
};

it.each<[string, Partial<OnboardingStart>, string]>([
  ['first launch, intro not seen', { hasSeenIntro: false }, Routes.GET_STARTED],
  [
    'intro not seen wins over a signed-out route',
    { hasSeenIntro: false, signedOutEntryRoute: Routes.LOGIN },
    Routes.GET_STARTED,
  ],
  ['intro seen, no signed-out route', {}, Routes.EMAIL],
  ['after a sign-out', { signedOutEntryRoute: Routes.LOGIN }, Routes.LOGIN],
  ['signed in, unfinished, no entry route', { isAuthenticated: true }, Routes.ONBOARDING_INTERESTS],
  [
    'signed in at a step, intro never seen',
    { isAuthenticated: true, hasSeenIntro: false, onboardingEntryRoute: Routes.AGE },
    Routes.AGE,
  ],
])('%s opens on %s', (_case, start, route) => {
  expect(getOnboardingFirstRoute({ ...signedOut, ...start })).toBe(route);
});
