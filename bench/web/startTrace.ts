/*
 * Records Chromium traces of a signed-in reload and turns each into a text breakdown of what
 * happened before the first cached tile. For each run, traceReload signs in within a fresh
 * context, starts tracing, reloads and returns the page's URL, the tile's time and the parsed
 * events. The report function takes these three values, finds the navigation's request and the
 * renderer's main thread among the events, and measures the rest against them. Tracing must be on
 * before the reload, since the report throws without that request.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import type { DemoApi } from '../../preview/demoApi';
import { runOverExport } from './exportInChromium';
import { newContext, signInToFeed, watchFirstTile } from './measure';
import { parseTraceEvents, type TraceEvent } from './traceEvents';

/*
 * `npx jiti bench/web/startTrace.ts <export>`: traces the signed-in reload (the page's second
 * load, on which Chromium makes each script's code cache) up to the first cached tile, and prints
 * each script's fetch and the main thread's work on it (compile, code cache, evaluation) on the
 * navigation's clock, then the main thread's busy time by kind. `BENCH_TRACE_RUNS` (3) runs it.
 */

const RUNS = Math.max(1, Number(process.env.BENCH_TRACE_RUNS ?? 3));
/**
 * Only the exact value "1" adds the extra reload, which moves the traced load one later.
 */
const AGAIN = process.env.BENCH_TRACE_AGAIN === '1';

/**
 * The report looks events up by name, so dropping a category can make it throw for want of an
 * anchor event, or quietly lower its totals.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'disabled-by-default-v8.compile',
  'blink.resource',
  'loading',
  'toplevel',
];

// Main-thread events that belong to one script, with the field naming it.
const SCRIPT_WORK: Record<string, string> = {
  'v8.compile': 'compile',
  'v8.produceCache': 'code cache',
  'v8.compileModule': 'compile',
  'v8.run': 'run',
  EvaluateScript: 'evaluate',
};

/**
 * Events carry the script's address in different fields; undefined means none had it, and the
 * report then skips the event.
 */
function urlOf(event: TraceEvent): string | undefined {
  const data = event.args?.data as { url?: string; fileName?: string } | undefined;
  const fileName = (event.args as { fileName?: string } | undefined)?.fileName;
  return data?.url ?? data?.fileName ?? fileName;
}

const scriptName = (url: string) => path.basename(new URL(url).pathname);

async function traceReload(browser: Browser, url: string, api: DemoApi) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    // Installed before sign-in, and run again in each new document, so every reload sets its own
    // tile time on a new window.
    await page.addInitScript(watchFirstTile, api.origin);
    await signInToFeed(page, url, api);
    await page.waitForTimeout(1000);
    // The reload after that one, with the caches in use (as the start pairs' last figure).
    if (AGAIN) {
      await page.reload();
      await page.waitForFunction(
        () => (window as unknown as { benchFirstTileMs?: number }).benchFirstTileMs,
      );
      await page.waitForTimeout(5000);
    }
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.reload();
    const tile = await page.waitForFunction(
      () => (window as unknown as { benchFirstTileMs?: number }).benchFirstTileMs,
      undefined,
      { timeout: 30_000 },
    );
    const tileMs = (await tile.jsonValue()) as number;
    const pageUrl = page.url();
    const buffer = await browser.stopTracing();
    const traceEvents = parseTraceEvents(buffer);
    // Every run writes to the same path, so after three runs the file holds the third trace.
    if (process.env.BENCH_TRACE_SAVE) writeFileSync(process.env.BENCH_TRACE_SAVE, buffer);
    return { pageUrl, tileMs, events: traceEvents };
  } finally {
    await context.close();
  }
}

