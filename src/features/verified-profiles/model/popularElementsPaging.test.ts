/*
 * Checks how two pages of popular elements become one, on whole query results rather than bare
 * lists. `page` builds a result from ids and a cursor, and `ids` reads a result back through the
 * item getter, so the assertions compare plain id arrays.
 */
import type { VerifiedProfilePopularElementsQuery } from '@/api/generated/graphql';
import { listPage } from '@test/factories/lists';
import { imageTile } from '@test/factories/elements';

import {
  getPopularElementItems,
  getPopularElementsNextCursor,
  mergePopularElements,
} from './popularElementsPaging';

const page = (ids: string[], next: string | null): VerifiedProfilePopularElementsQuery => ({
  __typename: 'Query',
  user: {
    __typename: 'UserPublicProfile',
    id: 'brand',
    verifiedProfile: {
      __typename: 'VerifiedProfile',
      id: 'v-brand',
      popularElements: listPage(
        'ElementTileList',
        ids.map((id) => imageTile(id)),
        { nextPageCursor: next },
      ),
    },
  },
});

const ids = (data: VerifiedProfilePopularElementsQuery) =>
  getPopularElementItems(data).map((item) => item.id);

describe('popular element pages', () => {
  it('appends a later page, leaves out repeats and takes the later cursor', () => {
    // `b` is in both pages and comes out once, in its first position. The later page's null cursor
    // replaces `c1`, and the getter turns that null into undefined.
    const merged = mergePopularElements(page(['a', 'b'], 'c1'), page(['b', 'c'], null));
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(getPopularElementsNextCursor(merged)).toBeUndefined();
  });

  it('keeps a page without the list as it came', () => {
    const broken: VerifiedProfilePopularElementsQuery = { __typename: 'Query', user: null };
    // `toBe` asks for the very same object: with a null user there is nothing to merge into, so
    // the held `a` is not carried over.
    expect(mergePopularElements(page(['a'], null), broken)).toBe(broken);
    expect(getPopularElementItems(broken)).toEqual([]);
    expect(getPopularElementsNextCursor(broken)).toBeUndefined();
  });
});
