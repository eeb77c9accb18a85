/*
 * Checks the builders that turn cluster records of different shapes into move-sheet rows, and the
 * merge of two row lists. Builder cases pass one record through a mapper and compare the whole row
 * or just the fields at stake. Merge cases compare by identity where a list is handed back and by
 * value where a new one is built. The tests share no mutable state, so their order does not
 * matter.
 */
import {
  EMPTY_CLUSTER_ITEMS,
  mapClusterToMoveItem,
  mapConnectableClusterToMoveItem,
  mapPendingMoveSheetCreatedClusterToItem,
  mergeClusterItems,
  type MoveItem,
} from './moveItem';

/**
 * Two calls with the same id give separate objects, and the name argument tells copies of one id
 * apart.
 */
const item = (id: string, name = `cluster ${id}`): MoveItem => ({
  id,
  queryId: id,
  name,
  image: '',
  elements: '0',
  visibility: 'public',
  isPrivate: false,
  hasSubClusters: false,
});

describe('mergeClusterItems', () => {
  it('gives an empty side back unchanged, duplicates and identity included', () => {
    const twins = [item('a'), item('a', 'again')];
    // An exact identity check, since toEqual would also pass for a copy. The early return comes
    // before de-duplication, so both rows with id 'a' survive.
    expect(mergeClusterItems(EMPTY_CLUSTER_ITEMS, twins)).toBe(twins);
    const first = [item('a')];
    expect(mergeClusterItems(first, EMPTY_CLUSTER_ITEMS)).toBe(first);
  });

  it('keeps every record of the first list and drops the later copies of its ids', () => {
    const created = item('a', 'made here');
    // The first list puts 'a' in the seen set, so the server's 'a' is skipped and only 'b' is
    // appended. The name shows which copy stayed.
    expect(mergeClusterItems([created], [item('a', 'from server'), item('b')])).toEqual([
      created,
      item('b'),
    ]);
  });
});

describe('mapClusterToMoveItem', () => {
  // In the first row a count of 0 is still a number, so the two items are never looked at and 0 >
  // 0 gives false. Only a missing count falls back to the item length, and a missing object ends
  // at 0.
  it.each([
    ['a recorded count wins, also when it is 0', { meta: { count: 0 }, items: [{}, {}] }, false],
    ['a count above 0', { meta: { count: 2 }, items: [] }, true],
    ['no count: the number of items', { meta: null, items: [{}] }, true],
    ['no sub-clusters at all', undefined, false],
  ])('sub-clusters: %s', (_, subClusters, expected) => {
    expect(mapClusterToMoveItem({ id: ' 7 ', subClusters }).hasSubClusters).toBe(expected);
  });

  it('normalises the id, keeps the server id for queries and fills what is absent', () => {
    expect(
      mapClusterToMoveItem({
        id: ' 7 ',
        name: 'Trips',
        isPrivate: true,
        cover: { url: 'https://img/cover.jpg' },
      }),
    ).toEqual({
      id: '7',
      queryId: ' 7 ',
      name: 'Trips',
      image: 'https://img/cover.jpg?w=400&h=400&fit=cover&format=webp',
      elements: '0',
      visibility: 'private',
      isPrivate: true,
      hasSubClusters: false,
    });
  });

  // Each middle value is spread next to the id, so it can stand for either cover shape. In the
  // last row the mapper's ?? turns a missing address into the empty text.
  it.each([
    [
      'a cover is asked for at the cover size',
      { coverImageUrl: 'https://img/a.jpg' },
      'https://img/a.jpg?w=400&h=400&fit=cover&format=webp',
    ],
    [
      'an already sized cover is kept',
      { coverImageUrl: 'https://img/a.jpg?w=80' },
      'https://img/a.jpg?w=80',
    ],
    [
      'an animated cover shows its still frame',
      {
        cover: {
          __typename: 'AnimatedImage',
          url: 'https://img/a.gif',
          video: { thumbnailUrl: 'https://img/a.png' },
        },
      },
      'https://img/a.png?w=400&h=400&fit=cover&format=webp',
    ],
    ['no cover: the empty text', { cover: null }, ''],
  ])('image: %s', (_, cover, image) => {
    expect(mapClusterToMoveItem({ id: 'c', ...cover }).image).toBe(image);
  });
});

describe('the other builders', () => {
  it('a created cluster has no sub-clusters and no image without a cover', () => {
    expect(
      mapPendingMoveSheetCreatedClusterToItem({
        clusterId: 'c9',
        parentClusterId: null,
        clusterName: 'New',
        isPrivate: false,
        coverImageUrl: null,
        numberOfElements: 0,
      }),
    ).toMatchObject({ id: 'c9', image: '', elements: '0', hasSubClusters: false });
  });

  it('a connectable cluster without a cover takes the user-cluster row image', () => {
    // The map key is the text '5' while the record holds the number 5, so the lookup works only
    // because the id is normalised first. The address found there is used as it is, with no size
    // added.
    const images = new Map([['5', 'https://img/5.jpg']]);
    const source = { cluster: { id: 5, name: 'Five', hasSubClusters: true, coverImage: null } };
    expect(mapConnectableClusterToMoveItem(source, images)).toMatchObject({
      id: '5',
      image: 'https://img/5.jpg',
      hasSubClusters: true,
    });
  });
});
