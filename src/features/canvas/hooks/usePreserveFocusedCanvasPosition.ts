import { useEffect, useRef } from 'react';

import type { CanvasRenderSlotCache } from '../model/canvasInstances';
import type { CanvasLayout } from '../model/canvasLayout';
import { type CanvasFocusLock, getFocusPreservationShift } from '../model/focusPreservation';
import type { CanvasCamera } from './useCanvasCamera';

/** When another dataset's layout replaces the one a card was tapped in, the card stays put. */
export function usePreserveFocusedCanvasPosition({
  camera,
  focusLock,
  requestedLayout,
  renderSlotCache,
}: Readonly<{
  camera: CanvasCamera;
  focusLock: CanvasFocusLock | null;
  requestedLayout: CanvasLayout;
  renderSlotCache: CanvasRenderSlotCache;
}>): void {
  const applied = useRef<string | null>(null);
  useEffect(() => {
    if (!focusLock || applied.current === requestedLayout.signature) return;
    const shift = getFocusPreservationShift(focusLock, requestedLayout, renderSlotCache);
    if (!shift) return;
    applied.current = requestedLayout.signature;
    camera.shiftWorldBy(shift.dx, shift.dy);
    // The camera's operations are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusLock, requestedLayout, renderSlotCache]);
}
