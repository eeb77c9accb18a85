import type { SearchGlobalElementsUserQuery } from '@/api/generated/graphql';

import { mergeSearchElements, toggleIdeaSelection } from './clusterIdeas';

const page = (ids: string[], cursor: string | null) =>
  ({
    search: { elements: { items: ids.map((id) => ({ id })), meta: { nextPageCursor: cursor } } },
  }) as unknown as SearchGlobalElementsUserQuery;

const ids = (data: SearchGlobalElementsUserQuery) =>
  data.search?.elements?.items?.map((item) => (item as { id: string }).id);

describe('mergeSearchElements', () => {
  it('appends the new page and takes its cursor', () => {
    const merged = mergeSearchElements(page(['a', 'b'], 'p2'), page(['c'], null));
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(merged.search?.elements?.meta?.nextPageCursor).toBeNull();
  });

  it('gives a page without elements back unchanged', () => {
    const empty = { search: null } as unknown as SearchGlobalElementsUserQuery;
    expect(mergeSearchElements(page(['a'], null), empty)).toBe(empty);
  });
});

describe('toggleIdeaSelection', () => {
  it('keeps the order of selection, and a reselected element goes last', () => {
    let selection: ReadonlyMap<string, string> = new Map();
    for (const [id, url] of [
      ['a', 'ua'],
      ['b', 'ub'],
      ['a', 'ua'],
      ['a', 'ua2'],
    ] as const) {
      selection = toggleIdeaSelection(selection, id, url);
    }
    expect([...selection]).toEqual([
      ['b', 'ub'],
      ['a', 'ua2'],
    ]);
  });
});
