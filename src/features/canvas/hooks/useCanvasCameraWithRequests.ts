import { useLayoutEffect, useRef, type RefObject } from 'react';

import type { CanvasRenderSlotCache, CanvasViewport } from '../model/canvasInstances';
import { useCanvasCamera, type CanvasCamera } from './useCanvasCamera';
import { type CanvasRequestState, useCanvasCardRequests } from './useCanvasCardRequests';
import type { useCanvasPressFocus } from './useCanvasPressFocus';

type PressHandlers = Pick<
  ReturnType<typeof useCanvasPressFocus>,
  'handleLongPressRequest' | 'handlePressInRequest' | 'handlePressOutRequest'
>;

/**
 * The camera with the card taps and opens it answers. The requests are made before the camera
 * they move, so they reach it through a ref set after each commit.
 */
export function useCanvasCameraWithRequests(
  latest: RefObject<CanvasRequestState>,
  renderSlotCache: CanvasRenderSlotCache,
  press: PressHandlers,
  viewport: CanvasViewport,
) {
  const cameraRef = useRef<CanvasCamera | null>(null);
  const { onTapRequest, onOpenRequest, onPillOpen } = useCanvasCardRequests(
    latest,
    renderSlotCache,
    cameraRef,
  );
  const { camera, gesture } = useCanvasCamera({
    onLongPressRequest: press.handleLongPressRequest,
    onPressInRequest: press.handlePressInRequest,
    onPressOutRequest: press.handlePressOutRequest,
    onTapRequest,
    onOpenRequest,
    viewport,
  });
  useLayoutEffect(() => {
    cameraRef.current = camera;
  });
  return { camera, gesture, onOpenRequest, onPillOpen };
}
