/*
 * Checks the rule for reaching a collection's end at its edges: each row changes one condition,
 * such as the offset, the page state or the item count, and expects a single yes or no.
 */
import { isCollectionEndReached } from './collectionEnd';

describe('isCollectionEndReached', () => {
  // The end line lies at 2000 - 24 = 1976: offset 1176 plus 800 meets it exactly, while 1175 stops
  // at 1975.
  const long = { contentHeight: 2000, viewportHeight: 800 };
  it.each([
    ['the bottom within 24 px', { ...long, scrollOffset: 1176 }, true, 3, true],
    ['25 px above the bottom', { ...long, scrollOffset: 1175 }, true, 3, false],
    [
      'a collection that fits the screen',
      { contentHeight: 700, viewportHeight: 800, scrollOffset: 10 },
      true,
      3,
      false,
    ],
    [
      'less than 10 px scrolled',
      { contentHeight: 805, viewportHeight: 800, scrollOffset: 9 },
      true,
      3,
      false,
    ],
    ['more pages still to come', { ...long, scrollOffset: 1200 }, false, 3, false],
    ['no items', { ...long, scrollOffset: 1200 }, true, 0, false],
    ['no viewport yet', { contentHeight: 10, viewportHeight: 0, scrollOffset: 20 }, true, 3, false],
  ])('%s', (_name, metrics, enabled, itemCount, expected) => {
    expect(isCollectionEndReached(metrics, enabled, itemCount)).toBe(expected);
  });
});
