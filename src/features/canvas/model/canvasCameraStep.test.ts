/*
 * Exercises the camera step, the focus scale rule and the culling bucket check on plain objects,
 * with no display loop behind them. Each step test builds a state whose fields are bare value
 * holders, pushes a list of frame durations through the step function, then reads the same
 * holders, since the step changes its state in place and returns nothing. The bucket tests compare
 * a stored set of buckets with a new camera position.
 */
import {
  CULLING_BUCKET_SIZE,
  CULLING_SCALE_BUCKET_SIZE,
  MAX_SCALE,
  MIN_SCALE,
} from './canvasConstants';
import {
  crossedCullingBucket,
  getCullingBuckets,
  getFocusTargetScale,
  stepCanvasCamera,
  type CanvasCameraFrameState,
} from './canvasCameraStep';

type Plain = { [K in keyof CanvasCameraFrameState]: CanvasCameraFrameState[K]['value'] };

function camera(values: Partial<Plain> = {}) {
  const initial: Plain = {
    panX: 0,
    panY: 0,
    scale: 1,
    startPanX: 0,
    startPanY: 0,
    panGestureActive: false,
    panGestureTranslationX: 0,
    panGestureTranslationY: 0,
    pinchActive: false,
    velocityX: 0,
    velocityY: 0,
    zoomVelocity: 0,
    zoomFocalX: 0,
    zoomFocalY: 0,
    frameTime: 0,
    cullingRevision: 0,
    ...values,
  };
  // Each entry gets a new holder, so states share nothing between tests; the cast restores the
  // field types that Object.fromEntries loses.
  return Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [key, { value }]),
  ) as unknown as CanvasCameraFrameState;
}

/** A fake display clock: one step per frame interval. */
function runFrames(state: CanvasCameraFrameState, frames: (number | undefined)[]) {
  for (const frame of frames) stepCanvasCamera(state, frame);
}

const FRAME = 1000 / 60;

describe('stepCanvasCamera', () => {
  it('does nothing on an idle frame, not even the clock', () => {
    const state = camera({ panX: 5 });
    runFrames(state, [FRAME, FRAME]);
    expect(state.frameTime.value).toBe(0);
    expect(state.panX.value).toBe(5);
  });

  it('keeps 18 % of the glide speed after one second', () => {
    const state = camera({ velocityX: 1000 });
    runFrames(
      state,
      Array.from({ length: 60 }, () => FRAME),
    );
    // Decay is a power of elapsed time, so sixty steps of 1/60 s multiply out to 0.18 and 1000
    // becomes 180.
    expect(state.velocityX.value).toBeCloseTo(180, 0);
    expect(state.panX.value).toBeGreaterThan(400);
  });

  it('stops the glide once both axes are under 4 points a second, with one revision', () => {
    const state = camera({ velocityX: 100, velocityY: -50 });
    runFrames(
      state,
      Array.from({ length: 600 }, () => FRAME),
    );
    // The y axis drops under 4 first and is zeroed without a revision; x follows after nearly two
    // seconds and gives the single one. The remaining frames are idle and cannot add another.
    expect([state.velocityX.value, state.velocityY.value]).toEqual([0, 0]);
    expect(state.cullingRevision.value).toBe(1);
  });

  it('stops an axis under 4 alone while the other decays', () => {
    const state = camera({ velocityX: 3, velocityY: 500 });
    runFrames(state, [FRAME]);
    expect(state.velocityX.value).toBe(0);
    expect(state.velocityY.value).toBeGreaterThan(400);
    expect(state.cullingRevision.value).toBe(0);
  });

  it.each([
    ['a late frame', 200, 0.064],
    ['a first frame', undefined, 0.01667],
  ])('advances %s by its bounded time', (_label, frame, seconds) => {
    const state = camera({ velocityX: 1000 });
    runFrames(state, [frame]);
    expect(state.frameTime.value).toBeCloseTo(seconds, 5);
    // The velocity decays before it moves the pan, so the distance uses the already reduced speed.
    // The 200 ms frame counts as 64 ms, and a missing duration as 16.67 ms.
    expect(state.panX.value).toBeCloseTo(1000 * Math.pow(0.18, seconds) * seconds, 5);
  });

  it('follows a drag from its start and translation every frame', () => {
    const state = camera({
      panGestureActive: true,
      startPanX: 10,
      startPanY: 20,
      panGestureTranslationX: 5,
    });
    runFrames(state, [FRAME]);
    state.panGestureTranslationX.value = 30;
    runFrames(state, [FRAME, FRAME]);
    // The translation is a total since the drag began, not a delta: 10 + 30 gives 40, and the
    // repeated frame adds nothing.
    expect([state.panX.value, state.panY.value]).toEqual([40, 20]);
  });

  it('keeps the world point under the focal point while zoom momentum runs', () => {
    const state = camera({ panX: 50, panY: 80, zoomVelocity: 2, zoomFocalX: 200, zoomFocalY: 300 });
    // At scale 1 the focal point (200, 300) lies over world point (150, 220), which must stay
    // there as the scale grows.
    const worldBefore = [(200 - 50) / 1, (300 - 80) / 1];
    runFrames(state, [FRAME, FRAME, FRAME]);
    const { panX, panY, scale } = state;
    expect(scale.value).toBeGreaterThan(1);
    expect((200 - panX.value) / scale.value).toBeCloseTo(worldBefore[0] ?? 0, 6);
    expect((300 - panY.value) / scale.value).toBeCloseTo(worldBefore[1] ?? 0, 6);
  });

  it.each([
    ['zooming in', 3.2, 10, MAX_SCALE],
    ['zooming out', 0.56, -10, MIN_SCALE],
  ])('ends zoom momentum at the limit when %s', (_label, scale, zoomVelocity, limit) => {
    // One frame is enough to overshoot: 3.2 would grow to about 3.67 and 0.56 would shrink to
    // about 0.48, so both are clamped.
    const state = camera({ scale, zoomVelocity });
    runFrames(state, [FRAME]);
    expect(state.scale.value).toBe(limit);
    expect(state.zoomVelocity.value).toBe(0);
    expect(state.cullingRevision.value).toBe(1);
  });
});

describe('getFocusTargetScale', () => {
  // Without a request, exactly 1 already counts as zoomed and goes to 2, and 3 zooms back out to
  // 2; a requested 5 is capped.
  it.each([
    [0.8, undefined, 1],
    [1, undefined, 2],
    [1.5, undefined, 2],
    [3, undefined, 2],
    [1, 5, 3.25],
  ])('from %f with %p zooms to %f', (current, requested, target) => {
    expect(getFocusTargetScale(current, requested)).toBe(target);
  });
});

describe('culling buckets', () => {
  const at = (panX: number, revision = 0) =>
    getCullingBuckets(panX, 0, 1, revision, CULLING_BUCKET_SIZE, CULLING_SCALE_BUCKET_SIZE);
  // With buckets of 280 the line lies at 140, not 280: a pan of 100 stays in bucket 0, while 141
  // falls in bucket 1.
  it.each([
    ['a 100-point pan inside a bucket', 0, 100, 0, false],
    ['crossing a bucket line', 100, 141, 0, true],
    ['a new culling revision', 0, 0, 1, true],
  ])('%s passes: %p', (_label, from, to, revision, passes) => {
    expect(
      crossedCullingBucket(
        at(from),
        to,
        0,
        1,
        revision,
        CULLING_BUCKET_SIZE,
        CULLING_SCALE_BUCKET_SIZE,
      ),
    ).toBe(passes);
  });
});
