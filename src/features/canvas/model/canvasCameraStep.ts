/*
 * Advances the canvas camera by one display frame and works out when it has moved far enough to
 * cull again. The step reads gesture and momentum values from shared holders and writes pan, scale
 * and the remaining velocities back into them. Drag comes first, then glide, then zoom, because
 * the zoom anchors itself to the pan the earlier parts leave. When momentum ends, the step raises
 * a revision that the bucket comparison treats as a crossing, so the resting position is culled
 * even within the same bucket.
 */
import { MAX_SCALE, MIN_SCALE } from './canvasConstants';

/**
 * Share of the glide velocity left after one second, not per frame; the zoom rate below works the
 * same way.
 */
export const PAN_DECAY_RATE = 0.18;
export const PAN_VELOCITY_FACTOR = 1.25;
export const PAN_STOP_VELOCITY = 4;
export const ZOOM_DECAY_RATE = 0.0005;
export const ZOOM_STOP_VELOCITY = 0.01;
export const ZOOM_MAX_VELOCITY = 12;
export const DEFAULT_FRAME_MS = 16.67;
export const MAX_FRAME_MS = 64;
export const FOCUS_TIMING_MS = 260;
export const FOCUS_FALLBACK_MS = FOCUS_TIMING_MS + 80;

type Value<T> = { value: T };

/** The shared values the frame step reads and writes. */
export type CanvasCameraFrameState = Readonly<{
  panX: Value<number>;
  panY: Value<number>;
  scale: Value<number>;
  startPanX: Value<number>;
  startPanY: Value<number>;
  panGestureActive: Value<boolean>;
  panGestureTranslationX: Value<number>;
  panGestureTranslationY: Value<number>;
  pinchActive: Value<boolean>;
  velocityX: Value<number>;
  velocityY: Value<number>;
  /**
   * Relative growth per second: 2 at scale 1 adds about 2 × dt to the scale; negative values zoom
   * out.
   */
  zoomVelocity: Value<number>;
  zoomFocalX: Value<number>;
  zoomFocalY: Value<number>;
  /**
   * Seconds summed over active frames, each capped, so it falls behind real time after long
   * stalls.
   */
  frameTime: Value<number>;
  cullingRevision: Value<number>;
}>;

/**
 * Carries the worklet directive because the frame step, itself a worklet, calls it.
 */
export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/**
 * One display frame: follow the drag, decay the glide and the zoom momentum. Idle frames touch
 * nothing, not even the clock.
 */
