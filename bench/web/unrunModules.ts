import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { runOverExport } from './exportInChromium';
import { newContext, signInToFeed, watchFirstTile } from './measure';
import { groupOf } from './sourceGroups';

/**
 * `npx jiti bench/web/unrunModules.ts <web export with source maps>`: which modules of the
 * scripts a start loads neither start evaluates, with their bytes and the evaluated modules that
 * import them. It wraps each module's factory as the bundles define it, takes the signed-out first
 * visit up to 2 s after its first paint and the signed-in reload up to its first cached tile, and
 * prints, for each script either start loaded, its bytes, the bytes neither ran, and the biggest
 * of those by package or app folder and by file; then, for each script of the signed-out start,
 * the same of what only the signed-in reload ran. The build must be made against the demo API on
 * `BENCH_WEB_API_PORT` (4620), with `--source-maps external` (`exportWeb`'s `sourceMaps`).
 * `BENCH_UNRUN_SHOWN` (40) sets how many files it lists; `BENCH_UNRUN_SAVE=<file>` writes every
 * module (script, bytes, imports, source file, which start ran it) there as JSON.
 */

const SHOWN = Number(process.env.BENCH_UNRUN_SHOWN ?? 40);
// As the bench's script count: the scripts fetched by 2 s after the first paint.
const SIGNED_OUT_SETTLE_MS = 2000;

type Defined = { id: number; script: string; chars: number; deps: number[]; source: string };
type Seen = { defined: Defined[]; ran: number[] };

// Wraps the bundles' module definer as it is installed, so each factory records its first call.
function watchModules() {
  const defined: unknown[] = [];
  const ran = new Set<number>();
  const seen = window as unknown as { benchModules: { defined: unknown[]; ran: () => number[] } };
  seen.benchModules = { defined, ran: () => [...ran] };
  let define: ((...args: unknown[]) => unknown) | undefined;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real: (...args: unknown[]) => unknown) {
      define = (factory, id, deps, ...rest) => {
        const script = (document.currentScript as HTMLScriptElement | null)?.src ?? '';
        const source = String(factory);
        const list = Array.isArray(deps) ? deps.map(Number) : [];
        defined.push({ id, script, chars: source.length, deps: list, source });
        const wrapped = function (this: unknown, ...args: unknown[]) {
          ran.add(id as number);
          return (factory as (...inner: unknown[]) => unknown).apply(this, args);
        };
        return real(wrapped, id, deps, ...rest);
      };
    },
  });
}

const snapshot = (page: Page): Promise<Seen> =>
  page.evaluate(() => {
    const seen = (
      window as unknown as { benchModules: { defined: Defined[]; ran: () => number[] } }
    ).benchModules;
    return { defined: seen.defined, ran: seen.ran() };
  });

async function signedOutFirstPaint(browser: Browser, url: string): Promise<Seen> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchModules);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 30_000 },
    );
    // What runs while the page settles counts as run, as its scripts count as fetched.
    await page.waitForTimeout(SIGNED_OUT_SETTLE_MS);
    return await snapshot(page);
  } finally {
    await context.close();
  }
}

async function signedInReloadTile(browser: Browser, url: string, apiOrigin: string) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstTile, apiOrigin);
    await page.addInitScript(watchModules);
    const api = { origin: apiOrigin } as Parameters<typeof signInToFeed>[2];
    await signInToFeed(page, url, api);
    await page.waitForTimeout(1000);
    await page.reload();
    await page.waitForFunction(
      () => (window as unknown as { benchFirstTileMs?: number }).benchFirstTileMs,
      undefined,
      { timeout: 30_000 },
    );
    return await snapshot(page);
  } finally {
    await context.close();
  }
}

const shortPath = (source: string) =>
  source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/');

/** Each defined module's source file, found through its script's source map. */
function sourcesOf(directory: string, defined: Defined[]): Map<number, string> {
  const byScript = new Map<string, Defined[]>();
  for (const module of defined) {
    const list = byScript.get(module.script) ?? [];
    list.push(module);
    byScript.set(module.script, list);
  }
  const sources = new Map<number, string>();
  for (const [script, modules] of byScript) {
    if (!script) continue;
    const file = path.join(directory, new URL(script).pathname);
    const text = readFileSync(file, 'utf8');
    const map = new SourceMapConsumer(
      JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap,
    );
    const lineStarts = [0];
    for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1))
      lineStarts.push(at + 1);
    const position = (offset: number) => {
      let low = 0;
      let high = lineStarts.length - 1;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if ((lineStarts[middle] ?? 0) <= offset) low = middle;
        else high = middle - 1;
      }
      return { line: low + 1, column: offset - (lineStarts[low] ?? 0) };
    };
    // Modules are defined in the order the script holds them.
    let cursor = 0;
    for (const module of modules) {
      const at = text.indexOf(module.source, cursor);
      if (at < 0) continue;
      cursor = at + module.source.length;
      // The factory's first mapped token names its file; the wrapper's own tokens map nowhere.
      for (let offset = at; offset < at + Math.min(module.chars, 4000); offset += 8) {
        const original = map.originalPositionFor({ ...position(offset), bias: 2 });
        if (original.source) {
          sources.set(module.id, original.source);
          break;
        }
      }
    }
  }
  return sources;
}

