import { useMemo } from 'react';

import {
  CLUSTER_ELEMENT_PAGE_SIZE,
  createListMerger,
  useCursorPaginatedQuery,
  type CursorPaginatedQueryOptions,
} from '@/session';

type ListPage<TRow> =
  | { items?: readonly TRow[] | null; meta?: { nextPageCursor?: string | null } | null }
  | null
  | undefined;

/** Which list of a cluster's elements to page, and how its rows become grid tiles. */
export type ClusterElementPagesConfig<TData, TVariables extends object, TRow, TElement> = Readonly<{
  document: Parameters<typeof useCursorPaginatedQuery<TData, TVariables, TRow>>[0];
  listField: string;
  getList: (data: TData) => ListPage<TRow>;
  /** Called once per answer with the rows held so far. */
  toElements: (rows: readonly TRow[]) => TElement[];
  /** Search results: always asked of the network, the last results kept while the next load. */
  fromNetwork?: boolean;
}>;

/** Pages of a cluster's elements as masonry items. */
export function useClusterElementPages<TData, TVariables extends object, TRow, TElement>(
  config: ClusterElementPagesConfig<TData, TVariables, TRow, TElement>,
  {
    variables,
    pause,
    pageSize = CLUSTER_ELEMENT_PAGE_SIZE,
  }: Readonly<{ variables: TVariables; pause: boolean; pageSize?: number }>,
) {
  const { document, listField, getList, toElements, fromNetwork = false } = config;
  const pagination = useMemo(
    () => ({
      pageSize,
      getItems: (data: TData): readonly TRow[] => getList(data)?.items ?? [],
      getNextCursor: (data: TData) => getList(data)?.meta?.nextPageCursor,
      mergeData: createListMerger<TData>(listField),
      keepPreviousNonEmptyData: fromNetwork,
    }),
    [pageSize, getList, listField, fromNetwork],
  );
  const options: CursorPaginatedQueryOptions<TVariables> = fromNetwork
    ? { variables, pause, requestPolicy: 'network-only' }
    : { variables, pause };
  const page = useCursorPaginatedQuery(document, options, pagination);
  const { items } = page;
  const elements = useMemo(() => toElements(items), [items, toElements]);
  return {
    elements,
    loading: page.fetching,
    isLoadingInitial: page.isLoadingInitial,
    isFetchingMore: page.isFetchingMore,
    isPullingToRefresh: page.isPullingToRefresh,
    error: page.error,
    hasNextPage: page.hasNextPage,
    loadMore: page.fetchMore,
    refresh: page.refresh,
  };
}
