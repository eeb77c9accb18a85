import { Image as ExpoImage } from 'expo-image';

export type PrefetchCachePolicy = 'disk' | 'memory-disk' | 'memory';

export type PrefetchOptions =
  PrefetchCachePolicy | { cachePolicy?: PrefetchCachePolicy; signal?: AbortSignal } | undefined;

export type PrefetchSource = { uri?: string | null };

/** What prefetching needs of the image view: a request under a caller's id, and cancel by it. */
export type ImagePrefetchPlatform = {
  prefetch(
    urls: string[],
    cachePolicy: PrefetchCachePolicy | undefined,
    requestId: number,
  ): Promise<boolean>;
  cancel(requestId: number): Promise<void>;
};

/**
 * The image library prefetches without ids and cannot stop a download once started, so the ids
 * are kept here: a cancelled request is forgotten and its late outcome never reported.
 */
export function createExpoImagePrefetchPlatform(): ImagePrefetchPlatform {
  const inFlight = new Set<number>();
  return {
    async prefetch(urls, cachePolicy, requestId) {
      inFlight.add(requestId);
      try {
        const ok = await ExpoImage.prefetch(urls, cachePolicy ? { cachePolicy } : undefined);
        return inFlight.has(requestId) && ok === true;
      } finally {
        inFlight.delete(requestId);
      }
    },
    async cancel(requestId) {
      inFlight.delete(requestId);
    },
  };
}

function normaliseOptions(options: PrefetchOptions): {
  cachePolicy?: PrefetchCachePolicy;
  signal?: AbortSignal;
} {
  if (typeof options === 'string') return { cachePolicy: options };
  return options ?? {};
}

export function createImagePrefetcher(platform: ImagePrefetchPlatform) {
  let lastRequestId = 0;

  const cancelQuietly = (requestId: number) => {
    platform.cancel(requestId).catch(() => undefined);
  };

  /** Fulfils with the platform's success flag; false for nothing to fetch, a failure or an abort. */
  async function prefetch(
    sources: readonly PrefetchSource[],
    options?: PrefetchOptions,
  ): Promise<boolean> {
    const urls = sources.map((source) => source.uri).filter((uri): uri is string => !!uri);
    if (urls.length === 0) return false;

    const { cachePolicy, signal } = normaliseOptions(options);
    lastRequestId += 1;
    const requestId = lastRequestId;

    let request: Promise<boolean>;
    try {
      request = platform.prefetch(urls, cachePolicy, requestId).catch(() => false);
    } catch {
      request = Promise.resolve(false);
    }

    if (!signal) return request;
    if (signal.aborted) {
      cancelQuietly(requestId);
      return false;
    }
    return new Promise<boolean>((resolve) => {
      const onAbort = () => {
        cancelQuietly(requestId);
        resolve(false);
      };
      signal.addEventListener('abort', onAbort, { once: true });
      void request.then((outcome) => {
        signal.removeEventListener('abort', onAbort);
        resolve(outcome);
      });
    });
  }

  /** `prefetch` into the disk cache, whatever policy the options name; their signal is kept. */
  function prefetchDisk(
    sources: readonly PrefetchSource[],
    options?: PrefetchOptions,
  ): Promise<boolean> {
    return prefetch(sources, { ...normaliseOptions(options), cachePolicy: 'disk' });
  }

  return { prefetch, prefetchDisk };
}

const appPrefetcher = createImagePrefetcher(createExpoImagePrefetchPlatform());

export const prefetch = appPrefetcher.prefetch;
export const prefetchDisk = appPrefetcher.prefetchDisk;
