import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  clearCachedFollowingData,
  readCachedFollowingData,
  saveCachedFollowingData,
  useShownFeedItems,
} from '@/features/feed-common';
import { recheckReachability } from '@/core/network/reachability';
import { useRunOnReconnect } from '@/core/network/useRunOnReconnect';
import {
  createListMerger,
  useCursorPaginatedQuery,
  useAuthStore,
  type SessionError,
} from '@/session';

import { FOLLOWING_FEED_INITIAL_PAGE_SIZE, FOLLOWING_FEED_PAGE_SIZE } from '../model/constants';
import { FollowingFeedDocument, type FollowingFeedQuery } from '../model/followingFeedDocument';
import type { FollowingFeedSession } from '../model/getFollowingFeedViewModel';

export type FollowingFeed = Readonly<{
  sessions: readonly FollowingFeedSession[];
  loading: boolean;
  isPullingToRefresh: boolean;
  error: SessionError | undefined;
  hasNextPage: boolean;
  loadMore: () => void;
  refresh: () => void;
  /** Asks again for what failed last: the page that failed, else the first page. */
  retry: () => void;
}>;

const getSessions = (data: FollowingFeedQuery): FollowingFeedSession[] =>
  (data.followingFeed?.items ?? []).filter((session) => session != null);
const getNextCursor = (data: FollowingFeedQuery) =>
  data.followingFeed?.meta?.nextPageCursor ?? null;
const mergeFollowingPages = createListMerger<FollowingFeedQuery>('followingFeed');

/**
 * The signed-in user's Following feed. A valid cached first page is shown without asking the
 * network until the next refresh.
 */
export function useFollowingFeed(): FollowingFeed {
  const userId = useAuthStore((auth) => auth.userId) ?? '';
  const hasUser = userId !== '';

  const initialData = useMemo(
    () =>
      hasUser ? (readCachedFollowingData<FollowingFeedQuery>(userId) ?? undefined) : undefined,
    [hasUser, userId],
  );
  const variables = useMemo(
    () => ({ userId, meta: { pageSize: FOLLOWING_FEED_INITIAL_PAGE_SIZE } }),
    [userId],
  );
  const paging = useCursorPaginatedQuery(
    FollowingFeedDocument,
    { variables, pause: !hasUser },
    {
      pageSize: FOLLOWING_FEED_INITIAL_PAGE_SIZE,
      fetchMorePageSize: FOLLOWING_FEED_PAGE_SIZE,
      getItems: getSessions,
      getNextCursor,
      mergeData: mergeFollowingPages,
      initialData,
      fetchOnMountWithInitialData: false,
    },
  );
  const { items: loaded, data, fetching, error, revalidate } = paging;

  const storedFirstLoad = useRef(false);
  useEffect(() => {
    if (storedFirstLoad.current || fetching || loaded.length === 0 || !hasUser || !data) return;
    storedFirstLoad.current = true;
    saveCachedFollowingData(userId, data);
  }, [fetching, loaded, hasUser, data, userId]);

  // A refresh or a failed request leaves what was shown on screen.
  const sessions = useShownFeedItems(userId, loaded, { fetching, failed: error !== undefined });

  const pagingRefresh = paging.refresh;
  const refresh = useCallback(() => {
    if (hasUser) clearCachedFollowingData(userId);
    storedFirstLoad.current = false;
    pagingRefresh();
  }, [hasUser, userId, pagingRefresh]);

  const fetchMore = paging.fetchMore;
  const loadMore = useCallback(() => {
    fetchMore();
  }, [fetchMore]);
  const retry = useCallback(() => {
    if (!fetchMore()) revalidate();
  }, [fetchMore, revalidate]);

  // The cached first page stands until a refresh; only what failed is asked again once online.
  const failed = error !== undefined;
  useRunOnReconnect(retry, hasUser && failed);
  const networkFailed = error?.kind === 'network';
  useEffect(() => {
    if (networkFailed) void recheckReachability();
  }, [networkFailed, error]);

  return {
    sessions,
    loading: fetching,
    isPullingToRefresh: paging.isPullingToRefresh,
    error,
    hasNextPage: paging.hasNextPage,
    loadMore,
    refresh,
    retry,
  };
}
