type FetchOnceOptions<M> = Readonly<{
  /** Called as the code arrives, once it can be read through `loaded`. */
  onArrive?: (module: M) => void;
  /** What the failed promise rejects with, from the fetch's cause. */
  failure?: (cause: unknown) => unknown;
}>;

/**
 * Code fetched apart, asked for once: every call while a fetch runs or after it arrived shares
 * it, and a failed fetch is forgotten, so the next call asks again.
 */
export function fetchOnce<M>(load: () => Promise<M>, options: FetchOnceOptions<M> = {}) {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  return {
    fetch: (): Promise<M> =>
      (loading ??= load().then(
        (module) => {
          loaded = module;
          options.onArrive?.(module);
          return module;
        },
        (cause: unknown) => {
          loading = null;
          throw options.failure ? options.failure(cause) : cause;
        },
      )),
    /** What arrived, once it has. */
    loaded: (): M | null => loaded,
  };
}
