/*
 * Pages through the elements similar to a given set of ids and returns them as grid items with
 * loading flags. The options are reduced to a list of distinct ids, joined into a string key and
 * turned into memoized query variables. The shared pagination hook fetches and merges the pages,
 * and the merged data is mapped to grid items. With no usable id, or when disabled, the query is
 * paused.
 */
import { useMemo } from 'react';

import { SimilarElementsDocument } from '@/api';
import type { SimilarElementsQuery } from '@/api/generated/graphql';
import { mapElementTilesToMasonryElements } from '@/features/elements';
import { createListMerger, useAuthStore, useCursorPaginatedQuery } from '@/session';

import { SIMILAR_ELEMENTS_DEFAULT_PAGE_SIZE } from '../model/similarElements';

export type SimilarElement = NonNullable<
  NonNullable<SimilarElementsQuery['similarElementsV2']>['items']
>[number];

export type UseSimilarElementsOptions = Readonly<{
  elementId?: string | number | null;
  elementIds?: readonly (string | number | null | undefined)[] | null;
  pageSize?: number | null;
  enabled?: boolean;
}>;

/**
 * One shared array for the empty case, so missing items keep the same identity between renders.
 */
const NO_ITEMS: readonly SimilarElement[] = Object.freeze([]);
const mergeSimilar = createListMerger<SimilarElementsQuery>('similarElementsV2');
const getItems = (data: SimilarElementsQuery) => data.similarElementsV2?.items ?? NO_ITEMS;
const getNextCursor = (data: SimilarElementsQuery) =>
  data.similarElementsV2?.meta?.nextPageCursor ?? null;

/** Trimmed, non-empty, first occurrence kept. */
function idList(options: UseSimilarElementsOptions): string[] {
  // elementIds wins whenever it is given, even as an empty array; elementId counts only when it is
  // null or undefined.
  const given = options.elementIds ?? (options.elementId != null ? [options.elementId] : []);
  const ids: string[] = [];
  for (const id of given) {
    // Numbers and strings meet as text: [7, ' 7 ', null, ''] gives ['7'].
    const text = id == null ? '' : String(id).trim();
    if (text !== '' && !ids.includes(text)) ids.push(text);
  }
  return ids;
}

/** Elements similar to one or more elements, page by page, as grid items. */
export function useSimilarElements(options: UseSimilarElementsOptions) {
  const { enabled = true } = options;
  const pageSize = options.pageSize ?? SIMILAR_ELEMENTS_DEFAULT_PAGE_SIZE;
  const viewerId = useAuthStore((state) => state.userId);
  const ids = idList(options);
  const active = enabled && ids.length > 0;
  // The id array is new at each render, so the memo depends on this string instead: equal ids in
  // equal order keep the variables' identity.
  const idsKey = ids.join('\n');
  // While inactive the list is set to [] directly, because splitting an empty key would give [''],
  // a list with one empty id.
  const variables = useMemo(
    () => ({
      elementIds: active ? idsKey.split('\n') : [],
      meta: { pageSize },
      viewerId,
    }),
    [active, idsKey, pageSize, viewerId],
  );
  const page = useCursorPaginatedQuery(
    SimilarElementsDocument,
    { variables, pause: !active },
    { pageSize, getItems, getNextCursor, mergeData: mergeSimilar },
  );
  const { data } = page;
  const items = useMemo(
    () => mapElementTilesToMasonryElements(data === undefined ? NO_ITEMS : getItems(data)),
    [data],
  );
  return {
    items,
    loading: page.fetching,
    isLoadingInitial: page.isLoadingInitial,
    isFetchingMore: page.isFetchingMore,
    isPullingToRefresh: page.isPullingToRefresh,
    error: page.error,
    hasNextPage: page.hasNextPage,
    nextPageCursor: data === undefined ? null : getNextCursor(data),
    loadMore: page.fetchMore,
    refresh: page.refresh,
    pageSize,
  };
}
