/*
 * Walks through the settings screens as a signed-in user: language and appearance, sign-out,
 * password change, bio, and the refusals for a wrong password. Each test signs in, opens settings
 * by address through openSettings, and then waits for a text or heading of each new screen before
 * acting on it. What was changed is proved from outside the form: by signing in again, by a
 * reload, or by titles in the other language. Screens stay stacked in the page, so the order of
 * matching elements matters when one is picked.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../preview/world';
import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { pressText, typeInto } from './steps/gestures';
import { expectHome, signInToHome, submitLogin } from './steps/onboarding';
import { confirmInSheet } from './steps/sheets';

/*
 * The settings stack. Each test signs in with its own seeded account, since a changed password
 * or profile stays in the demo API's world for the tests after it. The profile screen has no
 * settings button yet, so settings open through their link, as a notification would open them.
 */

const GERMAN_LANGUAGE_TITLE = 'Sprache';
/**
 * German titles are written out because en supplies only the English texts.
 */
const GERMAN_SETTINGS_TITLE = 'Einstellungen';

/**
 * This is a full page load, not a move inside the app, so the app starts again and must restore
 * the session first; hence the longer wait for the title. The second text shows that the rows are
 * drawn too.
 */
async function openSettings(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/settings`);
  await expectVisibleText(page, en('settings.title'), 20_000);
  await expectVisibleText(page, en('settings.accountDetails'));
}

/** The title of the screen on top; screens below it keep theirs in the page. */
async function expectHeading(page: Page, text: string) {
  await page
    .getByRole('heading', { name: text, exact: true })
    .last()
    .waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Takes the first match in page order, unlike expectHeading, which takes the last. For an id that
 * several stacked screens share, such as the header's back button, the tests pick the last one
 * themselves.
 */
async function pressTestId(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  await target.waitFor({ state: 'visible', timeout: 15_000 });
  await target.click();
}

export const settingsTests: readonly E2eTest[] = [
  {
    name: 'settings switch the language and appearance, and sign out',
    async run({ page, appUrl, screenshot }) {
      const account = { email: 'ben@example.com', password: DEMO_PASSWORD };
      await signInToHome(page, appUrl, account);
      await openSettings(page, appUrl);
      await screenshot('root-light');

      await pressText(page, en('settings.appearance'));
      await pressTestId(page, 'AppearanceSheet-option-dark');
      // The chosen option's name must be shown after the press, which confirms the choice before
      // the picture is taken.
      await expectVisibleText(page, en('settings.dark'));
      await page.waitForTimeout(500);
      await screenshot('root-dark');

      await pressText(page, en('settings.language'));
      await pressTestId(page, 'language-option-de');
      // The heading changes on the same screen, so the new language applies at once, without a
      // reload.
      await expectHeading(page, GERMAN_LANGUAGE_TITLE);
      await screenshot('language-german');
      await page.getByTestId('settings-header-back').last().click();
      await expectHeading(page, GERMAN_SETTINGS_TITLE);
      await screenshot('root-german');

      // Back to English through the same screen, then out.
      await pressText(page, GERMAN_LANGUAGE_TITLE);
      // Options are found by test id, which does not depend on the language the app is showing.
      // English has to be back before the steps below, since they look for English texts.
      await pressTestId(page, 'language-option-en');
      await expectHeading(page, en('settings.language'));
      await page.getByTestId('settings-header-back').last().click();
      await expectHeading(page, en('settings.title'));

      await pressText(page, en('settings.signOut'));
      await confirmInSheet(page);
      await expectVisibleText(page, en('onboarding.login.welcomeBackTitle'), 20_000);

      // The same account must get back in, so signing out ended the session and nothing more.
      await submitLogin(page, account);
      await expectHome(page);
    },
  },
  {
    name: 'settings change the password, and the new one signs in',
    async run({ page, appUrl, screenshot }) {
      const account = { email: 'dmitri@example.com', password: DEMO_PASSWORD };
      await signInToHome(page, appUrl, account);
      await openSettings(page, appUrl);
      await pressText(page, en('settings.accountDetails'));
      // The date of birth row marks the account details screen. It is awaited again after the
      // save, to show that the password form has closed and led back here.
      await expectVisibleText(page, en('settings.dateOfBirth'));
      await screenshot('account-details');
      await pressTestId(page, 'account-password-press');
      await expectVisibleText(page, en('settings.currentPassword'));
      const next = 'a-brand-new-secret';
      await typeInto(page.getByTestId('password-currentPassword'), account.password);
      await typeInto(page.getByTestId('password-newPassword'), next);
      await typeInto(page.getByTestId('password-confirmPassword'), next);
      await pressTestId(page, 'settings-save');
      // The toast comes before the sign-out below, so the new password is accepted by the time it
      // is needed.
      await expectVisibleText(page, en('toast.passwordUpdated'));
      await expectVisibleText(page, en('settings.dateOfBirth'));

      await page.goBack();
      await openSettings(page, appUrl);
      await pressText(page, en('settings.signOut'));
      await confirmInSheet(page);
      await expectVisibleText(page, en('onboarding.login.welcomeBackTitle'), 20_000);
      // The spread keeps the email and replaces only the password, so reaching home proves that
      // the new one was stored.
      await submitLogin(page, { ...account, password: next });
      await expectHome(page);
    },
  },
  {
    name: 'settings edit the bio, and it is kept',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl, { email: 'emi@example.com', password: DEMO_PASSWORD });
      await openSettings(page, appUrl);
      await pressTestId(page, 'settings-profile-card');
      const bio = page.getByTestId('edit-profile-bio');
      await bio.waitFor({ state: 'visible', timeout: 15_000 });
      await typeInto(bio, 'Glazes, kilns and patience.');
      await screenshot('edit-profile');
      await pressTestId(page, 'settings-save');
      // Waiting for the toast matters: a reload straight after the press could cut off the save.
      await expectVisibleText(page, en('toast.profileUpdated'));

      // A reload asks the server again: the edit is there.
      await page.reload();
      await openSettings(page, appUrl);
      await pressTestId(page, 'settings-profile-card');
      const shown = page.getByTestId('edit-profile-bio');
      await shown.waitFor({ state: 'visible', timeout: 15_000 });
      // The text is read from the field's value and compared whole, so a shortened or doubled bio
      // fails as well.
      const value = await shown.inputValue();
      if (value !== 'Glazes, kilns and patience.') throw new Error(`The bio reads "${value}"`);
    },
  },
  {
    name: 'settings: a wrong current password and too many of them are told in the app’s words, and the form stays',
    async run({ page, appUrl, screenshot }) {
      const account = { email: 'ben@example.com', password: DEMO_PASSWORD };
      await signInToHome(page, appUrl, account);
      await openSettings(page, appUrl);
      await pressText(page, en('settings.accountDetails'));
      await pressTestId(page, 'account-password-press');
      await expectVisibleText(page, en('settings.currentPassword'));
      const next = 'another-new-secret';
      // A suffix on the real password is certain to be wrong. The two new entries match each
      // other, which leaves the current password as the only reason to refuse.
      await typeInto(page.getByTestId('password-currentPassword'), `${account.password}-not`);
      await typeInto(page.getByTestId('password-newPassword'), next);
      await typeInto(page.getByTestId('password-confirmPassword'), next);
      await pressTestId(page, 'settings-save');
      await expectVisibleText(page, en('toast.currentPasswordWrong'));
      // The form's own label is still there, so the refusal did not close the screen.
      await expectVisibleText(page, en('settings.currentPassword'));
      await screenshot('wrong-password');

      // Past the demo API's limit of wrong passwords, the wait is told in the app's words too.
      const locked = en('auth.tooManyAttempts', { minutes: 15 });
      // Each round sends the same filled form again and leaves 600 ms for the answer. With the
      // attempt above, that makes at most seven wrong passwords, and the loop stops as soon as the
      // lock message shows.
      for (let attempt = 0; attempt < 6; attempt += 1) {
        await pressTestId(page, 'settings-save');
        await page.waitForTimeout(600);
        if (await page.getByText(locked, { exact: true }).count()) break;
      }
      // This is the actual check: if the loop ran out without the message, the wait fails here.
      await expectVisibleText(page, locked);
    },
  },
];
