import type { Browser } from 'playwright-core';

import { findChromium, launchChromium } from '../../e2e/browser';
import { startDemoApi, type DemoApi } from '../../preview/demoApi';
import { startStaticSite, type StaticSite } from '../../preview/staticSite';
import { isBuiltAgainst } from '../../preview/webExport';
import { measureViewerOpen } from './measure';
import { median, type ViewerOpenRun } from './report';

/**
 * `npx jiti bench/web/viewerPairs.ts <before> <after>`: the viewer's open in two web exports,
 * taken in alternating pairs, to tell whether a change to it pays. Both builds must be made
 * against the demo API on `BENCH_WEB_API_PORT` (4620); `BENCH_VIEWER_PAIRS` (7 at least) sets the
 * number of pairs, and each pair starts with the other build than the last.
 */

const PAIRS = Math.max(7, Number(process.env.BENCH_VIEWER_PAIRS ?? 7));
const API_PORT = Number(process.env.BENCH_WEB_API_PORT ?? 4620);

const write = (line: string) => process.stdout.write(`${line}\n`);

const FIGURES: [string, (run: ViewerOpenRun) => number][] = [
  ["tap → viewer's first frame", (run) => run.frameMs],
  ['main-thread work up to that frame', (run) => run.busyToFrameMs],
  ['main-thread work in its first 2 s', (run) => run.busyMs],
];

function report(labels: string[], runs: ViewerOpenRun[][]) {
  const [before = [], after = []] = runs;
  write(`Medians of ${PAIRS} alternating pairs (before → after; pairs where after is lower):`);
  for (const [figure, pick] of FIGURES) {
    const lower = before.filter((run, index) => pick(after[index] ?? run) < pick(run)).length;
    const values = runs.map((list) => `${median(list.map(pick)).toFixed(0)} ms`);
    const changes = before.map((run, index) => (pick(after[index] ?? run) - pick(run)).toFixed(0));
    write(`  ${figure.padEnd(36)} ${values.join(' → ')}  (${lower} of ${before.length})`);
    write(`    pair by pair, after − before: ${changes.join(' ')} ms`);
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
    browser = await launchChromium(chromiumPath);
    const runs: ViewerOpenRun[][] = [[], []];
    for (let pair = 0; pair < PAIRS; pair += 1) {
      const order = pair % 2 === 0 ? [0, 1] : [1, 0];
      for (const index of order) {
        // A fresh API for each open, so one open's writes do not change the next one's feed.
        await api.stop();
        api = await startDemoApi({ port: API_PORT });
        runs[index]?.push(await measureViewerOpen(browser, sites[index]?.url ?? '', api));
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
