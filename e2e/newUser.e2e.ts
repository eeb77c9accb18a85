import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../preview/world';
import type { E2eTest } from './harness';
import { en, expectVisibleText, OUTAGE_RESPONSE_ERROR } from './harness';
import { expectTileImages, pressHoldToSaveHintAway, tapFirstTile } from './steps/feeds';
import {
  byText,
  expectTestId,
  opacityOf,
  pressText,
  tap,
  typeInto,
  waitFor,
} from './steps/gestures';
import {
  emailField,
  expectLaunchCoverGone,
  passIntro,
  signInToHome,
  submitLogin,
} from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';
import { confirmInSheet } from './steps/sheets';
import { scrollPastSimilarHint } from './steps/viewer';

/** How many sheets are on the page, open or on their way out. */
const sheetsOnPage = (page: Page): Promise<number> => page.locator('[role="dialog"]').count();

/** Waits until every sheet has gone, its way out included, so the next press meets none. */
async function expectNoSheet(page: Page, after: string): Promise<void> {
  await waitFor(`no sheet left after ${after}`, async () => (await sheetsOnPage(page)) === 0);
}

/** The top edge of the open sheet once it has slid in and stayed put for a few looks. */
async function restingTop(page: Page): Promise<number> {
  const sheet = page.locator('[role="dialog"][data-state="open"]').first();
  const height = page.viewportSize()?.height ?? 0;
  let top = Number.NaN;
  let still = 0;
  await waitFor('the sheet at rest', async () => {
    const next = (await sheet.boundingBox())?.y ?? Number.NaN;
    still = next === top && next < height ? still + 1 : 0;
    top = next;
    return still >= 4;
  });
  return top;
}

/**
 * Drags the open sheet from its top edge to the bottom of the page. On a loaded machine the
 * browser can drop a whole drag's moves; one that left the sheet where it was is made again.
 */
async function dragSheetDown(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const top = await restingTop(page);
    await page.mouse.move(206, top + 10);
    await page.mouse.down();
    for (let y = top + 10; y < 905; y += 25) {
      await page.mouse.move(206, y);
      await page.waitForTimeout(32);
    }
    await page.mouse.up();
    await page.waitForTimeout(800);
    if ((await sheetsOnPage(page)) === 0) return;
  }
}

/** Opens the viewer's menu from the bar; a press while the bar still fades in may be lost. */
async function openElementMenu(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await tap(page, page.getByTestId('bar-element-more'));
    try {
      await expectVisibleText(page, en('element.shareVia'), 4_000);
      return;
    } catch {
      // pressed again below
    }
  }
  throw new Error("The viewer's menu never opened");
}

