/*
 * Pins the order of the skeleton's tile shapes and the edge of the zone where the viewer asks for
 * more.
 */
import { isInViewerEndZone, SIMILAR_LOADING_COLUMNS } from './similarElements';

describe('the similar grid skeleton', () => {
  it('alternates the eight shapes between two columns of five', () => {
    const shapes = SIMILAR_LOADING_COLUMNS.map((column) =>
      column.items.map((item) => `${item.width}x${item.height}`),
    );
    expect(shapes).toEqual([
      ['3x4', '1x1', '3x5', '2x3', '3x4'],
      ['4x5', '4x3', '5x4', '3x2', '4x5'],
    ]);
    expect(SIMILAR_LOADING_COLUMNS.map((column) => column.key)).toEqual([
      'loading-col-left',
      'loading-col-right',
    ]);
    expect(SIMILAR_LOADING_COLUMNS[0]?.items[0]?.key).toBe('loading-item-left-1-3x4');
  });

  // The distance is 5: index 14 leaves 20 - 14 = 6 and is outside, index 15 leaves exactly 5 and
  // is inside.
  it.each([
    [14, false],
    [15, true],
    [19, true],
  ])('with 20 elements, index %s is in the end zone: %s', (index, inZone) => {
    expect(isInViewerEndZone(20, index)).toBe(inZone);
  });
});
