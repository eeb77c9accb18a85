import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import {
  askDemoApi,
  byText,
  collapsedTileImages,
  emailField,
  expectHome,
  expectTileImages,
  holdOperation,
  passIntro,
  pressText,
  recordOperations,
  SEEDED_ACCOUNT,
  typeInto,
  visibleTileImages,
} from './steps';

type FeedPage = { meta?: { pageCursor?: string | null } };
const cursorOf = (variables: Record<string, unknown>) =>
  (variables as FeedPage).meta?.pageCursor ?? null;

const FIRST_FOLLOWING_SESSION = /* GraphQL */ `
  query ($userId: UserId!) {
    followingFeed(filters: { userId: $userId }, meta: { pageSize: 1 }) {
      items {
        elementCount
        collaborator {
          username
        }
        cluster {
          name
        }
      }
    }
  }
`;

type FollowingAnswer = {
  followingFeed: {
    items: {
      elementCount: number;
      collaborator: { username: string };
      cluster: { name: string };
    }[];
  };
};

async function waitFor(what: string, check: () => boolean | Promise<boolean>, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Expected ${what} within ${timeout} ms`);
}

/** Scrolls the shown feed with the mouse wheel until `done`, a screen at a time. */
async function scrollUntil(page: Page, what: string, done: () => boolean) {
  await page.mouse.move(206, 500);
  for (let turn = 0; turn < 40 && !done(); turn += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(250);
  }
  if (!done()) throw new Error(`Expected ${what} after scrolling the feed`);
}

/** Drags the list down from near its top with the mouse, as a finger pulls to refresh. */
async function pullDown(page: Page) {
  await page.mouse.move(206, 260);
  await page.mouse.down();
  for (let y = 260; y <= 620; y += 12) {
    await page.mouse.move(206, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

export const mainRoadTests: readonly E2eTest[] = [
  {
    name: 'the main road with a seeded account',
    async run({ page, appUrl, api, screenshot }) {
      const forYou = recordOperations(page, 'ForYouDetailed');
      const following = recordOperations(page, 'FollowingFeed');
      await page.goto(appUrl);
      await passIntro(page);

      // An address that has an account leads from the e-mail step to the login screen with it.
      await typeInto(emailField(page), SEEDED_ACCOUNT.email);
      await pressText(page, en('common.continue'));
      await expectVisibleText(page, en('onboarding.login.welcomeBackTitle'));
      const identifier = await page.getByTestId('login-identifier').inputValue();
      if (identifier !== SEEDED_ACCOUNT.email) {
        throw new Error(`The login screen shows "${identifier}", not the address typed`);
      }
      await typeInto(page.getByTestId('login-password'), SEEDED_ACCOUNT.password);
      await pressText(page, en('onboarding.login.signIn'));
      await expectHome(page);

      // For You: a grid of tiles whose pictures the demo API served.
      const firstTiles = await expectTileImages(page, api.origin, 4);
      await screenshot('for-you');
      // Every kind of tile draws its picture, links' previews among them.
      const collapsed = await collapsedTileImages(page, api.origin);
      if (collapsed > 0) throw new Error(`${collapsed} tile pictures are drawn 0 px tall`);
      if (forYou.sent.length === 0 || cursorOf(forYou.sent[0] ?? {}) !== null) {
        throw new Error('For You did not start from its first page');
      }

      // Scrolling down asks for the next page with the cursor of the one before.
      await scrollUntil(page, 'a For You request with a page cursor', () =>
        forYou.sent.some((variables) => cursorOf(variables) !== null),
      );
      await waitFor('new tile pictures after the next page', async () =>
        (await visibleTileImages(page, api.origin)).some((src) => !firstTiles.includes(src)),
      );
      await screenshot('next-page');

      // Back at the top, a pull asks for the first page again.
      await page.mouse.move(206, 500);
      for (let turn = 0; turn < 30; turn += 1) await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(500);
      const beforePull = forYou.sent.length;
      await pullDown(page);
      await waitFor('a first-page For You request after the pull', () =>
        forYou.sent.slice(beforePull).some((variables) => cursorOf(variables) === null),
      );
      await expectTileImages(page, api.origin, 4);
      await screenshot('refreshed');

      // Following: the saving sessions of the people and collections Ada follows.
      const expected = (
        await askDemoApi<FollowingAnswer>(api.url, SEEDED_ACCOUNT, FIRST_FOLLOWING_SESSION)
      ).followingFeed.items[0];
      if (!expected) throw new Error('The demo API has no Following session for the account');
      await pressText(page, en('home.following'));
      await waitFor('a Following feed request', () => following.sent.length > 0);
      await expectVisibleText(page, expected.collaborator.username);
      await expectVisibleText(page, expected.cluster.name);
      await screenshot('following');

      // A reload keeps the session and draws the cached For You page before the network answers.
      const held = await holdOperation(page, 'ForYouDetailed');
      await page.reload();
      await expectHome(page);
      if (await byText(page, en('onboarding.login.welcomeBackTitle')).isVisible()) {
        throw new Error('The login screen came back after a reload');
      }
      await expectTileImages(page, api.origin, 4);
      await screenshot('reloaded');
      await held.release();
      forYou.stop();
      following.stop();
    },
  },
];
