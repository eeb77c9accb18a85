/*
 * Measures the app as the browser lays it out and fails on boxes that stand in the wrong place.
 * One test walks from Home through the profile to the ideas screen, looking for elements past the
 * page's edges. The other opens the sign-out confirmation at two window widths to check the space
 * around its buttons, then the centred column. Both sign in and press the hold-to-save hint away
 * first. The screenshots are only kept, as no check reads them.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en } from './harness';
import { pressHoldToSaveHintAway, pressHoldToSaveHintAwayIfShown } from './steps/feeds';
import { expectTestId, pressText, tap, typeInto, waitFor } from './steps/gestures';
import { boxOf, overflowingElements } from './steps/layout';
import { signInToHome } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';

/**
 * Measures whatever is showing when it is called, so the caller first waits for the screen it
 * names; `where` only goes into the error.
 */
async function expectNothingPastTheEdges(page: Page, where: string) {
  // Give the lists a moment to lay out their cells.
  await page.waitForTimeout(600);
  const found = await overflowingElements(page);
  if (found.length > 0)
    throw new Error(`${where}: drawn past the page's edges:\n${found.join('\n')}`);
}

export const layoutTests: readonly E2eTest[] = [
  {
    name: 'layout: at phone width no screen draws past the page, the ideas grid included',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      await expectNothingPastTheEdges(page, 'Home');

      await tap(page, page.getByTestId('tab-Profile'));
      await expectTestId(page, 'profile-clusters-grid');
      await expectNothingPastTheEdges(page, 'the own profile');

      await tap(page, page.getByTestId('profile-add'));
      await pressText(page, en('cluster.newCluster'));
      await typeInto(page.getByTestId('create-cluster-name'), 'Linen');
      await tap(page, page.getByTestId('create-cluster-submit'));
      await expectTestId(page, 'ideas-screen');
      // Without a card on screen the edge check would pass with the grid still empty.
      await page.getByTestId('selectable-card').first().waitFor({ state: 'visible' });
      await expectNothingPastTheEdges(page, 'the ideas screen');
      await screenshotBothThemes(page, screenshot, 'ideas');
    },
  },
  {
    name: 'layout: a confirmation’s buttons stand apart, and a wide window shows a centred phone column',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      // The order matters: the window stays at 1440 px after the loop, and the column check below
      // relies on that.
      for (const width of [412, 1440]) {
        await page.setViewportSize({ width, height: 900 });
        await page.goto(`${appUrl}/settings`);
        await pressText(page, en('settings.signOut'));
        await expectTestId(page, 'confirmation-sheet');
        await page.waitForTimeout(600);
        const sheet = await boxOf(page, 'confirmation-sheet');
        const confirm = await boxOf(page, 'confirmation-sheet-confirm');
        // Looked up inside the sheet, so a button of the same label elsewhere on the page can't be
        // measured instead.
        const cancel = (await page
          .getByTestId('confirmation-sheet')
          .getByRole('button', { name: en('common.cancel'), exact: true })
          .first()
          .boundingBox())!;
        // Cancel has to stand left of confirm: from x 24 and 170 px wide, with confirm at x 206,
        // the gap is 206 - 194 = 12. Stacked or swapped buttons give a negative gap and fail.
        const gap = confirm.x - (cancel.x + cancel.width);
        const below = sheet.y + sheet.height - (confirm.y + confirm.height);
        if (gap < 8 || cancel.x - sheet.x < 8 || below < 8) {
          throw new Error(
            `At ${width} px the buttons stand ${gap} px apart, ${cancel.x - sheet.x} px from the ` +
              `sheet's side and ${below} px above its bottom`,
          );
        }
        await screenshotBothThemes(page, screenshot, `confirmation-${width}`);
        // Escape has to close the sheet, or this wait fails the test.
        await page.keyboard.press('Escape');
        await page.getByTestId('confirmation-sheet').waitFor({ state: 'hidden' });
      }

      // At 1440 px the app keeps a phone's width in the middle of the window, sheets included.
      await page.goto(appUrl);
      await pressHoldToSaveHintAwayIfShown(page);
      await tap(page, page.getByTestId('tab-Profile'));
      await expectTestId(page, 'profile-clusters-grid');
      const column = await page.evaluate(() => {
        const box = document.body.getBoundingClientRect();
        return { left: box.left, width: box.width, window: window.innerWidth };
      });
      // Centred means equal margins: 412 px wide from 514 px gives 514 * 2 + 412 = 1440. The 1 px
      // of slack takes up rounding.
      if (column.width > 480 || Math.abs(column.left * 2 + column.width - column.window) > 1) {
        throw new Error(
          `The app is ${column.width} px wide from ${column.left} px in a ${column.window} px window`,
        );
      }
      await waitFor('the profile laid out in the column', async () => {
        const button = await boxOf(page, 'profile-clusters-grid');
        return button.x >= column.left && button.x + button.width <= column.left + column.width;
      });
      await screenshotBothThemes(page, screenshot, 'wide-profile');
    },
  },
];
