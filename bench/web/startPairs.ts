import type { Browser } from 'playwright-core';

import { findChromium, launchChromium } from '../../e2e/browser';
import { startDemoApi, type DemoApi } from '../../preview/demoApi';
import { startStaticSite, type StaticSite } from '../../preview/staticSite';
import { isBuiltAgainst } from '../../preview/webExport';
import { measureCachedTile, measureFirstPaint } from './measure';
import { median } from './report';

/**
 * `npx jiti bench/web/startPairs.ts <before> <after>`: the signed-out first paint and the
 * signed-in reload to the first cached tile in two web exports, taken in alternating pairs with
 * the blank app's first paint beside each, to tell whether a start-up change pays. Both builds
 * must be made against the demo API on `BENCH_WEB_API_PORT` (4620); `BENCH_START_PAIRS` (7 at
 * least) sets the number of pairs, `BENCH_START_BLANK_DIR` (`dist/bench-blank`) the blank app's
 * web export, and each pair starts with the other build than the last.
 */

const PAIRS = Math.max(7, Number(process.env.BENCH_START_PAIRS ?? 7));
const API_PORT = Number(process.env.BENCH_WEB_API_PORT ?? 4620);
const BLANK_DIR = process.env.BENCH_START_BLANK_DIR ?? 'dist/bench-blank';

const write = (line: string) => process.stdout.write(`${line}\n`);

type StartRun = { paintMs: number; firstTileMs: number; coverGoneMs: number; blankPaintMs: number };

const inMs = (value: number) => `${value.toFixed(0)} ms`;
const asRatio = (value: number) => `${value.toFixed(2)}×`;

const FIGURES: [string, (run: StartRun) => number, (value: number) => string][] = [
  ['signed out: first paint', (run) => run.paintMs, inMs],
  ['  × the blank app', (run) => run.paintMs / run.blankPaintMs, asRatio],
  ['signed-in reload: first cached tile', (run) => run.firstTileMs, inMs],
  ['  × the blank app', (run) => run.firstTileMs / run.blankPaintMs, asRatio],
  ['signed-in reload: launch cover gone', (run) => run.coverGoneMs, inMs],
];

function report(labels: string[], runs: StartRun[][]) {
  const [before = [], after = []] = runs;
  write(`Medians of ${PAIRS} alternating pairs (before → after; pairs where after is lower):`);
  for (const [figure, pick, shown] of FIGURES) {
    const lower = before.filter((run, index) => pick(after[index] ?? run) < pick(run)).length;
    const values = runs.map((list) => shown(median(list.map(pick))));
    const changes = before.map((run, index) => shown(pick(after[index] ?? run) - pick(run)));
    write(`  ${figure.padEnd(38)} ${values.join(' → ')}  (${lower} of ${before.length})`);
    write(`    pair by pair, after − before: ${changes.join(' ')}`);
  }
  write(`  ${labels.join(' → ')}`);
}

async function main(): Promise<number> {
  const directories = process.argv.slice(2);
  const chromiumPath = findChromium();
  if (directories.length !== 2 || chromiumPath === null) {
    write('Give the two web exports to compare, and have Chromium on PATH or in CHROMIUM_PATH.');
    return 1;
  }
  let api: DemoApi = await startDemoApi({ port: API_PORT });
  const sites: StaticSite[] = [];
  let browser: Browser | null = null;
  try {
    const stale = directories.filter((directory) => !isBuiltAgainst(directory, api.url));
    if (stale.length > 0) {
      write(`Not built against ${api.url}: ${stale.join(', ')}`);
      return 1;
    }
    for (const directory of directories) sites.push(await startStaticSite(directory, 0));
    const blank = await startStaticSite(BLANK_DIR, 0);
    sites.push(blank);
    browser = await launchChromium(chromiumPath);
    const runs: StartRun[][] = [[], []];
    for (let pair = 0; pair < PAIRS; pair += 1) {
      const order = pair % 2 === 0 ? [0, 1] : [1, 0];
      for (const index of order) {
        const url = sites[index]?.url ?? '';
        const blankPaintMs = (await measureFirstPaint(browser, blank.url)).paintMs;
        const { paintMs } = await measureFirstPaint(browser, url);
        // A fresh API for each sign-in, so one run's writes do not change the next one's feed.
        await api.stop();
        api = await startDemoApi({ port: API_PORT });
        const { firstTileMs, coverGoneMs } = await measureCachedTile(browser, url, api);
        runs[index]?.push({ paintMs, firstTileMs, coverGoneMs, blankPaintMs });
      }
      write(`  pair ${pair + 1} of ${PAIRS} done`);
    }
    report(directories, runs);
    return 0;
  } finally {
    await browser?.close().catch(() => undefined);
    for (const site of sites) await site.stop().catch(() => undefined);
    await api.stop().catch(() => undefined);
  }
}

main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    process.stderr.write(`${failure instanceof Error ? failure.message : String(failure)}\n`);
    process.exit(1);
  },
);
