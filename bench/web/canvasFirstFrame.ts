import type { Page } from 'playwright-core';

import { canvasPixels } from '../../e2e/steps/canvasPixels';
import { looksFilled, signInToHome, tapHomeLogo, watchCanvas } from './canvas';
import { runOverExport } from './exportInChromium';
import { newContext } from './measure';
import { median } from './report';

/**
 * `npx jiti bench/web/canvasFirstFrame.ts <export>`: the canvas's open from the home logo up to
 * the frame that first draws atlas pages, on the page's own clock from the press: the page
 * workers' answers, each frame begun, each long task, each recording of the scene and each draw of
 * it on the drawing surface, the pages uploaded as textures and the GPU programs built. Then, run
 * by run, the time from the second page's answer (the opening's first cards come on two) to the
 * task that first uploads a page, and that task's length, with their medians. It wraps the page's
 * WebGL and CanvasKit calls, which costs little beside a profiler. The export must be built
 * against the demo API on `BENCH_WEB_API_PORT` (4620); `BENCH_FIRST_FRAME_RUNS` (3) opens,
 * `BENCH_FIRST_FRAME_QUIET=1` for the figures alone.
 */

const RUNS = Math.max(1, Number(process.env.BENCH_FIRST_FRAME_RUNS ?? 3));
const QUIET = process.env.BENCH_FIRST_FRAME_QUIET === '1';
const MOST_LOOKS = 300;

type Entry = [at: number, what: string, ms: number];

const write = (line: string) => process.stdout.write(`${line}\n`);

// Runs in the page before the app; it only wraps calls to note when they ran and for how long.
function watchDrawing() {
  const log: Entry[] = [];
  (window as unknown as { benchDrawing: Entry[] }).benchDrawing = log;
  window.addEventListener('pointerdown', () => log.push([performance.now(), 'press', 0]), true);
  type Methods = Record<string, (...args: unknown[]) => unknown>;
  const wrap = (methods: Methods | undefined, name: string, what: (args: unknown[]) => string) => {
    const original = methods?.[name];
    if (!methods || !original) return;
    methods[name] = function (this: unknown, ...args: unknown[]) {
      const start = performance.now();
      const result = original.apply(this, args);
      log.push([start, what(args), performance.now() - start]);
      return result;
    };
  };
  const gl = WebGL2RenderingContext.prototype as unknown as Methods;
  wrap(gl, 'texImage2D', () => 'page uploaded');
  wrap(gl, 'linkProgram', () => 'program built');
  let kit: Record<string, { prototype: Methods }> | undefined;
  // CanvasKit is set on the page's global once it has loaded.
  Object.defineProperty(window, 'CanvasKit', {
    configurable: true,
    get: () => kit,
    set: (value: typeof kit) => {
      kit = value;
      wrap(kit?.PictureRecorder?.prototype, 'beginRecording', () => 'recording begun');
      wrap(kit?.Surface?.prototype, 'flush', () => 'surface flushed');
    },
  });
  const PageWorker = window.Worker;
  window.Worker = function Worker(source: string | URL, options?: WorkerOptions) {
    const worker = new PageWorker(source, options);
    worker.addEventListener('message', (event) => {
      const data = event.data as { page?: unknown } | null;
      if (data && !Array.isArray(data) && 'page' in data) {
        log.push([performance.now(), 'page answered', 0]);
      }
    });
    return worker;
  } as unknown as typeof Worker;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) log.push([entry.startTime, 'long task', entry.duration]);
  }).observe({ type: 'longtask' });
  const frame = () => {
    log.push([performance.now(), 'frame begun', 0]);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function openOnce(page: Page, url: string): Promise<Entry[]> {
  await signInToHome(page, url);
  await page.evaluate(() => {
    (window as unknown as { benchDrawing: Entry[] }).benchDrawing.length = 0;
  });
  await tapHomeLogo(page);
  for (let look = 0; look < MOST_LOOKS; look += 1) {
    const pixels = await canvasPixels(page);
    if (looksFilled(pixels)) break;
  }
  const log = await page.evaluate(() => [
    ...(window as unknown as { benchDrawing: Entry[] }).benchDrawing,
  ]);
  const press = log.find(([, what]) => what === 'press')?.[0] ?? 0;
  return log
    .map(([at, what, ms]): Entry => [at - press, what, ms])
    .filter(([at, what]) => at >= 0 && what !== 'press')
    .sort((left, right) => left[0] - right[0]);
}

/** The second page's answer, and the long task holding the first page upload after it. */
function firstPicturedFrame(entries: readonly Entry[]) {
  const answers = entries.filter(([, what]) => what === 'page answered');
  const upload = entries.find(([, what]) => what === 'page uploaded');
  if (answers.length < 2 || !upload) return null;
  const task = entries.find(
    ([at, what, ms]) => what === 'long task' && at <= upload[0] && upload[0] <= at + ms,
  );
  const start = task ? task[0] : upload[0];
  return {
    secondPageMs: (answers[1] as Entry)[0],
    startMs: start,
    lengthMs: task ? task[2] : 0,
  };
}

runOverExport('npx jiti bench/web/canvasFirstFrame.ts <export>', async ({ siteUrl, browser }) => {
  const gaps: number[] = [];
  const lengths: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await newContext(browser);
    try {
      const page = await context.newPage();
      await page.addInitScript(watchCanvas);
      await page.addInitScript(watchDrawing);
      const entries = await openOnce(page, siteUrl);
      const frame = firstPicturedFrame(entries);
      if (!frame) {
        write(`open ${run + 1}: no page drawn`);
        continue;
      }
      gaps.push(frame.startMs - frame.secondPageMs);
      lengths.push(frame.lengthMs);
      write(
        `open ${run + 1}: second page at ${frame.secondPageMs.toFixed(0)} ms, its first frame at ${frame.startMs.toFixed(0)} ms (${(frame.startMs - frame.secondPageMs).toFixed(0)} ms on), a task of ${frame.lengthMs.toFixed(0)} ms`,
      );
      if (QUIET) continue;
      const until = frame.startMs + frame.lengthMs + 5;
      for (const [at, what, ms] of entries) {
        if (at < frame.secondPageMs - 40 || at > until) continue;
        if (what === 'surface flushed' && ms < 0.5) continue;
        write(
          `  ${at.toFixed(1).padStart(7)} ms  ${what}${ms >= 0.1 ? ` (${ms.toFixed(1)} ms)` : ''}`,
        );
      }
    } finally {
      await context.close();
    }
  }
  if (gaps.length > 0) {
    write(
      `medians of ${gaps.length}: the second page to its first frame ${median(gaps).toFixed(0)} ms, that frame's task ${median(lengths).toFixed(0)} ms`,
    );
  }
});
