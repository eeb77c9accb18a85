/*
 * Follows the owner of one seeded collection through two changes, inviting a collaborator and
 * cropping a new cover. Each change is made through the screens, then confirmed by asking the demo
 * API, and then looked for again in the app, so a message on screen alone does not pass. Both runs
 * start from the same opened collection and end by switching to the dark theme for a last
 * screenshot. That switch reloads the page, so the screens have to be opened anew after it.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { expectTestId, pressText, typeInto } from './steps/gestures';
import { askDemoApi } from './steps/network';
import { expectLaunchCoverGone, SEEDED_ACCOUNT, signInToHome } from './steps/onboarding';

/**
 * Names the collection by id while the screens reach it as `/ada/living-rooms`; the two have to
 * stay the same collection for the answer to say anything about the invite.
 */
const COLLABORATORS = /* GraphQL */ `
  query {
    cluster(id: "cluster-1-1") {
      collaborators(meta: { pageSize: 20 }) {
        items {
          userId
          status
        }
      }
    }
  }
`;
const COVER = /* GraphQL */ `
  query {
    cluster(id: "cluster-1-1") {
      coverImageUrl
    }
  }
`;
/**
 * Null stands for a collection without a cover, and the check on the answer has to allow for it.
 */
type CoverAnswer = { cluster: { coverImageUrl: string | null } };
type CollaboratorsAnswer = {
  cluster: { collaborators: { items: { userId: string; status: string }[] } };
};

/**
 * Signing in comes first because `goto` loads the page afresh and needs the session already there.
 * It returns once the launch cover is gone, so the caller's first click is not caught by it.
 */
async function openOwnCollection(page: Page, appUrl: string) {
  await signInToHome(page, appUrl);
  await page.goto(`${appUrl}/ada/living-rooms`);
  await expectTestId(page, 'cluster-header');
  await expectLaunchCoverGone(page);
}

/** Switches the stored appearance and reloads, so the same screen draws in the dark theme. */
async function reloadDark(page: Page) {
  // The doubled backslash is an escape: the stored key holds a single one. Writing the value does
  // not redraw the page, hence the reload, and it stays in storage for later loads of this page.
  await page.evaluate(() => localStorage.setItem('preferences\\preferredAppearance', 'dark'));
  await page.reload();
}

