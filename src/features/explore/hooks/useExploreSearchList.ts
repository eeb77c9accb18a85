/*
 * Runs the paged query of one search tab, with the differences between tabs kept in config
 * objects. The hook adds the user id and page size to the tab's inputs, and the config turns them
 * into variables and decides whether to ask at all. New pages are joined to the held ones under
 * the configured list field.
 */
import { useMemo } from 'react';

import type {
  SearchGlobalElementsUserQuery,
  SearchGlobalElementsUserQueryVariables,
  SearchUsersQuery,
  SearchUsersQueryVariables,
} from '@/api/generated/graphql';
import { createListMerger, useAuthStore } from '@/session';

import { SearchGlobalElementsUserDocument, SearchUsersDocument } from '../model/exploreDocuments';
import {
  getElementSearchVariables,
  isElementSearchActive,
  type ElementSearchInputs,
} from '../model/searchFilters';
import {
  useExplorePagedList,
  type ExploreListPage,
  type ExplorePagedList,
  type ExplorePaging,
} from './useExplorePagedList';

type SearchAnswer = { search?: object | null };

/**
 * The tab's own inputs plus the two values the hook fills in before calling the config.
 */
type ListInputs<TInputs> = TInputs & Readonly<{ userId: string | null; pageSize: number }>;

/** What one search tab asks for and which list under `search` its page is. */
export type ExploreSearchListConfig<TData, TVariables extends object, TItem, TInputs> = Readonly<{
  /**
   * Taken from the paged list's own first parameter, so the two types cannot drift apart.
   */
  document: Parameters<typeof useExplorePagedList<TData, TVariables, TItem>>[0];
  /**
   * Must name the list that getList reads: merging goes by this name, display by the getter.
   */
  listField: string;
  getList: (data: TData) => ExploreListPage<TItem>;
  variables: (inputs: ListInputs<TInputs>) => TVariables;
  isActive: (inputs: ListInputs<TInputs>) => boolean;
  pageSize: number;
}>;

/**
 * Each page's items after those held under `search.<listField>`; an id already held is left out,
 * as the grid keys its tiles by id.
 */
export function createSearchListMerger<TData extends SearchAnswer>(listField: string) {
  // Built once per field, so the merge function returned below reuses it for each page.
  const mergeList = createListMerger<Record<string, unknown>>(listField);
  return (held: TData, page: TData): TData => {
    const search = page.search as Record<string, unknown> | null | undefined;
    // A page without a search object is returned as it is, and held items are not added to it.
    if (!search) return page;
    const merged = mergeList((held.search ?? null) as Record<string, unknown>, search);
    // Getting the same object back means the merger changed nothing, so the page keeps its
    // identity and is not copied.
    return merged === search ? page : { ...page, search: merged };
  };
}

/**
 * Strips null and undefined from the list, its items and the single entry, leaving the bare item
 * type.
 */
type ItemOf<TList extends ExploreListPage<unknown>> = NonNullable<
  NonNullable<NonNullable<TList>['items']>[number]
>;
export type SearchElement = ItemOf<
  NonNullable<SearchGlobalElementsUserQuery['search']>['elements']
>;
export type SearchUser = ItemOf<NonNullable<SearchUsersQuery['search']>['users']>;

export type ExploreSearchElementsInputs = Omit<ElementSearchInputs, 'userId' | 'pageSize'>;

/** Elements for the applied filters; a colour alone is a search too. */
export const SEARCH_ELEMENTS_LIST: ExploreSearchListConfig<
  SearchGlobalElementsUserQuery,
  SearchGlobalElementsUserQueryVariables,
  SearchElement,
  ExploreSearchElementsInputs
> = {
  document: SearchGlobalElementsUserDocument,
  listField: 'elements',
  getList: (data) => data.search?.elements,
  variables: (inputs) =>
    getElementSearchVariables(inputs) as SearchGlobalElementsUserQueryVariables,
  isActive: ({ searchTerm, searchColor }) => isElementSearchActive(searchTerm, searchColor),
  pageSize: 24,
};

/** Users whose names match the term. */
export const SEARCH_USERS_LIST: ExploreSearchListConfig<
  SearchUsersQuery,
  SearchUsersQueryVariables,
  SearchUser,
  Readonly<{ searchTerm: string }>
> = {
  document: SearchUsersDocument,
  listField: 'users',
  getList: (data) => data.search?.users,
  variables: ({ searchTerm, userId, pageSize }) => ({ searchTerm, meta: { pageSize }, userId }),
  // Blank text pauses the query. The trim serves this check only; the variables carry the term as
  // given.
  isActive: ({ searchTerm }) => searchTerm.trim() !== '',
  pageSize: 20,
};

/** One search tab's results, asked afresh from the network; earlier results stay while a new term loads. */
export function useExploreSearchList<
  TData extends SearchAnswer,
  TVariables extends object,
  TItem,
  TInputs,
>(
  config: ExploreSearchListConfig<TData, TVariables, TItem, TInputs>,
  { pageSize = config.pageSize, ...inputs }: TInputs & Readonly<{ pageSize?: number }>,
): ExplorePagedList<TItem> {
  const userId = useAuthStore((state) => state.userId);
  const { document, listField, getList } = config;
  // A new object is built when one of these three values changes. Configs should therefore be
  // module constants, since a getList written inline would rebuild the paging on each render.
  const paging = useMemo(
    (): ExplorePaging<TData, TItem> => ({
      pageSize,
      getList,
      mergeData: createSearchListMerger<TData>(listField),
      keepPreviousNonEmptyData: true,
    }),
    [pageSize, getList, listField],
  );
  // userId and pageSize come last, so they win over inputs of the same name.
  const search = { ...(inputs as TInputs), userId, pageSize };
  // The variables are built even when the query is paused, so a config's variables function has to
  // cope with an empty term.
  return useExplorePagedList(
    document,
    {
      variables: config.variables(search),
      pause: !config.isActive(search),
      requestPolicy: 'network-only',
    },
    paging,
  );
}
