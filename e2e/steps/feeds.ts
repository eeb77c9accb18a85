import type { Page } from 'playwright-core';

import { opacityOf, tap, waitFor } from './gestures';
import { expectLaunchCoverGone } from './onboarding';

// On the home feeds: the tile pictures the demo API served, and the bar's hold-to-save hint.

/** The pictures of feed tiles on screen that the demo API served and the browser drew. */
export async function visibleTileImages(page: Page, apiOrigin: string): Promise<string[]> {
  return page.evaluate((origin) => {
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    return Array.from(document.querySelectorAll('img'))
      .filter(
        (image) =>
          image.src.startsWith(`${origin}/images/tile-`) &&
          image.complete &&
          image.naturalWidth > 0 &&
          inView(image),
      )
      .map((image) => image.src);
  }, apiOrigin);
}

/** How many tile pictures from the demo API are in the page but drawn 0 px tall. */
export function collapsedTileImages(page: Page, apiOrigin: string): Promise<number> {
  return page.evaluate(
    (origin) =>
      Array.from(document.querySelectorAll('img')).filter(
        (image) =>
          image.src.startsWith(`${origin}/images/tile-`) &&
          image.getBoundingClientRect().height === 0,
      ).length,
    apiOrigin,
  );
}

/** Waits until at least `count` tile pictures are drawn on screen; returns their addresses. */
export async function expectTileImages(
  page: Page,
  apiOrigin: string,
  count: number,
  timeout = 20_000,
): Promise<string[]> {
  const deadline = Date.now() + timeout;
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = await visibleTileImages(page, apiOrigin);
    if (seen.length >= count) return seen;
    await page.waitForTimeout(250);
  }
  const collapsed = await collapsedTileImages(page, apiOrigin);
  throw new Error(
    `Expected at least ${count} tile pictures from the demo API on screen, saw ${seen.length}` +
      (collapsed > 0 ? ` (${collapsed} tile <img> elements are there but 0 px tall)` : ''),
  );
}

/**
 * A new user's bar offers the hold-to-save hint in place of the tabs; a press on it puts it away
 * for the rest of the visit and brings the tabs back.
 */
export async function pressHoldToSaveHintAway(page: Page): Promise<void> {
  const hint = 'bar-hint-feed-onboarding-save';
  // After a page load the launch cover lies over the bar until it lifts.
  await expectLaunchCoverGone(page);
  await waitFor('the hold-to-save hint in front', async () => (await opacityOf(page, hint)) === 1);
  // Found by its place, not its text: a test may have switched the language.
  await tap(page, page.getByTestId(hint));
  await waitFor('the tab buttons back in the bar', async () => {
    const [tabs, hinted] = await Promise.all([opacityOf(page, 'bar-tabs'), opacityOf(page, hint)]);
    return tabs === 1 && hinted === 0;
  });
}

/**
 * After a reload that keeps the screen: the hint comes back only where a feed is drawn under the
 * bar, so it is pressed away when it is what the bar shows, and nothing waits for it elsewhere.
 */
export async function pressHoldToSaveHintAwayIfShown(page: Page): Promise<void> {
  await expectLaunchCoverGone(page);
  let hintInFront = false;
  await waitFor('the tabs or the hold-to-save hint in the bar', async () => {
    const [tabs, hinted] = await Promise.all([
      opacityOf(page, 'bar-tabs'),
      opacityOf(page, 'bar-hint-feed-onboarding-save'),
    ]);
    hintInFront = hinted === 1;
    return hintInFront || tabs === 1;
  });
  if (hintInFront) await pressHoldToSaveHintAway(page);
}

/**
 * Holds the mouse down on the n-th tile picture on screen (the first unless `skip` says), as a
 * finger holds it: the home pager keeps both feeds mounted, and only pictures on screen count.
 */
export async function holdTile(page: Page, apiOrigin: string, skip = 0): Promise<void> {
  const tiles = page.locator(`img[src^="${apiOrigin}/images/tile-"]`);
  const viewport = page.viewportSize();
  let box: { x: number; y: number; width: number; height: number } | null = null;
  let onScreenSeen = 0;
  for (let index = 0; index < (await tiles.count()) && !box; index += 1) {
    const candidate = await tiles.nth(index).boundingBox();
    const onScreen =
      candidate !== null &&
      candidate.width > 0 &&
      candidate.x >= 0 &&
      candidate.x + candidate.width <= (viewport?.width ?? Infinity) &&
      candidate.y >= 0 &&
      candidate.y + candidate.height / 2 <= (viewport?.height ?? Infinity);
    if (onScreen && onScreenSeen++ === skip) box = candidate;
  }
  if (!box) throw new Error('No tile picture to hold');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

const MIN_TILE_WIDTH = 100;

/** Clicks the first tile picture fully on screen, in the element `within` names if given. */
export async function tapFirstTile(page: Page, apiOrigin: string, within?: string): Promise<void> {
  const tiles = (within ? page.getByTestId(within) : page).locator(
    `img[src^="${apiOrigin}/images/tile-"]`,
  );
  const viewport = page.viewportSize();
  for (let index = 0; index < (await tiles.count()); index += 1) {
    const box = await tiles.nth(index).boundingBox();
    if (
      box &&
      // A collection's icon draws a tile picture too.
      box.width >= MIN_TILE_WIDTH &&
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
