import { expectVisibleText, type E2eTest } from './harness';
import { expectTestId } from './steps/gestures';
import { recordOperations } from './steps/network';
import {
  expectHome,
  expectLaunchCoverGone,
  openLogin,
  SEEDED_ACCOUNT,
  submitLogin,
} from './steps/onboarding';

/** The page's own address on a reload against a link typed into the address bar. */
export const launchLinkTests: E2eTest[] = [
  {
    name: 'a reload is not a link; a link on a fresh load still opens',
    async run({ page, appUrl }) {
      const lookups = recordOperations(page, 'GetUserProfileByUsername');
      await page.goto(appUrl);
      // Signed out the address names the sign-in screen: never a user to look up.
      await openLogin(page);
      await page.reload();
      await openLogin(page);
      await submitLogin(page, SEEDED_ACCOUNT);
      await expectHome(page);

      // Signed in the container names the home screen; the reload lands on home again.
      const address = new URL(page.url()).pathname;
      if (address !== '/Main/MainTabs/Home/HomeRoot')
        throw new Error(`Expected the home screen's address, got ${address}`);
      await page.reload();
      await expectHome(page);
      await expectLaunchCoverGone(page);
      if (lookups.sent.length > 0) {
        throw new Error(`Page addresses were looked up as users: ${JSON.stringify(lookups.sent)}`);
      }

      // A user's link and a collection's link open their screens.
      await page.goto(`${appUrl}/ada`);
      await expectVisibleText(page, '@ada');
      if (lookups.sent.length !== 1 || lookups.sent[0]?.username !== 'ada') {
        throw new Error(`Expected one look-up of ada, got ${JSON.stringify(lookups.sent)}`);
      }
      await page.goto(`${appUrl}/ada/living-rooms`);
      await expectTestId(page, 'cluster-header');
      lookups.stop();
    },
  },
];
