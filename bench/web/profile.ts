import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { findChromium, launchChromium } from '../../e2e/browser';
import { tapFirstTile } from '../../e2e/steps/feeds';
import { startDemoApi, type DemoApi } from '../../preview/demoApi';
import { startStaticSite, type StaticSite } from '../../preview/staticSite';
import { exportWeb, isBuiltAgainst, REPO_ROOT } from '../../preview/webExport';
import { measureDrag, signInToHome, tapHomeLogo, waitForCanvasShown, watchCanvas } from './canvas';
import {
  armViewerWatch,
  newContext,
  signInToFeed,
  watchFirstTile,
  watchViewerOpen,
} from './measure';
import { groupOf } from './sourceGroups';
import { runScript } from '../harness/script';

/**
 * `npx jiti bench/web/profile.ts`: where the main thread's time goes in what the web bench times
 * (the signed-out first visit up to its first paint, the signed-in reload up to its first cached
 * tile, a tile's tap up to the viewer's first frame, the home logo's tap up to the canvas on
 * screen, and a 2 s drag of the canvas). It builds the preview with source maps
 * (`dist/bench-profile`; an existing build against the same API is reused unless
 * `BENCH_PROFILE_REBUILD=1`), samples the CPU in
 * Chromium, and prints the time by package or app folder, the styling runtime's share of it and
 * its costliest functions. `BENCH_PROFILE_RUNS` (3) runs each; the demo API listens on
 * `BENCH_WEB_API_PORT` (4620). `BENCH_PROFILE_DIR` names another build with source maps to
 * profile, and `BENCH_PROFILE_ONLY=viewer` takes the viewer's open alone, `=canvas` the canvas's
 * open and drag, `=start` the signed-out first visit, `=startup` it and the signed-in reload, each
 * also stretch by stretch (and the reload React pass by pass, with the components each spent
 * most in). `BENCH_PROFILE_API_DELAY_MS` (0) delays every API answer; `BENCH_PROFILE_SAVE=<dir>`
 * writes each profile there as a `.cpuprofile`.
 */

const RUNS = Math.max(1, Number(process.env.BENCH_PROFILE_RUNS ?? 3));
const API_PORT = Number(process.env.BENCH_WEB_API_PORT ?? 4620);
const OUT = process.env.BENCH_PROFILE_DIR ?? path.join(REPO_ROOT, 'dist', 'bench-profile');
const ONLY = process.env.BENCH_PROFILE_ONLY;
const VIEWER_ONLY = ONLY === 'viewer';
const CANVAS_ONLY = ONLY === 'canvas';
const START_ONLY = ONLY === 'start';
const STARTUP_ONLY = ONLY === 'startup';
const SAVE_DIR = process.env.BENCH_PROFILE_SAVE;
// Added to every API answer of each run, as a slower network would.
const API_DELAY_MS = Number(process.env.BENCH_PROFILE_API_DELAY_MS ?? 0);
const STYLING_PACKAGE = 'react-native-unistyles';
// The canvas's fill and its reveal's zoom are over by then.
const CANVAS_SETTLE_MS = 4000;

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

const write = (line: string) => process.stdout.write(`${line}\n`);

