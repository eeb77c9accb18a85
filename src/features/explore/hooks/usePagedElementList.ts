/*
 * Builds the paging rules for a list at a root field of the query result, runs `usePagedList` with
 * them and passes the outcome through `whileActive`. The query is paused while `active` is false.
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
import { createListMerger } from '@/session';

type ElementPage<Key extends string> = Partial<Record<Key, ListPage<unknown>>>;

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
): PagedList<Item> {
  // Kept between renders until `key` or `pageSize` changes, so `usePagedList` is given the same
  // paging object.
  const paging = useMemo(
    (): ListPaging<Data, Item> => ({
      pageSize,
      getList: (data) => data[key] as ListPage<Item>,
      mergeData: createListMerger<Data>(key),
    }),
    [key, pageSize],
  );
  return whileActive(active, usePagedList(document, { variables, pause: !active }, paging));
}
