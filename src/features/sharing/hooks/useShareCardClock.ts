import { useCallback, useEffect, useState } from 'react';
import {
  useFrameCallback,
  useSharedValue,
  type FrameInfo,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * Milliseconds since the card mounted, advanced on the UI thread before each frame while
 * `running`. Paused, it stands still; on resuming it goes on from the time since mounting, so
 * a card that becomes active again does not start over.
 */
export function useShareCardClock(running: boolean): SharedValue<number> {
  const clock = useSharedValue(0);
  const [mountedAt] = useState(() => Date.now());
  const advance = useCallback(
    // The wall clock, not the frame's timestamp, so that the time before the first run counts.
    (_frame: FrameInfo) => {
      'worklet';
      clock.set(Math.max(0, Date.now() - mountedAt));
    },
    [clock, mountedAt],
  );
  const callback = useFrameCallback(advance, false);
  useEffect(() => {
    // unmounting unregisters the callback, which stops it
    callback.setActive(running);
  }, [callback, running]);
  return clock;
}
