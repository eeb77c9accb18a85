/*
 * Loads the users matching a search term page by page through the shared pagination hook. Term,
 * page size and user id form the variables, and a blank term pauses the query. The merge function
 * joins each new page to the users already held.
 */
import type { SearchUsersQuery } from '@/api/generated/graphql';
import { useAuthStore, useCursorPaginatedQuery } from '@/session';

import { SearchUsersDocument } from '../model/exploreDocuments';

export type SearchUser = NonNullable<
  NonNullable<NonNullable<SearchUsersQuery['search']>['users']>['items']
>[number];

/**
 * Missing levels read as an empty list, so a held answer without users adds nothing to a merge.
 */
const getItems = (data: SearchUsersQuery): readonly SearchUser[] => data.search?.users?.items ?? [];
const getNextCursor = (data: SearchUsersQuery) => data.search?.users?.meta?.nextPageCursor;

/** Each page's users after those held, repeats kept. */
export function mergeSearchUsers(held: SearchUsersQuery, page: SearchUsersQuery): SearchUsersQuery {
  // Without a user list the page is returned alone. Otherwise held 4, 5 and page 5, 6 become 4, 5,
  // 5, 6, and meta comes from the newer page so that the cursor moves on.
  const list = page.search?.users;
  if (!page.search || !list) return page;
  return {
    ...page,
    search: {
      ...page.search,
      users: { ...list, items: [...getItems(held), ...(list.items ?? [])] },
    },
  };
}

export function useExploreSearchProfiles({
  searchTerm,
  pageSize = 20,
}: {
  searchTerm: string;
  pageSize?: number;
}) {
  const userId = useAuthStore((state) => state.userId);
  const page = useCursorPaginatedQuery(
    SearchUsersDocument,
    {
      variables: { searchTerm, meta: { pageSize }, userId },
      pause: searchTerm.trim() === '',
      requestPolicy: 'network-only',
    },
    {
      pageSize,
      getItems,
      getNextCursor,
      mergeData: mergeSearchUsers,
      keepPreviousNonEmptyData: true,
    },
  );
  return {
    users: page.items,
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
