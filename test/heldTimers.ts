import { act } from '@testing-library/react-native';

type Held = { callback: (...args: unknown[]) => void; args: unknown[] };

/**
 * Holds every timer set for exactly `delayMs` until the test fires it, so a slow run cannot
 * reach that deadline before the test has looked at what comes before it. Other timers run as
 * they are. Plain functions, not mocks: the testing library would take mocks for fake timers.
 */
export function holdTimersOf(delayMs: number) {
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const held = new Map<object, Held>();
  globalThis.setTimeout = ((
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    if (ms !== delayMs) return realSetTimeout(callback, ms, ...args);
    const handle = {};
    held.set(handle, { callback, args });
    return handle;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    if (handle && typeof handle === 'object' && held.delete(handle)) return;
    realClearTimeout(handle);
  }) as typeof clearTimeout;
  return {
    /** How many such timers are waiting. */
    pending: () => held.size,
    /** Fires the waiting ones, as their deadline would. */
    fire: () =>
      act(async () => {
        const due = [...held.values()];
        held.clear();
        for (const { callback, args } of due) callback(...args);
      }),
    restore: () => {
      globalThis.setTimeout = realSetTimeout;
      globalThis.clearTimeout = realClearTimeout;
    },
  };
}
