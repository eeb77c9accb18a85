import path from 'node:path';

import type { Browser } from 'playwright-core';

import { findChromium, launchChromium } from '../../e2e/browser';
import { startDemoApi, type DemoApi } from '../../preview/demoApi';
import { startStaticSite, type StaticSite } from '../../preview/staticSite';
import { exportWeb, REPO_ROOT } from '../../preview/webExport';
import { exportBlankApp, measureCachedTile, measureFirstPaint } from './measure';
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
const APP_OUT = path.join(REPO_ROOT, 'dist', 'bench-web');
const BLANK_OUT = path.join(REPO_ROOT, 'dist', 'bench-blank');

const write = (line: string) => process.stdout.write(`${line}\n`);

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
      exportBlankApp(BLANK_OUT),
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
