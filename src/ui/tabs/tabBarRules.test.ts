/*
 * Checks the tab bar's arithmetic as plain functions, with no rendering. The first groups test
 * each function alone, including the inputs that make it fall back. The last group chains metrics,
 * interpolation, transform and scroll target in the order the scrollable bar uses them, so its
 * numbers show where the indicator ends up on screen.
 */
import {
  acceptTabWidth,
  getLabelProgress,
  getPageStops,
  getScrollableIndicatorTransform,
  getStaticIndicatorLayout,
  getStaticIndicatorShift,
  getStripScrollTarget,
  getTabMetrics,
  interpolateWithFallback,
} from './tabBarRules';

const tabs = [
  { key: 'a', label: 'A' },
  { key: 'b', label: 'B' },
  { key: 'c', label: 'C' },
];

describe('getTabMetrics', () => {
  it('lays the measured tabs end to end, unmeasured ones 0 wide', () => {
    expect(getTabMetrics(tabs, { a: 80, b: 100, c: 120 })).toEqual({
      tabWidths: [80, 100, 120],
      tabOffsets: [0, 80, 180],
      contentWidth: 300,
    });
    // Tabs a and c have no measurement and take no room, so c starts at 50, right after b. The
    // width stored under a key outside the list adds nothing.
    expect(getTabMetrics(tabs, { b: 50, gone: 999 })).toEqual({
      tabWidths: [0, 50, 0],
      tabOffsets: [0, 0, 50],
      contentWidth: 50,
    });
    expect(getTabMetrics([], {})).toEqual({ tabWidths: [], tabOffsets: [], contentWidth: 0 });
  });
});

describe('acceptTabWidth', () => {
  // The width is rounded first and then compared, a missing entry counting as 0: 0.4 becomes 0 and
  // changes nothing, 80.3 becomes 80 and equals the stored value, 80.5 becomes 81.
  it.each([
    ['a first whole width', {}, 80, { a: 80 }],
    ['a half rounded upwards', {}, 80.5, { a: 81 }],
    ['under half a point of nothing', {}, 0.4, null],
    ['the same whole width again', { a: 80 }, 80.3, null],
    ['a real change', { a: 80 }, 96, { a: 96 }],
  ])('%s', (_, stored, measured, expected) => {
    expect(acceptTabWidth(stored, 'a', measured)).toEqual(expected);
  });
});

describe('interpolateWithFallback', () => {
  const stops = [0, 200, 400];
  // Position 100 is half of the segment 0 to 200, so the result is halfway from 0 to 80. The last
  // four rows cannot be interpolated: they give the first output, or the fallback 0 when there is
  // none.
  it.each([
    ['inside a segment', 100, stops, [0, 80, 180], 40],
    ['on a stop', 400, stops, [0, 80, 180], 180],
    ['clamped below', -50, stops, [0, 80, 180], 0],
    ['clamped above', 900, stops, [0, 80, 180], 180],
    ['one stop only', 100, [0], [55], 55],
    ['lists of different lengths', 100, stops, [7, 8], 7],
    ['stops that do not rise', 100, [0, 0], [3, 4], 3],
    ['an empty output list', 100, stops, [], 0],
  ])('%s', (_, position, stopList, outputs, expected) => {
    expect(interpolateWithFallback(position, stopList, outputs)).toBeCloseTo(expected);
  });
});

describe('label progress', () => {
  it('splits halfway between two pages and leaves the others at 0', () => {
    // 585 / 390 is page 1.5. Labels 1 and 2 are each half a page away; label 0 is 1.5 away, which
    // is capped at 1 and leaves 0.
    const progress = [0, 1, 2].map((index) => getLabelProgress(585, 390, index));
    expect(progress).toEqual([0, 0.5, 0.5]);
  });
});

describe('static indicator', () => {
  // Each tab is 390 / 2 = 195 wide and the indicator 195 - 24 = 171. One page further the shift
  // grows by one tab width, from 12 to 207.
  it('sits 12 points into each of two tabs on a 390-point pager', () => {
    const { tabWidth, indicatorWidth } = getStaticIndicatorLayout(390, 2, 12);
    expect(tabWidth).toBe(195);
    expect(indicatorWidth).toBe(171);
    expect(getStaticIndicatorShift(0, 390, tabWidth, 12)).toBe(12);
    expect(getStaticIndicatorShift(390, 390, tabWidth, 12)).toBe(207);
  });
});

describe('scrollable indicator and strip', () => {
  // Pages are 200 wide and the strip holds 300 points, so it can scroll by 100 at most.
  const { tabWidths, tabOffsets, contentWidth } = getTabMetrics(tabs, { a: 80, b: 100, c: 120 });
  const stops = getPageStops(3, 200);

  // Repeats the scrollable bar's own steps for one pager position; lastTarget stands for the
  // scroll target sent before.
  const at = (pagerX: number, lastTarget = 0) => {
    const offset = interpolateWithFallback(pagerX, stops, tabOffsets);
    const width = interpolateWithFallback(pagerX, stops, tabWidths);
    const { visualWidth, translateX, scaleX } = getScrollableIndicatorTransform(offset, width, 12);
    // The 1-point view scaled about its centre covers translateX + 0.5 ± scaleX / 2.
    const centreOfView = translateX + 0.5;
    return {
      covers: [centreOfView - scaleX / 2, centreOfView + scaleX / 2],
      visualWidth,
      scroll: getStripScrollTarget(offset + width / 2, contentWidth, 200, lastTarget),
    };
  };

  it('covers 52 to 118 halfway between the first two pages, the strip left alone', () => {
    // Offset 40 and width 90 put the centre at 85 and leave 66 visible, 33 to each side. The
    // scroll target 85 - 100 is clamped to 0, which equals the last target, hence null.
    expect(at(100)).toEqual({ covers: [52, 118], visualWidth: 66, scroll: null });
  });

  it('covers 192 to 288 on the last page and scrolls the strip to its end', () => {
    // The last tab runs from 180 to 300 with its centre at 240. The target 140 is clamped to 100;
    // a last target of 99.7 is within half a point of that, 99 is not.
    expect(at(400)).toEqual({ covers: [192, 288], visualWidth: 96, scroll: 100 });
    expect(at(400, 100).scroll).toBeNull();
    expect(at(400, 99.7).scroll).toBeNull();
    expect(at(400, 99).scroll).toBe(100);
  });

  it('is 0 wide under an unmeasured tab and never scrolls a strip that fits', () => {
    // The inset is larger than the tab here, and the width stops at 0 instead of turning negative
    // and mirroring the view.
    expect(getScrollableIndicatorTransform(0, 0, 12).scaleX).toBe(0);
    // Content exactly as wide as the strip counts as fitting.
    expect(getStripScrollTarget(150, 200, 200, 0)).toBeNull();
  });
});
