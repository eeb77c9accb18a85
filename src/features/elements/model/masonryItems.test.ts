import { baseTile, imageTile } from '@test/factories/elements';
import { searchElement } from '@test/factories/elementKinds';

import {
  mapClusterConnectionItemsToMasonryElements,
  mapElementTilesToMasonryElements,
  mapElementTileToMasonryElement,
  mapSearchElementsToMasonryElements,
} from './masonryItems';

const media = imageTile('1');
const base = baseTile('2');
const search = searchElement('3');

describe('masonry items', () => {
  it('drops empty entries and base tiles and keeps the records themselves', () => {
    const items = mapElementTilesToMasonryElements([media, null, base, undefined, search]);
    expect(items).toEqual([media, search]);
    expect(items[0]).toBe(media);
  });

  it('gives the same output for the same list object, across the list mappers', () => {
    const list = [media, base];
    const first = mapElementTilesToMasonryElements(list);
    expect(mapSearchElementsToMasonryElements(list)).toBe(first);
    expect(mapElementTilesToMasonryElements([media, base])).not.toBe(first);
  });

  // A paged list may grow in place at its end; the output must follow it.
  it.each([
    { change: 'none', grow: () => {}, same: true, expected: [media] },
    {
      change: 'grown at its end',
      grow: (l: unknown[]) => l.push(base, search),
      same: false,
      expected: [media, search],
    },
    { change: 'cut short', grow: (l: unknown[]) => l.splice(1), same: false, expected: [media] },
  ])('maps a list again as it changes: $change', ({ grow, same, expected }) => {
    const list: unknown[] = [media, null];
    const first = mapElementTilesToMasonryElements(list as (typeof media)[]);
    grow(list);
    const next = mapElementTilesToMasonryElements(list as (typeof media)[]);
    expect(next === first).toBe(same);
    expect(next).toEqual(expected);
    expect(first).toEqual([media]);
    expect(mapElementTilesToMasonryElements(list as (typeof media)[])).toBe(next);
  });

  it.each([
    { kind: 'none', tile: null, item: null },
    { kind: 'base', tile: base, item: null },
    { kind: 'search result', tile: search, item: search },
  ])('one tile: $kind', ({ tile, item }) => {
    expect(mapElementTileToMasonryElement(tile)).toBe(item);
  });

  it('takes the elements of connection rows', () => {
    expect(
      mapClusterConnectionItemsToMasonryElements<typeof media | typeof base>([
        { element: media },
        { element: null },
        { element: base },
        null,
      ]),
    ).toEqual([media]);
    expect(mapClusterConnectionItemsToMasonryElements([])).toEqual([]);
  });
});
