/*
 * Pins where the first tiles are placed before the list takes over. Each result holds the item's
 * index and its left and top offsets, so the tests check column choice, padding and cut-off
 * together.
 */
import { imageTile, noteTile } from '@test/factories/elements';

import { getFirstScreenTiles } from './firstScreenTiles';

/**
 * With these numbers the columns start at 10 and 110, and the first tiles at top 10.
 */
const OPTIONS = { itemWidth: 100, numColumns: 2, gap: 10, showLinkFooter: false, height: 300 };

/**
 * At an item width of 100 this tile is 200 high, and the square one 100.
 */
const tall = (id: string) => imageTile(id, { media: { width: 100, height: 200 } });
const square = (id: string) => imageTile(id, { media: { width: 100, height: 100 } });

describe('getFirstScreenTiles', () => {
  // In the first row the columns end at 210 and 110 after two tiles, so the third goes right. Both
  // then end at 210, and the tie goes to the left column. In the note row the last square would
  // fit, but it is left out.
  it.each([
    [
      'each tile goes into the shortest column, inside the content padding',
      [tall('a'), square('b'), square('c'), square('d')],
      [
        { index: 0, left: 10, top: 10 },
        { index: 1, left: 110, top: 10 },
        { index: 2, left: 110, top: 110 },
        { index: 3, left: 10, top: 210 },
      ],
    ],
    [
      'tiles that start below the screen are left to the list',
      [tall('a'), tall('b'), tall('c'), tall('d')],
      [
        { index: 0, left: 10, top: 10 },
        { index: 1, left: 110, top: 10 },
        { index: 2, left: 10, top: 210 },
        { index: 3, left: 110, top: 210 },
      ],
    ],
    [
      'a note of unknown height ends the tiles, since what follows depends on it',
      [square('a'), noteTile('n'), square('b')],
      [{ index: 0, left: 10, top: 10 }],
    ],
    ['no items, no tiles', [], []],
  ])('%s', (_, items, expected) => {
    expect(getFirstScreenTiles(items, OPTIONS)).toEqual(expected);
  });

  // Both columns end at 10 + 200 = 210, which equals the height, so the third tile is dropped.
  it('leaves out a tile starting exactly at the screen edge', () => {
    const items = [tall('a'), tall('b'), square('c')];
    expect(
      getFirstScreenTiles(items, { ...OPTIONS, height: 210 }).map(({ index }) => index),
    ).toEqual([0, 1]);
  });
});