export function stepCanvasCamera(state: CanvasCameraFrameState, frameMs: number | undefined): void {
  'worklet';
  const velocityX = state.velocityX.value;
  const velocityY = state.velocityY.value;
  const zoomVelocity = state.zoomVelocity.value;
  const dragging = state.panGestureActive.value;
  // Exact comparison with zero works because the stop branches below write a plain 0 instead of
  // letting the decay run on towards it.
  if (
    velocityX === 0 &&
    velocityY === 0 &&
    zoomVelocity === 0 &&
    !dragging &&
    !state.pinchActive.value
  ) {
    return;
  }
  // The cap keeps a stalled frame from throwing the camera far: 200 ms moves it as 64 ms would.
  const dt = Math.min(frameMs ?? DEFAULT_FRAME_MS, MAX_FRAME_MS) / 1000;
  state.frameTime.value += dt;
  if (dragging) {
    state.panX.value = state.startPanX.value + state.panGestureTranslationX.value;
    state.panY.value = state.startPanY.value + state.panGestureTranslationY.value;
  }
  let settled = false;

  if (Math.abs(velocityX) < PAN_STOP_VELOCITY && Math.abs(velocityY) < PAN_STOP_VELOCITY) {
    // Frames kept active by a drag, pinch or zoom also come through here with zero velocities;
    // they must not count as a glide ending.
    if (velocityX !== 0 || velocityY !== 0) settled = true;
    state.velocityX.value = 0;
    state.velocityY.value = 0;
  } else {
    const decay = Math.pow(PAN_DECAY_RATE, dt);
    // One slow axis stops alone without settling, since the other still moves the camera.
    const nextX = Math.abs(velocityX) < PAN_STOP_VELOCITY ? 0 : velocityX * decay;
    const nextY = Math.abs(velocityY) < PAN_STOP_VELOCITY ? 0 : velocityY * decay;
    state.velocityX.value = nextX;
    state.velocityY.value = nextY;
    state.panX.value += nextX * dt;
    state.panY.value += nextY * dt;
  }

  if (Math.abs(zoomVelocity) < ZOOM_STOP_VELOCITY) {
    if (zoomVelocity !== 0) settled = true;
    state.zoomVelocity.value = 0;
  } else {
    const focalX = state.zoomFocalX.value;
    const focalY = state.zoomFocalY.value;
    const scale = state.scale.value;
    // Taken after drag and glide have changed the pan, so the anchor is the world point under the
    // focal point now.
    const worldX = (focalX - state.panX.value) / scale;
    const worldY = (focalY - state.panY.value) / scale;
    const nextVelocity = zoomVelocity * Math.pow(ZOOM_DECAY_RATE, dt);
    const nextScale = clamp(scale * (1 + nextVelocity * dt), MIN_SCALE, MAX_SCALE);
    // The direction matters: momentum leading back from a limit is kept, even when the clamped
    // scale sits on that limit.
    const hitLimit =
      (nextScale <= MIN_SCALE && nextVelocity < 0) || (nextScale >= MAX_SCALE && nextVelocity > 0);
    if (hitLimit) {
      state.zoomVelocity.value = 0;
      settled = true;
    } else {
      state.zoomVelocity.value = nextVelocity;
    }
    state.scale.value = nextScale;
    // Uses the clamped scale, so the anchor holds on the frame that hits a limit too.
    state.panX.value = focalX - worldX * nextScale;
    state.panY.value = focalY - worldY * nextScale;
  }

  // Glide and zoom ending in the same frame raise the revision once.
  if (settled) state.cullingRevision.value += 1;
}

/** The scale a focus animation zooms to: the given one, else 1 from below 1 and 2 otherwise. */
export function getFocusTargetScale(currentScale: number, requested?: number): number {
  const target = requested ?? (currentScale < 1 ? 1 : 2);
  return Math.min(target, MAX_SCALE);
}

/** Pan that puts world (x, y) in the middle of the viewport at `scale`. */
export function centreWorldPoint(
  worldX: number,
  worldY: number,
  scale: number,
  viewport: Readonly<{ width: number; height: number }>,
): { panX: number; panY: number; scale: number } {
  'worklet';
  // Inverts screen = world × scale + pan: for a 400-wide viewport, world x 100 at scale 2 gives
  // pan 0, and 100 × 2 lands on 200.
  return {
    panX: viewport.width / 2 - worldX * scale,
    panY: viewport.height / 2 - worldY * scale,
    scale,
  };
}

export type CullingBuckets = Readonly<{
  xBucket: number;
  yBucket: number;
  scaleBucket: number;
  revision: number;
}>;

/** Whether the camera crossed a culling bucket line (or the revision moved) since `previous`. */
export function crossedCullingBucket(
  previous: CullingBuckets | null,
  panX: number,
  panY: number,
  scale: number,
  revision: number,
  bucketSize: number,
  scaleBucketSize: number,
): boolean {
  'worklet';
  if (previous === null) return true;
  // Adding 0.5 rounds to the nearest bucket, so lines fall halfway between multiples: with size
  // 280, bucket 0 runs from -140 up to but not including 140.
  return (
    Math.floor(panX / bucketSize + 0.5) !== previous.xBucket ||
    Math.floor(panY / bucketSize + 0.5) !== previous.yBucket ||
    Math.floor(scale / scaleBucketSize + 0.5) !== previous.scaleBucket ||
    revision !== previous.revision
  );
}

export function getCullingBuckets(
  panX: number,
  panY: number,
  scale: number,
  revision: number,
  bucketSize: number,
  scaleBucketSize: number,
): CullingBuckets {
  'worklet';
  // Must round exactly as the comparison above does, and be given the same sizes, or a still
  // camera would seem to cross a line.
  return {
    xBucket: Math.floor(panX / bucketSize + 0.5),
    yBucket: Math.floor(panY / bucketSize + 0.5),
    scaleBucket: Math.floor(scale / scaleBucketSize + 0.5),
    revision,
  };
}
