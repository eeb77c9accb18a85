const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

type NodeNetwork = {
  fetch: typeof fetch;
  AbortController: typeof AbortController;
};

declare global {
  var __nodeNetwork: NodeNetwork | undefined;
}

export class NonLoopbackRequestError extends Error {
  constructor(readonly url: string) {
    super(`Tests may only reach 127.0.0.1, not ${url}`);
    this.name = 'NonLoopbackRequestError';
  }
}

function urlOf(input: Parameters<typeof fetch>[0]): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

export function isLoopbackUrl(address: string): boolean {
  try {
    const url = new URL(address);
    // A data URI is read in the process, as the app reads a local file.
    return url.protocol === 'data:' || LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/** Node's fetch wants its own AbortSignal; follow the caller's signal with one of those. */
function nodeSignalFor(network: NodeNetwork, signal: AbortSignal | null | undefined) {
  if (!signal) return undefined;
  const controller = new network.AbortController();
  if (signal.aborted) controller.abort();
  else signal.addEventListener('abort', () => controller.abort());
  return controller.signal;
}

/**
 * Makes the global fetch Node's real one, refusing every address off this machine, so that
 * clients are tested over a real socket and no test can reach the outside world.
 */
export function installLoopbackOnlyFetch(): void {
  const network = globalThis.__nodeNetwork;
  if (!network) throw new Error('The test environment did not provide the Node network');
  const loopbackFetch: typeof fetch = (input, init) => {
    const url = urlOf(input);
    if (!isLoopbackUrl(url)) return Promise.reject(new NonLoopbackRequestError(url));
    return network.fetch(url, { ...init, signal: nodeSignalFor(network, init?.signal) });
  };
  globalThis.fetch = loopbackFetch;
}
