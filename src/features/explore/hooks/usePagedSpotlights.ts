/*
 * Pages through spotlights nested under `explore` and turns the collected raw items into card
 * clusters. The paging rules work on raw spotlights; mapping happens afterwards, on the whole
 * list.
 */
import { useMemo } from 'react';
import type { AnyVariables, DocumentInput } from 'urql';

import {
  usePagedList,
  whileActive,
  type ListPage,
  type ListPaging,
  type PagedList,
} from '@/features/elements';

import {
  mapExploreSpotlightToFeaturedCluster,
  type FeaturedCluster,
  type RawSpotlight,
} from '../model/featuredCluster';

type SpotlightPage<Key extends string> = {
  explore?: Partial<Record<Key, ListPage<unknown>>> | null;
};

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
): PagedList<FeaturedCluster> {
  const paging = useMemo((): ListPaging<Data, RawSpotlight> => {
    // A missing `explore` or a missing field both become null, which the merge below tests for.
    const listOf = (data: Data) => (data.explore?.[key] ?? null) as ListPage<RawSpotlight>;
    return {
      pageSize,
      preserveDataOnPause: true,
      getList: listOf,
      mergeData: (held, page) => {
        const pageList = listOf(page);
        if (!pageList) return page;
        // Held items come first and the new page's follow: 24 held and 10 new give 34. The other
        // list fields come from the new page.
        const items = [...(listOf(held)?.items ?? []), ...(pageList.items ?? [])];
        return { ...page, explore: { ...page.explore, [key]: { ...pageList, items } } };
      },
    };
  }, [key, pageSize]);
  const list = usePagedList(document, { variables, pause: !active }, paging);
  const { items } = list;
  // Spotlights that map to null are dropped, so there can be fewer cards than list items.
  const clusters = useMemo(
    () =>
      items
        .map(mapExploreSpotlightToFeaturedCluster)
        .filter((cluster): cluster is FeaturedCluster => cluster !== null),
    [items],
  );
  return whileActive(active, { ...list, items: clusters });
}
