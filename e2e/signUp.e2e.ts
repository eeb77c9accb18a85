import type { Locator, Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { expectTileImages } from './steps/feeds';
import { byText, opacityOf, pressText, typeInto, waitFor } from './steps/gestures';
import { emailField, expectHome, passIntro } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';

const NEW_ACCOUNT = {
  email: 'sam.rivera@example.com',
  password: 'a long enough password',
  fullName: 'Sam Rivera',
  age: '29',
  username: 'sam.rivera',
};

// Three topics of the demo's seeded categories.
const TOPICS = ['Interiors', 'Ceramics', 'Architecture'];

async function continueTo(page: Page, nextTitle: string) {
  await pressText(page, en('common.continue'));
  await expectVisibleText(page, nextTitle);
}

/** A press held past the long-press delay, as a finger holding a picture. */
async function holdDown(page: Page, target: Locator) {
  await target.waitFor({ state: 'visible', timeout: 15_000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('The picture to hold has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).first();

export const signUpTests: readonly E2eTest[] = [
  {
    name: 'sign up a new account through onboarding',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await passIntro(page);

      await typeInto(emailField(page), NEW_ACCOUNT.email);
      await continueTo(page, en('onboarding.passwordTitle'));
      await typeInto(field(page, en('common.password')), NEW_ACCOUNT.password);
      // Outside the countries with phone sign-in, the account is made here and the name is next.
      await continueTo(page, en('onboarding.fullNameTitle'));
      await screenshot('registered');

      await typeInto(field(page, en('onboarding.fullNamePlaceholder')), NEW_ACCOUNT.fullName);
      await continueTo(page, en('onboarding.age.title'));
      await typeInto(field(page, en('onboarding.age.placeholder')), NEW_ACCOUNT.age);
      await continueTo(page, en('onboarding.username.title'));

      await typeInto(page.getByTestId('onboarding-input-username'), NEW_ACCOUNT.username);
      await expectVisibleText(
        page,
        en('onboarding.username.available', { username: NEW_ACCOUNT.username }),
      );
      await screenshot('username');
      await continueTo(page, en('onboardingInterests.title'));

      // The button counts down the picks still needed, then lets the person go on.
      await expectVisibleText(page, en('onboardingInterests.chooseCount', { count: 3 }));
      for (const topic of TOPICS) await byText(page, topic).click();
      await screenshot('interests');
      await page.emulateMedia({ colorScheme: 'dark' });
      await pressText(page, en('common.continue'));

      // The greeting by first name, then the walkthrough: two pictures held, and the way in.
      await expectVisibleText(page, en('welcome.title', { name: 'Sam' }));
      await screenshot('welcome-dark');
      await expectVisibleText(page, en('walkthrough.holdToLike'));
      await page.waitForTimeout(1600);
      await screenshot('walkthrough-dark');
      await page.emulateMedia({ colorScheme: 'light' });
      for (const index of [0, 1]) {
        await holdDown(page, page.getByTestId(`walkthrough-card-${index}`));
        await page.waitForTimeout(1200);
      }
      await screenshot('walkthrough');
      await pressText(page, en('walkthrough.enterPelago'));

      await expectHome(page, 30_000);
      await expectTileImages(page, api.origin, 4, 30_000);
      // The walkthrough's holds taught what the hold-to-save hint would: the bar shows its tabs.
      await waitFor(
        'the tab buttons in the bar',
        async () => (await opacityOf(page, 'bar-tabs')) === 1,
      );
      if ((await opacityOf(page, 'bar-hint-feed-onboarding-save')) !== 0) {
        throw new Error('The hold-to-save hint came after the walkthrough');
      }
      await screenshot('home');

      const created = [...api.world.users.values()].find(
        (user) => user.email === NEW_ACCOUNT.email,
      );
      if (
        !created ||
        created.username !== NEW_ACCOUNT.username ||
        created.fullName !== NEW_ACCOUNT.fullName ||
        !created.hasCompletedOnboarding
      ) {
        throw new Error(`The demo API holds the new account as ${JSON.stringify(created ?? null)}`);
      }
      const topics = [...(api.world.selectedTopics.get(created.id) ?? [])]
        .map((id) => api.world.clusters.get(id)?.name)
        .sort();
      if (JSON.stringify(topics) !== JSON.stringify([...TOPICS].sort())) {
        throw new Error(`The new account picked ${JSON.stringify(topics)}`);
      }

      // A new profile has nothing yet: it opens on the invitation to a first collection, and
      // its elements page invites the first save.
      await page.getByTestId('tab-Profile').click();
      await expectVisibleText(page, en('cluster.createFirstCluster'));
      await screenshotBothThemes(page, screenshot, 'empty-profile-collections');
      await pressText(page, en('common.profile'));
      await expectVisibleText(page, en('profile.emptyOwnElementsTitle'));
      await screenshotBothThemes(page, screenshot, 'empty-profile-elements');
    },
  },
];
