import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { expectTileImages, holdTile, pressHoldToSaveHintAwayIfShown } from './steps/feeds';
import { expectTestId, tap } from './steps/gestures';
import { expectHome, expectLaunchCoverGone, signInToHome } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';

// The web build's chunk of the screens off Home's first frame, Explore among them.
const LATER_SCREENS_CHUNK = /\/laterScreens-[0-9a-f]+\.js$/;
// The signed-in app's first frame: Home and the bar.
const SIGNED_IN_APP_CHUNK = /\/deferredScreens-[0-9a-f]+\.js$/;
// The sheets' own code, fetched on the first present (or ahead once a start has settled).
const SHEET_CHUNK = /\/sheetLibrary-[0-9a-f]+\.js$/;

// What the browser logs for a refused chunk, and React for the screen that could not load.
const REFUSED_CHUNK = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;
const SCREEN_NOT_LOADED = /^ModuleLoadError: A part of the app could not be fetched/;

/** Refuses the chunk's requests, as when offline or after a deploy replaced it, until let go. */
async function refuseChunk(page: Page, chunk: RegExp) {
  const state = { blocked: true, refused: 0 };
  await page.route(chunk, (route) => {
    if (!state.blocked) return route.fallback();
    state.refused += 1;
    return route.abort('internetdisconnected');
  });
  return state;
}

export const chunkRetryTests: readonly E2eTest[] = [
  {
    name: 'a screen whose code could not be fetched says so, and its retry loads it',
    expectedConsoleErrors: [REFUSED_CHUNK, SCREEN_NOT_LOADED],
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);

      // A signed-in reload whose later screens cannot be fetched, as when offline or after a
      // deploy replaced the chunk.
      const later = await refuseChunk(page, LATER_SCREENS_CHUNK);
      await page.reload();
      await expectHome(page);
      await pressHoldToSaveHintAwayIfShown(page);

      await tap(page, page.getByTestId('tab-Explore'));
      await expectVisibleText(page, en('errors.viewLoadFailed'));
      if (later.refused === 0) throw new Error('No request for the later screens was refused');
      await screenshotBothThemes(page, screenshot, 'load-failed');

      later.blocked = false;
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
  {
    name: 'a signed-in start whose app code could not be fetched says so, and its retry loads it',
    expectedConsoleErrors: [REFUSED_CHUNK, SCREEN_NOT_LOADED],
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);

      const app = await refuseChunk(page, SIGNED_IN_APP_CHUNK);
      await page.reload();
      await expectVisibleText(page, en('errors.viewLoadFailed'));
      if (app.refused === 0) throw new Error('No request for the signed-in app was refused');
      // The bar waits for the same code; the page keeps the message instead of going blank.
      await expectLaunchCoverGone(page);
      await expectTestId(page, 'screen-load-failed');
      await screenshot('app-load-failed');

      app.blocked = false;
      await tap(page, page.getByTestId('screen-load-failed').getByRole('button'));
      await expectHome(page);
      await expectTileImages(page, api.origin, 4);
      await page.getByTestId('tab-Explore').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'a sheet whose code could not be fetched says so, and its retry opens it',
    expectedConsoleErrors: [REFUSED_CHUNK],
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);

      const sheets = await refuseChunk(page, SHEET_CHUNK);
      await page.reload();
      await expectHome(page);
      await expectTileImages(page, api.origin, 4);
      await pressHoldToSaveHintAwayIfShown(page);

      await holdTile(page, api.origin);
      await expectTestId(page, 'sheet-load-failed');
      if (sheets.refused === 0) throw new Error('No request for the sheets was refused');
      await screenshotBothThemes(page, screenshot, 'sheet-load-failed');

      sheets.blocked = false;
      await tap(page, page.getByTestId('sheet-load-failed').getByRole('button'));
      await page.getByTestId('move-sheet-done').waitFor({ state: 'visible' });
      await page.getByTestId('sheet-load-failed').waitFor({ state: 'detached' });
      // The failure's window handed the focus back as it closed; the sheet must not take that for
      // a press outside it.
      await page.waitForTimeout(500);
      if (!(await page.getByTestId('move-sheet-done').isVisible()))
        throw new Error('The sheet closed again after it opened');
      await screenshot('sheet-retried');
    },
  },
];
