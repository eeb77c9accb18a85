/*
 * Searches one user's elements for a trimmed term and returns them as masonry tiles with the flags
 * and the callback a paged list needs. The pagination hook reads items and cursor through the two
 * getters and joins each further page with the merge function. Nothing is requested while the
 * owner or the term is empty or the caller skips.
 */
import { useMemo } from 'react';

import { SearchYourLibraryElementsUserDocument } from '@/api/documents/scopedSearches';
import type { SearchYourLibraryElementsUserQuery } from '@/api/generated/graphql';
import { mapElementTilesToMasonryElements } from '@/features/elements';
import { createListMerger, normalizeId, useCursorPaginatedQuery } from '@/session';

const PAGE_SIZE = 40;

/**
 * Taken from the generated query type, so the merge below follows the schema.
 */
type SearchElements = NonNullable<SearchYourLibraryElementsUserQuery['search']>['elements'];

const mergePages = (
  held: SearchYourLibraryElementsUserQuery,
  page: SearchYourLibraryElementsUserQuery,
): SearchYourLibraryElementsUserQuery => {
  // With no search result on one side there is nothing to join, so the new page stands alone.
  if (!held.search || !page.search) return page;
  // The list merger works on a top-level key, but the elements sit one level down under search;
  // both sides are unwrapped for it and the result is put back below.
  const merged = createListMerger<{ elements: SearchElements }>('elements')(
    { elements: held.search.elements },
    { elements: page.search.elements },
  );
  return { ...page, search: { ...page.search, elements: merged.elements } };
};
const getItems = (data: SearchYourLibraryElementsUserQuery) => data.search?.elements?.items ?? [];
const getNextCursor = (data: SearchYourLibraryElementsUserQuery) =>
  data.search?.elements?.meta?.nextPageCursor;

/** One user's elements matching a submitted term, newest pages appended as the list asks. */
export function useProfileSearchElements({
  userId,
  searchTerm,
  skip = false,
}: Readonly<{ userId?: string | null; searchTerm?: string; skip?: boolean }>) {
  const ownerId = normalizeId(userId);
  // A term of spaces only trims to an empty string and pauses the query, just like no term at all.
  const term = searchTerm?.trim() ?? '';
  // Keeps the same object until the owner or the term changes, so an ordinary render does not look
  // like a new search.
  const variables = useMemo(
    () => ({
      userId: ownerId,
      searchTerm: term,
      enablePublicElements: false,
      meta: { pageSize: PAGE_SIZE },
    }),
    [ownerId, term],
  );
  // The network-only policy asks the server for each search instead of answering from the cache.
  // The last two options let earlier results stay on screen while a new search loads or the query
  // is paused.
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
  const elements = useMemo(() => mapElementTilesToMasonryElements(list.items), [list.items]);
  return {
    elements,
    loading: list.fetching,
    isLoadingInitial: list.isLoadingInitial,
    isFetchingMore: list.isFetchingMore,
    hasNextPage: list.hasNextPage,
    loadMore: list.fetchMore,
  };
}
