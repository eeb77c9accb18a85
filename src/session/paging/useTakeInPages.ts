import { useEffect, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { FetchMoreTracker } from './useFetchMoreTracker';
import type { PageQueryState } from './usePageSubscription';

export type TakeInPagesInput<TData> = {
  query: PageQueryState<TData>;
  fetching: boolean;
  /** Whether the answer is the one of the page in use; others are not taken in. */
  resultIsCurrent: boolean;
  paused: boolean;
  pageCursor: string | null;
  tracker: FetchMoreTracker;
  pagination: RefObject<{
    getItems: (data: TData) => readonly unknown[];
    mergeData: (held: TData, page: TData) => TData;
  }>;
  setHeldData: Dispatch<SetStateAction<TData | undefined>>;
  setLastNonEmptyData: (data: TData) => void;
};

/**
 * Takes each answer into the pages held: a first page replaces them, a fetched-more page is
 * joined on, and a failed fetch-more marks its cursor to be asked for again.
 */
export function useTakeInPages<TData>({
  query,
  fetching,
  resultIsCurrent,
  paused,
  pageCursor,
  tracker,
  pagination,
  setHeldData,
  setLastNonEmptyData,
}: TakeInPagesInput<TData>): void {
  const { inFlightRef, failedCursorRef, end } = tracker;
  useEffect(() => {
    if (inFlightRef.current && (paused || (query.error && resultIsCurrent))) {
      if (query.error) failedCursorRef.current = pageCursor;
      end();
      return;
    }
    if (!resultIsCurrent || query.data === undefined) {
      if (inFlightRef.current && !fetching && resultIsCurrent) end();
      return;
    }
    if (inFlightRef.current && fetching) return;
    const data = query.data;
    if (pagination.current.getItems(data).length > 0) setLastNonEmptyData(data);
    if (pageCursor === null && !inFlightRef.current) {
      setHeldData(data);
    } else if (inFlightRef.current) {
      failedCursorRef.current = null;
      setHeldData((held) => (held === undefined ? data : pagination.current.mergeData(held, data)));
    } else {
      setHeldData((held) => held ?? data);
    }
    end();
  }, [
    query,
    fetching,
    resultIsCurrent,
    paused,
    pageCursor,
    end,
    inFlightRef,
    failedCursorRef,
    pagination,
    setHeldData,
    setLastNonEmptyData,
  ]);
}