/** Source maps of the build's bundles, by the bundle's file name. */
function loadSourceMaps(directory: string): Map<string, SourceMapConsumer> {
  const maps = new Map<string, SourceMapConsumer>();
  for (const entry of readdirSync(directory, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js.map')) continue;
    const raw = JSON.parse(
      readFileSync(path.join(entry.parentPath, entry.name), 'utf8'),
    ) as RawSourceMap;
    maps.set(entry.name.slice(0, -'.map'.length), new SourceMapConsumer(raw));
  }
  return maps;
}

type Frame = { group: string; label: string; styling: boolean };

function resolver(maps: Map<string, SourceMapConsumer>) {
  const cache = new Map<string, Frame>();
  return (frame: CallFrame): Frame => {
    const key = `${frame.functionName}|${frame.url}|${frame.lineNumber}|${frame.columnNumber}`;
    const known = cache.get(key);
    if (known) return known;
    let resolved: Frame;
    if (!frame.url) {
      const name = frame.functionName || '(anonymous native)';
      resolved = { group: name.startsWith('(') ? name : '(native)', label: name, styling: false };
    } else {
      const map =
        frame.lineNumber >= 0 ? maps.get(path.basename(new URL(frame.url).pathname)) : undefined;
      const original = map?.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      if (original?.source) {
        const group = groupOf(original.source);
        const file = original.source.replace(/^.*node_modules\//, '');
        resolved = {
          group,
          label: `${original.name ?? frame.functionName ?? '(anonymous)'} ${file}:${original.line}`,
          styling: group === STYLING_PACKAGE,
        };
      } else {
        resolved = {
          group: path.basename(frame.url),
          label: frame.functionName || '(anonymous)',
          styling: false,
        };
      }
    }
    cache.set(key, resolved);
    return resolved;
  };
}

type Tally = {
  styles: StyleFigures[];
  busyMs: number;
  stylingMs: number;
  byGroup: Map<string, number>;
  /** By package or folder, the time inside it: a module's set-up counts with everything it loads. */
  groupTotal: Map<string, number>;
  /** The app's own functions, by the time spent inside each. */
  appTotal: Map<string, number>;
  /** Functions named like components (a capital first letter), from any package. */
  componentTotal: Map<string, number>;
  stylingSelf: Map<string, number>;
  stylingTotal: Map<string, number>;
};

const newTally = (): Tally => ({
  styles: [],
  busyMs: 0,
  stylingMs: 0,
  byGroup: new Map(),
  groupTotal: new Map(),
  appTotal: new Map(),
  componentTotal: new Map(),
  stylingSelf: new Map(),
  stylingTotal: new Map(),
});

const add = (map: Map<string, number>, key: string, ms: number) =>
  map.set(key, (map.get(key) ?? 0) + ms);

let saved = 0;

// Each profile as a file DevTools opens, for a look at its calls in order.
function saveProfile(profile: CpuProfile) {
  if (!SAVE_DIR) return;
  mkdirSync(SAVE_DIR, { recursive: true });
  saved += 1;
  writeFileSync(path.join(SAVE_DIR, `${saved}.cpuprofile`), JSON.stringify(profile));
}

/** Each node of a profile by its id, and each node's parent. */
function profileTree(profile: CpuProfile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  return { byId, parent };
}

type Stretch = { startMs: number; ms: number; inside: Map<string, number> };

/** A line for each stretch of `shortestMs` or more: when, how long, and what it spent most in. */
function stretchLines(stretches: Stretch[], shortestMs: number, shown: number): string[] {
  return stretches
    .filter((stretch) => stretch.ms >= shortestMs)
    .map((stretch) => {
      const top = [...stretch.inside]
        .sort((a, b) => b[1] - a[1])
        .slice(0, shown)
        .map(([label, ms]) => `${label} ${ms.toFixed(0)}`)
        .join(', ');
      return `    at ${stretch.startMs.toFixed(0).padStart(5)} ms: ${stretch.ms.toFixed(0).padStart(4)} ms  ${top}`;
    });
}

function tallyProfile(
  { profile, styles }: Sample,
  resolve: (frame: CallFrame) => Frame,
  tally: Tally,
) {
  saveProfile(profile);
  tally.styles.push(styles);
  const { byId, parent } = profileTree(profile);
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const node = byId.get(id);
    if (!node || node.callFrame.functionName === '(idle)') return;
    const own = resolve(node.callFrame);
    tally.busyMs += ms;
    add(tally.byGroup, own.group, ms);
    if (own.styling) add(tally.stylingSelf, own.label, ms);
    // Every styling function on the stack, once each, for the time spent inside it.
    const seen = new Set<string>();
    const app = new Set<string>();
    const components = new Set<string>();
    const groups = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const frame = resolve(byId.get(at)!.callFrame);
      groups.add(frame.group);
      if (frame.styling) seen.add(frame.label);
      if (frame.group.startsWith('src/')) app.add(frame.label);
      if (/^[A-Z]/.test(frame.label.replace(/^\w+\./, ''))) components.add(frame.label);
    }
    if (seen.size > 0) tally.stylingMs += ms;
    for (const label of seen) add(tally.stylingTotal, label, ms);
    for (const label of app) add(tally.appTotal, label, ms);
    for (const label of components) add(tally.componentTotal, label, ms);
    for (const group of groups) add(tally.groupTotal, group, ms);
  });
}

