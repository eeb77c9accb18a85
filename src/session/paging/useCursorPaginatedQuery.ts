/*
 * Keeps a cursor-paged list by running one request at a time and joining its answers into held
 * data. The page cursor, null for the first page, chooses the request; `usePageSubscription` runs
 * it and `useTakeInPages` gets the setters that store its result. The held data then yields the
 * next cursor, and `usePageControls` moves the cursor or asks again. A change of variables resets
 * this state during render, so pages of two queries are not mixed unless the caller preserves data
 * over a pause.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  createRequest,
  type AnyVariables,
  type DocumentInput,
  type OperationContext,
  type RequestPolicy,
} from 'urql';

import { stableStringify } from '../cache/cacheKeys';
import type { SessionError } from '../client/sessionError';
import { pageRequest } from './pageRequest';
import { isReadablePage, rootFieldsOf } from './readablePage';
import { useFetchMoreTracker } from './useFetchMoreTracker';
import { useNetworkRetry } from './useNetworkRetry';
import { usePageControls, type PagingSnapshot } from './usePageControls';
import { pageRequestTag, usePageSubscription } from './usePageSubscription';
import { useTakeInPages } from './useTakeInPages';

export type CursorPaginatedQueryOptions<TVariables> = {
  variables?: TVariables;
  pause?: boolean;
  requestPolicy?: RequestPolicy;
  context?: Partial<OperationContext>;
  refetchOnFocus?: boolean;
};

/**
 * The getters and `mergeData` may be new functions on each render, as the hook reads the current
 * ones through a ref. `initialData` is read at mount only, and a later value is ignored. The
 * getters must cope with the held data as well as with a single page, since both are passed to
 * them.
 */
export type CursorPaginationOptions<TData, TItem> = {
  pageSize: number;
  fetchMorePageSize?: number;
  getItems: (data: TData) => readonly TItem[];
  getNextCursor: (data: TData) => string | null | undefined;
  mergeData: (held: TData, page: TData) => TData;
  keepPreviousNonEmptyData?: boolean;
  preserveDataOnPause?: boolean;
  initialData?: TData;
  fetchOnMountWithInitialData?: boolean;
};

export type CursorPaginatedQueryResult<TData, TItem> = {
  items: readonly TItem[];
  data: TData | undefined;
  fetching: boolean;
  stale: boolean;
  error: SessionError | undefined;
  isLoadingInitial: boolean;
  isFetchingMore: boolean;
  isPullingToRefresh: boolean;
  hasNextPage: boolean;
  canFetchMore: boolean;
  /**
   * Tells whether the call asked for a page: true when it did, false when there is no next page or
   * one is already on its way.
   */
  fetchMore: () => boolean;
  refresh: () => void;
  revalidate: () => void;
};

/**
 * One shared array, so that `items` keeps its identity between renders while there is no data.
 */
const NO_ITEMS: readonly never[] = Object.freeze([]);

/**
 * The identity check comes first and spares building both strings when the caller passes the same
 * object again.
 */
function isSameValue(a: unknown, b: unknown): boolean {
  return a === b || stableStringify(a) === stableStringify(b);
}

