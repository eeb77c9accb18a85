/*
 * Turns the camera's zoom-open signal into the card to focus, or null. The animated reaction
 * watches a revision counter and hands the active flag and focal point to the React thread, where
 * the hit test runs against the latest layout and viewport and the result becomes state.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { hitTestCanvas } from '../model/canvasCulling';
import {
  type CanvasRenderSlotCache,
  type CanvasViewport,
  getFocusedCanvasInstance,
} from '../model/canvasInstances';
import type { CanvasLayout } from '../model/canvasLayout';
import type { CanvasFocusTarget } from '../model/canvasRenderState';
import type { CanvasCamera } from './useCanvasCamera';

/** The card an armed pinch is zooming into, found at the pinch's starting focal point. */
export function useZoomOpenFocus(
  args: Readonly<{
    camera: CanvasCamera;
    requestedLayout: CanvasLayout;
    renderSlotCache: CanvasRenderSlotCache;
    viewport: CanvasViewport;
  }>,
): CanvasFocusTarget | null {
  // Holds the last committed arguments, since `update` is made once and would otherwise keep those
  // of the first render.
  const latest = useRef(args);
  useLayoutEffect(() => {
    latest.current = args;
  });
  const [target, setTarget] = useState<CanvasFocusTarget | null>(null);
  const [update] = useState(() => (active: boolean, x: number, y: number) => {
    if (!active) {
      setTarget(null);
      return;
    }
    const { camera, requestedLayout, renderSlotCache, viewport } = latest.current;
    const hit = hitTestCanvas(
      requestedLayout,
      renderSlotCache,
      camera.getSnapshot(),
      viewport,
      x,
      y,
    );
    // A focal point that hits no card clears the target, as disarming does.
    setTarget(hit ? getFocusedCanvasInstance(hit) : null);
  });
  const { state } = args.camera;
  useAnimatedReaction(
    () => state.zoomOpenFocusRevision.value,
    (revision, previous) => {
      // The point is read only when the revision changes, so moving x or y alone leaves the target
      // as it was.
      if (revision === previous) return;
      scheduleOnRN(
        update,
        state.zoomOpenFocusActive.value,
        state.zoomOpenFocusX.value,
        state.zoomOpenFocusY.value,
      );
    },
  );
  return target;
}
