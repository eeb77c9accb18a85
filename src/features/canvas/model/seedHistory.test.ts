/*
 * Pins down how tapped seeds are kept in order, how a card's tilt follows from its element id, and
 * which card lies under a finger. Each history call is fed the list the one before returned.
 */
import { imageTile } from '@test/factories/elements';

import {
  type CanvasSeedHistoryItem,
  getSeedCardRotation,
  getSeedHistoryCardAt,
  recordCanvasSeed,
} from './seedHistory';

function seed(id: string, createdAt = 0): CanvasSeedHistoryItem {
  return {
    createdAt,
    datasetKey: 'for-you:root',
    element: imageTile(id) as never,
    elementId: id,
    sourceIndex: 0,
  };
}

describe('seed history', () => {
  it('keeps the last five taps, newest first, and moves a re-tapped element to the front', () => {
    let history: CanvasSeedHistoryItem[] = [];
    for (const id of ['a', 'b', 'c', 'd', 'e', 'f']) history = recordCanvasSeed(history, seed(id));
    expect(history.map((item) => item.elementId)).toEqual(['f', 'e', 'd', 'c', 'b']);
    // An id already present is moved, not added, so b keeps its place; the time of 9 shows the new
    // record replaces the old.
    history = recordCanvasSeed(history, seed('c', 9));
    expect(history.map((item) => item.elementId)).toEqual(['c', 'f', 'e', 'd', 'b']);
    expect(history[0]?.createdAt).toBe(9);
  });

  it.each([
    ['12', '0.68deg'],
    ['1', '-4.51deg'],
    ['abc', '-2.42deg'],
  ])('tilts the card of element %s by %s', (id, angle) => {
    expect(getSeedCardRotation(id)).toBe(angle);
  });

  // Three cards on a 400-point screen: the row is 138 wide, so it starts at 131 and cards at 146.
  it.each([
    [146, null],
    [148.9, null],
    [149, 0],
    [182.9, 0],
    [183, 1],
    [217, 2],
    [251, 2],
    [251.1, null],
  ])('finds the card under a finger at x %s', (x, index) => {
    // Hits start at 149 and change card every 34: 183 already belongs to card 1, while the far
    // end, 149 + 3 × 34 = 251, still counts as card 2.
    expect(getSeedHistoryCardAt(x, 3, 400)).toBe(index);
  });
});
