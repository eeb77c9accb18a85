/*
 * Holds a pan-and-zoom camera in one set of shared values, used by the gesture worklets, a
 * per-frame step and timed animations. A drag records its start and translation and commits the
 * pan on release, while a pinch writes the camera on its valid updates and keeps a second,
 * persistent camera to settle on. Gesture results leave the UI thread with a camera snapshot and
 * reach the latest render's handlers through a ref, so the state and the gesture are built once
 * per mount. Methods that send the camera somewhere clear leftover gesture state first, so that an
 * old velocity or a half-finished pinch does not act on the new position.
 */
import {
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Transforms3d } from '@shopify/react-native-skia';
import { Platform } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  type DerivedValue,
  Easing,
  makeMutable,
  type SharedValue,
  useDerivedValue,
  useFrameCallback,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  centreWorldPoint,
  FOCUS_FALLBACK_MS,
  FOCUS_TIMING_MS,
  getFocusTargetScale,
  PAN_VELOCITY_FACTOR,
  stepCanvasCamera,
  ZOOM_STOP_VELOCITY,
} from '../model/canvasCameraStep';
import { INITIAL_SCALE, MAX_SCALE, OPEN_VIEWER_ARM_SCALE } from '../model/canvasConstants';
import type { CanvasCameraSnapshot, CanvasViewport } from '../model/canvasInstances';
import {
  getPinchFrame,
  getPinchReleaseVelocity,
  samplePinchVelocity,
  ZOOM_OPEN_RETURN_EPSILON,
} from '../model/canvasPinch';

/** Names the drag gesture for gesture tools. */
export const CANVAS_DRAG_GESTURE_ID = 'canvas-drag';
/**
 * Shared by the drag and the press: movement beyond this stops a touch from counting as a tap and
 * also ends the press.
 */
const TAP_DISTANCE = 10;
/**
 * 100 seconds, so in practice a press ends by lifting or moving the finger and not by running out
 * of time.
 */
const PRESS_MAX_DURATION_MS = 100000;
const LONG_PRESS_MS = 180;
// A mouse drags slowly where a finger swipes: a slow drag moves less than a finger's slop in the
// finger's hold time. In the browser a hold is a deliberate, still press.
const IS_BROWSER = Platform.OS === 'web';
const HOLD_DISTANCE = IS_BROWSER ? 3 : TAP_DISTANCE;
const HOLD_MS = IS_BROWSER ? 400 : LONG_PRESS_MS;

const TIMING_CONFIG = { duration: FOCUS_TIMING_MS, easing: Easing.out(Easing.cubic) };
const INITIAL_REVEAL_CONFIG = { duration: 1000, easing: Easing.bezier(0.16, 1, 0.3, 1) };
const ZOOM_OPEN_RETURN_CONFIG = { duration: 240, easing: Easing.bezier(0.22, 1, 0.36, 1) };

/**
 * Builds the values with makeMutable, which is not a hook, so this can run inside a lazy useState
 * initialiser. The camera starts at rest at INITIAL_SCALE; lastPinchGestureScale starts at 1
 * because a pinch reports its scale as a factor of where it began.
 */
function createCameraState() {
  const n = (value: number) => makeMutable(value);
  const b = (value: boolean) => makeMutable(value);
  return {
    panX: n(0),
    panY: n(0),
    scale: n(INITIAL_SCALE),
    startPanX: n(0),
    startPanY: n(0),
    startScale: n(INITIAL_SCALE),
    startFocalX: n(0),
    startFocalY: n(0),
    tapMoved: b(false),
    tapSuppressed: b(false),
    tapStartX: n(0),
    tapStartY: n(0),
    panGestureActive: b(false),
    panGestureTranslationX: n(0),
    panGestureTranslationY: n(0),
    pressCandidateActive: b(false),
    pressRequestId: n(0),
    openTriggered: b(false),
    openArmed: b(false),
    openThresholdReached: b(false),
    zoomOpenProgress: n(0),
    zoomOpenFocusActive: b(false),
    zoomOpenFocusRevision: n(0),
    zoomOpenFocusX: n(0),
    zoomOpenFocusY: n(0),
    cullingRevision: n(0),
    velocityX: n(0),
    velocityY: n(0),
    zoomVelocity: n(0),
    zoomFocalX: n(0),
    zoomFocalY: n(0),
    frameTime: n(0),
    pinchActive: b(false),
    panBlocked: b(false),
    pinchTouchCount: n(0),
    pinchPointerCountInvalid: b(false),
    lastPinchPanX: n(0),
    lastPinchPanY: n(0),
    lastPinchScale: n(INITIAL_SCALE),
    lastPinchVelocity: n(0),
    lastPinchGestureScale: n(1),
    lastPinchSampleTime: n(0),
    pinchStartTime: n(0),
    longPressTriggered: b(false),
  };
}

