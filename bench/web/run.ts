import path from 'node:path';

import type { Browser } from 'playwright-core';

import { findChromium, launchChromium } from '../../e2e/browser';
import { startDemoApi, type DemoApi } from '../../preview/demoApi';
import { startStaticSite, type StaticSite } from '../../preview/staticSite';
import { exportWeb, REPO_ROOT } from '../../preview/webExport';
import { formatCanvasReport, measureBlankDrag, measureCanvas, type CanvasFigures } from './canvas';
import { exportBlankApp, measureCachedTile, measureFirstPaint } from './measure';
import { formatStartupReport, type BuildFigures, type StartupFigures } from './report';

/**
 * `npm run bench:web`: the start-up of the web build in Chromium, against a blank Expo app built
 * the same way. Every run has a fresh browser context. `BENCH_WEB_RUNS` sets the number of runs
 * (7 at least), `BENCH_WEB_DELAYS` the API answer delays in ms ("0,200"); `BENCH_WEB_COMPARE_DIR`
 * names the web export of another revision, built against the same API address, to measure in
 * turn with this one. Then the canvas: `BENCH_WEB_CANVAS_RUNS` (5) opens of it from the home logo,
 * each filled and dragged, and as many drags over the blank app.
 */

const RUNS = Math.max(7, Number(process.env.BENCH_WEB_RUNS ?? 7));
const DELAYS = (process.env.BENCH_WEB_DELAYS ?? '0,200').split(',').map(Number);
// One port for every delay: the build carries the API's address.
const API_PORT = Number(process.env.BENCH_WEB_API_PORT ?? 4620);
const APP_OUT = path.join(REPO_ROOT, 'dist', 'bench-web');
const BLANK_OUT = path.join(REPO_ROOT, 'dist', 'bench-blank');
const COMPARE_DIR = process.env.BENCH_WEB_COMPARE_DIR ?? '';
const CANVAS_RUNS = Math.max(1, Number(process.env.BENCH_WEB_CANVAS_RUNS ?? 5));

const write = (line: string) => process.stdout.write(`${line}\n`);

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (chromiumPath === null) {
    write('No Chromium found: install Debian\'s "chromium", put it on PATH, or set CHROMIUM_PATH.');
    return 1;
  }
  let api: DemoApi | null = null;
  const sites: StaticSite[] = [];
  let browser: Browser | null = null;
  try {
    api = await startDemoApi({ port: API_PORT });
    write(`Building the preview against ${api.url} and the blank app…`);
    await Promise.all([
      exportWeb({ apiUrl: api.url, outputDir: APP_OUT, quiet: true }),
      exportBlankApp(BLANK_OUT),
    ]);
    const blankSite = await startStaticSite(BLANK_OUT, 0);
    sites.push(blankSite);
    const builds = new Map<string, { url: string; figures: BuildFigures }>();
    const directories: [string, string][] = [['this build', APP_OUT]];
    if (COMPARE_DIR) directories.push(['compared build', COMPARE_DIR]);
    for (const [label, directory] of directories) {
      const site = await startStaticSite(directory, 0);
      sites.push(site);
      const cachedTile = new Map<number, number[]>();
      for (const delay of DELAYS) cachedTile.set(delay, []);
      builds.set(label, { url: site.url, figures: { signedOut: [], cachedTile } });
    }
    browser = await launchChromium(chromiumPath);

    const figures: StartupFigures = {
      runs: RUNS,
      blank: [],
      builds: new Map([...builds].map(([label, build]) => [label, build.figures])),
    };
    // Each run takes every figure in turn, so a machine that gets busier part way through moves
    // them all alike.
    for (let run = 0; run < RUNS; run += 1) {
      figures.blank.push(await measureFirstPaint(browser, blankSite.url));
      for (const build of builds.values()) {
        build.figures.signedOut.push(await measureFirstPaint(browser, build.url));
      }
      for (const delay of DELAYS) {
        for (const build of builds.values()) {
          await api.stop();
          api = await startDemoApi({ port: API_PORT, settings: { answerDelayMs: delay } });
          build.figures.cachedTile
            .get(delay)
            ?.push(await measureCachedTile(browser, build.url, api));
        }
      }
      write(`  run ${run + 1} of ${RUNS} done`);
    }
    // The canvas of this build, with the API answering at once.
    await api.stop();
    api = await startDemoApi({ port: API_PORT });
    const appUrl = builds.get('this build')?.url ?? '';
    const canvas: CanvasFigures = { blankDrag: [], runs: [] };
    for (let run = 0; run < CANVAS_RUNS; run += 1) {
      canvas.blankDrag.push(await measureBlankDrag(browser, blankSite.url));
      canvas.runs.push(await measureCanvas(browser, appUrl));
      write(`  canvas run ${run + 1} of ${CANVAS_RUNS} done`);
    }
    write('');
    write(formatStartupReport(figures));
    write('');
    write(formatCanvasReport(canvas));
    return 0;
  } finally {
    await browser?.close().catch(() => undefined);
    for (const site of sites) await site.stop().catch(() => undefined);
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
