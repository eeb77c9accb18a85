import { inMs } from '../harness/report';
import { measureCachedTile, measureFirstPaint } from './measure';
import { runPairs, type PairFigure } from './pairs';

/**
 * `npx jiti bench/web/startPairs.ts <before> <after>`: the signed-out first paint and the
 * signed-in reload to the first cached tile (and on the reload after it, with the scripts' code
 * caches in use) in two web exports, taken in alternating pairs with
 * the blank app's first paint beside each, to tell whether a start-up change pays. Both builds
 * must be made against the demo API on `BENCH_WEB_API_PORT` (4620); `BENCH_START_PAIRS` (7 at
 * least) sets the number of pairs, `BENCH_START_BLANK_DIR` (`dist/bench-blank`) the blank app's
 * web export.
 */

type StartRun = {
  paintMs: number;
  firstTileMs: number;
  answerToTileMs: number;
  longestTaskMs: number;
  coverGoneMs: number;
  againTileMs: number;
  blankPaintMs: number;
};

const asRatio = (value: number) => `${value.toFixed(2)}×`;

const FIGURES: PairFigure<StartRun>[] = [
  ['signed out: first paint', (run) => run.paintMs, inMs],
  ['  × the blank app (≤ 1.5×)', (run) => run.paintMs / run.blankPaintMs, asRatio],
  ['signed-in reload: first cached tile', (run) => run.firstTileMs, inMs],
  ['  × the blank app (≤ 2× every pair)', (run) => run.firstTileMs / run.blankPaintMs, asRatio],
  ["  after the launch check's answer (≤ 50 ms)", (run) => run.answerToTileMs, inMs],
  ['  longest task before it (≤ 50 ms)', (run) => run.longestTaskMs, inMs],
  ['signed-in reload: launch cover gone', (run) => run.coverGoneMs, inMs],
  ['signed-in reload again: first cached tile', (run) => run.againTileMs, inMs],
  ['  × the blank app', (run) => run.againTileMs / run.blankPaintMs, asRatio],
];

runPairs<StartRun>({
  pairs: Math.max(7, Number(process.env.BENCH_START_PAIRS ?? 7)),
  apiPort: Number(process.env.BENCH_WEB_API_PORT ?? 4620),
  servedBeside: [process.env.BENCH_START_BLANK_DIR ?? 'dist/bench-blank'],
  figures: FIGURES,
  measure: async (browser, url, freshApi, [blank]) => {
    const blankPaintMs = (await measureFirstPaint(browser, blank?.url ?? '')).paintMs;
    const { paintMs } = await measureFirstPaint(browser, url);
    const cached = await measureCachedTile(browser, url, await freshApi(), true);
    const { firstTileMs, answerToTileMs, longestTaskMs, coverGoneMs } = cached;
    const againTileMs = cached.againTileMs ?? Number.NaN;
    return {
      paintMs,
      firstTileMs,
      answerToTileMs,
      longestTaskMs,
      coverGoneMs,
      againTileMs,
      blankPaintMs,
    };
  },
});
