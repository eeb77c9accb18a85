/*
 * These tests pin down the numbers and object identities that the layout builder and the element
 * info helpers promise. Small factory datasets go through `buildCanvasLayout`, mostly at width
 * 390, where a card is 91.5 wide, the gap is 6 and columns start 97.5 apart; the expected places
 * follow from those figures. Several cases pass an earlier layout back in, to tell full reuse, a
 * refresh of the render fields and a rebuild apart. The last group checks image URLs and
 * placeholder colours without building a layout.
 */
import { imageTile } from '@test/factories/elements';

import { buildCanvasLayout, getElementIdsHash, type CanvasLayout } from './canvasLayout';
import {
  getBlurHashAverageColor,
  getElementLayoutInfo,
  getSizedUrl,
  isPelagoCdnUrl,
} from './elementLayoutInfo';

/**
 * Height stays 100, so `aspect` is the width to height ratio: 0.5 makes a tile 50 by 100. A
 * different prefix gives different ids, which lets a test swap in another dataset.
 */
function tiles(count: number, prefix = 'e', aspect = 1) {
  return Array.from({ length: count }, (_, index) =>
    imageTile(`${prefix}${index}`, { media: { width: 100 * aspect, height: 100 } }),
  );
}

function dataset(
  elements: object[],
  extra: Partial<{ key: string; focusElementIndex: number; focusSourceIndex: number }> = {},
) {
  return { key: 'ds', elements: elements as never[], ...extra };
}

function countsByColumn(layout: CanvasLayout): number[] {
  return layout.columns.map((column) => column.items.length);
}

describe('getElementIdsHash', () => {
  // With no ids neither loop runs, so the first value is the hash's starting number printed in
  // base 36.
  it.each([
    [[], 'ztntfp'],
    [['abc'], 'smuzyw'],
  ])('hashes %j to %s', (ids, hash) => {
    expect(getElementIdsHash(ids)).toBe(hash);
  });

  // Mixing in each id's length separates them: 2 after "ab" and 1 after "c", against a single 3
  // after "abc".
  it('tells a split id from a joined one', () => {
    expect(getElementIdsHash(['ab', 'c'])).not.toBe(getElementIdsHash(['abc']));
  });
});

