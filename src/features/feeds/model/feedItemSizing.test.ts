import type { ElementRenderItem } from '@/features/elements';
import { imageTile, noteTile } from '@test/factories/elements';

import {
  getFeedItemCarouselHeight,
  getFeedItemCarouselLayout,
  getFeedItemHeight,
  getFeedItemWidth,
} from './feedItemSizing';

const image = (width: number, height: number) =>
  imageTile(`${width}x${height}`, { media: { width, height } });
const note = noteTile('note');
const unsized = imageTile('unsized', { media: null });

describe('getFeedItemHeight', () => {
  it.each([
    ['a square', image(100, 100), 300, 300],
    ['an element without a ratio, as 3:4', unsized, 300, 400],
    ['a narrow element, as 3:4', image(100, 400), 300, 400],
    ['a wide element, raised to 100', image(1000, 100), 300, 100],
    ['a tall element, lowered to 500', image(300, 400), 450, 500],
  ])('%s', (_name, element, width, height) => {
    expect(getFeedItemHeight(element, width)).toBe(height);
  });

  it('has no height without a width', () => {
    expect(getFeedItemHeight(image(1, 1), 0)).toBeUndefined();
  });
});

describe('getFeedItemWidth', () => {
  it.each([
    [image(100, 100), 200, undefined, 200],
    [image(300, 100), 200, 341, 341],
    [unsized, 200, undefined, 150],
    [image(100, 100), undefined, 341, undefined],
  ])('%#', (element, height, maxWidth, width) => {
    expect(getFeedItemWidth(element, height, maxWidth)).toBe(width);
  });
});

describe('getFeedItemCarouselHeight', () => {
  it('is the flattest height, at least 285', () => {
    expect(getFeedItemCarouselHeight([image(1, 1), image(3, 4)], 366)).toBe(366);
    expect(getFeedItemCarouselHeight([image(1, 1), image(16, 9)], 366)).toBe(285);
    expect(getFeedItemCarouselHeight([], 366)).toBe(285);
  });
});

describe('getFeedItemCarouselLayout on a 390-point window', () => {
  const layoutOf = (elements: ElementRenderItem[]) => getFeedItemCarouselLayout(elements, 390, 12);

  it('cuts tiles to 341 points and makes notes 90 % of the content width', () => {
    const layout = layoutOf([image(4, 1), note]);
    expect(layout.contentWidth).toBe(366);
    expect(layout.tiles.map((tile) => tile.width)).toEqual([341, 329]);
    expect(layout.tiles[1]).toMatchObject({ isNote: true, height: undefined });
  });

  it('draws a square and a 3:4 image in a 366-point row', () => {
    const layout = layoutOf([image(1, 1), image(3, 4)]);
    expect(layout.rowHeight).toBe(366);
    expect(layout.tiles).toEqual([
      { snapWidth: 341, width: 341, height: 366, isNote: false },
      { snapWidth: 274.5, width: 275, height: 366, isNote: false },
    ]);
  });

  it('draws a square and a 16:9 image in a row raised to 285 points', () => {
    const layout = layoutOf([image(1, 1), image(16, 9)]);
    expect(layout.rowHeight).toBe(285);
    expect(layout.tiles.map((tile) => tile.width)).toEqual([285, 341]);
  });
});
