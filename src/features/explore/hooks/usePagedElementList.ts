import { useMemo } from 'react';
import type { AnyVariables, DocumentInput } from 'urql';

import { createListMerger } from '@/session';

import {
  useExplorePagedList,
  whileActive,
  type ExploreListPage,
  type ExplorePagedList,
  type ExplorePaging,
} from './useExplorePagedList';

type ElementPage<Key extends string> = Partial<Record<Key, ExploreListPage<unknown>>>;

/** One paged element list of an explore tab, read from the root field `key`. */
export function usePagedElementList<
  Key extends string,
  Data extends ElementPage<Key>,
  Variables extends AnyVariables,
  Item,
>(
  document: DocumentInput<Data, Variables>,
  key: Key,
  variables: Variables,
  { active, pageSize }: { active: boolean; pageSize: number },
): ExplorePagedList<Item> {
  const paging = useMemo(
    (): ExplorePaging<Data, Item> => ({
      pageSize,
      getList: (data) => data[key] as ExploreListPage<Item>,
      mergeData: createListMerger<Data>(key),
    }),
    [key, pageSize],
  );
  return whileActive(active, useExplorePagedList(document, { variables, pause: !active }, paging));
}
