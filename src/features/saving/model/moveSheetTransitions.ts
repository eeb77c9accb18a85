import { Easing, withTiming } from 'react-native-reanimated';

import {
  MOVE_SHEET_CONTENT_ENTER_DURATION_MS,
  MOVE_SHEET_CONTENT_EXIT_DURATION_MS,
} from './moveSheetTransitionTimes';

export { MOVE_SHEET_CONTENT_ENTER_DURATION_MS, MOVE_SHEET_CONTENT_EXIT_DURATION_MS };
export const MOVE_SHEET_CONTENT_EASING = Easing.inOut(Easing.ease);

// The leaving view only dims a little, so the swap reads as one surface changing.
const RESTING = { opacity: 1, scale: 1 } as const;
const RECEDED = { opacity: 0.92, scale: 0.99 } as const;

/** The arriving body of the move sheet: from slightly dimmed and smaller to rest. */
export function MOVE_SHEET_CONTENT_ENTERING() {
  'worklet';
  const timing = {
    duration: MOVE_SHEET_CONTENT_ENTER_DURATION_MS,
    easing: MOVE_SHEET_CONTENT_EASING,
  };
  return {
    initialValues: { opacity: RECEDED.opacity, transform: [{ scale: RECEDED.scale }] },
    animations: {
      opacity: withTiming(RESTING.opacity, timing),
      transform: [{ scale: withTiming(RESTING.scale, timing) }],
    },
  };
}

/** The leaving body: from rest to slightly dimmed and smaller, then removed. */
export function MOVE_SHEET_CONTENT_EXITING() {
  'worklet';
  const timing = {
    duration: MOVE_SHEET_CONTENT_EXIT_DURATION_MS,
    easing: MOVE_SHEET_CONTENT_EASING,
  };
  return {
    initialValues: { opacity: RESTING.opacity, transform: [{ scale: RESTING.scale }] },
    animations: {
      opacity: withTiming(RECEDED.opacity, timing),
      transform: [{ scale: withTiming(RECEDED.scale, timing) }],
    },
  };
}
