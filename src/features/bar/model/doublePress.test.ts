/*
 * Drives the detector with a hand-set clock, so the 300 ms window can be tested to the millisecond
 * without waiting.
 */
import { createDoublePressDetector } from './doublePress';

describe('createDoublePressDetector', () => {
  // In the first row the press at 100 completes a pair and clears the memory, so the one at 200
  // starts afresh.
  it.each([
    ['three quick taps', [0, 100, 200], [false, true, false]],
    ['two taps at the edge of the window', [0, 300], [false, true]],
    ['two taps just past it', [0, 301], [false, false]],
    ['a slow tap after a double', [0, 100, 500, 650], [false, true, false, true]],
  ])('%s', (_, times, expected) => {
    let now = 0;
    const { detectDoublePress } = createDoublePressDetector(300, () => now);
    expect(
      times.map((at) => {
        now = at;
        return detectDoublePress();
      }),
    ).toEqual(expected);
  });

  it('forgets the last press on reset', () => {
    let now = 0;
    const detector = createDoublePressDetector(300, () => now);
    detector.detectDoublePress();
    detector.resetDoublePress();
    now = 100;
    expect(detector.detectDoublePress()).toBe(false);
  });
});
