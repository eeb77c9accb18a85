/*
 * Runs the scroll model's worklets as ordinary functions, with each rule given as a table of
 * numbers. The tables concentrate on boundaries: offsets just before, at and past the collapse
 * point, a block shorter than its sticky part, and negative offsets.
 */
import {
  getCollapseDistance,
  getFollowTarget,
  getHeaderScrollMax,
  getHeaderTranslateY,
  getProfileTabBottomPadding,
  getRestoreTarget,
  getSearchRevealProgress,
  getStickyTopBarCollapseProgress,
} from './profileScrollModel';

describe('collapse geometry', () => {
  it.each([
    // I, S, R, M
    [0, 0, 0, 1],
    [300, 0, 300, 300],
    [300, 100, 200, 200],
    [80, 100, 0, 1],
  ])('block %p with sticky offset %p gives R %p and M %p', (block, sticky, r, m) => {
    expect(getCollapseDistance(block, sticky)).toBe(r);
    expect(getHeaderScrollMax(block, sticky)).toBe(m);
  });

  it.each([
    // y, R, translate, search reveal
    [-40, 300, 0, 0],
    [0, 300, 0, 0],
    [150, 300, -150, 0],
    [299.5, 300, -299.5, 0],
    [300, 300, -300, 1],
    [900, 300, -300, 1],
    [50, 0, 0, 0],
  ])('offset %p over R %p moves %p with reveal %p', (y, r, translate, reveal) => {
    // Negating a clamped 0 gives -0, which toBe tells apart from 0; adding 0 normalises it.
    expect(getHeaderTranslateY(y, r) + 0).toBe(translate);
    expect(getSearchRevealProgress(y, r)).toBe(reveal);
  });

  // With R 200 and S 100 the fade starts at 100, so offset 150 gives 50 / 100 = 0.5. With S 0 the
  // span is floored at 1, leaving a fade from 199 to 200.
  it.each([
    // y, R, S, progress
    [0, 200, 100, 0],
    [100, 200, 100, 0],
    [150, 200, 100, 0.5],
    [200, 200, 100, 1],
    [50, 0, 100, 0],
    [10, 200, 0, 0],
    [200, 200, 0, 1],
  ])('sticky bar at offset %p, R %p, S %p is %p', (y, r, s, progress) => {
    expect(getStickyTopBarCollapseProgress(y, r, s)).toBe(progress);
  });
});

describe('restore and follow rules', () => {
  it.each([
    // header h, saved s, M, target
    [0, 0, 300, 0],
    [120, 0, 300, 120],
    [120, 500, 300, 500],
    [400, 10, 300, 300],
    [400, 300, 300, 300],
    [-20, -5, 300, 0],
  ])('header %p and saved %p with M %p restore to %p', (h, s, m, target) => {
    expect(getRestoreTarget(h, s, m)).toBe(target);
  });

  // From 180 to 200 is under the 32 step, so nothing moves. From 290 to 300 is shorter still, but
  // it is the final landing on M and is therefore made.
  it.each([
    // active a, saved s, M, target (null: not moved)
    [20, 0, 300, null],
    [32, 0, 300, 32],
    [200, 180, 300, null],
    [305, 290, 300, 300],
    [400, 0, 300, 300],
    [400, 500, 300, null],
    [350, 300, 300, null],
    [100, 500, 300, 100],
  ])('active %p, inactive at %p, M %p: inactive goes to %p', (a, s, m, target) => {
    expect(getFollowTarget(a, s, m)).toBe(target);
  });
});

describe('getProfileTabBottomPadding', () => {
  const base = {
    viewportHeight: 800,
    headerScrollMax: 300,
    headerHeight: 500,
    bottomInset: 24,
    bottomContentInset: 76,
  };

  // The insets add 100. Content of 200 leaves 800 + 300 - 500 - 200 = 400 to fill; at 600 the gap
  // is exactly 0, and beyond that it is clamped.
  it.each([
    [200, 500],
    [600, 100],
    [900, 100],
  ])('content %p gives %p', (contentHeight, padding) => {
    expect(getProfileTabBottomPadding({ ...base, contentHeight })).toBe(padding);
  });
});
