/*
 * Drives the element viewer in a browser and checks it from two sides: what the page draws and
 * what the demo API's world holds. The runs sign in and open the first For You tile through
 * `openFirstTile`, whose returned id then picks out the right page, world entry, report or link.
 * `recordViews` must be attached before that call, because it hears only requests sent after it
 * and `openFirstTile` waits on the array it fills. That array stays live, so later waits read new
 * views from the same reference.
 */
import type { Locator, Page } from 'playwright-core';

import { viewerActivityOf } from '../preview/viewerResolvers';
import type { E2eTest } from './harness';
import { en } from './harness';
import { expectTestId, tap, waitFor } from './steps/gestures';
import { allowClipboard, screenshotBothThemes } from './steps/page';
import { openFirstTile, recordViews, scrollPastSimilarHint } from './steps/viewer';

/** The current page's media: an image drawn at a real size inside the page's media box. */
function drawnImageOnPage(page: Page, elementId: string) {
  // The callback runs in the browser and can't see this function's variables, so the id goes in as
  // an argument and only plain numbers or null come back.
  return page.evaluate((id) => {
    const pageBox = document.querySelector(`[data-testid="element-page-${id}"]`);
    const image = pageBox?.querySelector('[data-testid="element-media-box"] img') as
      HTMLImageElement | null | undefined;
    // `complete` is also true for an image that failed to load; a natural width of 0 tells that
    // case apart.
    if (!image || !image.complete || image.naturalWidth === 0) return null;
    const box = image.getBoundingClientRect();
    return { width: box.width, height: box.height, left: box.left };
  }, elementId);
}

/** Whether any match is visible: other pages hold hidden copies. */
async function isShown(matches: Locator): Promise<boolean> {
  // The count is read again on each turn, as pages may come or go while the loop awaits. With no
  // matches the answer is false.
  for (let index = 0; index < (await matches.count()); index += 1) {
    if (await matches.nth(index).isVisible()) return true;
  }
  return false;
}

/** Waits until some element with exactly this text is visible. */
async function expectShownText(page: Page, text: string) {
  const matches = page.getByText(text, { exact: true });
  await waitFor(`"${text}" on screen`, () => isShown(matches));
}

/** Drags the carousel from right to left, as a finger swipes to the next element. */
async function swipeLeft(page: Page) {
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  // On the fallback 412 by 915 viewport the drag runs at y 366 from about x 350 to x 41. The 30
  // steps make it a run of moves instead of one jump.
  const y = viewport.height * 0.4;
  await page.mouse.move(viewport.width * 0.85, y);
  await page.mouse.down();
  await page.waitForTimeout(50);
  await page.mouse.move(viewport.width * 0.1, y, { steps: 30 });
  await page.waitForTimeout(50);
  await page.mouse.up();
}

export const viewerSwipeTests: readonly E2eTest[] = [
  {
    name: 'the element viewer: a swipe moves to the next element',
    async run({ page, appUrl, api, screenshot }) {
      const viewed = recordViews(page);
      const firstId = await openFirstTile(page, appUrl, api.origin, viewed);
      await swipeLeft(page);
      await screenshot('after-swipe');
      // Compares ids instead of counting entries, since a repeated view of the first element would
      // lengthen the array too.
      await waitFor('a view of the next element', () => viewed.some((id) => id !== firstId));
      await waitFor('the dwell time of the first element', () =>
        viewerActivityOf(api.world).dwellEvents.some((event) => event.elementId === firstId),
      );
      // Past the first page the carousel's strip lies off to the left: a swipe must still take.
      await swipeLeft(page);
      // The set drops repeats, so three distinct elements must have been viewed, however often
      // each was sent.
      await waitFor('a view of a third element', () => new Set(viewed).size >= 3);
    },
  },
];

