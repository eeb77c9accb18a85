import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { tapFirstTile } from '../../e2e/steps/feeds';
import type { DemoApi } from '../../preview/demoApi';
import { runOverExport } from './exportInChromium';
import {
  armViewerWatch,
  installCommitHook,
  newContext,
  signInToFeed,
  watchViewerOpen,
} from './measure';

/**
 * `npx jiti bench/web/viewerCommits.ts <web export with source maps>`: each React commit from a
 * tile's tap to the viewer's first frame and a little after, with how many components it rendered
 * and which, and the GraphQL operations sent before that frame. Counts do not move with the
 * machine's load as times do. The build must be made against the demo API on
 * `BENCH_WEB_API_PORT` (4620), with `--source-maps external` (`exportWeb`'s `sourceMaps`);
 * `BENCH_COMMITS_RUNS` (1) runs it, `BENCH_COMMITS_SHOWN` (30) sets how many components each
 * commit lists.
 */

const RUNS = Math.max(1, Number(process.env.BENCH_COMMITS_RUNS ?? 1));
const SHOWN = Number(process.env.BENCH_COMMITS_SHOWN ?? 30);
// Commits this long after the first frame are listed too: what the open put off comes in them.
const AFTER_FRAME_MS = 60;

type Commit = { atMs: number; rendered: number; byType: Record<number, number> };
type Seen = {
  marks: { tapMs: number; frameMs: number };
  commits: Commit[];
  types: string[];
  operations: { atMs: number; name: string }[];
};

// Takes each commit from `installCommitHook`. A component ran in a commit when its fiber is new to
// the tree and performed work (fibers React skipped stay).
function watchCommits() {
  const page = window as unknown as {
    benchCommits: Omit<Seen, 'marks'> & { on: boolean };
    benchOnCommit: (root: never) => void;
  };
  const seen = {
    on: false,
    commits: [] as Commit[],
    types: [] as string[],
    operations: [] as Seen['operations'],
  };
  page.benchCommits = seen;
  const typeIds = new Map<unknown, number>();
  const PERFORMED_WORK = 1;
  type Fiber = { flags: number; type: unknown; child: Fiber | null; sibling: Fiber | null };
  const idOf = (type: unknown) => {
    let id = typeIds.get(type);
    if (id !== undefined) return id;
    id = seen.types.length;
    typeIds.set(type, id);
    const inner = type as { type?: unknown; render?: unknown } | null;
    const body = typeof type === 'function' ? type : (inner?.render ?? inner?.type);
    seen.types.push(typeof body === 'function' ? Function.prototype.toString.call(body) : '');
    return id;
  };
  // Operations as the page sends them, on the page's clock.
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    if (seen.on && typeof init?.body === 'string') {
      const { operationName } = JSON.parse(init.body) as { operationName?: string };
      if (operationName) seen.operations.push({ atMs: performance.now(), name: operationName });
    }
    return send(input, init);
  };
  let before = new WeakSet<object>();
  page.benchOnCommit = (root: { current: Fiber }) => {
    const now = new WeakSet<object>();
    const byType: Record<number, number> = {};
    let rendered = 0;
    const stack: (Fiber | null)[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      now.add(fiber);
      const ran = (fiber.flags & PERFORMED_WORK) !== 0 && !before.has(fiber);
      if (seen.on && ran && fiber.type != null && typeof fiber.type !== 'string') {
        const id = idOf(fiber.type);
        byType[id] = (byType[id] ?? 0) + 1;
        rendered += 1;
      }
      stack.push(fiber.child, fiber.sibling);
    }
    before = now;
    if (seen.on) seen.commits.push({ atMs: performance.now(), rendered, byType });
  };
}

async function openViewer(browser: Browser, url: string, api: DemoApi): Promise<Seen> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(installCommitHook);
    await page.addInitScript(watchCommits);
    await page.addInitScript(watchViewerOpen);
    await signInToFeed(page, url, api);
    await page.waitForTimeout(1500);
    await armViewerWatch(page);
    await page.evaluate(() => {
      (window as unknown as { benchCommits: { on: boolean } }).benchCommits.on = true;
    });
    await tapFirstTile(page, api.origin);
    await page.waitForFunction(
      () => (window as unknown as { benchViewer: { frameMs: number } }).benchViewer.frameMs > 0,
      undefined,
      { timeout: 30_000, polling: 'raf' },
    );
    await page.waitForTimeout(AFTER_FRAME_MS * 2);
    return await page.evaluate(() => {
      const held = window as unknown as {
        benchCommits: Omit<Seen, 'marks'>;
        benchViewer: Seen['marks'];
      };
      const { commits, types, operations } = held.benchCommits;
      return { commits, types, operations, marks: held.benchViewer };
    });
  } finally {
    await context.close();
  }
}

/** Names a component by where its source lies in the bundles, through their source maps. */
function componentNamer(directory: string) {
  const bundles: { text: string; map: SourceMapConsumer }[] = [];
  for (const entry of readdirSync(directory, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const raw = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
    bundles.push({ text: readFileSync(file, 'utf8'), map: new SourceMapConsumer(raw) });
  }
  return (source: string) => {
    if (source === '') return '(built in)';
    for (const { text, map } of bundles) {
      const at = text.indexOf(source);
      if (at < 0) continue;
      const lineStart = text.lastIndexOf('\n', at) + 1;
      const line = text.slice(0, at).split('\n').length;
      const original = map.originalPositionFor({ line, column: at - lineStart });
      const file = (original.source ?? '?')
        .replace(/^.*node_modules\//, '')
        .replace(/^.*\/src\//, 'src/');
      return `${file}:${original.line ?? '?'}`;
    }
    return '(unknown)';
  };
}

runOverExport(
  'npx jiti bench/web/viewerCommits.ts <export>',
  async ({ directory, siteUrl, api, browser }) => {
    const write = (line: string) => process.stdout.write(`${line}\n`);
    const nameOf = componentNamer(directory);
    for (let run = 0; run < RUNS; run += 1) {
      const { marks, commits, types, operations } = await openViewer(browser, siteUrl, api);
      const since = (ms: number) => `${(ms - marks.tapMs).toFixed(1).padStart(6)} ms`;
      write(`run ${run + 1}: the viewer's first frame at ${since(marks.frameMs)} after the tap`);
      const early = commits.filter((commit) => commit.atMs <= marks.frameMs);
      write(
        `  ${early.reduce((sum, commit) => sum + commit.rendered, 0)} components rendered in ${early.length} commits before it`,
      );
      for (const commit of commits) {
        if (commit.atMs > marks.frameMs + AFTER_FRAME_MS) break;
        const when = commit.atMs > marks.frameMs ? ' (after the frame)' : '';
        write(`  commit at ${since(commit.atMs)}: ${commit.rendered} rendered${when}`);
        const counts = new Map<string, number>();
        for (const [type, count] of Object.entries(commit.byType)) {
          const name = nameOf(types[Number(type)] ?? '');
          counts.set(name, (counts.get(name) ?? 0) + count);
        }
        const listed = [...counts].sort((a, b) => b[1] - a[1]).slice(0, SHOWN);
        for (const [name, count] of listed) write(`    ${String(count).padStart(4)}  ${name}`);
      }
      const sent = operations.filter((entry) => entry.atMs <= marks.frameMs);
      write(
        `  GraphQL operations sent before the frame: ${sent.map((entry) => entry.name).join(', ') || 'none'}`,
      );
    }
  },
);
