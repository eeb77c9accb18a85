/*
 * Checks the topic picker's pure helpers: toggling keeps the order of picking, while names come
 * out in category order and the remaining count stops at zero.
 */
import { remainingTopicCount, selectedTopicNames, toggleInOrder } from './topicSelection';

it('a topic picked again moves to the end of the selection', () => {
  let ids: readonly string[] = [];
  // The list goes [a], [a, b], [b], [b, a]: the second a removes it and the third appends it at
  // the end.
  for (const id of ['a', 'b', 'a', 'a']) ids = toggleInOrder(ids, id);
  expect(ids).toEqual(['b', 'a']);
});

it('names follow category order, not selection order', () => {
  const categories = [
    {
      id: 'c1',
      name: 'Art',
      clusters: {
        items: [
          { id: 'a', name: 'Paint' },
          { id: 'b', name: 'Ink' },
        ],
      },
    },
    { id: 'c2', name: 'Food', clusters: { items: [{ id: 'c', name: 'Tea' }] } },
  ];
  expect(selectedTopicNames(categories, ['c', 'b', 'a'])).toEqual(['Paint', 'Ink', 'Tea']);
});

it.each([
  [0, 3],
  [2, 1],
  [5, 0],
])('%d selected leaves %d to choose', (selected, remaining) => {
  expect(remainingTopicCount(selected)).toBe(remaining);
});
