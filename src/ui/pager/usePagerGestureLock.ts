import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '../hooks/useLatest';

export type PagerGestureHandlers = Readonly<{
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
}>;

export type PagerGestureLock = Readonly<{
  pagerGestureHandlers: PagerGestureHandlers;
  releasePagerLock: () => void;
  swipeEnabled: boolean;
}>;

/**
 * Turns the pager's swiping off while a page's vertical list is dragged or still flinging, so a
 * slanted scroll never becomes a page change. The unlock after a drag waits one timer turn: a
 * fling reports its momentum start just after the drag's end, and must find the pager still locked.
 */
export function usePagerGestureLock({
  enabled = true,
}: { enabled?: boolean } = {}): PagerGestureLock {
  const [locked, setLocked] = useState(false);
  const dragging = useRef(false);
  const coasting = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const enabledRef = useLatest(enabled);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // React drops a state update that equals the current one, so an unchanged lock redraws nothing.
  const recompute = useCallback(() => setLocked(dragging.current || coasting.current), []);

  const releasePagerLock = useCallback(() => {
    dragging.current = false;
    coasting.current = false;
    cancelTimer();
    setLocked(false);
  }, [cancelTimer]);

  const pagerGestureHandlers = useMemo<PagerGestureHandlers>(
    () => ({
      onScrollBeginDrag: () => {
        // While disabled the flags stay clear, so enabling again starts unlocked.
        if (!enabledRef.current) return;
        cancelTimer();
        dragging.current = true;
        recompute();
      },
      onScrollEndDrag: () => {
        dragging.current = false;
        cancelTimer();
        timer.current = setTimeout(() => {
          timer.current = null;
          recompute();
        }, 0);
      },
      onMomentumScrollBegin: () => {
        if (!enabledRef.current) return;
        cancelTimer();
        coasting.current = true;
        recompute();
      },
      onMomentumScrollEnd: () => {
        coasting.current = false;
        recompute();
      },
    }),
    [cancelTimer, recompute, enabledRef],
  );

  // Turning the lock off clears it in the same render; the flags and the timer follow.
  const [wasEnabled, setWasEnabled] = useState(enabled);
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled);
    if (!enabled) setLocked(false);
  }
  useEffect(() => {
    if (enabled) return;
    dragging.current = false;
    coasting.current = false;
    cancelTimer();
  }, [enabled, cancelTimer]);

  useEffect(() => cancelTimer, [cancelTimer]);

  return { pagerGestureHandlers, releasePagerLock, swipeEnabled: enabled && !locked };
}