describe('buildCanvasLayout', () => {
  it('lays out an empty dataset as no cards around the origin, still with a cycle width', () => {
    const layout = buildCanvasLayout(dataset([]), 390);
    expect(layout.items).toEqual([]);
    expect(layout.columns).toEqual([]);
    expect(layout.signature).toBe('ds:390:0:ztntfp::');
    expect([layout.initialWorldCenterX, layout.initialWorldCenterY]).toEqual([0, 0]);
    // Nine columns of 97.5 make 877.5. The outer edges span 871.5, one gap less, because the cycle
    // includes the gap before the next repeat.
    expect(layout.cycleWidth).toBeCloseTo(877.5);
    expect(layout.minX).toBeCloseTo(-435.75);
    expect(layout.maxX).toBeCloseTo(435.75);
  });

  it('centres column 4 on x = 0 and fills the centre out', () => {
    const layout = buildCanvasLayout(dataset(tiles(9)), 390);
    // Half a card left of zero: 91.5 / 2 = 45.75.
    expect(layout.columns[4]?.x).toBeCloseTo(-45.75);
    const columnOfSource = new Map<number, number>();
    for (const column of layout.columns) {
      for (const item of column.items) columnOfSource.set(item.sourceIndex, column.index);
    }
    // Nine elements still yield 36 cards, but sources 0 to 8 are the first card of each column, so
    // they show the fill order directly.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map((source) => columnOfSource.get(source))).toEqual([
      4, 5, 3, 6, 2, 7, 1, 8, 0,
    ]);
  });

  // One element is raised to the minimum of 36 cards, four per column. 120 is 9 * 13 + 3, and the
  // three left over go to the first columns of the fill order: 4, 5 and 3.
  it.each([
    ['one element', 1, [4, 4, 4, 4, 4, 4, 4, 4, 4]],
    ['120 elements', 120, [13, 13, 13, 14, 14, 14, 13, 13, 13]],
  ])('repeats %s into every column', (_label, count, perColumn) => {
    const layout = buildCanvasLayout(dataset(tiles(count)), 390);
    expect(countsByColumn(layout)).toEqual(perColumn);
  });

  // Square cards are 91.5 high plus a gap of 6, so each starts 97.5 below the last and four of
  // them close the cycle at 390.
  it('stacks a column with one gap after each card, the last included', () => {
    const layout = buildCanvasLayout(dataset(tiles(1)), 390);
    const column = layout.columns[0];
    expect(column?.items.map((item) => item.y)).toEqual([0, 97.5, 195, 292.5]);
    expect(column?.cycleHeight).toBeCloseTo(390);
    expect(layout.initialWorldCenterY).toBeCloseTo(195);
  });

  // Ten elements alone would give 36 cards; the focus at source 50 raises that to 51 so its slot
  // exists. Element 12 is out of range, so the slot falls back to 50 % 10 = 0.
  it.each([
    [50, 7, 'e7'],
    [50, 12, 'e0'],
  ])(
    'with focusSourceIndex %i and focusElementIndex %i on ten elements shows %s there',
    (focusSourceIndex, focusElementIndex, shown) => {
      const layout = buildCanvasLayout(
        dataset(tiles(10), { focusSourceIndex, focusElementIndex }),
        390,
      );
      expect(layout.items).toHaveLength(51);
      const focused = layout.items.find((item) => item.sourceIndex === 50);
      expect(focused?.elementId).toBe(shown);
      expect(layout.initialWorldCenterX).toBeCloseTo((focused?.x ?? 0) + (focused?.width ?? 0) / 2);
    },
  );

  // Sprites are 400 wide and the height is 400 / aspect, so aspect 5 unclamped would give 80
  // instead of 120. A zero or missing size counts as square.
  it.each([
    ['aspect 5', { width: 500, height: 100 }, 120],
    ['aspect 0.3', { width: 30, height: 100 }, 1333],
    ['aspect 0', { width: 0, height: 100 }, 400],
    ['no size', { width: null, height: null }, 400],
  ])('clamps %s to atlas height %i', (_label, size, atlasHeight) => {
    const layout = buildCanvasLayout(dataset([imageTile('x', { media: size as never })]), 390);
    expect(layout.items[0]?.atlasHeight).toBe(atlasHeight);
    expect(layout.items[0]?.atlasKey).toBe(`x:${atlasHeight}`);
  });

  // 390.4 rounds to 390 and returns the very same object, which callers can compare by identity.
  it('reuses the layout for the same rounded width and rebuilds for another', () => {
    const elements = tiles(20);
    const first = buildCanvasLayout(dataset(elements), 390);
    expect(buildCanvasLayout(dataset(elements), 390.4, first)).toBe(first);
    expect(buildCanvasLayout(dataset(elements), 391, first)).not.toBe(first);
  });

  // Only the first 120 elements shape the cards. The other 120 change just the render fields, so
  // items, columns and signature must stay the same for cached slots to survive.
  it('keeps the cycle and takes new render fields when elements are appended past 120', () => {
    const elements = tiles(240);
    const first = buildCanvasLayout(dataset(elements.slice(0, 120)), 390);
    const grown = buildCanvasLayout(dataset(elements), 390, first);
    expect(grown).not.toBe(first);
    expect(grown.signature).toBe(first.signature);
    expect(grown.items).toBe(first.items);
    expect(grown.columns).toBe(first.columns);
    expect(grown.renderSignature).not.toBe(first.renderSignature);
    expect(grown.renderElementInfos).toHaveLength(240);
  });

  // The new dataset has another key, three wide tiles and only 36 cards, yet the shared width and
  // the focus make it inherit the old card boxes.
  it('keeps card places of the previous layout around a focus, and columns never shrink', () => {
    const before = buildCanvasLayout(dataset(tiles(120, 'a', 0.5)), 390);
    const after = buildCanvasLayout(
      {
        key: 'similar',
        elements: tiles(3, 'b', 2) as never[],
        focusElementIndex: 0,
        focusSourceIndex: 4,
      },
      390,
      before,
    );
    const old = before.items.find((item) => item.sourceIndex === 4);
    const kept = after.items.find((item) => item.sourceIndex === 4);
    expect(kept?.elementId).toBe('b0');
    expect([kept?.x, kept?.y, kept?.width, kept?.height]).toEqual([
      old?.x,
      old?.y,
      old?.width,
      old?.height,
    ]);
    // The sprite follows the kept box, not the new tile: the old aspect 0.5 gives 400 / 0.5 = 800,
    // where aspect 2 would give 200.
    expect(kept?.atlasHeight).toBe(800);
    // A column of 13 old cards cycles at 13 * 189 = 2457. Its four remaining cards end at 756, but
    // the cycle must not drop to that.
    after.columns.forEach((column, index) => {
      expect(column.cycleHeight).toBeGreaterThanOrEqual(before.columns[index]?.cycleHeight ?? 0);
    });
  });
});

