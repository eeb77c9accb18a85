import { act } from '@testing-library/react-native';

/**
 * Holds animation frames until the test runs them, so a slow first render cannot pass a frame
 * before the test has looked at it.
 */
export function holdAnimationFrames() {
  const frames = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  const spy = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    lastId += 1;
    frames.set(lastId, callback);
    return lastId;
  });
  // A frame cancelled while held never runs, as on the platform.
  const cancelSpy = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) frames.delete(id);
  });
  return {
    /** Runs the frames asked for so far, as the next frame would. */
    runFrames: () =>
      act(async () => {
        const due = [...frames.values()];
        frames.clear();
        for (const callback of due) callback(0);
      }),
    release: () => {
      spy.mockRestore();
      cancelSpy.mockRestore();
    },
  };
}

/** Gives the runtime idle callbacks that wait until the test lets idle come. */
export function holdIdle() {
  const waiting = new Map<number, () => void>();
  Object.assign(globalThis, {
    requestIdleCallback: (run: () => void) => {
      waiting.set(waiting.size + 1, run);
      return waiting.size;
    },
    cancelIdleCallback: (handle: number) => waiting.delete(handle),
  });
  return {
    arrive: () =>
      act(async () => {
        const due = [...waiting.values()];
        waiting.clear();
        due.forEach((run) => run());
      }),
    restore: () => {
      const runtime = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
      delete runtime.requestIdleCallback;
      delete runtime.cancelIdleCallback;
    },
  };
}
