/*
 * Runs the haptics hook on fake timers and compares what the haptics fake has recorded at chosen
 * moments. The cases cover the idle run id 0, the exact timing of a full run, cancelling on
 * unmount, restarting on a new run id, and the haptics preference changing midway.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setIsHapticsEnabled } from '@/core/preferences/preferences';
import { played } from '@test/fakes/expoHaptics';

import { useIntroAnimationHaptics } from './useIntroAnimationHaptics';

beforeEach(() => jest.useFakeTimers());
// One test turns haptics off; switching them on here keeps that from reaching the tests after it.
afterEach(() => {
  jest.useRealTimers();
  setIsHapticsEnabled(true);
});

/**
 * The ghost beat also plays as a selection, so this counts it together with the video ticks.
 */
const selections = () => played.filter((name) => name === 'selection').length;

async function startAt(startRunId: number) {
  return renderHook(({ id }: { id: number }) => useIntroAnimationHaptics({ startRunId: id }), {
    initialProps: { id: startRunId },
  });
}

describe('useIntroAnimationHaptics', () => {
  it('plays nothing before the opening starts', async () => {
    await startAt(0);
    await act(() => jest.advanceTimersByTime(10_000));
    expect(played).toEqual([]);
  });

  it('ticks 22 times through the flash cut, then the ghost tick and the impact', async () => {
    await startAt(1);
    expect(played).toEqual([]);
    // Even the beat at 0 goes through a timeout, so nothing is heard until the clock is first
    // advanced.
    await act(() => jest.advanceTimersByTime(0));
    expect(played).toEqual(['selection']);
    await act(() => jest.advanceTimersByTime(2100));
    expect(selections()).toBe(22);
    // The clock now stands at 3282. The steps that follow take it to 3283, 3382 and 3383, which
    // pins the ghost tick to 3283 and the impact to 3383.
    await act(() => jest.advanceTimersByTime(3282 - 2100));
    expect(selections()).toBe(22);
    await act(() => jest.advanceTimersByTime(1));
    expect(selections()).toBe(23);
    await act(() => jest.advanceTimersByTime(99));
    expect(played.at(-1)).toBe('selection');
    await act(() => jest.advanceTimersByTime(1));
    expect(played.at(-1)).toBe('impact:medium');
    expect(played).toHaveLength(24);
  });

  it('cancels what is still to come when its owner goes 1050 ms in', async () => {
    const view = await startAt(1);
    await act(() => jest.advanceTimersByTime(1050));
    await view.unmount();
    await act(() => jest.advanceTimersByTime(10_000));
    // Ticks at 0, 100 and so on up to 1000 make 11.
    expect(played).toEqual(Array(11).fill('selection'));
  });

  it('starts over from its first tick when the run changes', async () => {
    const view = await startAt(1);
    await act(() => jest.advanceTimersByTime(3000));
    expect(selections()).toBe(22);
    await view.rerender({ id: 2 });
    await act(() => jest.advanceTimersByTime(5000));
    // The first run was cut off at 3000, before its ghost tick, and gives 22; the second reaches
    // its end and adds 22 and the ghost.
    expect(selections()).toBe(22 + 23);
    expect(played.filter((name) => name === 'impact:medium')).toHaveLength(1);
  });

  it('stays silent with haptics off, and follows the setting from the next beat', async () => {
    setIsHapticsEnabled(false);
    await startAt(1);
    await act(() => jest.advanceTimersByTime(1000));
    expect(played).toEqual([]);
    setIsHapticsEnabled(true);
    // Beats that came due while haptics were off are not made up for, so only the one falling in
    // these 100 ms is heard.
    await act(() => jest.advanceTimersByTime(100));
    expect(played).toEqual(['selection']);
  });
});
