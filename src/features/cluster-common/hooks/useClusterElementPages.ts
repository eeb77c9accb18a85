import { useMemo } from 'react';

import { usePagedList, type ListPage, type ListPaging } from '@/features/elements';
import {
  CLUSTER_ELEMENT_PAGE_SIZE,
  createListMerger,
  type CursorPaginatedQueryOptions,
} from '@/session';

/** Which list of a cluster's elements to page, and how its rows become grid tiles. */
export type ClusterElementPagesConfig<TData, TVariables extends object, TRow, TElement> = Readonly<{
  document: Parameters<typeof usePagedList<TData, TVariables, TRow>>[0];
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
  const paging = useMemo(
    (): ListPaging<TData, TRow> => ({
      pageSize,
      getList,
      mergeData: createListMerger<TData>(listField),
      keepPreviousNonEmptyData: fromNetwork,
    }),
    [pageSize, getList, listField, fromNetwork],
  );
  const options: CursorPaginatedQueryOptions<TVariables> = fromNetwork
    ? { variables, pause, requestPolicy: 'network-only' }
    : { variables, pause };
  const { items, ...list } = usePagedList(document, options, paging);
  const elements = useMemo(() => toElements(items), [items, toElements]);
  return { ...list, elements };
}
