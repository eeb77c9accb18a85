/*
 * Tests the activity screen with demo accounts: a new follow must light the unread dot, appear in
 * the list and put the dot out once seen, and an invite must be accepted from its row. Row texts
 * go through `expectShownText`, which passes over hidden copies. Both tests lean on the demo
 * world's starting data: the first on Emi already following Dmitri, the second on an invite
 * waiting for Chloe.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { expectTestId, pressText } from './steps/gestures';
import { askDemoApi } from './steps/network';
import { expectHome, signInToHome, type Account } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';
import { DEMO_PASSWORD } from '../preview/world';

const DMITRI: Account = { email: 'dmitri@example.com', password: DEMO_PASSWORD };
const EMI: Account = { email: 'emi@example.com', password: DEMO_PASSWORD };
const CHLOE: Account = { email: 'chloe@example.com', password: DEMO_PASSWORD };

// The list draws each row once more, hidden, to measure it: only a visible copy counts.
async function expectShownText(page: Page, text: string) {
  // The visibility filter has to come before `first()`: the other way round, the first match could
  // be the hidden copy, and the wait would run out with the text on screen.
  try {
    await page
      .getByText(text, { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
  } catch {
    throw new Error(`Expected "${text}" on screen within 15000 ms`);
  }
}

/**
 * The followee is fixed, so `user-5` must be the account `EMI` signs in to. The call below passes
 * no variables, which leaves `$userId` to `askDemoApi`.
 */
const FOLLOW_EMI = `mutation ($userId: UserId!) {
  userFollow { create(input: { followerId: $userId, followeeId: "user-5" }) { success } }
}`;

export const activityTests: readonly E2eTest[] = [
  {
    name: 'activity: a new follower lights the bolt and is listed today on the activity screen',
    async run({ page, api, appUrl, screenshot }) {
      // The profile screen's Follow button is not built yet: Dmitri follows through the API.
      const followed = await askDemoApi<{ userFollow: { create: { success: boolean } } }>(
        api.url,
        DMITRI,
        FOLLOW_EMI,
      );
      // A mutation can answer without an error and still report no success; stopping here keeps
      // that from showing up later as a missing dot.
      if (!followed.userFollow.create.success) throw new Error('The follow was refused');

      await signInToHome(page, appUrl, EMI);
      await expectTestId(page, 'activity-unread-dot');

      await page.getByTestId('activity-button').click();
      await expectVisibleText(page, en('activity.title'));
      await expectShownText(page, en('activity.today'));
      await expectShownText(page, 'dmitri');
      // Emi follows Dmitri already, so he followed her back.
      await expectShownText(page, en('activity.followedYouBack'));
      await screenshotBothThemes(page, screenshot, ['light', 'dark'], 500);

      await page.getByRole('tab', { name: en('activity.follows') }).click();
      // Nothing is asserted on this tab; the pause gives it time to draw before the screenshot.
      await page.waitForTimeout(500);
      await screenshot('follows');

      await page.goBack();
      await expectHome(page);
      // An absent dot passes at once, so Home must be confirmed first, or the wait could succeed
      // before the screen is back.
      await page.getByTestId('activity-unread-dot').waitFor({ state: 'detached', timeout: 15_000 });
    },
  },
  {
    name: 'activity: a collaboration invite is accepted from its row',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl, CHLOE);
      await page.getByTestId('activity-button').click();
      // The message is the leading part of a longer sentence, so the spaces at its ends are
      // trimmed before matching.
      await expectShownText(page, en('activity.invitedYouToCollectionLeading').trim());
      await pressText(page, en('common.accept'));
      await expectShownText(page, en('toast.inviteAccepted'));
      await expectShownText(page, en('common.accepted'));
      await screenshot('accepted');
    },
  },
];
