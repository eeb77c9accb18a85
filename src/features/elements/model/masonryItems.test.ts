import {
  mapClusterConnectionItemsToMasonryElements,
  mapElementTilesToMasonryElements,
  mapElementTileToMasonryElement,
  mapSearchElementsToMasonryElements,
} from './masonryItems';

const media = { __typename: 'MediaElementTile', id: '1' };
const base = { __typename: 'BaseElementTile', id: '2' };
const search = { __typename: 'SearchElement', id: '3' };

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

  it.each([
    { kind: 'none', tile: null, item: null },
    { kind: 'base', tile: base, item: null },
    { kind: 'search result', tile: search, item: search },
  ])('one tile: $kind', ({ tile, item }) => {
    expect(mapElementTileToMasonryElement(tile)).toBe(item);
  });

  it('takes the elements of connection rows', () => {
    expect(
      mapClusterConnectionItemsToMasonryElements([
        { element: media },
        { element: null },
        { element: base },
        null,
      ]),
    ).toEqual([media]);
    expect(mapClusterConnectionItemsToMasonryElements([])).toEqual([]);
  });
});
