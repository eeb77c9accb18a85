/*
 * Checks the tile table and the geometry on a page 1000 high and 400 wide, so the expected pixels
 * can be worked out by hand. The frame tests share that one stage and a single end position, and
 * look at both ends of the burst, the float and the clamping.
 */
import { getStage, getTileFrame, SCATTERED_TILES, sortTilesByZIndex } from './scatteredTiles';

const stage = getStage(1000, 400);

// 0.52 × 1000 is 520; the 480 left over is split evenly, which puts the top at 240.
it('places the stage, 52 % of the page high, in the middle of the page', () => {
  expect(stage).toEqual({ top: 240, height: 520, width: 400 });
});

it('draws the four yellow tiles first, the rest after them, each group in table order', () => {
  expect(SCATTERED_TILES.map((tile) => tile.id)).toEqual([
    'yellow-top-left',
    'yellow-top-right',
    'yellow-bottom-left',
    'yellow-bottom-right',
    'green',
    'red',
    'blue',
    'stop-flash',
  ]);
  expect(SCATTERED_TILES.map((tile) => tile.floatDurationMs)).toEqual(
    SCATTERED_TILES.map((tile) => 3000 + 1.5 * tile.floatDelayMs),
  );
});

it('keeps the order of tiles with equal stacking whatever the sort does with others', () => {
  const tile = (id: string, zIndex: number) => ({ ...SCATTERED_TILES[0]!, id, zIndex });
  const sorted = sortTilesByZIndex([tile('a', 3), tile('b', 1), tile('c', 3), tile('d', 1)]);
  expect(sorted.map((entry) => entry.id)).toEqual(['b', 'd', 'a', 'c']);
});

describe('getTileFrame', () => {
  const end = { centerX: 0.25, centerY: 0.75, width: 0.2, opacity: 1 };

  // The width is 0.05 × 400 = 20 and the height 20 / 0.8 = 25, so the box begins half of each
  // before the centre.
  it('starts every tile small, invisible and in the centre of the stage', () => {
    expect(getTileFrame(end, 1, stage, 0, 0, 0)).toEqual({
      left: 190,
      top: 240 + 260 - 12.5,
      width: 20,
      height: 25,
      opacity: 0,
      translateY: 0,
    });
  });

  it('ends on its own centre and width, fully shown', () => {
    // The end centre lies at 0.25 × 400 = 100 across and 0.75 × 520 = 390 below the stage's top.
    const frame = getTileFrame(end, 1, stage, 1, 1, 0);
    expect(frame.left + frame.width / 2).toBeCloseTo(100, 6);
    expect(frame.top + frame.height / 2).toBeCloseTo(240 + 390, 6);
    expect([frame.width, frame.height, frame.opacity]).toEqual([80, 100, 1]);
  });

  it.each([
    ['up', -1, 1, -3],
    ['down', 1, 1, 3],
    ['no further than its offset', 1, 2, 3],
  ])('floats %s', (_case, direction, float, offset) => {
    // A float of 2 counts as 1, so the last row gives 3 and not 6.
    expect(getTileFrame(end, direction, stage, 1, 1, float).translateY).toBe(offset);
  });

  it('clamps overshooting progress', () => {
    expect(getTileFrame(end, 1, stage, 1.4, 1.4, 0)).toEqual(getTileFrame(end, 1, stage, 1, 1, 0));
  });
});
