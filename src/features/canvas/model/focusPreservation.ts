import { ATLAS_SPRITE_WIDTH } from './canvasConstants';
import {
  type CanvasRenderSlotCache,
  type FocusedCanvasInstance,
  getCanvasItemInstance,
  getCanvasItemInstanceCenter,
} from './canvasInstances';
import type { CanvasLayout } from './canvasLayout';

export type CanvasFocusLock = FocusedCanvasInstance &
  Readonly<{ atlasKey: string; datasetKey: string; width: number; x: number; y: number }>;

/** Card height of the lock's shape: its sprite keeps the card's aspect ratio. */
function lockedCardHeight(lock: CanvasFocusLock): number {
  const atlasHeight = Number(lock.atlasKey.slice(lock.atlasKey.lastIndexOf(':') + 1));
  return Number.isFinite(atlasHeight) && atlasHeight > 0
    ? (lock.width * atlasHeight) / ATLAS_SPRITE_WIDTH
    : lock.width;
}

/**
 * How far the world moved under the locked card when another dataset's layout replaced the one
 * it was tapped in; null when there is nothing to shift for.
 *
 * The old centre comes from the lock itself, not from the previous layout: looking that layout
 * up through the shared slot cache would clear the requested layout's assignments.
 */
export function getFocusPreservationShift(
  lock: CanvasFocusLock | null,
  requested: CanvasLayout,
  slotCache: CanvasRenderSlotCache,
  cardHeight: number = lock ? lockedCardHeight(lock) : 0,
): { dx: number; dy: number } | null {
  if (!lock || lock.datasetKey === requested.datasetKey) return null;
  const next = getCanvasItemInstance(requested, slotCache, lock);
  if (!next) return null;
  const centre = getCanvasItemInstanceCenter(next);
  return { dx: centre.x - (lock.x + lock.width / 2), dy: centre.y - (lock.y + cardHeight / 2) };
}
