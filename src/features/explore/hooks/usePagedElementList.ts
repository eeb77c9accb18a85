import { useMemo } from 'react';
import type { AnyVariables, DocumentInput } from 'urql';

import {
  createListMerger,
  useCursorPaginatedQuery,
  type CursorPaginatedQueryResult,
} from '@/session';

type ElementPage<Key extends string> = Partial<
  Record<
    Key,
    { items?: readonly unknown[] | null; meta?: { nextPageCursor?: string | null } | null } | null
  >
>;

export type ExploreElementsResult<Item> = Readonly<{
  elements: readonly Item[];
  loading: boolean;
  error: CursorPaginatedQueryResult<unknown, unknown>['error'];
  isLoadingInitial: boolean;
  isFetchingMore: boolean;
  isPullingToRefresh: boolean;
  hasNextPage: boolean;
  loadMore: () => boolean;
  refresh: () => void;
}>;

const NO_ELEMENTS: readonly never[] = Object.freeze([]);

/** One paged element list of an explore tab, read from the root field `key`. */
export function usePagedElementList<
  Key extends string,
  Data extends ElementPage<Key>,
  Variables extends AnyVariables,
  Item,
>(
  document: DocumentInput<Data, Variables>,
  key: Key,
  variables: Variables,
  { active, pageSize }: { active: boolean; pageSize: number },
): ExploreElementsResult<Item> {
  const paging = useMemo(
    () => ({
      pageSize,
      getItems: (data: Data) => (data[key]?.items ?? NO_ELEMENTS) as readonly Item[],
      getNextCursor: (data: Data) => data[key]?.meta?.nextPageCursor,
      mergeData: createListMerger<Data>(key),
    }),
    [key, pageSize],
  );
  const page = useCursorPaginatedQuery(document, { variables, pause: !active }, paging);
  return {
    elements: active ? page.items : NO_ELEMENTS,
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
