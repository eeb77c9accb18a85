// Idle work whose time ran out while a hold was on, to be asked for again once the last one ends.
const heldBack = new Set<() => void>();
let holds = 0;

/**
 * Runs `run` once the runtime is idle (at the latest after `timeoutMs`, when given); returns a
 * cancel. Where a runtime lacks idle callbacks a zero timer stands in. While idle work is held
 * (`holdIdleWork`), a run whose time is up waits for the hold to end; an idle runtime still runs it.
 */
export function onIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const handle = setTimeout(run, 0);
    return () => clearTimeout(handle);
  }
  let handle = 0;
  let cancelled = false;
  const ask = () => {
    handle =
      timeoutMs === undefined
        ? requestIdleCallback(runOrWait)
        : requestIdleCallback(runOrWait, { timeout: timeoutMs });
  };
  const again = () => {
    heldBack.delete(again);
    if (!cancelled) ask();
  };
  function runOrWait(deadline: IdleDeadline) {
    if (holds > 0 && deadline.didTimeout) heldBack.add(again);
    else run();
  }
  ask();
  return () => {
    cancelled = true;
    heldBack.delete(again);
    cancelIdleCallback(handle);
  };
}

/**
 * Holds back idle work that ran out of time, for a screen whose first frames need the whole
 * thread (the screens under it keep their idle work until then); returns the release. Each
 * held-back run asks for idle time again once the last hold is released.
 */
export function holdIdleWork(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0) return;
    for (const again of [...heldBack]) again();
  };
}