// Counts the styling runtime's writes of its style element from the page's start: whole texts,
// and rules put in or taken out one at a time.
function countStyleWrites() {
  const counts = { writes: 0, ruleWrites: 0 };
  (window as unknown as { benchStyleWrites: typeof counts }).benchStyleWrites = counts;
  new MutationObserver((records) => {
    for (const record of records) {
      if ((record.target as Element).id === 'unistyles-web') counts.writes += 1;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  for (const list of [CSSStyleSheet.prototype, CSSGroupingRule.prototype]) {
    const { insertRule, deleteRule } = list;
    list.insertRule = function (this: CSSStyleSheet, ...args: [string, number?]) {
      counts.ruleWrites += 1;
      return insertRule.apply(this, args);
    };
    list.deleteRule = function (this: CSSStyleSheet, index: number) {
      counts.ruleWrites += 1;
      deleteRule.call(this, index);
    };
  }
}

// Leaves a mark in the profile just after the first contentful paint: a named function that runs
// for a millisecond.
function markFirstPaint() {
  new PerformanceObserver(function firstPaintMark(list) {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    const end = performance.now() + 1;
    while (performance.now() < end);
  }).observe({ type: 'paint', buffered: true });
}

type StyleFigures = { writes: number; ruleWrites: number; rules: number; cssChars: number };

const styleFigures = (page: Page): Promise<StyleFigures> =>
  page.evaluate(() => {
    const tag = document.getElementById('unistyles-web') as HTMLStyleElement | null;
    const { writes, ruleWrites } = (
      window as unknown as { benchStyleWrites: { writes: number; ruleWrites: number } }
    ).benchStyleWrites;
    const rules = Array.from(tag?.sheet?.cssRules ?? []);
    return {
      writes,
      ruleWrites,
      rules: rules.length,
      cssChars: rules.reduce((sum, rule) => sum + rule.cssText.length, 0),
    };
  });

async function startProfiler(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  return session;
}

async function stopProfiler(session: CDPSession): Promise<CpuProfile> {
  const { profile } = await session.send('Profiler.stop');
  return profile as unknown as CpuProfile;
}

type Sample = { profile: CpuProfile; styles: StyleFigures };

async function profileFirstVisit(browser: Browser, url: string): Promise<Sample> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(countStyleWrites);
    await page.addInitScript(markFirstPaint);
    const session = await startProfiler(page);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    const profile = await stopProfiler(session);
    return { profile, styles: await styleFigures(page) };
  } finally {
    await context.close();
  }
}

async function profileCachedReload(browser: Browser, url: string, api: DemoApi): Promise<Sample> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstTile, api.origin);
    await page.addInitScript(countStyleWrites);
    await page.addInitScript(markFirstPaint);
    await signInToFeed(page, url, api);
    await page.waitForTimeout(1000);
    const session = await startProfiler(page);
    await page.reload();
    await page.waitForFunction(
      () => (window as unknown as { benchFirstTileMs?: number }).benchFirstTileMs,
      undefined,
      { timeout: 30_000 },
    );
    const profile = await stopProfiler(session);
    return { profile, styles: await styleFigures(page) };
  } finally {
    await context.close();
  }
}

/** Signs in, taps the first For You tile once the feed has settled, and samples up to the viewer's first frame. */
async function profileViewerOpen(browser: Browser, url: string, api: DemoApi): Promise<Sample> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchViewerOpen);
    await page.addInitScript(countStyleWrites);
    await signInToFeed(page, url, api);
    await page.waitForTimeout(1500);
    await armViewerWatch(page);
    const session = await startProfiler(page);
    await tapFirstTile(page, api.origin);
    await page.waitForFunction(
      () => (window as unknown as { benchViewer: { frameMs: number } }).benchViewer.frameMs > 0,
      undefined,
      { timeout: 30_000, polling: 'raf' },
    );
    const profile = await stopProfiler(session);
    return { profile, styles: await styleFigures(page) };
  } finally {
    await context.close();
  }
}

/**
 * Signs in, taps the home logo once the feed has settled and samples up to the canvas's first
 * frame on screen; then, once the canvas has filled and its reveal settled, samples a 2 s drag.
 */
async function profileCanvas(
  browser: Browser,
  url: string,
): Promise<{ open: Sample; drag: Sample }> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchCanvas);
    await page.addInitScript(countStyleWrites);
    await signInToHome(page, url);
    await page.waitForTimeout(1500);
    let session = await startProfiler(page);
    await tapHomeLogo(page);
    await waitForCanvasShown(page);
    const open = { profile: await stopProfiler(session), styles: await styleFigures(page) };
    await page.waitForTimeout(CANVAS_SETTLE_MS);
    session = await startProfiler(page);
    await measureDrag(page);
    const drag = { profile: await stopProfiler(session), styles: await styleFigures(page) };
    return { open, drag };
  } finally {
    await context.close();
  }
}

