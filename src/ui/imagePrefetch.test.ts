/*
 * Checks `createImagePrefetcher` against a fake platform that logs its calls and leaves each
 * request pending. A test starts a request, then settles it through `settle` or `fail` under its
 * request id, or aborts its signal, and finally awaits the result. Each test builds its own
 * platform and prefetcher, so ids start again from 1.
 */
import { createImagePrefetcher, type ImagePrefetchPlatform } from './imagePrefetch';

type Call = { urls: string[]; cachePolicy: string | undefined; requestId: number };

/** A platform whose requests the test settles by hand. */
function createPlatform() {
  const calls: Call[] = [];
  const cancelled: number[] = [];
  // Resolvers by request id; the promise executor runs at once, so an entry exists as soon as
  // `prefetch` has been called.
  const settle = new Map<number, (ok: boolean) => void>();
  const fail = new Map<number, (error: Error) => void>();
  const platform: ImagePrefetchPlatform = {
    prefetch: (urls, cachePolicy, requestId) => {
      calls.push({ urls, cachePolicy, requestId });
      return new Promise<boolean>((resolve, reject) => {
        settle.set(requestId, resolve);
        fail.set(requestId, reject);
      });
    },
    // Logs the id and then rejects, so the abort tests also show that a failed cancel doesn't
    // disturb the result.
    cancel: async (requestId) => {
      cancelled.push(requestId);
      throw new Error('cancel is best-effort');
    },
  };
  return { platform, calls, cancelled, settle, fail };
}

describe('prefetch', () => {
  it('drops empty URIs, takes no id for nothing to fetch, and numbers real requests from 1', async () => {
    const { platform, calls, settle } = createPlatform();
    const { prefetch } = createImagePrefetcher(platform);

    await expect(prefetch([])).resolves.toBe(false);
    // None of these sources leaves a URL, so the call returns before the id counter moves; the
    // next real request still gets 1.
    await expect(prefetch([{ uri: '' }, { uri: null }, {}])).resolves.toBe(false);
    const first = prefetch([{ uri: 'a' }, { uri: '' }, { uri: 'b' }], 'memory');
    const second = prefetch([{ uri: 'c' }]);
    // No await is needed first: `prefetch` reaches the platform synchronously, so both resolvers
    // are already stored.
    settle.get(1)?.(true);
    settle.get(2)?.(false);

    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(calls).toEqual([
      { urls: ['a', 'b'], cachePolicy: 'memory', requestId: 1 },
      { urls: ['c'], cachePolicy: undefined, requestId: 2 },
    ]);
  });

  it('turns a rejected request into false', async () => {
    const { platform, fail } = createPlatform();
    const { prefetch } = createImagePrefetcher(platform);
    const result = prefetch([{ uri: 'a' }]);
    fail.get(1)?.(new Error('network'));
    await expect(result).resolves.toBe(false);
  });

  it('starts and cancels at once under an already aborted signal', async () => {
    const { platform, calls, cancelled } = createPlatform();
    const { prefetch } = createImagePrefetcher(platform);
    const controller = new AbortController();
    controller.abort();

    // The platform's promise is never settled here, so the false can only come from the check of
    // the aborted signal.
    await expect(prefetch([{ uri: 'a' }], { signal: controller.signal })).resolves.toBe(false);
    expect(calls).toHaveLength(1);
    expect(cancelled).toEqual([1]);
  });

  it('cancels exactly the aborted request, whose late success changes nothing', async () => {
    const { platform, cancelled, settle } = createPlatform();
    const { prefetch } = createImagePrefetcher(platform);
    const aborted = new AbortController();
    const kept = new AbortController();

    const first = prefetch([{ uri: 'a' }], { signal: aborted.signal });
    const second = prefetch([{ uri: 'b' }], { signal: kept.signal });
    aborted.abort();
    // The abort has already resolved the outer promise with false, and a promise keeps its first
    // outcome, so this true is ignored.
    settle.get(1)?.(true);
    settle.get(2)?.(true);

    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    // By now the second request has finished and removed its abort listener, so this abort adds no
    // second id to `cancelled`.
    kept.abort();
    expect(cancelled).toEqual([1]);
  });

  it('prefetchDisk forces the disk cache and keeps the signal', async () => {
    const { platform, calls, cancelled } = createPlatform();
    const { prefetchDisk } = createImagePrefetcher(platform);
    const controller = new AbortController();

    const result = prefetchDisk([{ uri: 'a' }], {
      cachePolicy: 'memory',
      signal: controller.signal,
    });
    controller.abort();

    await expect(result).resolves.toBe(false);
    // The options named `memory`; `prefetchDisk` spreads them first and writes `disk` over that,
    // while the signal passes through.
    expect(calls[0]?.cachePolicy).toBe('disk');
    expect(cancelled).toEqual([1]);
  });
});
