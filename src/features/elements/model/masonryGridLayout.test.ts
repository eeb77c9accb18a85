/*
 * Checks the grid's pure layout rules with plain numbers: tile and box sizes, paging and drawing
 * distances, skeleton columns and content insets. The second group follows the skeleton overlay,
 * where a key built from the loading state and the presence of items is compared with the key
 * under which the list last settled.
 */
import {
  getDrawDistance,
  getEndReachedThreshold,
  getInitialSettledKey,
  getMasonryContentKey,
  getMasonryItemWidth,
  getSkeletonColumns,
  getTileBoxHeight,
  readContentInsets,
  shouldShowSkeletonOverlay,
} from './masonryGridLayout';

describe('grid geometry', () => {
  // Only the gaps between columns are taken off: (390 − 12) / 2 = 189 and (390 − 2 × 12) / 3 =
  // 122, while one column keeps the full width.
  it.each([
    [390, 2, 12, 189],
    [390, 3, 12, 122],
    [400, 1, 12, 400],
  ])('a %p-point window in %p columns with gap %p has tiles %p wide', (w, n, gap, expected) => {
    expect(getMasonryItemWidth(w, n, gap)).toBe(expected);
  });

  it.each([
    [252, false, 252],
    [252, true, 264],
    [0, false, undefined],
    [0, true, undefined],
  ])('an item %p tall (caller drawn: %p) has a box of %p', (height, byCaller, expected) => {
    expect(getTileBoxHeight(height, 12, byCaller)).toBe(expected);
  });

  // With a callback the threshold is raised to at least 1, also from the default; without one it
  // passes unchanged.
  it.each([
    [true, 0.2, 1],
    [true, 0.6, 1],
    [true, undefined, 1],
    [true, 2, 2],
    [false, 0.2, 0.2],
  ])('with onEndReached %p the threshold %p acts as %p', (has, threshold, expected) => {
    expect(getEndReachedThreshold(has, threshold)).toBe(expected);
  });

  // Two window heights are the minimum: 2 × 844 = 1688.
  it.each([
    [undefined, 1688],
    [100, 1688],
    [5000, 5000],
  ])('draw distance %p acts as %p in an 844-point window', (distance, expected) => {
    expect(getDrawDistance(distance, 844)).toBe(expected);
  });

  it('puts skeleton item i into column i modulo the columns, whatever the heights', () => {
    // `tall` differs between items to show that it has no effect on the column.
    const items = Array.from({ length: 8 }, (_, i) => ({ id: `s${i}`, tall: i % 3 === 0 }));
    expect(getSkeletonColumns(items, 2).map((column) => column.map((item) => item.id))).toEqual([
      ['s0', 's2', 's4', 's6'],
      ['s1', 's3', 's5', 's7'],
    ]);
  });

  // The narrower padding wins even when set in another style of the array: top takes 3, right 7
  // from the horizontal axis, bottom the overall 1.
  it.each([
    [{ padding: 5 }, { top: 5, right: 5, bottom: 5, left: 5 }],
    [
      [{ paddingHorizontal: 7, padding: 1 }, { paddingTop: 3 }],
      { top: 3, right: 7, bottom: 1, left: 7 },
    ],
    [
      { paddingLeft: 2, paddingVertical: 4 },
      { top: 4, right: 0, bottom: 4, left: 2 },
    ],
    [undefined, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('reads the insets of %p', (style, expected) => {
    expect(readContentInsets(style)).toEqual(expected);
  });
});

describe('skeleton overlay', () => {
  it('is settled from the start when the grid is first shown with its data', () => {
    expect(getInitialSettledKey(false, 'ready:items')).toBe('ready:items');
    expect(getInitialSettledKey(true, 'loading:empty')).toBeNull();
  });

  // The key `loading:empty` no longer matches once items arrive, so the skeletons stay until the
  // list settles under `ready:items`.
  it.each([
    ['no skeleton items', 0, true, false, null, false],
    ['loading', 4, true, false, null, true],
    ['loaded with items, nothing viewable yet', 4, false, true, null, true],
    ['loaded with items, viewable under an older key', 4, false, true, 'loading:empty', true],
    ['loaded with items, viewable under this key', 4, false, true, 'ready:items', false],
    ['loaded without items', 4, false, false, null, false],
  ] as const)('%s → shown: %p', (_, count, loading, hasItems, settled, expected) => {
    expect(
      shouldShowSkeletonOverlay({
        skeletonCount: count,
        showSkeleton: loading,
        hasItems,
        settledKey: settled,
        contentKey: getMasonryContentKey(loading, hasItems),
      }),
    ).toBe(expected);
  });
});
