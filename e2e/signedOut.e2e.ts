import { en, type E2eTest } from './harness';
import { reachGetStarted } from './steps/onboarding';

export const signedOutTests: readonly E2eTest[] = [
  {
    name: 'first launch signed out',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      // Someone who has never signed in here starts on the intro, which leads into sign-up.
      await reachGetStarted(page);
      await page.waitForLoadState('networkidle');
      // The reachability check runs against loopback here, so the offline cover stays away.
      if ((await page.getByTestId('offline-overlay').count()) > 0) {
        throw new Error(`"${en('errors.noInternetConnectionTitle')}" covers the first screen`);
      }
      await screenshot('onboarding');
    },
  },
];
