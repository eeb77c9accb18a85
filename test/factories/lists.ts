/*
 * Paged lists as every paged document selects them: the items and the `ListMetadata` of the
 * page. A page is the last one unless a `nextPageCursor` is given.
 */
import type { ListMetadataFragment } from '@/api/generated/graphql';

/** Paging metadata with nothing known: no count, no cursors. */
export function listMeta(overrides: Partial<ListMetadataFragment> = {}): ListMetadataFragment {
  return {
    __typename: 'ListMetadata',
    count: null,
    nextPageCursor: null,
    pageCursor: null,
    pageSize: null,
    ...overrides,
  };
}

/** A page of the list type `__typename` holding `items`, its count theirs. */
export function listPage<Typename extends string, Item>(
  __typename: Typename,
  items: Item[],
  meta: Partial<ListMetadataFragment> = {},
) {
  return { __typename, items, meta: listMeta({ count: items.length, ...meta }) };
}
