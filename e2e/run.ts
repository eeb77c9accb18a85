import { rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDemoApi, type DemoApi } from '../preview/demoApi';
import { startStaticSite, type StaticSite } from '../preview/staticSite';
import { exportWeb, REPO_ROOT } from '../preview/webExport';
import { seededRandom } from '../preview/world';
import { findChromium, launchChromium } from './browser';
import { SCREENSHOT_DIR, screenshotPath, type E2eTest } from './harness';
import { E2E_TESTS } from './suite';

/**
 * `npm run test:e2e`: cuts the suite into shards of consecutive tests; each shard starts a demo
 * API of its own and a web build pointed at it, runs its tests one after another, each in a fresh
 * browser profile against a freshly seeded world, and stops everything. The shards run at once
 * (`E2E_SHARDS`, see `shardCount`).
 * - `E2E_ONLY=<text>` runs the tests whose names contain the text (`a|b` for either).
 * - `E2E_ORDER=reverse` runs them last to first; `E2E_SHUFFLE=<number>` in an order drawn from
 *   the number (printed at the start, so a failing order can be run again): a test that leans on
 *   another fails in one of them.
 */

const RESULTS_PATH = path.join(REPO_ROOT, '.e2e-results.json');
const TEST_TIMEOUT_MS = 60_000;

const write = (line: string) => process.stdout.write(`${line}\n`);

function countOf(messages: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const message of messages) counts.set(message, (counts.get(message) ?? 0) + 1);
  return counts;
}

/** The console errors a test did not declare it expects. */
function unexpectedConsoleErrors(test: E2eTest, messages: readonly string[]): string[] {
  const expected = test.expectedConsoleErrors ?? [];
  return messages.filter((message) => !expected.some((pattern) => pattern.test(message)));
}

async function runTest(test: E2eTest, browser: Browser, appUrl: string, api: DemoApi) {
  // Each test makes the state it needs on top of the seed, never on what another one left.
  api.resetWorld();
  const contexts: BrowserContext[] = [];
  const outside: string[] = [];
  const pageErrors: string[] = [];
  // What an error boundary catches never reaches `pageerror`: React logs it as a console error.
  const consoleErrors: Promise<string>[] = [];
  // Every device a test opens is a fresh profile at phone size, held to the same rules.
  const openDevice = async (): Promise<Page> => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'en-US',
    });
    contexts.push(context);
    const opened = await context.newPage();
    // The app under test talks to loopback only; anything else would leave the machine.
    await context.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      if (
        protocol === 'data:' ||
        protocol === 'blob:' ||
        hostname === '127.0.0.1' ||
        hostname === 'localhost'
      ) {
        // A page that closes or reloads meanwhile has already dropped the request.
        return route.continue().catch(() => undefined);
      }
      outside.push(route.request().url());
      return route.abort('blockedbyclient').catch(() => undefined);
    });
    opened.on('pageerror', (error) => pageErrors.push(error.message));
    opened.on('console', (message) => {
      if (message.type() !== 'error') return;
      const [first] = message.args();
      consoleErrors.push(
        (first
          ? first.evaluate((value) =>
              value instanceof Error ? (value.stack ?? String(value)) : '',
            )
          : Promise.resolve('')
        )
          .catch(() => '')
          .then((stack) => stack || message.text()),
      );
    });
    return opened;
  };
  const page = await openDevice();
  const screenshot = async (name: string) => {
    const file = screenshotPath(test.name, name);
    await page.screenshot({ path: file });
    return file;
  };
  let timer: NodeJS.Timeout | undefined;
  try {
    await Promise.race([
      test.run({ page, appUrl, api, screenshot, newDevice: openDevice }),
      new Promise<never>((_, reject) => {
        const limit = test.timeoutMs ?? TEST_TIMEOUT_MS;
        timer = setTimeout(() => reject(new Error(`timed out after ${limit} ms`)), limit);
      }),
    ]);
    // The app runs against loopback alone; anything else it asks for is a fault of the build.
    if (outside.length > 0) {
      throw new Error(`asked for outside addresses: ${[...new Set(outside)].join(', ')}`);
    }
    const unexpected = unexpectedConsoleErrors(test, await Promise.all(consoleErrors));
    if (unexpected.length > 0) {
      throw new Error(
        `logged unexpected console errors:\n      ${[...countOf(unexpected)]
          .map(([message, count]) => `${message}${count > 1 ? ` (×${count})` : ''}`)
          .join('\n      ')}`,
      );
    }
  } catch (failure) {
    await screenshot('failure').catch(() => undefined);
    const details = [
      failure instanceof Error ? failure.message : String(failure),
      ...[...countOf(pageErrors)].map(
        ([message, count]) => `page error: ${message}${count > 1 ? ` (×${count})` : ''}`,
      ),
      ...[...countOf(await Promise.all(consoleErrors))].map(
        ([message, count]) => `console error: ${message}${count > 1 ? ` (×${count})` : ''}`,
      ),
    ];
    throw new Error(details.join('\n    '));
  } finally {
    clearTimeout(timer);
    await Promise.all(contexts.map((context) => context.close()));
  }
}

// The same ports from run to run let the next web build reuse the bundler's cache for them
// (`E2E_API_PORT` and `E2E_WEB_PORT`, each with the ports after it, one per shard); when one is
// taken, any free port does, at the cost of a full build.
const STABLE_API_PORT = Number(process.env.E2E_API_PORT ?? 4610);
const STABLE_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4630);