const kB = (chars: number) => `${(chars / 1024).toFixed(1).padStart(7)} kB`;

function top<K>(tally: Map<K, number>, count: number): [K, number][] {
  return [...tally].sort((left, right) => right[1] - left[1]).slice(0, count);
}

/**
 * The unrun modules an evaluated module imports (or that nothing imports), each with the bytes of
 * the unrun modules only it leads to: what fetching it on first use would take out.
 */
function cutsOf(
  unrun: Defined[],
  importers: Map<number, number[]>,
  ran: (id: number) => boolean,
): Map<number, number> {
  const unrunIds = new Set(unrun.map((module) => module.id));
  const rootsOf = new Map<number, Set<number>>();
  const roots = (id: number, path: Set<number>): Set<number> => {
    const known = rootsOf.get(id);
    if (known) return known;
    const found = new Set<number>();
    const above = importers.get(id) ?? [];
    if (above.length === 0 || above.some(ran)) found.add(id);
    for (const importer of above) {
      if (!unrunIds.has(importer) || path.has(importer)) continue;
      path.add(importer);
      for (const root of roots(importer, path)) found.add(root);
      path.delete(importer);
    }
    rootsOf.set(id, found);
    return found;
  };
  const cuts = new Map<number, number>();
  for (const module of unrun) {
    const found = roots(module.id, new Set([module.id]));
    if (found.size !== 1) continue;
    const [root] = found as unknown as [number];
    cuts.set(root, (cuts.get(root) ?? 0) + module.chars);
  }
  return cuts;
}

function report(directory: string, signedOut: Seen, signedIn: Seen) {
  const write = (line: string) => process.stdout.write(`${line}\n`);
  const byId = new Map<number, Defined>();
  for (const module of [...signedOut.defined, ...signedIn.defined]) byId.set(module.id, module);
  const ranOut = new Set(signedOut.ran);
  const ranIn = new Set(signedIn.ran);
  const ran = (id: number) => ranOut.has(id) || ranIn.has(id);
  const sources = sourcesOf(directory, [...byId.values()]);
  const save = process.env.BENCH_UNRUN_SAVE;
  if (save) {
    const modules = [...byId.values()].map(({ source: _source, ...module }) => ({
      ...module,
      file: shortPath(sources.get(module.id) ?? ''),
      ranOut: ranOut.has(module.id),
      ranIn: ranIn.has(module.id),
    }));
    writeFileSync(save, JSON.stringify(modules));
  }
  const importers = new Map<number, number[]>();
  for (const module of byId.values()) {
    for (const dep of module.deps) importers.set(dep, [...(importers.get(dep) ?? []), module.id]);
  }
  // The modules given and the bytes only each evaluated import of them reaches.
  const writeTally = (given: Defined[], evaluated: (id: number) => boolean) => {
    const chars = given.reduce((sum, module) => sum + module.chars, 0);
    write(`  ${given.length} modules, ${kB(chars)}`);
    const byGroup = new Map<string, number>();
    for (const module of given) {
      const group = groupOf(sources.get(module.id) ?? `(module ${module.id})`);
      byGroup.set(group, (byGroup.get(group) ?? 0) + module.chars);
    }
    write('  by package or folder:');
    for (const [group, bytes] of top(byGroup, 25)) write(`  ${kB(bytes)}  ${group}`);
    write(
      '  by where an evaluated module first reaches them (the bytes only that import reaches):',
    );
    for (const [root, bytes] of top(cutsOf(given, importers, evaluated), SHOWN)) {
      const source = shortPath(sources.get(root) ?? `(module ${root})`);
      const evaluatedImporters = (importers.get(root) ?? [])
        .filter(evaluated)
        .map((importer) => shortPath(sources.get(importer) ?? String(importer)));
      write(`  ${kB(bytes)}  ${source}  <- ${evaluatedImporters.slice(0, 3).join(', ') || '-'}`);
    }
  };
  const scripts = [...new Set([...byId.values()].map((module) => module.script))];
  for (const script of scripts) {
    const modules = [...byId.values()].filter((module) => module.script === script);
    const total = modules.reduce((sum, module) => sum + module.chars, 0);
    const name = path.basename(new URL(script).pathname);
    write(`\n${name}: ${modules.length} modules, ${kB(total)}; run by neither start:`);
    writeTally(
      modules.filter((module) => !ran(module.id)),
      ran,
    );
    // What a signed-out start fetches but only the signed-in reload runs: what could come with
    // the signed-in app's own bundle.
    if (!signedOut.defined.some((module) => module.script === script)) continue;
    write(`${name}: fetched by the signed-out start, run by the signed-in reload only:`);
    writeTally(
      modules.filter((module) => !ranOut.has(module.id) && ranIn.has(module.id)),
      (id) => ranOut.has(id),
    );
  }
}

runOverExport(
  'npx jiti bench/web/unrunModules.ts <export>',
  async ({ directory, siteUrl, api, browser }) => {
    const signedOut = await signedOutFirstPaint(browser, siteUrl);
    const signedIn = await signedInReloadTile(browser, siteUrl, api.origin);
    report(directory, signedOut, signedIn);
  },
);