export type CanvasCameraState = ReturnType<typeof createCameraState>;

/**
 * The point is where the gesture touched the view, and the camera is the one in force at that
 * moment, so a hit test still matches what was under the finger if the camera has moved on since.
 */
type PointHandler = (x: number, y: number, camera: CanvasCameraSnapshot) => void;

export type CanvasCameraHandlers = Readonly<{
  onTapRequest: PointHandler;
  onOpenRequest: PointHandler;
  onLongPressRequest: PointHandler;
  /**
   * The id pairs a press-in with its press-out. A press that turns into a long press gets no
   * press-out, so a receiver must not count on one.
   */
  onPressInRequest: (x: number, y: number, camera: CanvasCameraSnapshot, id: number) => void;
  onPressOutRequest: (id: number) => void;
}>;

/**
 * Copies the three values into a plain object on the UI thread, so the receiver on the JS thread
 * gets the camera of the gesture and not whatever it has become by the time the call runs.
 */
function snapshotOf(state: CanvasCameraState): CanvasCameraSnapshot {
  'worklet';
  return { panX: state.panX.value, panY: state.panY.value, scale: state.scale.value };
}

/**
 * Leaves each value where its animation had got to. A cancelled withTiming reports finished as
 * false, so the completion callbacks in this hook skip their work; a focus cut short this way is
 * ended by its fallback timer.
 */
export function cancelCameraAnimations(state: CanvasCameraState): void {
  'worklet';
  cancelAnimation(state.panX);
  cancelAnimation(state.panY);
  cancelAnimation(state.scale);
  cancelAnimation(state.zoomOpenProgress);
}

/**
 * Called from the camera methods before they move the camera. Pan and scale are left to the
 * caller, and pinchActive is left to the pinch's own start and release. Clearing openArmed and
 * openThresholdReached keeps a pinch that is still under way from opening a card from its old
 * position.
 */
export function resetInteractionState(state: CanvasCameraState): void {
  state.velocityX.value = 0;
  state.velocityY.value = 0;
  state.zoomVelocity.value = 0;
  state.panGestureTranslationX.value = 0;
  state.panGestureTranslationY.value = 0;
  state.lastPinchVelocity.value = 0;
  state.lastPinchSampleTime.value = 0;
  state.zoomOpenProgress.value = 0;
  state.lastPinchGestureScale.value = 1;
  state.longPressTriggered.value = false;
  state.pressCandidateActive.value = false;
  state.panGestureActive.value = false;
  state.tapSuppressed.value = false;
  state.pinchPointerCountInvalid.value = false;
  state.panBlocked.value = false;
  state.openArmed.value = false;
  state.openThresholdReached.value = false;
  state.openTriggered.value = false;
  state.zoomOpenFocusActive.value = false;
  // A revision is raised, not reset to zero, so that a reader comparing it with the last value
  // sees a change.
  state.zoomOpenFocusRevision.value += 1;
}

/**
 * Marks the pinch as spoilt by an extra finger. The flag holds until the next pinch begins, a
 * release or a reset, so lifting the third finger does not revive the pinch. Without the threshold
 * and the progress it can no longer open a card.
 */
function invalidatePinchPointerCount(state: CanvasCameraState): void {
  'worklet';
  state.pinchPointerCountInvalid.value = true;
  state.lastPinchVelocity.value = 0;
  state.openThresholdReached.value = false;
  state.zoomOpenProgress.value = 0;
}

