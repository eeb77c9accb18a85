import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { expectTileImages, holdTile } from './steps/feeds';
import { opacityOf, waitFor } from './steps/gestures';
import { recordOperations } from './steps/network';
import { signInToHome } from './steps/onboarding';

type FeedPage = { meta?: { pageCursor?: string | null } };
const isFirstPage = (variables: Record<string, unknown>) =>
  ((variables as FeedPage).meta?.pageCursor ?? null) === null;

/** How far the list on screen is scrolled: the largest offset among the visible scroll boxes. */
function feedScrollTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    let top = 0;
    for (const element of Array.from(document.querySelectorAll('div'))) {
      if (element.scrollHeight <= element.clientHeight || element.clientHeight === 0) continue;
      const box = element.getBoundingClientRect();
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      top = Math.max(top, element.scrollTop);
    }
    return top;
  });
}

export const tabReTapTests: readonly E2eTest[] = [
  {
    name: 'the bar on home: the hold-to-save hint, then Home re-taps',
    async run({ page, appUrl, api, screenshot }) {
      const forYou = recordOperations(page, 'ForYouDetailed');
      await signInToHome(page, appUrl);
      await expectTileImages(page, api.origin, 4);

      // A new user's bar offers the hint instead of the tabs until an element is held.
      await expectVisibleText(page, en('tabBarOnboarding.holdToSave'));
      await waitFor('the hold-to-save hint in front', async () => {
        return (await opacityOf(page, 'bar-hint-feed-onboarding-save')) === 1;
      });
      await screenshot('hint');
      await holdTile(page, api.origin);
      await waitFor('the tab buttons back in the bar', async () => {
        const [tabs, hint] = await Promise.all([
          opacityOf(page, 'bar-tabs'),
          opacityOf(page, 'bar-hint-feed-onboarding-save'),
        ]);
        return tabs === 1 && hint === 0;
      });
      // The hold also opened the move sheet; close it to reach the feed below.
      const sheetDone = page.getByTestId('move-sheet-done');
      await sheetDone.waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await sheetDone.waitFor({ state: 'hidden' });

      // One press of the focused Home tab scrolls the feed back to its top.
      await page.mouse.move(206, 500);
      for (let turn = 0; turn < 4; turn += 1) {
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(200);
      }
      await waitFor('the feed scrolled down', async () => (await feedScrollTop(page)) > 1000);
      await screenshot('scrolled');
      const requestsBefore = forYou.sent.length;
      await page.getByTestId('tab-Home').click();
      await waitFor('the feed back at its top', async () => (await feedScrollTop(page)) === 0);
      await page.waitForTimeout(500);
      if (forYou.sent.slice(requestsBefore).some(isFirstPage)) {
        throw new Error('A single press of the Home tab refreshed For You');
      }

      // Two quick presses refresh it: a new first-page request.
      await page.getByTestId('tab-Home').click({ clickCount: 2, delay: 60 });
      await waitFor('a first-page For You request after the double press', () =>
        forYou.sent.slice(requestsBefore).some(isFirstPage),
      );
      await expectTileImages(page, api.origin, 4);
      await screenshot('refreshed');
      forYou.stop();
    },
  },
];
