import type { Browser, Page } from 'playwright-core';

import { canvasPixels, type CanvasPixels } from '../../e2e/steps/canvasPixels';
import { expectHome, openLogin, SEEDED_ACCOUNT, submitLogin } from '../../e2e/steps/onboarding';
import { inMs } from '../harness/report';
import { goalNote, GOALS, median } from './report';
import { newContext } from './measure';

/** The canvas as a person meets it: the open from the home logo, the fill, and a drag. */

export type DragRun = Readonly<{
  /** Pointer moves sent, and the ones the page received as events of their own. */
  sent: number;
  taken: number;
  fps: number;
  /** From the first move sent to the last one handled. */
  ms: number;
}>;

export type CanvasRun = Readonly<{
  /** The canvas screen's first frame: its header and loader over the background. */
  screenMs: number;
  /** The drawing surface's: CanvasKit loaded and its canvas laid out. */
  shownMs: number;
  filledMs: number;
  /** Pictures the page had asked for by the time it was filled, and the slowest of them. */
  pictures: number;
  slowestPictureMs: number;
  drag: DragRun;
}>;

export type CanvasFigures = { blankDrag: DragRun[]; runs: CanvasRun[] };

const DRAG_MS = 2000;
const DRAG_MOVES = 60;
// A world is filled when the middle band is mostly drawn and half of it is pictures: the cards'
// placeholders are flat colours in as many colours as the world has pictures, so the colours alone
// count a world of placeholders as filled. A band all pictures reads about 0.73.
const FILLED_SHARE = 0.5;
const FILLED_PICTURED = 0.35;

/** Whether a look finds the world filled with pictures, as every canvas bench judges it. */
export const looksFilled = (pixels: CanvasPixels): boolean =>
  pixels.drawn > FILLED_SHARE && pixels.pictured > FILLED_PICTURED;
const FILL_TIMEOUT_MS = 30_000;

type Watch = {
  armedAt: number;
  tapAt: number;
  screenAt: number;
  shownAt: number;
  moves: number;
  frames: number;
};

// In the page from its start: the time of the tap once armed, the first frames with the canvas
// screen and with the drawing surface laid out after it, and, while counting, each pointer move
// event and each frame.
export function watchCanvas() {
  const watch: Watch = { armedAt: -1, tapAt: -1, screenAt: -1, shownAt: -1, moves: 0, frames: 0 };
  const laidOut = (selector: string) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.height > 0;
  };
  (window as unknown as { benchCanvas: Watch }).benchCanvas = watch;
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (watch.armedAt >= 0 && watch.tapAt < 0) watch.tapAt = event.timeStamp;
    },
    true,
  );
  window.addEventListener('pointermove', () => (watch.moves += 1), true);
  const frame = () => {
    watch.frames += 1;
    if (watch.tapAt >= 0 && watch.screenAt < 0 && laidOut('[data-testid="InfiniteCanvasScreen"]')) {
      watch.screenAt = performance.now();
    }
    if (watch.tapAt >= 0 && watch.shownAt < 0 && laidOut('[data-testid="InfiniteCanvas"] canvas')) {
      watch.shownAt = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const readWatch = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { benchCanvas: Watch }).benchCanvas }));

/** A steady drag from the centre up and to the left, one move every 1/30 s for 2 s. */
export async function measureDrag(page: Page): Promise<DragRun> {
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  const x = viewport.width / 2;
  const y = viewport.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const before = await readWatch(page);
  // Moves are sent on time, not each after the last was handled, as a finger moves: a page busy
  // past the next move gets them merged into one event.
  const sending: Promise<void>[] = [];
  const started = Date.now();
  for (let move = 1; move <= DRAG_MOVES; move += 1) {
    const due = started + (move * DRAG_MS) / DRAG_MOVES;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    sending.push(page.mouse.move(x - move * 2, y - move * 4));
  }
  await Promise.all(sending);
  const ms = Date.now() - started;
  const after = await readWatch(page);
  await page.mouse.up();
  return {
    sent: DRAG_MOVES,
    taken: after.moves - before.moves,
    fps: ((after.frames - before.frames) * 1000) / ms,
    ms,
  };
}

/** The same drag over the blank app: what a page that does nothing per move takes. */
export async function measureBlankDrag(browser: Browser, blankUrl: string): Promise<DragRun> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchCanvas);
    await page.goto(blankUrl, { waitUntil: 'load' });
    await page.waitForTimeout(500);
    return await measureDrag(page);
  } finally {
    await context.close();
  }
}