/**
 * Stops both kinds of movement, timed animations and coasting velocities, because either one would
 * go on moving the camera under the fingers. The pinch samples are cleared too, so the next
 * velocity is not measured against an earlier pinch.
 */
function stopMotion(state: CanvasCameraState): void {
  'worklet';
  cancelCameraAnimations(state);
  state.velocityX.value = 0;
  state.velocityY.value = 0;
  state.zoomVelocity.value = 0;
  state.lastPinchVelocity.value = 0;
  state.lastPinchGestureScale.value = 1;
  state.lastPinchSampleTime.value = 0;
}

function createCanvasPanGesture(state: CanvasCameraState, onTapRequest: PointHandler) {
  return Gesture.Pan()
    .withTestId(CANVAS_DRAG_GESTURE_ID)
    .minDistance(0)
    .maxPointers(1)
    .onBegin((event) => {
      // The tap is reported at the point where the finger came down, not where it lifted.
      state.tapStartX.value = event.x;
      state.tapStartY.value = event.y;
      state.tapMoved.value = false;
      state.longPressTriggered.value = false;
    })
    .onStart(() => {
      // A blocked drag leaves panGestureActive false, so its later updates and its end do not
      // touch the pan.
      if (state.panBlocked.value) return;
      state.startPanX.value = state.panX.value;
      state.startPanY.value = state.panY.value;
      state.panGestureTranslationX.value = 0;
      state.panGestureTranslationY.value = 0;
      state.velocityX.value = 0;
      state.velocityY.value = 0;
      state.panGestureActive.value = true;
    })
    .onUpdate((event) => {
      // Checked before the blocked test, so movement made while a pinch has the camera still
      // counts and the release is not taken for a tap. A translation of 6 by 9 has length 10.8 and
      // is a move; 6 by 8 is exactly 10 and is not.
      if (Math.hypot(event.translationX, event.translationY) > TAP_DISTANCE) {
        state.tapMoved.value = true;
      }
      // A pinch ends the drag for good: panGestureActive is set again only in onStart, so the
      // finger left over after a pinch does not pick up a stale start position.
      if (state.panBlocked.value || state.pinchActive.value) {
        state.panGestureActive.value = false;
        return;
      }
      if (!state.panGestureActive.value) return;
      state.panGestureTranslationX.value = event.translationX;
      state.panGestureTranslationY.value = event.translationY;
    })
    .onEnd((event) => {
      // Read before the flag is cleared, since the steps below need to know whether this drag
      // still owned the pan.
      const dragging = state.panGestureActive.value;
      state.panGestureActive.value = false;
      if (dragging && !state.panBlocked.value) {
        // The pan is computed from the start plus the whole translation, so a start of 100 and a
        // translation of 30 give 130 whatever the updates in between did.
        state.panX.value = state.startPanX.value + event.translationX;
        state.panY.value = state.startPanY.value + event.translationY;
        // Small movement within the tap distance shifts the pan but gets no velocity, so a
        // slightly shaky tap does not send the camera coasting.
        if (state.tapMoved.value) {
          state.velocityX.value = event.velocityX * PAN_VELOCITY_FACTOR;
          state.velocityY.value = event.velocityY * PAN_VELOCITY_FACTOR;
        }
      }
      // Taps are recognised here and not by the press gesture. The touch must have stayed within
      // the tap distance, not become a long press and not have met a pinch.
      if (
        !state.tapMoved.value &&
        !state.longPressTriggered.value &&
        !state.tapSuppressed.value &&
        !state.panBlocked.value &&
        !state.pinchActive.value
      ) {
        scheduleOnRN(onTapRequest, state.tapStartX.value, state.tapStartY.value, snapshotOf(state));
      } else if (dragging && state.velocityX.value === 0 && state.velocityY.value === 0) {
        state.cullingRevision.value += 1;
      }
    })
    .onFinalize(() => {
      state.panGestureActive.value = false;
      // The pinch leaves panBlocked set when it ends; it is lifted here, once the drag's own touch
      // is over, or by a reset.
      state.panBlocked.value = false;
      state.tapSuppressed.value = false;
    });
}

