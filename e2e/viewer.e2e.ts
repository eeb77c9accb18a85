import type { Locator, Page, Request } from 'playwright-core';

import { viewerActivityOf } from '../preview/viewerResolvers';
import type { E2eTest } from './harness';
import { en } from './harness';
import {
  expectHome,
  expectTestId,
  expectTileImages,
  openLogin,
  scrollPastSimilarHint,
  SEEDED_ACCOUNT,
  submitLogin,
} from './steps';

/** The element ids of the app's ViewElement mutations, in the order they go out. */
function recordViews(page: Page) {
  const viewed: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postData() ?? '';
    if (!body.includes('mutation ViewElement(')) return;
    const variables = (JSON.parse(body) as { variables?: { input?: { elementIds?: string[] } } })
      .variables;
    viewed.push(...(variables?.input?.elementIds ?? []));
  });
  return viewed;
}

async function waitUntil(what: string, check: () => boolean | Promise<boolean>, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected ${what} within ${timeout} ms`);
}

/** Clicks the first For You tile picture that is fully on screen. */
async function tapFirstTile(page: Page, apiOrigin: string) {
  const tiles = page.locator(`img[src^="${apiOrigin}/images/tile-"]`);
  const viewport = page.viewportSize();
  for (let index = 0; index < (await tiles.count()); index += 1) {
    const box = await tiles.nth(index).boundingBox();
    if (
      box &&
      box.width > 0 &&
      box.x >= 0 &&
      box.x + box.width <= (viewport?.width ?? Infinity) &&
      box.y >= 0 &&
      box.y + box.height <= (viewport?.height ?? Infinity)
    ) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
  throw new Error('No tile picture to tap');
}

/** The current page's media: an image drawn at a real size inside the page's media box. */
function drawnImageOnPage(page: Page, elementId: string) {
  return page.evaluate((id) => {
    const pageBox = document.querySelector(`[data-testid="element-page-${id}"]`);
    const image = pageBox?.querySelector('[data-testid="element-media-box"] img') as
      HTMLImageElement | null | undefined;
    if (!image || !image.complete || image.naturalWidth === 0) return null;
    const box = image.getBoundingClientRect();
    return { width: box.width, height: box.height, left: box.left };
  }, elementId);
}

/** How opaque the element is drawn: its own opacity times every ancestor's (the bar fades them). */
function drawnOpacity(target: Locator): Promise<number> {
  // Gone meanwhile (a row drawn again) counts as not drawn: the next look finds it afresh.
  return target
    .evaluate(
      (element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      },
      undefined,
      { timeout: 1000 },
    )
    .catch(() => 0);
}

/**
 * Clicks the middle of the first match drawn on screen with the mouse, as a finger taps it (a
 * locator's own click scrolls its target into view first, which pans the carousel's clipped strip
 * sideways). It waits until the target has stopped moving and fading for a few looks: sheets
 * slide in under their rows, and the bar fades one set of buttons out for another.
 */
async function tap(page: Page, locator: Locator) {
  type Look = {
    index: number;
    x: number;
    y: number;
    width: number;
    height: number;
    opacity: number;
  };
  const STILL_LOOKS = 3;
  // The first match drawn at more than half opacity: a faded-out copy of a row can lie under it.
  const drawnMatch = async (): Promise<Look | null> => {
    for (let index = 0; index < (await locator.count()); index += 1) {
      const match = locator.nth(index);
      if (!(await match.isVisible())) continue;
      const opacity = await drawnOpacity(match);
      const box = opacity > 0.5 ? await match.boundingBox() : null;
      if (box) return { index, ...box, opacity };
    }
    return null;
  };
  let look: Look | null = null;
  let still = 0;
  await waitUntil('something to tap, drawn and at rest', async () => {
    const next = await drawnMatch();
    const same =
      look !== null &&
      next !== null &&
      next.index === look.index &&
      Math.abs(next.x - look.x) < 0.5 &&
      Math.abs(next.y - look.y) < 0.5 &&
      Math.abs(next.opacity - look.opacity) < 0.01;
    look = next;
    still = same ? still + 1 : 0;
    return still >= STILL_LOOKS;
  });
  const at = look as Look | null;
  if (!at) throw new Error('Nothing to tap');
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
}

/** Whether any match is visible: other pages hold hidden copies. */
async function isShown(matches: Locator): Promise<boolean> {
  for (let index = 0; index < (await matches.count()); index += 1) {
    if (await matches.nth(index).isVisible()) return true;
  }
  return false;
}

/** Waits until some element with exactly this text is visible. */
async function expectShownText(page: Page, text: string) {
  const matches = page.getByText(text, { exact: true });
  await waitUntil(`"${text}" on screen`, () => isShown(matches));
}

/** Drags the carousel from right to left, as a finger swipes to the next element. */
async function swipeLeft(page: Page) {
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  const y = viewport.height * 0.4;
  await page.mouse.move(viewport.width * 0.85, y);
  await page.mouse.down();
  await page.waitForTimeout(50);
  await page.mouse.move(viewport.width * 0.1, y, { steps: 30 });
  await page.waitForTimeout(50);
  await page.mouse.up();
}

/** Signs in and opens the first For You tile; gives the opened element's id. */
async function openFirstTile(page: Page, appUrl: string, apiOrigin: string, viewed: string[]) {
  await page.goto(appUrl);
  await openLogin(page);
  await submitLogin(page, SEEDED_ACCOUNT);
  await expectHome(page);
  await expectTileImages(page, apiOrigin, 4);
  await tapFirstTile(page, apiOrigin);
  await expectTestId(page, 'elements-viewer-screen');
  await waitUntil('a view of the opened element', () => viewed.length > 0);
  return viewed[0] as string;
}

export const viewerSwipeTests: readonly E2eTest[] = [
  {
    name: 'the element viewer: a swipe moves to the next element',
    async run({ page, appUrl, api, screenshot }) {
      const viewed = recordViews(page);
      const firstId = await openFirstTile(page, appUrl, api.origin, viewed);
      await swipeLeft(page);
      await screenshot('after-swipe');
      await waitUntil('a view of the next element', () => viewed.some((id) => id !== firstId));
      await waitUntil('the dwell time of the first element', () =>
        viewerActivityOf(api.world).dwellEvents.some((event) => event.elementId === firstId),
      );
      // Past the first page the carousel's strip lies off to the left: a swipe must still take.
      await swipeLeft(page);
      await waitUntil('a view of a third element', () => new Set(viewed).size >= 3);
    },
  },
];

export const viewerTests: readonly E2eTest[] = [
  {
    name: 'the element viewer: a tile opens its element, its picture, caption and who saved it',
    async run({ page, appUrl, api, screenshot }) {
      const viewed = recordViews(page);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(appUrl).origin,
      });
      const firstId = await openFirstTile(page, appUrl, api.origin, viewed);
      const first = api.world.elements.get(firstId);
      if (!first) throw new Error(`The viewer reported an unknown element ${firstId}`);

      await waitUntil('the picture drawn at a real size', async () => {
        const drawn = await drawnImageOnPage(page, firstId);
        return drawn !== null && drawn.width > 200 && drawn.height > 100;
      });
      if (first.caption) {
        const word = first.caption.split(/\s+/).find((part) => part.length > 3) ?? first.caption;
        await expectShownText(page, word.replace(/<\/?n>/g, ''));
      }
      await screenshot('viewer-light');
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(400);
      await screenshot('viewer-dark');
      await page.emulateMedia({ colorScheme: 'light' });

      // Who saved it: a public collection that holds the element.
      const holding = [...api.world.clusters.values()].filter(
        (cluster) =>
          !cluster.isPrivate &&
          (api.world.connections.get(cluster.id) ?? []).some(
            (entry) => entry.elementId === firstId,
          ),
      );
      await tap(
        page,
        page.locator(
          `[data-testid="element-page-${firstId}"] [data-testid="element-connections-row"]`,
        ),
      );
      await expectTestId(page, 'element-connections-sheet');
      if (holding[0]) await expectShownText(page, holding[0].name);
      await screenshot('connections');
    },
  },
  {
    name: 'the element viewer: report an element through four steps and copy its link',
    async run({ page, appUrl, api, screenshot }) {
      const viewed = recordViews(page);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(appUrl).origin,
      });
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
      await page.getByTestId('report-caption-input').fill('  The tags name the wrong chair  ');
      await tap(page, page.getByTestId('report-caption-next'));
      await expectShownText(page, en('report.confirm.caption.title'));
      await tap(page, page.getByText(en('report.reportButton'), { exact: true }).last());
      await expectShownText(page, en('report.success.title'));
      await screenshot('report-received');
      await tap(page, page.getByText(en('common.done'), { exact: true }));
      await waitUntil('the report in the demo API', () =>
        viewerActivityOf(api.world).reports.some(
          (report) =>
            report.elementId === firstId &&
            report.reason === 'INACCURATE_CAPTION' &&
            report.comment === 'The tags name the wrong chair',
        ),
      );
      await waitUntil(
        'the report sheet gone',
        async () => !(await isShown(page.getByTestId(/^report-sheet-/))),
      );

      // Copy its link.
      await tap(page, page.getByTestId('bar-element-more'));
      await expectShownText(page, en('common.copyLink'));
      await tap(page, page.getByText(en('common.copyLink'), { exact: true }));
      await expectShownText(page, en('toast.linkCopied'));
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== `https://pelago.app/e/${firstId}`) {
        throw new Error(`Expected the element's link on the clipboard, found "${copied}"`);
      }
    },
  },
];
