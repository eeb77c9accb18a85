/*
 * Decides from one set of camera values and counts whether to ask for the next page. It keeps no
 * state: the anchor it returns is the point later travel is measured from, so it has to come back
 * in with the next input.
 */
import {
  CANVAS_MAX_RENDER_ELEMENTS,
  CANVAS_PAGE_SIZE,
  CANVAS_PAGINATION_DISTANCE,
  CANVAS_WARM_RENDER_PAGE_COUNT,
} from './canvasConstants';
import type { CanvasCameraSnapshot, CanvasViewport } from './canvasInstances';

export type CanvasPaginationAnchor = Readonly<{ datasetKey: string; x: number; y: number }>;

export type CanvasPaginationInput = Readonly<{
  anchor: CanvasPaginationAnchor | null;
  datasetKey: string;
  camera: CanvasCameraSnapshot;
  viewport: CanvasViewport;
  canLoad: boolean;
  itemCount: number;
  prefetchRenderPages: boolean;
  renderElementCount: number;
  renderPageCount: number;
  highestVisibleOrdinal: number;
}>;

/** Whether to ask for the next page now, and where the anchor stands afterwards. */
export function decideCanvasPagination(input: CanvasPaginationInput): {
  load: boolean;
  anchor: CanvasPaginationAnchor | null;
} {
  const { anchor, camera, viewport, datasetKey } = input;
  if (
    !input.canLoad ||
    input.renderElementCount >= CANVAS_MAX_RENDER_ELEMENTS ||
    input.itemCount === 0
  ) {
    return { load: false, anchor };
  }
  const centre: CanvasPaginationAnchor = {
    datasetKey,
    x: (viewport.width / 2 - camera.panX) / camera.scale,
    y: (viewport.height / 2 - camera.panY) / camera.scale,
  };
  // A missing anchor, or one left by another dataset, starts afresh at the current centre.
  if (!anchor || anchor.datasetKey !== datasetKey) {
    return {
      load: input.prefetchRenderPages && input.renderElementCount <= CANVAS_PAGE_SIZE,
      anchor: centre,
    };
  }
  // Warming up leaves the anchor alone, so these loads do not use up travel.
  if (input.prefetchRenderPages && input.renderPageCount < CANVAS_WARM_RENDER_PAGE_COUNT) {
    return { load: true, anchor };
  }
  // The floor of 1 keeps ordinal 0 from triggering a load when there is a single page.
  if (
    input.prefetchRenderPages &&
    input.highestVisibleOrdinal >= Math.max(1, input.renderPageCount - 1)
  ) {
    return { load: true, anchor: centre };
  }
  // Travel is in world units, yet the threshold is multiplied by scale; its floor of 0.01 keeps it
  // from shrinking to nothing.
  const travelled = Math.hypot(centre.x - anchor.x, centre.y - anchor.y);
  // The small tolerance keeps a move of exactly the distance from failing on rounding.
  if (travelled + 1e-9 >= CANVAS_PAGINATION_DISTANCE * Math.max(camera.scale, 0.01)) {
    return { load: true, anchor: centre };
  }
  return { load: false, anchor };
}
