/*
 * Compares each scroll offset with a threshold on the UI thread and goes over to the React Native
 * thread only when there is something to report. The shared values hold the last side of the
 * threshold and whether the first pass has happened, while a ref holds the callbacks.
 */
import { useLayoutEffect, useRef } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { nextPastThreshold } from '../model/barVisibility';

export type BarVisibilityCallbacks = Readonly<{
  onThresholdChange?: (pastThreshold: boolean) => void;
  onFirstThresholdPass?: () => void;
}>;

/**
 * A UI-thread scroll handler that reports threshold crossings (with hysteresis) and the first
 * pass; the callbacks current when a report arrives are the ones called.
 */
export function useElementViewerBarVisibility(
  threshold: number,
  callbacks: BarVisibilityCallbacks = {},
) {
  const isPastThreshold = useSharedValue(false);
  const hasTriggeredFirstThresholdPass = useSharedValue(false);
  const thresholdValue = useSharedValue(threshold);
  const latest = useRef(callbacks);
  // Runs after each commit, so a new threshold or callback takes effect without resetting the
  // crossing state.
  useLayoutEffect(() => {
    latest.current = callbacks;
    thresholdValue.set(threshold);
  });

  const reportChange = (next: boolean) => latest.current.onThresholdChange?.(next);
  const reportFirstPass = () => latest.current.onFirstThresholdPass?.();

  return useAnimatedScrollHandler({
    onScroll: (event) => {
      const previous = isPastThreshold.get();
      const next = nextPastThreshold(previous, event.contentOffset.y, thresholdValue.get());
      if (next !== previous) {
        isPastThreshold.set(next);
        scheduleOnRN(reportChange, next);
      }
      // Scrolling down, up and down again gives three change reports but a single first pass,
      // because this flag is never reset.
      if (next && !hasTriggeredFirstThresholdPass.get()) {
        hasTriggeredFirstThresholdPass.set(true);
        scheduleOnRN(reportFirstPass);
      }
    },
  });
}
