/*
 * Serves one user's clusters from two paginated queries, the plain list or, when a term is given,
 * the search. The active query's items are overlaid with the local deletions, covers and pins of
 * the cluster store, and changes reported as settled are then cleared from that store. On the
 * viewer's own list, a newly completed upload or creation makes the active query revalidate. Both
 * queries need an owner id and stop while `enable` is true.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { SearchUserClustersDocument, UserClustersDocument } from '@/api';
import type {
  SearchUserClustersQuery,
  SearchUserClustersQueryVariables,
  UserClustersQuery,
  UserClustersQueryVariables,
} from '@/api/generated/graphql';
import { useClusterStore } from '@/features/cluster-common';
import { createListMerger, normalizeId, useAuthStore, useCursorPaginatedQuery } from '@/session';

import {
  applyLocalClusterChanges,
  settledLocalClusterChanges,
  type UserClusterItem,
} from '../model/userClusterList';
import { useStoredPendingElementCreates, useStoredUploads } from '../state/storedUploads';

export const USER_CLUSTERS_PAGE_SIZE = 40;

export type UseUserClustersOptions = Readonly<{
  ownerId?: string | null;
  /** True pauses everything; false, the default, is the live state. */
  enable?: boolean;
  searchTerm?: string | null;
}>;

export type UserClustersResult = Readonly<{
  userClusters: readonly UserClusterItem[];
  loading: boolean;
  error: unknown;
  hasNextPage: boolean;
  loadMore: () => void;
  refresh: () => void;
  isSearching: boolean;
  isLoadingInitial: boolean;
  isFetchingMore: boolean;
  isPullingToRefresh: boolean;
}>;

/**
 * One shared array keeps its identity between renders, so memos and effects that depend on the
 * items don't run again for each missing result.
 */
const NO_ITEMS: readonly UserClusterItem[] = Object.freeze([]);

export const getUserClusterItems = (data: UserClustersQuery): readonly UserClusterItem[] =>
  data.userClusters?.items ?? NO_ITEMS;
export const getUserClusterNextCursor = (data: UserClustersQuery) =>
  data.userClusters?.meta?.nextPageCursor;
export const getSearchClusterItems = (data: SearchUserClustersQuery): readonly UserClusterItem[] =>
  data.searchClusters?.items ?? NO_ITEMS;
export const getSearchClusterNextCursor = (data: SearchUserClustersQuery) =>
  data.searchClusters?.meta?.nextPageCursor ?? null;

const mergeUserClusters = createListMerger<UserClustersQuery>('userClusters');
const mergeSearchClusters = createListMerger<SearchUserClustersQuery>('searchClusters');

