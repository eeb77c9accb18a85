import type { Locator, Page } from 'playwright-core';

import { expectTestId, typeInto } from './gestures';

// The Explore tab: its categories and its search.

export async function openExplore(page: Page): Promise<void> {
  await page.getByTestId('tab-Explore').click();
  await expectTestId(page, 'ExploreScreen');
}

export const searchField = (page: Page): Locator =>
  page.getByTestId('explore-search-input').first();

/** Types the words into the search field and sends them with the search key. */
export async function searchFor(page: Page, words: string): Promise<void> {
  await typeInto(searchField(page), words);
  await searchField(page).press('Enter');
  await expectTestId(page, 'search-elements-tab');
}
