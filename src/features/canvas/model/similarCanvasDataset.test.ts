/*
 * Tests the three pure steps behind growing a similar world: building it around a seed, appending
 * a later page to it, and shifting the view so the tapped card stays put when the layout changes.
 * The first two suites work on plain datasets and check order, focus index and cursor. The last
 * one lays out a dataset before and after the change, resolves the same card in both through one
 * shared slot cache, and compares the shift with the distance that card moved.
 */
import type { ElementRenderItem } from '@/features/elements';
import { imageTile } from '@test/factories/elements';

import { createCanvasRenderSlotCache, getCanvasItemInstance } from './canvasInstances';
import { buildCanvasLayout } from './canvasLayout';
import { getFocusPreservationShift } from './focusPreservation';
import { appendSimilarPage, buildSimilarCanvasDataset } from './similarCanvasDataset';

const list = (ids: string[]): ElementRenderItem[] => ids.map((id) => imageTile(id));
const seed: ElementRenderItem = imageTile('seed');

describe('buildSimilarCanvasDataset', () => {
  it('inserts the seed after at most 119 similar elements at the tapped place', () => {
    // 130 elements overflow the page: the builder keeps s0 to s118, 119 in all, and then inserts
    // the seed, which makes 120. The asked index 300 lies past the end, so it is clamped to 119
    // and the seed lands last, while focusSourceIndex keeps the 300.
    const page = list(Array.from({ length: 130 }, (_, i) => `s${i}`));
    const dataset = buildSimilarCanvasDataset({
      seed,
      seedId: 'seed',
      pageElements: page,
      insertIndex: 300,
      sourceIndex: 300,
      requestNumber: 4,
      nextPageCursor: 'next',
    });
    expect(dataset).toMatchObject({
      key: 'similar:seed:4',
      focusElementIndex: 119,
      focusSourceIndex: 300,
      source: 'similar',
      interactionSource: 'SIMILAR_ELEMENTS',
      nextPageCursor: 'next',
    });
    expect(dataset.elements).toHaveLength(120);
    expect(dataset.elements[119]).toBe(seed);
  });

  it('never repeats the seed from the page, and stands alone on an empty page', () => {
    const withSeed = buildSimilarCanvasDataset({
      seed,
      seedId: 'seed',
      pageElements: list(['a', 'seed', 'b']),
      insertIndex: 0,
      sourceIndex: 0,
      requestNumber: 1,
      nextPageCursor: null,
    });
    // The page's own copy of the seed is filtered out before the insert, so inserting at 0 leaves
    // one seed followed by a and b in page order.
    expect(withSeed.elements.map((element) => element.id)).toEqual(['seed', 'a', 'b']);
    // With nothing to insert among, index 5 is clamped to 0, but the source index stays 5 because
    // it names a place in the layout rather than in the list.
    const alone = buildSimilarCanvasDataset({
      seed,
      seedId: 'seed',
      pageElements: [],
      insertIndex: 5,
      sourceIndex: 5,
      requestNumber: 2,
      nextPageCursor: null,
    });
    expect(alone).toMatchObject({ focusElementIndex: 0, focusSourceIndex: 5 });
  });
});

describe('appendSimilarPage', () => {
  const world = buildSimilarCanvasDataset({
    seed,
    seedId: 'seed',
    pageElements: list(['a', 'b']),
    insertIndex: 0,
    sourceIndex: 0,
    requestNumber: 1,
    nextPageCursor: 'p2',
  });
  // The page starts with b, which the world already holds, so a correct merge adds only c.
  const page = { elements: list(['b', 'c']), nextPageCursor: 'p3' };

  it('adds the page it was asked for, without repeats, and moves the cursor on', () => {
    const next = appendSimilarPage(world, 'seed', 'p2', page);
    expect(next?.elements.map((element) => element.id)).toEqual(['seed', 'a', 'b', 'c']);
    expect(next?.nextPageCursor).toBe('p3');
  });

  it.each([
    ['another seed', 'other', 'p2'],
    ['a page already added', 'seed', 'p1'],
  ])('leaves a world grown from %s as it is', (_name, seedId, cursor) => {
    // toBe checks identity: a refused page returns the very same object, not an equal copy. The
    // page itself is valid here, so only the seed id or the cursor can cause the refusal.
    expect(appendSimilarPage(world, seedId, cursor, page)).toBe(world);
  });

  it('leaves no world as none', () => {
    expect(appendSimilarPage(null, 'seed', 'p2', page)).toBeNull();
  });
});

describe('getFocusPreservationShift', () => {
  const tall = Array.from({ length: 10 }, (_, i) =>
    imageTile(`t${i}`, { media: { width: 50, height: 100 } }),
  );
  const before = buildCanvasLayout({ key: 'for-you:root', elements: tall as never[] }, 390);
  const cache = createCanvasRenderSlotCache();
  // Source index 13 lies past the ten elements; 13 % 10 is 3, the list index of t3.
  const tapped = getCanvasItemInstance(before, cache, {
    elementId: 't3',
    repeatX: 1,
    repeatY: 0,
    sourceIndex: 13,
  });
  if (!tapped) throw new Error('no tapped card');
  const lock = {
    elementId: 't3',
    repeatX: 1,
    repeatY: 0,
    sourceIndex: 13,
    atlasKey: tapped.renderAtlasKey,
    datasetKey: 'for-you:root',
    width: tapped.item.width,
    x: tapped.x,
    y: tapped.y,
  };

  it('moves the world by the card displacement when the similar layout grows a column', () => {
    // The seed is the same tall[3], now first in a list of 120, and focusSourceIndex 13 ties it to
    // the place the lock remembers. The other cards are three times as tall as wide, against two
    // for the seed, so the columns around it change height.
    const similar = buildCanvasLayout(
      {
        key: 'similar:t3:1',
        elements: [
          tall[3],
          ...Array.from({ length: 119 }, (_, i) =>
            imageTile(`w${i}`, { media: { width: 100, height: 300 } }),
          ),
        ] as never[],
        focusElementIndex: 0,
        focusSourceIndex: 13,
      },
      390,
      before,
    );
    const shift = getFocusPreservationShift(lock, similar, cache);
    const after = getCanvasItemInstance(similar, cache, lock);
    if (!shift || !after) throw new Error('no shift');
    // The card keeps its shape, so the shift is exactly how far its repeat moved.
    expect(shift.dx).toBeCloseTo(after.x - tapped.x);
    expect(shift.dy).toBeCloseTo(after.y - tapped.y);
    expect(shift.dy).toBeGreaterThan(0);
  });

  it.each([
    ['without a lock', null, 'similar'],
    ["for the lock's own dataset", lock, 'for-you:root'],
  ])('does not shift %s', (_label, focusLock, datasetKey) => {
    // The first case uses another dataset key, so the missing lock alone must give null; the
    // second has a valid lock and must give null because the layout's key equals the lock's
    // datasetKey.
    const layout = buildCanvasLayout({ key: datasetKey, elements: tall as never[] }, 390);
    expect(getFocusPreservationShift(focusLock, layout, createCanvasRenderSlotCache())).toBeNull();
  });
});
