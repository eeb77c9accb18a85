import type { Page } from 'playwright-core';

// The page itself: both themes' screenshots and the clipboard.

/** The two screenshots of one screen: `<name>-light` and `<name>-dark`, or names of their own. */
type ThemeShotNames = string | readonly [light: string, dark: string];

/** Takes the light screenshot, then the dark one, and leaves the page light again. */
export async function screenshotBothThemes(
  page: Page,
  screenshot: (name: string) => Promise<string>,
  names: ThemeShotNames,
  settleMs = 400,
): Promise<void> {
  const [light, dark] = typeof names === 'string' ? [`${names}-light`, `${names}-dark`] : names;
  await screenshot(light);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(settleMs);
  await screenshot(dark);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(settleMs / 2);
}

/** Lets the app's pages read and write the clipboard, for a step that checks a copied link. */
export async function allowClipboard(page: Page, appUrl: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(appUrl).origin,
  });
}

/** Takes the Web Share API away, as in a browser that has none. */
export async function withoutWebShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (Navigator.prototype as { canShare?: unknown }).canShare;
  });
}

/** What the page's clipboard holds (after `allowClipboard`). */
export const clipboardText = (page: Page): Promise<string> =>
  page.evaluate(() => navigator.clipboard.readText());
