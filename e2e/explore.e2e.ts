import type { Page } from 'playwright-core';

import { colorDistance } from '../preview/exploreResolvers';
import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import {
  expectTileImages,
  pressHoldToSaveHintAway,
  pressHoldToSaveHintAwayIfShown,
} from './steps/feeds';
import { byText, expectTestId, typeInto, waitFor } from './steps/gestures';
import { openExplore, searchField } from './steps/explore';
import { signInToHome } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';

// "la" is in captions (slate), collection names (Landscapes, Glazes) and a user's name (Laurent).
const TERM = 'la';

/** Waits for a visible element with exactly this text; a hidden copy of it does not count. */
async function expectShown(page: Page, text: string, timeout = 15_000) {
  try {
    await page
      .getByText(text, { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`Expected "${text}" shown within ${timeout} ms`);
  }
}

/** The pictures drawn in the element results. */
const resultPictures = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid="search-elements-tab"] img[src*="/images/tile-"]')
    .evaluateAll((images) =>
      images
        .filter((image) => image.getBoundingClientRect().height > 0)
        .map((image) => (image as HTMLImageElement).src),
    );

export const exploreTests: readonly E2eTest[] = [
  {
    name: 'explore: categories, text search with autocomplete, colour search and recent searches',
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);

      await openExplore(page);
      await expectVisibleText(page, en('explore.featured'));
      await expectVisibleText(page, en('explore.shop'));
      await page
        .locator('[data-testid^="featured-card-"]')
        .first()
        .waitFor({ state: 'visible', timeout: 20_000 });
      await expectTileImages(page, api.origin, 4);
      await screenshot('categories-light');

      // Typing offers words and profiles that match.
      await typeInto(searchField(page), TERM);
      await expectVisibleText(page, 'landscapes');
      await expectVisibleText(page, 'Chloé Laurent');
      await screenshot('autocomplete');

      // The search key shows the element results with their pictures.
      await searchField(page).press('Enter');
      await expectTestId(page, 'search-elements-tab');
      await expectTileImages(page, api.origin, 2);
      // The grid draws placeholders first; the pictures follow once loaded.
      await waitFor('pictures in the results', async () => (await resultPictures(page)).length > 0);
      await screenshot('element-results');

      await byText(page, en('common.clusters')).click();
      await expectTestId(page, 'profile-cluster-topic-landscapes');
      await screenshotBothThemes(page, screenshot, 'collection-results');
      await byText(page, en('common.profiles')).click();
      await expectVisibleText(page, 'Chloé Laurent');
      await screenshot('profile-results');

      // Back to the categories, then a colour search for one seeded picture's colour.
      await page.getByLabel(en('common.back')).first().click();
      await expectVisibleText(page, en('explore.featured'));
      const color = api.world.images.get('tile-7.png')?.dominantColor ?? '';
      await page.getByLabel(en('explore.colorSearchButtonA11y')).first().click();
      await expectTestId(page, 'color-picker');
      await page
        .locator('[data-testid="color-picker-pad"] canvas')
        .first()
        .waitFor({ timeout: 20_000 });
      await screenshot('color-picker');
      const hexField = page.getByTestId('color-picker-hex-field');
      await hexField.fill(color);
      await expectVisibleText(page, color);
      await page.getByTestId('color-picker-search').click();
      await expectTestId(page, 'search-elements-tab');
      // The results replace the placeholders once they come: every picture then is of that colour.
      const far = async () => {
        const shown = await resultPictures(page);
        const names = shown.map((src) => src.split('/images/')[1]?.split('?')[0] ?? '');
        return names.filter((name) => {
          const tile = api.world.images.get(name);
          return !tile || colorDistance(tile.dominantColor, color) > 90;
        });
      };
      const deadline = Date.now() + 20_000;
      let off = await far();
      while (
        (off.length > 0 || (await resultPictures(page)).length === 0) &&
        Date.now() < deadline
      ) {
        await page.waitForTimeout(250);
        off = await far();
      }
      if (off.length > 0) throw new Error(`Pictures not near #${color}: ${off.join(', ')}`);
      await expectTileImages(page, api.origin, 1);
      await screenshot('color-results');
      await page.getByLabel(en('common.back')).first().click();

      // The next visit lists the searches, and one can be removed.
      await page.reload();
      // A reload stays on the screen it was on.
      await pressHoldToSaveHintAwayIfShown(page);
      await openExplore(page);
      await searchField(page).click();
      await expectShown(page, en('explore.recent'));
      await expectShown(page, TERM);
      await expectShown(page, `#${color}`);
      await screenshot('recent');
      await page.getByTestId(`recent-remove-${TERM}-1`).click();
      // On the web the press takes the focus from the field, which closes the overlay: open it
      // again to see the list the server now holds.
      await page.waitForTimeout(500);
      await searchField(page).click();
      await expectShown(page, `#${color}`);
      if (await page.getByText(TERM, { exact: true }).locator('visible=true').count()) {
        throw new Error(`"${TERM}" is still among the recent searches`);
      }

      await page.emulateMedia({ colorScheme: 'dark' });
      await page
        .getByText(en('common.cancel'), { exact: true })
        .locator('visible=true')
        .first()
        .click();
      await expectVisibleText(page, en('explore.featured'));
      await screenshot('categories-dark');
    },
  },
];
