import type { Page } from 'playwright-core';

import { canvasPixels } from '../../e2e/steps/canvasPixels';
import { looksFilled, signInToHome, tapHomeLogo, watchCanvas } from './canvas';
import { runOverExport } from './exportInChromium';
import { newContext } from './measure';

/**
 * `npx jiti bench/web/canvasRoad.ts <export>`: the canvas's open from the home logo, event by
 * event on the page's own clock from the press, up to the first look that finds it filled with
 * pictures: each API request and its answer (by operation), each worker made and each message
 * to and from one (the picture decoder and the page workers: addresses asked for, pages sent with
 * their pictures, answers), each long task, the screen's and the drawing surface's first frames,
 * and each look at the middle band with its drawn and pictured shares. It tells which link of the
 * road a change moved without a profiler slowing the page. The export must be built against the
 * demo API on `BENCH_WEB_API_PORT` (4620); `BENCH_ROAD_RUNS` (2) sets the number of opens.
 */

const RUNS = Math.max(1, Number(process.env.BENCH_ROAD_RUNS ?? 2));
const MOST_LOOKS = 300;

type Event = [number, string];
type Watch = { tapAt: number; screenAt: number; shownAt: number };

const write = (line: string) => process.stdout.write(`${line}\n`);

// Runs in the page before the app; it only wraps the page's fetch and workers to note what passes.
function watchRoad() {
  const events: Event[] = [];
  (window as unknown as { benchRoad: Event[] }).benchRoad = events;
  const at = (what: string) => events.push([performance.now(), what]);
  const pageFetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    const operation = /"operationName":"(\w+)"/.exec(body)?.[1];
    if (operation) at(`ask ${operation}`);
    const answer = pageFetch(input, init);
    if (operation) answer.then(() => at(`answer ${operation}`)).catch(() => undefined);
    return answer;
  };
  const PageWorker = window.Worker;
  let made = 0;
  const describe = (message: unknown) => {
    if (Array.isArray(message)) return `${message.length} items`;
    const pictures = (message as { pictures?: unknown[] } | null)?.pictures;
    return pictures ? `a page of ${pictures.length} pictures` : 'a page';
  };
  window.Worker = function Worker(source: string | URL, options?: WorkerOptions) {
    const worker = new PageWorker(source, options);
    made += 1;
    const name = `worker ${made}`;
    at(`${name} made`);
    worker.addEventListener('message', (event) => at(`${name} answers ${describe(event.data)}`));
    const post = worker.postMessage.bind(worker) as (message: unknown, transfer?: unknown) => void;
    worker.postMessage = ((message: unknown, transfer?: unknown) => {
      at(`${name} sent ${describe(message)}`);
      post(message, transfer);
    }) as typeof worker.postMessage;
    return worker;
  } as unknown as typeof Worker;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      events.push([entry.startTime, `long task ${entry.duration.toFixed(0)} ms`]);
    }
  }).observe({ type: 'longtask' });
}

async function openOnce(page: Page, url: string): Promise<{ events: Event[]; filledMs: number }> {
  await signInToHome(page, url);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const clock = () => performance.timeOrigin + performance.now() - origin;
  await tapHomeLogo(page);
  const looks: Event[] = [];
  let filledAt = Number.NaN;
  for (let look = 0; look < MOST_LOOKS && Number.isNaN(filledAt); look += 1) {
    const pixels = await canvasPixels(page);
    const lookAt = clock();
    looks.push([
      lookAt,
      `look: ${pixels.drawn.toFixed(2)} drawn, ${pixels.pictured.toFixed(2)} pictures`,
    ]);
    if (looksFilled(pixels)) filledAt = lookAt;
  }
  const { road, watch } = await page.evaluate(() => ({
    road: (window as unknown as { benchRoad: Event[] }).benchRoad,
    watch: { ...(window as unknown as { benchCanvas: Watch }).benchCanvas },
  }));
  const until = Number.isNaN(filledAt) ? Number.POSITIVE_INFINITY : filledAt;
  const frames: Event[] = [
    [watch.screenAt, "the screen's first frame"],
    [watch.shownAt, "the drawing surface's first frame"],
  ];
  const events = [...road, ...looks, ...frames]
    .filter(([time]) => time >= watch.tapAt && time <= until)
    .map(([time, what]): Event => [time - watch.tapAt, what])
    .sort((left, right) => left[0] - right[0]);
  return { events, filledMs: filledAt - watch.tapAt };
}

/** Runs of one event in a row (a decoder's answers) are written once, with their count. */
function folded(events: readonly Event[]): string[] {
  const lines: string[] = [];
  let index = 0;
  while (index < events.length) {
    const [time, what] = events[index] as Event;
    let last = index;
    while (events[last + 1]?.[1] === what) last += 1;
    const count = last - index + 1;
    const until =
      count > 1 ? ` … ${(events[last] as Event)[0].toFixed(0)} ms (${count} times)` : '';
    lines.push(`  ${time.toFixed(0).padStart(6)} ms  ${what}${until}`);
    index = last + 1;
  }
  return lines;
}

runOverExport('npx jiti bench/web/canvasRoad.ts <export>', async ({ siteUrl, browser }) => {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await newContext(browser);
    try {
      const page = await context.newPage();
      await page.addInitScript(watchCanvas);
      await page.addInitScript(watchRoad);
      const { events, filledMs } = await openOnce(page, siteUrl);
      write(`\nopen ${run + 1}: filled with pictures at ${filledMs.toFixed(0)} ms`);
      for (const line of folded(events)) write(line);
    } finally {
      await context.close();
    }
  }
});
