/*
 * Checks the pull rules as plain functions, in the order a touch meets them: the decision, each
 * step of the pull, the release and the settling afterwards, then the loader's look. The tables
 * sit on both sides of each limit, so a changed constant or a swapped comparison shows up as a
 * failing row. The expected numbers are written out instead of being taken from the module's
 * constants.
 */
import {
  decideTouch,
  finalizeTarget,
  loaderLook,
  pullStep,
  refreshStateTarget,
  releaseOutcome,
  type TouchDecision,
  type TouchDecisionInput,
} from './pullToRefresh';

/**
 * Every other condition for a pull is met here, so a row that overrides one or two fields shows
 * the effect of those fields alone.
 */
const AT_TOP: TouchDecisionInput = { dx: 0, dy: 0, enabled: true, scrollY: 0, busy: false };

describe('decideTouch', () => {
  // The threshold is inclusive: 3.9 still waits and 4 decides. Equal travel on both axes fails
  // because the vertical part must be strictly larger.
  it.each<[string, Partial<TouchDecisionInput>, TouchDecision]>([
    ['below 4 points on both axes', { dx: 3.9, dy: 3.9 }, 'wait'],
    ['4 points down', { dy: 4 }, 'activate'],
    ['4 points sideways', { dx: 4 }, 'fail'],
    ['diagonal counts as not vertical', { dx: 10, dy: 10 }, 'fail'],
    ['upwards', { dy: -10 }, 'fail'],
    ['down, mostly vertical', { dx: 5, dy: 6 }, 'activate'],
    ['scrolled within the top tolerance', { dy: 10, scrollY: 0.5 }, 'activate'],
    ['scrolled away from the top', { dy: 10, scrollY: 0.6 }, 'fail'],
    ['while a refresh is pending or running', { dy: 10, busy: true }, 'fail'],
    ['while switched off', { dy: 10, enabled: false }, 'fail'],
  ])('%s', (_name, input, expected) => {
    expect(decideTouch({ ...AT_TOP, ...input })).toBe(expected);
  });
});

describe('pullStep', () => {
  // Half the finger's travel becomes pull distance, so 168 points give exactly the trigger at 84
  // and 400 points are cut to 112. While busy the translation is ignored and the distance stays at
  // 60.
  it.each([
    // translation, busy, haptic played before, pull distance, plays the haptic now
    [100, false, false, 50, false],
    [-40, false, false, 0, false],
    [167.8, false, false, 83.9, false],
    [168, false, false, 84, true],
    [168, false, true, 84, false],
    [224, false, false, 112, true],
    [400, false, true, 112, false],
    [10, true, false, 60, false],
  ])(
    'translation %p (busy %p, played %p) pulls to %p, haptic %p',
    (translation, busy, played, distance, haptic) => {
      expect(pullStep(translation, busy, played)).toEqual({
        pullDistance: distance,
        playHaptic: haptic,
      });
    },
  );

  it('plays the haptic once per touch however often the trigger is crossed', () => {
    let played = false;
    let plays = 0;
    // The pull distances are 75, 85, 60, 90 and 100. The trigger is crossed at 85 and again at 90,
    // but the flag set at 85 keeps the later steps silent.
    for (const translation of [150, 170, 120, 180, 200]) {
      const step = pullStep(translation, false, played);
      if (step.playHaptic) plays += 1;
      // The caller has to carry the flag from step to step, since pullStep keeps no state of its
      // own.
      played = played || step.playHaptic;
    }
    expect(plays).toBe(1);
  });
});

describe('releaseOutcome and finalizeTarget', () => {
  it.each([
    [83.9, false, { to: 0, durationMs: 180, startsRefresh: false }],
    [84, false, { to: 60, durationMs: 120, startsRefresh: true }],
    [112, false, { to: 60, durationMs: 120, startsRefresh: true }],
    // A pull pinned by a refresh of the caller slides back and leaves the refresh alone.
    [60, true, { to: 0, durationMs: 180, startsRefresh: false }],
  ])('releasing at %p (busy %p)', (distance, busy, expected) => {
    expect(releaseOutcome(distance, busy)).toEqual(expected);
  });

  it('returns to rest after a touch unless a refresh holds the loader', () => {
    expect(finalizeTarget(false)).toEqual({ to: 0, durationMs: 180 });
    // Null means that no new animation should start, which leaves one already heading for the hold
    // position undisturbed.
    expect(finalizeTarget(true)).toBeNull();
  });
});

describe('refreshStateTarget', () => {
  // A refresh only ever brings the loader out to 60: from 59 it animates, while at 60 or 100 it
  // stays where it is. At 0 there is nothing to slide back.
  it.each([
    [true, 0, { to: 60, durationMs: 120 }],
    [true, 59, { to: 60, durationMs: 120 }],
    [true, 60, null],
    [true, 100, null],
    [false, 60, { to: 0, durationMs: 180 }],
    [false, 0, null],
  ])('busy %p at %p', (busy, distance, expected) => {
    expect(refreshStateTarget(busy, distance)).toEqual(expected);
  });
});

describe('loaderLook', () => {
  // The fade is complete at 12 while drop and growth run on to 84. At 42 they are halfway: -18 +
  // 18 × 0.5 = -9 and 0.72 + 0.28 × 0.5 = 0.86.
  it.each([
    [0, { opacity: 0, translateY: -18, scale: 0.72 }],
    [6, { opacity: 0.5, translateY: -18 + 18 * (6 / 84), scale: 0.72 + 0.28 * (6 / 84) }],
    [12, { opacity: 1, translateY: -18 + 18 * (12 / 84), scale: 0.76 }],
    [42, { opacity: 1, translateY: -9, scale: 0.86 }],
    [60, { opacity: 1, translateY: -18 * (24 / 84), scale: 0.92 }],
    [84, { opacity: 1, translateY: 0, scale: 1 }],
    [112, { opacity: 1, translateY: 0, scale: 1 }],
  ])('at %p', (distance, expected) => {
    // The interpolated values are floating-point results, so they are compared within a tolerance
    // instead of exactly.
    const look = loaderLook(distance);
    expect(look.opacity).toBeCloseTo(expected.opacity);
    expect(look.translateY).toBeCloseTo(expected.translateY);
    expect(look.scale).toBeCloseTo(expected.scale);
  });
});