/** A pinch starts from the camera as it is; at or past the arming scale it may open the card. */
function startPinch(
  state: CanvasCameraState,
  focalX: number,
  focalY: number,
  pointers: number,
): void {
  'worklet';
  stopMotion(state);
  state.pinchActive.value = true;
  state.panBlocked.value = true;
  // The touch count is checked as well as the recogniser's pointer count, since a third finger may
  // be down while the recogniser reports two. This also replaces whatever the flag held before the
  // start.
  state.pinchPointerCountInvalid.value = pointers !== 2 || state.pinchTouchCount.value > 2;
  state.startPanX.value = state.panX.value;
  state.startPanY.value = state.panY.value;
  state.startScale.value = state.scale.value;
  state.startFocalX.value = focalX;
  state.startFocalY.value = focalY;
  state.zoomFocalX.value = focalX;
  state.zoomFocalY.value = focalY;
  // The persistent camera starts as the current one, so a pinch released before any valid update
  // settles exactly where it began.
  state.lastPinchPanX.value = state.panX.value;
  state.lastPinchPanY.value = state.panY.value;
  state.lastPinchScale.value = state.scale.value;
  state.pinchStartTime.value = state.frameTime.value;
  // Arming is decided once, from the scale at the start. A pinch that begins below
  // OPEN_VIEWER_ARM_SCALE and zooms past it does not open the card; the next pinch can.
  const armed = state.scale.value >= OPEN_VIEWER_ARM_SCALE;
  state.openArmed.value = armed;
  state.zoomOpenFocusActive.value = armed;
  state.openThresholdReached.value = false;
  state.openTriggered.value = false;
  state.zoomOpenProgress.value = 0;
  if (armed) {
    state.zoomOpenFocusX.value = focalX;
    state.zoomOpenFocusY.value = focalY;
  }
  state.zoomOpenFocusRevision.value += 1;
}

/**
 * A pinch ends: an armed pinch past the threshold opens the card under its focal point, an armed
 * one short of it springs back, and any other keeps its place and coasts on its release velocity.
 */
