export const PAGE_PROGRESS = { collection: 0, similar: 1 } as const;
export const PAGE_TRANSITION_DURATION_MS = 280;
export const PAGE_GAP = 64;
export const EDGE_DRAG_DECISION_DISTANCE = 6;
export const EDGE_DRAG_HORIZONTAL_FAIL_DISTANCE = 16;
export const EDGE_DRAG_COMPLETE_DISTANCE = 96;
export const EDGE_DRAG_VELOCITY_MIN_DISTANCE = 56;
export const EDGE_DRAG_COMPLETE_VELOCITY = 1000;

export type ClusterPage = 'collection' | 'similar';

/**
 * Whether a pull on the similar page takes over the touch: only a downward, mostly vertical
 * first movement while the grid is at its top; anything else belongs to the grid.
 */
export function decideEdgePull(
  dx: number,
  dy: number,
  atTop: boolean,
): 'wait' | 'activate' | 'fail' {
  'worklet';
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax < EDGE_DRAG_DECISION_DISTANCE && ay < EDGE_DRAG_DECISION_DISTANCE) return 'wait';
  return ay > ax && ax <= EDGE_DRAG_HORIZONTAL_FAIL_DISTANCE && dy > 0 && atTop
    ? 'activate'
    : 'fail';
}

/** A long pull, or a shorter fast one, returns to the collection. */
export function shouldReturnToCollection(translationY: number, velocityY: number): boolean {
  'worklet';
  return (
    translationY >= EDGE_DRAG_COMPLETE_DISTANCE ||
    (translationY >= EDGE_DRAG_VELOCITY_MIN_DISTANCE && velocityY >= EDGE_DRAG_COMPLETE_VELOCITY)
  );
}

/** Progress while the finger pulls: a full page distance reaches the collection. */
export function pullProgress(translationY: number, pageDistance: number): number {
  'worklet';
  if (pageDistance <= 0) return 1;
  return Math.min(Math.max(1 - translationY / pageDistance, 0), 1);
}