export const clusterCoverTests: readonly E2eTest[] = [
  {
    name: "collaborators: the owner invites from the collection's people sheet, then sees them pending",
    async run({ page, appUrl, api, screenshot }) {
      await openOwnCollection(page, appUrl);
      await page.getByTestId('cluster-header-avatars').first().click();
      await expectTestId(page, 'invite-collaborator-sheet');
      await screenshot('owner-sheet');
      await page.getByTestId('invite-collaborator-sheet-invite').first().click();

      await expectTestId(page, 'invite-collaborator-screen');
      await typeInto(page.getByTestId('invite-collaborator-search').first(), 'ben');
      // The bar is hidden here; nothing of it may widen the page, or the focused field scrolls it.
      const sideways = await page.evaluate(() => ({
        scrollX: window.scrollX,
        overflow: document.documentElement.scrollWidth - window.innerWidth,
      }));
      // A document 430 px wide in a 412 px window gives an overflow of 18 and fails, even if
      // nothing has scrolled yet.
      if (sideways.scrollX !== 0 || sideways.overflow > 0) {
        throw new Error(`The page scrolls sideways: ${JSON.stringify(sideways)}`);
      }
      await expectVisibleText(page, 'Ben Okafor');
      const deadline = Date.now() + 10_000;
      // Ben's name can be visible while other people are still listed. Waiting for exactly one
      // "Invite" means the list has narrowed, so the click below cannot invite somebody else. The
      // exact match keeps longer texts such as "Invited" out of the count.
      while ((await page.getByText('Invite', { exact: true }).count()) !== 1) {
        if (Date.now() > deadline) throw new Error('Expected the search to find Ben alone');
        await page.waitForTimeout(150);
      }
      await screenshot('invite-search');
      await page.getByText('Invite', { exact: true }).first().click();
      await expectVisibleText(page, en('toast.collaboratorInvited'));
      await expectVisibleText(page, 'Undo');
      await screenshot('invited');
      // The toast shows only what the app believes; this asks the server whether the invite was
      // stored.
      const answer = await askDemoApi<CollaboratorsAnswer>(api.url, SEEDED_ACCOUNT, COLLABORATORS);
      if (!answer.cluster.collaborators.items.some((item) => item.status === 'INVITED')) {
        throw new Error('The invite did not reach the demo API');
      }

      await page
        .getByRole('button', { name: en('common.back') })
        .last()
        .click();
      await expectTestId(page, 'cluster-header');
      // Opened a second time, so the pending person has to appear in a newly presented sheet.
      await page.getByTestId('cluster-header-avatars').first().click();
      await expectTestId(page, 'collaborator-more-user-2');
      await expectVisibleText(page, `${en('cluster.collaborator')} · 0 elements`);
      await screenshot('owner-sheet-pending');

      await reloadDark(page);
      // A reload stays on the screen it was on.
      await expectLaunchCoverGone(page);
      await page.goto(`${appUrl}/ada/living-rooms`);
      await expectTestId(page, 'cluster-header');
      await page.getByTestId('cluster-header-avatars').first().click();
      await expectTestId(page, 'collaborator-more-user-2');
      await screenshot('owner-sheet-dark');
    },
  },
  {
    name: "cover: the owner crops one of the collection's elements into its new cover",
    async run({ page, appUrl, api, screenshot }) {
      await openOwnCollection(page, appUrl);
      await page.getByTestId('cluster-more-button').first().click();
      await pressText(page, en('cluster.editCollection'));
      await expectTestId(page, 'edit-cluster-screen');
      await page.getByTestId('edit-cluster-cover').first().click();

      await expectTestId(page, 'change-cover-screen');
      // Scoped to this screen, because the screens beneath it may still be mounted with pictures
      // of their own.
      const picture = page
        .getByTestId('change-cover-screen')
        .locator(`img[src^="${api.origin}/images/"]`);
      await picture.first().waitFor({ timeout: 15_000 });
      await screenshot('change-cover');
      await picture.first().click();

      await expectTestId(page, 'crop-view');
      await screenshot('crop');
      const save = page.getByTestId('crop-picture-save').first();
      const ready = Date.now() + 15_000;
      // The click below is dispatched straight to the element, which skips Playwright's own wait
      // for an enabled button. The loop does that waiting: it ends when the attribute is missing
      // or anything but "true", and gives up after 15 seconds.
      while ((await save.getAttribute('aria-disabled')) === 'true') {
        if (Date.now() > ready) throw new Error('Expected Save to become enabled');
        await page.waitForTimeout(150);
      }
      // The hidden bar still lies over the bottom of the screen on the web.
      await save.dispatchEvent('click');
      // The change-cover screen leaves with the crop: the edit screen is beneath.
      await expectTestId(page, 'edit-cluster-screen');
      const { cluster } = await askDemoApi<CoverAnswer>(api.url, SEEDED_ACCOUNT, COVER);
      // Elements' pictures live under `/images/`, so an address under `/uploads/` shows that the
      // crop was sent as a new file. A null cover makes the optional call undefined and fails here
      // as well.
      if (!cluster.coverImageUrl?.startsWith(`${api.origin}/uploads/`)) {
        throw new Error(`Expected an uploaded cover, got ${String(cluster.coverImageUrl)}`);
      }

      // After a reload the profile's card of the collection shows the uploaded cover.
      await page.reload();
      // A reload stays on the screen it was on.
      await expectLaunchCoverGone(page);
      await page.goto(`${appUrl}/ada`);
      const deadline = Date.now() + 15_000;
      // Matches the start of the address, so the same upload with something added, such as a
      // query, still counts.
      while ((await page.locator(`img[src^="${cluster.coverImageUrl}"]`).count()) === 0) {
        if (Date.now() > deadline) throw new Error('Expected the new cover on the profile');
        await page.waitForTimeout(200);
      }
      // The loop above finds the `img` by its address, which says nothing about its bytes; the
      // pause gives it time to draw before the screenshot.
      await page.waitForTimeout(1000);
      await screenshot('profile-with-cover');
      await reloadDark(page);
      // A reload stays on the screen it was on.
      await expectLaunchCoverGone(page);
      await page.goto(`${appUrl}/ada/living-rooms`);
      await expectTestId(page, 'cluster-header');
      await page.getByTestId('cluster-more-button').first().click();
      await pressText(page, en('cluster.editCollection'));
      await page.getByTestId('edit-cluster-cover').first().click();
      await expectTestId(page, 'change-cover-screen');
      // Waits for a picture to be visible, so that the dark screenshot does not show an empty
      // screen.
      await page
        .getByTestId('change-cover-screen')
        .locator(`img[src^="${api.origin}/images/"]`)
        .first()
        .waitFor({ timeout: 15_000 });
      await screenshot('change-cover-dark');
    },
  },
];
