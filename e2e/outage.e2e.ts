import type { E2eTest } from './harness';
import { en, expectVisibleText, OUTAGE_RESPONSE_ERROR } from './harness';
import { expectTileImages, visibleTileImages } from './steps/feeds';
import { byText, pullDown } from './steps/gestures';
import { signInToHome } from './steps/onboarding';

export const outageTests: readonly E2eTest[] = [
  {
    name: 'an outage keeps the feed on screen and says what is wrong',
    expectedConsoleErrors: [OUTAGE_RESPONSE_ERROR],
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);
      const tiles = await expectTileImages(page, api.origin, 4);
      // Let the first tiles settle before the outage.
      await page.waitForTimeout(1000);

      // The API's GraphQL endpoint fails while its origin still answers: a pull keeps the tiles
      // and says, without covering them, that the refresh failed.
      let failing: 'graphql' | 'everything' | null = 'graphql';
      await page.route(`${api.origin}/**`, (route) => {
        const down =
          failing === 'everything' ||
          (failing === 'graphql' && route.request().method() === 'POST');
        return down
          ? route.fulfill({ status: 503, body: 'Service Unavailable' })
          : route.fallback();
      });
      await pullDown(page);
      await expectVisibleText(page, en('home.feedRefreshFailed'));
      const shown = await visibleTileImages(page, api.origin);
      if (!tiles.some((src) => shown.includes(src))) {
        throw new Error('The tiles on screen went away with the failed refresh');
      }
      if (await byText(page, en('errors.serviceUnreachableTitle')).isVisible()) {
        throw new Error('The app was covered although its API origin answers');
      }
      await screenshot('refresh-failed');

      // Without a network the overlay says so; back on a network where the API does not answer
      // at all, it says that the service does not answer.
      await page.context().setOffline(true);
      await expectVisibleText(page, en('errors.noInternetConnectionTitle'));
      await screenshot('offline');
      failing = 'everything';
      await page.context().setOffline(false);
      await expectVisibleText(page, en('errors.serviceUnreachableTitle'));
      await screenshot('service-unreachable');

      // The API is back: the overlay goes at its next check, and the feed reloads by itself.
      failing = null;
      await byText(page, en('errors.serviceUnreachableTitle')).waitFor({
        state: 'hidden',
        timeout: 15_000,
      });
      await byText(page, en('home.feedRefreshFailed')).waitFor({
        state: 'hidden',
        timeout: 15_000,
      });
      await expectTileImages(page, api.origin, 4);
      await screenshot('recovered');
    },
  },
];
