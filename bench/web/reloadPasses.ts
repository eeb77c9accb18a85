import { findChromium, launchChromium } from '../../e2e/browser';
import { startDemoApi } from '../../preview/demoApi';
import { startStaticSite } from '../../preview/staticSite';
import { isBuiltAgainst } from '../../preview/webExport';
import { runScript } from '../harness/script';
import {
  installCommitHook,
  newContext,
  reloadToFirstTile,
  signInToFeed,
  watchFirstTile,
} from './measure';

/**
 * `npx jiti bench/web/reloadPasses.ts <export>`: the signed-in reload's road to its first cached
 * tile, event by event on the page's own clock: each API request and its answer, each long task,
 * and each React commit with what it put in the page (Home, the For You guard, the grid, its
 * tiles and their pictures) and the subtrees it mounted, by their nearest test id or label, with
 * their size in fibers. The export must be built against the demo API on `BENCH_WEB_API_PORT`
 * (4620); `BENCH_PASSES_RUNS` (2) sets the number of reloads, `BENCH_PASSES_API_DELAY_MS` (0) a
 * delay added to every API answer.
 */

const write = (line: string) => process.stdout.write(`${line}\n`);

type Event = [number, string];

// Runs in the page before the app, on the commits the stand-in developer-tools hook passes on; it
// only reads the committed tree and the page.
function watchPasses(apiOrigin: string) {
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    type: unknown;
    stateNode: unknown;
  };
  const events: Event[] = [];
  (window as unknown as { benchPasses: Event[] }).benchPasses = events;
  const at = (what: string) => events.push([Math.round(performance.now() * 10) / 10, what]);

  const pageFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!url.startsWith(apiOrigin)) return pageFetch(input, init);
    let name = new URL(url).pathname;
    try {
      const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
      if (body.operationName) name = body.operationName;
    } catch {
      // Not a GraphQL body: the path names it.
    }
    at(`request ${name}`);
    const response = await pageFetch(input, init);
    at(`answer ${name}`);
    return response;
  };
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      events.push([Math.round(task.startTime), `long task of ${Math.round(task.duration)} ms`]);
  }).observe({ type: 'longtask', buffered: true });

  const count = (selector: string) => document.querySelectorAll(selector).length;
  const pageState = () => {
    const tiles = Array.from(document.images).filter((image) =>
      image.src.startsWith(`${apiOrigin}/images/tile-`),
    );
    const guard = document.querySelector('[data-testid^="for-you-guard"]');
    return [
      `home ${count('[data-testid="HomeScreen"]')}`,
      `guard ${guard?.getAttribute('data-testid') ?? '-'}`,
      `grid ${count('[data-testid="masonry-grid"]')}`,
      `tiles ${count('[data-testid="masonry-tile-content"]')}`,
      `pictures ${tiles.length} (${tiles.filter((image) => image.complete && image.naturalWidth > 0).length} drawn)`,
    ].join(', ');
  };
  const nameOf = (fiber: Fiber): string | null => {
    const type = fiber.type as { displayName?: string; name?: string } | null;
    // A minified build leaves some names empty.
    return typeof fiber.type === 'function' ? type?.displayName || type?.name || null : null;
  };
  const labelOf = (fiber: Fiber): string => {
    const queue: Fiber[] = [fiber];
    for (let looked = 0; queue.length > 0 && looked < 400; looked += 1) {
      const next = queue.shift() as Fiber;
      const node = next.stateNode as Element | null;
      if (typeof next.type === 'string' && node?.getAttribute) {
        const label = node.getAttribute('data-testid') ?? node.getAttribute('aria-label');
        if (label) return label;
      }
      for (let child = next.child; child; child = child.sibling) queue.push(child);
    }
    return '?';
  };
  const sizeOf = (fiber: Fiber): number => {
    let size = 1;
    for (let child = fiber.child; child; child = child.sibling) size += sizeOf(child);
    return size;
  };

  const seen = new WeakSet<Fiber>();
  let lastState = '';
  (window as unknown as { benchOnCommit: (root: { current: Fiber }) => void }).benchOnCommit = (
    root,
  ) => {
    const mounted: string[] = [];
    let fibers = 0;
    // A fiber neither seen nor the twin of one seen was mounted by this commit.
    const walk = (first: Fiber | null, insideMounted: boolean) => {
      for (let fiber = first; fiber; fiber = fiber.sibling) {
        const isNew = !seen.has(fiber) && !(fiber.alternate && seen.has(fiber.alternate));
        seen.add(fiber);
        const name = nameOf(fiber);
        if (isNew) fibers += 1;
        if (isNew && !insideMounted && name) {
          mounted.push(`${labelOf(fiber)} (${sizeOf(fiber)})`);
        }
        walk(fiber.child, insideMounted || (isNew && name !== null));
      }
    };
    walk(root.current, false);
    const state = pageState();
    const shown = state === lastState ? '' : ` ${state};`;
    lastState = state;
    const list = mounted.length > 12 ? [...mounted.slice(0, 12), '…'] : mounted;
    at(`commit:${shown} ${fibers} fibers mounted${list.length ? `: ${list.join(', ')}` : ''}`);
  };
}

async function main(): Promise<number> {
  const [directory] = process.argv.slice(2);
  const chromiumPath = findChromium();
  if (!directory || chromiumPath === null) {
    write('Give the web export to trace, and have Chromium on PATH or in CHROMIUM_PATH.');
    return 1;
  }
  const port = Number(process.env.BENCH_WEB_API_PORT ?? 4620);
  const runs = Math.max(1, Number(process.env.BENCH_PASSES_RUNS ?? 2));
  const delayMs = Number(process.env.BENCH_PASSES_API_DELAY_MS ?? 0);
  const site = await startStaticSite(directory, 0);
  const browser = await launchChromium(chromiumPath);
  try {
    for (let run = 1; run <= runs; run += 1) {
      // A fresh API each time, so one run's writes do not change the next one's feed.
      const api = await startDemoApi({ port, settings: { answerDelayMs: delayMs } });
      const context = await newContext(browser);
      try {
        if (!isBuiltAgainst(directory, api.url)) {
          write(`Not built against ${api.url}: ${directory}`);
          return 1;
        }
        const page = await context.newPage();
        await page.addInitScript(watchFirstTile, api.origin);
        await page.addInitScript(installCommitHook);
        await page.addInitScript(watchPasses, api.origin);
        await signInToFeed(page, site.url, api);
        // The first page is stored once it has loaded; give the write a moment.
        await page.waitForTimeout(1000);
        const tileMs = await reloadToFirstTile(page);
        // What follows the tile closely shows what it did not wait for.
        await page.waitForTimeout(300);
        const events = await page.evaluate(
          () => (window as unknown as { benchPasses: Event[] }).benchPasses,
        );
        write(`Reload ${run}: first cached tile at ${Math.round(tileMs)} ms`);
        const shown = [...events, [Math.round(tileMs), 'FIRST CACHED TILE'] as Event]
          .filter(([ms]) => ms <= tileMs + 100)
          .sort(([a], [b]) => a - b);
        for (const [ms, what] of shown) write(`  ${ms.toFixed(1).padStart(7)} ms  ${what}`);
      } finally {
        await context.close();
        await api.stop();
      }
    }
    return 0;
  } finally {
    await browser.close().catch(() => undefined);
    await site.stop().catch(() => undefined);
  }
}

runScript(main);
