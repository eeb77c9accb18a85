/** How long the session waits for the network before it gives up on one step. */
export type SessionTimeLimits = Readonly<{
  /** One token refresh, from the request to the whole answer. */
  refreshMs: number;
  /** One GraphQL request of the client, from the request to the whole answer. */
  requestMs: number;
  /** Each step of the sign-out that may wait on the network or the device. */
  signOutStepMs: number;
}>;

export const DEFAULT_SESSION_TIME_LIMITS: SessionTimeLimits = Object.freeze({
  refreshMs: 15_000,
  requestMs: 30_000,
  signOutStepMs: 3_000,
});

let limits: SessionTimeLimits = DEFAULT_SESSION_TIME_LIMITS;

export function sessionTimeLimits(): SessionTimeLimits {
  return limits;
}

/** Replaces some of the limits (tests, the preview); null goes back to the defaults. */
export function overrideSessionTimeLimits(next: Partial<SessionTimeLimits> | null): void {
  limits = next === null ? DEFAULT_SESSION_TIME_LIMITS : { ...limits, ...next };
}

export class TimeLimitError extends Error {
  readonly limitMs: number;

  constructor(what: string, limitMs: number) {
    super(`${what} got no answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
    this.limitMs = limitMs;
  }
}

/**
 * Settles as the work does, or fails with `TimeLimitError` once the limit has passed; the signal
 * then tells the work to stop. A later outcome of the work is dropped.
 */
export function withinTimeLimit<T>(
  what: string,
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeLimitError(what, limitMs));
      controller.abort();
    }, limitMs);
    let started: Promise<T>;
    try {
      started = work(controller.signal);
    } catch (failure) {
      started = Promise.reject(failure);
    }
    started.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

function followAbort(source: AbortSignal | null | undefined, target: AbortController): void {
  if (!source) return;
  if (source.aborted) target.abort();
  else source.addEventListener('abort', () => target.abort(), { once: true });
}

/**
 * `fetch` with a limit on the whole exchange: the body is read inside the limit and handed on as
 * a complete response, so a server that stops halfway through the answer cannot hold the caller.
 * Its text can be read as often as asked; its body's other reads are spent.
 */
export function fetchWithinTimeLimit(
  input: RequestInfo | URL,
  init: RequestInit | undefined,
  limitMs: number,
): Promise<Response> {
  return withinTimeLimit('The request', limitMs, async (signal) => {
    const controller = new AbortController();
    followAbort(signal, controller);
    followAbort(init?.signal, controller);
    const response = await fetch(input, { ...init, signal: controller.signal });
    const body = await response.text();
    // Handed on read: a browser reads even a response built from a string a task later, so the
    // caller's read would pass the answer on after whatever waits in the task queue (at launch, a
    // slice of the signed-in app's hidden draw and a frame).
    return Object.assign(response, { text: () => Promise.resolve(body) });
  });
}
