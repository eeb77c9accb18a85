import { Dimensions } from 'react-native';
import {
  cancelAnimation,
  makeMutable,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const SWEEP_DURATION_MS = 1700;

// Read once, when skeletons are first loaded: the band's path never follows a later resize.
export const SWEEP_WINDOW_WIDTH = Dimensions.get('window').width;
export const SWEEP_BAND_WIDTH = SWEEP_WINDOW_WIDTH * 0.5;

/** The band's offset from each shape's left edge: from one band width left of it to W + B. */
export function getSweepOffset(progress: number, windowWidth: number, bandWidth: number): number {
  'worklet';
  const offset = -bandWidth + progress * 2 * windowWidth;
  return Math.min(Math.max(offset, -bandWidth), windowWidth + bandWidth);
}

/** One sweep for every skeleton on screen, running only while at least one is shown. */
export const sweepProgress: SharedValue<number> = makeMutable(0);
let shownCount = 0;
let running = false;

export function retainSweep(): void {
  shownCount += 1;
  if (running) return;
  running = true;
  sweepProgress.set(0);
  sweepProgress.set(withRepeat(withTiming(1, { duration: SWEEP_DURATION_MS }), -1, false));
}

export function releaseSweep(): void {
  shownCount -= 1;
  if (shownCount > 0) return;
  shownCount = 0;
  running = false;
  cancelAnimation(sweepProgress);
}

export function getSweepState() {
  return { shownCount, running };
}
