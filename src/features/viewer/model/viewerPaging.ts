/** Sideways wheel travel, in pixels, that turns one page. */
export const WHEEL_PAGE_DISTANCE = 60;
/** A pause this long ends one swipe of a trackpad or a tilt of a wheel. */
export const WHEEL_SWIPE_GAP_MS = 250;

export type PageStep = -1 | 0 | 1;

/** The page the arrow keys move to; any other key, or one with a modifier, moves nothing. */
export function pageStepOfKey(
  event: Readonly<{ key: string; altKey: boolean; ctrlKey: boolean; metaKey: boolean }>,
): PageStep {
  if (event.altKey || event.ctrlKey || event.metaKey) return 0;
  if (event.key === 'ArrowRight') return 1;
  if (event.key === 'ArrowLeft') return -1;
  return 0;
}

export type WheelSwipe = Readonly<{ travel: number; lastAt: number; turned: boolean }>;

export const IDLE_WHEEL_SWIPE: WheelSwipe = { travel: 0, lastAt: -Infinity, turned: false };

/**
 * One wheel event of a sideways swipe. A swipe turns at most one page, however long its
 * momentum runs on; an event that is more up-and-down than sideways belongs to the page's own
 * scrolling and is not taken (`taken` false).
 */
export function nextWheelSwipe(
  swipe: WheelSwipe,
  event: Readonly<{ deltaX: number; deltaY: number; at: number }>,
): { swipe: WheelSwipe; step: PageStep; taken: boolean } {
  if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return { swipe, step: 0, taken: false };
  const fresh = event.at - swipe.lastAt > WHEEL_SWIPE_GAP_MS;
  const base = fresh ? IDLE_WHEEL_SWIPE : swipe;
  if (base.turned) return { swipe: { ...base, lastAt: event.at }, step: 0, taken: true };
  const travel = base.travel + event.deltaX;
  const step: PageStep =
    travel >= WHEEL_PAGE_DISTANCE ? 1 : travel <= -WHEEL_PAGE_DISTANCE ? -1 : 0;
  return { swipe: { travel, lastAt: event.at, turned: step !== 0 }, step, taken: true };
}
