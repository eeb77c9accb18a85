/*
 * Drives useDebounce with fake timers to pin when the copy catches up and when isDebouncing holds.
 * The value is changed by rerendering and the clock is moved inside act, so a timer's state update
 * is applied before the next assertion.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderDebounce = (value: string) =>
  renderHook((current: string) => useDebounce(current, 300), { initialProps: value });

describe('useDebounce', () => {
  it('gives the first value at once', async () => {
    const { result } = await renderDebounce('');
    expect(result.current).toEqual({ debouncedValue: '', isDebouncing: false });
  });

  it('lets fast typing through once, one delay after the last change', async () => {
    const { result, rerender } = await renderDebounce('');
    const seen: string[] = [];
    // Each change comes 200 ms after the one before, short of the 300 ms delay, so its timer is
    // cleared before it fires, although 600 ms pass in all.
    for (const text of ['a', 'ab', 'abc']) {
      await rerender(text);
      expect(result.current.isDebouncing).toBe(true);
      await act(() => jest.advanceTimersByTime(200));
      seen.push(result.current.debouncedValue);
    }
    expect(seen).toEqual(['', '', '']);
    // 200 + 99 = 299 ms since the last change; the next millisecond completes the delay.
    await act(() => jest.advanceTimersByTime(99));
    expect(result.current).toEqual({ debouncedValue: '', isDebouncing: true });
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ debouncedValue: 'abc', isDebouncing: false });
  });

  it('is not debouncing once the value is back to the copy', async () => {
    const { result, rerender } = await renderDebounce('cat');
    await rerender('cats');
    await rerender('cat');
    // No time has passed: the flag comes from comparing value and copy, not from a running timer.
    expect(result.current).toEqual({ debouncedValue: 'cat', isDebouncing: false });
  });

  it('compares records by identity', async () => {
    const first = { q: 'a' };
    const { result, rerender } = await renderHook((v: object) => useDebounce(v), {
      initialProps: first,
    });
    // Same content but a new object, which Object.is tells apart from the first.
    await rerender({ q: 'a' });
    expect(result.current.isDebouncing).toBe(true);
  });
});
