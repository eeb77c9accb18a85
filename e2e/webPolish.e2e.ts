/*
 * Browser tests that drive the web build through sign-in, activity, blocking, downloading,
 * sharing, the viewer and the create sheets, checking what the page shows and what reaches the
 * clipboard or disk. Each entry opens its own session on the `page` it is given, acts through the
 * shared step helpers, and fails either by a wait running out or by a thrown error naming the
 * wrong value. Two helpers here read the live page: one tells whether a sheet's card hides a
 * point, the other reads a follower count. Both are polled, so they answer with a negative or NaN
 * while the page is unsettled instead of throwing.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../preview/world';
import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { pressHoldToSaveHintAway } from './steps/feeds';
import { expectTestId, tap, waitFor } from './steps/gestures';
import { expectLaunchCoverGone, signInToHome, type Account } from './steps/onboarding';
import { allowClipboard, clipboardText, withoutWebShare } from './steps/page';
import { openFirstTile, recordViews, scrollPastSimilarHint } from './steps/viewer';

const WAIT_MS = 20_000;
const CHLOE: Account = { email: 'chloe@example.com', password: DEMO_PASSWORD };

/**
 * Whether the painted card around `testId` covers a point: a sheet stacked over the create sheet
 * must hide its rows, and the sheet's own layer is see-through outside its card.
 */
async function cardOfTestIdCovers(page: Page, testId: string, point: { x: number; y: number }) {
  // The callback runs inside the browser and cannot see this function's variables, so the id and
  // the point travel as its serialised argument.
  return page.evaluate(
    ({ id, x, y }) => {
      // The outermost painted box between the field and the sheet's layer is its card.
      let card: Element | null = null;
      let node = document.querySelector(`[data-testid="${id}"]`);
      // Climbs from the field to the sheet's layer, which is excluded. A missing field, or one
      // with no such layer above it, ends with `node` null, and the answer is then false.
      while (node && !node.hasAttribute('data-vaul-drawer')) {
        // Each painted ancestor replaces the one before, so the last kept is the outermost.
        // Computed style reports a transparent background as exactly this string.
        if (getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)') card = node;
        node = node.parentElement;
      }
      // Edges count as covered. A card from 300 to 900 down and 0 to 412 across covers the point
      // (206, 640) but not (206, 250).
      const box = node ? card?.getBoundingClientRect() : undefined;
      return box != null && box.top <= y && y <= box.bottom && box.left <= x && x <= box.right;
    },
    { id: testId, ...point },
  );
}

/** The number that opens the profile's follower row ("2 followers · 3 following"). */
async function followerCount(page: Page): Promise<number> {
  const text = await page.getByTestId('profile-followers').first().innerText();
  // "2 followers · 3 following" gives 2. Text without a leading number gives NaN, which fails
  // every comparison, so a polling caller keeps waiting instead of accepting it.
  return Number(/^\s*(\d+)/.exec(text)?.[1] ?? NaN);
}

