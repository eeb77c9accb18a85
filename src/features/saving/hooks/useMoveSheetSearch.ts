import { useEffect, useMemo, useState } from 'react';

import type { TitleQueryParts } from '../components/MoveSheetNewCollectionRow';
import type { MoveItem } from '../model/moveItem';

export type UseMoveSheetSearchOptions = Readonly<{
  clusters: readonly MoveItem[];
  hasNextPage: boolean;
  isFetchingMore: boolean;
  isCollectionsLoading: boolean;
  loadMore: () => void;
  createSearchNamedCollectionPrefix: string;
  createSearchNamedCollectionSuffix: string;
}>;

/** Filters the loaded clusters by name, and pages on while nothing loaded matches. */
export function useMoveSheetSearch({
  clusters,
  hasNextPage,
  isFetchingMore,
  isCollectionsLoading,
  loadMore,
  createSearchNamedCollectionPrefix,
  createSearchNamedCollectionSuffix,
}: UseMoveSheetSearchOptions) {
  const [search, setSearch] = useState('');
  const searchTrimmed = search.trim();
  const needle = searchTrimmed.toLowerCase();
  const filteredClusters = useMemo(
    () =>
      needle === ''
        ? clusters
        : clusters.filter((item) => item.name.toLowerCase().includes(needle)),
    [clusters, needle],
  );
  const searchHasNoClusterMatches = needle !== '' && filteredClusters.length === 0;
  const createNamedCollectionParts: TitleQueryParts | null = searchHasNoClusterMatches
    ? {
        prefix: createSearchNamedCollectionPrefix,
        query: searchTrimmed,
        suffix: createSearchNamedCollectionSuffix,
      }
    : null;

  const filteredCount = filteredClusters.length;
  // The loaded count is watched too: a page can finish loading a render before its rows arrive,
  // and the test must be made again once they are there.
  const loadedCount = clusters.length;
  useEffect(() => {
    if (
      !isCollectionsLoading &&
      needle !== '' &&
      filteredCount === 0 &&
      hasNextPage &&
      !isFetchingMore
    ) {
      loadMore();
    }
  }, [
    filteredCount,
    loadedCount,
    hasNextPage,
    isFetchingMore,
    isCollectionsLoading,
    loadMore,
    needle,
  ]);

  return {
    search,
    setSearch,
    searchTrimmed,
    filteredClusters,
    searchHasNoClusterMatches,
    createNamedCollectionParts,
  };
}