async function onStablePort<T>(port: number, start: (port: number) => Promise<T>): Promise<T> {
  try {
    return await start(port);
  } catch {
    return start(0);
  }
}

/**
 * How many worlds the tests run in at once (`E2E_SHARDS`): each shard has its own demo API, web
 * build and browser, and runs its run of the suite in order. A build and a browser take about two
 * cores, so small machines get one.
 */
function shardCount(testCount: number): number {
  const configured = Number(process.env.E2E_SHARDS);
  const wanted =
    Number.isInteger(configured) && configured > 0
      ? configured
      : Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
  return Math.max(1, Math.min(wanted, testCount));
}

/** The suite cut into `count` runs of consecutive tests, so each run keeps the suite's order. */
function splitIntoShards<T>(tests: readonly T[], count: number): T[][] {
  const shards: T[][] = [];
  let next = 0;
  for (let index = 0; index < count; index += 1) {
    const size = Math.ceil((tests.length - next) / (count - index));
    shards.push(tests.slice(next, next + size));
    next += size;
  }
  return shards;
}

/** The tests in the order `E2E_ORDER` / `E2E_SHUFFLE` ask for; the suite's own by default. */
function ordered(tests: readonly E2eTest[]): { tests: readonly E2eTest[]; order: string } {
  const seed = process.env.E2E_SHUFFLE;
  if (seed !== undefined && seed !== '') {
    const random = seededRandom(Number(seed));
    const shuffled = tests
      .map((test) => ({ test, key: random() }))
      .sort((a, b) => a.key - b.key)
      .map(({ test }) => test);
    return { tests: shuffled, order: `shuffled with seed ${seed}` };
  }
  if (process.env.E2E_ORDER === 'reverse')
    return { tests: [...tests].reverse(), order: 'reversed' };
  return { tests, order: 'in suite order' };
}

type ShardOutcome = { passed: number; failed: number };

async function runShard(
  tests: readonly E2eTest[],
  shard: number,
  shardTotal: number,
  chromiumPath: string,
): Promise<ShardOutcome> {
  const label = shardTotal > 1 ? `[${shard + 1}/${shardTotal}] ` : '';
  let api: DemoApi | null = null;
  let site: StaticSite | null = null;
  let browser: Browser | null = null;
  const outcome: ShardOutcome = { passed: 0, failed: 0 };
  try {
    const outputDir = path.join(REPO_ROOT, 'dist', shard === 0 ? 'e2e-web' : `e2e-web-${shard}`);
    // Served before it is built: the build's own links point at this origin.
    const webSite = await onStablePort(STABLE_WEB_PORT + shard, (port) =>
      startStaticSite(outputDir, port),
    );
    site = webSite;
    api = await onStablePort(STABLE_API_PORT + shard, (port) =>
      startDemoApi({ port, webBaseUrl: webSite.url }),
    );
    const started = Date.now();
    await exportWeb({ apiUrl: api.url, outputDir, webBaseUrl: webSite.url, quiet: true });
    write(
      `${label}web build against ${api.url} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    browser = await launchChromium(chromiumPath);
    for (const test of tests) {
      const testStarted = Date.now();
      try {
        await runTest(test, browser, site.url, api);
        outcome.passed += 1;
        write(`  ${label}✓ ${test.name} (${Date.now() - testStarted} ms)`);
      } catch (failure) {
        outcome.failed += 1;
        write(
          `  ${label}✗ ${test.name}\n    ${failure instanceof Error ? failure.message : String(failure)}`,
        );
      }
    }
  } catch (failure) {
    outcome.failed += 1;
    write(
      `${label}The browser tests could not start: ${failure instanceof Error ? failure.message : String(failure)}`,
    );
  } finally {
    await browser?.close().catch(() => undefined);
    await site?.stop().catch(() => undefined);
    await api?.stop().catch(() => undefined);
  }
  return outcome;
}

async function main(): Promise<number> {
  const only: string | undefined = process.env.E2E_ONLY;
  const parts = only?.split('|').filter((part: string) => part !== '') ?? [];
  const { tests, order } = ordered(
    parts.length > 0
      ? E2E_TESTS.filter((test) => parts.some((part: string) => test.name.includes(part)))
      : E2E_TESTS,
  );
  const chromiumPath = findChromium();
  if (chromiumPath === null) {
    write('No Chromium found: install Debian\'s "chromium", put it on PATH, or set CHROMIUM_PATH.');
    return 1;
  }

  // Only this run's pictures stay, so a failure's screenshot is never an old one.
  rmSync(SCREENSHOT_DIR, { recursive: true, force: true });
  const started = Date.now();
  const shards = splitIntoShards(tests, shardCount(tests.length));
  write(`${tests.length} browser test(s), ${order}`);
  const outcomes = await Promise.all(
    shards.map((shardTests, shard) => runShard(shardTests, shard, shards.length, chromiumPath)),
  );
  const passed = outcomes.reduce((sum, outcome) => sum + outcome.passed, 0);
  const failed = outcomes.reduce((sum, outcome) => sum + outcome.failed, 0);
  writeFileSync(RESULTS_PATH, JSON.stringify({ passed, failed }));
  write(
    `browser tests: ${passed} passed, ${failed} failed, in ${shards.length} shard(s), ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    process.stderr.write(`${String(failure)}\n`);
    process.exit(1);
  },
);
