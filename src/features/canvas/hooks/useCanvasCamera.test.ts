/*
 * Drives the camera hook without a device: the gesture handlers are taken out of the composed
 * gesture and called by hand, and a fake frame clock moves time on. The tests then read pan,
 * scale, speed and the culling revision from the camera. They cover the glide after a drag, the
 * frame clock's limits, zooming about a focal point, jumps, focusing and world shifts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { frameClock } from '@test/fakes/frameClock';

import { MAX_SCALE, MIN_SCALE } from '../model/canvasConstants';
import { useCanvasCamera } from './useCanvasCamera';

const VIEWPORT = { width: 390, height: 844 };

type Handlers = Record<string, ((event: object, success?: boolean) => void) | undefined>;

async function renderCamera() {
  const handlers = {
    onTapRequest: jest.fn(),
    onOpenRequest: jest.fn(),
    onLongPressRequest: jest.fn(),
    onPressInRequest: jest.fn(),
    onPressOutRequest: jest.fn(),
  };
  const hook = await renderHook(() => useCanvasCamera({ viewport: VIEWPORT, ...handlers }));
  // The composed gesture holds press, drag, long press and pinch, in that order.
  const [, pan, , pinch] = hook.result.current.gesture
    .toGestureArray()
    .map((gesture) => (gesture as unknown as { handlers: Handlers }).handlers);
  // Optional calls skip a handler that does not exist, so a wrong event name shows up as a camera
  // that does not move and not as an error.
  const on = (gesture: Handlers | undefined, name: string, event: object = {}, success = true) =>
    gesture?.[name]?.(event, success);
  const camera = () => hook.result.current.camera;
  // Sends the way in two steps with a frame between them: drag(60, 800) reports a translation of
  // 30, then 60. Translations count from the start of the drag, so they do not add up to 90.
  const drag = (dx: number, velocityX: number) => {
    on(pan, 'onBegin', { x: 100, y: 100 });
    on(pan, 'onStart');
    on(pan, 'onUpdate', { translationX: dx / 2, translationY: 0 });
    frameClock.frame();
    on(pan, 'onUpdate', { translationX: dx, translationY: 0 });
    on(pan, 'onEnd', { translationX: dx, translationY: 0, velocityX, velocityY: 0 });
    on(pan, 'onFinalize');
  };
  // Sends no end event, so the fingers are still down when a test reads the camera afterwards.
  const pinchTo = (factor: number, focalX: number, focalY: number) => {
    on(pinch, 'onTouchesDown', { numberOfTouches: 2 });
    on(pinch, 'onBegin');
    on(pinch, 'onStart', { numberOfPointers: 2, focalX, focalY });
    on(pinch, 'onUpdate', { numberOfPointers: 2, scale: factor, focalX, focalY });
  };
  return { camera, drag, pinchTo, handlers };
}

const pan = (camera: { panX: { value: number } }) => camera.panX.value;

describe('useCanvasCamera', () => {
  it('glides after a drag with decaying speed, stops, and marks one culling pass', async () => {
    const { camera, drag } = await renderCamera();
    drag(60, 800);
    const released = pan(camera());
    expect(released).toBe(60);
    // A release at 800 starts the glide at 1000, so the finger's speed is not taken over
    // unchanged.
    expect(camera().state.velocityX.value).toBe(1000);
    const revision = camera().cullingRevision.value;

    frameClock.frames(60);
    // One second of frames: the glide keeps 18 % of its speed and moves on in the drag's direction.
    expect(camera().state.velocityX.value).toBeCloseTo(180, 6);
    const afterOneSecond = pan(camera());
    // If the speed falls exponentially from 1000 to 180 within the second, the way is 820 / 1.715,
    // about 478, so a bound of 400 leaves some room.
    expect(afterOneSecond).toBeGreaterThan(released + 400);
    // The revision must hold still while the glide runs; it rises by one when the camera stops.
    expect(camera().cullingRevision.value).toBe(revision);

    frameClock.frames(600);
    // Decay by itself would not get to exact zero: ten more seconds at 18 % each still leave a
    // tiny speed. The exact 0 expects the glide to be cut off.
    expect(camera().state.velocityX.value).toBe(0);
    expect(camera().cullingRevision.value).toBe(revision + 1);
    // At rest the clock stands still and nothing moves.
    const rest = { panX: pan(camera()), time: camera().state.frameTime.value };
    frameClock.frames(10);
    expect({ panX: pan(camera()), time: camera().state.frameTime.value }).toEqual(rest);
  });

  // A long gap between frames is capped, so a stall does not throw the camera far ahead: a 200 ms
  // gap after the first frame gives 16.67 + 64 = 80.67 ms, not 216.67.
  it.each([
    ['the first frame counts 16.67 ms', [], 16.67],
    ['a frame 30 ms later counts 30 ms', [30], 16.67 + 30],
    ['a frame 200 ms later counts 64 ms only', [200], 16.67 + 64],
  ])("advances the moving camera's clock: %s", async (_label, gaps, expectedMs) => {
    const { camera } = await renderCamera();
    await act(async () => camera().setCamera({ panX: 0, panY: 0, scale: 1 }));
    // Sets a speed directly, because the clock stands still for a camera at rest.
    camera().state.velocityX.value = 500;
    frameClock.frame();
    for (const gap of gaps) frameClock.frame(gap);
    // The frame time is in seconds, hence the factor of 1000 for the comparison in milliseconds.
    expect(camera().state.frameTime.value * 1000).toBeCloseTo(expectedMs, 6);
  });

  it.each([
    ['spread past the largest scale', 10, MAX_SCALE],
    ['pinched below the smallest scale', 0.1, MIN_SCALE],
    ['within the limits', 2, 2],
  ])('keeps the scale within its limits when %s, the focal point still', async (_l, factor, to) => {
    const { camera, pinchTo } = await renderCamera();
    await act(async () => camera().setCamera({ panX: 40, panY: -30, scale: 1 }));
    const focal = { x: 120, y: 300 };
    // A world point is the screen point less the pan, divided by the scale: (120 - 40) / 1 = 80
    // and (300 + 30) / 1 = 330. At scale 2 the same point stays under the fingers with a pan of
    // 120 - 160 = -40 and 300 - 660 = -360.
    const worldBefore = { x: (focal.x - 40) / 1, y: (focal.y + 30) / 1 };
    pinchTo(factor, focal.x, focal.y);
    const { panX, panY, scale } = camera().getSnapshot();
    expect(scale).toBeCloseTo(to, 10);
    expect((focal.x - panX) / scale).toBeCloseTo(worldBefore.x, 10);
    expect((focal.y - panY) / scale).toBeCloseTo(worldBefore.y, 10);
  });

  it('stops a glide at the next touch, and a camera jump clears what the touch left', async () => {
    const { camera, drag, pinchTo } = await renderCamera();
    drag(60, 800);
    frameClock.frames(3);
    // A factor of 1 leaves the scale alone, so a pan that changed afterwards could only come from
    // a glide still running.
    pinchTo(1, 200, 200);
    const held = pan(camera());
    frameClock.frames(5);
    expect(pan(camera())).toBe(held);
    expect(camera().state.panBlocked.value).toBe(true);

    const revision = camera().cullingRevision.value;
    await act(async () => camera().setCamera({ panX: 10, panY: 20, scale: 1.5 }));
    expect(camera().getSnapshot()).toEqual({ panX: 10, panY: 20, scale: 1.5 });
    expect(camera().state.panBlocked.value).toBe(false);
    expect(camera().cullingRevision.value).toBe(revision + 1);
  });

  // With no scale asked for, 0.8 rises to 1 and 3 falls to 2; an asked scale of 5 is held to the
  // largest allowed.
  it.each([
    ['from 0.8 to 1', 0.8, undefined, 1],
    ['from 3 down to 2', 3, undefined, 2],
    ['to no more than the largest scale', 1, 5, MAX_SCALE],
  ])('focuses a world point %s, centred on screen', async (_label, from, asked, to) => {
    const { camera } = await renderCamera();
    await act(async () => camera().setCamera({ panX: 0, panY: 0, scale: from }));
    await act(async () => camera().focusWorldPoint(100, 200, asked));
    const { panX, panY, scale } = camera().getSnapshot();
    expect(scale).toBe(to);
    // Screen position is pan plus world times scale. At scale 2, centring (100, 200) in 390 by 844
    // needs a pan of 195 - 200 = -5 and 422 - 400 = 22.
    expect(panX + 100 * scale).toBeCloseTo(VIEWPORT.width / 2, 10);
    expect(panY + 200 * scale).toBeCloseTo(VIEWPORT.height / 2, 10);
  });

  it('ignores a shift by nothing and follows a real shift on screen', async () => {
    const { camera } = await renderCamera();
    await act(async () => camera().setCamera({ panX: 0, panY: 0, scale: 2 }));
    const revision = camera().cullingRevision.value;
    camera().shiftWorldBy(0, 0);
    expect(camera().cullingRevision.value).toBe(revision);
    // The pan moves against the shift, multiplied by the scale: 0 - 10 * 2 = -20 and 0 + 5 * 2 =
    // 10. A card moved by the same world distance therefore stays where it was on screen.
    camera().shiftWorldBy(10, -5);
    expect(camera().getSnapshot()).toEqual({ panX: -20, panY: 10, scale: 2 });
    expect(camera().cullingRevision.value).toBe(revision + 1);
  });
});
