/*
 * Checks that, in a browser without a share sheet, sharing a profile puts its web address on the
 * clipboard, for the signed-in profile and then for another one. Web share is removed and
 * clipboard access granted before sign-in, and both halves end in the same check of toast and
 * clipboard.
 */
import type { Page } from 'playwright-core';

import { en, expectVisibleText, type E2eTest } from './harness';
import { pressHoldToSaveHintAway } from './steps/feeds';
import { expectTestId, tap, waitFor } from './steps/gestures';
import { expectLaunchCoverGone, signInToHome } from './steps/onboarding';
import { allowClipboard, clipboardText, withoutWebShare } from './steps/page';

const WAIT_MS = 20_000;

/** The toast says the link was copied, and the clipboard holds it. */
async function expectCopied(page: Page, link: string, what: string) {
  // The toast is awaited first because the clipboard is read just once, with no retry.
  await expectVisibleText(page, en('toast.linkCopied'), WAIT_MS);
  const copied = await clipboardText(page);
  if (copied !== link) throw new Error(`${what} copied "${copied}", not ${link}`);
}

export const webSharingTests: readonly E2eTest[] = [
  {
    name: 'web sharing: without a share sheet, sharing a profile copies its web address',
    async run({ page, appUrl, screenshot }) {
      await withoutWebShare(page);
      await allowClipboard(page, appUrl);
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);

      await tap(page, page.getByTestId('tab-Profile'));
      await expectVisibleText(page, en('profile.editProfile'), WAIT_MS);
      await tap(page, page.getByRole('button', { name: en('common.share'), exact: true }).first());
      await expectCopied(page, `${appUrl}/ada`, 'The own profile’s share');
      await screenshot('own-profile-copied');

      await page.goto(`${appUrl}/emi`);
      await expectLaunchCoverGone(page);
      await tap(page, page.getByTestId('profile-more'));
      await tap(page, page.getByText(en('profile.shareVia'), { exact: true }));
      await waitFor(
        'the menu closed',
        async () => !(await page.getByText(en('profile.shareVia'), { exact: true }).isVisible()),
        WAIT_MS,
      );
      // The clipboard still held the `/ada` link from the first half, so a share that copied
      // nothing would fail here.
      await expectCopied(page, `${appUrl}/emi`, 'Another profile’s Share via');
      await expectTestId(page, 'profile-more');
    },
  },
];
