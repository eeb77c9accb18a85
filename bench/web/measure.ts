import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { expectTileImages, tapFirstTile } from '../../e2e/steps/feeds';
import { expectHome, openLogin, SEEDED_ACCOUNT, submitLogin } from '../../e2e/steps/onboarding';
import type { DemoApi } from '../../preview/demoApi';
import { BLANK_APP_DIR, expoExport } from '../bundles/expoExport';
import type { CachedStartRun, ViewerOpenRun } from './report';

/** What the start-up bench measures in Chromium, each in a browser context of its own. */

/** Exports the blank Expo app for the web into `outputDir`. */
export const exportBlankApp = (outputDir: string) => expoExport(BLANK_APP_DIR, 'web', outputDir);

// Records, from the page's own clock, when a feed tile's picture is first drawn in the viewport.
export function watchFirstTile(apiOrigin: string) {
  const prefix = `${apiOrigin}/images/tile-`;
  const look = () => {
    const drawn = Array.from(document.images).some((image) => {
      if (!image.src.startsWith(prefix) || !image.complete || image.naturalWidth === 0)
        return false;
      // A page still hidden (waiting for its fonts) shows nothing yet.
      if (!image.checkVisibility({ visibilityProperty: true })) return false;
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    if (drawn)
      (window as unknown as { benchFirstTileMs: number }).benchFirstTileMs = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// Records, from the page's own clock, when the launch check's answer (`GetMyProfile`) has been
// read off the wire, and every long task, so the road to the first tile can be split at it. The
// answer is read when the page's own read of its body settles: a read of a copy settles in a task
// of its own, which a page that takes the answer at once and draws in the same task would put
// after its draw.
export function watchLaunchAnswer(apiOrigin: string) {
  const road = { answerMs: 0, tasks: [] as [number, number][] };
  (window as unknown as { benchRoad: typeof road }).benchRoad = road;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) road.tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const pageFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await pageFetch(input, init);
    const url = input instanceof Request ? input.url : String(input);
    if (url.startsWith(apiOrigin) && String(init?.body ?? '').includes('"GetMyProfile"')) {
      for (const read of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
        const original = response[read].bind(response) as () => Promise<unknown>;
        // Left writable: the page may put a read of its own in its place.
        Object.defineProperty(response, read, {
          configurable: true,
          writable: true,
          value: () =>
            original().then((body) => {
              if (road.answerMs === 0) road.answerMs = performance.now();
              return body;
            }),
        });
      }
    }
    return response;
  };
}

/** The launch check's answer and the longest task that started before `tileMs`. */
async function readLaunchRoad(page: Page, tileMs: number) {
  const road = await page.evaluate(
    () =>
      (window as unknown as { benchRoad: { answerMs: number; tasks: [number, number][] } })
        .benchRoad,
  );
  const before = road.tasks.filter(([start]) => start < tileMs).map(([, length]) => length);
  return {
    answerToTileMs: road.answerMs > 0 ? tileMs - road.answerMs : Number.NaN,
    longestTaskMs: Math.max(0, ...before),
  };
}

// Records, from the page's own clock, the launch cover's first frame, the first frame with the
// logo's player drawn in it, and the first frame without the cover.
export function watchLaunchCover() {
  const marks = { overlayMs: 0, logoMs: 0, goneMs: 0 };
  (window as unknown as { benchCover: typeof marks }).benchCover = marks;
  const look = () => {
    const cover = document.querySelector('[data-testid="launch-splash"]');
    const now = performance.now();
    if (cover && marks.overlayMs === 0 && cover.checkVisibility({ visibilityProperty: true }))
      marks.overlayMs = now;
    if (cover && marks.logoMs === 0 && cover.querySelector('[data-testid="intro-logo"] canvas'))
      marks.logoMs = now;
    if (!cover && marks.overlayMs !== 0) marks.goneMs = now;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Opens the app, signs in through the login screen and waits for the For You tiles. */
export async function signInToFeed(page: Page, appUrl: string, api: DemoApi): Promise<void> {
  await page.goto(appUrl);
  await openLogin(page);
  await submitLogin(page, SEEDED_ACCOUNT);
  await expectHome(page, 30_000);
  await expectTileImages(page, api.origin, 4, 30_000);
}

// Requests are watched, not routed: routing turns off the browser's HTTP cache, and a reload
// would then fetch every picture again.
export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
  });
  context.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    const local = protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
    if (!local) outsideRequests.add(request.url());
  });
  return context;
}

