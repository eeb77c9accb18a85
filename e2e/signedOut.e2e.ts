import { Routes } from '../src/app/navigation/routes';
import { en, type E2eTest } from './harness';

export const signedOutTests: readonly E2eTest[] = [
  {
    name: 'first launch signed out',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      // Someone who has never seen the intro starts on its first step; the step's own screen
      // shows its button text, the stand-in before it carries the route's name as its test id.
      const firstStep = page
        .getByText(en('onboarding.getStarted'), { exact: true })
        .or(page.getByTestId(Routes.GET_STARTED));
      await firstStep.first().waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      // The reachability check runs against loopback here, so the offline cover stays away.
      if ((await page.getByTestId('offline-overlay').count()) > 0) {
        throw new Error(`"${en('errors.noInternetConnectionTitle')}" covers the first screen`);
      }
      await screenshot('onboarding');
    },
  },
];
