import { useMemo } from 'react';
import type { AnyVariables, DocumentInput } from 'urql';

import {
  useCursorPaginatedQuery,
  type CursorPaginatedQueryOptions,
  type CursorPaginatedQueryResult,
  type CursorPaginationOptions,
} from '@/session';

/** One page of a list as the API sends it: its items and the cursor of the next page. */
export type ExploreListPage<Item> =
  | {
      items?: readonly Item[] | null;
      meta?: { nextPageCursor?: string | null } | null;
    }
  | null
  | undefined;

/** How to page one list: where its page sits in an answer, and how pages join. */
export type ExplorePaging<Data, Item> = Omit<
  CursorPaginationOptions<Data, Item>,
  'getItems' | 'getNextCursor'
> &
  Readonly<{ getList: (data: Data) => ExploreListPage<Item> }>;

/** What every paged list of explore hands its view. */
export type ExplorePagedList<Item> = Readonly<{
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
 * One paged list of explore over the cursor-paged query. `paging` is read once per change, so a
 * caller keeps it stable (a constant, or memoised on what it is built from).
 */
export function useExplorePagedList<Data, Variables extends AnyVariables, Item>(
  document: DocumentInput<Data, Variables>,
  options: CursorPaginatedQueryOptions<Variables>,
  paging: ExplorePaging<Data, Item>,
): ExplorePagedList<Item> {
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
export function whileActive<Item>(
  active: boolean,
  list: ExplorePagedList<Item>,
): ExplorePagedList<Item> {
  return active ? list : { ...list, items: NO_ITEMS };
}
