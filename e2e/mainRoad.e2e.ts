import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import {
  collapsedTileImages,
  expectTileImages,
  tapFirstTile,
  visibleTileImages,
} from './steps/feeds';
import {
  byText,
  expectTestId,
  pressText,
  pullDown,
  scrollTopOf,
  typeInto,
  waitFor,
} from './steps/gestures';
import { askDemoApi, holdOperation, recordOperations } from './steps/network';
import { emailField, expectHome, passIntro, SEEDED_ACCOUNT } from './steps/onboarding';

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

/** Scrolls the shown feed with the mouse wheel until `done`, a screen at a time. */
async function scrollUntil(page: Page, what: string, done: () => boolean) {
  await page.mouse.move(206, 500);
  for (let turn = 0; turn < 40 && !done(); turn += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(250);
  }
  if (!done()) throw new Error(`Expected ${what} after scrolling the feed`);
}

/** Fails unless the list is back within a few points of where it was. */
async function expectScrolledTo(page: Page, testId: string, offset: number, where: string) {
  await waitFor(`${testId} back at ${offset} px ${where}`, async () => {
    const now = await scrollTopOf(page, testId);
    return now !== null && Math.abs(now - offset) <= 40;
  });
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
      // While the first page is on its way, the grid's placeholders stand in for it.
      const firstPage = await holdOperation(page, 'ForYouDetailed');
      await pressText(page, en('onboarding.login.signIn'));
      await expectHome(page);
      await expectTestId(page, 'masonry-skeleton-overlay');
      await screenshot('first-load');
      firstPage.release();

      // For You: a grid of tiles whose pictures the demo API served.
      const firstTiles = await expectTileImages(page, api.origin, 4);
      await screenshot('for-you');
      // Every kind of tile draws its picture, links' previews among them.
      const collapsed = await collapsedTileImages(page, api.origin);
      if (collapsed > 0) throw new Error(`${collapsed} tile pictures are drawn 0 px tall`);
      // The rules written so far are all CSS: no object written as text, nothing glued to a
      // theme variable. The browser drops such a declaration without a word.
      const badRules = await page.evaluate(() =>
        Array.from(document.querySelectorAll('style'))
          .flatMap((style) => (style.textContent ?? '').match(/[^{}]*\{[^{}]*\}/g) ?? [])
          .filter((rule) => /\[object Object\]|var\(--[\w-]+\)[^\s;,)}]/.test(rule)),
      );
      if (badRules.length > 0) throw new Error(`Invalid style rules: ${badRules.join(' ')}`);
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

      // A tile opens the viewer; behind it the grid asks for nothing, and it comes back where it was.
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(500);
      const offset = (await scrollTopOf(page, 'masonry-list')) ?? 0;
      if (offset < 300) throw new Error(`The For You grid scrolled only to ${offset} px`);
      const pagesBefore = forYou.sent.length;
      await page.mouse.click(110, 400);
      await waitFor(
        'the viewer over the grid',
        async () =>
          (await page.getByTestId('elements-viewer-screen').isVisible()) &&
          !(await page.getByTestId('pager-page-0').getByTestId('masonry-list').isVisible()),
      );
      await page.waitForTimeout(1500);
      if (forYou.sent.length !== pagesBefore) {
        throw new Error(`The hidden grid asked for ${forYou.sent.length - pagesBefore} more pages`);
      }
      await page.goBack();
      await expectScrolledTo(page, 'masonry-list', offset, 'after the viewer');
      await pressText(page, en('home.following'));
      await expectTestId(page, 'following-feed-list');
      await pressText(page, en('home.forYou'));
      await expectScrolledTo(page, 'masonry-list', offset, 'after Following');

      // Back at the top, a pull asks for the first page again. It starts only from the very top,
      // and the grid may still shift a little as the tiles above are measured.
      await page.mouse.move(206, 500);
      for (let turn = 0; turn < 30; turn += 1) await page.mouse.wheel(0, -2000);
      let stillAtTop = 0;
      await waitFor('the For You grid resting at its top', async () => {
        const atTop = ((await scrollTopOf(page, 'masonry-list')) ?? 0) === 0;
        stillAtTop = atTop ? stillAtTop + 1 : 0;
        return stillAtTop >= 3;
      });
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

      // Back from the viewer, the feed is where it was and still draws its rows.
      await page.mouse.move(206, 500);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(500);
      const followingOffset = (await scrollTopOf(page, 'following-feed-list')) ?? 0;
      if (followingOffset < 300) {
        throw new Error(`The Following feed scrolled only to ${followingOffset} px`);
      }
      await tapFirstTile(page, api.origin, 'following-feed-list');
      await expectTestId(page, 'elements-viewer-screen');
      await page.goBack();
      await expectScrolledTo(page, 'following-feed-list', followingOffset, 'after the viewer');
      await expectTileImages(page, api.origin, 2);
      await screenshot('following-after-viewer');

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