/**
 * The busy stretches of one profile, in order: when each began, how long it ran and the app's
 * functions it spent most time inside, to tell which render or fetch each one is.
 */
function timeline(
  profile: CpuProfile,
  resolve: (frame: CallFrame) => Frame,
  shortestMs = 5,
): string[] {
  const { byId, parent } = profileTree(profile);
  const stretches: Stretch[] = [];
  let now = 0;
  let current: Stretch | null = null;
  let idleMs = 0;
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    now += (profile.timeDeltas[index] ?? 0) / 1000;
    const node = byId.get(id);
    if (!node || node.callFrame.functionName === '(idle)') {
      idleMs += ms;
      if (idleMs >= 2) current = null;
      return;
    }
    idleMs = 0;
    if (current === null) {
      current = { startMs: now, ms: 0, inside: new Map() };
      stretches.push(current);
    }
    current.ms += ms;
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const frame = resolve(byId.get(at)!.callFrame);
      if (frame.group.startsWith('src/')) seen.add(frame.label.replace(/ \/.*\//, ' '));
    }
    for (const label of seen) add(current.inside, label, ms);
  });
  return stretchLines(stretches, shortestMs, 4);
}

// React's work on a root: a render with its commit, or the effects flushed after one.
const REACT_PASS =
  /^(performWorkOnRoot|renderRootSync|renderRootConcurrent|commitRoot|flushPassiveEffects) /;
const isComponentLabel = (label: string) => /^[A-Z]/.test(label.replace(/^\w+\./, ''));

/**
 * React's passes in a profile (samples inside React's work on a root, apart where React is not
 * on the stack for 3 ms), each with the components it spent most time in: a sample counts for the
 * innermost component on its stack, so a tree's own work goes to the component that drew it.
 */
function reactPasses(
  profile: CpuProfile,
  resolve: (frame: CallFrame) => Frame,
  shortestMs = 5,
): string[] {
  const { byId, parent } = profileTree(profile);
  type Pass = Stretch & { endMs: number };
  const passes: Pass[] = [];
  let now = 0;
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    now += (profile.timeDeltas[index] ?? 0) / 1000;
    const labels: string[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at))
      labels.push(resolve(byId.get(at)!.callFrame).label);
    if (!labels.some((label) => REACT_PASS.test(label))) return;
    let pass = passes.at(-1);
    if (pass === undefined || now - pass.endMs > 3) {
      pass = { startMs: now, endMs: now, ms: 0, inside: new Map() };
      passes.push(pass);
    }
    pass.endMs = now;
    pass.ms += ms;
    const component = labels.find(isComponentLabel) ?? '(React itself)';
    add(pass.inside, component.replace(/ \/.*\//, ' '), ms);
  });
  return stretchLines(passes, shortestMs, 6);
}