describe('element layout info', () => {
  it('is computed once per element object', () => {
    const element = imageTile('once');
    expect(getElementLayoutInfo(element)).toBe(getElementLayoutInfo(element));
  });

  // The trailing dot is cleaned off the URL, which could make two candidates equal; the size
  // comparison catches a repeat.
  it('lists each image URL once, first occurrence kept', () => {
    const info = getElementLayoutInfo(
      imageTile('dup', { media: { url: 'https://img.test/dup.jpg.' } }),
    );
    expect(new Set(info.imageUrls).size).toBe(info.imageUrls.length);
    expect(info.imageUrls).toContain('https://img.test/dup.jpg');
  });

  // The host must match as a whole, ignoring case and port, so a longer host that merely begins
  // with the CDN name does not count. Sizing replaces `w`, drops `format`, and keeps other
  // parameters and the fragment; other hosts only lose the trailing dot.
  it.each([
    ['https://images.pelago.app/a.jpg.', true, 'https://images.pelago.app/a.jpg?w=400'],
    [
      'https://IMAGES.pelago.app:8443/p?w=1200&format=webp&q=80#x',
      true,
      'https://IMAGES.pelago.app:8443/p?q=80&w=400#x',
    ],
    ['https://other.test/a.jpg.', false, 'https://other.test/a.jpg'],
    [
      'https://images.pelago.app.evil.test/a.jpg',
      false,
      'https://images.pelago.app.evil.test/a.jpg',
    ],
  ])('sizes %s (CDN %s) as %s', (url, isCdn, sized) => {
    expect(isPelagoCdnUrl(url)).toBe(isCdn);
    expect(getSizedUrl(url, isPelagoCdnUrl(url))).toBe(sized);
  });

  it('puts each cleaned CDN candidate after its sized one, once', () => {
    const info = getElementLayoutInfo(
      imageTile('cdn', { media: { url: 'https://images.pelago.app/cdn.jpg.' } }),
    );
    expect(info.imageUrls).toEqual([
      'https://images.pelago.app/cdn.jpg?w=400',
      'https://images.pelago.app/cdn.jpg?w=400&format=webp',
      'https://images.pelago.app/cdn.jpg?w=400&h=533&fit=cover&format=webp',
      'https://images.pelago.app/cdn.jpg',
    ]);
  });

  // A BlurHash holds its average colour in characters three to six, so five characters are too
  // few, and "!" is not a base 83 digit. Both give null, as a missing hash does.
  it.each([
    ['LEHV6nWB2yk8pyo0adR*.7kCMdnj', 'rgb(151, 150, 149)'],
    ['LEHV6', null],
    ['LE!!!!xxxx', null],
    [null, null],
  ])('reads the average colour of %s as %s', (hash, colour) => {
    expect(getBlurHashAverageColor(hash)).toBe(colour);
  });
});
