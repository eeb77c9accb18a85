/* eslint-disable @typescript-eslint/no-require-imports -- each page loads the module afresh */
import * as keyValueStore from '@/core/storage/keyValueStore';

import type * as WebScriptCaches from './webScriptCaches';
import { RUN_AGAIN_AFTER_MS } from './webScriptCaches';

/*
 * The browser's side is faked at its boundary: the resource timing the page reports, and the
 * script elements the module adds, each answered by hand as loaded or failed. Each page loads
 * the module afresh over the same stores, as the browser keeps its storage across loads.
 */

const ORIGIN = 'http://127.0.0.1:8081';

type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: () => void };

let added: FakeScript[] = [];
let report: ((entries: PerformanceEntry[]) => void) | null = null;

const resource = (path: string, decodedBodySize: number, initiatorType = 'script') =>
  ({
    entryType: 'resource',
    name: path.startsWith('http') ? path : `${ORIGIN}${path}`,
    initiatorType,
    decodedBodySize,
  }) as unknown as PerformanceEntry;

const START = '/_expo/static/js/web/index-1.js';
const FIRST_FRAME = '/_expo/static/js/web/deferredScreens-1.js';
const LANGUAGE = '/_expo/static/js/web/fr-1.js';

// A page reports what it has fetched so far once the module starts on it.
function openPage(entries: PerformanceEntry[]) {
  added = [];
  jest.isolateModules(() => {
    jest.doMock('@/core/storage/keyValueStore', () => keyValueStore);
    (require('./webScriptCaches') as typeof WebScriptCaches).makeScriptCachesOnceIdle();
  });
  report?.(entries);
}

function settle(script: FakeScript | undefined, loaded = true) {
  if (!script) throw new Error('No script was run again');
  if (loaded) script.onload?.();
  else script.onerror?.();
  jest.runOnlyPendingTimers();
}

beforeAll(() => {
  Object.assign(globalThis, {
    window: { location: { origin: ORIGIN } },
    document: {
      createElement: () => {
        const script: FakeScript = { src: '', remove: () => undefined };
        return script;
      },
      head: { appendChild: (script: FakeScript) => added.push(script) },
    },
    PerformanceObserver: class {
      constructor(callback: (list: { getEntries: () => PerformanceEntry[] }) => void) {
        report = (entries) => callback({ getEntries: () => entries });
      }
      observe() {}
    },
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStore.clearAllKeyValueStores();
});

afterEach(() => jest.useRealTimers());

describe('making the scripts’ code caches once idle', () => {
  it('runs each large script of the page again, one at a time, once the page has settled', () => {
    openPage([
      resource(START, 2_300_000),
      resource(LANGUAGE, 33_000),
      resource('http://127.0.0.1:4620/graphql', 500_000, 'fetch'),
      resource('https://cdn.example.com/player.js', 900_000),
      // A refused fetch reports no body.
      resource('/_expo/static/js/web/sheetLibrary-1.js', 0),
      resource(FIRST_FRAME, 880_000),
    ]);
    jest.advanceTimersByTime(RUN_AGAIN_AFTER_MS - 1);
    expect(added).toEqual([]);
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(added.map((script) => script.src)).toEqual([START]);
    settle(added[0]);
    expect(added.map((script) => script.src)).toEqual([START, FIRST_FRAME]);
    settle(added[1]);
    jest.runAllTimers();
    expect(added).toHaveLength(2);
  });

  it('runs a part fetched later once it has settled too, and nothing twice', () => {
    openPage([resource(START, 2_300_000)]);
    jest.runAllTimers();
    settle(added[0]);
    report?.([resource(START, 2_300_000), resource(FIRST_FRAME, 880_000)]);
    jest.runAllTimers();
    expect(added.map((script) => script.src)).toEqual([START, FIRST_FRAME]);
  });

  it('leaves on a later page the scripts it ran, and tries again those that failed', () => {
    openPage([resource(START, 2_300_000), resource(FIRST_FRAME, 880_000)]);
    jest.runAllTimers();
    settle(added[0]);
    settle(added[1], false);
    openPage([resource(START, 2_300_000), resource(FIRST_FRAME, 880_000)]);
    jest.runAllTimers();
    expect(added.map((script) => script.src)).toEqual([FIRST_FRAME]);
  });
});