/** Turns a list query whose variables carry `meta` into an endless, cursor-paged list. */
export function useCursorPaginatedQuery<TData, TVariables extends AnyVariables, TItem>(
  document: DocumentInput<TData, TVariables>,
  options: CursorPaginatedQueryOptions<TVariables>,
  pagination: CursorPaginationOptions<TData, TItem>,
): CursorPaginatedQueryResult<TData, TItem> {
  // Lets code that runs later reach the newest getters without having them as a dependency. The
  // effect has no dependency list and so updates the ref after each render.
  const latest = useRef(pagination);
  useLayoutEffect(() => {
    latest.current = pagination;
  });
  const { pageSize, fetchMorePageSize = pageSize } = pagination;
  const pausedByCaller = options.pause === true;
  // The empty variables do not matter here, as only the parsed query is read from this request.
  const rootFields = useMemo(
    () => rootFieldsOf(createRequest(document, {} as TVariables).query),
    [document],
  );
  // A stored first page that no longer reads is no first page.
  const [initialData] = useState(() =>
    isReadablePage(pagination.initialData, rootFields, pagination)
      ? pagination.initialData
      : undefined,
  );

  const [variablesInUse, setVariablesInUse] = useState(options.variables);
  const [pageCursor, setPageCursor] = useState<string | null>(null);
  const [heldData, setHeldData] = useState<TData | undefined>(initialData);
  // With readable initial data the first page waits until a refresh or a start over, unless
  // fetch-on-mount is set.
  const [mayRequestFirstPage, setMayRequestFirstPage] = useState(
    initialData === undefined || pagination.fetchOnMountWithInitialData === true,
  );
  const [execution, askAgain] = useNetworkRetry();
  const [lastNonEmptyData, setLastNonEmptyData] = useState<TData | undefined>(undefined);
  const [resets, setResets] = useState(0);
  const tracker = useFetchMoreTracker();
  const { inFlightRef: fetchMoreRef, failedCursorRef } = tracker;

  // Equal variables built anew on each render change nothing; new ones start over before drawing.
  if (!isSameValue(options.variables, variablesInUse)) {
    // Setting state while rendering makes React render again before it draws. The new variables
    // are stored even when the pages are preserved; otherwise the comparison would differ on each
    // render and loop.
    setVariablesInUse(options.variables);
    if (!(pausedByCaller && pagination.preserveDataOnPause)) {
      setResets((count) => count + 1);
      tracker.setShowsIndicator(false);
      setHeldData(undefined);
      setPageCursor(null);
    }
  }

  // A reset also ends a running fetch-more; this runs before the new variables are drawn.
  useLayoutEffect(() => {
    fetchMoreRef.current = false;
    failedCursorRef.current = null;
  }, [resets, fetchMoreRef, failedCursorRef]);

  const firstPage = useMemo(
    () => pageRequest(document, variablesInUse, pageSize, null),
    [document, variablesInUse, pageSize],
  );
  // With page sizes 2 and 3, a null cursor gives the first page with size 2, and cursor '2' gives
  // a request with size 3 and that cursor.
  const request = useMemo(
    () =>
      pageCursor ? pageRequest(document, variablesInUse, fetchMorePageSize, pageCursor) : firstPage,
    [document, variablesInUse, pageCursor, fetchMorePageSize, firstPage],
  );

  // The hold on the first page does not apply to later ones: once `fetchMore` sets a cursor, the
  // list pages on from initial data.
  const paused = pausedByCaller || (pageCursor === null && !mayRequestFirstPage);
  const basePolicy = options.requestPolicy ?? 'cache-and-network';
  // A policy set by asking again counts only for the request it was meant for. After a change of
  // page or variables the key differs and the caller's policy, or the default, applies.
  const policy =
    execution.requestKey === request.key && execution.policy ? execution.policy : basePolicy;
  const { context } = options;
  const query = usePageSubscription(
    request,
    { paused, policy, nonce: execution.nonce, context, afterStoredPage: initialData !== undefined },
    rootFields,
    latest,
  );
  // A request counts as fetching until it has answered once.
  const fetching = !paused && query.answered !== pageRequestTag(request, policy, execution.nonce);

  // Results of another page than the one in use are not taken in.
  const resultIsCurrent = query.operation?.key === request.key && !(fetching && query.error);
  useTakeInPages({
    query,
    fetching,
    resultIsCurrent,
    paused,
    pageCursor,
    tracker,
    pagination: latest,
    setHeldData,
    setLastNonEmptyData,
  });

  const { getItems, keepPreviousNonEmptyData } = pagination;
  // While the first page is in use it is shown straight from the query, so later cache updates
  // appear at once. With a later page in use the joined pages are shown.
  const showsLive = pageCursor === null && query.data !== undefined && resultIsCurrent;
  const heldIsEmpty = heldData !== undefined && getItems(heldData).length === 0;
  let displayed = showsLive ? query.data : heldData;
  // If no page with items was seen so far, the empty held data is shown after all.
  if (!showsLive && keepPreviousNonEmptyData && heldIsEmpty) {
    displayed = lastNonEmptyData ?? heldData;
  }

  const items = useMemo(
    () => (displayed === undefined ? NO_ITEMS : getItems(displayed)),
    // The getters are new on each render; the items follow the data only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [displayed],
  );
  // Read from the held data and not from what is displayed, because the display may be an older
  // page kept over an empty one, and its cursor would lead back.
  const nextCursor = heldData === undefined ? null : (pagination.getNextCursor(heldData) ?? null);
  const hasNextPage = typeof nextCursor === 'string' && nextCursor !== '';
  const canFetchMore = hasNextPage && !fetching && !pausedByCaller;

  // The controls read this through a ref, so they can act on the state last drawn. It is written
  // in a layout effect, after the render has been committed.
  const current: PagingSnapshot = { nextCursor, canFetchMore, pageCursor, requestKey: request.key };
  const snapshotRef = useRef(current);
  useLayoutEffect(() => {
    snapshotRef.current = current;
  });

  // Permission for the first page must be given here too: after initial data a null cursor alone
  // would leave the query paused.
  const startOver = useCallback(() => {
    setHeldData(undefined);
    setPageCursor(null);
    setMayRequestFirstPage(true);
  }, []);
  const { fetchMore, refresh, revalidate, isPullingToRefresh } = usePageControls({
    snapshotRef,
    firstPageKey: firstPage.key,
    tracker,
    askAgain,
    setPageCursor,
    startOver,
  });

  useRefetchOnFocus(options.refetchOnFocus === true && !pausedByCaller, revalidate);

  // `isLoadingInitial` stays false while stored data is shown, even if the first page is being
  // fetched. `isFetchingMore` also depends on the tracker, so a later page can be loading without
  // an indicator.
  return {
    items,
    data: displayed,
    fetching: fetching,
    stale: query.stale,
    error: query.error,
    isLoadingInitial: pageCursor === null && fetching && displayed === undefined,
    isFetchingMore: pageCursor !== null && (fetching || query.stale) && tracker.showsIndicator,
    isPullingToRefresh,
    hasNextPage,
    canFetchMore,
    fetchMore,
    refresh,
    revalidate,
  };
}

// The first focus only counts as seen; each later one revalidates. Without a navigator the
// screen is never focused again.
function useRefetchOnFocus(enabled: boolean, revalidate: () => void): void {
  const navigation = useContext(NavigationContext);
  // A ref outlives the effect, so the first focus stays seen when the effect subscribes again.
  const seenFocus = useRef(false);
  const latestRevalidate = useRef(revalidate);
  useLayoutEffect(() => {
    latestRevalidate.current = revalidate;
  });
  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    const onFocus = () => {
      if (!seenFocus.current) {
        seenFocus.current = true;
        return;
      }
      latestRevalidate.current();
    };
    // A screen focused at mount uses up its first focus here. If the effect runs again on a
    // focused screen, for example after a pause ends, this call revalidates at once.
    if (navigation.isFocused()) onFocus();
    return navigation.addListener('focus', onFocus);
  }, [enabled, navigation]);
}
