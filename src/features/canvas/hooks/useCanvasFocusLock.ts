/*
 * Holds a tapped card as a snapshot in state and decides when that hold may end. One hook owns the
 * lock and a ref that remembers whether refining was seen. A pure function turns the lock and the
 * dataset, layout and animation state into a decision. A second hook runs that decision in an
 * effect and ends the lock through callbacks of the kind the first hook returns.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { type CanvasItemInstance, getFocusedCanvasInstance } from '../model/canvasInstances';
import type { CanvasFocusLock } from '../model/focusPreservation';

/** The tapped card, held in place while the world around it is replaced. */
export function useCanvasFocusLock() {
  const [focusLock, setFocusLock] = useState<CanvasFocusLock | null>(null);
  // A ref, not state, so marking it causes no render; the release effect reads it the next time
  // one of its dependencies changes.
  const refined = useRef(false);
  const startFocusLock = useCallback((instance: CanvasItemInstance, datasetKey: string) => {
    // A mark left by an earlier lock would let this one go before its own refine has begun.
    refined.current = false;
    setFocusLock({
      ...getFocusedCanvasInstance(instance),
      atlasKey: instance.renderAtlasKey,
      datasetKey,
      width: instance.item.width,
      x: instance.x,
      y: instance.y,
    });
  }, []);
  const clearFocusLock = useCallback(() => {
    refined.current = false;
    setFocusLock(null);
  }, []);
  const markDidRefine = useCallback(() => {
    refined.current = true;
  }, []);
  return {
    focusLock,
    startFocusLock,
    clearFocusLock,
    markDidRefine,
    hasRefinedRef: refined,
  };
}

export const FOCUS_RELEASE_DELAY_MS = 100;

export type FocusReleaseInput = Readonly<{
  atlasReady: boolean;
  atlasLayoutSignature: string;
  focusedImageReady: boolean;
  focusAnimationActive: boolean;
  focusLock: CanvasFocusLock | null;
  hasRefined: boolean;
  isRefiningSimilar: boolean;
  requestedDatasetKey: string;
  requestedLayoutSignature: string;
}>;

/** What the release rule says now: nothing to do, refine, wait, or release under a key. */
export function decideFocusRelease(
  input: FocusReleaseInput,
): { kind: 'none' | 'refine' | 'wait' } | { kind: 'release'; key: string } {
  const lock = input.focusLock;
  if (!lock) return { kind: 'none' };
  // Tested before the animation, because this result is what makes the effect set the refined
  // mark.
  if (input.isRefiningSimilar) return { kind: 'refine' };
  if (input.focusAnimationActive) return { kind: 'wait' };
  // The key still matches the tapped dataset and no refine was seen, so the change has not begun.
  // Once a refine has come and gone with the key unchanged, this test fails and the lock is
  // released, so a refine that brings no new dataset does not keep the card held.
  if (lock.datasetKey === input.requestedDatasetKey && !input.hasRefined) return { kind: 'wait' };
  // Under a new dataset key the layout signatures must match and both the card's image and the
  // atlas must be ready. Under the old key none of this is checked.
  if (
    lock.datasetKey !== input.requestedDatasetKey &&
    (input.atlasLayoutSignature !== input.requestedLayoutSignature ||
      !input.focusedImageReady ||
      !input.atlasReady)
  ) {
    return { kind: 'wait' };
  }
  return {
    kind: 'release',
    key: [
      lock.datasetKey,
      lock.atlasKey,
      lock.sourceIndex,
      lock.repeatX,
      lock.repeatY,
      input.requestedLayoutSignature,
    ].join(':'),
  };
}

/** Ends the lock 100 ms after the new world is drawn around the card. */
export function useCanvasFocusRelease(
  input: Omit<FocusReleaseInput, 'hasRefined'> &
    Readonly<{
      hasRefinedRef: RefObject<boolean>;
      clearFocusLock: () => void;
      markDidRefine: () => void;
    }>,
): void {
  const { clearFocusLock, markDidRefine, hasRefinedRef, focusLock } = input;
  const { atlasReady, atlasLayoutSignature, focusedImageReady, focusAnimationActive } = input;
  const { isRefiningSimilar, requestedDatasetKey, requestedLayoutSignature } = input;
  useEffect(() => {
    const decision = decideFocusRelease({
      atlasReady,
      atlasLayoutSignature,
      focusedImageReady,
      focusAnimationActive,
      focusLock,
      hasRefined: hasRefinedRef.current,
      isRefiningSimilar,
      requestedDatasetKey,
      requestedLayoutSignature,
    });
    if (decision.kind === 'refine') markDidRefine();
    if (decision.kind !== 'release') return undefined;
    // A change in any dependency clears this timer and decides again, so the lock ends only after
    // the inputs have stood still for the whole delay.
    const timer = setTimeout(clearFocusLock, FOCUS_RELEASE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    atlasReady,
    atlasLayoutSignature,
    clearFocusLock,
    focusedImageReady,
    focusAnimationActive,
    focusLock,
    hasRefinedRef,
    isRefiningSimilar,
    markDidRefine,
    requestedDatasetKey,
    requestedLayoutSignature,
  ]);
}
