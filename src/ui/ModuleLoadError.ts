/**
 * The code of a part fetched apart could not be fetched (offline, or a deploy replaced it).
 * `retry` lets the part's next draw fetch it again; `arrived` settles once a later fetch has
 * brought the code in.
 */
export class ModuleLoadError extends Error {
  readonly retry: () => void;
  readonly arrived: Promise<unknown>;

  constructor(cause: unknown, retry: () => void, arrived: Promise<unknown>) {
    super('A part of the app could not be fetched', { cause });
    this.name = 'ModuleLoadError';
    this.retry = retry;
    this.arrived = arrived;
  }
}