function releasePinch(
  state: CanvasCameraState,
  velocity: number,
  success: boolean,
  onOpenRequest: PointHandler,
): void {
  'worklet';
  // onFinalize also runs for a pinch that never became active. Such a touch clears the finger
  // count and must leave the rest alone, or it would stop a coasting camera and overwrite the pan
  // with values from an earlier pinch.
  const counts = state.pinchActive.value || success;
  state.pinchTouchCount.value = 0;
  if (!counts) return;
  state.velocityX.value = 0;
  state.velocityY.value = 0;
  state.zoomVelocity.value = 0;
  const valid = !state.pinchPointerCountInvalid.value;
  const release = getPinchReleaseVelocity(
    valid,
    velocity,
    state.lastPinchVelocity.value,
    state.frameTime.value - state.lastPinchSampleTime.value,
  );
  // The persistent camera is where the pinch should come to rest; the shown one may have been
  // carried beyond it while an armed pinch was held.
  const targetPanX = state.lastPinchPanX.value;
  const targetPanY = state.lastPinchPanY.value;
  const targetScale = state.lastPinchScale.value;
  const armed = state.openArmed.value;
  // The spring back is worth running only if the shown camera or the open progress is visibly off
  // its target. Otherwise the values are set directly below.
  const needsReturn =
    armed &&
    (Math.abs(state.panX.value - targetPanX) > ZOOM_OPEN_RETURN_EPSILON ||
      Math.abs(state.panY.value - targetPanY) > ZOOM_OPEN_RETURN_EPSILON ||
      Math.abs(state.scale.value - targetScale) > 0.001 ||
      state.zoomOpenProgress.value > 0.001);
  // Worked out before the flags it reads are cleared. openTriggered keeps one pinch from opening
  // twice.
  const opens = valid && armed && state.openThresholdReached.value && !state.openTriggered.value;
  state.pinchActive.value = false;
  // Stays set after the pinch so that a finger still on the screen does not start dragging.
  state.panBlocked.value = true;
  state.openArmed.value = false;
  state.openThresholdReached.value = false;
  state.pinchPointerCountInvalid.value = false;
  if (opens) {
    state.openTriggered.value = true;
    // The camera is put at its resting place before the open is sent, and the same numbers go with
    // the request, so the receiver and the canvas agree on the camera.
    state.panX.value = targetPanX;
    state.panY.value = targetPanY;
    state.scale.value = targetScale;
    state.zoomOpenProgress.value = 0;
    state.zoomOpenFocusActive.value = false;
    state.zoomOpenFocusRevision.value += 1;
    state.cullingRevision.value += 1;
    scheduleOnRN(onOpenRequest, state.startFocalX.value, state.startFocalY.value, {
      panX: targetPanX,
      panY: targetPanY,
      scale: targetScale,
    });
    return;
  }
  if (needsReturn) {
    state.panX.value = withTiming(targetPanX, ZOOM_OPEN_RETURN_CONFIG);
    state.panY.value = withTiming(targetPanY, ZOOM_OPEN_RETURN_CONFIG);
    // Assigning a new value or cancelling ends this animation with finished false, so the revision
    // is raised only for a return that arrived.
    state.scale.value = withTiming(targetScale, ZOOM_OPEN_RETURN_CONFIG, (finished) => {
      if (finished) state.cullingRevision.value += 1;
    });
    state.zoomOpenProgress.value = withTiming(0, ZOOM_OPEN_RETURN_CONFIG, (finished) => {
      // If a new pinch interrupts the return, it has already set its own focus, and this old
      // callback must not switch that off.
      if (!finished) return;
      state.zoomOpenFocusActive.value = false;
      state.zoomOpenFocusRevision.value += 1;
    });
    return;
  }
  state.panX.value = targetPanX;
  state.panY.value = targetPanY;
  state.scale.value = targetScale;
  // The coasting zoom is anchored at the focal point where the pinch started. Slower releases
  // leave zoomVelocity at the zero set above.
  if (!state.openTriggered.value && Math.abs(release) > ZOOM_STOP_VELOCITY) {
    state.zoomFocalX.value = state.startFocalX.value;
    state.zoomFocalY.value = state.startFocalY.value;
    state.zoomVelocity.value = release;
  }
  state.zoomOpenProgress.value = 0;
  state.zoomOpenFocusActive.value = false;
  state.zoomOpenFocusRevision.value += 1;
  state.cullingRevision.value += 1;
}

function createCanvasPinchGesture(state: CanvasCameraState, onOpenRequest: PointHandler) {
  return Gesture.Pinch()
    .onTouchesDown((event) => {
      state.pinchTouchCount.value = event.numberOfTouches;
      if (event.numberOfTouches > 2) invalidatePinchPointerCount(state);
      // The second finger stops the camera and takes it from the drag at once, without waiting for
      // the pinch to be recognised.
      if (event.numberOfTouches > 1) {
        stopMotion(state);
        state.panBlocked.value = true;
        state.panGestureActive.value = false;
      }
    })
    .onTouchesMove((event) => {
      state.pinchTouchCount.value = event.numberOfTouches;
      if (event.numberOfTouches > 2) invalidatePinchPointerCount(state);
    })
    .onTouchesUp((event) => {
      state.pinchTouchCount.value = event.numberOfTouches;
    })
    .onTouchesCancelled((event) => {
      state.pinchTouchCount.value = event.numberOfTouches;
    })
    .onBegin(() => {
      stopMotion(state);
      state.pinchPointerCountInvalid.value = false;
    })
    .onStart((event) => startPinch(state, event.focalX, event.focalY, event.numberOfPointers))
    .onUpdate((event) => {
      // Updates count only with exactly two fingers. When one lifts first, the count falls to 1
      // and updates are ignored without marking the pinch invalid, so its last camera and velocity
      // are still there for the release.
      if (
        state.pinchPointerCountInvalid.value ||
        state.pinchTouchCount.value !== 2 ||
        event.numberOfPointers !== 2
      ) {
        if (state.pinchTouchCount.value > 2 || event.numberOfPointers > 2) {
          invalidatePinchPointerCount(state);
        }
        return;
      }
      // Each frame is computed from the camera at the start and the gesture's total scale, not
      // from the previous frame, so rounding does not build up.
      const frame = getPinchFrame(
        state.startPanX.value,
        state.startPanY.value,
        state.startScale.value,
        state.startFocalX.value,
        state.startFocalY.value,
        event.scale,
        state.openArmed.value,
      );
      const now = state.frameTime.value;
      // Must run before the two lines that follow it, which replace the previous scale and time
      // that the sample is measured against.
      state.lastPinchVelocity.value = samplePinchVelocity(
        state.lastPinchVelocity.value,
        event.scale,
        state.lastPinchGestureScale.value,
        state.lastPinchSampleTime.value,
        state.pinchStartTime.value,
        now,
      );
      state.lastPinchGestureScale.value = event.scale;
      state.lastPinchSampleTime.value = now;
      // Scale and pan are what is shown now; the persistent values stored after them are what
      // releasePinch settles on or returns to.
      state.scale.value = frame.scale;
      state.panX.value = frame.panX;
      state.panY.value = frame.panY;
      state.lastPinchPanX.value = frame.persistentPanX;
      state.lastPinchPanY.value = frame.persistentPanY;
      state.lastPinchScale.value = frame.persistentScale;
      state.openThresholdReached.value = frame.thresholdReached;
      state.zoomOpenProgress.value = frame.progress;
    })
    .onEnd((event) => {
      // A clear velocity at the end replaces the sampled one. A slow or missing reading keeps the
      // sample, and onFinalize, which runs after this, can still use it.
      if (!state.pinchPointerCountInvalid.value && Math.abs(event.velocity) > ZOOM_STOP_VELOCITY) {
        state.lastPinchVelocity.value = event.velocity;
      }
    })
    .onFinalize((event, success) => releasePinch(state, event.velocity, success, onOpenRequest));
}

