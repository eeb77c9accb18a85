// The pull-to-refresh gesture as plain worklet functions: the control calls them from its gesture
// and animation callbacks on the UI thread, and tests call them directly.

/** Movement from the touch-down point, on either axis, at which a touch is decided. */
export const DECISION_THRESHOLD = 4;
/** Pull distance per point of finger travel. */
export const PULL_RESISTANCE = 0.5;
/** A release at or beyond this pull distance starts a refresh. */
export const REFRESH_TRIGGER_DISTANCE = 84;
/** Where the list and the loader rest while a refresh is pending or running. */
export const REFRESH_HOLD_DISTANCE = 60;
/** The furthest pull (224 points of finger travel). */
export const MAX_PULL_DISTANCE = 112;
export const HOLD_ANIMATION_DURATION_MS = 120;
export const RELEASE_ANIMATION_DURATION_MS = 180;
/** After the refresh callback has finished, how long the caller has to report its refresh. */
export const REFRESH_SETTLE_DELAY_MS = 160;
export const REFRESH_SCROLL_EVENT_THROTTLE = 64;
/** The list counts as at its top up to this offset. */
const TOP_TOLERANCE = 0.5;

export type TouchDecision = 'wait' | 'activate' | 'fail';

export type TouchDecisionInput = {
  dx: number;
  dy: number;
  enabled: boolean;
  scrollY: number;
  /** The caller's refresh is running or a released pull is pending. */
  busy: boolean;
};

/**
 * Whether a moving touch becomes a pull. Undecided below the threshold on both axes; after that
 * only a downward, mostly vertical move at the list's top may pull.
 */
export function decideTouch({ dx, dy, enabled, scrollY, busy }: TouchDecisionInput): TouchDecision {
  'worklet';
  const absX = Math.abs(dx);
  const absY = Math.abs(dy);
  if (absX < DECISION_THRESHOLD && absY < DECISION_THRESHOLD) return 'wait';
  const vertical = absY > absX;
  const allowed = enabled && dy > 0 && scrollY <= TOP_TOLERANCE && !busy;
  return vertical && allowed ? 'activate' : 'fail';
}

export function clampScrollOffset(offsetY: number): number {
  'worklet';
  return Math.max(offsetY, 0);
}

export type PullStep = { pullDistance: number; playHaptic: boolean };

/** One change of an active pull: the distance to show and whether the trigger haptic plays now. */
export function pullStep(translationY: number, busy: boolean, hapticPlayed: boolean): PullStep {
  'worklet';
  if (busy) return { pullDistance: REFRESH_HOLD_DISTANCE, playHaptic: false };
  const pullDistance = Math.min(Math.max(translationY * PULL_RESISTANCE, 0), MAX_PULL_DISTANCE);
  return {
    pullDistance,
    playHaptic: !hapticPlayed && pullDistance >= REFRESH_TRIGGER_DISTANCE,
  };
}

export type PullTarget = { to: number; durationMs: number };

const HOLD: PullTarget = { to: REFRESH_HOLD_DISTANCE, durationMs: HOLD_ANIMATION_DURATION_MS };
const RELEASE: PullTarget = { to: 0, durationMs: RELEASE_ANIMATION_DURATION_MS };

export type ReleaseOutcome = PullTarget & { startsRefresh: boolean };

/** The end of an active pull: past the trigger it holds and refreshes, else it slides back. */
export function releaseOutcome(pullDistance: number, busy: boolean): ReleaseOutcome {
  'worklet';
  if (!busy && pullDistance >= REFRESH_TRIGGER_DISTANCE) return { ...HOLD, startsRefresh: true };
  return { ...RELEASE, startsRefresh: false };
}

/** After every touch sequence: back to rest unless a refresh holds the loader. */
export function finalizeTarget(busy: boolean): PullTarget | null {
  'worklet';
  return busy ? null : RELEASE;
}

/** When the refresh state flips: a refresh brings the loader in, its end takes it away. */
export function refreshStateTarget(busy: boolean, pullDistance: number): PullTarget | null {
  'worklet';
  if (busy) return pullDistance < REFRESH_HOLD_DISTANCE ? HOLD : null;
  return pullDistance > 0 ? RELEASE : null;
}

function interpolateClamped(value: number, from: number, to: number, a: number, b: number) {
  'worklet';
  const progress = Math.min(Math.max((value - from) / (to - from), 0), 1);
  return a + (b - a) * progress;
}

export type LoaderLook = { opacity: number; translateY: number; scale: number };

/** The loader's look for a pull distance: it fades in first, then grows and drops into place. */
export function loaderLook(pullDistance: number): LoaderLook {
  'worklet';
  return {
    opacity: interpolateClamped(pullDistance, 0, 12, 0, 1),
    translateY: interpolateClamped(pullDistance, 0, REFRESH_TRIGGER_DISTANCE, -18, 0),
    scale: interpolateClamped(pullDistance, 0, REFRESH_TRIGGER_DISTANCE, 0.72, 1),
  };
}
