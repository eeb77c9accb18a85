import {
  animatedIndexOf,
  carouselWindow,
  decideNestedSwipe,
  drawnOffset,
  snapTargetIndex,
} from './carouselMath';
import { formatTime, progressAnimationMs, progressTarget, scrubFraction } from './scrubberMath';
import { applyZoomChange, decideZoomChange, overlayFrameFromMeasurement } from './zoomHandoff';

describe('scrubber arithmetic', () => {
  it.each([
    [0, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
    [-3, '0:00'],
    [59.9, '0:59'],
    [61, '1:01'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('formats %p as %s', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });

  it.each([
    ['evenly between reports', 10.5, 10, 500],
    ['at least 120 ms, as for a loop back to the start', 0, 9.8, 120],
    ['at most a second', 14, 10, 1000],
  ])('animates the fill %s', (_, current, displayed, ms) => {
    expect(progressAnimationMs(current, displayed)).toBe(ms);
  });

  it('moves the fill to 0 before the duration is known', () => {
    expect(progressTarget(3, 0)).toBe(0);
    expect(progressTarget(3, 12)).toBe(0.25);
  });

  it.each([
    ['beyond the right end', 500, 1],
    ['left of the start', -20, 0],
    ['in the middle', 150, 0.5],
  ])('holds a drag %s inside the track', (_, x, fraction) => {
    expect(scrubFraction(x, 300, 60)).toBe(fraction);
  });

  it('does not scrub before the track has a width or the player a duration', () => {
    expect(scrubFraction(10, 0, 60)).toBeNull();
    expect(scrubFraction(10, 300, 0)).toBeNull();
  });
});

describe('carousel arithmetic', () => {
  const step = 300;

  it.each([
    ['a slow release past half way', -160, 0, 1],
    ['a release at exactly 400 px/s', -100, -400, 0],
    ['a fling to the left after a short drag', -30, -401, 1],
    ['a fling to the right after a short drag', -330, 401, 1],
    ['a fling past the last item', -600, -2000, 2],
  ])('snaps %s', (_, raw, velocity, target) => {
    expect(snapTargetIndex(raw, step, velocity, 3)).toBe(target);
  });

  it.each([
    ['inside the ends', -450, true, -450],
    ['past the first item with overshoot', 100, true, 30],
    ['past the last item with overshoot', -700, true, -630],
    ['past the first item without', 100, false, 0],
    ['past the last item without', -700, false, -600],
  ])('draws the strip %s', (_, raw, overshoot, drawn) => {
    expect(drawnOffset(raw, 3, step, overshoot)).toBeCloseTo(drawn);
  });

  it('changes the index half-way between items', () => {
    expect(animatedIndexOf(-149, step, 3)).toBe(0);
    expect(animatedIndexOf(-151, step, 3)).toBe(1);
    expect(animatedIndexOf(200, step, 3)).toBe(0);
  });

  it.each([
    ['at the last item, finger moving left 5 px', -5, 2, 3, 'fail'],
    ['at the first item, finger moving right', 6, 0, 3, 'fail'],
    ['on a middle item', -5, 1, 3, 'activate'],
    ['below 5 px', -4.9, 2, 3, 'wait'],
    ['with a single item, either way', 8, 0, 1, 'fail'],
    ['with a single item, to the left', -8, 0, 1, 'fail'],
  ])('decides a nested swipe %s', (_, dx, index, count, decision) => {
    expect(decideNestedSwipe(dx, index, count, 5)).toBe(decision);
  });

  it('opens the window one item either side, never past the ends', () => {
    expect(carouselWindow(0, 5, 1)).toEqual({ first: 0, last: 1 });
    expect(carouselWindow(4, 5, 1)).toEqual({ first: 3, last: 4 });
    expect(carouselWindow(2, 5, 0)).toEqual({ first: 2, last: 2 });
  });
});

describe('zoom hand-over', () => {
  const rest = { teleportArmed: false, shouldTeleport: false };

  it.each([
    ['exactly 1.02 keeps the media in place', 1.02, true, rest, { kind: 'return' }],
    [
      'a larger scale measures, then hands off',
      1.021,
      true,
      rest,
      { kind: 'handoff', measure: true },
    ],
    [
      'an armed zoom hands off without measuring',
      1.5,
      true,
      { teleportArmed: true, shouldTeleport: false },
      { kind: 'handoff', measure: false },
    ],
    [
      'media handed off already stays',
      2,
      true,
      { teleportArmed: true, shouldTeleport: true },
      { kind: 'none' },
    ],
    [
      'media that is not active zooms in place',
      3,
      false,
      { teleportArmed: true, shouldTeleport: false },
      { kind: 'inactive' },
    ],
  ])('%s', (_, scale, active, state, action) => {
    expect(decideZoomChange(scale, active, state)).toEqual(action);
  });

  it('measures again after falling back within one gesture', () => {
    let state = applyZoomChange(rest, decideZoomChange(1.5, true, rest));
    expect(state).toEqual({ teleportArmed: true, shouldTeleport: true });
    state = applyZoomChange(state, decideZoomChange(1.0, true, state));
    expect(state).toEqual(rest);
    expect(decideZoomChange(1.3, true, state)).toEqual({ kind: 'handoff', measure: true });
  });

  it('clears only the arming for media that is not active', () => {
    const state = { teleportArmed: true, shouldTeleport: true };
    expect(applyZoomChange(state, { kind: 'inactive' })).toEqual({
      teleportArmed: false,
      shouldTeleport: true,
    });
  });

  it('places the overlay box at the left window edge', () => {
    expect(overlayFrameFromMeasurement({ width: 200, height: 300, pageY: 80 })).toEqual({
      x: 0,
      y: 80,
      width: 200,
      height: 300,
    });
  });
});