function createCanvasPressGesture(
  state: CanvasCameraState,
  onPressIn: CanvasCameraHandlers['onPressInRequest'],
  onPressOut: CanvasCameraHandlers['onPressOutRequest'],
) {
  return Gesture.Tap()
    .maxDuration(PRESS_MAX_DURATION_MS)
    .maxDistance(TAP_DISTANCE)
    .minPointers(1)
    .onBegin((event) => {
      if (state.pinchActive.value || state.panBlocked.value || state.tapSuppressed.value) return;
      // Raised before the call so that press-in and the later press-out carry the same number.
      state.pressRequestId.value += 1;
      state.pressCandidateActive.value = true;
      scheduleOnRN(onPressIn, event.x, event.y, snapshotOf(state), state.pressRequestId.value);
    })
    .onFinalize(() => {
      // False when the press was refused at its start, became a long press or was reset, so no
      // press-out is sent for it.
      if (!state.pressCandidateActive.value) return;
      state.pressCandidateActive.value = false;
      scheduleOnRN(onPressOut, state.pressRequestId.value);
    });
}

function createCanvasLongPressGesture(state: CanvasCameraState, onLongPress: PointHandler) {
  return Gesture.LongPress()
    .maxDistance(HOLD_DISTANCE)
    .minDuration(HOLD_MS)
    .numberOfPointers(1)
    .onStart((event) => {
      // tapMoved rules out a hold that began as a drag, even if the finger then rests.
      if (state.pinchActive.value || state.panBlocked.value || state.tapMoved.value) return;
      // Hands the touch over to the long press: the press gesture sends no press-out, and the two
      // flags below keep the drag's end from reporting a tap.
      state.pressCandidateActive.value = false;
      state.longPressTriggered.value = true;
      state.tapMoved.value = true;
      scheduleOnRN(onLongPress, event.x, event.y, snapshotOf(state));
    });
}

