import {
  type CanvasCameraSnapshot,
  type CanvasItemInstance,
  type CanvasViewport,
  getCanvasItemInstanceKey,
} from './canvasInstances';

export const OPEN_PILL_RENDER_LIMIT = 12;
export const OPEN_PILL_CANDIDATE_LIMIT = 24;
export const OPEN_PILL_SCALE = 2.5;
export const OPEN_PILL_HIDE_SCALE = 2.32;
export const OPEN_PILL_MOUNT_SCALE = 2.15;
export const OPEN_PILL_WIDTH = 58;
export const OPEN_PILL_HEIGHT = 30;
export const OPEN_PILL_INSET = 10;
export const OPEN_PILL_ZOOM_OPEN_THRESHOLD = 0.001;

export type CanvasOpenPillItem = Readonly<{
  key: string;
  elementId: string;
  x: number;
  y: number;
  width: number;
  distance: number;
}>;

/** Cards whose sprite is loaded, nearest the view centre first (ties keep their order), at most 24. */
export function getCanvasOpenPillItems(
  instances: readonly CanvasItemInstance[],
  loadedAtlasKeys: ReadonlySet<string>,
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
): CanvasOpenPillItem[] {
  const centreX = (viewport.width / 2 - camera.panX) / camera.scale;
  const centreY = (viewport.height / 2 - camera.panY) / camera.scale;
  const candidates: CanvasOpenPillItem[] = [];
  for (const instance of instances) {
    if (!loadedAtlasKeys.has(instance.renderAtlasKey)) continue;
    const dx = instance.x + instance.item.width / 2 - centreX;
    const dy = instance.y + instance.item.height / 2 - centreY;
    candidates.push({
      key: `open-pill:${getCanvasItemInstanceKey(instance)}`,
      elementId: instance.renderElementId,
      x: instance.x,
      y: instance.y,
      width: instance.item.width,
      distance: Math.sqrt(dx * dx + dy * dy),
    });
  }
  // Array sort is stable, so equal distances keep the culling order.
  candidates.sort((left, right) => left.distance - right.distance);
  return candidates.slice(0, OPEN_PILL_CANDIDATE_LIMIT);
}

function areItemsEqual(left: CanvasOpenPillItem, right: CanvasOpenPillItem): boolean {
  return (
    left.key === right.key && left.x === right.x && left.y === right.y && left.width === right.width
  );
}

/** Pills keep their cards while those stay candidates; free places go to the nearest new cards. */
export function getStableOpenPillItems(
  shown: readonly CanvasOpenPillItem[],
  candidates: readonly CanvasOpenPillItem[],
): readonly CanvasOpenPillItem[] {
  if (candidates.length === 0) return shown.length === 0 ? shown : [];
  const byKey = new Map(candidates.map((candidate) => [candidate.key, candidate]));
  const taken = new Set<string>();
  const result: CanvasOpenPillItem[] = [];
  for (const pill of shown) {
    if (result.length >= OPEN_PILL_RENDER_LIMIT) break;
    const candidate = byKey.get(pill.key);
    if (candidate && !taken.has(candidate.key)) {
      taken.add(candidate.key);
      result.push(candidate);
    }
  }
  for (const candidate of candidates) {
    if (result.length >= OPEN_PILL_RENDER_LIMIT) break;
    if (taken.has(candidate.key)) continue;
    taken.add(candidate.key);
    result.push(candidate);
  }
  const unchanged =
    result.length === shown.length &&
    result.every((pill, index) => areItemsEqual(pill, shown[index] as CanvasOpenPillItem));
  return unchanged ? shown : result;
}

/** The next visibility of a pill: hides under zoom-to-open or below 2.32, shows from 2.5. */
export function nextOpenPillVisibility(
  isVisible: boolean,
  scale: number,
  zoomOpenProgress: number,
): boolean {
  'worklet';
  if (zoomOpenProgress > OPEN_PILL_ZOOM_OPEN_THRESHOLD) return false;
  if (isVisible) return scale >= OPEN_PILL_HIDE_SCALE;
  return scale >= OPEN_PILL_SCALE;
}

/**
 * Where a card's pill sits on screen: in the card's top right corner, slid left and down so that
 * it stays whole on screen while the card runs past the right or top edge, but never off the card.
 */
export function getOpenPillPosition(
  item: Readonly<{ x: number; y: number; width: number }>,
  camera: Readonly<{ panX: number; panY: number; scale: number }>,
  viewportWidth: number,
): { x: number; y: number } {
  'worklet';
  const left = camera.panX + item.x * camera.scale;
  const right = camera.panX + (item.x + item.width) * camera.scale;
  const top = camera.panY + item.y * camera.scale;
  const farthest = Math.min(right, viewportWidth) - OPEN_PILL_WIDTH - OPEN_PILL_INSET;
  return {
    x: Math.max(farthest, left + OPEN_PILL_INSET),
    y: Math.max(top, 0) + OPEN_PILL_INSET,
  };
}
