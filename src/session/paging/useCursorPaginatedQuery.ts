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
  useClient,
  type AnyVariables,
  type DocumentInput,
  type Operation,
  type OperationContext,
  type RequestPolicy,
} from 'urql';
import type { DocumentNode } from 'graphql';
import { Kind } from 'graphql/language/kinds';
import { pipe, subscribe } from 'wonka';

import { isStoredRecord, stableStringify } from '../cache/cacheKeys';
import { toSessionError, type SessionError } from '../client/sessionError';

export type CursorPaginatedQueryOptions<TVariables> = {
  variables?: TVariables;
  pause?: boolean;
  requestPolicy?: RequestPolicy;
  context?: Partial<OperationContext>;
  refetchOnFocus?: boolean;
};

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
  fetchMore: () => boolean;
  refresh: () => void;
  revalidate: () => void;
};

export const PULL_TO_REFRESH_INDICATOR_MS = 1000;

const NO_ITEMS: readonly never[] = Object.freeze([]);

type QueryState<TData> = {
  data: TData | undefined;
  error: SessionError | undefined;
  answered: string | null;
  stale: boolean;
  operation: Operation | undefined;
};

/** A one-off request policy for one request, e.g. a refresh or the retry of a failed page. */
type Execution = { requestKey: number | null; policy: RequestPolicy | null; nonce: number };

function isSameValue(a: unknown, b: unknown): boolean {
  return a === b || stableStringify(a) === stableStringify(b);
}

/** A root field of the list query: where its answer stands, and whether it selects `items`. */
type RootField = { key: string; selectsItems: boolean };

function rootFieldsOf(query: DocumentNode): RootField[] {
  const operation = query.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation || operation.kind !== Kind.OPERATION_DEFINITION) return [];
  const fields: RootField[] = [];
  for (const selection of operation.selectionSet.selections) {
    if (selection.kind !== Kind.FIELD || selection.name.value === '__typename') continue;
    fields.push({
      key: selection.alias?.value ?? selection.name.value,
      selectsItems: (selection.selectionSet?.selections ?? []).some(
        (inner) => inner.kind === Kind.FIELD && inner.name.value === 'items',
      ),
    });
  }
  return fields;
}

/**
 * Whether an answer is a page the getters can read: an object whose list fields hold records
 * (with an `items` list where the query asks for one), on which the caller's getters give a
 * list and a cursor without throwing. Anything else (no data, `data: null`, a list field of
 * null, items that are no list) is a failed page, never a crash of the screen.
 */
function isReadablePage<TData, TItem>(
  data: unknown,
  fields: readonly RootField[],
  pagination: Pick<CursorPaginationOptions<TData, TItem>, 'getItems' | 'getNextCursor'>,
): data is TData {
  if (!isStoredRecord(data)) return false;
  for (const { key, selectsItems } of fields) {
    const field = data[key];
    if (!isStoredRecord(field)) return false;
    if (selectsItems && !Array.isArray(field.items)) return false;
  }
  try {
    const cursor: unknown = pagination.getNextCursor(data as TData);
    if (cursor !== null && cursor !== undefined && typeof cursor !== 'string') return false;
    return Array.isArray(pagination.getItems(data as TData));
  } catch {
    return false;
  }
}

/** An answer that held no readable page. */
const NO_READABLE_PAGE: SessionError = { kind: 'unknown' };