// The builds talk to loopback only; a figure taken while one reached outside is not kept.
const outsideRequests = new Set<string>();

function checkLoopbackOnly(): void {
  if (outsideRequests.size === 0) return;
  throw new Error(`The page asked for outside addresses: ${[...outsideRequests].join(', ')}`);
}

// What a start fetches after its first paint still counts while the page settles.
const START_SETTLE_MS = 2000;

/**
 * First contentful paint, the script time the page spent before its `load` event, and the paths
 * of the scripts it fetched by the time it settled after the paint.
 */
async function firstPaint(page: Page, url: string) {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname, protocol } = new URL(request.url());
    // A worker's script made in the page (the animation engine's compile) is fetched from no one.
    if (request.resourceType() === 'script' && protocol !== 'blob:') scripts.add(pathname);
  });
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await page.goto(url, { waitUntil: 'load' });
  const { metrics } = await session.send('Performance.getMetrics');
  const scriptMs = (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
  const paintMs = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(START_SETTLE_MS);
  return {
    paintMs: (await paintMs.jsonValue()) as number,
    scriptMs,
    scripts: [...scripts],
  };
}

export async function measureFirstPaint(browser: Browser, url: string) {
  const context = await newContext(browser);
  try {
    const figures = await firstPaint(await context.newPage(), url);
    checkLoopbackOnly();
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before the app: a stand-in for React's developer-tools hook, to which React
 * hands each commit's root when the hook is there before it loads. It only passes the root on to
 * `window.benchOnCommit`, which a watcher's own init script sets.
 */
export function installCommitHook() {
  const page = window as unknown as {
    benchOnCommit?: (root: unknown) => void;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: object;
  };
  page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
    onCommitFiberRoot: (_id: number, root: unknown) => page.benchOnCommit?.(root),
  };
}

/** Reloads the page and waits for its first cached tile; returns the tile's time. */
export async function reloadToFirstTile(page: Page): Promise<number> {
  await page.reload();
  const handle = await page.waitForFunction(
    () => (window as unknown as { benchFirstTileMs?: number }).benchFirstTileMs,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

// Long enough for what the app fetches once idle after its first tile.
const SETTLE_BEFORE_RELOAD_AGAIN_MS = 5000;

/**
 * Signs in, lets the first For You page be stored, reloads, and times the first cached tile and
 * the launch cover over it. That reload is the page's second load: Chromium makes the code cache
 * of each script then, on the main thread, and uses it from the third. With `again`, a third load
 * is timed too, as a person coming back sees it.
 */
export async function measureCachedTile(
  browser: Browser,
  appUrl: string,
  api: DemoApi,
  again = false,
): Promise<CachedStartRun> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstTile, api.origin);
    await page.addInitScript(watchLaunchCover);
    await page.addInitScript(watchLaunchAnswer, api.origin);
    await signInToFeed(page, appUrl, api);
    // The first page is stored once it has loaded; give the write a moment.
    await page.waitForTimeout(1000);
    const firstTileMs = await reloadToFirstTile(page);
    // A long task is reported once it has ended.
    await page.waitForTimeout(200);
    const road = await readLaunchRoad(page, firstTileMs);
    const cover = await page.waitForFunction(
      () => {
        const marks = (window as unknown as { benchCover: Record<string, number> }).benchCover;
        return (marks.goneMs ?? 0) > 0 ? marks : null;
      },
      undefined,
      { timeout: 30_000 },
    );
    const { overlayMs, logoMs, goneMs } = (await cover.jsonValue()) as Record<string, number>;
    let againTileMs: number | undefined;
    if (again) {
      await page.waitForTimeout(SETTLE_BEFORE_RELOAD_AGAIN_MS);
      againTileMs = await reloadToFirstTile(page);
    }
    checkLoopbackOnly();
    return {
      firstTileMs,
      ...road,
      logoStartMs: (logoMs ?? 0) > 0 ? (logoMs ?? 0) - (overlayMs ?? 0) : Number.NaN,
      coverGoneMs: goneMs ?? Number.NaN,
      againTileMs,
    };
  } finally {
    await context.close();
  }
}

