/*
 * Pages through the clusters a given follower follows, optionally narrowed by a search term. Ids
 * and term are normalized first, then memoized into query variables; the module-level helpers tell
 * the shared pagination hook how to read and merge pages.
 */
import { useMemo } from 'react';

import { GetFollowedClustersDocument } from '@/api/documents/following';
import type { GetFollowedClustersQuery } from '@/api/generated/graphql';
import { createListMerger, normalizeId, useAuthStore, useCursorPaginatedQuery } from '@/session';

export type FollowedClusterItem = NonNullable<
  NonNullable<NonNullable<GetFollowedClustersQuery['clusters']>['items']>[number]
>;

const pageSize = 20;
const mergeClusters = createListMerger<GetFollowedClustersQuery>('clusters');
/**
 * Null entries are dropped here, so a page may yield fewer items than the 20 requested.
 */
const getItems = (data: GetFollowedClustersQuery) =>
  (data.clusters?.items ?? []).filter((item): item is FollowedClusterItem => item != null);
const getNextCursor = (data: GetFollowedClustersQuery) => data.clusters?.meta?.nextPageCursor;

/** The public collections one user follows, 20 a page; no sign-in needed. */
export function useFollowedClusters({
  followerId,
  skip = false,
  searchTerm,
}: Readonly<{ followerId?: string | null; skip?: boolean; searchTerm?: string }>) {
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const follower = normalizeId(followerId);
  const term = searchTerm?.trim() ?? '';
  // Blank optional values are left out instead of being sent as ''. For a signed-out viewer and a
  // term of "  ", only followerId and meta remain.
  const variables = useMemo(
    () => ({
      followerId: follower,
      ...(viewerId === '' ? {} : { userId: viewerId }),
      ...(term === '' ? {} : { searchTerm: term }),
      meta: { pageSize },
    }),
    [follower, viewerId, term],
  );
  // Only a missing follower or `skip` holds the query back; a missing viewer does not.
  const list = useCursorPaginatedQuery(
    GetFollowedClustersDocument,
    { variables, pause: follower === '' || skip },
    { pageSize, getItems, getNextCursor, mergeData: mergeClusters },
  );
  return {
    clusters: list.items,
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
