/*
 * Searches one profile owner's collections for a submitted term and returns a single short page of
 * matches. The inputs are normalised first, then decide whether the query runs and which filters
 * it sends. The rows that come back are filtered once more against the ids of deleted collections
 * held in the cluster store, so a deletion takes effect without a new request.
 */
import { useMemo } from 'react';

import { ProfileSearchClustersDocument } from '@/api/documents/userProfile';
import type { ProfileSearchClustersQuery } from '@/api/generated/graphql';
import { useClusterStore } from '@/features/cluster-common';
import { createListMerger, normalizeId, useAuthStore, useCursorPaginatedQuery } from '@/session';

export type ProfileSearchCluster = NonNullable<
  NonNullable<NonNullable<ProfileSearchClustersQuery['clusters']>['items']>[number]
>;

const PAGE_SIZE = 3;
const mergeClusters = createListMerger<ProfileSearchClustersQuery>('clusters');
const getItems = (data: ProfileSearchClustersQuery) => data.clusters?.items ?? [];
const getNextCursor = (data: ProfileSearchClustersQuery) => data.clusters?.meta?.nextPageCursor;

/** A few of a profile owner's collections that match a submitted term; never paged further. */
export function useProfileSearchClusters({
  userId,
  searchTerm,
  skip = false,
}: Readonly<{ userId?: string | null; searchTerm?: string; skip?: boolean }> = {}) {
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const deletedClusterIds = useClusterStore((state) => state.deletedClusterIds);
  const ownerId = normalizeId(userId);
  const term = searchTerm?.trim() ?? '';
  // A term made of spaces trims to an empty string and pauses the query, as does having no
  // signed-in viewer.
  const enabled = viewerId !== '' && term !== '' && !skip;
  const isOwnProfile = viewerId !== '' && ownerId !== '' && viewerId === ownerId;

  // The privacy filter depends on who is looking: viewer u1 on the profile of u1 sends no
  // `isPrivate`, so private collections are not excluded, while u1 on the profile of u2 sends
  // `isPrivate: false`.
  const variables = useMemo(
    () => ({
      ownerId,
      pinStatusUserId: viewerId || ownerId,
      includePinnedState: false,
      ...(viewerId ? { currentUserId: viewerId } : {}),
      searchTerm: term,
      ...(isOwnProfile ? {} : { isPrivate: false }),
      meta: { pageSize: PAGE_SIZE },
    }),
    [ownerId, viewerId, term, isOwnProfile],
  );
  const list = useCursorPaginatedQuery(
    ProfileSearchClustersDocument,
    { variables, pause: !enabled, requestPolicy: 'network-only' },
    {
      pageSize: PAGE_SIZE,
      getItems,
      getNextCursor,
      mergeData: mergeClusters,
      preserveDataOnPause: true,
    },
  );

  // Collections deleted in this run stay hidden even while the server still returns them.
  const clusters = useMemo(() => {
    // Ids are normalised here and in the filter below, so both sides compare in the same form.
    const deleted = new Set(deletedClusterIds.map((id) => normalizeId(id)));
    // Null rows are dropped as well, which is what lets the result be typed as non-null
    // collections.
    return list.items.filter(
      (item): item is ProfileSearchCluster =>
        item != null && (deleted.size === 0 || !deleted.has(normalizeId(item.id))),
    );
  }, [list.items, deletedClusterIds]);

  // `isLoadingInitial` is also true while the held result is stale, so callers can treat outdated
  // matches as still loading.
  return {
    clusters,
    loading: list.fetching,
    error: list.error,
    isLoadingInitial: list.isLoadingInitial || list.stale,
    refresh: list.refresh,
  };
}