// Records, from the page's own clock, the release of the first tap once armed and the frame that
// first shows the viewer's carousel. Its first render usually lands in an animation-frame callback
// of the frame that draws it, after a check made in an earlier callback of that frame: so the
// carousel is watched from its insertion, and its first resize observation (delivered in that
// frame's rendering, after layout) records the frame. A carousel laid out but not yet visible is
// looked for in each later frame.
export function watchViewerOpen() {
  const marks = { armed: false, tapMs: 0, frameMs: 0, pictureMs: 0 };
  (window as unknown as { benchViewer: typeof marks }).benchViewer = marks;
  const carouselOf = () => document.querySelector('[data-testid="element-viewer-carousel"]');
  const shown = (carousel: Element | null) => {
    if (!carousel?.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      return false;
    const box = carousel.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // The carousel's picture is drawn once an image in it has decoded, in a frame that shows it.
  const pictureDrawn = (carousel: Element | null) =>
    Array.from(carousel?.querySelectorAll('img') ?? []).some((image) => {
      if (!image.complete || image.naturalWidth === 0) return false;
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
  const lookForPicture = () => {
    if (pictureDrawn(carouselOf())) marks.pictureMs = performance.now();
    else requestAnimationFrame(lookForPicture);
  };
  const look = () => {
    if (marks.frameMs !== 0) return;
    const carousel = carouselOf();
    if (!shown(carousel)) {
      requestAnimationFrame(look);
      return;
    }
    marks.frameMs = performance.now();
    if (pictureDrawn(carousel)) marks.pictureMs = marks.frameMs;
    else requestAnimationFrame(lookForPicture);
  };
  const laidOut = new ResizeObserver(() => {
    laidOut.disconnect();
    inserted.disconnect();
    look();
  });
  // A carousel put in again before it was laid out is watched in its place.
  let watched: Element | null = null;
  const inserted = new MutationObserver(() => {
    const carousel = carouselOf();
    if (!carousel || carousel === watched) return;
    if (watched) laidOut.unobserve(watched);
    watched = carousel;
    laidOut.observe(carousel);
  });
  window.addEventListener(
    'pointerup',
    (event) => {
      if (!marks.armed || marks.tapMs !== 0) return;
      marks.tapMs = event.timeStamp;
      inserted.observe(document.body, { childList: true, subtree: true });
    },
    { capture: true },
  );
}

/** From now on, the next tap counts as the one that opens the viewer. */
export const armViewerWatch = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { benchViewer: { armed: boolean } }).benchViewer.armed = true;
  });

/** How long the main thread ran tasks since the page opened, from Chromium's own counter. */
async function taskMs(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

const OPEN_WINDOW_MS = 2000;

/**
 * Signs in, waits until the For You feed has settled, taps its first tile and times the viewer's
 * first frame, with the main thread's work up to it and over the whole open.
 */
export async function measureViewerOpen(
  browser: Browser,
  appUrl: string,
  api: DemoApi,
): Promise<ViewerOpenRun> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchViewerOpen);
    await signInToFeed(page, appUrl, api);
    // The feed's own follow-up work (its next page, the pictures around) is done before the tap.
    await page.waitForTimeout(1500);
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    await armViewerWatch(page);
    const before = await taskMs(session);
    await tapFirstTile(page, api.origin);
    const marks = await page.waitForFunction(
      () => {
        const { tapMs, frameMs, pictureMs } = (
          window as unknown as {
            benchViewer: { tapMs: number; frameMs: number; pictureMs: number };
          }
        ).benchViewer;
        return pictureMs > 0 ? { tapMs, frameMs, pictureMs } : null;
      },
      undefined,
      { timeout: 30_000, polling: 'raf' },
    );
    const atFrame = await taskMs(session);
    const { tapMs, frameMs, pictureMs } = (await marks.jsonValue()) as {
      tapMs: number;
      frameMs: number;
      pictureMs: number;
    };
    const sinceTap = await page.evaluate((tap) => performance.now() - tap, tapMs);
    await page.waitForTimeout(Math.max(0, OPEN_WINDOW_MS - sinceTap));
    const after = await taskMs(session);
    checkLoopbackOnly();
    return {
      frameMs: frameMs - tapMs,
      pictureMs: pictureMs - tapMs,
      busyToFrameMs: atFrame - before,
      busyMs: after - before,
    };
  } finally {
    await context.close();
  }
}
