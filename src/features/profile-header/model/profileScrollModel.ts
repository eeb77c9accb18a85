/*
 * The collapsing header's arithmetic, shared by every profile-like screen. H is the whole
 * header's height, I the collapsible block's, S the part of it that never scrolls away, y the
 * active list's offset. All of it runs on the UI thread as well as in plain tests.
 */

/** Inactive lists are not moved for less than this, so a fling costs few programmatic scrolls. */
export const INACTIVE_TAB_SYNC_STEP = 32;

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** R: how far the header moves before the tab bar pins. */
export function getCollapseDistance(blockHeight: number, stickyOffset: number): number {
  'worklet';
  return Math.max(blockHeight - stickyOffset, 0);
}

/** M: the list offset at which the header is fully collapsed; never 0, so ratios stay finite. */
export function getHeaderScrollMax(blockHeight: number, stickyOffset: number): number {
  'worklet';
  return Math.max(blockHeight - stickyOffset, 1);
}

/** The block's and the tab bar's vertical translation; a pull past the top never moves it down. */
export function getHeaderTranslateY(scrollY: number, collapseDistance: number): number {
  'worklet';
  return -clamp(scrollY, 0, collapseDistance);
}

/** 1 once the tabs have pinned, else 0: a step, never in between. */
export function getSearchRevealProgress(scrollY: number, collapseDistance: number): number {
  'worklet';
  if (collapseDistance <= 0) return 0;
  return scrollY >= collapseDistance ? 1 : 0;
}

/** A sticky top bar fades in over the last S points before the pin point. */
export function getStickyTopBarCollapseProgress(
  scrollY: number,
  collapseDistance: number,
  stickyOffset: number,
): number {
  'worklet';
  if (collapseDistance <= 0) return 0;
  const span = Math.max(stickyOffset, 1);
  const start = Math.max(collapseDistance - span, 0);
  return clamp((scrollY - start) / span, 0, 1);
}

/**
 * Where a list goes when its tab becomes active or it first mounts: a list left beyond the
 * collapse point keeps its place; any other takes the header's position, capped at M, so the
 * header never jumps.
 */
export function getRestoreTarget(headerOffset: number, savedOffset: number, scrollMax: number) {
  'worklet';
  const h = Math.max(headerOffset, 0);
  const s = Math.max(savedOffset, 0);
  if (s >= scrollMax) return s;
  if (h < scrollMax) return h;
  return scrollMax;
}

/**
 * Where an inactive list follows the active one to, or null to leave it. It moves in steps of
 * at least INACTIVE_TAB_SYNC_STEP while the header is expanded and lands exactly on M when the
 * header collapses; two lists beyond M each keep their own place.
 */
export function getFollowTarget(
  activeOffset: number,
  savedOffset: number,
  scrollMax: number,
): number | null {
  'worklet';
  const a = Math.max(activeOffset, 0);
  const s = Math.max(savedOffset, 0);
  if (s >= scrollMax && a >= scrollMax) return null;
  const target = a < scrollMax ? a : scrollMax;
  const isFinal = target >= scrollMax && s < scrollMax;
  if (!isFinal && Math.abs(s - target) < INACTIVE_TAB_SYNC_STEP) return null;
  return target;
}

export type TabBottomPaddingInput = Readonly<{
  bottomContentInset: number;
  bottomInset: number;
  contentHeight: number;
  headerHeight: number;
  headerScrollMax: number;
  viewportHeight: number;
}>;

/** Enough bottom padding that even a short list can scroll the header to its collapse point. */
export function getProfileTabBottomPadding({
  bottomContentInset,
  bottomInset,
  contentHeight,
  headerHeight,
  headerScrollMax,
  viewportHeight,
}: TabBottomPaddingInput): number {
  return (
    bottomInset +
    bottomContentInset +
    Math.max(viewportHeight + headerScrollMax - headerHeight - contentHeight, 0)
  );
}
