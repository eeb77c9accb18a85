import { useMemo } from 'react';
import type { AnyVariables, DocumentInput } from 'urql';

import { useCursorPaginatedQuery } from '@/session';

import {
  mapExploreSpotlightToFeaturedCluster,
  type FeaturedCluster,
  type RawSpotlight,
} from '../model/featuredCluster';
import type { ExploreClustersResult } from './useExploreShopClusters';

type SpotlightList = {
  items?: readonly unknown[] | null;
  meta?: { nextPageCursor?: string | null } | null;
} | null;

type SpotlightPage<Key extends string> = {
  explore?: Partial<Record<Key, SpotlightList>> | null;
};

const NO_CLUSTERS: readonly FeaturedCluster[] = Object.freeze([]);

/** A paged spotlight list under `explore`, each spotlight mapped to a card's cluster. */
export function usePagedSpotlights<
  Key extends string,
  Data extends SpotlightPage<Key>,
  Variables extends AnyVariables,
>(
  document: DocumentInput<Data, Variables>,
  key: Key,
  variables: Variables,
  { active, pageSize }: { active: boolean; pageSize: number },
): ExploreClustersResult {
  const paging = useMemo(() => {
    const listOf = (data: Data) => data.explore?.[key] ?? null;
    return {
      pageSize,
      preserveDataOnPause: true,
      getItems: (data: Data) => (listOf(data)?.items ?? []) as readonly RawSpotlight[],
      getNextCursor: (data: Data) => listOf(data)?.meta?.nextPageCursor,
      mergeData: (held: Data, page: Data): Data => {
        const pageList = listOf(page);
        if (!pageList) return page;
        const items = [...(listOf(held)?.items ?? []), ...(pageList.items ?? [])];
        return { ...page, explore: { ...page.explore, [key]: { ...pageList, items } } };
      },
    };
  }, [key, pageSize]);
  const page = useCursorPaginatedQuery(document, { variables, pause: !active }, paging);
  const { items } = page;
  const clusters = useMemo(
    () =>
      items
        .map(mapExploreSpotlightToFeaturedCluster)
        .filter((cluster): cluster is FeaturedCluster => cluster !== null),
    [items],
  );
  return {
    clusters: active ? clusters : NO_CLUSTERS,
    loading: page.fetching,
    error: page.error,
    isLoadingInitial: page.isLoadingInitial,
    isFetchingMore: page.isFetchingMore,
    isPullingToRefresh: page.isPullingToRefresh,
    hasNextPage: page.hasNextPage,
    loadMore: page.fetchMore,
    refresh: page.refresh,
  };
}