function report(title: string, tally: Tally, runs: number) {
  const per = (ms: number) => `${(ms / runs).toFixed(0).padStart(6)} ms`;
  const share = (ms: number) => `${((100 * ms) / tally.busyMs).toFixed(1).padStart(5)} %`;
  const top = (map: Map<string, number>, count: number) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, count);
  write('');
  write(`${title}: ${per(tally.busyMs)} busy on the main thread (mean of ${runs} runs)`);
  write(`  inside ${STYLING_PACKAGE}: ${per(tally.stylingMs)} ${share(tally.stylingMs)}`);
  const styles = tally.styles
    .map(
      ({ writes, ruleWrites, rules, cssChars }) =>
        `${writes} whole writes, ${ruleWrites} rule writes, ${rules} rules, ${cssChars} chars`,
    )
    .join('; ');
  write(`  its style element by the end of each run: ${styles}`);
  write('  by package or folder (own time):');
  for (const [group, ms] of top(tally.byGroup, 14)) write(`    ${per(ms)} ${share(ms)}  ${group}`);
  write('  by package or folder, time inside (a module set-up with all it loads):');
  for (const [group, ms] of top(tally.groupTotal, 24))
    write(`    ${per(ms)} ${share(ms)}  ${group}`);
  write("  the app's own functions, time inside each:");
  for (const [label, ms] of top(tally.appTotal, 16)) write(`    ${per(ms)} ${share(ms)}  ${label}`);
  write('  functions named like components, any package, time inside each:');
  for (const [label, ms] of top(tally.componentTotal, 16))
    write(`    ${per(ms)} ${share(ms)}  ${label}`);
  write(`  ${STYLING_PACKAGE}, time inside each function:`);
  for (const [label, ms] of top(tally.stylingTotal, 12))
    write(`    ${per(ms)} ${share(ms)}  ${label}`);
  write(`  ${STYLING_PACKAGE}, own time:`);
  for (const [label, ms] of top(tally.stylingSelf, 8))
    write(`    ${per(ms)} ${share(ms)}  ${label}`);
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (chromiumPath === null) {
    write('No Chromium found: install Debian\'s "chromium", put it on PATH, or set CHROMIUM_PATH.');
    return 1;
  }
  let api: DemoApi = await startDemoApi({ port: API_PORT });
  let site: StaticSite | null = null;
  let browser: Browser | null = null;
  try {
    const reuse =
      process.env.BENCH_PROFILE_REBUILD !== '1' && existsSync(OUT) && isBuiltAgainst(OUT, api.url);
    if (!reuse) {
      write(`Building the preview with source maps against ${api.url}…`);
      await exportWeb({ apiUrl: api.url, outputDir: OUT, quiet: true, sourceMaps: true });
    }
    const maps = loadSourceMaps(OUT);
    const resolve = resolver(maps);
    site = await startStaticSite(OUT, 0);
    browser = await launchChromium(chromiumPath);
    const firstVisit = newTally();
    const reload = newTally();
    const viewer = newTally();
    const canvasOpen = newTally();
    const canvasDrag = newTally();
    for (let run = 0; run < RUNS; run += 1) {
      await api.stop();
      api = await startDemoApi({ port: API_PORT, settings: { answerDelayMs: API_DELAY_MS } });
      if (!VIEWER_ONLY && !CANVAS_ONLY) {
        const visit = await profileFirstVisit(browser, site.url);
        tallyProfile(visit, resolve, firstVisit);
        if (START_ONLY || STARTUP_ONLY) {
          write('  the signed-out first visit, stretch by stretch:');
          for (const line of timeline(visit.profile, resolve, 2)) write(line);
        }
        if (START_ONLY) continue;
        const cached = await profileCachedReload(browser, site.url, api);
        tallyProfile(cached, resolve, reload);
        if (STARTUP_ONLY) {
          write('  the signed-in reload, stretch by stretch:');
          for (const line of timeline(cached.profile, resolve, 2)) write(line);
          write("  the signed-in reload, React's passes of 5 ms and more:");
          for (const line of reactPasses(cached.profile, resolve)) write(line);
          continue;
        }
      }
      if (!CANVAS_ONLY) {
        const open = await profileViewerOpen(browser, site.url, api);
        tallyProfile(open, resolve, viewer);
        write("  the viewer's open, stretch by stretch:");
        for (const line of timeline(open.profile, resolve)) write(line);
      }
      if (!VIEWER_ONLY) {
        const canvas = await profileCanvas(browser, site.url);
        tallyProfile(canvas.open, resolve, canvasOpen);
        tallyProfile(canvas.drag, resolve, canvasDrag);
        write("  the canvas's open from the home logo, stretch by stretch:");
        for (const line of timeline(canvas.open.profile, resolve)) write(line);
        write('  a 2 s drag of the canvas, its busy stretches of 20 ms and more:');
        for (const line of timeline(canvas.drag.profile, resolve, 20)) write(line);
      }
      write(`  run ${run + 1} of ${RUNS} done`);
    }
    if (!VIEWER_ONLY && !CANVAS_ONLY) {
      report('Signed-out first visit, to the first paint', firstVisit, RUNS);
      if (START_ONLY) return 0;
      report('Signed-in reload, to the first cached tile', reload, RUNS);
      if (STARTUP_ONLY) return 0;
    }
    if (!CANVAS_ONLY) report("A tile's tap, to the viewer's first frame", viewer, RUNS);
    if (!VIEWER_ONLY) {
      report("The home logo's tap, to the canvas on screen", canvasOpen, RUNS);
      report('A 2 s drag of the canvas', canvasDrag, RUNS);
    }
    return 0;
  } finally {
    await browser?.close().catch(() => undefined);
    await site?.stop().catch(() => undefined);
    await api.stop().catch(() => undefined);
  }
}

runScript(main);
