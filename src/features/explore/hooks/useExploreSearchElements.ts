/*
 * Loads the elements for the applied search filters page by page and maps them to masonry
 * elements. Filters, user id and page size become the query variables, and the query pauses unless
 * the term or colour counts as an active search. The pagination hook reads each answer through the
 * two getters and joins pages with the merge function.
 */
import { useMemo } from 'react';

import type {
  SearchGlobalElementsUserQuery,
  SearchGlobalElementsUserQueryVariables,
} from '@/api/generated/graphql';
import { mapSearchElementsToMasonryElements } from '@/features/elements';
import { useAuthStore, useCursorPaginatedQuery } from '@/session';

import { SearchGlobalElementsUserDocument } from '../model/exploreDocuments';
import { getElementSearchVariables, isElementSearchActive } from '../model/searchFilters';

type SearchData = SearchGlobalElementsUserQuery;
export type SearchElement = NonNullable<
  NonNullable<NonNullable<SearchData['search']>['elements']>['items']
>[number];

/**
 * A null at any level reads as an empty list, so merging can start from an answer without
 * elements.
 */
const getItems = (data: SearchData): readonly SearchElement[] => data.search?.elements?.items ?? [];
const getNextCursor = (data: SearchData) => data.search?.elements?.meta?.nextPageCursor;

/** Each page's elements after those held, repeats kept. */
export function mergeSearchElements(held: SearchData, page: SearchData): SearchData {
  // A page without an element list is returned as it is, without the held items. Otherwise only
  // items are joined: held 1, 2 and page 2, 3 give 1, 2, 2, 3, while the cursor comes from the
  // newer page.
  const list = page.search?.elements;
  if (!page.search || !list) return page;
  return {
    ...page,
    search: {
      ...page.search,
      elements: { ...list, items: [...getItems(held), ...(list.items ?? [])] },
    },
  };
}

export type ExploreSearchElementsInputs = Readonly<{
  searchTerm: string;
  searchColor: string | null | undefined;
  sourceOption: string;
  elementType: string;
  sortBy: string;
  pageSize?: number;
}>;

export function useExploreSearchElements({
  pageSize = 24,
  ...inputs
}: ExploreSearchElementsInputs) {
  const userId = useAuthStore((state) => state.userId);
  const variables = getElementSearchVariables({ ...inputs, userId, pageSize });
  const page = useCursorPaginatedQuery(
    SearchGlobalElementsUserDocument,
    {
      variables: variables as SearchGlobalElementsUserQueryVariables,
      pause: !isElementSearchActive(inputs.searchTerm, inputs.searchColor),
      requestPolicy: 'network-only',
    },
    {
      pageSize,
      getItems,
      getNextCursor,
      mergeData: mergeSearchElements,
      keepPreviousNonEmptyData: true,
    },
  );
  const { items } = page;
  // Tied to the items reference, so a render that leaves it unchanged reuses the mapped array.
  const elements = useMemo(() => mapSearchElementsToMasonryElements(items), [items]);
  return {
    elements,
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
