import type { Browser } from 'playwright-core';

import { findChromium, launchChromium } from '../../e2e/browser';
import { startDemoApi, type DemoApi } from '../../preview/demoApi';
import { startStaticSite, type StaticSite } from '../../preview/staticSite';
import { isBuiltAgainst } from '../../preview/webExport';
import { median } from './report';
import { runScript } from '../harness/script';

/** Two web exports measured in alternating pairs, to tell whether a change pays. */

const write = (line: string) => process.stdout.write(`${line}\n`);

// Added to every answer of the API each run gets, as a slower network would.
const API_DELAY_MS = Number(process.env.BENCH_PAIRS_API_DELAY_MS ?? 0);

/** A figure's label, how it is read off a run, and how a value of it is written. */
export type PairFigure<Run> = [string, (run: Run) => number, (value: number) => string];

export type PairsBench<Run> = Readonly<{
  pairs: number;
  apiPort: number;
  /** Other web exports served for the whole session (the blank app), by their addresses. */
  servedBeside?: readonly string[];
  figures: readonly PairFigure<Run>[];
  /**
   * One run of a build at `url`. `freshApi` restarts the demo API, so one run's writes do not
   * change the next one's data.
   */
  measure(
    browser: Browser,
    url: string,
    freshApi: () => Promise<DemoApi>,
    beside: readonly StaticSite[],
  ): Promise<Run>;
}>;

function report<Run>(bench: PairsBench<Run>, labels: string[], runs: Run[][]) {
  const [before = [], after = []] = runs;
  const delay = API_DELAY_MS > 0 ? `, API answers ${API_DELAY_MS} ms later` : '';
  write(
    `Medians of ${bench.pairs} alternating pairs${delay} (before → after; pairs where after is lower):`,
  );
  for (const [figure, pick, shown] of bench.figures) {
    const lower = before.filter((run, index) => pick(after[index] ?? run) < pick(run)).length;
    const values = runs.map((list) => shown(median(list.map(pick))));
    const changes = before.map((run, index) => shown(pick(after[index] ?? run) - pick(run)));
    write(`  ${figure.padEnd(46)} ${values.join(' → ')}  (${lower} of ${before.length})`);
    write(`    pair by pair, after − before: ${changes.join(' ')}`);
    // A goal held in every pair is read from these.
    write(`    pair by pair, after: ${after.map((run) => shown(pick(run))).join(' ')}`);
  }
  write(`  ${labels.join(' → ')}`);
}

async function comparePairs<Run>(bench: PairsBench<Run>, directories: string[]): Promise<number> {
  const chromiumPath = findChromium();
  if (directories.length !== 2 || chromiumPath === null) {
    write('Give the two web exports to compare, and have Chromium on PATH or in CHROMIUM_PATH.');
    return 1;
  }
  let api: DemoApi = await startDemoApi({ port: bench.apiPort });
  const freshApi = async () => {
    await api.stop();
    api = await startDemoApi({ port: bench.apiPort, settings: { answerDelayMs: API_DELAY_MS } });
    return api;
  };
  const sites: StaticSite[] = [];
  const beside: StaticSite[] = [];
  let browser: Browser | null = null;
  try {
    const stale = directories.filter((directory) => !isBuiltAgainst(directory, api.url));
    if (stale.length > 0) {
      write(`Not built against ${api.url}: ${stale.join(', ')}`);
      return 1;
    }
    for (const directory of directories) sites.push(await startStaticSite(directory, 0));
    for (const directory of bench.servedBeside ?? []) {
      beside.push(await startStaticSite(directory, 0));
    }
    browser = await launchChromium(chromiumPath);
    const runs: Run[][] = [[], []];
    for (let pair = 0; pair < bench.pairs; pair += 1) {
      // Each pair starts with the other build than the last.
      for (const index of pair % 2 === 0 ? [0, 1] : [1, 0]) {
        runs[index]?.push(await bench.measure(browser, sites[index]?.url ?? '', freshApi, beside));
      }
      write(`  pair ${pair + 1} of ${bench.pairs} done`);
    }
    report(bench, directories, runs);
    return 0;
  } finally {
    await browser?.close().catch(() => undefined);
    for (const site of [...sites, ...beside]) await site.stop().catch(() => undefined);
    await api.stop().catch(() => undefined);
  }
}

/** Compares the two web exports named on the command line, then ends the process. */
export function runPairs<Run>(bench: PairsBench<Run>): void {
  runScript(() => comparePairs(bench, process.argv.slice(2)));
}
