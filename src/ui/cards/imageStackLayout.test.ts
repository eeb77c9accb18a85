/*
 * Pins the numbers getImageStackLayout returns, with an image count as the whole input. The
 * position table holds the full fan of five, while the smaller counts check what depends on how
 * many are drawn: the spread of the scales, the stack width and the badge.
 */
import { getImageStackLayout } from './imageStackLayout';

describe('getImageStackLayout', () => {
  it('fans five thumbnails out as the table of the stack gives them', () => {
    // Rounding keeps floating-point residue from sums such as 8 + 7.7 + 7.4 out of the exact
    // comparison.
    const rows = getImageStackLayout(5).thumbnails.map((t) => [
      Number(t.left.toFixed(2)),
      Number(t.rotation.toFixed(4)),
      Number(t.scale.toFixed(4)),
      Number(t.bottom.toFixed(2)),
      t.zIndex,
    ]);
    expect(rows).toEqual([
      [0, 0, 1, 0, 5],
      [8, 3, 0.9925, 1.66, 4],
      [15.7, 4.3333, 0.985, 2.38, 3],
      [23.1, 5.6667, 0.9775, 3.09, 2],
      [30.2, 7, 0.97, 3.78, 1],
    ]);
  });

  it.each([
    [0, 32],
    [1, 32],
    [2, 40.97],
    [3, 49.53],
    [4, 57.78],
    [5, 65.73],
  ])('is %i thumbnails wide as %d', (count, width) => {
    expect(getImageStackLayout(count).stackWidth).toBeCloseTo(width, 2);
  });

  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [5, 5, 0],
    [6, 5, 1],
    [12, 5, 7],
  ])('draws %i URLs as %i thumbnails and a badge of %i', (urls, drawn, badge) => {
    // Past five URLs the drawn count stays put and the badge takes the rest: 12 - 5 = 7.
    const layout = getImageStackLayout(urls);
    expect(layout.thumbnails).toHaveLength(drawn);
    expect(layout.badgeCount).toBe(badge);
  });

  it('spreads the scales evenly to 0.97 for fewer thumbnails, keeping the rotations', () => {
    expect(getImageStackLayout(2).thumbnails.map((t) => [t.rotation, t.scale])).toEqual([
      [0, 1],
      [3, 0.97],
    ]);
    expect(getImageStackLayout(3).thumbnails.map((t) => t.scale)).toEqual([1, 0.985, 0.97]);
    expect(getImageStackLayout(1).thumbnails).toEqual([
      { left: 0, bottom: 0, rotation: 0, scale: 1, zIndex: 1 },
    ]);
  });
});
