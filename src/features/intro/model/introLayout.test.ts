/*
 * Checks the intro's layout arithmetic with plain numbers, from the flash cut's box and page
 * fading to the picture stack and sample grid. Most fractional results are compared to 6 decimal
 * places, which leaves room for floating-point rounding.
 */
import {
  getFlashCutBox,
  getImageGridItemSize,
  getImageStackSizes,
  getIntroScreenHeight,
  getPageOpacity,
} from './introLayout';

describe('getFlashCutBox', () => {
  it.each([
    // A phone: the width decides, 12 clear of each side.
    [412, 915, 388],
    // A wide window: the page height decides, so the box is exactly as tall as the page.
    [1200, 700, (700 * 600) / 821],
    // No room at all.
    [10, 915, 0],
  ])('window %p wide, page %p high', (windowWidth, screenHeight, width) => {
    // 412 less the inset of 24 is 388, below 915 × 600 / 821 ≈ 668.7, so the width decides; 1200
    // less 24 is 1176, above 700 × 600 / 821 ≈ 511.6, so the height does. 10 less 24 is negative
    // and is held at 0.
    const box = getFlashCutBox(windowWidth, screenHeight);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.height).toBeCloseTo((width * 821) / 600, 6);
  });

  it('never makes the box taller than the page', () => {
    expect(getFlashCutBox(1200, 700).height).toBeCloseTo(700, 6);
  });
});

it('gives pages the screen height when the window is shorter, as with a system bar', () => {
  expect(getIntroScreenHeight(860, 915)).toBe(915);
  expect(getIntroScreenHeight(915, 860)).toBe(915);
});

describe('getPageOpacity', () => {
  it.each([
    [0, 0, 1],
    [0, 1, 0],
    [450, 1, 0.5],
    [900, 1, 1],
    [1350, 1, 0.5],
    [1800, 1, 0],
    [2700, 1, 0],
  ])('column at %p, page %p', (scrollY, index, expected) => {
    // Page 1 sits at offset 900, so 450 and 1350 are both half a page away and give 0.5. At 2700
    // it is two pages away, and 1 - 2 is held at 0.
    expect(getPageOpacity(scrollY, index, 900)).toBeCloseTo(expected, 6);
  });
});

it('stacks three pictures that, before their enlargement, fill 52 % of the window height', () => {
  const sizes = getImageStackSizes(1000);
  // Dividing by 1.2 undoes the enlargement, and the two gaps of 16 count towards the 520.
  const column = sizes.reduce((sum, size) => sum + size.height / 1.2, 0) + 2 * 16;
  expect(column).toBeCloseTo(520, 6);
  expect(sizes.map((size) => size.width / size.height)).toEqual([0.8, 0.8, 0.8]);
  expect(sizes[2]!.height / sizes[0]!.height).toBeCloseTo(1 / 0.75, 6);
});

it('lays the sample grid in two columns with 20 at the sides and between', () => {
  // 420 less two sides and one gap of 20 leaves 360, or 180 a column, and 180 × 4 / 3 = 240.
  expect(getImageGridItemSize(420)).toEqual({ width: 180, pictureHeight: 240 });
});
