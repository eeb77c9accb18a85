import { ATLAS_CANDIDATE_LIMIT, getAtlasCandidateItems } from './atlasCandidatePick';
import { centreWorldPoint } from './canvasCameraStep';
import { INITIAL_SCALE, MIN_SCALE } from './canvasConstants';
import { cullCanvasCards } from './canvasCulling';
import type { CanvasDataset } from './canvasDataset';
import {
  type CanvasCameraSnapshot,
  type CanvasViewport,
  createCanvasRenderSlotCache,
} from './canvasInstances';
import { buildCanvasLayout } from './canvasLayout';
import { createCulledCards } from './culledCards';

/**
 * The picture addresses the canvas's first atlas request asks for, in its order (nearest the
 * opening view's centre first), one per atlas item: the cards culled where the first showing
 * puts the camera, the cached camera when there is one, as the render state culls them.
 */
export function getOpeningAtlasUrls(
  dataset: Pick<CanvasDataset, 'key' | 'elements' | 'focusElementIndex' | 'focusSourceIndex'>,
  viewport: CanvasViewport,
  initialCamera: CanvasCameraSnapshot | null,
  limit = ATLAS_CANDIDATE_LIMIT,
): string[] {
  if (viewport.width <= 0 || viewport.height <= 0 || dataset.elements.length === 0) return [];
  const layout = buildCanvasLayout(dataset, viewport.width);
  if (layout.items.length === 0) return [];
  const slots = createCanvasRenderSlotCache();
  const centred = (scale: number) =>
    centreWorldPoint(layout.initialWorldCenterX, layout.initialWorldCenterY, scale, viewport);
  let camera = initialCamera ?? centred(MIN_SCALE);
  let cards = cullCanvasCards(layout, slots, camera, viewport, createCulledCards());
  if (cards.count === 0) {
    camera = centred(INITIAL_SCALE);
    cards = cullCanvasCards(layout, slots, camera, viewport, createCulledCards());
  }
  const urls: string[] = [];
  for (const item of getAtlasCandidateItems(cards, null, camera, viewport, limit)) {
    const url = item.imageUrls[0];
    if (url !== undefined) urls.push(url);
  }
  return urls;
}
