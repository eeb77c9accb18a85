import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  expectHome,
  expectTileImages,
  openLogin,
  SEEDED_ACCOUNT,
  submitLogin,
} from '../../e2e/steps';
import type { DemoApi } from '../../preview/demoApi';
import { REPO_ROOT } from '../../preview/webExport';

/** What the start-up bench measures in Chromium, each in a browser context of its own. */

export const BLANK_APP_DIR = path.join(__dirname, '..', 'blank-app');

/** Exports the blank Expo app for the web into `outputDir`. */
export function exportBlankApp(outputDir: string): Promise<void> {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: BLANK_APP_DIR,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`The blank app's export failed\n${output.slice(-3000)}`)),
    );
  });
}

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

/** First contentful paint, and the script time the page spent before its `load` event. */
async function firstPaint(page: Page, url: string): Promise<{ paintMs: number; scriptMs: number }> {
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
  return { paintMs: (await paintMs.jsonValue()) as number, scriptMs };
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

/** Signs in, lets the first For You page be stored, reloads, and times the first cached tile. */
export async function measureCachedTile(
  browser: Browser,
  appUrl: string,
  api: DemoApi,
): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstTile, api.origin);
    await page.goto(appUrl);
    await openLogin(page);
    await submitLogin(page, SEEDED_ACCOUNT);
    await expectHome(page, 30_000);
    await expectTileImages(page, api.origin, 4, 30_000);
    // The first page is stored once it has loaded; give the write a moment.
    await page.waitForTimeout(1000);
    await page.reload();
    const handle = await page.waitForFunction(
      () => (window as unknown as { benchFirstTileMs?: number }).benchFirstTileMs,
      undefined,
      { timeout: 30_000 },
    );
    const firstTileMs = (await handle.jsonValue()) as number;
    checkLoopbackOnly();
    return firstTileMs;
  } finally {
    await context.close();
  }
}
