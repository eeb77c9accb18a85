import { inMs } from '../harness/report';
import { measureCanvas, type CanvasRun } from './canvas';
import { runPairs, type PairFigure } from './pairs';

/**
 * `npx jiti bench/web/canvasPairs.ts <before> <after>`: the canvas's open from the home logo, its
 * fill and a 2 s drag in two web exports, taken in alternating pairs, to tell whether a change to
 * the canvas pays. Both builds must be made against the demo API on `BENCH_WEB_API_PORT` (4620);
 * `BENCH_CANVAS_PAIRS` (7 at least) sets the number of pairs.
 */

const asCount = (value: number) => value.toFixed(1);

const FIGURES: PairFigure<CanvasRun>[] = [
  ['tap on the logo → its screen shown', (run) => run.screenMs, inMs],
  ['tap on the logo → drawing surface shown', (run) => run.shownMs, inMs],
  ['tap on the logo → filled with pictures', (run) => run.filledMs, inMs],
  // Lower is better in the pairs' count, so the moves lost, not the moves taken.
  ['a 2 s drag: pointer moves lost', (run) => run.drag.sent - run.drag.taken, asCount],
  ['a 2 s drag: frames short of 60 a second', (run) => 60 - run.drag.fps, asCount],
];

runPairs<CanvasRun>({
  pairs: Math.max(7, Number(process.env.BENCH_CANVAS_PAIRS ?? 7)),
  apiPort: Number(process.env.BENCH_WEB_API_PORT ?? 4620),
  figures: FIGURES,
  measure: async (browser, url, freshApi) => {
    await freshApi();
    return measureCanvas(browser, url);
  },
});
