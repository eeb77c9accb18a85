/*
 * Checks how a mixed list is narrowed to drawable elements and where the opened position lands.
 */
import { baseTile, imageTile, noteTile } from '@test/factories/elements';

import { toViewerList } from './viewerElements';

const ids = (list: ReturnType<typeof toViewerList>) => [
  list.elements.map((element) => element.id),
  list.index,
];

describe('a list entering the viewer', () => {
  const a = imageTile('a');
  const b = noteTile('b');

  it('keeps a list of elements as it is, the same array', () => {
    const list = [a, b];
    expect(toViewerList(list, 1)).toEqual({ elements: list, index: 1 });
    // Identity matters here, not just equal content: a fully drawable list must not be copied.
    expect(toViewerList(list, 1).elements).toBe(list);
  });

  it.each([
    ['the opened element keeps its place among the drawable ones', 2, [['a', 'b'], 1]],
    ['a blank entry opens on the next element', 1, [['a', 'b'], 1]],
    ['a blank entry at the end opens on the last element', 3, [['a', 'b'], 1]],
    ['the first element stays first', 0, [['a', 'b'], 0]],
  ])('%s', (_, index, expected) => {
    // Dropping x and the cluster leaves a and b. Index 1 (x) passes to b at 1; index 3 would land
    // at 2 and is clamped to 1.
    const list = [a, baseTile('x'), b, { __typename: 'Cluster', id: 'c' }];
    expect(ids(toViewerList(list, index))).toEqual(expected);
  });

  it('opens on nothing when nothing can be drawn', () => {
    expect(toViewerList([baseTile('x'), null], 0)).toEqual({ elements: [], index: 0 });
  });
});
