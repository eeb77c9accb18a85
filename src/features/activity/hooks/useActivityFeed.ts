/*
 * Fetches the signed-in user's activity with a cursor-paged query and turns the loaded records
 * into list rows. The user id and filter make the query variables, the paging hook fetches and
 * merges pages, and the records are then converted and, on request, grouped. Without a user the
 * query is paused. The paging state is passed on under the names the tabs use.
 */
import { useCallback, useMemo } from 'react';

import { ActivityFeedDocument } from '@/api';
import type { ActivityFeedQuery, ActivityFeedQueryVariables } from '@/api/generated/graphql';
import {
  createListMerger,
  useAuthStore,
  useCursorPaginatedQuery,
  type SessionError,
} from '@/session';

import {
  transformActivityToActivityItem,
  type ActivityItem,
  type ActivityRecord,
} from '../model/activityItem';
import { buildActivityListData, type ActivityListRow } from '../model/activityListData';

/**
 * Goes both into the query's variables and to the paging hook, so the two agree on the size of a
 * page.
 */
export const ACTIVITY_FEED_PAGE_SIZE = 40;

export type ActivityFeedFilterOptions = Readonly<{ onlyFollows?: boolean }>;

export type ActivityFeed = Readonly<{
  listData: ActivityListRow[];
  loading: boolean;
  isPullingToRefresh: boolean;
  error: SessionError | undefined;
  /**
   * The server's total, which may exceed the rows loaded. It is null while no response has given a
   * number.
   */
  totalCount: number | null;
  hasNextPage: boolean;
  /**
   * False means that no page was asked for, which is what retry relies on.
   */
  loadMore: () => boolean;
  refresh: () => void;
  /** Asks again for what failed last: the page that failed, else the first page. */
  retry: () => void;
  /** Asks for the first page again without the pull's indicator. */
  revalidate: () => void;
}>;

type FeedRecord = NonNullable<ActivityFeedQuery['activityFeed']>['items'][number];

const getItems = (data: ActivityFeedQuery): readonly FeedRecord[] => data.activityFeed?.items ?? [];
const getNextCursor = (data: ActivityFeedQuery) => data.activityFeed?.meta?.nextPageCursor ?? null;
const mergeActivityPages = createListMerger<ActivityFeedQuery>('activityFeed');

/** The signed-in user's activity, page by page, as rows of the activity lists. */
export function useActivityFeed(
  filters?: ActivityFeedFilterOptions,
  { grouped = false, skip = false }: Readonly<{ grouped?: boolean; skip?: boolean }> = {},
): ActivityFeed {
  const userId = useAuthStore((auth) => auth.userId);
  // Taking the flag out of the object lets callers pass a new filters object on each render
  // without changing the variables.
  const onlyFollows = filters?.onlyFollows;

  const variables = useMemo((): ActivityFeedQueryVariables => {
    const meta = { pageSize: ACTIVITY_FEED_PAGE_SIZE };
    if (!userId) return { meta };
    // An undefined flag is left out of the filters, whereas an explicit false is sent.
    const feedFilters =
      onlyFollows === undefined ? { ownerId: userId } : { ownerId: userId, onlyFollows };
    return { filters: feedFilters, currentUserId: userId, meta };
  }, [userId, onlyFollows]);

  const paging = useCursorPaginatedQuery(
    ActivityFeedDocument,
    { variables, pause: !userId || skip },
    { pageSize: ACTIVITY_FEED_PAGE_SIZE, getItems, getNextCursor, mergeData: mergeActivityPages },
  );
  const { items } = paging;

  // Works over the records of all loaded pages, so grouping is not done page by page. Records that
  // yield no item are skipped and the rest keep their order.
  const listData = useMemo(() => {
    const activities: ActivityItem[] = [];
    for (const record of items) {
      const item = transformActivityToActivityItem(record as ActivityRecord | null);
      if (item) activities.push(item);
    }
    return buildActivityListData(activities, { grouped });
  }, [items, grouped]);

  const count = paging.data?.activityFeed?.meta?.count;
  const { fetchMore, refresh, revalidate } = paging;
  // Takes no arguments, so whatever a list passes to its end-reached callback does not get through
  // to fetchMore.
  const loadMore = useCallback(() => fetchMore(), [fetchMore]);
  const retry = useCallback(() => {
    // Tries the next page first. If fetchMore reports that it asked for nothing, the first page is
    // requested again.
    if (!fetchMore()) revalidate();
  }, [fetchMore, revalidate]);

  return {
    listData,
    loading: paging.fetching,
    isPullingToRefresh: paging.isPullingToRefresh,
    error: paging.error,
    totalCount: typeof count === 'number' ? count : null,
    hasNextPage: paging.hasNextPage,
    loadMore,
    refresh,
    retry,
    revalidate,
  };
}
