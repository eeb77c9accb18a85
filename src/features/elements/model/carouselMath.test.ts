/*
 * Pins the pure carousel arithmetic with plain numbers: where a release settles, which item is
 * current during a drag, where the strip is drawn, who owns a nested swipe and which items are
 * drawn. Offsets run negative to the right, so position is -offset / step, and -130 means 1.3
 * items in.
 */
import {
  animatedIndexOf,
  carouselWindow,
  decideNestedSwipe,
  drawnOffset,
  snapTargetIndex,
} from './carouselMath';

// Three items 100 px wide: item 1 is current at offset -100.
const STEP = 100;
const ITEMS = 3;

describe('where a release settles', () => {
  // The threshold of 400 is exclusive: at -130 and -400 px/s, 1.3 rounds to 1, while at -110 and
  // -401 px/s, 1.1 is rounded up to 2. At -100 the position is exactly 1, so rounding up stays at
  // 1 however fast the fling.
  it.each([
    ['400 px/s to the left is slow: the nearest item', -130, -400, 1],
    ['400 px/s to the right is slow: the nearest item', -170, 400, 2],
    ['a faster fling left takes the next item after a short drag', -110, -401, 2],
    ['a faster fling right takes the previous item after a short drag', -190, 401, 1],
    ['a fling never goes past the neighbour', -100, -5000, 1],
    ['nor past the last item', -200, -5000, 2],
    ['nor before the first', 0, 5000, 0],
  ])('%s', (_, offset, velocity, target) => {
    expect(snapTargetIndex(offset, STEP, velocity, ITEMS)).toBe(target);
  });
});

describe('the strip while dragged', () => {
  it.each([
    ['the index turns at half an item', -49, 0],
    ['past half an item it is the next one', -51, 1],
    ['dragged back, the earlier one again', -149, 1],
    ['beyond the end, the last item', -900, 2],
  ])('%s', (_, offset, index) => {
    expect(animatedIndexOf(offset, STEP, ITEMS)).toBe(index);
  });

  // The end offset is -200, so -260 lies 60 px past it and is drawn at -200 - 60 * 0.3 = -218.
  it.each([
    ['with overshoot, before the first item: 0.3 px per px', 50, true, 15],
    ['with overshoot, past the last item', -260, true, -218],
    ['without it, a hard stop before the first item', 50, false, 0],
    ['without it, a hard stop past the last item', -260, false, -200],
    ['inside the strip, as dragged', -130, false, -130],
  ])('%s', (_, offset, overshoot, drawn) => {
    expect(drawnOffset(offset, ITEMS, STEP, overshoot)).toBeCloseTo(drawn);
  });
});

describe('a carousel inside another', () => {
  // The distance of 5 is inclusive: 4 px waits, 5 px decides. With one item both ends are the same
  // item, so either direction fails.
  it.each([
    ['under 5 px nothing is decided', -4, 2, 3, 'wait'],
    ['at its last item, moving left, the outer carousel takes it', -5, 2, 3, 'fail'],
    ['at its first item, moving right, the outer carousel takes it', 5, 0, 3, 'fail'],
    ['on a middle item it keeps the swipe', -5, 1, 3, 'activate'],
    ['at its last item, moving back right, it keeps the swipe', 5, 2, 3, 'activate'],
    ['with a single item, left goes to the outer one', -5, 0, 1, 'fail'],
    ['with a single item, right as well', 5, 0, 1, 'fail'],
  ] as const)('%s', (_, dx, index, count, decision) => {
    expect(decideNestedSwipe(dx, index, count, 5)).toBe(decision);
  });
});

it.each([
  ['closed: only the current item', 1, 0, { first: 1, last: 1 }],
  ['open: one either side', 1, 1, { first: 0, last: 2 }],
  ['open at the last item', 2, 1, { first: 1, last: 2 }],
])('the drawn window, %s', (_, index, size, window) => {
  expect(carouselWindow(index, ITEMS, size)).toEqual(window);
});
