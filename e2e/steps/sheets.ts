import type { Page } from 'playwright-core';

import { encodePng } from '../../preview/images';
import { en, expectVisibleText } from '../harness';
import { expectTestId, pressText, STEP_TIMEOUT_MS, tap, waitFor } from './gestures';

// The app's own sheets, where the browser's alerts ask, and the create and move sheets.

/** Answers the app's own confirmation sheet (the browser's alerts ask there) with its action. */
export async function confirmInSheet(page: Page): Promise<void> {
  await expectTestId(page, 'confirmation-sheet');
  await tap(page, page.getByTestId('confirmation-sheet-confirm'));
  await page
    .getByTestId('confirmation-sheet')
    .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
}

/** The create sheet, opened from the own profile's add button. */
export async function openCreateSheetFromProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-add').click();
  await expectVisibleText(page, en('cluster.photosAndVideos'));
}

/** In the open create sheet: picks a small grey picture in the web picker and uploads it. */
export async function uploadPictureFromPicker(page: Page, fileName: string): Promise<void> {
  await pickPictureInCreateSheet(page, fileName);
  await page.getByTestId('create-sheet-upload').click();
}

/** Picks a small picture through the create sheet's "Show all", without uploading it yet. */
export async function pickPictureInCreateSheet(page: Page, fileName: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await pressText(page, en('common.showAll'));
  const pixels = new Uint8Array(24 * 16 * 3).fill(200);
  await (
    await chooser
  ).setFiles({ name: fileName, mimeType: 'image/png', buffer: encodePng(24, 16, pixels) });
}

/** Ticks one collection in the move sheet and presses Done. */
export async function placeInCollection(page: Page, clusterId: string): Promise<void> {
  const row = page.getByTestId(`move-item-${clusterId}`);
  await row.waitFor({ state: 'visible', timeout: 15_000 });
  await row.click();
  await page.getByTestId('move-sheet-done').click();
  await waitFor('the move sheet closed', async () => !(await row.isVisible()));
}
