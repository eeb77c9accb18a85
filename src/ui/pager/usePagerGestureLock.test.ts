/*
 * Checks when the gesture lock turns swiping off and on again. Most cases are step lists that
 * `run` plays against a single mounted hook, comparing swipeEnabled after each step; the last two
 * tests cover stable handler identity and the `enabled` option.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagerGestureLock, type PagerGestureHandlers } from './usePagerGestureLock';

// The unlock after a drag waits on a zero-delay timer, so the tests must decide when it fires.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = keyof PagerGestureHandlers | 'tick' | 'release';

async function run(steps: readonly Step[]) {
  const hook = await renderHook(() => usePagerGestureLock());
  const states: boolean[] = [];
  for (const step of steps) {
    await act(() => {
      // Advancing by 0 ms runs the timers already due, which stands for the one turn the unlock
      // waits.
      if (step === 'tick') jest.advanceTimersByTime(0);
      else if (step === 'release') hook.result.current.releasePagerLock();
      else hook.result.current.pagerGestureHandlers[step]();
    });
    // Read after `act` has flushed the step's state update, giving exactly one entry per step.
    states.push(hook.result.current.swipeEnabled);
  }
  return states;
}

describe('usePagerGestureLock', () => {
  // Each row holds a name, the steps and the expected swipeEnabled after each one. In the fling
  // row the momentum start cancels the pending unlock, so the tick changes nothing and only the
  // momentum end unlocks.
  it.each<[string, Step[], boolean[]]>([
    [
      'locks at a drag start and unlocks one turn after it ends',
      ['onScrollBeginDrag', 'onScrollEndDrag', 'tick'],
      [false, false, true],
    ],
    [
      'stays locked from the touch to the end of a fling',
      [
        'onScrollBeginDrag',
        'onScrollEndDrag',
        'onMomentumScrollBegin',
        'tick',
        'onMomentumScrollEnd',
      ],
      [false, false, false, false, true],
    ],
    [
      'stays locked when a new drag starts before the unlock',
      ['onScrollBeginDrag', 'onScrollEndDrag', 'onScrollBeginDrag', 'tick'],
      [false, false, false, false],
    ],
    ['ignores a momentum end without a start', ['onMomentumScrollEnd', 'tick'], [true, true]],
    [
      'unlocks at once on release',
      ['onScrollBeginDrag', 'onMomentumScrollBegin', 'release', 'tick'],
      [false, false, true, true],
    ],
  ])('%s', async (_, steps, expected) => {
    expect(await run(steps)).toEqual(expected);
  });

  it('keeps the same handlers for its whole life', async () => {
    const { result, rerender } = await renderHook(() => usePagerGestureLock());
    const { pagerGestureHandlers, releasePagerLock } = result.current;
    await act(() => pagerGestureHandlers.onScrollBeginDrag());
    await rerender({});
    expect(result.current.pagerGestureHandlers).toBe(pagerGestureHandlers);
    expect(result.current.releasePagerLock).toBe(releasePagerLock);
  });

  it('keeps swiping off while disabled and starts unlocked when enabled again', async () => {
    const { result, rerender } = await renderHook(
      (enabled: boolean) => usePagerGestureLock({ enabled }),
      {
        initialProps: true,
      },
    );
    await act(() => result.current.pagerGestureHandlers.onScrollBeginDrag());
    // No drag end is ever sent: disabling must itself clear the drag flag and the lock, or
    // enabling again would start locked.
    await rerender(false);
    expect(result.current.swipeEnabled).toBe(false);
    await rerender(true);
    expect(result.current.swipeEnabled).toBe(true);
  });
});
