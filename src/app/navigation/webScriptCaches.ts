import { onIdle } from '@/core/scheduling/onIdle';
import { getKeyValueStore } from '@/core/storage/keyValueStore';

/*
 * Chromium makes a script's code cache on the main thread the second time a page runs it, right
 * after it has run: on the first signed-in reload, the start script's and the signed-in app's
 * caches took 70–85 ms before the first cached tile. Running each large script of the app once
 * more while the page is idle makes its cache then, so the next load only reads it. A bundle run
 * again defines no module anew and requires only modules already set up, so nothing runs twice.
 *
 * The cache holds the code compiled so far, and what it lacks every later load compiles again:
 * made 3 s after a signed-out start, before sign-in had drawn Home, it left the later reloads'
 * first cached tile 50 ms later (274 → 324 ms, 7 of 8 pairs). So it is made once the signed-in
 * app has drawn Home and fetched the rest.
 */

// A smaller script's cache takes a few milliseconds to make, wherever it is made.
const LARGE_SCRIPT_BYTES = 100_000;
// Long enough for Home's tiles below the screen to be drawn first.
export const RUN_AGAIN_AFTER_MS = 500;
const STORE_ID = 'script-caches';
const MADE_KEY = 'made';
// A new build's scripts have new names: the oldest are let go.
const MADE_KEPT = 40;

const store = () => getKeyValueStore(STORE_ID);

function madeBefore(): Set<string> {
  try {
    const made: unknown = JSON.parse(store().getString(MADE_KEY) ?? '[]');
    return new Set(Array.isArray(made) ? made.filter((path) => typeof path === 'string') : []);
  } catch {
    return new Set();
  }
}

/** The path of a large script of the page's own that came in, else null. */
function scriptPathOf(entry: PerformanceEntry): string | null {
  if (entry.entryType !== 'resource') return null;
  const { initiatorType, decodedBodySize } = entry as PerformanceResourceTiming;
  if (initiatorType !== 'script' || decodedBodySize < LARGE_SCRIPT_BYTES) return null;
  const url = new URL(entry.name);
  return url.origin === window.location.origin && url.pathname.endsWith('.js')
    ? url.pathname
    : null;
}

let started = false;

/** From now on, the code cache of each large script the page has run is made once it is idle. */
export function makeScriptCachesOnceIdle(): void {
  if (started || typeof PerformanceObserver !== 'function') return;
  started = true;
  const made = madeBefore();
  const seen = new Set<string>();
  const waiting: string[] = [];
  let planned = false;

  const remember = (path: string) => {
    made.add(path);
    store().set(MADE_KEY, JSON.stringify([...made].slice(-MADE_KEPT)));
  };

  // One at a time, each in an idle moment of its own.
  const runNext = () => {
    const path = waiting.shift();
    if (path === undefined) {
      planned = false;
      return;
    }
    const script = document.createElement('script');
    script.src = path;
    const done = (ran: boolean) => {
      script.remove();
      if (ran) remember(path);
      onIdle(runNext);
    };
    script.onload = () => done(true);
    script.onerror = () => done(false);
    document.head.appendChild(script);
  };

  const take = (entries: readonly PerformanceEntry[]) => {
    for (const entry of entries) {
      const path = scriptPathOf(entry);
      if (path === null || seen.has(path)) continue;
      seen.add(path);
      if (!made.has(path)) waiting.push(path);
    }
    if (waiting.length === 0 || planned) return;
    planned = true;
    setTimeout(() => onIdle(runNext), RUN_AGAIN_AFTER_MS);
  };

  new PerformanceObserver((list) => take(list.getEntries())).observe({
    type: 'resource',
    buffered: true,
  });
}