/** Signs in with the seeded account, on a page watched by `watchCanvas`, up to the home feed. */
export async function signInToHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await openLogin(page);
  await submitLogin(page, SEEDED_ACCOUNT);
  await expectHome(page, 30_000);
}

/** Arms the watch and taps the home logo, which opens the canvas. */
export async function tapHomeLogo(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { benchCanvas: Watch }).benchCanvas.armedAt = performance.now();
  });
  await page.getByTestId('home-logo').click();
}

/** Waits for the first frame with the canvas laid out after the tap. */
export const waitForCanvasShown = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { benchCanvas: Watch }).benchCanvas.shownAt > 0,
    undefined,
    { timeout: 30_000, polling: 'raf' },
  );

/**
 * The page's clock, read here: a look at the canvas is timed without a turn of the page's main
 * thread, which the canvas's set-up holds for a long while at a time.
 */
async function pageClock(page: Page): Promise<() => number> {
  const origin = await page.evaluate(() => performance.timeOrigin);
  return () => performance.timeOrigin + performance.now() - origin;
}

// A look's time is when its screenshot came back: the browser draws a frame for it after it is
// asked, so the world was filled by then, not necessarily when the look was asked for.
async function waitForFill(page: Page, clock: () => number): Promise<number> {
  const deadline = Date.now() + FILL_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const pixels = await canvasPixels(page);
    const at = clock();
    if (looksFilled(pixels)) return at;
  }
  throw new Error(`The canvas was not filled with pictures within ${FILL_TIMEOUT_MS} ms`);
}

/**
 * Signs in, taps the home logo and times the canvas from the tap: its first frame on screen, then
 * the first look at it filled with pictures (read from screenshots of its middle band, so up to one
 * look late);
 * then drags it once it has settled.
 */
export async function measureCanvas(browser: Browser, appUrl: string): Promise<CanvasRun> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchCanvas);
    await signInToHome(page, appUrl);
    const clock = await pageClock(page);
    await tapHomeLogo(page);
    const filledAt = await waitForFill(page, clock);
    const watch = await readWatch(page);
    const pictures = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\/images\//.test(entry.name))
        .map((entry) => ({ end: entry.responseEnd, duration: entry.duration })),
    );
    const asked = pictures.filter((picture) => picture.end <= filledAt);
    // The reveal zooms in over a second; the drag starts once it has settled.
    await page.waitForTimeout(2000);
    const drag = await measureDrag(page);
    return {
      screenMs: watch.screenAt - watch.tapAt,
      shownMs: watch.shownAt - watch.tapAt,
      filledMs: filledAt - watch.tapAt,
      pictures: asked.length,
      slowestPictureMs: Math.max(0, ...asked.map((picture) => picture.duration)),
      drag,
    };
  } finally {
    await context.close();
  }
}

export function formatCanvasReport(figures: CanvasFigures): string {
  const row = (label: string, value: string) => `${label.padEnd(56)}${value}`;
  const dragRows = (label: string, runs: readonly DragRun[]) => [
    row(
      `${label}: a 2 s drag, pointer moves taken`,
      `${median(runs.map((run) => run.taken)).toFixed(0)} of ${DRAG_MOVES}`.padStart(9),
    ),
    row(
      `${label}: a 2 s drag, frames per second`,
      median(runs.map((run) => run.fps))
        .toFixed(1)
        .padStart(9),
    ),
  ];
  const { runs } = figures;
  return [
    `Canvas, medians of ${runs.length} runs (goals: shown ≤ 300 ms, every move taken at ≥ 58 fps).`,
    ...dragRows('blank Expo app', figures.blankDrag),
    row(
      'canvas: tap on the logo → its screen shown',
      inMs(median(runs.map((run) => run.screenMs))).padStart(9),
    ),
    row(
      'canvas: tap on the logo → drawing surface shown',
      inMs(median(runs.map((run) => run.shownMs))).padStart(9),
    ),
    row(
      'canvas: tap on the logo → filled with pictures',
      inMs(median(runs.map((run) => run.filledMs))).padStart(9) +
        goalNote(GOALS.canvasFilled, median(runs.map((run) => run.filledMs))),
    ),
    row(
      'canvas: pictures loaded by then, slowest',
      `${median(runs.map((run) => run.pictures)).toFixed(0)}, ${inMs(median(runs.map((run) => run.slowestPictureMs)))}`.padStart(
        9,
      ),
    ),
    ...dragRows(
      'canvas',
      runs.map((run) => run.drag),
    ),
  ].join('\n');
}
