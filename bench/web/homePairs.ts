import type { Browser } from 'playwright-core';

import type { DemoApi } from '../../preview/demoApi';
import { inMs } from '../harness/report';
import { installCommitHook, newContext, signInToFeed, watchFirstTile } from './measure';
import { runPairs, type PairFigure } from './pairs';

/**
 * `npx jiti bench/web/homePairs.ts <before> <after>`: the signed-in reload's first cached tile
 * split at Home's first commit, in two web exports taken in alternating pairs. What comes after
 * that commit (the grid's own passes, the effects flushed before them, the tiles' pass) and the
 * long task up to it are read on the page's own clock, so they move far less with the machine's
 * load than the tile's time from the navigation does. Both builds must be made against the demo
 * API on `BENCH_WEB_API_PORT` (4620); `BENCH_HOME_PAIRS` (7 at least) sets the number of pairs.
 */

type HomeRun = { tileMs: number; afterCommitMs: number; toCommitMs: number };

type HomeMarks = { commitMs: number; taskStartMs: number };

// Records, from the page's own clock, the first React commit that puts Home in the page and the
// start of the long task it is part of, from the commits the stand-in developer-tools hook passes
// on.
function watchHomeCommit() {
  const page = window as unknown as {
    benchHome?: HomeMarks;
    benchOnCommit?: () => void;
  };
  const tasks: [number, number][] = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let commitMs = 0;
  const settle = () => {
    const task = tasks.find(([start, length]) => start <= commitMs && start + length >= commitMs);
    if (task) page.benchHome = { commitMs, taskStartMs: task[0] };
    else setTimeout(settle, 50);
  };
  page.benchOnCommit = () => {
    if (commitMs !== 0 || !document.querySelector('[data-testid="HomeScreen"]')) return;
    commitMs = performance.now();
    // The long task is reported once it has ended.
    setTimeout(settle, 0);
  };
}

async function measureHomeCommit(browser: Browser, appUrl: string, api: DemoApi) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstTile, api.origin);
    await page.addInitScript(installCommitHook);
    await page.addInitScript(watchHomeCommit);
    await signInToFeed(page, appUrl, api);
    // The first page is stored once it has loaded; give the write a moment.
    await page.waitForTimeout(1000);
    await page.reload();
    const marks = await page.waitForFunction(
      () => {
        const seen = window as unknown as { benchFirstTileMs?: number; benchHome?: HomeMarks };
        return seen.benchFirstTileMs && seen.benchHome
          ? { tileMs: seen.benchFirstTileMs, ...seen.benchHome }
          : null;
      },
      undefined,
      { timeout: 30_000 },
    );
    const { tileMs, commitMs, taskStartMs } = (await marks.jsonValue()) as HomeMarks & {
      tileMs: number;
    };
    return { tileMs, afterCommitMs: tileMs - commitMs, toCommitMs: commitMs - taskStartMs };
  } finally {
    await context.close();
  }
}

const FIGURES: PairFigure<HomeRun>[] = [
  ['signed-in reload: first cached tile', (run) => run.tileMs, inMs],
  ["  after Home's first commit", (run) => run.afterCommitMs, inMs],
  ["  long task up to Home's first commit", (run) => run.toCommitMs, inMs],
];

runPairs<HomeRun>({
  pairs: Math.max(7, Number(process.env.BENCH_HOME_PAIRS ?? 7)),
  apiPort: Number(process.env.BENCH_WEB_API_PORT ?? 4620),
  figures: FIGURES,
  measure: async (browser, url, freshApi) => measureHomeCommit(browser, url, await freshApi()),
});
