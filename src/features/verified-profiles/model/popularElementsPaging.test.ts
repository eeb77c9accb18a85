import type { VerifiedProfilePopularElementsQuery } from '@/api/generated/graphql';

import {
  getPopularElementItems,
  getPopularElementsNextCursor,
  mergePopularElements,
} from './popularElementsPaging';

const page = (ids: string[], next: string | null) =>
  ({
    __typename: 'Query',
    user: {
      __typename: 'UserPublicProfile',
      verifiedProfile: {
        __typename: 'VerifiedProfile',
        popularElements: {
          __typename: 'ElementTileList',
          items: ids.map((id) => ({ __typename: 'MediaElementTile', id })),
          meta: { __typename: 'ListMetadata', nextPageCursor: next },
        },
      },
    },
  }) as unknown as VerifiedProfilePopularElementsQuery;

const ids = (data: VerifiedProfilePopularElementsQuery) =>
  getPopularElementItems(data).map((item) => (item as { id: string }).id);

describe('popular element pages', () => {
  it('appends a later page, leaves out repeats and takes the later cursor', () => {
    const merged = mergePopularElements(page(['a', 'b'], 'c1'), page(['b', 'c'], null));
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(getPopularElementsNextCursor(merged)).toBeUndefined();
  });

  it('keeps a page without the list as it came', () => {
    const broken = { user: null } as unknown as VerifiedProfilePopularElementsQuery;
    expect(mergePopularElements(page(['a'], null), broken)).toBe(broken);
    expect(getPopularElementItems(broken)).toEqual([]);
    expect(getPopularElementsNextCursor(broken)).toBeUndefined();
  });
});
