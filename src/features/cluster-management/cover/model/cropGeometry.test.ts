/*
 * Checks the crop arithmetic with plain numbers: scaling a rectangle from probed pixels to decoded
 * pixels, and finding the part of a picture that lies under the square.
 */
import { scaleCropRect, visibleSquare } from './cropGeometry';

// The probed size is fixed at 400 by 300, so a real size of 800 by 600 gives a factor of 2 on both
// axes. Rounding comes before the lower bounds: -0.6 rounds to -1 and is raised to 0, and a width
// of 0.2 rounds to 0 and is raised to 1.
describe('scaleCropRect', () => {
  it.each([
    {
      case: 'same size keeps the rectangle',
      crop: { originX: 10, originY: 20, width: 100, height: 100 },
      real: { width: 400, height: 300 },
      expected: { originX: 10, originY: 20, width: 100, height: 100 },
    },
    {
      case: 'a copy twice as large doubles it',
      crop: { originX: 10, originY: 20, width: 100, height: 100 },
      real: { width: 800, height: 600 },
      expected: { originX: 20, originY: 40, width: 200, height: 200 },
    },
    {
      case: 'halves round up',
      crop: { originX: 0.5, originY: 1.5, width: 2.5, height: 3.5 },
      real: { width: 400, height: 300 },
      expected: { originX: 1, originY: 2, width: 3, height: 4 },
    },
    {
      case: 'a negative origin starts at 0',
      crop: { originX: -3, originY: -0.6, width: 50, height: 50 },
      real: { width: 400, height: 300 },
      expected: { originX: 0, originY: 0, width: 50, height: 50 },
    },
    {
      case: 'a size that rounds to 0 becomes 1',
      crop: { originX: 5, originY: 5, width: 0.2, height: 0 },
      real: { width: 400, height: 300 },
      expected: { originX: 5, originY: 5, width: 1, height: 1 },
    },
  ])('$case', ({ crop, real, expected }) => {
    expect(scaleCropRect(crop, { width: 400, height: 300 }, real)).toEqual(expected);
  });
});

describe('visibleSquare', () => {
  // In a square of 400 this picture has a covering scale of 0.4, so 1000 of its pixels span the
  // side. At zoom 2 the scale is 0.8 and 500 pixels span it. A shift of 100 points is 100 / 0.4 =
  // 250 pixels, which moves the left edge from 500 to 250.
  const wide = { width: 2000, height: 1000 };
  it.each([
    {
      case: 'unzoomed and centred: the middle square of the short side',
      transform: { scale: 1, translateX: 0, translateY: 0 },
      expected: { originX: 500, originY: 0, width: 1000, height: 1000 },
    },
    {
      case: 'zoomed twice: half the side, still centred',
      transform: { scale: 2, translateX: 0, translateY: 0 },
      expected: { originX: 750, originY: 250, width: 500, height: 500 },
    },
    {
      case: 'moved right by a quarter of the square: shows more of the left',
      transform: { scale: 1, translateX: 100, translateY: 0 },
      expected: { originX: 250, originY: 0, width: 1000, height: 1000 },
    },
  ])('$case', ({ transform, expected }) => {
    expect(visibleSquare(wide, 400, transform)).toEqual(expected);
  });
});
