/**
 * The code of a part fetched apart could not be fetched (offline, or a deploy replaced it).
 * `retry` lets the part's next draw fetch it again.
 */
export class ModuleLoadError extends Error {
  readonly retry: () => void;

  constructor(cause: unknown, retry: () => void) {
    super('A part of the app could not be fetched', { cause });
    this.name = 'ModuleLoadError';
    this.retry = retry;
  }
}
