/*
 * Pages through the accounts a given user follows, with an optional search term. The viewer's id
 * comes from the auth store and the follower's from the caller; both go into memoized variables
 * for the shared pagination hook, whose state is returned under this hook's own names.
 */
import { useMemo } from 'react';

import { GetFollowingDocument } from '@/api/documents/following';
import type { GetFollowingQuery } from '@/api/generated/graphql';
import { createListMerger, normalizeId, useAuthStore, useCursorPaginatedQuery } from '@/session';

export type FollowingItem = NonNullable<
  NonNullable<NonNullable<GetFollowingQuery['userFollows']>['items']>[number]
>;

const pageSize = 20;
const mergeFollowing = createListMerger<GetFollowingQuery>('userFollows');
const getItems = (data: GetFollowingQuery) =>
  (data.userFollows?.items ?? []).filter((item): item is FollowingItem => item != null);
const getNextCursor = (data: GetFollowingQuery) => data.userFollows?.meta?.nextPageCursor;

/** The users one user follows, as the signed-in user sees them, 20 a page. */
export function useFollowing({
  userId,
  skip = false,
  searchTerm,
}: Readonly<{ userId?: string | null; skip?: boolean; searchTerm?: string }>) {
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  // The names cross over here: the caller's `userId` is sent as followerId, while the `userId`
  // variable below carries the viewer.
  const followerId = normalizeId(userId);
  const term = searchTerm?.trim() ?? '';
  const variables = useMemo(
    () => ({
      followerId,
      userId: viewerId,
      meta: { pageSize },
      ...(term === '' ? {} : { followeeSearchTerm: term }),
    }),
    [followerId, viewerId, term],
  );
  // Both ids are required, so unlike the followed clusters this list stays paused while signed
  // out, as well as on `skip`.
  const list = useCursorPaginatedQuery(
    GetFollowingDocument,
    { variables, pause: followerId === '' || viewerId === '' || skip },
    { pageSize, getItems, getNextCursor, mergeData: mergeFollowing },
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
