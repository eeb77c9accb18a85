import { imageTile, noteTile } from '@test/factories/elements';

import { placeMasonryItems, placeMasonryTiles } from './masonryPlacement';

describe('placeMasonryItems', () => {
  it.each([
    ['equal heights alternate', [10, 10, 10, 10], 2, [0, 1, 0, 1], [0, 0, 10, 10], 20],
    ['each into the shortest column', [30, 10, 10, 10], 2, [0, 1, 1, 1], [0, 0, 10, 20], 30],
    ['ties go left', [5, 5, 5], 3, [0, 1, 2], [0, 0, 0], 5],
    ['a box of no height adds nothing', [0, 10, 10], 2, [0, 0, 1], [0, 0, 0], 10],
    ['one column stacks', [4, 6], 1, [0, 0], [0, 4], 10],
    ['nothing to place', [], 2, [], [], 0],
  ])('%s', (_, heights, columns, expectedColumns, expectedTops, height) => {
    const placement = placeMasonryItems(heights, columns);
    expect(Array.from(placement.columns)).toEqual(expectedColumns);
    expect(Array.from(placement.tops)).toEqual(expectedTops);
    expect(placement.height).toBe(height);
  });
});

describe('placeMasonryTiles', () => {
  it('places default tiles by their heights, a note at its largest height', () => {
    const items = [
      imageTile('a', { media: { width: 100, height: 200 } }),
      noteTile('n'),
      imageTile('b', { media: { width: 100, height: 100 } }),
    ];
    const placement = placeMasonryTiles(items, { itemWidth: 100, numColumns: 2, gap: 12 });
    expect(Array.from(placement.columns)).toEqual([0, 1, 1]);
    expect(Array.from(placement.tops)).toEqual([0, 0, 122]);
    expect(placement.columnHeights).toEqual([200, 222]);
  });
});
