/*
 * Checks the width of the expanded search pill and the interpolated values at, between and beyond
 * the two ends of the morph.
 */
import { getExpandedSearchMorphWidth, getSearchMorphValues } from './searchMorph';

describe('getExpandedSearchMorphWidth', () => {
  // The fixed parts take 32 + 80 + 4 + 8 = 124 points, so 400 leaves 276 and 164 leaves exactly
  // 40. A window of 120 would leave -4 and is raised to 40.
  it.each([
    [400, 276],
    [164, 40],
    [120, 40],
  ])('window %p gives %p', (screenWidth, width) => {
    expect(
      getExpandedSearchMorphWidth({
        screenWidth,
        horizontalPadding: 32,
        betweenSidesGap: 4,
        rightActionsGap: 8,
      }),
    ).toBe(width);
  });
});

describe('getSearchMorphValues', () => {
  it('is a 40-point circle with only the icon when collapsed', () => {
    // The badge is on, yet the left padding is 12: it only changes the expanded end.
    expect(getSearchMorphValues(0, 276, true)).toEqual({
      width: 40,
      height: 40,
      paddingLeft: 12,
      paddingRight: 12,
      iconWidth: 16,
      iconOpacity: 1,
      iconTranslateX: 0,
      contentOpacity: 0,
      contentTranslateX: 8,
    });
  });

  it.each([
    [true, 6],
    [false, 15],
  ])('expanded with badge %p pads %p on the left', (hasBadge, paddingLeft) => {
    expect(getSearchMorphValues(1, 276, hasBadge)).toMatchObject({
      width: 276,
      height: 46,
      paddingLeft,
      paddingRight: 15,
      iconWidth: 0,
      iconOpacity: 0,
      contentOpacity: 1,
      contentTranslateX: 0,
    });
  });

  // The fade covers the remaining 0.65 of the progress, so 0.675 gives 0.325 / 0.65 = 0.5, and 1.4
  // is clamped to 1.
  it.each([
    [0.35, 0],
    [0.675, 0.5],
    [1.4, 1],
  ])('content is invisible up to 0.35, then fades in: p %p gives %p', (p, opacity) => {
    expect(getSearchMorphValues(p, 276, false).contentOpacity).toBeCloseTo(opacity, 5);
  });
});