export const viewerTests: readonly E2eTest[] = [
  {
    name: 'the element viewer: a tile opens its element, its picture, caption and who saved it',
    async run({ page, appUrl, api, screenshot }) {
      const viewed = recordViews(page);
      await allowClipboard(page, appUrl);
      const firstId = await openFirstTile(page, appUrl, api.origin, viewed);
      const first = api.world.elements.get(firstId);
      if (!first) throw new Error(`The viewer reported an unknown element ${firstId}`);

      await waitFor('the picture drawn at a real size', async () => {
        const drawn = await drawnImageOnPage(page, firstId);
        return drawn !== null && drawn.width > 200 && drawn.height > 100;
      });
      if (first.caption) {
        // Takes the first word longer than three characters, or the whole caption if there is
        // none: "A tide coming in" gives "tide". The `<n>` markers come off only afterwards, so
        // they count towards that length.
        const word = first.caption.split(/\s+/).find((part) => part.length > 3) ?? first.caption;
        await expectShownText(page, word.replace(/<\/?n>/g, ''));
      }
      await screenshotBothThemes(page, screenshot, 'viewer');

      // Who saved it: a public collection that holds the element.
      const holding = [...api.world.clusters.values()].filter(
        (cluster) =>
          !cluster.isPrivate &&
          (api.world.connections.get(cluster.id) ?? []).some(
            (entry) => entry.elementId === firstId,
          ),
      );
      // Scoped to this element's page, because the carousel's other pages can hold a row with the
      // same test id.
      await tap(
        page,
        page.locator(
          `[data-testid="element-page-${firstId}"] [data-testid="element-connections-row"]`,
        ),
      );
      await expectTestId(page, 'element-connections-sheet');
      // If no public collection holds the element, there is no name to look for and the opened
      // sheet is the whole check.
      if (holding[0]) await expectShownText(page, holding[0].name);
      await screenshot('connections');
    },
  },
  {
    name: 'the element viewer: report an element through four steps and copy its link',
    async run({ page, appUrl, api, screenshot }) {
      const viewed = recordViews(page);
      await allowClipboard(page, appUrl);
      const firstId = await openFirstTile(page, appUrl, api.origin, viewed);
      await expectTestId(page, `element-page-${firstId}`);

      await scrollPastSimilarHint(page);
      await expectTestId(page, 'bar-element-more');

      // Report it through the four steps.
      await tap(page, page.getByTestId('bar-element-more'));
      await expectShownText(page, en('profile.report'));
      await tap(page, page.getByText(en('profile.report'), { exact: true }));
      await expectTestId(page, 'report-sheet-reasons');
      await tap(page, page.getByTestId('report-reason-caption'));
      await expectTestId(page, 'report-sheet-caption');
      // The outer spaces are deliberate: the report is later matched against the text without
      // them, so it passes only if they are trimmed on the way.
      await page.getByTestId('report-caption-input').fill('  The tags name the wrong chair  ');
      await tap(page, page.getByTestId('report-caption-next'));
      await expectShownText(page, en('report.confirm.caption.title'));
      await tap(page, page.getByText(en('report.reportButton'), { exact: true }).last());
      await expectShownText(page, en('report.success.title'));
      await screenshot('report-received');
      await tap(page, page.getByText(en('common.done'), { exact: true }));
      await waitFor('the report in the demo API', () =>
        viewerActivityOf(api.world).reports.some(
          (report) =>
            report.elementId === firstId &&
            report.reason === 'INACCURATE_CAPTION' &&
            report.comment === 'The tags name the wrong chair',
        ),
      );
      await waitFor(
        'the report sheet gone',
        async () => !(await isShown(page.getByTestId(/^report-sheet-/))),
      );

      // Copy its link.
      await tap(page, page.getByTestId('bar-element-more'));
      await expectShownText(page, en('common.copyLink'));
      await tap(page, page.getByText(en('common.copyLink'), { exact: true }));
      await expectShownText(page, en('toast.linkCopied'));
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // An exact string comparison, so `appUrl` has to come without a trailing slash.
      if (copied !== `${appUrl}/e/${firstId}`) {
        throw new Error(`Expected the element's link on the clipboard, found "${copied}"`);
      }
    },
  },
];
