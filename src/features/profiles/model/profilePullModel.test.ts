/*
 * Pins the thresholds of the pull gesture: when a touch is claimed, how far the content moves and
 * which release starts a refresh.
 */
import {
  decidePull,
  getPullDistance,
  shouldTriggerRefresh,
  type PullDecisionInput,
} from './profilePullModel';

/**
 * This base input already activates, so each row below shows the effect of just the fields it
 * overrides.
 */
const free: PullDecisionInput = {
  dx: 0,
  dy: 10,
  enabled: true,
  disabled: false,
  scrollY: 0,
  isRefreshing: false,
};

describe('decidePull', () => {
  // Waiting needs both axes under 4 points, so dy 4 already decides. The exact diagonal fails
  // because the vertical move must be strictly larger.
  it.each<[string, Partial<PullDecisionInput>, string]>([
    ['a small move on both axes waits', { dx: 3, dy: 3 }, 'wait'],
    ['a downward move activates', { dx: 1, dy: 4 }, 'activate'],
    ['an exact diagonal fails', { dx: 6, dy: 6 }, 'fail'],
    ['a sideways move fails', { dx: 8, dy: 2 }, 'fail'],
    ['an upward move fails', { dy: -8 }, 'fail'],
    ['a scrolled list fails', { scrollY: 0.6 }, 'fail'],
    ['a list within half a point of its top activates', { scrollY: 0.5 }, 'activate'],
    ['a running refresh fails', { isRefreshing: true }, 'fail'],
    ['the open search fails', { disabled: true }, 'fail'],
    ['a locked profile fails', { enabled: false }, 'fail'],
  ])('%s', (_name, overrides, decision) => {
    expect(decidePull({ ...free, ...overrides })).toBe(decision);
  });
});

describe('pull distance and trigger', () => {
  // Travel is halved and then kept within 0 and 112: 168 gives 84, the first distance that
  // triggers, while 500 would give 250 and stops at 112.
  it.each([
    [-10, 0],
    [100, 50],
    [167, 83.5],
    [168, 84],
    [500, 112],
  ])('finger travel %p pulls %p', (travel, distance) => {
    expect(getPullDistance(travel, false)).toBe(distance);
  });

  it('holds at 60 while refreshing', () => {
    expect(getPullDistance(400, true)).toBe(60);
  });

  // The trigger distance itself counts, and a running refresh blocks even a full pull.
  it.each([
    [83.5, false, false],
    [84, false, true],
    [112, true, false],
  ])('release at %p (refreshing %p) triggers: %p', (distance, refreshing, triggers) => {
    expect(shouldTriggerRefresh(distance, refreshing)).toBe(triggers);
  });
});
