import type { Page } from 'playwright-core';

import { en, expectVisibleText, type E2eTest } from './harness';
import { pressHoldToSaveHintAway } from './steps/feeds';
import { pressText, waitFor } from './steps/gestures';
import { openLogin, signInToHome } from './steps/onboarding';

const WAIT_MS = 15_000;

/**
 * Keeps what the app asks the browser to open in a new tab, instead of opening it: the addresses
 * lie outside the machine, which the browser tests never reach.
 */
async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/** Presses the text and expects the address asked for in a new tab, the app staying in this one. */
async function expectOpens(page: Page, text: string, address: string) {
  const before = (await openedAddresses(page)).length;
  const appAddress = page.url();
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
  await pressText(page, text);
  await waitFor(
    `"${text}" to open ${address}`,
    async () => (await openedAddresses(page)).slice(before).includes(address),
    WAIT_MS,
  );
  if (new URL(page.url()).origin !== new URL(appAddress).origin) {
    throw new Error(`"${text}" took the tab away to ${page.url()}`);
  }
}

export const webLinksTests: readonly E2eTest[] = [
  {
    name: 'web links: Help, the settings rows and the permission rows do what a browser can',
    async run({ page, appUrl, screenshot }) {
      await recordOpenedAddresses(page);
      await page.goto(appUrl);
      await openLogin(page);
      await expectOpens(page, en('common.help'), 'https://help.pelago.app/en/');

      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      // A browser has no address book: the Following feed offers no contacts sync.
      await pressText(page, en('home.following'));
      await page.waitForTimeout(1500);
      if (await page.getByTestId('contacts-sync-card').filter({ visible: true }).count()) {
        throw new Error('The Following feed offers a contacts sync in the browser');
      }

      await page.goto(`${appUrl}/settings`);
      await expectVisibleText(page, en('settings.accountDetails'), 20_000);
      await pressText(page, en('settings.cameraRoll'));
      await expectVisibleText(page, en('settings.permissionsOnlyOnPhone'));
      await screenshot('permission-explained');

      await expectOpens(page, en('settings.followPelago'), 'https://www.instagram.com/pelago/');
      await expectOpens(page, en('settings.getSupport'), 'https://pelago.app/support');
      await expectOpens(page, en('settings.joinCommunity'), 'https://pelago.app/community');
      await expectOpens(page, en('settings.contactUs'), 'mailto:hello@pelago.app');
    },
  },
];
