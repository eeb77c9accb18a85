import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { DemoApi } from '../preview/demoApi';

/**
 * What a browser test gets: a page of its own (a fresh profile, so the app starts as on a first
 * launch), the preview's address, the demo API's world, and the helpers below.
 */
export type E2eContext = Readonly<{
  page: Page;
  appUrl: string;
  api: DemoApi;
  /** Saves a screenshot of the page as `e2e/screenshots/<test>-<name>.png`; returns its path. */
  screenshot(name: string): Promise<string>;
  /**
   * Another fresh browser profile beside `page`, as a second person's own phone: its console
   * errors and outside requests count as the test's own.
   */
  newDevice(): Promise<Page>;
}>;

export type E2eTest = Readonly<{
  name: string;
  run(context: E2eContext): Promise<void>;
  /** The test's time limit, for one that walks two people through their roads (60 s else). */
  timeoutMs?: number;
  /**
   * The console errors this test brings about on purpose (an outage's failed requests): a passing
   * test that logs any other console error fails.
   */
  expectedConsoleErrors?: readonly RegExp[];
}>;

/** What the browser logs for a request the demo API's outage answers with a 503. */
export const OUTAGE_RESPONSE_ERROR = /^Failed to load resource: .*status of 503/;

export const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');
const EN_PATH = path.join(__dirname, '..', 'src', 'locales', 'en.json');
const DEFAULT_TIMEOUT_MS = 15_000;

let english: Record<string, unknown> | null = null;

/** The English text of a translation key (`onboarding.getStarted`), as the app shows it. */
export function en(key: string, values: Readonly<Record<string, string | number>> = {}): string {
  english ??= JSON.parse(readFileSync(EN_PATH, 'utf8')) as Record<string, unknown>;
  let node: unknown = english;
  for (const part of key.split('.')) {
    node =
      typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[part]
        : undefined;
  }
  if (typeof node !== 'string') throw new Error(`No English text for the key "${key}"`);
  return node.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name] ?? `{{${name}}}`));
}

/** Waits until the text is visible on the page, or fails naming it. */
export async function expectVisibleText(page: Page, text: string, timeout = DEFAULT_TIMEOUT_MS) {
  try {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`Expected "${text}" on screen within ${timeout} ms`);
  }
}

export function screenshotPath(testName: string, name: string): string {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const safe = `${testName}-${name}`.replace(/[^\w-]+/g, '-').toLowerCase();
  return path.join(SCREENSHOT_DIR, `${safe}.png`);
}
