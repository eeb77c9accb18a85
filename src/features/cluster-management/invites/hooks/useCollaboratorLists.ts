/*
 * Feeds the two lists of the invite screen, suggestions and search results, through the same
 * cursor-paginated query hook. Each list has its own items reader and merger, both working on one
 * field under cluster. Pages are merged in raw form, and the rows are filtered afterwards, when
 * the merged data changes. Without a cluster id or a signed-in user both queries stay paused.
 */
import { useMemo } from 'react';

import { DiscoverCollaboratorsDocument, SearchForCollaboratorDocument } from '@/api';
import type {
  DiscoverCollaboratorsQuery,
  SearchForCollaboratorQuery,
} from '@/api/generated/graphql';
import { useAuthStore, useCursorPaginatedQuery } from '@/session';

import { isPelagoCollaboratorOption, type CollaboratorOption } from '../model/collaborators';
import { createClusterListMerger } from '../model/nestedListMerger';

/**
 * The null test must come first, because the account check reads fields of the option. As a type
 * predicate it also lets filter return a list without null in its type.
 */
const present = (option: CollaboratorOption | null | undefined): option is CollaboratorOption =>
  option != null && !isPelagoCollaboratorOption(option);

/**
 * The name has to match the response field under cluster. It is a plain string, so a misspelt one
 * still compiles, but the merger would then find no list and return the new page alone, losing the
 * rows held before it.
 */
const mergeDiscover = createClusterListMerger<DiscoverCollaboratorsQuery>('discoverCollaborators');
const discoverItems = (data: DiscoverCollaboratorsQuery) =>
  data.cluster?.discoverCollaborators?.items ?? [];

/** People to suggest for a cluster, page by page, never the product's own account. */
export function useDiscoverCollaborators({
  clusterId,
  skip = false,
  pageSize = 20,
}: Readonly<{ clusterId: string; skip?: boolean; pageSize?: number }>) {
  const userId = useAuthStore((state) => state.userId) ?? '';
  const page = useCursorPaginatedQuery(
    DiscoverCollaboratorsDocument,
    {
      variables: { id: clusterId, userId, meta: { pageSize } },
      pause: skip || !clusterId || !userId,
    },
    {
      pageSize,
      getItems: discoverItems,
      getNextCursor: (data) => data.cluster?.discoverCollaborators?.meta?.nextPageCursor,
      mergeData: mergeDiscover,
    },
  );
  const { data } = page;
  // Filtering happens for display only, so a page can show fewer rows than pageSize: 20 items with
  // one null and one official account give 18. The memo keeps the same array until data changes.
  const collaborators = useMemo(() => (data ? discoverItems(data) : []).filter(present), [data]);
  return {
    collaborators,
    coverImageUrl: data?.cluster?.coverImageUrl ?? undefined,
    shareUrl: data?.cluster?.shareUrl ?? undefined,
    isLoadingInitial: page.isLoadingInitial,
    isFetchingMore: page.isFetchingMore,
    isPullingToRefresh: page.isPullingToRefresh,
    hasNextPage: page.hasNextPage,
    loadMore: page.fetchMore,
    refresh: page.refresh,
    error: page.error,
  };
}

const mergeSearch = createClusterListMerger<SearchForCollaboratorQuery>('searchCollaborators');
const searchItems = (data: SearchForCollaboratorQuery) =>
  data.cluster?.searchCollaborators?.items ?? [];

/** People found by name or e-mail for a cluster, page by page. */
export function useSearchCollaborators({
  clusterId,
  searchTerm,
  skip = false,
  pageSize = 20,
}: Readonly<{ clusterId: string; searchTerm: string; skip?: boolean; pageSize?: number }>) {
  // An absent user becomes an empty string, which keeps the variables typed as strings and pauses
  // the query below.
  const userId = useAuthStore((state) => state.userId) ?? '';
  const page = useCursorPaginatedQuery(
    SearchForCollaboratorDocument,
    {
      variables: { id: clusterId, userId, searchInput: searchTerm, meta: { pageSize } },
      pause: skip || searchTerm === '' || !clusterId || !userId,
    },
    {
      pageSize,
      getItems: searchItems,
      getNextCursor: (data) => data.cluster?.searchCollaborators?.meta?.nextPageCursor,
      mergeData: mergeSearch,
    },
  );
  const { data } = page;
  // Same filter as for suggestions, so the official account cannot be found by searching for it
  // either.
  const collaborators = useMemo(() => (data ? searchItems(data) : []).filter(present), [data]);
  return {
    collaborators,
    isLoadingInitial: page.isLoadingInitial,
    isFetchingMore: page.isFetchingMore,
    hasNextPage: page.hasNextPage,
    loadMore: page.fetchMore,
    refresh: page.refresh,
    error: page.error,
  };
}
