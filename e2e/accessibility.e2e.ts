/*
 * Walks one browser page from sign-up through the interests and walkthrough steps to Home,
 * Explore, the viewer and Settings, and fails at the first screen that has an unnamed control. The
 * route is a single chain: each step acts on the screen the one before it left, so its steps can't
 * be reordered or run alone. `continueTo` moves between the sign-up steps, `field` finds inputs by
 * their placeholder, and `expectEveryControlNamed` sweeps whatever is on the page when it is
 * called.
 */
import type { Locator, Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { pressHoldToSaveHintAwayIfShown, tapFirstTile } from './steps/feeds';
import { byText, expectTestId, pressText, tap, typeInto } from './steps/gestures';
import { unnamedControls } from './steps/layout';
import { emailField, expectHome, passIntro } from './steps/onboarding';
import { scrollPastSimilarHint } from './steps/viewer';

/**
 * The sweep reads the page once and doesn't retry, so the half second gives a screen time to
 * settle after its title shows. `where` goes into the error because one test sweeps many screens.
 */
async function expectEveryControlNamed(page: Page, where: string) {
  await page.waitForTimeout(500);
  const unnamed = await unnamedControls(page);
  if (unnamed.length > 0) {
    throw new Error(
      `${where}: controls a screen reader reaches without a name: ${unnamed.join(', ')}`,
    );
  }
}

/**
 * Waiting for the next title ties the press to its result: a step that doesn't advance fails here,
 * not later at a field that never appears.
 */
async function continueTo(page: Page, nextTitle: string) {
  await pressText(page, en('common.continue'));
  await expectVisibleText(page, nextTitle);
}

const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).first();

/** A press held past the long-press delay. */
async function holdDown(page: Page, target: Locator) {
  // Raw mouse moves take page coordinates and, unlike a locator's click, don't wait for their
  // target, so the element must be visible and have a box first. A box at x 20 that is 200 wide is
  // pressed at x 120.
  await target.waitFor({ state: 'visible', timeout: 15_000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('The picture to hold has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

export const accessibilityTests: readonly E2eTest[] = [
  {
    name: 'accessibility: every control a screen reader reaches has a name, from sign-up to the viewer',
    async run({ page, appUrl, api }) {
      await page.goto(appUrl);
      await passIntro(page);
      await expectEveryControlNamed(page, 'the e-mail step');
      await typeInto(emailField(page), 'lena.park@example.com');
      await continueTo(page, en('onboarding.passwordTitle'));
      await expectEveryControlNamed(page, 'the password step');
      await typeInto(field(page, en('common.password')), 'a long enough password');
      await continueTo(page, en('onboarding.fullNameTitle'));
      await expectEveryControlNamed(page, 'the full-name step');
      await typeInto(field(page, en('onboarding.fullNamePlaceholder')), 'Lena Park');
      await continueTo(page, en('onboarding.age.title'));
      await typeInto(field(page, en('onboarding.age.placeholder')), '31');
      await continueTo(page, en('onboarding.username.title'));
      await typeInto(page.getByTestId('onboarding-input-username'), 'lena.park');
      // Waiting for this text keeps the later Continue from racing the check of the name just
      // typed.
      await expectVisibleText(page, en('onboarding.username.available', { username: 'lena.park' }));
      await expectEveryControlNamed(page, 'the username step');
      await continueTo(page, en('onboardingInterests.title'));
      for (const topic of ['Interiors', 'Ceramics', 'Architecture'])
        await byText(page, topic).click();
      await expectEveryControlNamed(page, 'the interests step');
      await pressText(page, en('common.continue'));

      await expectVisibleText(page, en('walkthrough.holdToLike'), 20_000);
      await page.waitForTimeout(1600);
      await expectEveryControlNamed(page, 'the walkthrough');
      // The cards are held one after the other before the button below is pressed, with a pause
      // after each hold for its response to play out.
      for (const index of [0, 1]) {
        await holdDown(page, page.getByTestId(`walkthrough-card-${index}`));
        await page.waitForTimeout(1200);
      }
      await pressText(page, en('walkthrough.enterPelago'));
      await expectHome(page, 30_000);
      await pressHoldToSaveHintAwayIfShown(page);
      await expectEveryControlNamed(page, 'Home');

      await tap(page, page.getByTestId('tab-Explore'));
      await expectTestId(page, 'ExploreScreen');
      await page.getByTestId('explore-search-input').first().click();
      await expectEveryControlNamed(page, 'Explore searching');
      await page.keyboard.press('Escape');

      await tap(page, page.getByTestId('tab-Home'));
      await page.waitForTimeout(1500);
      await tapFirstTile(page, api.origin);
      await expectTestId(page, 'elements-viewer-screen');
      await scrollPastSimilarHint(page);
      await expectEveryControlNamed(page, 'the viewer');

      // This is a full page load, not a tap, so the open viewer and everything the app held in
      // memory are gone before Settings is swept.
      await page.goto(`${appUrl}/settings`);
      await expectVisibleText(page, en('settings.title'));
      await expectEveryControlNamed(page, 'Settings');
    },
  },
];
