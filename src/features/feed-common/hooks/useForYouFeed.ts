import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { RequestPolicy } from 'urql';

import { ForYouDetailedDocument } from '@/api';
import type { ForYouDetailedQuery } from '@/api/generated/graphql';
import {
  createListMerger,
  useCursorPaginatedQuery,
  useAuthStore,
  type SessionError,
} from '@/session';
import { mapElementTilesToMasonryElements } from '@/features/elements';
import { recheckReachability } from '@/core/network/reachability';
import { useRunOnReconnect } from '@/core/network/useRunOnReconnect';

import { FOR_YOU_FEED_INITIAL_PAGE_SIZE, FOR_YOU_FEED_PAGE_SIZE } from '../model/constants';
import {
  clearCachedForYouData,
  readCachedForYouData,
  saveCachedForYouData,
} from '../state/cachedFeeds';
import { saveFeedImageUrls } from '../state/saveFeedImageUrls';
import { useShownFeedItems } from './useShownFeedItems';

type ForYouItem = NonNullable<NonNullable<ForYouDetailedQuery['forYou']>['items']>[number];
export type ForYouFeedElement = NonNullable<ForYouItem['element']>;

export type UseForYouFeedOptions = Readonly<{
  userId?: string;
  pageSize?: number;
  fetchMorePageSize?: number;
  enabled?: boolean;
  minimumInitialDataItems?: number;
  refreshToken?: number | null;
  requestPolicy?: RequestPolicy;
}>;

export type ForYouFeed = Readonly<{
  elements: readonly ForYouFeedElement[];
  loading: boolean;
  isFetchingMore: boolean;
  isPullingToRefresh: boolean;
  error: SessionError | undefined;
  hasNextPage: boolean;
  canFetchMore: boolean;
  nextPageCursor: string | null;
  loadMore: () => void;
  refresh: () => void;
  /** Asks again for what failed last: the page that failed, else the first page. */
  retry: () => void;
}>;

// One copy per item record, so the same loaded data gives the same element records.
const slateCopies = new WeakMap<object, ForYouFeedElement>();

/** The item's element, carrying the slate id of its recommendation. */
export function getForYouFeedElement(item: ForYouItem): ForYouFeedElement | null {
  const element = item.element;
  if (!element) return null;
  const slateId = item.recommendationContext?.slateId;
  if (typeof slateId !== 'string' || slateId === '' || element.slateId === slateId) return element;
  const known = slateCopies.get(item);
  if (known && known.slateId === slateId && known.id === element.id) return known;
  const copy = { ...element, slateId };
  slateCopies.set(item, copy);
  return copy;
}

function getForYouElements(data: ForYouDetailedQuery): ForYouFeedElement[] {
  return (data.forYou?.items ?? [])
    .map((item) => (item ? getForYouFeedElement(item) : null))
    .filter((element): element is ForYouFeedElement => element !== null);
}

const getNextCursor = (data: ForYouDetailedQuery) => data.forYou?.meta?.nextPageCursor ?? null;
const mergeForYouPages = createListMerger<ForYouDetailedQuery>('forYou');

function readInitialData(userId: string, minimumItems: number): ForYouDetailedQuery | undefined {
  const cached = readCachedForYouData<ForYouDetailedQuery>(userId);
  const items = cached?.forYou?.items;
  if (!Array.isArray(items)) return undefined;
  return items.length >= minimumItems ? (cached ?? undefined) : undefined;
}

/** The For You feed of a user: cached first page at once, then pages from the network. */
export function useForYouFeed(options: UseForYouFeedOptions = {}): ForYouFeed {
  const signedInUserId = useAuthStore((auth) => auth.userId) ?? '';
  const targetUserId = options.userId || signedInUserId;
  const hasTarget = targetUserId !== '';
  const pageSize = options.pageSize ?? FOR_YOU_FEED_INITIAL_PAGE_SIZE;
  const fetchMorePageSize =
    options.fetchMorePageSize ??
    (options.pageSize !== undefined ? pageSize : FOR_YOU_FEED_PAGE_SIZE);
  const enabled = options.enabled !== false;
  const queryEnabled = enabled && hasTarget && signedInUserId !== '';
  const minimumItems = options.minimumInitialDataItems ?? 0;

  // Read once per user id.
  const initialData = useMemo(
    () => (hasTarget ? readInitialData(targetUserId, minimumItems) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [targetUserId],
  );

  const variables = useMemo(
    () => ({ userId: targetUserId, meta: { pageSize } }),
    [targetUserId, pageSize],
  );
  const paging = useCursorPaginatedQuery(
    ForYouDetailedDocument,
    { variables, pause: !queryEnabled, requestPolicy: options.requestPolicy },
    {
      pageSize,
      fetchMorePageSize,
      getItems: getForYouElements,
      getNextCursor,
      mergeData: mergeForYouPages,
      initialData,
      fetchOnMountWithInitialData: true,
    },
  );
  const { items: loaded, data, fetching, revalidate, error } = paging;

  // The first load is stored once; later pages store nothing.
  const storedFirstLoad = useRef(false);
  useEffect(() => {
    if (storedFirstLoad.current || fetching || loaded.length === 0 || !hasTarget || !data) return;
    storedFirstLoad.current = true;
    saveFeedImageUrls(targetUserId, mapElementTilesToMasonryElements(loaded));
    saveCachedForYouData(targetUserId, data);
  }, [fetching, loaded, hasTarget, data, targetUserId]);

  // A refresh or a failed request leaves what was shown on screen.
  const elements = useShownFeedItems(targetUserId, loaded, {
    fetching,
    failed: error !== undefined,
  });

  const pagingRefresh = paging.refresh;
  const refresh = useCallback(() => {
    if (hasTarget) clearCachedForYouData(targetUserId);
    storedFirstLoad.current = false;
    pagingRefresh();
  }, [hasTarget, targetUserId, pagingRefresh]);

  const fetchMore = paging.fetchMore;
  const retry = useCallback(() => {
    if (!fetchMore()) revalidate();
  }, [fetchMore, revalidate]);

  // Back online: a failed request is asked again, else the first page is revalidated.
  useRunOnReconnect(error ? retry : revalidate, queryEnabled);
  // A request that could not reach the API has the network state checked again at once.
  const networkFailed = error?.kind === 'network';
  useEffect(() => {
    if (networkFailed) void recheckReachability();
  }, [networkFailed, error]);

  // Only a change from one value to another revalidates; none in between forgets the value.
  const lastRefreshToken = useRef(options.refreshToken ?? null);
  const refreshToken = options.refreshToken ?? null;
  useEffect(() => {
    const previous = lastRefreshToken.current;
    if (previous === refreshToken) return;
    lastRefreshToken.current = refreshToken;
    if (previous !== null && refreshToken !== null) revalidate();
  }, [refreshToken, revalidate]);

  const loadMore = useCallback(() => {
    fetchMore();
  }, [fetchMore]);

  return {
    elements,
    loading: fetching,
    isFetchingMore: paging.isFetchingMore,
    isPullingToRefresh: paging.isPullingToRefresh,
    error,
    hasNextPage: paging.hasNextPage,
    canFetchMore: paging.canFetchMore,
    nextPageCursor: data?.forYou?.meta?.nextPageCursor ?? null,
    loadMore,
    refresh,
    retry,
  };
}
