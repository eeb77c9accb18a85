import type { Browser } from 'playwright-core';

import { tapFirstTile } from '../../e2e/steps/feeds';
import type { DemoApi } from '../../preview/demoApi';
import { runOverExport } from './exportInChromium';
import { armViewerWatch, newContext, signInToFeed, watchViewerOpen } from './measure';
import { median } from './report';
import { parseTraceEvents, type TraceEvent } from './traceEvents';

/*
 * `npx jiti bench/web/viewerTrace.ts <export>`: traces a tile's tap up to the viewer's picture
 * drawn, and prints the main thread's work in order on the tap's clock (each task, and inside it
 * the input, timer, animation-frame and observer callbacks, the style, layout and paint steps),
 * the picture decodes on any thread, and the frames begun. It shows what the open waits on: a
 * frame begun with nothing to do, a callback put off to a later frame. `BENCH_TRACE_RUNS` (2)
 * runs it; `BENCH_TRACE_SHORTEST_MS` (0.3) hides shorter steps, `BENCH_TRACE_QUIET=1` all but
 * each run's figures: the picture's frame, and the main thread's busy time from the tap to it.
 */

const RUNS = Math.max(1, Number(process.env.BENCH_TRACE_RUNS ?? 2));
const SHORTEST_MS = Number(process.env.BENCH_TRACE_SHORTEST_MS ?? 0.3);
const QUIET = process.env.BENCH_TRACE_QUIET === '1';
// After the picture's frame: what it put off shows.
const AFTER_MS = 40;

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'cc',
  'toplevel',
];

// Main-thread steps worth a line, with what names their cause.
const STEPS = new Set([
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'FunctionCall',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'ResizeObserverLoop',
  'IntersectionObserverController::computeIntersections',
  'HitTest',
  'ParseHTML',
  'EvaluateScript',
  'v8.compile',
  'Decode Image',
  'ImageDecodeTask',
  'Decode LazyPixelRef',
  'BeginMainThreadFrame',
  'Animation Frame Fired',
  'MajorGC',
  'MinorGC',
  'V8.GC_SCAVENGER',
  'BlinkGC.AtomicPhase',
]);

function detail(event: TraceEvent): string {
  const data = event.args?.data as
    | { type?: string; url?: string; functionName?: string; timerId?: number; id?: number }
    | undefined;
  if (event.name === 'EventDispatch') return data?.type ?? '';
  if (event.name === 'FunctionCall')
    return `${data?.functionName ?? ''} ${(data?.url ?? '').split('/').pop() ?? ''}`;
  if (event.name === 'TimerFire') return `timer ${String(data?.timerId ?? '')}`;
  if (event.name === 'FireAnimationFrame') return `frame callback ${String(data?.id ?? '')}`;
  return data?.url ? (data.url.split('/').pop() ?? '') : '';
}

async function traceOpen(browser: Browser, url: string, api: DemoApi) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchViewerOpen);
    // A user-timing mark at the tap's release ties the page's clock to the trace's.
    await page.addInitScript(() =>
      window.addEventListener('pointerup', () => performance.mark('bench-tap'), {
        capture: true,
        once: false,
      }),
    );
    await signInToFeed(page, url, api);
    await page.waitForTimeout(1500);
    await armViewerWatch(page);
    await browser.startTracing(page, { categories: CATEGORIES });
    await tapFirstTile(page, api.origin);
    const handle = await page.waitForFunction(
      () => {
        const marks = (
          window as unknown as {
            benchViewer: { tapMs: number; frameMs: number; pictureMs: number };
          }
        ).benchViewer;
        return marks.pictureMs > 0 ? marks : null;
      },
      undefined,
      { timeout: 30_000, polling: 'raf' },
    );
    const marks = (await handle.jsonValue()) as {
      tapMs: number;
      frameMs: number;
      pictureMs: number;
    };
    const tapMark = await page.evaluate(
      () => performance.getEntriesByName('bench-tap').at(-1)?.startTime ?? 0,
    );
    await page.waitForTimeout(AFTER_MS + 20);
    const buffer = await browser.stopTracing();
    const traceEvents = parseTraceEvents(buffer);
    return { marks, tapMark, events: traceEvents };
  } finally {
    await context.close();
  }
}

/**
 * The main thread's time from the tap to the frame: the wall time it was busy (tasks nest, so
 * their union), its longest task, and the CPU time it was given in them (the outermost tasks'
 * thread time, each counted in the share of it inside the window), which the machine's load moves
 * less than wall time.
 */
