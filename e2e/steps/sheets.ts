import type { Page } from 'playwright-core';

import { expectTestId, STEP_TIMEOUT_MS, tap } from './gestures';

// The app's own sheets, where the browser's alerts ask.

/** Answers the app's own confirmation sheet (the browser's alerts ask there) with its action. */
export async function confirmInSheet(page: Page): Promise<void> {
  await expectTestId(page, 'confirmation-sheet');
  await tap(page, page.getByTestId('confirmation-sheet-confirm'));
  await page
    .getByTestId('confirmation-sheet')
    .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
}
