/*
 * Checks how search pages are joined: order, duplicate ids, the cursor, and answers that hold no
 * list.
 */
import type { SearchGlobalElementsUserQuery } from '@/api/generated/graphql';

import { createSearchListMerger } from './useSearchList';

const merge = createSearchListMerger<SearchGlobalElementsUserQuery>('elements');

/**
 * Builds only the fields the merger reads, hence the cast through `unknown`.
 */
const page = (ids: string[], cursor: string | null) =>
  ({
    search: { elements: { items: ids.map((id) => ({ id })), meta: { nextPageCursor: cursor } } },
  }) as unknown as SearchGlobalElementsUserQuery;

const ids = (data: SearchGlobalElementsUserQuery) =>
  data.search?.elements?.items?.map((item) => (item as { id: string }).id);

describe('createSearchListMerger', () => {
  it('appends the new page without the ids already held, and takes its cursor', () => {
    // The held a and b stay in front; of the new c and a, only c is added, since a is already
    // held.
    const second = merge(page(['a', 'b'], 'p2'), page(['c', 'a'], 'p3'));
    expect(ids(second)).toEqual(['a', 'b', 'c']);
    // The merged result serves as the held list here, as it does when a third page arrives.
    const merged = merge(second, page(['b', 'd'], null));
    expect(ids(merged)).toEqual(['a', 'b', 'c', 'd']);
    expect(merged.search?.elements?.meta?.nextPageCursor).toBeNull();
  });

  it.each([
    ['no search', { search: null }],
    ['no list under it', { search: { elements: null } }],
  ])('gives a page with %s back unchanged', (_case, answer) => {
    const empty = answer as unknown as SearchGlobalElementsUserQuery;
    // `toBe` asks for the very same object, so a copy with equal content would fail.
    expect(merge(page(['a'], null), empty)).toBe(empty);
  });
});