export const newUserTests: readonly E2eTest[] = [
  {
    name: 'a new user: the hint pressed away, sheets that close every way, and the app’s own questions',
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);
      await expectTileImages(page, api.origin, 2);
      await pressHoldToSaveHintAway(page);
      await screenshot('tabs-back');
      await page.getByTestId('tab-Explore').click();
      await expectTestId(page, 'ExploreScreen');
      // Coming back to Home does not bring the hint back in this visit.
      await page.getByTestId('tab-Home').click();
      await page.waitForTimeout(800);
      if ((await opacityOf(page, 'bar-tabs')) !== 1) throw new Error('The hint came back on Home');

      await expectTileImages(page, api.origin, 2);
      await tapFirstTile(page, api.origin);
      await expectTestId(page, 'elements-viewer-screen');
      await scrollPastSimilarHint(page);
      await page.waitForTimeout(600);

      // The viewer's menu closes with Escape, a click above it and a drag down.
      await openElementMenu(page);
      await page.keyboard.press('Escape');
      await expectNoSheet(page, 'Escape');
      await openElementMenu(page);
      await page.mouse.click(206, 120);
      await expectNoSheet(page, 'a click outside');
      await openElementMenu(page);
      await dragSheetDown(page);
      await expectNoSheet(page, 'a drag down');

      // Back closes the share sheet first and stays on the element; the next Back leaves it.
      await openElementMenu(page);
      await tap(page, page.getByText(en('element.shareVia'), { exact: true }));
      await expectTestId(page, 'share-sheet-cards');
      await screenshot('share-sheet');
      await page.goBack();
      await expectNoSheet(page, 'Back');
      await expectTestId(page, 'elements-viewer-screen');
      await page.goBack();
      await expectVisibleText(page, en('home.forYou'));
      await expectNoSheet(page, 'leaving the element');
      await screenshot('home-after-back');

      // Signing out asks in the app's own sheet, not the browser's.
      await page.goto(`${appUrl}/settings`);
      await expectVisibleText(page, en('settings.title'), 20_000);
      await expectLaunchCoverGone(page);
      await pressText(page, en('settings.signOut'));
      await expectVisibleText(page, en('settings.signOutConfirmTitle'));
      await restingTop(page);
      await screenshotBothThemes(page, screenshot, 'sign-out-question');
      await page.keyboard.press('Escape');
      await expectNoSheet(page, 'Escape on the question');
      await expectVisibleText(page, en('settings.title'));
      await pressText(page, en('settings.signOut'));
      await confirmInSheet(page);
      await expectVisibleText(page, en('onboarding.login.welcomeBackTitle'), 20_000);
    },
  },
  {
    name: 'a new user is told why: a malformed address, a wrong current password',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await passIntro(page);
      await typeInto(emailField(page), 'sam.rivera@');
      await page.keyboard.press('Enter');
      await expectVisibleText(page, en('onboarding.invalidEmail'));
      await screenshot('malformed-email');

      await pressText(page, en('common.login'));
      await expectVisibleText(page, en('onboarding.login.welcomeBackTitle'));
      await submitLogin(page, { email: 'emi@example.com', password: DEMO_PASSWORD });
      await expectVisibleText(page, en('home.forYou'), 20_000);
      await page.goto(`${appUrl}/settings`);
      await expectLaunchCoverGone(page);
      await pressText(page, en('settings.accountDetails'));
      await tap(page, page.getByTestId('account-password-press'));
      await typeInto(page.getByTestId('password-currentPassword'), 'not-the-password');
      await typeInto(page.getByTestId('password-newPassword'), 'a-brand-new-secret');
      await typeInto(page.getByTestId('password-confirmPassword'), 'a-brand-new-secret');
      await tap(page, page.getByTestId('settings-save'));
      await expectVisibleText(page, en('toast.currentPasswordWrong'));
      await screenshot('wrong-password');
    },
  },
  {
    name: 'a new user is told why: a malformed link, a link made, and Explore in an outage',
    expectedConsoleErrors: [OUTAGE_RESPONSE_ERROR],
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-add').click();
      await pressText(page, en('cluster.link'));
      const field = page.getByTestId('create-url-input');
      await typeInto(field, 'sea glass');
      await field.press('Enter');
      await expectVisibleText(page, en('errors.invalidUrl'));
      await screenshotBothThemes(page, screenshot, 'malformed-link');
      await typeInto(field, 'example.org/sea-glass');
      await page.getByTestId('create-url-submit').click();
      const row = page.getByTestId('move-item-cluster-1-3');
      await row.waitFor({ state: 'visible', timeout: 15_000 });
      await row.click();
      await page.getByTestId('move-sheet-done').click();
      // Placed: the sheets close on the profile, with no failure said.
      await expectNoSheet(page, 'the link placed');
      if (await page.getByText(en('toast.createElementFailed')).isVisible()) {
        throw new Error('The link was not created');
      }

      // A new collection whose name finds nothing says so on its ideas page.
      await page.getByTestId('profile-add').click();
      await pressText(page, en('cluster.newCluster'));
      await typeInto(page.getByTestId('create-cluster-name'), 'Zzyzx qwv');
      await page.getByTestId('create-cluster-submit').click();
      await expectTestId(page, 'ideas-screen');
      await expectVisibleText(page, en('cluster.ideasEmpty'));
      await screenshotBothThemes(page, screenshot, 'ideas-empty');
      await page.goto(appUrl);
      await expectVisibleText(page, en('home.forYou'), 20_000);
      await pressHoldToSaveHintAway(page);

      // The API answers nothing but failures: Explore says so at once, and the cover follows.
      await page.route(`${api.origin}/**`, (route) =>
        route.fulfill({ status: 503, body: 'Service Unavailable' }),
      );
      await page.getByTestId('tab-Explore').click();
      await byText(page, en('explore.loadFailed'))
        .or(byText(page, en('errors.serviceUnreachableTitle')))
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await expectVisibleText(page, en('errors.serviceUnreachableTitle'), 15_000);
      await screenshot('explore-outage');
    },
  },
];
