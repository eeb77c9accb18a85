/*
 * Loads the two lists behind the profile's tabs, a user's public elements and their collections,
 * page by page through the same cursor pagination. Both take the viewer from the auth store and
 * wait until viewer and owner are known. They differ in what they ask for: the collections query
 * changes with whether the viewer is the owner, while the elements query has the same shape for
 * everyone.
 */
import { useMemo } from 'react';

import { UserClustersDocument } from '@/api/documents/clusterQueries';
import { UserPublicElementsDocument } from '@/api/documents/userElements';
import type { UserClustersQuery, UserPublicElementsQuery } from '@/api/generated/graphql';
import { mapElementTilesToMasonryElements } from '@/features/elements';
import {
  CLUSTER_ELEMENT_PAGE_SIZE,
  createListMerger,
  normalizeId,
  useAuthStore,
  useCursorPaginatedQuery,
} from '@/session';

/**
 * Built once at module level, so the pagination hook receives the same merge functions on every
 * render.
 */
const mergeElements = createListMerger<UserPublicElementsQuery>('userPublicElements');
const mergeClusters = createListMerger<UserClustersQuery>('userClusters');

/** A user's public elements, 40 a page, the page size the cache's profile updater patches. */
export function useProfileElementsList(userId: string | undefined) {
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const ownerId = normalizeId(userId);
  const variables = useMemo(
    () => ({ userId: ownerId, viewerId, meta: { pageSize: CLUSTER_ELEMENT_PAGE_SIZE } }),
    [ownerId, viewerId],
  );
  const list = useCursorPaginatedQuery(
    UserPublicElementsDocument,
    { variables, pause: ownerId === '' || viewerId === '' },
    {
      pageSize: CLUSTER_ELEMENT_PAGE_SIZE,
      // A missing list reads as empty, so callers need no null check.
      getItems: (data) => data.userPublicElements?.items ?? [],
      getNextCursor: (data) => data.userPublicElements?.meta?.nextPageCursor,
      mergeData: mergeElements,
    },
  );
  const items = useMemo(() => mapElementTilesToMasonryElements(list.items), [list.items]);
  // The spread keeps the paging flags and callbacks, and the mapped tiles replace the raw items.
  return { ...list, items };
}

/**
 * The generated type allows null for the list, its parent and its entries; each NonNullable strips
 * one of those layers.
 */
export type ProfileClusterItem = NonNullable<
  NonNullable<NonNullable<UserClustersQuery['userClusters']>['items']>[number]
>;

/** A user's collections as the viewer may see them: another user's public ones only. */
export function useProfileClustersList(ownerId: string | undefined) {
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const owner = normalizeId(ownerId);
  // Two missing ids would compare equal, so an empty owner is ruled out first and never counts as
  // one's own profile.
  const isOwn = owner !== '' && owner === viewerId;
  // With owner u1 and viewer u1, pinned state is included and no filter is sent. With viewer u2,
  // pinned state is left out and the filter asks for collections that are not private.
  const variables = useMemo(
    () => ({
      userId: owner,
      pinStatusUserId: viewerId || owner,
      includePinnedState: isOwn,
      ...(isOwn ? {} : { filters: { isPrivate: false } }),
      followerId: viewerId,
      meta: { pageSize: CLUSTER_ELEMENT_PAGE_SIZE },
    }),
    [owner, viewerId, isOwn],
  );
  const list = useCursorPaginatedQuery(
    UserClustersDocument,
    { variables, pause: owner === '' || viewerId === '' },
    {
      pageSize: CLUSTER_ELEMENT_PAGE_SIZE,
      // Drops null entries, and the type guard tells the compiler so; a page may therefore yield
      // fewer items than its page size.
      getItems: (data) =>
        (data.userClusters?.items ?? []).filter((item): item is ProfileClusterItem => item != null),
      getNextCursor: (data) => data.userClusters?.meta?.nextPageCursor,
      mergeData: mergeClusters,
    },
  );
  return list;
}
