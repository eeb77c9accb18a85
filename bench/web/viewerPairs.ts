import { inMs } from '../harness/report';
import { measureViewerOpen } from './measure';
import { runPairs, type PairFigure } from './pairs';
import type { ViewerOpenRun } from './report';

/**
 * `npx jiti bench/web/viewerPairs.ts <before> <after>`: the viewer's open in two web exports,
 * taken in alternating pairs, to tell whether a change to it pays. Both builds must be made
 * against the demo API on `BENCH_WEB_API_PORT` (4620); `BENCH_VIEWER_PAIRS` (7 at least) sets the
 * number of pairs, and each pair starts with the other build than the last.
 */

const FIGURES: PairFigure<ViewerOpenRun>[] = [
  ["tap → viewer's first frame", (run) => run.frameMs, inMs],
  ["tap → viewer's picture drawn (≤ 67 ms)", (run) => run.pictureMs, inMs],
  ['main-thread work up to that frame', (run) => run.busyToFrameMs, inMs],
  ['main-thread work in its first 2 s', (run) => run.busyMs, inMs],
];

runPairs<ViewerOpenRun>({
  pairs: Math.max(7, Number(process.env.BENCH_VIEWER_PAIRS ?? 7)),
  apiPort: Number(process.env.BENCH_WEB_API_PORT ?? 4620),
  figures: FIGURES,
  // A fresh API for each open, so one open's writes do not change the next one's feed.
  measure: async (browser, url, freshApi) => measureViewerOpen(browser, url, await freshApi()),
});
