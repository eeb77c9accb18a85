/*
 * Checks the pinch arithmetic with worked numbers: the shaping of a release velocity, the limits
 * of an armed and an unarmed pinch, the fixed focal point, and the choice between native and
 * sampled velocity.
 */
import { getPinchFrame, getPinchReleaseVelocity, shapeZoomReleaseVelocity } from './canvasPinch';

describe('pinch', () => {
  it.each([
    [0.6, 0],
    [1.0, 0.444],
    [2.0, 1.764],
    [4.6, 6.6],
    [-3.0, -3.384],
    [8.0, 12],
    [20, 12],
  ])('shapes a release velocity of %s into %s', (velocity, shaped) => {
    // For 2.0 the excess is 1.4, the gain 1.05 + 0.35 * 0.6 = 1.26 and the result 1.764; 8.0 would
    // give 12.21 and is cut to 12.
    expect(shapeZoomReleaseVelocity(velocity)).toBeCloseTo(shaped, 3);
  });

  it.each([
    {
      name: 'an armed spread from 3.25 opens from 4.4',
      start: 3.25,
      factor: 4.4 / 3.25,
      armed: true,
      scale: 4.1,
      opens: true,
    },
    {
      name: 'an armed spread just short of it does not',
      start: 3.25,
      factor: 1.35,
      armed: true,
      scale: 4.1,
      opens: false,
    },
    {
      name: 'from 3 the opening factor is about 1.467',
      start: 3,
      factor: 1.467,
      armed: true,
      scale: 4.1,
      opens: true,
    },
    {
      name: 'an unarmed pinch stops at 3.25',
      start: 2.9,
      factor: 2,
      armed: false,
      scale: 3.25,
      opens: false,
    },
    {
      name: 'zooming out stops at 0.55',
      start: 1,
      factor: 0.1,
      armed: false,
      scale: 0.55,
      opens: false,
    },
  ])('$name', ({ start, factor, armed, scale, opens }) => {
    // Pan and focal point are zero, so scale alone matters. Opening is judged on the unclamped
    // scale: 3.25 * 1.35 = 4.3875 falls short of 4.4, though both cases show 4.1.
    const frame = getPinchFrame(0, 0, start, 0, 0, factor, armed);
    expect(frame.scale).toBeCloseTo(scale, 5);
    expect(frame.persistentScale).toBeLessThanOrEqual(3.25);
    expect(frame.thresholdReached).toBe(opens);
  });

  it('zooms about the starting focal point and shows progress once armed past 3', () => {
    // World point (50, 50) sits under the focal point (200, 300) at the start.
    const frame = getPinchFrame(150, 250, 1, 200, 300, 2, false);
    expect(200 - 50 * frame.scale).toBeCloseTo(frame.panX);
    expect(300 - 50 * frame.scale).toBeCloseTo(frame.panY);
    // The raw progress (3.2 - 3) / (4.1 - 3) = 0.182 is eased to 0.087.
    expect(getPinchFrame(0, 0, 3.2, 0, 0, 1, true).progress).toBeCloseTo(0.087, 3);
    expect(getPinchFrame(0, 0, 2.9, 0, 0, 1.2, false).progress).toBe(0);
  });

  it('hands on the larger of the native and a fresh sampled velocity, and none when invalid', () => {
    expect(getPinchReleaseVelocity(true, 2, 4.6, 0.05)).toBeCloseTo(6.6, 3);
    // At an age of 0.09 the sample is past the 0.08 limit, so the native 2 is shaped instead.
    expect(getPinchReleaseVelocity(true, 2, 4.6, 0.09)).toBeCloseTo(1.764, 3);
    expect(getPinchReleaseVelocity(false, 8, 8, 0)).toBe(0);
  });
});