/** The four recognisers, together; each handler forwards to the latest render's. */
function createCanvasGesture(state: CanvasCameraState, latest: RefObject<CanvasCameraHandlers>) {
  // Plain JS functions made once with the gesture. They look up latest.current when they run on
  // the JS thread, so the gesture need not be rebuilt when a handler changes.
  const forwarders = {
    onTapRequest: (x: number, y: number, camera: CanvasCameraSnapshot) =>
      latest.current.onTapRequest(x, y, camera),
    onOpenRequest: (x: number, y: number, camera: CanvasCameraSnapshot) =>
      latest.current.onOpenRequest(x, y, camera),
    onLongPressRequest: (x: number, y: number, camera: CanvasCameraSnapshot) =>
      latest.current.onLongPressRequest(x, y, camera),
    onPressInRequest: (x: number, y: number, camera: CanvasCameraSnapshot, id: number) =>
      latest.current.onPressInRequest(x, y, camera, id),
    onPressOutRequest: (id: number) => latest.current.onPressOutRequest(id),
  };
  // All four follow the same touch without cancelling each other, which is why the handlers settle
  // conflicts through the shared flags.
  return Gesture.Simultaneous(
    createCanvasPressGesture(state, forwarders.onPressInRequest, forwarders.onPressOutRequest),
    createCanvasPanGesture(state, forwarders.onTapRequest),
    createCanvasLongPressGesture(state, forwarders.onLongPressRequest),
    createCanvasPinchGesture(state, forwarders.onOpenRequest),
  );
}

export type CanvasCamera = Readonly<{
  state: CanvasCameraState;
  panX: SharedValue<number>;
  panY: SharedValue<number>;
  scale: SharedValue<number>;
  cullingRevision: SharedValue<number>;
  zoomOpenProgress: SharedValue<number>;
  transform: DerivedValue<Transforms3d>;
  focusAnimationActive: boolean;
  getSnapshot: () => CanvasCameraSnapshot;
  revealCamera: (worldX?: number, worldY?: number) => void;
  resetCamera: (animated?: boolean, worldX?: number, worldY?: number, scale?: number) => void;
  setCamera: (snapshot: CanvasCameraSnapshot) => void;
  /**
   * Moves the camera to match a world whose coordinates have shifted, so the picture stays still.
   */
  shiftWorldBy: (dx: number, dy: number) => void;
  focusWorldPoint: (worldX: number, worldY: number, scale?: number) => void;
}>;

