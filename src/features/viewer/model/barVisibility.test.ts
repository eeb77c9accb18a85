/*
 * Checks the band around a threshold of 100: 120 keeps "not past" and 80 keeps "past", while 121
 * and 79 switch.
 */
import { nextPastThreshold } from './barVisibility';

const THRESHOLD = 100;

describe('the viewer bar threshold', () => {
  it.each([
    [false, 120, false],
    [false, 121, true],
    [true, 80, true],
    [true, 119, true],
    [true, 79, false],
  ])('past=%s at %s px is past=%s', (past, offset, expected) => {
    expect(nextPastThreshold(past, offset, THRESHOLD)).toBe(expected);
  });
});
