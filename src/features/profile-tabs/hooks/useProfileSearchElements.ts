/*
 * Runs a paged search through one user's elements and returns them in the shape the masonry grid
 * draws. Term, type and order become memoised query variables, and a change in any of them makes a
 * new search. Further pages are joined by a merger written for this query, whose list sits one
 * level deeper than the shared merger expects.
 */
import { useMemo } from 'react';

import { SearchYourLibraryElementsUserDocument } from '@/api/documents/scopedSearches';
import type {
  ElementContentTypeFilter,
  ElementOrder,
  SearchYourLibraryElementsUserQuery,
} from '@/api/generated/graphql';
import { mapElementTilesToMasonryElements } from '@/features/elements';
import { createListMerger, normalizeId, useCursorPaginatedQuery } from '@/session';
import {
  ALL_ELEMENT_TYPES,
  DEFAULT_SORT_BY,
  getElementTypeContentType,
  getSortOrder,
} from '@/features/profile-search';

const PAGE_SIZE = 40;

type SearchElements = NonNullable<SearchYourLibraryElementsUserQuery['search']>['elements'];

const mergePages = (
  held: SearchYourLibraryElementsUserQuery,
  page: SearchYourLibraryElementsUserQuery,
): SearchYourLibraryElementsUserQuery => {
  // With no search result on one side there is nothing to join, so the newer page is taken whole,
  // even if that drops the held items.
  if (!held.search || !page.search) return page;
  // The shared merger works on a named top-level field, so both lists are lifted out of `search`
  // for the merge and the result is put back below.
  const merged = createListMerger<{ elements: SearchElements }>('elements')(
    { elements: held.search.elements },
    { elements: page.search.elements },
  );
  // Apart from the merged elements, all fields come from the newer page.
  return { ...page, search: { ...page.search, elements: merged.elements } };
};
const getItems = (data: SearchYourLibraryElementsUserQuery) => data.search?.elements?.items ?? [];
const getNextCursor = (data: SearchYourLibraryElementsUserQuery) =>
  data.search?.elements?.meta?.nextPageCursor;

/** One user's elements matching a submitted term, of one type and in one order, 40 a page. */
export function useProfileSearchElements({
  userId,
  searchTerm,
  elementType = ALL_ELEMENT_TYPES,
  sortBy = DEFAULT_SORT_BY,
  skip = false,
}: Readonly<{
  userId?: string | null;
  searchTerm?: string;
  elementType?: string;
  sortBy?: string;
  skip?: boolean;
}> = {}) {
  const ownerId = normalizeId(userId);
  const term = searchTerm?.trim() ?? '';
  const contentType = getElementTypeContentType(elementType);
  const order = getSortOrder(sortBy);
  // The type filter is left out when the chosen type maps to no content type, so the search then
  // covers the types together.
  const variables = useMemo(
    () => ({
      userId: ownerId,
      searchTerm: term,
      ...(contentType ? { contentType: contentType as ElementContentTypeFilter } : {}),
      order: order as ElementOrder,
      enablePublicElements: false,
      meta: { pageSize: PAGE_SIZE },
    }),
    [ownerId, term, contentType, order],
  );
  // Paused until there is both an owner and a term that is not blank; `network-only` asks the
  // server even for a term searched before.
  const list = useCursorPaginatedQuery(
    SearchYourLibraryElementsUserDocument,
    { variables, pause: ownerId === '' || term === '' || skip, requestPolicy: 'network-only' },
    {
      pageSize: PAGE_SIZE,
      getItems,
      getNextCursor,
      mergeData: mergePages,
      keepPreviousNonEmptyData: true,
      preserveDataOnPause: true,
    },
  );
  // Keyed on the items, so a render that changes nothing in the list hands the grid the same
  // array.
  const elements = useMemo(() => mapElementTilesToMasonryElements(list.items), [list.items]);
  return {
    elements,
    loading: list.fetching,
    isLoadingInitial: list.isLoadingInitial || list.stale,
    isFetchingMore: list.isFetchingMore,
    isPullingToRefresh: list.isPullingToRefresh,
    error: list.error,
    hasNextPage: list.hasNextPage,
    loadMore: list.fetchMore,
    refresh: list.refresh,
  };
}
