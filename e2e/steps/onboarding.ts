import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../preview/world';
import { en, expectVisibleText } from '../harness';
import { byText, pressText, STEP_TIMEOUT_MS, typeInto } from './gestures';

// From a fresh install to the home feed: the intro, the login screen and the launch cover.

export type Account = Readonly<{ email: string; password: string }>;

/** A seeded account with follows, collections and a prepared For You feed. */
export const SEEDED_ACCOUNT: Account = { email: 'ada@example.com', password: DEMO_PASSWORD };

/**
 * The first screen of a fresh install is the intro: its slides move on with "Start" until the last
 * one offers "Get started". Returns that button, visible.
 */
export async function reachGetStarted(page: Page): Promise<Locator> {
  const start = byText(page, en('onboarding.start'));
  const getStarted = byText(page, en('onboarding.getStarted'));
  await start.or(getStarted).first().waitFor({ state: 'visible', timeout: 20_000 });
  // Pressed until the last slide shows, however long each slide takes to move on: a press during
  // a slide's fade may be lost, and a loaded machine draws them slowly.
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (await getStarted.isVisible()) return getStarted;
    if (await start.isVisible()) await start.click({ timeout: 2_000 }).catch(() => undefined);
    await page.waitForTimeout(400);
  }
  throw new Error(`"${en('onboarding.getStarted')}" never came after the intro's slides`);
}

/** Leaves the intro through its last button, for the e-mail step. */
export async function passIntro(page: Page): Promise<void> {
  await (await reachGetStarted(page)).click();
  await expectVisibleText(page, en('onboarding.emailTitle'));
}

/** The e-mail step's field, found by its placeholder as a person finds it. */
export function emailField(page: Page): Locator {
  return page.getByPlaceholder(en('onboarding.emailPlaceholder'), { exact: true });
}

/**
 * From the first screen to the login screen: its own quiet login button where it has one, else
 * through the intro and the e-mail step's header action.
 */
export async function openLogin(page: Page): Promise<void> {
  const logIn = byText(page, en('common.login'));
  await byText(page, en('onboarding.start'))
    .or(byText(page, en('onboarding.getStarted')))
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  if (!(await logIn.isVisible())) await passIntro(page);
  await pressText(page, en('common.login'));
  await expectVisibleText(page, en('onboarding.login.welcomeBackTitle'));
}

/** On the login screen: types both fields and presses the sign-in button. */
export async function submitLogin(page: Page, account: Account): Promise<void> {
  await typeInto(page.getByTestId('login-identifier'), account.email);
  await typeInto(page.getByTestId('login-password'), account.password);
  await pressText(page, en('onboarding.login.signIn'));
}

/**
 * Waits until the cover over a page load after sign-in is gone: the elements beneath are there
 * before it lifts, but until then no wheel, tap or scroll reaches them.
 */
export async function expectLaunchCoverGone(page: Page, timeout = STEP_TIMEOUT_MS): Promise<void> {
  try {
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout });
  } catch {
    throw new Error(`Expected the launch cover gone within ${timeout} ms`);
  }
}

/** The home screen's two feed tabs: what a signed-in person sees first. */
export async function expectHome(page: Page, timeout = 20_000): Promise<void> {
  await expectVisibleText(page, en('home.forYou'), timeout);
  await expectVisibleText(page, en('home.following'), timeout);
}

/** From a fresh page to the home feed, signed in as the account (the seeded one unless named). */
export async function signInToHome(
  page: Page,
  appUrl: string,
  account: Account = SEEDED_ACCOUNT,
): Promise<void> {
  await page.goto(appUrl);
  await openLogin(page);
  await submitLogin(page, account);
  await expectHome(page);
}
