/*
 * The profile's pull-to-refresh: when a touch becomes a pull and how far the content follows.
 * Runs on the UI thread and in plain tests.
 */

export const DECISION_THRESHOLD = 4;
export const PULL_RESISTANCE = 0.5;
export const MAX_PULL_DISTANCE = 112;
export const REFRESH_TRIGGER_DISTANCE = 84;
export const REFRESH_HOLD_DISTANCE = 60;
export const HOLD_ANIMATION_DURATION_MS = 120;
export const RELEASE_ANIMATION_DURATION_MS = 180;
/** The active list counts as at its top up to this offset. */
const AT_TOP_TOLERANCE = 0.5;

export type PullDecision = 'wait' | 'activate' | 'fail';

export type PullDecisionInput = Readonly<{
  dx: number;
  dy: number;
  enabled: boolean;
  disabled: boolean;
  scrollY: number;
  isRefreshing: boolean;
}>;

/** Decided once per touch: a downward, mostly vertical move while the list is at its top. */
export function decidePull({
  dx,
  dy,
  enabled,
  disabled,
  scrollY,
  isRefreshing,
}: PullDecisionInput): PullDecision {
  'worklet';
  if (Math.abs(dx) < DECISION_THRESHOLD && Math.abs(dy) < DECISION_THRESHOLD) return 'wait';
  const isVertical = Math.abs(dy) > Math.abs(dx);
  const canPull = enabled && !disabled && dy > 0 && scrollY <= AT_TOP_TOLERANCE && !isRefreshing;
  return isVertical && canPull ? 'activate' : 'fail';
}

/** How far the content follows a finger that has travelled `travel` points down. */
export function getPullDistance(travel: number, isRefreshing: boolean): number {
  'worklet';
  if (isRefreshing) return REFRESH_HOLD_DISTANCE;
  return Math.min(Math.max(travel * PULL_RESISTANCE, 0), MAX_PULL_DISTANCE);
}

export function shouldTriggerRefresh(pullDistance: number, isRefreshing: boolean): boolean {
  'worklet';
  return !isRefreshing && pullDistance >= REFRESH_TRIGGER_DISTANCE;
}
