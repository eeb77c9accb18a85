import { useMemo } from 'react';

import type { SearchGlobalElementsUserQuery } from '@/api/generated/graphql';
import { createListMerger, useAuthStore } from '@/session';

import { usePagedList, type ListPage, type ListPaging, type PagedList } from './usePagedList';

type SearchAnswer = { search?: object | null };

type ListInputs<TInputs> = TInputs & Readonly<{ userId: string | null; pageSize: number }>;

/** What one search tab asks for and which list under `search` its page is. */
export type SearchListConfig<TData, TVariables extends object, TItem, TInputs> = Readonly<{
  document: Parameters<typeof usePagedList<TData, TVariables, TItem>>[0];
  listField: string;
  getList: (data: TData) => ListPage<TItem>;
  variables: (inputs: ListInputs<TInputs>) => TVariables;
  isActive: (inputs: ListInputs<TInputs>) => boolean;
  pageSize: number;
}>;

/**
 * Each page's items after those held under `search.<listField>`; an id already held is left out,
 * as the grid keys its tiles by id.
 */
export function createSearchListMerger<TData extends SearchAnswer>(listField: string) {
  const mergeList = createListMerger<Record<string, unknown>>(listField);
  return (held: TData, page: TData): TData => {
    const search = page.search as Record<string, unknown> | null | undefined;
    if (!search) return page;
    const merged = mergeList((held.search ?? null) as Record<string, unknown>, search);
    return merged === search ? page : { ...page, search: merged };
  };
}

type ItemOf<TList extends ListPage<unknown>> = NonNullable<
  NonNullable<NonNullable<TList>['items']>[number]
>;
export type SearchElement = ItemOf<
  NonNullable<SearchGlobalElementsUserQuery['search']>['elements']
>;

/** One search tab's results, asked afresh from the network; earlier results stay while a new term loads. */
export function useSearchList<
  TData extends SearchAnswer,
  TVariables extends object,
  TItem,
  TInputs,
>(
  config: SearchListConfig<TData, TVariables, TItem, TInputs>,
  { pageSize = config.pageSize, ...inputs }: TInputs & Readonly<{ pageSize?: number }>,
): PagedList<TItem> {
  const userId = useAuthStore((state) => state.userId);
  const { document, listField, getList } = config;
  const paging = useMemo(
    (): ListPaging<TData, TItem> => ({
      pageSize,
      getList,
      mergeData: createSearchListMerger<TData>(listField),
      keepPreviousNonEmptyData: true,
    }),
    [pageSize, getList, listField],
  );
  const search = { ...(inputs as TInputs), userId, pageSize };
  return usePagedList(
    document,
    {
      variables: config.variables(search),
      pause: !config.isActive(search),
      requestPolicy: 'network-only',
    },
    paging,
  );
}
