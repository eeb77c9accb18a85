import { OVERSHOOT_SLOW_DOWN_FACTOR, VELOCITY_SNAP_THRESHOLD } from './constants';

export function lastIndexOf(itemCount: number): number {
  'worklet';
  return Math.max(itemCount - 1, 0);
}

/** The raw offset at which the last item is current. */
export function endOffsetOf(itemCount: number, step: number): number {
  'worklet';
  return -(itemCount - 1) * step;
}

export function clampIndex(index: number, itemCount: number): number {
  'worklet';
  return Math.min(Math.max(index, 0), lastIndexOf(itemCount));
}

/** The item nearest the strip's position. */
export function animatedIndexOf(rawOffset: number, step: number, itemCount: number): number {
  'worklet';
  if (step <= 0) return 0;
  return clampIndex(Math.round(-rawOffset / step), itemCount);
}

/**
 * The item a release settles on: a fling beyond the threshold goes to the neighbour of the
 * fractional position in its direction, anything slower to the nearest item.
 */
export function snapTargetIndex(
  rawOffset: number,
  step: number,
  velocityX: number,
  itemCount: number,
): number {
  'worklet';
  if (step <= 0) return 0;
  const position = -rawOffset / step;
  let target: number;
  if (velocityX < -VELOCITY_SNAP_THRESHOLD) target = Math.ceil(position);
  else if (velocityX > VELOCITY_SNAP_THRESHOLD) target = Math.floor(position);
  else target = Math.round(position);
  return clampIndex(target, itemCount);
}

/** The drawn offset: a rubber band beyond either end with overshoot, else a hard stop. */
export function drawnOffset(
  rawOffset: number,
  itemCount: number,
  step: number,
  overshoot: boolean,
): number {
  'worklet';
  const end = Math.min(endOffsetOf(itemCount, step), 0);
  if (!overshoot) return Math.min(0, Math.max(end, rawOffset));
  if (rawOffset > 0) return rawOffset * OVERSHOOT_SLOW_DOWN_FACTOR;
  if (rawOffset < end) return end + (rawOffset - end) * OVERSHOOT_SLOW_DOWN_FACTOR;
  return rawOffset;
}

export type NestedSwipeDecision = 'wait' | 'activate' | 'fail';

/**
 * A nested carousel keeps a swipe unless it is at an end and the finger moves past that end;
 * then the enclosing carousel takes it. Decided once the finger has moved `minDistance`.
 */
export function decideNestedSwipe(
  dx: number,
  animatedIndex: number,
  itemCount: number,
  minDistance: number,
): NestedSwipeDecision {
  'worklet';
  if (Math.abs(dx) < minDistance) return 'wait';
  if (animatedIndex >= itemCount - 1 && dx < 0) return 'fail';
  if (animatedIndex <= 0 && dx > 0) return 'fail';
  return 'activate';
}

/** The carousel's window: one item either side of the current one, when the window is open. */
export function carouselWindow(
  index: number,
  itemCount: number,
  windowSize: number,
): { first: number; last: number } {
  'worklet';
  const first = Math.max(0, index - windowSize);
  const last = Math.min(itemCount - 1, index + windowSize);
  return { first, last };
}