/** Turns a list query whose variables carry `meta` into an endless, cursor-paged list. */
export function useCursorPaginatedQuery<TData, TVariables extends AnyVariables, TItem>(
  document: DocumentInput<TData, TVariables>,
  options: CursorPaginatedQueryOptions<TVariables>,
  pagination: CursorPaginationOptions<TData, TItem>,
): CursorPaginatedQueryResult<TData, TItem> {
  const client = useClient();
  const latest = useRef(pagination);
  useLayoutEffect(() => {
    latest.current = pagination;
  });
  const { pageSize, fetchMorePageSize = pageSize } = pagination;
  const pausedByCaller = options.pause === true;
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
  const [mayRequestFirstPage, setMayRequestFirstPage] = useState(
    initialData === undefined || pagination.fetchOnMountWithInitialData === true,
  );
  const [isFetchingMoreIndicator, setFetchingMoreIndicator] = useState(false);
  const [isPullingToRefresh, setPullingToRefresh] = useState(false);
  const [execution, setExecution] = useState<Execution>({
    requestKey: null,
    policy: null,
    nonce: 0,
  });
  const [lastNonEmptyData, setLastNonEmptyData] = useState<TData | undefined>(undefined);
  const [resets, setResets] = useState(0);
  const fetchMoreFlag = useRef(false);
  const failedCursor = useRef<string | null>(null);

  // Equal variables built anew on each render change nothing; new ones start over before drawing.
  if (!isSameValue(options.variables, variablesInUse)) {
    setVariablesInUse(options.variables);
    if (!(pausedByCaller && pagination.preserveDataOnPause)) {
      setResets((count) => count + 1);
      setFetchingMoreIndicator(false);
      setHeldData(undefined);
      setPageCursor(null);
    }
  }

  // A reset also ends a running fetch-more; this runs before the new variables are drawn.
  useLayoutEffect(() => {
    fetchMoreFlag.current = false;
    failedCursor.current = null;
  }, [resets]);

  const request = useMemo(() => {
    const base = (variablesInUse ?? {}) as Record<string, unknown>;
    const meta = isStoredRecord(base.meta) ? base.meta : {};
    const variables = {
      ...base,
      meta: pageCursor
        ? { ...meta, pageSize: fetchMorePageSize, pageCursor }
        : { ...meta, pageSize, pageCursor: undefined },
    };
    return createRequest(document, variables as unknown as TVariables);
  }, [document, variablesInUse, pageCursor, pageSize, fetchMorePageSize]);

  const paused = pausedByCaller || (pageCursor === null && !mayRequestFirstPage);
  const basePolicy = options.requestPolicy ?? 'cache-and-network';
  const policy =
    execution.requestKey === request.key && execution.policy ? execution.policy : basePolicy;
  const [query, setQuery] = useState<QueryState<TData>>({
    data: undefined,
    error: undefined,
    answered: null,
    stale: false,
    operation: undefined,
  });
  // A request counts as fetching until it has answered once.
  const requestTag = `${request.key}/${policy}/${execution.nonce}`;
  const fetching = !paused && query.answered !== requestTag;

  const { context } = options;
  useEffect(() => {
    if (paused) return undefined;
    const tag = `${request.key}/${policy}/${execution.nonce}`;
    const subscription = pipe(
      client.executeQuery<TData, TVariables>(request, { ...context, requestPolicy: policy }),
      subscribe((result) => {
        const readable = isReadablePage(result.data, rootFields, latest.current);
        // While the cache stands in for a request on its way, an unreadable answer is no answer.
        if (!readable && result.stale === true && result.error === undefined) return;
        setQuery({
          data: readable ? result.data : undefined,
          error: result.error
            ? toSessionError(result.error, result.operation)
            : readable
              ? undefined
              : NO_READABLE_PAGE,
          answered: tag,
          stale: result.stale === true,
          operation: result.operation,
        });
      }),
    );
    return subscription.unsubscribe;
  }, [client, request, paused, policy, context, execution.nonce, rootFields]);

  const endFetchMore = useCallback(() => {
    if (!fetchMoreFlag.current) return;
    fetchMoreFlag.current = false;
    setFetchingMoreIndicator(false);
  }, []);

  // Results of another page than the one in use are not taken in.
  const resultIsCurrent = query.operation?.key === request.key && !(fetching && query.error);
  useEffect(() => {
    if (fetchMoreFlag.current && (paused || (query.error && resultIsCurrent))) {
      if (query.error) failedCursor.current = pageCursor;
      endFetchMore();
      return;
    }
    if (!resultIsCurrent || query.data === undefined) {
      if (fetchMoreFlag.current && !fetching && resultIsCurrent) endFetchMore();
      return;
    }
    if (fetchMoreFlag.current && fetching) return;
    const data = query.data;
    if (latest.current.getItems(data).length > 0) setLastNonEmptyData(data);
    if (pageCursor === null && !fetchMoreFlag.current) {
      setHeldData(data);
    } else if (fetchMoreFlag.current) {
      failedCursor.current = null;
      setHeldData((held) => (held === undefined ? data : latest.current.mergeData(held, data)));
    } else {
      setHeldData((held) => held ?? data);
    }
    endFetchMore();
  }, [query, fetching, resultIsCurrent, paused, pageCursor, endFetchMore]);

  const { getItems, keepPreviousNonEmptyData } = pagination;
  const showsLive = pageCursor === null && query.data !== undefined && resultIsCurrent;
  const heldIsEmpty = heldData !== undefined && getItems(heldData).length === 0;
  let displayed = showsLive ? query.data : heldData;
  if (!showsLive && keepPreviousNonEmptyData && heldIsEmpty) {
    displayed = lastNonEmptyData ?? heldData;
  }

  const items = useMemo(
    () => (displayed === undefined ? NO_ITEMS : getItems(displayed)),
    // The getters are new on each render; the items follow the data only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [displayed],
  );
  const nextCursor = heldData === undefined ? null : (pagination.getNextCursor(heldData) ?? null);
  const hasNextPage = typeof nextCursor === 'string' && nextCursor !== '';
  const canFetchMore = hasNextPage && !fetching && !pausedByCaller;

  const lastRender = useRef({ nextCursor, canFetchMore, pageCursor, request });
  useLayoutEffect(() => {
    lastRender.current = { nextCursor, canFetchMore, pageCursor, request };
  });

  const fetchMore = useCallback((): boolean => {
    const { nextCursor: cursor, canFetchMore: can, pageCursor: current } = lastRender.current;
    if (!cursor || !can || fetchMoreFlag.current) return false;
    if (cursor === current) {
      // The same cursor again sends nothing by itself: only a failed page is asked for anew.
      if (failedCursor.current !== cursor) return false;
      setExecution((previous) => ({
        requestKey: lastRender.current.request.key,
        policy: 'network-only',
        nonce: previous.nonce + 1,
      }));
    } else {
      setPageCursor(cursor);
    }
    lastRender.current = { ...lastRender.current, canFetchMore: false };
    fetchMoreFlag.current = true;
    setFetchingMoreIndicator(true);
    return true;
  }, []);

  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pullTimer.current) clearTimeout(pullTimer.current);
    },
    [],
  );

  const firstPageKey = useMemo(() => {
    const base = (variablesInUse ?? {}) as Record<string, unknown>;
    const meta = isStoredRecord(base.meta) ? base.meta : {};
    return createRequest(document, {
      ...base,
      meta: { ...meta, pageSize, pageCursor: undefined },
    } as unknown as TVariables).key;
  }, [document, variablesInUse, pageSize]);

  const refresh = useCallback(() => {
    fetchMoreFlag.current = false;
    failedCursor.current = null;
    setFetchingMoreIndicator(false);
    setHeldData(undefined);
    setPageCursor(null);
    setMayRequestFirstPage(true);
    setPullingToRefresh(true);
    setExecution((previous) => ({
      requestKey: firstPageKey,
      policy: 'network-only',
      nonce: previous.nonce + 1,
    }));
    if (pullTimer.current) clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => {
      pullTimer.current = null;
      setPullingToRefresh(false);
    }, PULL_TO_REFRESH_INDICATOR_MS);
  }, [firstPageKey]);

  const revalidate = useCallback(() => {
    if (fetchMoreFlag.current || lastRender.current.pageCursor !== null) return;
    setExecution((previous) => ({
      requestKey: firstPageKey,
      policy: 'network-only',
      nonce: previous.nonce + 1,
    }));
  }, [firstPageKey]);

  useRefetchOnFocus(options.refetchOnFocus === true && !pausedByCaller, revalidate);

  return {
    items,
    data: displayed,
    fetching: fetching,
    stale: query.stale,
    error: query.error,
    isLoadingInitial: pageCursor === null && fetching && displayed === undefined,
    isFetchingMore: pageCursor !== null && (fetching || query.stale) && isFetchingMoreIndicator,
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
    if (navigation.isFocused()) onFocus();
    return navigation.addListener('focus', onFocus);
  }, [enabled, navigation]);
}