function report(pageUrl: string, tileMs: number, events: TraceEvent[]) {
  const write = (line: string) => process.stdout.write(`${line}\n`);
  // The reload's own request of the page stands for the navigation's start.
  const navigation = events.find(
    (event) =>
      event.name === 'ResourceSendRequest' &&
      (event.args?.data as { url?: string })?.url === pageUrl,
  );
  if (!navigation) throw new Error('No request of the page in the trace');
  // Several renderer processes can each name a thread CrRendererMain; the one that also evaluated
  // a script is taken.
  const main = events.find(
    (event) =>
      event.name === 'thread_name' &&
      (event.args as { name?: string })?.name === 'CrRendererMain' &&
      events.some(
        (other) =>
          other.name === 'EvaluateScript' && other.pid === event.pid && other.tid === event.tid,
      ),
  );
  if (!main) throw new Error('No renderer main thread in the trace');
  const { pid } = main;
  const mainTid = main.tid;
  // Trace timestamps are in microseconds: an event 2,500 after the request is at 2.5 ms.
  const at = (ts: number) => (ts - navigation.ts) / 1000;
  const ms = (value: number) => `${value.toFixed(1).padStart(6)} ms`;
  const end = navigation.ts + tileMs * 1000;

  // Later events of a request are matched by its id, so the id's URL is kept from the send event;
  // requests not ending in .js never get in and are passed over below.
  const requestIds = new Map<string, string>();
  const fetches = new Map<string, { sent?: number; received?: number; finished?: number }>();
  for (const event of events) {
    const data = event.args?.data as { requestId?: string; url?: string } | undefined;
    if (!data?.requestId) continue;
    if (event.name === 'ResourceSendRequest' && data.url?.endsWith('.js')) {
      requestIds.set(data.requestId, data.url);
      fetches.set(data.url, { sent: at(event.ts) });
    }
    const url = requestIds.get(data.requestId);
    if (!url) continue;
    const fetch = fetches.get(url)!;
    if (event.name === 'ResourceReceiveResponse') fetch.received = at(event.ts);
    if (event.name === 'ResourceFinish') fetch.finished = at(event.ts);
  }
  write(`first cached tile at ${ms(tileMs)}`);
  write('  scripts fetched (asked / answered / in):');
  for (const [url, fetch] of fetches)
    write(
      `    ${ms(fetch.sent ?? NaN)} ${ms(fetch.received ?? NaN)} ${ms(fetch.finished ?? NaN)}  ${scriptName(url)}`,
    );

  write('  main-thread work on each script before the tile (start, length, kind):');
  const byKind = new Map<string, number>();
  for (const event of events) {
    const kind = SCRIPT_WORK[event.name];
    if (!kind || event.tid !== mainTid || event.pid !== pid || event.ts > end) continue;
    if (event.ts < navigation.ts) continue;
    const url = urlOf(event);
    // Each step is recorded twice, once without its script.
    if (!url) continue;
    const durMs = (event.dur ?? 0) / 1000;
    if (durMs >= 1)
      write(
        `    ${ms(at(event.ts))} ${ms(durMs)}  ${kind.padEnd(10)} ${url ? scriptName(url) : ''}`,
      );
    // Steps under 1 ms print no line but still count: three compiles of 0.4 ms add 1.2 ms here.
    // Nested events count in full under both kinds, so the totals can overlap.
    byKind.set(kind, (byKind.get(kind) ?? 0) + durMs);
  }
  // A task counts by its start and with its whole length: one starting 10 ms before the tile and
  // lasting 50 ms adds 50 ms.
  const tasks = events.filter(
    (event) =>
      event.name === 'RunTask' &&
      event.tid === mainTid &&
      event.pid === pid &&
      event.ts >= navigation.ts &&
      event.ts < end,
  );
  const busy = tasks.reduce((sum, task) => sum + (task.dur ?? 0) / 1000, 0);
  write(`  main thread busy before the tile: ${ms(busy)} in ${tasks.length} tasks`);
  for (const [kind, total] of byKind) write(`    ${kind.padEnd(10)} ${ms(total)}`);
  const offMain = events.filter(
    (event) =>
      event.pid === pid &&
      event.tid !== mainTid &&
      event.ts >= navigation.ts &&
      event.ts < end &&
      (event.name === 'v8.parseOnBackground' ||
        event.name === 'v8.compileOnBackground' ||
        event.name.startsWith('V8.StreamingCompile')),
  );
  // Summed across threads, so work done in parallel can exceed the time that passed.
  const offMs = offMain.reduce((sum, event) => sum + (event.dur ?? 0) / 1000, 0);
  write(`  compile off the main thread: ${ms(offMs)} in ${offMain.length} events`);
}

runOverExport('npx jiti bench/web/startTrace.ts <export>', async ({ siteUrl, api, browser }) => {
  for (let run = 0; run < RUNS; run += 1) {
    const { pageUrl, tileMs, events } = await traceReload(browser, siteUrl, api);
    process.stdout.write(`\nrun ${run + 1}: `);
    report(pageUrl, tileMs, events);
  }
});
