import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { findChromium, launchChromium } from '../../e2e/browser';
import {
  expectHome,
  expectTileImages,
  openLogin,
  SEEDED_ACCOUNT,
  submitLogin,
} from '../../e2e/steps';
import { startDemoApi, type DemoApi } from '../../preview/demoApi';
import { startStaticSite, type StaticSite } from '../../preview/staticSite';
import { exportWeb, REPO_ROOT } from '../../preview/webExport';
import { formatStartupReport, type StartupFigures } from './report';

/**
 * `npm run bench:web`: the start-up of the web build in Chromium, against a blank Expo app built
 * the same way. Every run has a fresh browser context. `BENCH_WEB_RUNS` sets the number of runs
 * (7 at least), `BENCH_WEB_DELAYS` the API answer delays in ms ("0,200").
 */

const RUNS = Math.max(7, Number(process.env.BENCH_WEB_RUNS ?? 7));
const DELAYS = (process.env.BENCH_WEB_DELAYS ?? '0,200').split(',').map(Number);
// One port for every delay: the build carries the API's address.
const API_PORT = Number(process.env.BENCH_WEB_API_PORT ?? 4620);
const BLANK_APP_DIR = path.join(__dirname, '..', 'blank-app');
const APP_OUT = path.join(REPO_ROOT, 'dist', 'bench-web');
const BLANK_OUT = path.join(REPO_ROOT, 'dist', 'bench-blank');

const write = (line: string) => process.stdout.write(`${line}\n`);

function exportBlankApp(): Promise<void> {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', BLANK_OUT], {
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
function watchFirstTile(apiOrigin: string) {
  const prefix = `${apiOrigin}/images/tile-`;
  const look = () => {
    const drawn = Array.from(document.images).some((image) => {
      if (!image.src.startsWith(prefix) || !image.complete || image.naturalWidth === 0)
        return false;
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    if (drawn)
      (window as unknown as { benchFirstTileMs: number }).benchFirstTileMs = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
  });
  // Loopback only, as in the browser tests.
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const local = protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
    return (local ? route.continue() : route.abort('blockedbyclient')).catch(() => undefined);
  });
  return context;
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

async function measureFirstPaint(browser: Browser, url: string) {
  const context = await newContext(browser);
  try {
    return await firstPaint(await context.newPage(), url);
  } finally {
    await context.close();
  }
}

/** Signs in, lets the first For You page be stored, reloads, and times the first cached tile. */
async function measureCachedTile(browser: Browser, appUrl: string, api: DemoApi): Promise<number> {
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
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (chromiumPath === null) {
    write('No Chromium found: install Debian\'s "chromium", put it on PATH, or set CHROMIUM_PATH.');
    return 1;
  }
  let api: DemoApi | null = null;
  let appSite: StaticSite | null = null;
  let blankSite: StaticSite | null = null;
  let browser: Browser | null = null;
  try {
    api = await startDemoApi({ port: API_PORT });
    write(`Building the preview against ${api.url} and the blank app…`);
    await Promise.all([
      exportWeb({ apiUrl: api.url, outputDir: APP_OUT, quiet: true }),
      exportBlankApp(),
    ]);
    appSite = await startStaticSite(APP_OUT, 0);
    blankSite = await startStaticSite(BLANK_OUT, 0);
    browser = await launchChromium(chromiumPath);

    const figures: StartupFigures = { runs: RUNS, blank: [], signedOut: [], cachedTile: new Map() };
    for (const delay of DELAYS) figures.cachedTile.set(delay, []);
    // Each run takes every figure in turn, so a machine that gets busier part way through moves
    // them all alike.
    for (let run = 0; run < RUNS; run += 1) {
      figures.blank.push(await measureFirstPaint(browser, blankSite.url));
      figures.signedOut.push(await measureFirstPaint(browser, appSite.url));
      for (const delay of DELAYS) {
        await api.stop();
        api = await startDemoApi({ port: API_PORT, settings: { answerDelayMs: delay } });
        figures.cachedTile.get(delay)?.push(await measureCachedTile(browser, appSite.url, api));
      }
      write(`  run ${run + 1} of ${RUNS} done`);
    }
    write('');
    write(formatStartupReport(figures));
    return 0;
  } finally {
    await browser?.close().catch(() => undefined);
    await appSite?.stop().catch(() => undefined);
    await blankSite?.stop().catch(() => undefined);
    await api?.stop().catch(() => undefined);
  }
}

main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    process.stderr.write(`${failure instanceof Error ? failure.message : String(failure)}\n`);
    process.exit(1);
  },
);
