import { useMemo } from 'react';
import type { AnyVariables, DocumentInput } from 'urql';

import {
  useCursorPaginatedQuery,
  type CursorPaginatedQueryOptions,
  type CursorPaginatedQueryResult,
  type CursorPaginationOptions,
} from '@/session';

/** One page of a list as the API sends it: its items and the cursor of the next page. */
export type ListPage<Item> =
  | {
      items?: readonly Item[] | null;
      meta?: { nextPageCursor?: string | null } | null;
    }
  | null
  | undefined;

/** How to page one list: where its page sits in an answer, and how pages join. */
export type ListPaging<Data, Item> = Omit<
  CursorPaginationOptions<Data, Item>,
  'getItems' | 'getNextCursor'
> &
  Readonly<{ getList: (data: Data) => ListPage<Item> }>;

/** What every paged list hands its view. */
export type PagedList<Item> = Readonly<{
  items: readonly Item[];
  loading: boolean;
  error: CursorPaginatedQueryResult<unknown, unknown>['error'];
  isLoadingInitial: boolean;
  isFetchingMore: boolean;
  isPullingToRefresh: boolean;
  hasNextPage: boolean;
  loadMore: () => boolean;
  refresh: () => void;
}>;

const NO_ITEMS: readonly never[] = Object.freeze([]);

/**
 * One paged list over the cursor-paged query, with the answer it was read from (pages joined) for
 * a caller that reads more of it, such as a count. `paging` is read once per change, so a caller
 * keeps it stable (a constant, or memoised on what it is built from).
 */
export function usePagedList<Data, Variables extends AnyVariables, Item>(
  document: DocumentInput<Data, Variables>,
  options: CursorPaginatedQueryOptions<Variables>,
  paging: ListPaging<Data, Item>,
): PagedList<Item> & Readonly<{ data: Data | undefined }> {
  const pagination = useMemo(
    (): CursorPaginationOptions<Data, Item> => ({
      ...paging,
      getItems: (data) => paging.getList(data)?.items ?? NO_ITEMS,
      getNextCursor: (data) => paging.getList(data)?.meta?.nextPageCursor,
    }),
    [paging],
  );
  const page = useCursorPaginatedQuery(document, options, pagination);
  return {
    data: page.data,
    items: page.items,
    loading: page.fetching,
    error: page.error,
    isLoadingInitial: page.isLoadingInitial,
    isFetchingMore: page.isFetchingMore,
    isPullingToRefresh: page.isPullingToRefresh,
    hasNextPage: page.hasNextPage,
    loadMore: page.fetchMore,
    refresh: page.refresh,
  };
}

/** The list as the view sees it while the tab is off: nothing, whatever the query still holds. */
export function whileActive<Item>(active: boolean, list: PagedList<Item>): PagedList<Item> {
  return active ? list : { ...list, items: NO_ITEMS };
}
