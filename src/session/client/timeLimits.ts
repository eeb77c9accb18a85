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

// Statuses whose responses carry no body; a Response cannot be built with one.
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 204, 205, 304]);

function followAbort(source: AbortSignal | null | undefined, target: AbortController): void {
  if (!source) return;
  if (source.aborted) target.abort();
  else source.addEventListener('abort', () => target.abort(), { once: true });
}

/**
 * `fetch` with a limit on the whole exchange: the body is read inside the limit and handed on as
 * a complete response, so a server that stops halfway through the answer cannot hold the caller.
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
    const body = NULL_BODY_STATUSES.has(response.status) ? null : await response.text();
    return new ReadResponse(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  });
}

/**
 * A response whose body has been read already. A browser reads even a string body of a response
 * it was given a task later, so the caller's own read would hand the answer on after whatever
 * waits in the task queue (at launch: a slice of the signed-in app's hidden draw and a frame).
 */
class ReadResponse extends Response {
  private readonly bodyText: string | null;

  constructor(body: string | null, init: ResponseInit) {
    super(body, init);
    this.bodyText = body;
  }

  override text(): Promise<string> {
    return this.bodyText === null ? super.text() : Promise.resolve(this.bodyText);
  }

  override json(): Promise<unknown> {
    return this.bodyText === null ? super.json() : this.text().then((text) => JSON.parse(text));
  }
}
