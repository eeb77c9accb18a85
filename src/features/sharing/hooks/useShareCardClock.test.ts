/*
 * Drives the clock hook with hand-made frames and hand-set time. The fake `useFrameCallback`
 * captures the callback the hook registers and records each switch call, while the mocked
 * `Date.now` reads `now`. A rerender only flips the switch; the clock value moves when the test
 * calls `driver.frame()`.
 */
import { renderHook } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import type { FrameInfo } from 'react-native-reanimated';

import { useShareCardClock } from './useShareCardClock';

// Stands in for the UI thread: holds the registered frame callback and its on/off switch.
function frameDriver() {
  let advance: ((frame: FrameInfo) => void) | null = null;
  const switched: boolean[] = [];
  const handle = {
    setActive: (on: boolean) => switched.push(on),
    isActive: false,
    callbackId: 1,
  };
  // Must be in place before the hook renders. The one shared handle keeps the effect's `callback`
  // dependency stable, so the switch is called again only when `running` changes.
  jest.spyOn(Reanimated, 'useFrameCallback').mockImplementation((callback) => {
    advance = callback;
    return handle;
  });
  return {
    switched,
    frame: () => advance?.({ timestamp: 0, timeSincePreviousFrame: null, timeSinceFirstFrame: 0 }),
  };
}

describe('share card clock', () => {
  let now = 0;
  beforeEach(() => {
    now = 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs only while asked to and resumes from the time since mounting', async () => {
    const driver = frameDriver();
    const { result, rerender } = await renderHook(
      (running: boolean) => useShareCardClock(running),
      { initialProps: false },
    );
    expect(driver.switched).toEqual([false]);

    now += 500;
    await rerender(true);
    driver.frame();
    expect(driver.switched.at(-1)).toBe(true);
    expect(result.current.value).toBe(500);

    await rerender(false);
    expect(driver.switched.at(-1)).toBe(false);
    now += 2000;
    await rerender(true);
    driver.frame();
    // The 2000 ms spent paused count too: 12,500 now minus 10,000 at mounting gives 2500.
    expect(result.current.value).toBe(2500);
  });
});
