/*
 * Watches a list scroll on the UI thread and calls back on the JS thread when the answer to "is
 * the end reached" flips. The scroll handler and the effect share the last metrics and the last
 * answer, and each reports only an answer that differs from it.
 */
import { useEffect } from 'react';
import {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isCollectionEndReached, type ScrollMetrics } from '../model/collectionEnd';

const NO_METRICS: ScrollMetrics = { contentHeight: 0, scrollOffset: 0, viewportHeight: 0 };

/** A UI-thread scroll handler that reports each change of whether the collection's end is in view. */
export function useCollectionEndReachedScrollHandler({
  enabled,
  itemCount,
  onChange,
  scrollY,
}: {
  enabled: boolean;
  itemCount: number;
  onChange?: (reached: boolean) => void;
  scrollY: SharedValue<number>;
}) {
  // Starts as false without a report, so the caller must assume "not reached" until the first
  // call.
  const reached = useSharedValue(false);
  const metrics = useSharedValue<ScrollMetrics>(NO_METRICS);

  const report = (value: boolean) => onChange?.(value);

  const handler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        // A bounce above the top gives a negative offset; -40 is kept as 0, here and in scrollY.
        const next: ScrollMetrics = {
          contentHeight: event.contentSize.height,
          scrollOffset: Math.max(event.contentOffset.y, 0),
          viewportHeight: event.layoutMeasurement.height,
        };
        scrollY.set(next.scrollOffset);
        metrics.set(next);
        const result = isCollectionEndReached(next, enabled, itemCount);
        if (result !== reached.get()) {
          // Stored before the report is scheduled, so further scroll events with the same answer
          // don't queue it again.
          reached.set(result);
          scheduleOnRN(report, result);
        }
      },
    },
    [enabled, itemCount, onChange],
  );

  // New inputs are tested at once against the last metrics, so paging or selection clears the flag.
  useEffect(() => {
    const result = isCollectionEndReached(metrics.get(), enabled, itemCount);
    if (result === reached.get()) return;
    reached.set(result);
    onChange?.(result);
  }, [enabled, itemCount, onChange, metrics, reached]);

  return handler;
}
