import type { Page } from 'playwright-core';

import { en, type E2eTest } from './harness';
import { expectTestId, tap } from './steps/gestures';
import { expectLaunchCoverGone, signInToHome } from './steps/onboarding';
import { canvasPixels, type CanvasPixels } from './steps/canvasPixels';
import { screenshotBothThemes } from './steps/page';

/** How the page's picture requests went: a canvas left with placeholders says why here. */
const pictureRequests = (page: Page) =>
  page.evaluate(() => {
    const pictures = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/images\/|\.png/.test(entry.name));
    return {
      count: pictures.length,
      slowest: Math.round(Math.max(0, ...pictures.map((entry) => entry.duration))),
      over2500: pictures.filter((entry) => entry.duration > 2500).length,
    };
  });

async function waitForPixels(
  page: Page,
  what: string,
  check: (pixels: CanvasPixels) => boolean,
  timeout = 20_000,
) {
  const deadline = Date.now() + timeout;
  let last: CanvasPixels | null = null;
  while (Date.now() < deadline) {
    last = await canvasPixels(page);
    if (check(last)) return last;
    await page.waitForTimeout(300);
  }
  const requests = await pictureRequests(page);
  throw new Error(
    `Expected ${what}; the canvas showed ${JSON.stringify(last)}, picture requests ${JSON.stringify(requests)}`,
  );
}

const moved = (before: number[], after: number[]) =>
  after.some((value, index) => Math.abs(value - (before[index] ?? 0)) > 6);

/** Waits out a glide: two looks 400 ms apart that show the same world. */
async function waitForStill(page: Page) {
  let last = await canvasPixels(page);
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    await page.waitForTimeout(400);
    const next = await canvasPixels(page);
    if (!moved(last.signature, next.signature)) return next;
    last = next;
  }
  throw new Error('Expected the canvas to stop gliding');
}

/** Taps near the centre until a card takes it: a tap can fall in the gap between two cards. */
async function tapACard(page: Page, centre: { x: number; y: number }) {
  const history = page.getByTestId('CanvasSeedHistoryBar');
  for (const [dx, dy] of [
    [0, 0],
    [40, 60],
    [-50, -40],
    [70, -80],
  ] as const) {
    await page.mouse.click(centre.x + dx, centre.y + dy);
    try {
      await history.first().waitFor({ state: 'visible', timeout: 4000 });
      return;
    } catch {
      // fell between cards; try a little further off
    }
  }
  throw new Error('Expected a tapped card to grow a similar world with its history');
}

export const canvasTests: readonly E2eTest[] = [
  {
    name: 'canvas: the home logo opens a drawn world that drags, a tapped card grows a similar world, a wheel zoom opens it',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);
      await page.getByTestId('home-logo').click();
      await expectTestId(page, 'InfiniteCanvas', 20_000);

      // The first pictures wait on the feed's pages arriving one after another, each of which can
      // restart the atlas, so they get longer than the later steps.
      const drawn = await waitForPixels(
        page,
        'card pictures across the canvas',
        (pixels) => pixels.drawn > 0.5 && pixels.pictured > 0.35,
        30_000,
      );
      // The reveal zooms in over a second; let it settle before the world is moved.
      await page.waitForTimeout(2000);
      const settled = await canvasPixels(page);
      await screenshot('world');

      const viewport = page.viewportSize() ?? { width: 400, height: 800 };
      const centre = { x: viewport.width / 2, y: viewport.height / 2 };
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(centre.x - step * 15, centre.y - step * 25);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await page.waitForTimeout(1500);
      await waitForPixels(
        page,
        'the world to move under the drag and stay drawn',
        (pixels) => moved(settled.signature, pixels.signature) && pixels.drawn > 0.5,
      );
      const dragged = await waitForStill(page);
      await screenshot('dragged');

      await tapACard(page, centre);
      await waitForPixels(
        page,
        'the similar world drawn around the tapped card',
        (pixels) => moved(dragged.signature, pixels.signature) && pixels.drawn > 0.5,
      );
      await page.waitForTimeout(1000);
      await screenshotBothThemes(page, screenshot, ['similar', 'similar-dark'], 800);

      // The wheel zooms like a pinch: in to the most, then, from there, on past the open threshold.
      await page.mouse.move(centre.x, centre.y);
      for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, -100);
      await page.waitForTimeout(500);
      for (let step = 0; step < 3; step += 1) await page.mouse.wheel(0, -100);
      await expectTestId(page, 'elements-viewer-screen', 15_000);
      if (drawn.drawn <= 0) throw new Error('The canvas drew nothing');
    },
  },
  {
    name: 'canvas: opens again in the same page, from a collection and from the home logo',
    async run({ page, appUrl, screenshot }) {
      /** The canvas came in and drew, rather than the screen failing. */
      const expectCanvasDrawn = async (what: string) => {
        await expectTestId(page, 'InfiniteCanvas', 20_000).catch((error: unknown) => {
          throw new Error(`${error instanceof Error ? error.message : String(error)}, ${what}`);
        });
        await waitForPixels(page, `the canvas drawn ${what}`, (pixels) => pixels.drawn > 0.3);
        if ((await page.getByTestId('screen-error').count()) > 0) {
          throw new Error(`The canvas failed ${what}`);
        }
      };
      await signInToHome(page, appUrl);
      await page.goto(`${appUrl}/ada/living-rooms`);
      await expectLaunchCoverGone(page);
      await tap(page, page.getByTestId('bar-cluster-canvas'));
      await expectCanvasDrawn('from the collection');

      await page.goBack();
      await tap(page, page.getByTestId('bar-cluster-canvas'));
      await expectCanvasDrawn('from the collection a second time');
      await screenshot('collection-again');

      const back = () =>
        tap(page, page.getByRole('button', { name: en('common.back'), exact: true }).last());
      await back();
      await expectTestId(page, 'cluster-header');
      // The collection's link opened it over Home.
      await back();
      await tap(page, page.getByTestId('home-logo'));
      await expectCanvasDrawn('from the home logo after the collection');
      await page.goBack();
      await tap(page, page.getByTestId('home-logo'));
      await expectCanvasDrawn('from the home logo a second time');
    },
  },
];
