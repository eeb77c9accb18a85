import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { expectTileImages, holdTile, pressHoldToSaveHintAwayIfShown } from './steps/feeds';
import { expectTestId, tap } from './steps/gestures';
import { expectHome, signInToHome } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';

// The web build's chunk of the screens off Home's first frame, Explore among them.
const LATER_SCREENS_CHUNK = /\/laterScreens-[0-9a-f]+\.js$/;

export const chunkRetryTests: readonly E2eTest[] = [
  {
    name: 'a screen whose code could not be fetched says so, and its retry loads it',
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);

      // A signed-in reload whose later screens cannot be fetched, as when offline or after a
      // deploy replaced the chunk.
      let blocked = true;
      let refused = 0;
      await page.route(LATER_SCREENS_CHUNK, (route) => {
        if (!blocked) return route.fallback();
        refused += 1;
        return route.abort('internetdisconnected');
      });
      await page.reload();
      await expectHome(page);
      await pressHoldToSaveHintAwayIfShown(page);

      await tap(page, page.getByTestId('tab-Explore'));
      await expectVisibleText(page, en('errors.viewLoadFailed'));
      if (refused === 0) throw new Error('No request for the later screens was refused');
      await screenshotBothThemes(page, screenshot, 'load-failed');

      blocked = false;
      await tap(page, page.getByTestId('screen-load-failed').getByRole('button'));
      await expectTestId(page, 'ExploreScreen');
      await screenshot('retried');

      // The global sheets came in with the screens: a held tile opens the move sheet.
      await tap(page, page.getByTestId('tab-Home'));
      await expectTileImages(page, api.origin, 4);
      await holdTile(page, api.origin);
      await page.getByTestId('move-sheet-done').waitFor({ state: 'visible' });
    },
  },
];