/** One user's clusters, 40 a page, pinned first, with the store's local changes applied. */
export function useUserClusters(options: UseUserClustersOptions = {}): UserClustersResult {
  const { ownerId, enable = false, searchTerm } = options;
  const viewerId = useAuthStore((state) => state.userId);
  const ownerKey = normalizeId(ownerId);
  const viewerKey = normalizeId(viewerId);
  // Ids are compared in normalized form, so ' 42' and '42' match. Two empty ids don't make an own
  // list.
  const isOwnList = ownerKey !== '' && ownerKey === viewerKey;
  // Works out as the exact opposite of isOwnList: a signed-out viewer, a missing owner or two
  // different users all lead to public clusters only.
  const publicOnly = viewerKey === '' || ownerKey === '' || ownerKey !== viewerKey;
  const term = (searchTerm ?? '').trim();
  const hasOwner = typeof ownerId === 'string' && ownerId !== '';
  const isSearching = hasOwner && term !== '' && !enable;
  // A signed-out viewer has no id, so the owner's id takes its place, and an empty string if that
  // is missing too.
  const pinStatusUserId = viewerId || ownerId || '';

  const listVariables = useMemo<UserClustersQueryVariables>(() => {
    const variables: UserClustersQueryVariables = {
      userId: ownerId ?? '',
      pinStatusUserId,
      includePinnedState: isOwnList,
      meta: { pageSize: USER_CLUSTERS_PAGE_SIZE },
    };
    // This filter and the follower id are added only when they apply; otherwise the keys stay out
    // of the request altogether.
    if (publicOnly) variables.filters = { isPrivate: false };
    if (viewerId) variables.followerId = viewerId;
    return variables;
  }, [ownerId, pinStatusUserId, isOwnList, publicOnly, viewerId]);

  const searchVariables = useMemo<SearchUserClustersQueryVariables>(() => {
    const variables: SearchUserClustersQueryVariables = {
      userId: ownerId ?? '',
      pinStatusUserId,
      includePinnedState: isOwnList,
      searchTerm: term,
      meta: { pageSize: USER_CLUSTERS_PAGE_SIZE },
    };
    if (viewerId) variables.currentUserId = viewerId;
    return variables;
  }, [ownerId, pinStatusUserId, isOwnList, term, viewerId]);

  // A search doesn't pause this query, so clearing the term goes back to a list that has stayed
  // live.
  const list = useCursorPaginatedQuery(
    UserClustersDocument,
    { variables: listVariables, pause: !hasOwner || enable },
    {
      pageSize: USER_CLUSTERS_PAGE_SIZE,
      getItems: getUserClusterItems,
      getNextCursor: getUserClusterNextCursor,
      mergeData: mergeUserClusters,
    },
  );
  // Results come from the network and not from the cache, and nothing is sent until there is a
  // trimmed term.
  const search = useCursorPaginatedQuery(
    SearchUserClustersDocument,
    { variables: searchVariables, pause: !isSearching, requestPolicy: 'network-only' },
    {
      pageSize: USER_CLUSTERS_PAGE_SIZE,
      getItems: getSearchClusterItems,
      getNextCursor: getSearchClusterNextCursor,
      mergeData: mergeSearchClusters,
      keepPreviousNonEmptyData: true,
    },
  );
  const active = isSearching ? search : list;

  // The selector builds a new object each time it runs; without the shallow comparison, each run
  // would count as a change and render again.
  const changes = useClusterStore(
    useShallow((state) => ({
      deletedClusterIds: state.deletedClusterIds,
      optimisticClusterCoverUrls: state.optimisticClusterCoverUrls,
      pinnedClusterOverrides: state.pinnedClusterOverrides,
      pinRecencyByClusterId: state.pinRecencyByClusterId,
    })),
  );
  const activeItems = active.items as readonly UserClusterItem[];
  const userClusters = useMemo(
    () => applyLocalClusterChanges(activeItems, changes),
    [activeItems, changes],
  );

  useEffect(() => {
    // An empty list, as before the first page arrives, has nothing to compare the local changes
    // with.
    if (activeItems.length === 0) return;
    const { pins, covers } = settledLocalClusterChanges(activeItems, changes);
    const store = useClusterStore.getState();
    // Clearing changes the store and so runs this effect again; the length checks end that cycle
    // once nothing is left to clear.
    if (pins.length > 0) store.clearPinnedClusterOverrides(pins);
    if (covers.length > 0) store.clearOptimisticClusterCoverUrls(covers);
  }, [activeItems, changes]);

  // The own list reloads when an upload or a created note or link of the user has finished,
  // wherever it went: a new element can change any collection's cover and count.
  const uploads = useStoredUploads();
  const creates = useStoredPendingElementCreates();
  // The newest completion time that concerns the viewer, or 0 for none. Completions at 100 and 250
  // give 250.
  const latestCompletion = useMemo(() => {
    if (!isOwnList) return 0;
    let latest = 0;
    for (const record of [...uploads, ...creates]) {
      if (record.status !== 'completed' || (record.completedAt ?? 0) <= latest) continue;
      // A record without a user id is counted as the viewer's own.
      if (record.userId !== undefined && normalizeId(record.userId) !== viewerKey) continue;
      latest = record.completedAt ?? 0;
    }
    return latest;
  }, [uploads, creates, isOwnList, viewerKey]);
  // The newest completion already handled by this mounted hook. After 250 was handled, another run
  // with 250 does nothing, while 300 reloads. Switching between list and search changes
  // `revalidate` and reruns the effect, but doesn't repeat the reload.
  const actedOn = useRef(0);
  const { revalidate } = active;
  useEffect(() => {
    // Returning before the time is noted matters while paused: the completion stays unhandled and
    // causes the reload once the pause ends.
    if (latestCompletion <= 0 || !hasOwner || enable || latestCompletion <= actedOn.current) return;
    actedOn.current = latestCompletion;
    revalidate();
  }, [latestCompletion, hasOwner, enable, revalidate]);

  const { hasNextPage, fetchMore } = active;
  const loadMore = useCallback(() => {
    if (hasNextPage) fetchMore();
  }, [hasNextPage, fetchMore]);

  return {
    userClusters,
    loading: active.fetching,
    error: active.error,
    hasNextPage: active.hasNextPage,
    loadMore,
    refresh: active.refresh,
    isSearching,
    isLoadingInitial: active.isLoadingInitial,
    isFetchingMore: active.isFetchingMore,
    isPullingToRefresh: active.isPullingToRefresh,
  };
}
