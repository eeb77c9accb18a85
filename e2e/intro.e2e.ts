import { en, expectVisibleText, type E2eTest } from './harness';
import { byText } from './steps/gestures';
import { expectHome, reachGetStarted, signInToHome } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';

// The terms page on the web origin the build was made with: the preview's own.
const termsAddress = (appUrl: string) => `${appUrl}/legal/terms-conditions`;

export const introTests: readonly E2eTest[] = [
  {
    name: 'intro plays to its last slide and leads into sign-up',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      // The opening (flash cut, logo, burst of tiles) ends on the first slide's button.
      await expectVisibleText(page, en('onboarding.start'), 20_000);
      await expectVisibleText(page, en('onboarding.introTitle1'));
      await page.waitForTimeout(1500);
      await screenshotBothThemes(page, screenshot, 'first-slide', 300);

      const getStarted = await reachGetStarted(page);
      await expectVisibleText(page, en('onboarding.introTitle4'));
      await page.waitForTimeout(900);
      await screenshot('last-slide');
      await getStarted.click();
      await expectVisibleText(page, en('onboarding.emailTitle'));
    },
  },
  {
    // A browser refuses a vibration before the first press and logs each refusal as an error,
    // which fails the test. Nothing is looked up on the page meanwhile: the driver's own calls
    // into the page count as a press.
    name: 'intro: watched without a press, it plays through its beats without a console error',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.waitForTimeout(10_000);
      await expectVisibleText(page, en('onboarding.start'));
    },
  },
  {
    name: 'intro terms link names the configured address',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await expectVisibleText(page, en('onboarding.termsOfService'), 20_000);
      // The in-app browser opens a window on the web; record where instead of leaving.
      await page.evaluate(() => {
        const opened: string[] = [];
        (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await byText(page, en('onboarding.termsOfService')).click();
      const opened = await page.evaluate(
        () => (window as unknown as { openedAddresses: string[] }).openedAddresses,
      );
      const terms = termsAddress(appUrl);
      if (JSON.stringify(opened) !== JSON.stringify([terms])) {
        throw new Error(`The terms link opened ${JSON.stringify(opened)}, not ${terms}`);
      }
    },
  },
  {
    name: 'a launch after sign-in plays the logo cover, then fades to home',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);

      await page.reload();
      const cover = page.getByTestId('launch-splash');
      await cover.waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(1500);
      await screenshot('logo');
      // The whole logo (3283 ms) and the fade, then the app beneath.
      await cover.waitFor({ state: 'detached', timeout: 15_000 });
      await expectHome(page);
    },
  },
];
