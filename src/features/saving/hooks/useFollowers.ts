/*
 * Reads a user's followers through the shared cursor-paginated query, telling it how to take the
 * items and the next cursor from a page and how to join pages. The two ids and the search term are
 * normalised first, and the variables built from them drive the query.
 */
import { useMemo } from 'react';

import { GetFollowersDocument } from '@/api/documents/following';
import type { GetFollowersQuery } from '@/api/generated/graphql';
import { createListMerger, normalizeId, useAuthStore, useCursorPaginatedQuery } from '@/session';

export type FollowerItem = NonNullable<
  NonNullable<NonNullable<GetFollowersQuery['userFollows']>['items']>[number]
>;

export type UseFollowersInput = Readonly<{
  userId: string | null | undefined;
  skip?: boolean;
  pageSize?: number;
  searchTerm?: string;
}>;

const mergeFollowers = createListMerger<GetFollowersQuery>('userFollows');
/**
 * Null entries are dropped, so a page can yield fewer items than `pageSize`.
 */
const getItems = (data: GetFollowersQuery) =>
  (data.userFollows?.items ?? []).filter((item): item is FollowerItem => item != null);
const getNextCursor = (data: GetFollowersQuery) => data.userFollows?.meta?.nextPageCursor;

/** A user's followers, as the signed-in user sees them, page by page. */
export function useFollowers({
  userId,
  skip = false,
  pageSize = 20,
  searchTerm,
}: UseFollowersInput) {
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const followeeId = normalizeId(userId);
  // A blank term becomes '' and its variable is then left out, so '  ' and undefined ask for the
  // same list.
  const term = searchTerm?.trim() ?? '';
  const variables = useMemo(
    () => ({
      followeeId,
      userId: viewerId,
      meta: { pageSize },
      ...(term === '' ? {} : { followerSearchTerm: term }),
    }),
    [followeeId, viewerId, pageSize, term],
  );
  // Paused until both ids are known, since either one may still be ''.
  const list = useCursorPaginatedQuery(
    GetFollowersDocument,
    { variables, pause: followeeId === '' || viewerId === '' || skip },
    { pageSize, getItems, getNextCursor, mergeData: mergeFollowers },
  );
  return {
    items: list.items,
    loading: list.fetching,
    isLoadingInitial: list.isLoadingInitial,
    isFetchingMore: list.isFetchingMore,
    isPullingToRefresh: list.isPullingToRefresh,
    error: list.error,
    hasNextPage: list.hasNextPage,
    loadMore: list.fetchMore,
    refresh: list.refresh,
  };
}
