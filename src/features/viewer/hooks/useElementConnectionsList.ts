/*
 * Pages through a connection list nested under `element`, for whichever document and field the
 * caller names. It gives `usePagedList` the variables, a reader for the list and a way to merge
 * pages, then adds a total count to what comes back. `listOf` is the single place that reaches
 * into the untyped data, for reading, merging and counting alike.
 */
import { useMemo } from 'react';
import type { TypedDocumentNode } from '@urql/core';

import { usePagedList, type ListPaging } from '@/features/elements';
import { useAuthStore } from '@/session';

/** The page size of both connection lists unless a caller asks for another. */
export const ELEMENT_CONNECTIONS_PAGE_SIZE = 30;

export type ElementConnectionsOptions = Readonly<{
  elementId?: string | null;
  skip?: boolean;
  pageSize?: number;
}>;

type ListPage<TItem> = {
  items: readonly TItem[] | null;
  meta: { nextPageCursor: string | null; count: number | null } | null;
} | null;

type Variables = { elementId: string; userId?: string | null; meta: { pageSize: number } };

/**
 * Frozen because the one array is shared by every list that lacks items.
 */
const NO_ITEMS: readonly never[] = Object.freeze([]);

/** One of the element's two paged connection lists, read from its `field` under `element`. */
export function useElementConnectionsList<TData extends { element: unknown }, TItem>(
  document: TypedDocumentNode<TData, Variables>,
  field: 'topConnections' | 'topUserConnections',
  {
    elementId,
    skip = false,
    pageSize = ELEMENT_CONNECTIONS_PAGE_SIZE,
  }: ElementConnectionsOptions = {},
) {
  const userId = useAuthStore((state) => state.userId);
  const variables = useMemo(
    () => ({
      elementId: elementId ?? '',
      ...(userId ? { userId } : {}),
      meta: { pageSize },
    }),
    [elementId, userId, pageSize],
  );
  const paging = useMemo((): ListPaging<TData, TItem> => {
    const listIn = (data: TData) => listOf(data, field) as ListPage<TItem>;
    return {
      pageSize,
      getList: listIn,
      // The new page's metadata stays; its items follow the ones held so far.
      mergeData: (held: TData, page: TData): TData => {
        const next = listIn(page);
        // A page without an element or list cannot be merged, so it is returned unchanged.
        if (!next || !page.element) return page;
        // Holding u2 and u3, a page with u4 gives u2, u3, u4 along with that page's cursor and
        // count. Repeated items are not filtered out.
        const heldItems = listIn(held)?.items ?? NO_ITEMS;
        return {
          ...page,
          element: {
            ...(page.element as object),
            [field]: { ...next, items: [...heldItems, ...(next.items ?? NO_ITEMS)] },
          },
        };
      },
    };
  }, [field, pageSize]);
  const { data, ...list } = usePagedList(
    document,
    { variables, pause: !elementId || skip },
    paging,
  );
  const latest = data === undefined ? null : listOf(data, field);
  // A server count of 0 is kept, since only null or undefined falls back to the number of rows
  // held.
  return { ...list, totalCount: latest?.meta?.count ?? list.items.length };
}

function listOf(data: { element: unknown }, field: string): ListPage<unknown> {
  // A null element, a missing field and a null list all come out as null. The cast is unchecked,
  // so `field` must name a list of this shape.
  return ((data.element as Record<string, unknown> | null)?.[field] as ListPage<unknown>) ?? null;
}
