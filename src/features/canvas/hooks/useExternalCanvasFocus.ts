/*
 * Moves the camera to the centre of the card that an outside request names. The effect runs again
 * when the request, the layout or the slot cache changes, and looks the card up each time until
 * the request has been carried out.
 */
import { useEffect, useRef } from 'react';

import type { CanvasExternalFocusRequest } from '../components/infiniteCanvasProps';
import {
  type CanvasRenderSlotCache,
  getCanvasItemInstance,
  getCanvasItemInstanceCenter,
} from '../model/canvasInstances';
import type { CanvasLayout } from '../model/canvasLayout';
import type { useCanvasCamera } from './useCanvasCamera';

/** An external request is carried out once, as soon as its card is laid out. */
export function useExternalCanvasFocus(
  request: CanvasExternalFocusRequest | null,
  requestedLayout: CanvasLayout,
  renderSlotCache: CanvasRenderSlotCache,
  camera: ReturnType<typeof useCanvasCamera>['camera'],
): void {
  const doneRequest = useRef<string | number | null>(null);
  useEffect(() => {
    // Compared by id, so a new object with the same id does not move the camera again, while a new
    // id can ask for the same card.
    if (!request || request.requestId === doneRequest.current) return;
    const instance = getCanvasItemInstance(requestedLayout, renderSlotCache, {
      elementId: request.elementId,
      repeatX: 0,
      repeatY: 0,
      sourceIndex: request.sourceIndex,
    });
    // The id is not yet marked as done, so a later layout that holds the card can still serve this
    // request.
    if (!instance) return;
    doneRequest.current = request.requestId;
    const centre = getCanvasItemInstanceCenter(instance);
    camera.focusWorldPoint(centre.x, centre.y);
    // The camera's operations are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, requestedLayout, renderSlotCache]);
}
