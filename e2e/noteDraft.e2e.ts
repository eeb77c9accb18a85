/*
 * Checks in a browser that text typed into the note sheet survives the sheet being closed, once
 * with Escape and once with Back. The single test types a note, closes and reopens the sheet and
 * reads the editor back; the second round appends to what the first one left, so their order
 * matters. Closing is awaited before reopening, because the reopening picks its presses from what
 * is visible at that moment.
 */
import type { Page } from 'playwright-core';

import { en, expectVisibleText, type E2eTest } from './harness';
import { pressHoldToSaveHintAway } from './steps/feeds';
import { pressText, waitFor } from './steps/gestures';
import { signInToHome } from './steps/onboarding';

const WAIT_MS = 15_000;

async function openNoteSheet(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-add').click();
  await pressText(page, en('cluster.note'));
  await expectVisibleText(page, en('cluster.newNote'));
}

/** The note row again: from the create sheet when it is still open under the note sheet. */
async function reopenNoteSheet(page: Page) {
  const noteRow = page.getByText(en('cluster.note'), { exact: true }).first();
  // This visibility check answers at once instead of waiting, so the note sheet must already have
  // closed. The add button is pressed only when the create sheet went away too.
  if (!(await noteRow.isVisible())) await page.getByTestId('profile-add').click();
  await pressText(page, en('cluster.note'));
}

/**
 * A locator is looked up anew on every use, so the same call finds the editor of a reopened sheet.
 */
const noteEditor = (page: Page) => page.locator('[contenteditable="true"]').first();

async function expectNoteSheetClosed(page: Page) {
  await waitFor(
    'the note sheet closed',
    async () => !(await page.getByText(en('cluster.newNote'), { exact: true }).isVisible()),
    WAIT_MS,
  );
}

export const noteDraftTests: readonly E2eTest[] = [
  {
    name: 'note draft: closed with Escape or Back, the typed note is there when the sheet opens again',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);

      await openNoteSheet(page);
      await noteEditor(page).click();
      await noteEditor(page).pressSequentially('Tide pools at dawn');
      await page.keyboard.press('Escape');
      await expectNoteSheetClosed(page);

      await reopenNoteSheet(page);
      await waitFor(
        'the draft back in the editor',
        async () => (await noteEditor(page).innerText()).includes('Tide pools at dawn'),
        WAIT_MS,
      );
      await page.waitForTimeout(400);
      await screenshot('draft-kept');

      await noteEditor(page).click();
      // The click may put the caret anywhere in the text. Without End the addition could land
      // inside the first words, and the joined sentence awaited below would never appear.
      await noteEditor(page).press('End');
      await noteEditor(page).pressSequentially(', low water');
      await page.goBack();
      await expectNoteSheetClosed(page);
      await reopenNoteSheet(page);
      await waitFor(
        'the longer draft back in the editor',
        async () => (await noteEditor(page).innerText()).includes('Tide pools at dawn, low water'),
        WAIT_MS,
      );
      // Restored text has to count as content as well: a draft that shows while its add button
      // stays disabled fails here.
      if (await page.getByTestId('note-add').isDisabled()) {
        throw new Error('The kept draft cannot be added');
      }
    },
  },
];