function mainThreadFigures(tasks: readonly TraceEvent[], fromTs: number, toTs: number) {
  let busyUs = 0;
  let longestUs = 0;
  let threadUs = 0;
  let reached = fromTs;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = Math.min(end, toTs) - Math.max(task.ts, fromTs);
    if (inside <= 0) continue;
    longestUs = Math.max(longestUs, inside);
    if (end <= reached) continue;
    const fresh = Math.min(end, toTs) - Math.max(task.ts, reached);
    busyUs += fresh;
    // An outermost task: its thread time, in the share of it inside the window.
    if (task.ts >= reached && (task.dur ?? 0) > 0)
      threadUs += ((task.tdur ?? 0) * fresh) / task.dur!;
    reached = Math.max(reached, end);
  }
  return { busyMs: busyUs / 1000, longestMs: longestUs / 1000, threadMs: threadUs / 1000 };
}

function report(
  marks: { tapMs: number; frameMs: number; pictureMs: number },
  tapMark: number,
  events: TraceEvent[],
) {
  const write = (line: string) => process.stdout.write(`${line}\n`);
  const mark = events.find((event) => event.name === 'bench-tap');
  if (!mark) throw new Error('No tap mark in the trace');
  // The trace's clock at the tap's own timestamp (the mark is set a little after it).
  const tapTs = mark.ts - (tapMark - marks.tapMs) * 1000;
  const at = (ts: number) => (ts - tapTs) / 1000;
  const ms = (value: number) => `${value.toFixed(1).padStart(6)}`;
  const end = tapTs + (marks.pictureMs - marks.tapMs + AFTER_MS) * 1000;
  const { pid, tid } = mark;
  write(
    `first frame at ${ms(marks.frameMs - marks.tapMs)} ms, picture drawn at ${ms(marks.pictureMs - marks.tapMs)} ms`,
  );
  const shown = events
    .filter(
      (event) =>
        event.ts >= tapTs - 5000 &&
        event.ts <= end &&
        ((event.pid === pid &&
          event.tid === tid &&
          (event.name === 'RunTask' || STEPS.has(event.name))) ||
          (event.pid === pid && event.name.includes('Decode'))),
    )
    .filter((event) => event.ts + (event.dur ?? 0) >= tapTs)
    .sort((a, b) => a.ts - b.ts);
  const frameTs = tapTs + (marks.pictureMs - marks.tapMs) * 1000;
  const figures = {
    pictureMs: marks.pictureMs - marks.tapMs,
    ...mainThreadFigures(
      shown.filter((event) => event.name === 'RunTask' && event.tid === tid),
      tapTs,
      frameTs,
    ),
  };
  write(
    `  main thread from the tap to that frame: busy ${ms(figures.busyMs)} ms, its longest task ${ms(figures.longestMs)} ms, thread time ${ms(figures.threadMs)} ms`,
  );
  if (QUIET) return figures;
  let taskEnd = 0;
  for (const event of shown) {
    const durMs = (event.dur ?? 0) / 1000;
    const instant = event.ph === 'I' || event.ph === 'i' || event.ph === 'R';
    if (event.name === 'RunTask') {
      if (durMs < SHORTEST_MS) continue;
      taskEnd = event.ts + (event.dur ?? 0);
      write(`${ms(at(event.ts))} ${ms(durMs)}  task`);
      continue;
    }
    if (!instant && durMs < SHORTEST_MS) continue;
    const inside = event.tid === tid && event.ts < taskEnd ? '    ' : '  ';
    const thread = event.tid === tid ? '' : ` (thread ${event.tid})`;
    write(
      `${ms(at(event.ts))} ${instant ? '     ·' : ms(durMs)}${inside}${event.name} ${detail(event)}${thread}`,
    );
  }
  return figures;
}

runOverExport('npx jiti bench/web/viewerTrace.ts <export>', async ({ siteUrl, api, browser }) => {
  const busy: number[] = [];
  const longest: number[] = [];
  const cpu: number[] = [];
  const picture: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { marks, tapMark, events } = await traceOpen(browser, siteUrl, api);
    process.stdout.write(`\nrun ${run + 1}: `);
    const figures = report(marks, tapMark, events);
    busy.push(figures.busyMs);
    longest.push(figures.longestMs);
    cpu.push(figures.threadMs);
    picture.push(figures.pictureMs);
  }
  process.stdout.write(
    `\nmedians of ${RUNS}: picture drawn ${median(picture).toFixed(1)} ms, main thread busy before it ${median(busy).toFixed(1)} ms, its longest task ${median(longest).toFixed(1)} ms, thread time ${median(cpu).toFixed(1)} ms\n`,
  );
});