export const webPolishTests: readonly E2eTest[] = [
  {
    name: 'web: the Follows tab lists the followers from before',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);

      // Ada has three followers from before.
      await page.goto(`${appUrl}/activity`);
      await expectLaunchCoverGone(page);
      await tap(page, page.getByRole('tab', { name: en('activity.follows') }));
      for (const name of ['ben', 'chloe', 'emi']) {
        // A row's name leads its line, with the time after it.
        await page
          .getByText(new RegExp(`^${name}\\b`))
          .filter({ visible: true })
          .first()
          .waitFor({ state: 'visible', timeout: WAIT_MS });
      }
      await screenshot('follows');
    },
  },
  {
    name: 'web: a blocked profile says so, with a toast, and its count drops the follow the block ended',
    async run({ page, appUrl, screenshot }) {
      // Chloé follows Emi; blocking her ends that follow.
      await signInToHome(page, appUrl, CHLOE);
      await page.goto(`${appUrl}/emi`);
      await expectLaunchCoverGone(page);
      await expectTestId(page, 'profile-followers');
      await waitFor('the follower row', async () => (await followerCount(page)) > 0, WAIT_MS);
      // Read only after the wait has seen a count above zero, and before the block changes it:
      // with 2 here, the last wait expects 1.
      const before = await followerCount(page);
      await tap(page, page.getByTestId('profile-more'));
      await tap(page, page.getByText(en('profile.block'), { exact: true }));
      await tap(page, page.getByTestId('profile-confirmation-confirm'));
      await expectVisibleText(page, en('toast.profileBlocked'));
      await expectVisibleText(page, en('profile.blockedTitle', { name: '@emi' }));
      await waitFor(
        `${before - 1} followers once blocked`,
        async () => (await followerCount(page)) === before - 1,
        WAIT_MS,
      );
      await screenshot('blocked');
    },
  },
  {
    name: 'web: without a share sheet, Download saves the picture, Share copies the link, settings say push is unavailable',
    async run({ page, appUrl, api, screenshot }) {
      await withoutWebShare(page);
      await allowClipboard(page, appUrl);
      // The list keeps filling while the test runs, and `openFirstTile` takes it, so recording has
      // to start before the tile is opened.
      const viewed = recordViews(page);
      const elementId = await openFirstTile(page, appUrl, api.origin, viewed);
      await scrollPastSimilarHint(page);

      await tap(page, page.getByTestId('bar-element-more'));
      // Listening starts before the press and is awaited after it; a download that began at once
      // would otherwise be missed.
      const download = page.waitForEvent('download', { timeout: WAIT_MS });
      await tap(page, page.getByText(en('element.download'), { exact: true }));
      const file = await download;
      // The dot closes the id, so a file for element 123 does not pass for element 12, while the
      // extension stays open.
      if (!file.suggestedFilename().startsWith(`element-${elementId}.`)) {
        throw new Error(`Downloaded "${file.suggestedFilename()}" for the element ${elementId}`);
      }
      // `failure()` waits for the download to end and gives null on success, so this also proves
      // that the file arrived whole.
      if ((await file.failure()) !== null) throw new Error('The download failed');
      await expectVisibleText(page, en('toast.downloaded'));
      // The menu slides away first; until it has, its scrim takes the next press.
      const downloadRow = page.getByText(en('element.download'), { exact: true });
      await waitFor('the menu closed', async () => !(await downloadRow.isVisible()), WAIT_MS);

      await tap(page, page.getByTestId('bar-element-share'), WAIT_MS);
      await expectTestId(page, 'share-sheet-cards', WAIT_MS);
      await tap(page, page.getByRole('button', { name: en('cluster.share'), exact: true }).last());
      await expectVisibleText(page, en('toast.linkCopied'));
      const copied = await clipboardText(page);
      if (copied !== `${appUrl}/e/${elementId}`) {
        throw new Error(`Share copied "${copied}", not the element's link on the preview`);
      }
      await screenshot('share-copied');

      await page.goto(`${appUrl}/settings`);
      await expectVisibleText(page, en('settings.pushNotifications'), WAIT_MS);
      const pushRow = page
        .getByRole('button')
        .filter({ hasText: en('settings.pushNotifications') });
      // The row can be on screen before its status is, so its text is read again until the word
      // appears.
      await waitFor(
        'push notifications read unavailable',
        async () => (await pushRow.first().innerText()).includes(en('settings.unavailable')),
        WAIT_MS,
      );
      // A browser reports no version: the footer reads the build's own, and shows no build number.
      const version = en('settings.version', { version: '1.0.0' });
      await page.getByText(version, { exact: true }).scrollIntoViewIfNeeded();
      await expectVisibleText(page, version);
      // Strips the placeholder to leave the bare label, which is what a footer with an empty build
      // number would show. An exact match on it finds that case only.
      const build = en('settings.buildNumber').replace(/\{\{\s*buildNumber\s*\}\}/, '');
      if ((await page.getByText(build, { exact: true }).count()) > 0) {
        throw new Error(`The footer shows an empty "${build}"`);
      }
      await screenshot('settings-footer');
    },
  },
  {
    name: 'web: a reload keeps the collection, and its copied link opens it on the preview',
    async run({ page, appUrl, screenshot }) {
      await allowClipboard(page, appUrl);
      await signInToHome(page, appUrl);
      await page.goto(`${appUrl}/ada/living-rooms`);
      await expectLaunchCoverGone(page);
      await expectVisibleText(page, 'Living rooms', WAIT_MS);
      await waitFor(
        'the address naming the collection',
        async () => new URL(page.url()).pathname.endsWith('/UserCluster'),
        WAIT_MS,
      );

      // By now the address ends in `/UserCluster`, so the reload has to restore the collection
      // from that address and not from the `/ada/living-rooms` first visited.
      await page.reload();
      await expectLaunchCoverGone(page, WAIT_MS);
      await expectVisibleText(page, 'Living rooms', WAIT_MS);
      await expectTestId(page, 'bar-cluster-canvas');
      await screenshot('reloaded');

      await tap(page, page.getByTestId('bar-cluster-share'));
      await tap(
        page,
        page.getByRole('button', { name: en('common.copyLink'), exact: true }).last(),
        WAIT_MS,
      );
      await expectVisibleText(page, en('toast.linkCopied'));
      const copied = await clipboardText(page);
      // The link must be the collection's readable path, although the address bar showed another
      // one before the reload. Opening the copied text itself then proves that it leads back.
      if (copied !== `${appUrl}/ada/living-rooms`) {
        throw new Error(`Copied "${copied}", not the collection's link on the preview`);
      }
      await page.goto(copied);
      await expectLaunchCoverGone(page, WAIT_MS);
      await expectVisibleText(page, 'Living rooms', WAIT_MS);
    },
  },
  {
    name: 'web: the viewer moves with the arrow keys and a sideways wheel',
    async run({ page, appUrl, api }) {
      const viewed = recordViews(page);
      const firstId = await openFirstTile(page, appUrl, api.origin, viewed);
      await page.keyboard.press('ArrowRight');
      // The set counts distinct elements, so a repeated view of the same one does not pass for a
      // page turn.
      await waitFor('a view of the next element', async () => new Set(viewed).size >= 2, WAIT_MS);
      // One trackpad swipe: many small steps, one page.
      const viewport = page.viewportSize() ?? { width: 412, height: 915 };
      // Wheel events go to whatever lies under the pointer, so it is first placed over the viewer:
      // (206, 366) in a 412 by 915 window.
      await page.mouse.move(viewport.width / 2, viewport.height * 0.4);
      // Twelve steps of 20 make 240 pixels of sideways travel.
      for (let step = 0; step < 12; step += 1) await page.mouse.wheel(20, 0);
      await waitFor('a view of a third element', async () => new Set(viewed).size >= 3, WAIT_MS);
      // The wait above ends as soon as the third element is seen. This pause gives a surplus page
      // turn time to be recorded before the count is checked.
      await page.waitForTimeout(600);
      if (new Set(viewed).size > 3) throw new Error('One sideways swipe turned more than one page');
      // Two presses undo the two page turns, one made by key and one by wheel.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await waitFor(
        'the first element in front again',
        async () => {
          const box = await page.getByTestId(`element-page-${firstId}`).first().boundingBox();
          // The page in front sits at the left edge of the window; the two pixels allow for
          // rounding and the last of the slide.
          return box !== null && Math.abs(box.x) < 2;
        },
        WAIT_MS,
      );
    },
  },
  {
    name: 'web: the note and link sheets cover the create sheet they open from, which waits under them',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      await tap(page, page.getByTestId('tab-Profile'));
      await tap(page, page.getByTestId('profile-add'));
      const lowestRow = page
        .getByText(en('cluster.note'), { exact: true })
        .filter({ visible: true });
      // The row's place once the create sheet has finished sliding up.
      let last = '';
      // Filled by the polling below and kept afterwards as the spot where both sheets are tested.
      let point = { x: 0, y: 0 };
      await waitFor(
        'the create sheet at rest',
        async () => {
          const box = await lowestRow.first().boundingBox();
          if (!box) return false;
          point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          const seen = `${point.x},${point.y}`;
          const onScreen = point.y < (page.viewportSize()?.height ?? 0);
          // At rest means two equal readings in a row, on screen. In a window 915 high, centres at
          // 1000, 1000, 640 and 640 pass only on the fourth: the first pair is still below the
          // edge.
          const still = onScreen && seen === last;
          last = seen;
          return still;
        },
        WAIT_MS,
      );

      // Each round needs the create sheet in front to press its row, so the wait that closes one
      // round also prepares the next.
      for (const [option, field] of [
        ['cluster.note', 'note-add'],
        ['cluster.link', 'create-url-input'],
      ] as const) {
        await tap(page, page.getByText(en(option), { exact: true }).filter({ visible: true }));
        await expectTestId(page, field, WAIT_MS);
        await waitFor(
          `the ${field} sheet over the create sheet's rows`,
          () => cardOfTestIdCovers(page, field, point),
          WAIT_MS,
        );
        await screenshot(field);
        // Its close button goes back to the create sheet, which stayed open under it.
        await tap(
          page,
          page
            .locator('[data-vaul-drawer]', { has: page.getByTestId(field) })
            .getByRole('button', { name: en('saving.close') }),
        );
        // This holds once the card has slid below the point, and equally once the field has left
        // the page.
        await waitFor(
          'the create sheet in front again',
          async () => !(await cardOfTestIdCovers(page, field, point)),
          WAIT_MS,
        );
      }
    },
  },
];
