/*
 * Feeds the popular elements of one profile through the shared cursor paging and offers them in
 * two forms: the raw items, which the viewer opens from, and the masonry tiles the overview draws.
 * The query stays paused until there is an id or a slug to ask by.
 */
import { useMemo } from 'react';

import { VerifiedProfilePopularElementsDocument } from '@/api/documents/verifiedProfiles';
import { mapElementTilesToMasonryElements } from '@/features/elements';
import { useCursorPaginatedQuery } from '@/session';

import {
  getPopularElementItems,
  getPopularElementsNextCursor,
  mergePopularElements,
} from '../model/popularElementsPaging';
import { VERIFIED_PROFILE_ELEMENT_PAGE_SIZE } from '../model/verifiedProfileConstants';

export type PopularElementsOptions = Readonly<{
  userId?: string | null;
  slug?: string | null;
  skip?: boolean;
}>;

/**
 * Kept at module level so that its identity does not change between renders.
 */
const PAGING = {
  pageSize: VERIFIED_PROFILE_ELEMENT_PAGE_SIZE,
  getItems: getPopularElementItems,
  getNextCursor: getPopularElementsNextCursor,
  mergeData: mergePopularElements,
};

/** A verified profile's popular elements, 35 a page, by its owner's id and its slug. */
export function useVerifiedProfilePopularElements(options: PopularElementsOptions | null) {
  const userId = options?.userId ?? undefined;
  const slug = options?.slug ?? undefined;
  // Either identifier is enough, and skip overrides both. Null options give neither, so they pause
  // as well.
  const pause = options?.skip === true || (userId === undefined && slug === undefined);
  // Absent identifiers are left out instead of being sent as undefined, and the memo keeps the
  // same object until one of them changes.
  const variables = useMemo(
    () => ({
      ...(userId !== undefined ? { userId } : {}),
      ...(slug !== undefined ? { slug } : {}),
      meta: { pageSize: VERIFIED_PROFILE_ELEMENT_PAGE_SIZE },
    }),
    [userId, slug],
  );
  const list = useCursorPaginatedQuery(
    VerifiedProfilePopularElementsDocument,
    { variables, pause },
    PAGING,
  );
  const popularElements = useMemo(() => mapElementTilesToMasonryElements(list.items), [list.items]);
  return {
    popularElements,
    rawElements: list.items,
    loading: list.fetching,
    isLoadingInitial: list.isLoadingInitial,
    error: list.error,
    hasNextPage: list.hasNextPage,
    isFetchingMore: list.isFetchingMore,
    loadMore: list.fetchMore,
    refresh: list.refresh,
    revalidate: list.revalidate,
  };
}
