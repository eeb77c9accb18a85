/**
 * Runs `run` once the runtime is idle (at the latest after `timeoutMs`, when given); returns a
 * cancel. Where a runtime lacks idle callbacks a zero timer stands in.
 */
export function onIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle =
      timeoutMs === undefined
        ? requestIdleCallback(run)
        : requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}
