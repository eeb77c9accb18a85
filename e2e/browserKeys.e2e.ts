/*
 * Drives the app with input that belongs to a desktop browser: the Escape key, page reloads and a
 * held mouse button. Each run gets to its starting screen through the shared steps, acts, and
 * waits for the visible result before it acts again, so a key or click does not land on a screen
 * still changing. Small page readers serve as the conditions of those waits. The runs share no
 * state in this module.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { pressHoldToSaveHintAway } from './steps/feeds';
import {
  boxAtRest,
  expectTestId,
  opacityOf,
  pressText,
  tap,
  typeInto,
  waitFor,
} from './steps/gestures';
import { signInToHome } from './steps/onboarding';
import { confirmInSheet } from './steps/sheets';
import { openFirstTile, recordViews, scrollPastSimilarHint } from './steps/viewer';

const WAIT_MS = 20_000;

/**
 * Counts visible matches alone, so an element that stays mounted but hidden reads as not shown. It
 * answers at once, and no match gives false instead of a timeout, which lets its negation serve as
 * a wait for something to leave.
 */
const isShown = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('visible=true')
    .count()
    .then((count) => count > 0);

/**
 * Drops query and hash, so `/e/abc?x=1` reads as `/e/abc`. Percent-encoding stays in the result.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

export const browserKeysTests: readonly E2eTest[] = [
  {
    name: 'browser keys: Escape closes Explore’s search overlay, then leaves its results, twice over',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      await tap(page, page.getByTestId('tab-Explore'));
      await expectTestId(page, 'ExploreScreen');
      // The second term repeats the round on the same page, so anything the first round's Escape
      // presses left behind gets in its way.
      for (const term of ['linen', 'coral']) {
        await typeInto(page.getByTestId('explore-search-input').first(), term);
        await page.keyboard.press('Enter');
        await expectTestId(page, 'search-elements-tab', WAIT_MS);
        await waitFor('the selected tab underlined, drawn over the results', () =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll('[data-testid="tab-indicator"]')).some(
              (indicator) => {
                const box = indicator.getBoundingClientRect();
                const x = box.left + box.width / 2;
                // `elementFromPoint` gives the topmost element that takes hits, so a tab underline
                // covered by the results fails. A box at left 100, top 90, width 60 is probed at
                // (130, 91), just inside its top edge; a point outside the window gives null and
                // fails too.
                return box.width > 0 && document.elementFromPoint(x, box.top + 1) === indicator;
              },
            ),
          ),
        );
        await screenshot(`results-${term}`);
        await page.keyboard.press('Escape');
        await waitFor(
          `the results of "${term}" left`,
          async () => !(await isShown(page, 'search-elements-tab')),
          WAIT_MS,
        );
        // Focused again, the field opens the overlay; Escape closes it and keeps the page.
        await page.getByTestId('explore-search-input').first().click();
        // Seen open first, or the wait for it to close could pass before it had appeared.
        await waitFor('the search overlay', () => isShown(page, 'search-overlay'), WAIT_MS);
        await page.keyboard.press('Escape');
        await waitFor('the overlay closed', async () => !(await isShown(page, 'search-overlay')));
      }
    },
  },
  {
    name: 'browser keys: the viewer is in the address, and a reload opens the same element',
    async run({ page, appUrl, api }) {
      const viewed = recordViews(page);
      const elementId = await openFirstTile(page, appUrl, api.origin, viewed);
      // Encoded because the path it is compared with keeps its percent-encoding.
      const address = `/e/${encodeURIComponent(elementId)}`;
      await waitFor(`the address ${address}`, async () => pathOf(page) === address, WAIT_MS);
      // The first reload follows a tapped tile; the second follows a page that was itself opened
      // from its address.
      for (let round = 0; round < 2; round += 1) {
        await page.reload();
        await expectTestId(page, 'elements-viewer-screen', WAIT_MS);
        if (pathOf(page) !== address)
          throw new Error(`Reloaded at ${pathOf(page)}, not ${address}`);
      }
    },
  },
  {
    name: 'browser keys: after signing out, Back on the login screen leads to sign-up',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);
      await page.goto(`${appUrl}/settings`);
      await pressText(page, en('settings.signOut'));
      await confirmInSheet(page);
      await expectVisibleText(page, en('onboarding.login.welcomeBackTitle'), WAIT_MS);
      await tap(page, page.getByTestId('onboarding-header-back').last());
      await expectVisibleText(page, en('onboarding.emailTitle'), WAIT_MS);
      await screenshot('email-step');
      // The e-mail step's own way back to the login screen still works, and back again.
      await tap(page, page.getByTestId('onboarding-header-right-action').last());
      await expectVisibleText(page, en('onboarding.login.welcomeBackTitle'), WAIT_MS);
      await tap(page, page.getByTestId('onboarding-header-back').last());
      await expectVisibleText(page, en('onboarding.emailTitle'), WAIT_MS);
    },
  },
  {
    name: 'browser keys: a mouse drags the share cards, and the dots follow the card in front',
    async run({ page, appUrl, api, screenshot }) {
      const viewed = recordViews(page);
      await openFirstTile(page, appUrl, api.origin, viewed);
      await scrollPastSimilarHint(page);
      await tap(page, page.getByTestId('bar-element-share'), WAIT_MS);
      await expectTestId(page, 'share-sheet-cards', WAIT_MS);
      // Measured once the sheet has slid in: a drag started on its way up can miss the cards.
      const cards = await boxAtRest(page.getByTestId('share-sheet-cards'), WAIT_MS);
      const y = cards.y + cards.height / 2;
      // The button stays down through ten small moves, so the page sees a drag and not a jump.
      // From 320 to 80 it passes 200 halfway, at one height throughout.
      const drag = async (from: number, to: number) => {
        await page.mouse.move(from, y);
        await page.mouse.down();
        await page.mouse.move((from + to) / 2, y, { steps: 5 });
        await page.mouse.move(to, y, { steps: 5 });
        await page.mouse.up();
      };
      // With the cards at x 0 and 400 wide, the first pass drags from 320 to 80 for card 1, and
      // the second from 80 back to 320 for card 0. The second relies on where the first ended. `1
      // - front` names the other dot.
      for (const [from, to, front] of [
        [cards.x + cards.width * 0.8, cards.x + cards.width * 0.2, 1],
        [cards.x + cards.width * 0.2, cards.x + cards.width * 0.8, 0],
      ] as const) {
        await drag(from, to);
        // The dots fade over each other, so the settled state is the one to wait for.
        await waitFor(
          `the dot of card ${front} alone lit`,
          async () =>
            (await opacityOf(page, `share-sheet-dot-${front}`)) === 1 &&
            (await opacityOf(page, `share-sheet-dot-${1 - front}`)) < 1,
          WAIT_MS,
        );
        await screenshot(`card-${front}`);
      }
    },
  },
];
