import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { findChromium, launchChromium } from '../../e2e/browser';
import { startDemoApi, type DemoApi } from '../../preview/demoApi';
import { startStaticSite, type StaticSite } from '../../preview/staticSite';
import { exportWeb, REPO_ROOT } from '../../preview/webExport';
import { RELEASE_HERMES_FLAGS } from '../../plugins/releaseHermesFlags';
import { BLANK_APP_DIR } from '../bundles/expoExport';
import {
  compileBytecode,
  DEFAULT_HERMES_FLAGS,
  exportReleaseBundle,
  RELEASE_BYTECODE,
  RELEASE_SCRIPT,
} from '../bundles/releaseBundle';
import { formatCanvasReport, measureBlankDrag, measureCanvas, type CanvasFigures } from './canvas';
import { exportBlankApp, measureCachedTile, measureFirstPaint, measureViewerOpen } from './measure';
import {
  formatStartupReport,
  type BuildFigures,
  type PaintRun,
  type StartupFigures,
} from './report';
import { runScript } from '../harness/script';

/**
 * `npm run bench:web`: the start-up of the web build in Chromium and the viewer's open, against a
 * blank Expo app built the same way, and both apps' Android Hermes bundles. Every run has a fresh
 * browser context. `BENCH_WEB_RUNS` sets the number of runs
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
const ANDROID_OUT = path.join(REPO_ROOT, 'dist', 'bench-android');
const BLANK_ANDROID_OUT = path.join(REPO_ROOT, 'dist', 'bench-blank-android');
const NAMES_KEPT_BYTECODE = path.join(ANDROID_OUT, 'index.android.names-kept.hbc');
const COMPARE_DIR = process.env.BENCH_WEB_COMPARE_DIR ?? '';
const CANVAS_RUNS = Math.max(1, Number(process.env.BENCH_WEB_CANVAS_RUNS ?? 5));

const write = (line: string) => process.stdout.write(`${line}\n`);

/** Gives a paint run the gzip size of the scripts it fetched from the build in `directory`. */
function scriptSizes(directory: string) {
  const sizes = new Map<string, number>();
  const sizeOf = (pathname: string) => {
    let size = sizes.get(pathname);
    if (size === undefined) {
      size = gzipSync(readFileSync(path.join(directory, pathname))).length;
      sizes.set(pathname, size);
    }
    return size;
  };
  return ({
    scripts,
    ...run
  }: {
    paintMs: number;
    scriptMs: number;
    scripts: string[];
  }): PaintRun => ({
    ...run,
    scriptGzipBytes: scripts.reduce((sum, pathname) => sum + sizeOf(pathname), 0),
  });
}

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
    write(`Building the preview against ${api.url} and the blank app, for the web and Android…`);
    await Promise.all([
      exportWeb({ apiUrl: api.url, outputDir: APP_OUT, quiet: true }),
      exportBlankApp(BLANK_OUT),
      exportReleaseBundle(REPO_ROOT, ANDROID_OUT, RELEASE_HERMES_FLAGS),
      exportReleaseBundle(BLANK_APP_DIR, BLANK_ANDROID_OUT, DEFAULT_HERMES_FLAGS),
    ]);
    // The size goal counts the bytecode with function names, whatever the release build strips.
    compileBytecode(
      path.join(ANDROID_OUT, RELEASE_SCRIPT),
      NAMES_KEPT_BYTECODE,
      RELEASE_HERMES_FLAGS.filter((flag) => flag !== '-fstrip-function-names'),
    );
    const blankSite = await startStaticSite(BLANK_OUT, 0);
    sites.push(blankSite);
    const builds = new Map<
      string,
      { url: string; sized: ReturnType<typeof scriptSizes>; figures: BuildFigures }
    >();
    const directories: [string, string][] = [['this build', APP_OUT]];
    if (COMPARE_DIR) directories.push(['compared build', COMPARE_DIR]);
    for (const [label, directory] of directories) {
      const site = await startStaticSite(directory, 0);
      sites.push(site);
      const cachedTile: BuildFigures['cachedTile'] = new Map();
      for (const delay of DELAYS) cachedTile.set(delay, []);
      builds.set(label, {
        url: site.url,
        sized: scriptSizes(directory),
        figures: { signedOut: [], cachedTile, viewerOpen: [] },
      });
    }
    browser = await launchChromium(chromiumPath);

    const figures: StartupFigures = {
      runs: RUNS,
      blank: [],
      builds: new Map([...builds].map(([label, build]) => [label, build.figures])),
      androidBundle: {
        namesKept: statSync(NAMES_KEPT_BYTECODE).size,
        shipped: statSync(path.join(ANDROID_OUT, RELEASE_BYTECODE)).size,
        blank: statSync(path.join(BLANK_ANDROID_OUT, RELEASE_BYTECODE)).size,
      },
    };
    const sizedBlank = scriptSizes(BLANK_OUT);
    // Each run takes every figure in turn, so a machine that gets busier part way through moves
    // them all alike.
    for (let run = 0; run < RUNS; run += 1) {
      figures.blank.push(sizedBlank(await measureFirstPaint(browser, blankSite.url)));
      for (const build of builds.values()) {
        build.figures.signedOut.push(build.sized(await measureFirstPaint(browser, build.url)));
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
      await api.stop();
      api = await startDemoApi({ port: API_PORT });
      for (const build of builds.values()) {
        build.figures.viewerOpen.push(await measureViewerOpen(browser, build.url, api));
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

runScript(main);
