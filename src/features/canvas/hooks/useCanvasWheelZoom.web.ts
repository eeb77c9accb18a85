/*
 * Turns wheel events over a node into pinch frames written to the camera's shared values. The
 * first step of a burst records where the camera and the pointer stood. Each step multiplies one
 * running factor and recomputes the whole frame from that start, and a pause ends the burst. The
 * end writes the lasting camera, resets the zoom-to-open state and may send an open request for
 * the pointer's position.
 */
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { OPEN_VIEWER_ARM_SCALE } from '../model/canvasConstants';
import type { CanvasCameraSnapshot } from '../model/canvasInstances';
import { getPinchFrame } from '../model/canvasPinch';
import type { CanvasCamera } from './useCanvasCamera';

// A burst of wheel steps is one pinch: it starts at the first step and ends after a pause.
const WHEEL_BURST_END_MS = 220;
const WHEEL_ZOOM_PER_PIXEL = 0.0025;

type Burst = {
  focalX: number;
  focalY: number;
  startPanX: number;
  startPanY: number;
  startScale: number;
  factor: number;
  armed: boolean;
  thresholdReached: boolean;
  /**
   * The camera to settle on when the burst ends, kept apart from the frame drawn meanwhile, which
   * is computed from separate fields.
   */
  target: CanvasCameraSnapshot;
};

/** The browser's wheel as a pinch about the pointer, with the pinch's zoom-to-open. */
export function useCanvasWheelZoom(
  target: RefObject<View | null>,
  camera: CanvasCamera,
  onOpenRequest: (x: number, y: number, camera: CanvasCameraSnapshot) => void,
): void {
  // Lets the listener stay attached across renders and still use the newest camera and callback.
  const latest = useRef({ camera, onOpenRequest });
  useLayoutEffect(() => {
    latest.current = { camera, onOpenRequest };
  });
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let burst: Burst | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = () => {
      timer = null;
      const ended = burst;
      // Cleared first, so the next wheel step starts a new burst from the settled camera.
      burst = null;
      if (!ended) return;
      const { state } = latest.current.camera;
      state.panX.set(ended.target.panX);
      state.panY.set(ended.target.panY);
      state.scale.set(ended.target.scale);
      state.zoomOpenProgress.set(0);
      state.zoomOpenFocusActive.set(false);
      state.zoomOpenFocusRevision.set(state.zoomOpenFocusRevision.get() + 1);
      state.cullingRevision.set(state.cullingRevision.get() + 1);
      if (ended.armed && ended.thresholdReached) {
        latest.current.onOpenRequest(ended.focalX, ended.focalY, ended.target);
      }
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { state } = latest.current.camera;
      const box = node.getBoundingClientRect();
      if (!burst) {
        const scale = state.scale.get();
        // Decided once, from the scale at the start: a burst that begins below the arm scale can't
        // open a card, however far it zooms in.
        const armed = scale >= OPEN_VIEWER_ARM_SCALE;
        burst = {
          focalX: event.clientX - box.left,
          focalY: event.clientY - box.top,
          startPanX: state.panX.get(),
          startPanY: state.panY.get(),
          startScale: scale,
          factor: 1,
          armed,
          thresholdReached: false,
          target: { panX: state.panX.get(), panY: state.panY.get(), scale },
        };
        // Leftover pan and zoom speed is zeroed so that earlier motion does not carry on under the
        // wheel.
        state.velocityX.set(0);
        state.velocityY.set(0);
        state.zoomVelocity.set(0);
        state.zoomOpenFocusActive.set(armed);
        state.zoomOpenFocusX.set(burst.focalX);
        state.zoomOpenFocusY.set(burst.focalY);
        state.zoomOpenFocusRevision.set(state.zoomOpenFocusRevision.get() + 1);
      }
      // The exponential makes steps multiply evenly: a deltaY of -100 gives exp(0.25), about
      // 1.284, and +100 gives about 0.779, so the two cancel out.
      burst.factor *= Math.exp(-event.deltaY * WHEEL_ZOOM_PER_PIXEL);
      const frame = getPinchFrame(
        burst.startPanX,
        burst.startPanY,
        burst.startScale,
        burst.focalX,
        burst.focalY,
        burst.factor,
        burst.armed,
      );
      // Overwritten on each step, so only the last step's answer counts when the burst ends.
      burst.thresholdReached = frame.thresholdReached;
      burst.target = {
        panX: frame.persistentPanX,
        panY: frame.persistentPanY,
        scale: frame.persistentScale,
      };
      state.panX.set(frame.panX);
      state.panY.set(frame.panY);
      state.scale.set(frame.scale);
      state.zoomOpenProgress.set(frame.progress);
      if (timer !== null) clearTimeout(timer);
      // Restarted on each step, so the burst ends 220 ms after the last one.
      timer = setTimeout(finish, WHEEL_BURST_END_MS);
    };
    // The browser ignores `preventDefault` in a passive listener, and the page would scroll along
    // with the zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      if (timer !== null) clearTimeout(timer);
    };
  }, [target]);
}
