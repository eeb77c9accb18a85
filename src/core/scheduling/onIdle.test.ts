import { holdIdleWork, onIdle } from './onIdle';

// The runtime's idle callbacks, at their boundary: each asked callback waits until the test
// says the runtime went idle or the callback's time ran out.
type Asked = { callback: IdleRequestCallback; handle: number };
let asked: Asked[] = [];
let nextHandle = 0;

function answer(didTimeout: boolean): void {
  const due = asked;
  asked = [];
  for (const { callback } of due) callback({ didTimeout, timeRemaining: () => 0 });
}

beforeEach(() => {
  asked = [];
  Object.assign(globalThis, {
    requestIdleCallback: (callback: IdleRequestCallback) => {
      nextHandle += 1;
      asked.push({ callback, handle: nextHandle });
      return nextHandle;
    },
    cancelIdleCallback: (handle: number) => {
      asked = asked.filter((entry) => entry.handle !== handle);
    },
  });
});

describe('onIdle while idle work is held', () => {
  it.each([
    ['runs once its time is up without a hold', false, true, 1],
    ['waits when its time is up under a hold', true, true, 0],
    ['runs when the runtime goes idle under a hold', true, false, 1],
  ])('%s', (_case, held, didTimeout, runs) => {
    const release = held ? holdIdleWork() : () => undefined;
    const run = jest.fn();
    onIdle(run, 500);
    answer(didTimeout);
    expect(run).toHaveBeenCalledTimes(runs);
    release();
  });

  it('asks again for what waited once the last hold is released, and not for what was cancelled', () => {
    const first = holdIdleWork();
    const second = holdIdleWork();
    const kept = jest.fn();
    const dropped = jest.fn();
    onIdle(kept, 500);
    const cancel = onIdle(dropped, 500);
    answer(true);
    cancel();
    first();
    first();
    expect(asked).toHaveLength(0);
    second();
    answer(true);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
