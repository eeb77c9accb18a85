/*
 * Runs the coordinator against a mocked clearPending under fake timers, so the number of calls
 * shows when the loader is let go. The timed cases share one order: start a run, flush the promise
 * reactions so that the settle timer can be armed, then move the clock. Cases that report a
 * refresh check that the report itself clears the flag and keeps the timer from adding a second
 * call.
 */
import { createRefreshCoordinator } from './createRefreshCoordinator';

/**
 * No settleDelayMs is passed, so the timings below rest on the coordinator's default of 160 ms.
 */
function setup() {
  const clearPending = jest.fn();
  const coordinator = createRefreshCoordinator({ clearPending });
  return { clearPending, coordinator };
}

/**
 * The settle timer is armed inside a promise reaction, which the fake clock does not run. Without
 * this wait, advancing the clock would find no timer to fire.
 */
async function flushPromises() {
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createRefreshCoordinator', () => {
  it('lets go 160 ms after a callback that never reports a refresh', async () => {
    const { clearPending, coordinator } = setup();
    const callback = jest.fn();
    coordinator.run(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    await flushPromises();
    // 159 ms and then 1 ms pin the delay from both sides: a shorter or a longer one fails.
    jest.advanceTimersByTime(159);
    expect(clearPending).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(clearPending).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws',
      () => {
        // A synchronous throw is caught by run and turned into a rejected promise, so both rows
        // end in the same settle call.
        throw new Error('offline');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('treats a callback that %s like a finished one', async (_name, callback) => {
    const { clearPending, coordinator } = setup();
    coordinator.run(callback);
    await flushPromises();
    jest.advanceTimersByTime(160);
    expect(clearPending).toHaveBeenCalledTimes(1);
  });

  it('hands the loader to a caller that reports its refresh, until it reports the end', async () => {
    const { clearPending, coordinator } = setup();
    coordinator.run(() => undefined);
    // This report comes before the callback's promise reaction, so settle later finds the refresh
    // reported and returns without arming a timer.
    coordinator.reportRefreshing(true);
    expect(clearPending).toHaveBeenCalledTimes(1);
    await flushPromises();
    jest.advanceTimersByTime(1000);
    // The caller holds the loader now: the settle timer never started.
    expect(clearPending).toHaveBeenCalledTimes(1);
    coordinator.reportRefreshing(false);
    expect(clearPending).toHaveBeenCalledTimes(2);
  });

  it('cancels the settle timer when the caller reports in time', async () => {
    const { clearPending, coordinator } = setup();
    coordinator.run(() => undefined);
    await flushPromises();
    // The timer is armed and has 60 ms left. The next 100 ms would carry it past its end, so the
    // single call counted must come from the report.
    jest.advanceTimersByTime(100);
    coordinator.reportRefreshing(true);
    jest.advanceTimersByTime(100);
    expect(clearPending).toHaveBeenCalledTimes(1);
  });

  it('ignores a false report that follows no true one', () => {
    const { clearPending, coordinator } = setup();
    coordinator.reportRefreshing(false);
    expect(clearPending).not.toHaveBeenCalled();
  });

  it('only clears the pending flag when the callback has gone', () => {
    const { clearPending, coordinator } = setup();
    coordinator.run(undefined);
    expect(clearPending).toHaveBeenCalledTimes(1);
  });

  it('never lets an older refresh that settles late release a newer one', async () => {
    const { clearPending, coordinator } = setup();
    let finishFirst: () => void = () => undefined;
    // The first callback's resolve function is kept so that it can finish after the second run has
    // begun.
    coordinator.run(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    coordinator.reportRefreshing(true);
    coordinator.reportRefreshing(false);
    // Drops the two calls made by the reports above, so that the last check counts only what
    // follows.
    clearPending.mockClear();
    // The second callback never settles, so a call after this point could only come from the first
    // run, whose id 1 no longer matches the current 2.
    coordinator.run(() => new Promise<void>(() => undefined));
    finishFirst();
    await flushPromises();
    jest.advanceTimersByTime(1000);
    expect(clearPending).not.toHaveBeenCalled();
  });

  it('stops its timer when disposed', async () => {
    const { clearPending, coordinator } = setup();
    coordinator.run(() => undefined);
    await flushPromises();
    // The flush has already armed the timer, so this checks that a running timer is cleared.
    coordinator.dispose();
    jest.advanceTimersByTime(1000);
    expect(clearPending).not.toHaveBeenCalled();
  });
});