/** The camera's shared values, its composed gesture and its per-frame step. */
export function useCanvasCamera(
  args: CanvasCameraHandlers & Readonly<{ viewport: CanvasViewport }>,
) {
  // The lazy initialiser keeps one set of values for the life of the component; the gesture and
  // the callbacks below hold on to it.
  const [state] = useState(createCameraState);
  const latest = useRef(args);
  // Runs after each commit, with no dependency list, so handlers and viewport are those of the
  // render on screen.
  useLayoutEffect(() => {
    latest.current = args;
  });
  const [focusAnimationActive, setFocusAnimationActive] = useState(false);
  const focusTarget = useRef<{ x: number; y: number; scale: number } | null>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The handlers' reference is read only when a gesture fires, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [gesture] = useState(() => createCanvasGesture(state, latest));

  useFrameCallback((frame) => {
    // The first frame has no previous one and its elapsed time is null, which is passed on as
    // undefined.
    stepCanvasCamera(state, frame.timeSincePreviousFrame ?? undefined);
  });

  // Translation comes before scale, so a screen position is pan plus scale times world position.
  // With a pan of 100 and a scale of 2, world x 50 is drawn at 200.
  const transform = useDerivedValue<Transforms3d>(() => [
    { translateX: state.panX.value },
    { translateY: state.panY.value },
    { scale: state.scale.value },
  ]);

  // Reached from the end of the animation, the fallback timer, another camera move or unmounting,
  // whichever comes first; running it again does no harm.
  const endFocus = useCallback(() => {
    if (fallback.current !== null) clearTimeout(fallback.current);
    fallback.current = null;
    focusTarget.current = null;
    setFocusAnimationActive(false);
  }, []);

  useEffect(() => endFocus, [endFocus]);

  const bumpRevision = useCallback(() => {
    state.cullingRevision.set(state.cullingRevision.get() + 1);
  }, [state]);

  // Pan and scale share one config and so run side by side; the scale alone carries the completion
  // work, which keeps it from running three times. An interrupted animation neither raises the
  // revision nor calls onScaleDone.
  const animateTo = useCallback(
    (
      target: CanvasCameraSnapshot,
      config: {
        duration: number;
        easing: typeof TIMING_CONFIG.easing | typeof INITIAL_REVEAL_CONFIG.easing;
      },
      onScaleDone?: () => void,
    ) => {
      state.panX.set(withTiming(target.panX, config));
      state.panY.set(withTiming(target.panY, config));
      state.scale.set(
        withTiming(target.scale, config, (finished) => {
          if (!finished) return;
          state.cullingRevision.value += 1;
          if (onScaleDone) scheduleOnRN(onScaleDone);
        }),
      );
    },
    [state],
  );

  const api = useMemo(() => {
    // Read at call time, so the methods keep their identity when the viewport changes and still
    // centre on its current size.
    const viewport = () => latest.current.viewport;
    return {
      getSnapshot: () => ({
        panX: state.panX.get(),
        panY: state.panY.get(),
        scale: state.scale.get(),
      }),
      // Starts from wherever the camera is now and eases to INITIAL_SCALE with the given point
      // centred.
      revealCamera: (worldX = 0, worldY = 0) => {
        endFocus();
        resetInteractionState(state);
        animateTo(
          centreWorldPoint(worldX, worldY, INITIAL_SCALE, viewport()),
          INITIAL_REVEAL_CONFIG,
        );
      },
      resetCamera: (animated = true, worldX = 0, worldY = 0, scale = INITIAL_SCALE) => {
        endFocus();
        resetInteractionState(state);
        const target = centreWorldPoint(worldX, worldY, scale, viewport());
        if (animated) {
          animateTo(target, TIMING_CONFIG);
          return;
        }
        state.panX.set(target.panX);
        state.panY.set(target.panY);
        state.scale.set(target.scale);
        bumpRevision();
      },
      setCamera: (snapshot: CanvasCameraSnapshot) => {
        endFocus();
        resetInteractionState(state);
        state.panX.set(snapshot.panX);
        state.panY.set(snapshot.panY);
        state.scale.set(snapshot.scale);
        bumpRevision();
      },
      shiftWorldBy: (dx: number, dy: number) => {
        if (dx === 0 && dy === 0) return;
        const scale = state.scale.get();
        // When the world moves by dx, the pan moves back by dx times the scale. At scale 2, a
        // point going from 50 to 60 needs the pan to go from 100 to 80 to stay at screen x 200.
        state.panX.set(state.panX.get() - dx * scale);
        state.panY.set(state.panY.get() - dy * scale);
        const target = focusTarget.current;
        // Setting the pan above stopped its part of a running focus, while the scale goes on
        // animating. If the scale has not yet arrived, the target is moved with the world and the
        // pan is started again towards it.
        if (target && Math.abs(scale - target.scale) > 0.001) {
          target.x += dx;
          target.y += dy;
          const pan = centreWorldPoint(target.x, target.y, target.scale, viewport());
          state.panX.set(withTiming(pan.panX, TIMING_CONFIG));
          state.panY.set(withTiming(pan.panY, TIMING_CONFIG));
        }
        bumpRevision();
      },
      focusWorldPoint: (worldX: number, worldY: number, requestedScale?: number) => {
        // Read before anything is reset or animated, since the target scale depends on the current
        // one.
        const scale = getFocusTargetScale(state.scale.get(), requestedScale);
        // Only the old timer needs clearing, as the target and the flag are replaced right away.
        // Left running, it would end the new focus too early.
        if (fallback.current !== null) clearTimeout(fallback.current);
        focusTarget.current = { x: worldX, y: worldY, scale };
        setFocusAnimationActive(true);
        // Covers a focus whose animation is interrupted and so never calls endFocus; without it
        // focusAnimationActive would stay true.
        fallback.current = setTimeout(endFocus, FOCUS_FALLBACK_MS);
        resetInteractionState(state);
        animateTo(
          centreWorldPoint(worldX, worldY, Math.min(scale, MAX_SCALE), viewport()),
          TIMING_CONFIG,
          endFocus,
        );
      },
    };
  }, [animateTo, bumpRevision, endFocus, state]);

  const camera: CanvasCamera = {
    state,
    panX: state.panX,
    panY: state.panY,
    scale: state.scale,
    cullingRevision: state.cullingRevision,
    zoomOpenProgress: state.zoomOpenProgress,
    transform,
    focusAnimationActive,
    ...api,
  };
  return { camera, gesture };
}
