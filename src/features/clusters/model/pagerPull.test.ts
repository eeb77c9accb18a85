/*
 * Checks the three pure rules behind pulling the similar page down: who owns the touch, whether
 * release returns to the collection, and how far the page follows the finger.
 */
import { decideEdgePull, pullProgress, shouldReturnToCollection } from './pagerPull';

describe('the similar page pull', () => {
  // At 60 px speed decides, as 56 px is passed; 50 px fails at whatever speed.
  it.each([
    [95, 0, false],
    [96, 0, true],
    [60, 1200, true],
    [60, 900, false],
    [50, 5000, false],
  ])('released after %d px at %d px/s returns: %s', (distance, speed, expected) => {
    expect(shouldReturnToCollection(distance, speed)).toBe(expected);
  });

  it.each([
    ['a small first movement', 3, 5, true, 'wait'],
    ['a straight pull down at the top', 2, 8, true, 'activate'],
    ['a pull with 17 px sideways', 17, 30, true, 'fail'],
    ['a pull down while the grid is scrolled', 0, 8, false, 'fail'],
    ['an upward movement', 0, -8, true, 'fail'],
  ] as const)('decides %s: %s', (_name, dx, dy, atTop, expected) => {
    expect(decideEdgePull(dx, dy, atTop)).toBe(expected);
  });

  // Half of 864 gives 0.5; 2000 px would go below zero and is clamped.
  it('follows the finger between the pages', () => {
    expect(pullProgress(0, 864)).toBe(1);
    expect(pullProgress(432, 864)).toBe(0.5);
    expect(pullProgress(2000, 864)).toBe(0);
  });
});
