/*
 * Turns press-in, press-out and long-press requests into one focused card with a shared scale. A
 * press in hit-tests the card and puts it in state, and an effect then shrinks it. A press out, or
 * the end of a long press, springs the scale back and drops the card after a delay. The handlers
 * share refs for the press ids, an armed flag and two timers, and compare ids to settle requests
 * that arrive out of order.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { triggerImpactFeedback } from '@/ui/haptics';

import { hitTestCanvas } from '../model/canvasCulling';
import {
  type CanvasCameraSnapshot,
  type CanvasItemInstance,
  type CanvasRenderSlotCache,
  type CanvasViewport,
  getFocusedCanvasInstance,
} from '../model/canvasInstances';
import type { CanvasLayout } from '../model/canvasLayout';
import type { CanvasFocusTarget } from '../model/canvasRenderState';

export const PRESS_IN_SCALE = 0.975;
const PRESS_IN_MS = 70;
const RELEASE_SPRING = { damping: 35, mass: 0.8, stiffness: 650 };
const CLEAR_AFTER_RELEASE_MS = 220;
const LONG_PRESS_RELEASE_MS = 120;

export type UseCanvasPressFocusArgs = Readonly<{
  isRefiningSimilar: boolean;
  loadedAtlasKeysRef: RefObject<ReadonlySet<string>>;
  onLongPressElement?: (elementId: string) => void;
  requestedLayout: CanvasLayout;
  renderSlotCache: CanvasRenderSlotCache;
  viewport: CanvasViewport;
}>;

/** Press feedback on drawn cards and the long press; press ids absorb out-of-order posts. */
export function useCanvasPressFocus(args: UseCanvasPressFocusArgs) {
  // Refreshed after each commit, so the callbacks below can stay stable and still read the current
  // layout, viewport and long-press handler.
  const latest = useRef(args);
  useLayoutEffect(() => {
    latest.current = args;
  });
  const pressScale = useSharedValue(1);
  const [pressFocus, setPressFocus] = useState<CanvasFocusTarget | null>(null);
  // Highest press id already released or taken over by a long press. It starts at 0, so usable ids
  // begin at 1.
  const releasedId = useRef(0);
  const currentId = useRef(0);
  const armed = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimers = useCallback(() => {
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    if (longTimer.current !== null) clearTimeout(longTimer.current);
    clearTimer.current = null;
    longTimer.current = null;
  }, []);
  useEffect(() => cancelTimers, [cancelTimers]);

  const hitLoaded = useCallback(
    (x: number, y: number, camera: CanvasCameraSnapshot): CanvasItemInstance | null => {
      const { requestedLayout, renderSlotCache, viewport, loadedAtlasKeysRef } = latest.current;
      const hit = hitTestCanvas(requestedLayout, renderSlotCache, camera, viewport, x, y);
      // A card whose atlas is not loaded counts as a miss, so it gets neither press feedback nor a
      // long press.
      if (!hit || !loadedAtlasKeysRef.current?.has(hit.renderAtlasKey)) return null;
      return hit;
    },
    [],
  );

  const focusCard = useCallback(
    (x: number, y: number, camera: CanvasCameraSnapshot) => {
      const hit = hitLoaded(x, y, camera);
      if (!hit) return null;
      setPressFocus({
        ...getFocusedCanvasInstance(hit),
        atlasKey: hit.renderAtlasKey,
        scale: pressScale,
        width: hit.item.width,
        x: hit.x,
        y: hit.y,
      });
      return hit;
    },
    [hitLoaded, pressScale],
  );

  const release = useCallback(() => {
    armed.current = false;
    cancelTimers();
    pressScale.set(withSpring(1, RELEASE_SPRING));
    // The card stays in state while the spring runs; dropping it at once would cut the way back to
    // full scale short.
    clearTimer.current = setTimeout(() => setPressFocus(null), CLEAR_AFTER_RELEASE_MS);
  }, [cancelTimers, pressScale]);

  const handlePressInRequest = useCallback(
    (x: number, y: number, camera: CanvasCameraSnapshot, id: number) => {
      // If press out 5 arrives first, the released id becomes 5 and the late press in 5 stops
      // here, so no card is left shrunk.
      if (id <= releasedId.current) return;
      currentId.current = id;
      armed.current = true;
      cancelTimers();
      pressScale.set(1);
      if (!focusCard(x, y, camera)) armed.current = false;
    },
    [cancelTimers, focusCard, pressScale],
  );

  // The shrink waits until the card is committed. A release that comes first disarms it, so the
  // timing can't replace the release spring.
  useEffect(() => {
    if (pressFocus && armed.current) {
      pressScale.set(withTiming(PRESS_IN_SCALE, { duration: PRESS_IN_MS }));
    }
  }, [pressFocus, pressScale]);

  const handlePressOutRequest = useCallback(
    (id: number) => {
      releasedId.current = Math.max(releasedId.current, id);
      // An older press out must not end a newer press: with press 7 current, a press out for 6
      // only records its id.
      if (id >= currentId.current) release();
    },
    [release],
  );

  const handleLongPressRequest = useCallback(
    (x: number, y: number, camera: CanvasCameraSnapshot) => {
      const { isRefiningSimilar, onLongPressElement } = latest.current;
      if (isRefiningSimilar || !onLongPressElement) {
        release();
        return;
      }
      const hit = hitLoaded(x, y, camera);
      if (!hit) {
        release();
        return;
      }
      triggerImpactFeedback('light');
      // From here a press in with this id or a lower one is ignored. The matching press out still
      // passes its own check and may release before the timer does.
      releasedId.current = Math.max(releasedId.current, currentId.current);
      cancelTimers();
      // With no card in state yet, the card is set and goes straight to the pressed scale instead
      // of animating to it.
      if (!pressFocus) {
        pressScale.set(PRESS_IN_SCALE);
        focusCard(x, y, camera);
      }
      onLongPressElement(hit.renderElementId);
      longTimer.current = setTimeout(release, LONG_PRESS_RELEASE_MS);
    },
    [cancelTimers, focusCard, hitLoaded, pressFocus, pressScale, release],
  );

  return { pressFocus, handlePressInRequest, handlePressOutRequest, handleLongPressRequest };
}
