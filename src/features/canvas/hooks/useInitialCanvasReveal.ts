/*
 * Places the camera for each new layout and runs the opening animation once. A layout effect
 * decides between showing at once, waiting for the atlas and moving to a later layout; a passive
 * effect starts the zoom and the blur fade when the atlas is ready. The two share refs: one names
 * the layout last handled, the other the layout whose reveal is still waiting. A single progress
 * value from 0 to 1 drives both blur and opacity.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Easing, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { INITIAL_SCALE, MIN_SCALE } from '../model/canvasConstants';
import type { CanvasCameraSnapshot } from '../model/canvasInstances';
import type { CanvasLayout } from '../model/canvasLayout';
import type { CanvasCamera } from './useCanvasCamera';

const REVEAL_BLUR = 24;
const REVEAL_PROGRESS_CONFIG = { duration: 1800, easing: Easing.bezier(0.16, 1, 0.3, 1) };

export type UseInitialCanvasRevealArgs = Readonly<{
  atlasReadyForReveal: boolean;
  camera: CanvasCamera;
  hasViewport: boolean;
  initialCamera: CanvasCameraSnapshot | null;
  preserveCameraOnLayoutChange: boolean;
  requestedLayout: CanvasLayout;
}>;

/**
 * The first showing: hidden until the atlas is ready, then a zoom in from 0.55 out of a blur.
 * `renderContent` says whether the cards are drawn yet; the blur and opacity drive the scene.
 */
export function useInitialCanvasReveal(args: UseInitialCanvasRevealArgs) {
  const { camera, hasViewport, initialCamera, requestedLayout: layout, atlasReadyForReveal } = args;
  // With an initial camera there is nothing to animate, so progress, blur and revealed all start
  // in their finished state.
  const progress = useSharedValue(initialCamera ? 1 : 0);
  const [showInitialRevealBlur, setShowInitialRevealBlur] = useState(initialCamera === null);
  const [revealed, setRevealed] = useState(initialCamera !== null);
  const handled = useRef<string | null>(null);
  const pending = useRef<string | null>(null);
  const hasItems = layout.items.length > 0;
  const { initialWorldCenterX: startX, initialWorldCenterY: startY, signature } = layout;

  // Before the passive effects, so the first cull of new cards sees the camera placed.
  useLayoutEffect(() => {
    // Returning before handled is set means an empty layout or an unmeasured viewport does not use
    // up the first showing.
    if (!hasViewport || !hasItems) return;
    // Ends any reveal, waiting or running: clearing pending stops the effect below from starting
    // one, and setting progress replaces an animation under way.
    const settle = () => {
      pending.current = null;
      setRevealed(true);
      setShowInitialRevealBlur(false);
      progress.set(1);
    };
    // Tested before the signature check and only after a first showing; it records the new layout
    // as handled but leaves the camera where it is.
    if (args.preserveCameraOnLayoutChange && handled.current !== null) {
      settle();
      handled.current = signature;
      return;
    }
    if (handled.current === signature) return;
    if (handled.current === null && initialCamera) {
      settle();
      camera.setCamera(initialCamera);
    } else if (handled.current === null) {
      // Marks this layout as waiting; the camera stays at the smallest scale until the atlas is
      // ready.
      pending.current = signature;
      setRevealed(false);
      setShowInitialRevealBlur(true);
      progress.set(0);
      camera.resetCamera(false, startX, startY, MIN_SCALE);
    } else {
      settle();
      camera.resetCamera(true, startX, startY, INITIAL_SCALE);
    }
    handled.current = signature;
    // The camera's operations are stable; the layout is named by its signature and start point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    hasViewport,
    hasItems,
    initialCamera,
    signature,
    startX,
    startY,
    args.preserveCameraOnLayoutChange,
  ]);

  useEffect(() => {
    // Clearing pending lets the reveal start only once per waiting layout, even if the atlas
    // becomes unready and ready again.
    if (pending.current !== signature || !atlasReadyForReveal) return;
    pending.current = null;
    setRevealed(true);
    camera.revealCamera(startX, startY);
    const hideBlur = () => setShowInitialRevealBlur(false);
    progress.set(
      withTiming(1, REVEAL_PROGRESS_CONFIG, (finished) => {
        // The animation callback runs on the UI thread, so the state change is scheduled back. An
        // interrupted animation reports false and leaves the blur flag to whatever replaced it.
        if (finished) scheduleOnRN(hideBlur);
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [atlasReadyForReveal, signature, startX, startY]);

  // Opacity is full after a third of the progress while the blur lasts to the end: at 0.2 the
  // opacity is 0.6 and the blur 19.2.
  const initialRevealOpacity = useDerivedValue(() => Math.min(progress.value * 3, 1));
  const initialRevealBlur = useDerivedValue(() => REVEAL_BLUR * (1 - progress.value));
  return {
    renderContent: !showInitialRevealBlur || atlasReadyForReveal || revealed,
    showInitialRevealBlur,
    initialRevealOpacity,
    initialRevealBlur,
  };
}
